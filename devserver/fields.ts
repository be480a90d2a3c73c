// Reading request fields and making addresses, shared by the demo server's handler tables.
import type { IncomingMessage } from 'node:http'

/** A loopback host, with its port: the only hosts demo addresses are made absolute on. */
export const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i

/** A number from a body field (a number, or a text that reads as one); NaN otherwise, which equals no id. */
export function numeric(v: unknown): number {
  if (typeof v === 'number') return v
  if (typeof v === 'string' && v.trim() !== '') return Number(v)
  return NaN
}

/** A whole number from a body field (number or numeric text); undefined when it is not one. */
export function whole(v: unknown): number | undefined {
  const n = numeric(v)
  return Number.isInteger(n) ? n : undefined
}

/** The text of a body field: a text as it is, a finite number written out; '' for anything else. */
export function text(v: unknown): string {
  if (typeof v === 'string') return v
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : ''
}

/** A field that must be a text (a name, a search word), trimmed; '' for anything else, numbers too. */
export function trimmed(v: unknown): string {
  return typeof v === 'string' ? v.trim() : ''
}

/** The entries of a field sent as the JSON text of a list; undefined when it is not one. */
export function jsonList(v: unknown): unknown[] | undefined {
  if (typeof v !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(v)
    return Array.isArray(parsed) ? parsed : undefined
  } catch {
    return undefined
  }
}

/** The ids of a field sent as the JSON text of a list of whole numbers; undefined unless every entry is one. */
export function wholeList(v: unknown): number[] | undefined {
  const ids = jsonList(v)?.map((x) => whole(x))
  return ids?.every((x) => x !== undefined) ? (ids as number[]) : undefined
}

/** Demo media addresses are absolute on the server's own loopback origin (previews take http(s) only). */
export function absolute(req: { headers: IncomingMessage['headers'] }, url: string): string {
  const host = req.headers.host ?? ''
  return url.startsWith('/') && LOOPBACK_HOST.test(host) ? 'http://' + host + url : url
}

const DAY = /^\d{4}-\d{2}-\d{2}$/

/** ["YYYY-MM-DD", "YYYY-MM-DD"] of a `times` field; undefined when there is none, 'bad' when malformed. */
export function datePair(v: unknown): [string, string] | undefined | 'bad' {
  if (v === undefined || v === '') return undefined
  try {
    const r: unknown = typeof v === 'string' ? JSON.parse(v) : undefined
    if (Array.isArray(r) && r.length === 2 && r.every((d) => typeof d === 'string' && DAY.test(d))) return [r[0] as string, r[1] as string]
  } catch {
    // falls through to the refusal
  }
  return 'bad'
}

/** The day range of `times` (JSON text of two "YYYY-MM-DD"), both days whole, in local ms. */
export function dayRange(times: unknown): [number, number] | undefined {
  const pair = datePair(times)
  if (!Array.isArray(pair)) return undefined
  const day = (s: string) => {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(s)!
    return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime()
  }
  const a = day(pair[0])
  const b = day(pair[1])
  if (!Number.isFinite(a) || !Number.isFinite(b) || a > b) return undefined
  return [a, b + 86400000 - 1]
}
