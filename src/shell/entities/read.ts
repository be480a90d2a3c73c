// Readers of server fields. None throws: a wrong type reads as the fallback, so one odd field cannot
// take a screen down. Every decoder of src/shell/entities is built from these.

/** A plain record: not null, not a list. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/**
 * The longest text a reader gives as it stands. No real record text or AI answer comes near it (the
 * typing reveal would take a quarter of an hour over it); a longer one would hold a screen's layout
 * for seconds, so it is cut with "…".
 */
export const TEXT_LIMIT = 50_000

function cut(v: string): string {
  // never half a surrogate pair
  const c = v.charCodeAt(TEXT_LIMIT - 1)
  const end = c >= 0xd800 && c <= 0xdbff ? TEXT_LIMIT - 1 : TEXT_LIMIT
  return v.slice(0, end) + '…'
}

/** A text: a text as it is (cut beyond TEXT_LIMIT), a finite number written out; anything else the fallback. */
export function text(v: unknown, fallback = ''): string {
  if (typeof v === 'string') return v.length > TEXT_LIMIT ? cut(v) : v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return fallback
}

/** A number: a finite number, or a text that reads as one; anything else the fallback. */
export function num(v: unknown, fallback = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v)
    return Number.isFinite(n) ? n : fallback
  }
  return fallback
}

/** A record: a plain object as it is; anything else (null, a list, a text) an empty one. */
export function rec(v: unknown): Record<string, unknown> {
  return isRecord(v) ? v : {}
}

/** A list: a list as it is; anything else an empty one. */
export function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : []
}

/** The server gives ids as numbers or as texts ("5" and 5 are one id). */
export type Id = number | string

/** An id: a finite number, or a text that is not empty, as it stands; anything else none. */
export function id(v: unknown): Id | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined
  return typeof v === 'string' && v !== '' ? v : undefined
}

/** Ids compare by content: the server and query fields may give 5 or "5". */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false
  return String(a) === String(b)
}

/** The decoded entries of a list, in order; entries the decoder cannot read (undefined) left out. */
export function listOf<T>(v: unknown, decode: (e: unknown) => T | undefined): T[] {
  const out: T[] = []
  for (const e of list(v)) {
    const d = decode(e)
    if (d !== undefined) out.push(d)
  }
  return out
}

/** The texts of a list that are not empty, in order. */
export function texts(v: unknown): string[] {
  return list(v).filter((u): u is string => typeof u === 'string' && u !== '')
}
