import { defineArea } from '@/shell/runtime/area'

export default defineArea({
  screens: {
    'pages/tab/home/home/childCare': { model: () => import('./care-hub/model'), view: () => import('./care-hub/view.vue') },
    'pages/tab/home/home/index': { model: () => import('./classic-care-hub/model'), view: () => import('./classic-care-hub/view.vue') },
  },
  lang: [],
})
