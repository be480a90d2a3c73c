import { defineArea } from '@/shell/runtime/area'

export default defineArea({
  screens: {
    'pages/tab/class/class/indexTwo': { model: () => import('./feed/model'), view: () => import('./feed/view.vue') },
    'pages/tab/class/class/family_time': { model: () => import('./family-time-feed/model'), view: () => import('./family-time-feed/view.vue') },
    'pages/tab/class/class/news_details': { model: () => import('./post-detail/model'), view: () => import('./post-detail/view.vue') },
    'pages/tab/class/class/index': { model: () => import('./older-feeds-tab/model'), view: () => import('./older-feeds-tab/view.vue') },
    'pages/index/publish/index': { model: () => import('./post-composer/model'), view: () => import('./post-composer/view.vue') },
    'pages/index/fabu/index': { model: () => import('./post-type-chooser/model'), view: () => import('./post-type-chooser/view.vue') },
  },
  lang: [],
})
