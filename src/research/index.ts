/*
 * Maps the page paths of the research area to their screens, with model and view behind separate
 * dynamic imports, so that registering the area loads none of their code.
 */
import { defineArea } from '@/shell/runtime/area'

/**
 * The keys are the paths that addresses use after their leading slash; the library's link to its
 * detail page depends on them.
 */
export default defineArea({
  screens: {
    'pages/tab/more/more_research': { model: () => import('./research-home/model'), view: () => import('./research-home/view.vue') },
    'pages/tab/more/research_shaixuan': { model: () => import('./research-filter/model'), view: () => import('./research-filter/view.vue') },
    'pages/tab/more/research_write': { model: () => import('./research-form/model'), view: () => import('./research-form/view.vue') },
    'pages/tab/more/research_AI': { model: () => import('./research-chat/model'), view: () => import('./research-chat/view.vue') },
    'pages/index/neibu/index': { model: () => import('./document-library/model'), view: () => import('./document-library/view.vue') },
    'pages/index/neibudetail/index': { model: () => import('./document-detail/model'), view: () => import('./document-detail/view.vue') },
  },
  lang: [],
})
