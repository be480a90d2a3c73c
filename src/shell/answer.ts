// How every screen asks and reads an answer: `ask`, the field readers, the success test and the failure forms.
import type { Clock, HttpResponse } from '@/platform/types'
import type { ApiKey, ApiUrls } from '@/shell/api'
import { decoderOf, type DataOf } from '@/shell/api-data'
import { pathOf } from '@/shell/api/app-catalogue'
import type { Http } from '@/shell/http'
import { log, logError } from '@/shell/log'

import { isRecord, list, num, rec, text } from '@/shell/entities/read'

// the readers live with the entities; screens reach them here too, beside `ask`
export { isRecord, list, num, rec, text }

export interface ResponseEnvelope<T = unknown> {
  code: number | string
  msg?: string | null
  data?: T
  time?: string | number
  other_data?: Record<string, unknown>
}

/** The envelope of an answer; anything that is not an object reads as a failure without `msg`. */
export function envelope(res: HttpResponse | undefined): ResponseEnvelope {
  const d = res?.data
  if (typeof d === 'object' && d !== null && !Array.isArray(d)) return d as ResponseEnvelope
  return { code: 0, msg: null }
}

/** `code` 1, as the number or a text that reads as 1 (the server sends the number). */
export function isSuccessCode(code: unknown): boolean {
  if (typeof code === 'number') return code === 1
  return typeof code === 'string' && code.trim() !== '' && Number(code) === 1
}

export function isOk(res: HttpResponse | undefined): boolean {
  return isSuccessCode(envelope(res).code)
}

/** Only the number 1. */
export function isOkStrict(res: HttpResponse | undefined): boolean {
  return envelope(res).code === 1
}

/** The text of the answer's `msg` (empty when missing). */
export function msgOf(res: HttpResponse | undefined): string {
  const m = envelope(res).msg
  return m === null || m === undefined ? '' : String(m)
}

export const REQUEST_FAILED = '请求出错'
export const AI_TIMEOUT = '请求超时请重试'

/** The large-model form: "请求超时请重试" when `msg` is missing or "null"; an empty `msg` stays empty. */
export function aiFailureText(res: HttpResponse | Answer | undefined): string {
  const m = (res && 'kind' in res ? (res.kind === 'no-answer' ? undefined : res.envelope) : envelope(res))?.msg
  if (m === null || m === undefined || m === 'null') return AI_TIMEOUT
  return String(m)
}

/**
 * Keeps only the newest request of a kind: `const ticket = latest.next()` before sending,
 * `if (!latest.isCurrent(ticket)) return` when the answer comes.
 */
export class Latest {
  n = 0
  next(): number {
    return ++this.n
  }
  isCurrent(ticket: number): boolean {
    return ticket === this.n
  }
}

export interface AskOptions {
  /** ms to wait for the answer (the request client's own time-out otherwise); later it counts as none */
  timeout?: number
  /** GET with the body as query fields, for the endpoints the server reads that way */
  method?: 'post' | 'get'
}

/** A GET carries its fields in the address, each one encoded. */
export function withQuery(path: string, fields: Record<string, unknown> = {}): string {
  const q = new URLSearchParams()
  for (const [k, v] of Object.entries(fields)) if (v !== undefined && v !== null) q.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v))
  const text = q.toString()
  return text ? path + (path.includes('?') ? '&' : '?') + text : path
}

/** The answer, or a rejection once `ms` have passed on the screen's clock without one. */
function withinTime<T>(p: Promise<T>, ms: number, clock: Clock): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms)
    p.then(
      (v) => {
        clock.clearTimeout(timer)
        resolve(v)
      },
      (e: unknown) => {
        clock.clearTimeout(timer)
        reject(e instanceof Error ? e : new Error(String(e)))
      },
    )
  })
}

/** The outcome of one request: answered with success, answered with a refusal, or no answer at all. */
export type Answer<T = unknown> =
  { kind: 'ok'; data: T; envelope: ResponseEnvelope; status: number } | { kind: 'refused'; msg: string; envelope: ResponseEnvelope; status: number } | { kind: 'no-answer' }

/**
 * Sends a request by endpoint key and sorts its outcome. Success is `code` 1 (number or text), and
 * its `data` comes through the endpoint's decoder where the catalogue names one;
 * a body that is no object is a refusal without `msg`. A missing answer is the caller's to handle,
 * so it is logged as an event, not as an error.
 */
export async function ask<K extends ApiKey>(
  ctx: { http: Http; api: ApiUrls; clock?: Clock },
  key: K,
  body?: Record<string, unknown>,
  opts: AskOptions = {},
): Promise<Answer<DataOf<K>>> {
  let path: string
  let res: HttpResponse
  try {
    // the tables other than the entry screen's first keys load after the first draw
    const found = pathOf(ctx.api, key)
    path = typeof found === 'string' ? found : await found
  } catch (e) {
    logError('request not sent: the endpoint catalogue did not load', key, e instanceof Error ? e.message : String(e))
    return { kind: 'no-answer' }
  }
  try {
    const sent =
      opts.method === 'get' ? ctx.http.get(withQuery(path, body), { handled: true, timeout: opts.timeout }) : ctx.http.post(path, body, { handled: true, timeout: opts.timeout })
    res = opts.timeout && ctx.clock ? await withinTime(sent, opts.timeout, ctx.clock) : await sent
  } catch (e) {
    log('request without answer', path, e instanceof Error ? e.message : String(e))
    return { kind: 'no-answer' }
  }
  const env = envelope(res)
  if (isSuccessCode(env.code)) {
    let decode = decoderOf(key)
    try {
      if (decode instanceof Promise) decode = await decode
    } catch (e) {
      logError('answer not read: its decoder did not load', key, e instanceof Error ? e.message : String(e))
      return { kind: 'no-answer' }
    }
    return { kind: 'ok', data: (decode ? decode(env.data) : env.data) as DataOf<K>, envelope: env, status: res.status }
  }
  return { kind: 'refused', msg: msgOf(res), envelope: env, status: res.status }
}
