import { defineArea } from '@/shell/runtime/area'

export default defineArea({
  screens: {
    'pages/tab/home/home/evaluate_pj': { model: () => import('./indicator-scoring/model'), view: () => import('./indicator-scoring/view.vue') },
  },
  lang: [],
})
