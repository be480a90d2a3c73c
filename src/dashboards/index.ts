import { defineArea } from '@/shell/runtime/area'

export default defineArea({
  screens: {
    'pages/tab/datas/classData': { model: () => import('./class-data/model'), view: () => import('./class-data/view.vue') },
  },
  lang: [],
})
