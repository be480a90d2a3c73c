// Requests the page's own script sent before the app ran: the entry screen's first requests, with
// the stored session, so that their answers are on the way while the app's code still downloads. A
// request of the app that is the same one (method, address, headers and body) takes its answer
// instead of going out again, once; any other request, or a later one, goes out as usual.
import type { Clock, HttpRequest, HttpResponse } from './types'

/** Where the page's script leaves its early requests (a list of `EarlyRequest`). */
export const EARLY_REQUESTS = '__earlyRequests'

export interface EarlyRequest {
  method: 'GET' | 'POST'
  url: string
  /** the request client's own headers, as the app would send them */
  headers: Record<string, string>
  /** the body as sent (JSON text); none when the request had none */
  body?: string
  /** the answer's status and text; rejects when none came */
  answer: Promise<{ status: number; text: string }>
}

/** An answer's body: its JSON, or the text itself when it is none. */
export function bodyData(text: string): unknown {
  try {
    return JSON.parse(text.replace(/^\uFEFF/, ''))
  } catch {
    return text
  }
}

function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a)
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k])
}

function isEarly(e: unknown): e is EarlyRequest {
  if (typeof e !== 'object' || e === null) return false
  const r = e as Partial<EarlyRequest>
  return typeof r.url === 'string' && typeof r.method === 'string' && typeof r.headers === 'object' && r.headers !== null && typeof r.answer?.then === 'function'
}

/**
 * The answer of the early request that `req` repeats, taken out of `early` so that it serves once;
 * undefined when none does. It keeps `req`'s time-out, counted from the app's request: an early
 * request that hangs fails as the app's own would.
 */
export function takeEarly(early: unknown, req: HttpRequest, clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>): Promise<HttpResponse> | undefined {
  if (!Array.isArray(early) || req.form) return undefined
  const body = req.body === undefined ? undefined : JSON.stringify(req.body)
  const i = early.findIndex((e) => isEarly(e) && e.method === req.method && e.url === req.url && e.body === body && sameHeaders(e.headers, req.headers))
  if (i < 0) return undefined
  const [taken] = early.splice(i, 1) as EarlyRequest[]
  return new Promise((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error(`no answer within ${req.timeout} ms`)), req.timeout)
    taken!.answer.then(
      (a) => {
        clock.clearTimeout(timer)
        resolve({ status: a.status, data: bodyData(a.text) })
      },
      (e: unknown) => {
        clock.clearTimeout(timer)
        reject(e instanceof Error ? e : new Error(String(e)))
      },
    )
  })
}
