// From a path back to its endpoint key, for the one helper that is handed a path (the paged list).
import type { ApiKey, ApiUrls } from './index'

const byPath = new WeakMap<object, Map<string, ApiKey>>()

/** The first key of the catalogue whose path is `path`; undefined when no key has it. */
export function keyOfPath(api: ApiUrls, path: string): ApiKey | undefined {
  let m = byPath.get(api)
  if (!m) {
    m = new Map()
    for (const [k, p] of Object.entries(api) as [ApiKey, string][]) if (!m.has(p)) m.set(p, k)
    byPath.set(api, m)
  }
  return m.get(path)
}
