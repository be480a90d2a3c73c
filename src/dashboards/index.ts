import { defineArea } from '@/shell/runtime/area'

export default defineArea({
  screens: {
    'pages/tab/home/home/indexTwo': { model: () => import('./evaluation-dashboard/model'), view: () => import('./evaluation-dashboard/view.vue') },
    'pages/tab/home/home/evaluateList': { model: () => import('./evaluation-details/model'), view: () => import('./evaluation-details/view.vue') },
  },
  lang: [],
})
