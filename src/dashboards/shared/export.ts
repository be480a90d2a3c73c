// The export request: the statistics request of a screen plus `is_print` 1 and the report kind.
import type { ApiKey } from '@/shell/api'
import { ask } from '@/shell/answer'
import type { Ctx } from '@/shell/runtime/ctx'

export interface ExportEntry {
  name: string
  icon: string
  /** 1: the entry opens the export log instead of exporting */
  is_log: 0 | 1
}

const PRINT_TYPES: Readonly<Record<string, number>> = { 观察记录表: 1, 发展评价: 2, 整合分析报告: 3 }

/** The report kind of an entry's name; a name not listed gives an empty text. */
export function printTypeOf(name: string): number | '' {
  return Object.hasOwn(PRINT_TYPES, name) ? PRINT_TYPES[name]! : ''
}

export const EXPORT_SUBMITTED = '提交成功'
/** How long "提交成功" stands before the export log opens. */
export const LOG_DELAY_MS = 1000

/**
 * Posts the export and says how it went: 'ok' once the server queued the job, 'refused' after its
 * `msg` was shown (no icon), 'no-answer' when nothing came back (nothing is shown).
 */
export async function sendExport(ctx: Ctx, key: ApiKey, body: Record<string, unknown>, entryName: string): Promise<'ok' | 'refused' | 'no-answer'> {
  const a = await ask(ctx, key, { ...body, is_print: 1, print_type: printTypeOf(entryName) })
  if (a.kind === 'no-answer' || !ctx.isOpen()) return 'no-answer'
  if (a.kind === 'refused') {
    ctx.ui.info(a.msg)
    return 'refused'
  }
  ctx.ui.info(EXPORT_SUBMITTED)
  return 'ok'
}
