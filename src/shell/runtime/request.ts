// The one request step of screens: ask, drop what nobody waits for any more, show the failure form.
import type { ApiKey } from '@/shell/api'
import type { DataOf } from '@/shell/api-data'
import { aiFailureText, ask, REQUEST_FAILED, type Answer, type AskOptions } from '@/shell/answer'
import type { Ctx } from './ctx'

/** An answer that is not a success. */
export type Failure = Exclude<Answer, { kind: 'ok' }>

/**
 * How a failure is told:
 * - 'msg': the server's `msg` of a refusal (as it stands, empty too), "请求出错" without an answer;
 * - 'msg-or-failed': the server's `msg` when it has one, else "请求出错";
 * - 'failed': "请求出错" whatever happened;
 * - 'refusal': the server's `msg` of a refusal; nothing without an answer;
 * - 'ai': the large-model form ("请求超时请重试" when `msg` is missing or "null");
 * - 'silent': nothing;
 * - a function: the screen's own.
 */
export type FailureForm = 'msg' | 'msg-or-failed' | 'failed' | 'refusal' | 'ai' | 'silent' | ((f: Failure) => void)

/**
 * Which answer of a lane stands:
 * - 'newest': only the answer to the lane's newest request; an older one is dropped, failure and all;
 * - 'arrival': every answer as it arrives, so the last to arrive stands;
 * - 'applied': every answer not older than the last one applied (a failure is told, never applied).
 */
export type LaneRule = 'newest' | 'arrival' | 'applied'

export interface RequestOptions extends AskOptions {
  /** requests of one lane are ordered by `rule`; without a lane only the screen's closing drops an answer */
  lane?: string
  /** 'newest' unless named */
  rule?: LaneRule
  /** 'msg' unless named */
  onFailure?: FailureForm
}

interface LaneState {
  sent: number
  applied: number
}

/** The lanes of one screen; kept off the screen's reactive state. */
export class Lanes {
  private readonly lanes = new Map<string, LaneState>()
  private of(name: string): LaneState {
    let l = this.lanes.get(name)
    if (!l) this.lanes.set(name, (l = { sent: 0, applied: 0 }))
    return l
  }
  /** A ticket for a request about to go out. */
  take(name: string): number {
    return ++this.of(name).sent
  }
  /** Whether the answer to `ticket` still stands by `rule`; an applied one is marked so. */
  stands(name: string, ticket: number, rule: LaneRule): boolean {
    const l = this.of(name)
    if (rule === 'newest') return ticket === l.sent
    if (rule === 'applied') {
      if (ticket < l.applied) return false
      l.applied = ticket
    }
    return true
  }
  /** Whether a newer request of the lane has gone out since `ticket`. */
  overtaken(name: string, ticket: number): boolean {
    return ticket !== this.of(name).sent
  }
}

/** Tells a failure in the named form. */
export function tellFailure(ctx: Pick<Ctx, 'ui'>, f: Failure, form: FailureForm = 'msg'): void {
  if (typeof form === 'function') return form(f)
  const msg = f.kind === 'refused' ? f.msg : undefined
  switch (form) {
    case 'silent':
      return
    case 'msg':
      return ctx.ui.info(msg ?? REQUEST_FAILED)
    case 'msg-or-failed':
      return ctx.ui.info(msg || REQUEST_FAILED)
    case 'failed':
      return ctx.ui.info(REQUEST_FAILED)
    case 'refusal':
      if (msg !== undefined) ctx.ui.info(msg)
      return
    case 'ai':
      return ctx.ui.info(aiFailureText(f))
  }
}

/**
 * Sends `key` and resolves to the whole answer, or to nothing when the screen has closed or the
 * lane's rule drops it. A failure that stands is told in its form before it is handed back.
 */
export async function requestAnswer<K extends ApiKey>(
  ctx: Ctx,
  lanes: Lanes,
  key: K,
  body: Record<string, unknown> | undefined,
  opts: RequestOptions = {},
): Promise<Answer<DataOf<K>> | undefined> {
  const { lane, rule = 'newest', onFailure = 'msg', ...askOpts } = opts
  const ticket = lane === undefined ? 0 : lanes.take(lane)
  const a = await ask(ctx, key, body, askOpts)
  if (!ctx.isOpen()) return undefined
  if (a.kind !== 'ok') {
    if (lane !== undefined && rule === 'newest' && lanes.overtaken(lane, ticket)) return undefined
    tellFailure(ctx, a, onFailure)
    return a
  }
  if (lane !== undefined && !lanes.stands(lane, ticket, rule)) return undefined
  return a
}
