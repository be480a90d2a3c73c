// Which model and view each built screen has, loaded lazily when it opens.
// A route without an entry here opens the placeholder screen.
import type { Component } from 'vue'
import type { ScreenClass } from '../runtime/screen'

export interface ScreenModule {
  model: () => Promise<{ default: ScreenClass }>
  view: () => Promise<{ default: Component }>
}

export const screens: Record<string, ScreenModule> = {
  'pages/tab/home/home/webview': { model: () => import('../webview/model'), view: () => import('../webview/view.vue') },
  'pages/tobbo-built-in/playVideo/playVideo': { model: () => import('../playVideo/model'), view: () => import('../playVideo/view.vue') },
  'pages/index/jishu/index': { model: () => import('../jishu/model'), view: () => import('../jishu/view.vue') },
  'pages/index/inputcontent/index': { model: () => import('../inputcontent/model'), view: () => import('../inputcontent/view.vue') },
  'pages/index/indexTwo': { model: () => import('../indexTwo/model'), view: () => import('../indexTwo/view.vue') },
  'pages/tab/home/home/new_index': { model: () => import('../home/new_index/model'), view: () => import('../home/new_index/view.vue') },
  'pages/user/login/login-code/index': { model: () => import('../login/login-code/model'), view: () => import('../login/login-code/view.vue') },
  'pages/user/login/forget/index': { model: () => import('../login/forget/model'), view: () => import('../login/forget/view.vue') },
  'pages/user/login/user-agreement/index': { model: () => import('../login/user-agreement/model'), view: () => import('../login/user-agreement/view.vue') },
  'pages/index/useragree/index': { model: () => import('../useragree/index/model'), view: () => import('../useragree/index/view.vue') },
  'pages/index/useragree/private': { model: () => import('../useragree/private/model'), view: () => import('../useragree/index/view.vue') },
}

export const placeholder: ScreenModule = {
  model: () => import('../placeholder/model'),
  view: () => import('../placeholder/view.vue'),
}

export function screenModule(path: string): ScreenModule {
  return screens[path] ?? placeholder
}
