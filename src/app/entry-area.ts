// The one screen the first draw needs, registered as its area registers it: the app starts with it
// and loads every area's list (areas.ts) after the first draw.
import { defineArea } from '@/shell/runtime/area'

export const entryArea = defineArea({
  screens: {
    'pages/tab/home/home/new_index': { model: () => import('@/shell/screens/home-tab/model'), view: () => import('@/shell/screens/home-tab/view.vue') },
  },
  lang: [],
})
