// The catalogue as the running app holds it: the keys the entry screen asks on its first show at
// once, every other key once the tables have loaded, which start-up does after the first draw (or
// as soon as a screen needs them). Before that, a request of another key waits for them.
import type { ApiKey, ApiUrls } from './index'
import home from './tables/pages-tab-home-home'

/** What the entry screen asks on its first show, in its order. */
const FIRST = { getIndexBut: home.getIndexBut, checkUseJygy: home.checkUseJygy }

/** Their keys; their decoders, where they have one, stand in the few at hand from the start. */
export const FIRST_KEYS = Object.keys(FIRST) as readonly ApiKey[]

/** Their paths, which the page's own script sends ahead of the app when a session is stored. */
export const FIRST_PATHS: readonly string[] = Object.values(FIRST)

const loaders = new WeakMap<object, () => Promise<ApiUrls>>()

export interface AppCatalogue {
  /** the app's catalogue: the first keys now, the others once `load` has run */
  api: ApiUrls
  /** Loads every table into `api` (once; a failed load is tried again on the next call). */
  load(): Promise<ApiUrls>
}

export function appCatalogue(tables: () => Promise<ApiUrls> = () => import('./index').then((m) => m.apiUrls)): AppCatalogue {
  const api = { ...FIRST } as Partial<ApiUrls> as ApiUrls
  let loading: Promise<ApiUrls> | undefined
  const load = () =>
    (loading ??= tables().then(
      (all) => Object.assign(api, all),
      (e: unknown) => {
        loading = undefined
        throw e
      },
    ))
  loaders.set(api, load)
  return { api, load }
}

/** The path of `key`: at once where the catalogue holds it, else once its tables have loaded. */
export function pathOf(api: ApiUrls, key: ApiKey): string | Promise<string> {
  const path = api[key]
  const load = loaders.get(api)
  return path !== undefined || !load ? path : load().then((all) => all[key])
}
