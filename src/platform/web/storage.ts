// The browser's local storage, and what happens when the browser refuses it (storage disabled, a
// private window without room, a third-party frame): the app keeps its values in memory for the
// visit, says so once, and starts all the same. A write that finds no room is reported to the caller.
import type { KeyValueStorage } from '@/platform/types'
import { StorageFull } from '@/platform/types'

function isQuota(e: unknown): boolean {
  if (typeof e !== 'object' || e === null) return false
  const { name, code } = e as { name?: unknown; code?: unknown }
  // the name browsers use now; the codes older engines and Firefox give
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014
}

const PROBE = '__storage_probe__'

/**
 * `open` gives the browser's storage (reading `window.localStorage` may itself throw); `note` takes
 * the one line that says the app fell back to memory.
 */
export function webStorage(open: () => Storage, note: (line: string) => void): KeyValueStorage {
  let local: Storage | null | undefined
  const memory = new Map<string, string>()

  function fallBack(e: unknown): void {
    if (local !== null) note(`local storage refused (${e instanceof Error ? e.name : String(e)}): values are kept for this visit only`)
    local = null
  }

  /** The browser's storage while it works, else null (memory). */
  function store(): Storage | null {
    if (local !== undefined) return local
    try {
      const s = open()
      s.getItem(PROBE)
      try {
        s.setItem(PROBE, '1')
        s.removeItem(PROBE)
      } catch (e) {
        // a full storage still reads what it keeps; an empty one that takes nothing is useless
        if (!isQuota(e) || s.length === 0) throw e
      }
      local = s
    } catch (e) {
      fallBack(e)
    }
    return local ?? null
  }

  /** Runs `op` on the browser's storage, or on memory once that has failed. */
  function use<T>(onLocal: (s: Storage) => T, onMemory: () => T): T {
    const s = store()
    if (s) {
      try {
        return onLocal(s)
      } catch (e) {
        if (isQuota(e)) throw e
        fallBack(e)
      }
    }
    return onMemory()
  }

  return {
    get<T>(key: string) {
      const v = use(
        (s) => s.getItem(key),
        () => memory.get(key) ?? null,
      )
      if (v === null) return undefined
      try {
        return JSON.parse(v) as T
      } catch {
        return undefined
      }
    },
    set(key, value) {
      const text = JSON.stringify(value)
      try {
        use(
          (s) => s.setItem(key, text),
          () => void memory.set(key, text),
        )
      } catch (e) {
        if (isQuota(e)) throw new StorageFull(key)
        throw e
      }
    },
    remove(key) {
      use(
        (s) => s.removeItem(key),
        () => void memory.delete(key),
      )
    },
    clear() {
      use(
        (s) => s.clear(),
        () => memory.clear(),
      )
    },
    keys: () =>
      use(
        (s) => Object.keys(s),
        () => [...memory.keys()],
      ),
  }
}
