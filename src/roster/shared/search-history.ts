// The searched names, one list per kind of search, kept on the phone as JSON text.
import type { KeyValueStorage } from '@/platform/types'

export function historyKey(type: string): 'SEARCHHISTORY' | 'SEARCHHISTORYTWO' {
  return type === '' ? 'SEARCHHISTORY' : 'SEARCHHISTORYTWO'
}

/** The stored list; anything that is not a list of texts reads as empty. */
export function readHistory(storage: KeyValueStorage, type: string): string[] {
  let v: unknown = storage.get(historyKey(type))
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v)
    } catch {
      return []
    }
  }
  return Array.isArray(v) && v.every((x) => typeof x === 'string') ? [...v] : []
}

function write(storage: KeyValueStorage, type: string, list: string[]): void {
  storage.set(historyKey(type), JSON.stringify(list))
}

/** The keyword first, once; the others keep their order. */
export function addHistory(storage: KeyValueStorage, type: string, keyword: string): void {
  if (keyword === '') return
  write(storage, type, [keyword, ...readHistory(storage, type).filter((k) => k !== keyword)])
}

export function removeHistory(storage: KeyValueStorage, type: string, keyword: string): string[] {
  const rest = readHistory(storage, type).filter((k) => k !== keyword)
  write(storage, type, rest)
  return rest
}

export function clearHistory(storage: KeyValueStorage, type: string): void {
  storage.remove(historyKey(type))
}
