// Which model and view each built screen has, loaded lazily when it opens.
// A route without an entry here opens the placeholder screen.
import type { Component } from 'vue'
import type { ScreenClass } from '@/shell/runtime/screen'

/**
 * Both members are functions, not promises, so building a table of them downloads nothing: the
 * import() inside runs when the member is called. The model's default export has to be the screen
 * class itself, the view's a Vue component.
 */
export interface ScreenModule {
  model: () => Promise<{ default: ScreenClass }>
  view: () => Promise<{ default: Component }>
}

/**
 * Keys are route paths with no "/" in front and no query; the lookup is exact, so
 * '/pages/index/indexTwo' would miss its entry. Models and views pair freely: both useragree
 * routes draw the same view, each with its own model.
 */
export const screens: Record<string, ScreenModule> = {
  'pages/tab/home/home/webview': { model: () => import('@/shell/screens/web-page/model'), view: () => import('@/shell/screens/web-page/view.vue') },
  'pages/tobbo-built-in/playVideo/playVideo': { model: () => import('@/shell/screens/video-player/model'), view: () => import('@/shell/screens/video-player/view.vue') },
  'pages/index/jishu/index': { model: () => import('@/shell/screens/document-page/model'), view: () => import('@/shell/screens/document-page/view.vue') },
  'pages/index/inputcontent/index': { model: () => import('@/shell/screens/text-input/model'), view: () => import('@/shell/screens/text-input/view.vue') },
  'pages/index/indexTwo': { model: () => import('@/shell/screens/empty-page/model'), view: () => import('@/shell/screens/empty-page/view.vue') },
  'pages/tab/home/home/new_index': { model: () => import('@/shell/screens/home-tab/model'), view: () => import('@/shell/screens/home-tab/view.vue') },
  'pages/user/login/login-code/index': { model: () => import('@/shell/screens/sign-in/model'), view: () => import('@/shell/screens/sign-in/view.vue') },
  'pages/user/login/forget/index': { model: () => import('@/shell/screens/forgotten-password/model'), view: () => import('@/shell/screens/forgotten-password/view.vue') },
  'pages/user/login/user-agreement/index': { model: () => import('@/shell/screens/general-terms/model'), view: () => import('@/shell/screens/general-terms/view.vue') },
  'pages/index/useragree/index': { model: () => import('@/shell/common/policy'), view: () => import('@/shell/screens/user-agreement/view.vue') },
  'pages/index/useragree/private': { model: () => import('@/shell/screens/privacy-policy/model'), view: () => import('@/shell/screens/user-agreement/view.vue') },
}

export const placeholder: ScreenModule = {
  model: () => import('@/shell/screens/placeholder/model'),
  view: () => import('@/shell/screens/placeholder/view.vue'),
}

/**
 * Gives a module for a path that has no entry too, so the caller gets no sign that the screen is
 * missing.
 */
export function screenModule(path: string): ScreenModule {
  // 'pages/index/indexTwo' has an entry and gets the empty-page pair; 'pages/tab/look/record' has
  // none, the lookup yields undefined and ?? hands out the placeholder.
  return screens[path] ?? placeholder
}
