/*
 * Maps the page paths of the growth-book screens to the code behind them and exports the map as
 * one area. Each path has two loaders, one for the screen's model and one for its Vue view. They
 * are functions around a dynamic import, so importing the map loads no screen until a loader is
 * called.
 */
import { defineArea } from '@/shell/runtime/area'

/**
 * The keys are written without a leading slash and must match the path part of the addresses that
 * open the screens. Folder names are free to differ: childDevelopment_lists lives in order-list.
 */
export default defineArea({
  screens: {
    'pages/tab/class/class/childDevelopment': { model: () => import('./growth-book-home/model'), view: () => import('./growth-book-home/view.vue') },
    'pages/tab/class/class/childDevelopment_add': { model: () => import('./new-book/model'), view: () => import('./new-book/view.vue') },
    'pages/tab/class/class/childDevelopment_set': { model: () => import('./book-sections/model'), view: () => import('./book-sections/view.vue') },
    'pages/tab/class/class/childDevelopment_change': { model: () => import('./switch-book/model'), view: () => import('./switch-book/view.vue') },
    'pages/tab/class/class/childDevelopment_delete': { model: () => import('./delete-books/model'), view: () => import('./delete-books/view.vue') },
    'pages/tab/class/class/childDevelopment_lists': { model: () => import('./order-list/model'), view: () => import('./order-list/view.vue') },
    'pages/tab/class/class/developBook': { model: () => import('./book-viewer/model'), view: () => import('./book-viewer/view.vue') },
    'pages/tab/class/class/childDevelopment_edit': { model: () => import('./rename-book/model'), view: () => import('./rename-book/view.vue') },
    'pages/tab/class/class/putDevelopment': { model: () => import('./put-into-books/model'), view: () => import('./put-into-books/view.vue') },
    'pages/tab/class/class/putDevelopment_student': { model: () => import('./photo-children/model'), view: () => import('./photo-children/view.vue') },
  },
  lang: [],
})
