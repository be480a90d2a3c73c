import type { ScreenModule } from '@/shell/runtime/area'

/** What a route without a registered screen opens. */
export const placeholderScreen: ScreenModule = {
  model: () => import('./model'),
  view: () => import('./view.vue'),
}
