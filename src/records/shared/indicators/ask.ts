// Stand-in for the shared request helper until it lands; same names and forms.
import type { Ctx } from '@/shell/runtime/ctx'
import type { ApiKey } from '@/shell/api'
import { envelope, isRecord, isSuccessCode } from '@/shell/answer'

export type Answer = { kind: 'ok'; data: unknown } | { kind: 'refused'; msg: string } | { kind: 'no-answer' }

/**
 * Failures come back as values: a rejected post gives 'no-answer', while an answer with a
 * non-success code gives 'refused' with its message, or '' when the message is null or undefined.
 */
export async function ask(ctx: Ctx, key: ApiKey, body: Record<string, unknown> = {}): Promise<Answer> {
  let res
  try {
    res = await ctx.http.post(ctx.api[key], body)
  } catch {
    return { kind: 'no-answer' }
  }
  const env = envelope(res)
  if (isSuccessCode(env.code)) return { kind: 'ok', data: env.data }
  return { kind: 'refused', msg: env.msg === null || env.msg === undefined ? '' : String(env.msg) }
}

export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
/**
 * Numeric text is parsed, so '2.5' gives 2.5; blank text, other types, NaN and infinities give 0.
 */
export const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : 0
}
export const rec = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {})
export const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])
