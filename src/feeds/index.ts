/*
 * Maps each page address of this area to a pair of loaders, one for the model that holds the
 * screen's state and one for the view that draws it. The loaders are functions around dynamic
 * imports, so a screen's modules are requested when its loader is called and not when this table
 * is read. The table goes to defineArea as the default export.
 */
import { defineArea } from '@/shell/runtime/area'

/**
 * The keys are the page paths that screens navigate to, without the leading slash and the query:
 * "/pages/index/publish/index?type=3" belongs to the key "pages/index/publish/index". A key must
 * therefore change together with the addresses built elsewhere. The folder names are free to
 * differ. Take care with "index" and "indexTwo", which under the same path lead to different
 * screens.
 */
export default defineArea({
  screens: {
    'pages/tab/class/class/indexTwo': { model: () => import('./feed/model'), view: () => import('./feed/view.vue') },
    'pages/tab/class/class/family_time': { model: () => import('./family-time-feed/model'), view: () => import('./family-time-feed/view.vue') },
    'pages/tab/class/class/news_details': { model: () => import('./post-detail/model'), view: () => import('./post-detail/view.vue') },
    'pages/tab/class/class/index': { model: () => import('./older-feeds-tab/model'), view: () => import('./older-feeds-tab/view.vue') },
    'pages/index/publish/index': { model: () => import('./post-composer/model'), view: () => import('./post-composer/view.vue') },
    'pages/index/hudongpublish/index': { model: () => import('./observation-capture/model'), view: () => import('./observation-capture/view.vue') },
    'pages/index/notice/index': { model: () => import('./message-centre/model'), view: () => import('./message-centre/view.vue') },
    'pages/tab/hudong/index': { model: () => import('./older-capture-home/model'), view: () => import('./older-capture-home/view.vue') },
    'pages/index/paishelishi/index': { model: () => import('./capture-history/model'), view: () => import('./capture-history/view.vue') },
    'pages/index/benqiyi/index': { model: () => import('./period-published-list/model'), view: () => import('./period-published-list/view.vue') },
    'pages/index/benqihei/index': { model: () => import('./capture-roster/model'), view: () => import('./capture-roster/view.vue') },
    'pages/index/dongtai/index': { model: () => import('./review-overview/model'), view: () => import('./review-overview/view.vue') },
    'pages/index/dongtai/more': { model: () => import('./review-status-list/model'), view: () => import('./review-status-list/view.vue') },
    'pages/index/daishenhe/indexTwo': { model: () => import('./record-review/model'), view: () => import('./record-review/view.vue') },
    'pages/index/daishenhe/index': { model: () => import('./older-post-review/model'), view: () => import('./older-post-review/view.vue') },
    'pages/index/fabu/index': { model: () => import('./post-type-chooser/model'), view: () => import('./post-type-chooser/view.vue') },
  },
  lang: [],
})
