// The export request: the statistics request of a screen plus `is_print` 1 and the report kind, and
// what follows once the server queued the job.
import type { Ctx } from '@/shell/runtime/ctx'
import type { Address } from '@/shell/pages/routes'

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

/** The export request of an entry: the statistics body with `is_print` 1 and the entry's report kind. */
export function exportBody(body: Record<string, unknown>, entryName: string): Record<string, unknown> {
  return { ...body, is_print: 1, print_type: printTypeOf(entryName) }
}

/** A queued job: "提交成功", and the export log a moment later (it opens even if the screen has closed). */
export function showSubmitted(ctx: Pick<Ctx, 'ui' | 'clock' | 'router'>, log: Address): void {
  ctx.ui.info(EXPORT_SUBMITTED)
  ctx.clock.setTimeout(() => void ctx.router.navigateTo(log), LOG_DELAY_MS)
}
