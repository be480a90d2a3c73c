// How an area brings its screens and texts: `export default defineArea({ screens: {...}, lang: [...] })`
// in its index.ts; the app hands the list of areas to startApp, which builds the registry from them.
import type { Component } from 'vue'
import type { LangTables } from '@/shell/i18n'
import { isRoutePath, type RoutePath } from '@/shell/pages/routes'
import type { TakesOf } from '@/shell/handbacks'
import type { Screen } from './screen'

/** A screen's two chunks, loaded when it first opens. */
export interface ScreenModule<M extends Screen = Screen> {
  model: () => Promise<{ default: new () => M }>
  view: () => Promise<{ default: Component }>
}

/** Route path → its screen; a screen that takes hand-backs has them (see `Receivers`). */
export type ScreenTable = { readonly [P in RoutePath]?: ScreenModule<Screen & TakesOf<P>> }

export interface Area {
  /** route path (without "/") → its lazy model and view */
  readonly screens: ScreenTable
  /** the area's language tables */
  readonly lang: readonly LangTables[]
}

export function defineArea(area: Area): Area {
  return area
}

/** Route path → screen module, for every registered screen. */
export type Registry = ReadonlyMap<RoutePath, ScreenModule>

/**
 * Builds the registry. A path that is not a route of the table, or one registered twice, stops the
 * start with an error that names it: a screen that can never open is a build fault, not a placeholder.
 */
export function buildRegistry(areas: readonly Area[]): Registry {
  const out = new Map<RoutePath, ScreenModule>()
  for (const area of areas) {
    for (const [path, module] of Object.entries(area.screens)) {
      if (!isRoutePath(path)) throw new Error(`screen registered for "${path}", which is not a route of the route table`)
      if (out.has(path)) throw new Error(`screen "${path}" is registered twice`)
      if (module) out.set(path, module)
    }
  }
  return out
}
