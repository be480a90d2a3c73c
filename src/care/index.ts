/*
 * Maps the page addresses of the care area to their screens. An entry pairs two loaders, one for
 * the model and one for the view, both from the same folder. The imports sit inside functions, so
 * listing a screen here does not load its modules; that happens when a loader is called.
 */
import { defineArea } from '@/shell/runtime/area'

/**
 * Keys are written without the leading slash and without a query:
 * navigateTo('/pages/index/wuda/index?id=7') leads to the entry 'pages/index/wuda/index'. An
 * address must be changed together with the strings that navigate to it, such as the one in
 * gotoKaoQin. The last part of an address is a poor guide to its screen: 'wuda/wuda' is the
 * summary and 'wuda/index' the history, while 'leave/detail' loads todays-leave and the details of
 * one request are under 'qingjia/index'.
 */
export default defineArea({
  screens: {
    'pages/tab/home/home/childCare': { model: () => import('./care-hub/model'), view: () => import('./care-hub/view.vue') },
    'pages/tab/home/home/index': { model: () => import('./classic-care-hub/model'), view: () => import('./classic-care-hub/view.vue') },
    'pages/index/kaoqin/kaoqin': { model: () => import('./attendance-today/model'), view: () => import('./attendance-today/view.vue') },
    'pages/index/kaoqinrecord/index': { model: () => import('./attendance-history/model'), view: () => import('./attendance-history/view.vue') },
    'pages/index/life/index': { model: () => import('./daily-life/model'), view: () => import('./daily-life/view.vue') },
    'pages/index/tige/index': { model: () => import('./physique/model'), view: () => import('./physique/view.vue') },
    'pages/index/moreaction/index': { model: () => import('./activity-track/model'), view: () => import('./activity-track/view.vue') },
    'pages/index/historyrecord/index': { model: () => import('./activity-track-history/model'), view: () => import('./activity-track-history/view.vue') },
    'pages/index/actionstatus/index': { model: () => import('./activity-state/model'), view: () => import('./activity-state/view.vue') },
    'pages/index/actionstatusrecord/index': { model: () => import('./activity-state-history/model'), view: () => import('./activity-state-history/view.vue') },
    'pages/index/wuda/wuda': { model: () => import('./five-domain-summary/model'), view: () => import('./five-domain-summary/view.vue') },
    'pages/index/wuda/index': { model: () => import('./five-domain-history/model'), view: () => import('./five-domain-history/view.vue') },
    'pages/index/leave/index': { model: () => import('./leave-list/model'), view: () => import('./leave-list/view.vue') },
    'pages/index/leave/detail': { model: () => import('./todays-leave/model'), view: () => import('./todays-leave/view.vue') },
    'pages/index/qingjia/index': { model: () => import('./leave-details/model'), view: () => import('./leave-details/view.vue') },
    'pages/index/qingjiarecord/index': { model: () => import('./leave-history/model'), view: () => import('./leave-history/view.vue') },
    'pages/index/huwai/index': { model: () => import('./outdoor-control/model'), view: () => import('./outdoor-control/view.vue') },
    'pages/index/yijianbaojing/index': { model: () => import('./emergency-report/model'), view: () => import('./emergency-report/view.vue') },
  },
  lang: [],
})
