// What the growth-book bar of a post does, from the composer and from the post's own page alike.
import { REQUEST_FAILED, ask } from '@/shell/answer'
import type { Ctx } from '@/shell/runtime/ctx'
import { tellFailure, type FailureForm } from '@/shell/runtime/request'

/** The post's failure form: "请求出错" for a refusal, nothing without an answer. */
export const failedOnRefusal =
  (ctx: Pick<Ctx, 'ui'>): FailureForm =>
  (f) => {
    if (f.kind === 'refused') ctx.ui.info(REQUEST_FAILED)
  }

/** `isIn` 0 opens the putting screen; 1 takes the post out, then `reload`; anything else does nothing. */
export async function toggleGrowthBook(ctx: Ctx, id: string, isIn: number, reload: () => Promise<void>): Promise<void> {
  if (isIn === 0) {
    void ctx.router.navigateTo(`/pages/tab/class/class/putDevelopment?id=${encodeURIComponent(id)}`)
    return
  }
  if (isIn !== 1) return
  const a = await ask(ctx, 'takeOut', { d_id: id })
  if (!ctx.isOpen()) return
  if (a.kind === 'ok') await reload()
  else tellFailure(ctx, a, failedOnRefusal(ctx))
}
