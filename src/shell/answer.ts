// How every screen reads an answer: the success test and the failure forms.
import type { HttpResponse } from '@/platform/types'

/** A plain record: not null, not a list. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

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

export function dataOf<T = unknown>(res: HttpResponse | undefined): T {
  return envelope(res).data as T
}

/** The text of the answer's `msg` (empty when missing). */
export function msgOf(res: HttpResponse | undefined): string {
  const m = envelope(res).msg
  return m === null || m === undefined ? '' : String(m)
}

export const REQUEST_FAILED = '请求出错'
export const AI_TIMEOUT = '请求超时请重试'

/** The large-model form: "请求超时请重试" when `msg` is missing or "null"; an empty `msg` stays empty. */
export function aiFailureText(res: HttpResponse | undefined): string {
  const m = envelope(res).msg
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
