// How every screen asks and reads an answer: `ask`, the field readers, the success test and the failure forms.
import type { Clock, HttpResponse } from '@/platform/types'
import type { ApiKey, ApiUrls } from '@/shell/api'
import type { Http } from '@/shell/http'
import { log } from '@/shell/log'

import { isRecord } from '@/shell/common/record'

export { isRecord }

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
export type Answer =
  | { kind: 'ok'; data: unknown; envelope: ResponseEnvelope }
  | { kind: 'refused'; msg: string; envelope: ResponseEnvelope }
  | { kind: 'no-answer' }

/**
 * Sends a request by endpoint key and sorts its outcome. Success is `code` 1 (number or text);
 * a body that is no object is a refusal without `msg`. A missing answer is the caller's to handle,
 * so it is logged as an event, not as an error.
 */
export async function ask(ctx: { http: Http; api: ApiUrls; clock?: Clock }, key: ApiKey, body?: Record<string, unknown>, opts: AskOptions = {}): Promise<Answer> {
  const path = ctx.api[key]
  let res: HttpResponse
  try {
    const sent = ctx.http.post(path, body, { handled: true, timeout: opts.timeout })
    res = opts.timeout && ctx.clock ? await withinTime(sent, opts.timeout, ctx.clock) : await sent
  } catch (e) {
    log('request without answer', path, e instanceof Error ? e.message : String(e))
    return { kind: 'no-answer' }
  }
  const env = envelope(res)
  if (isSuccessCode(env.code)) return { kind: 'ok', data: env.data, envelope: env }
  return { kind: 'refused', msg: msgOf(res), envelope: env }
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
