// The shell's own screens, registered like every area's. The privacy policy draws with the user
// agreement's view: the two differ only in the text they take.
import { defineArea } from '@/shell/runtime/area'

/**
 * Each key is a route path without leading slash or query, while callers navigate with both:
 * '/pages/index/inputcontent/index?type=1' opens the key 'pages/index/inputcontent/index'. Other
 * code holds these paths as plain text, such as the agreement addresses in the sign-in model, so a
 * renamed key must be renamed there too. The values are loaders: an `import()` runs only when its
 * function is called, so listing a screen here loads neither its model nor its view.
 */
export default defineArea({
  screens: {
    'pages/tab/home/home/webview': { model: () => import('./web-page/model'), view: () => import('./web-page/view.vue') },
    'pages/tobbo-built-in/playVideo/playVideo': { model: () => import('./video-player/model'), view: () => import('./video-player/view.vue') },
    'pages/index/jishu/index': { model: () => import('./document-page/model'), view: () => import('./document-page/view.vue') },
    'pages/index/inputcontent/index': { model: () => import('./text-input/model'), view: () => import('./text-input/view.vue') },
    'pages/index/indexTwo': { model: () => import('./empty-page/model'), view: () => import('./empty-page/view.vue') },
    'pages/tab/home/home/new_index': { model: () => import('./home-tab/model'), view: () => import('./home-tab/view.vue') },
    'pages/user/login/login-code/index': { model: () => import('./sign-in/model'), view: () => import('./sign-in/view.vue') },
    'pages/user/login/forget/index': { model: () => import('./forgotten-password/model'), view: () => import('./forgotten-password/view.vue') },
    'pages/user/login/user-agreement/index': { model: () => import('./general-terms/model'), view: () => import('./general-terms/view.vue') },
    'pages/index/useragree/index': { model: () => import('./user-agreement/model'), view: () => import('./user-agreement/view.vue') },
    'pages/index/useragree/private': { model: () => import('./privacy-policy/model'), view: () => import('./user-agreement/view.vue') },
  },
  lang: [],
})
