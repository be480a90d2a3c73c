// Which model and view each built screen has, loaded lazily when it opens.
// A route without an entry here opens the placeholder screen.
import type { Component } from 'vue'
import type { ScreenClass } from '../runtime/screen'

export interface ScreenModule {
  model: () => Promise<{ default: ScreenClass }>
  view: () => Promise<{ default: Component }>
}

export const screens: Record<string, ScreenModule> = {
}

export const placeholder: ScreenModule = {
  model: () => import('../placeholder/model'),
  view: () => import('../placeholder/view.vue'),
}

export function screenModule(path: string): ScreenModule {
  return screens[path] ?? placeholder
}
