// The AI interpretation blocks: what a block holds, which task each block reads, how a model answer
// becomes the block's text, and the block's time as a date. Model and server text is escaped line by
// line and the lines joined with line breaks: the text is rendered as rich text, but nothing in it is
// ever HTML.
import { isRecord, list, num, rec, text } from '@/shell/entities'
import type { StoredAIResult } from '@/shell/entities/ai-result'

export const BR = '<br />'

export type BlockKind = 'child' | 'report' | 'weakness' | 'counts' | 'campus1' | 'campus2'

/** The stored or fresh request of a block. */
export const BLOCK_TASKS: Record<BlockKind, { types: string; action: string; tasks: number[] }> = {
  child: { types: 'person', action: 'interpret', tasks: [5, 6, 7] },
  report: { types: 'class', action: 'report_interpret', tasks: [11, 12, 13, 14] },
  weakness: { types: 'class', action: 'distribut_interpret', tasks: [15, 16] },
  counts: { types: 'class', action: 'frequency_evaluate', tasks: [17, 18] },
  campus1: { types: 'kindergarten', action: 'score_analysis', tasks: [19, 20, 21] },
  campus2: { types: 'kindergarten', action: 'frequency_evaluate', tasks: [22, 23, 24] },
}

/** What an interpretation block shows: the loading picture while busy, else its text or "暂无数据". */
export interface Block {
  busy: boolean
  /** rich text, lines joined with "<br />" */
  text: string
  /** when it was made (seconds, milliseconds or a date text), shown as a date; '' for none */
  time: unknown
}

/** A block before its first answer: loading, without text. */
export const newBlock = (): Block => ({ busy: true, text: '', time: '' })

/** A stored interpretation's answer, or none (a failed request: no interpretation yet), into its block. */
export function showStored(b: Block, kind: BlockKind, stored: StoredAIResult | undefined): void {
  b.busy = false
  b.text = stored ? composeText(kind, stored.formatter) : ''
  b.time = stored ? stored.generate_time : ''
}

/** A fresh interpretation's task object and the envelope's time into its block. */
export function showFresh(b: Block, kind: BlockKind, tasks: unknown, time: unknown): void {
  b.busy = false
  b.text = composeText(kind, tasks)
  b.time = time ?? ''
}

export function escapeHtml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;')
}

function cell(v: unknown): string {
  return escapeHtml(text(v))
}

/** A task's title and its lines, each escaped: a missing title is empty, missing lines none. */
function task(data: Record<string, unknown>, n: number): string[] {
  const t = rec(data[`task${n}`])
  return [cell(t.title), list(t.value).map(cell).join(BR)]
}

/** The cause section of the class report: "原因分析：" and a group per key; none for "" or []. */
function causes(v: unknown): string[] {
  if (v === '' || (Array.isArray(v) && v.length === 0)) return ['']
  const groups = isRecord(v)
    ? Object.entries(v).map(([k, items]) =>
        [
          escapeHtml(k),
          ...list(items)
            .map((i) => rec(i))
            .map((i) => `· ${cell(i.name)},${cell(i.scoring)}分,${cell(i.comment)}`),
        ].join(BR),
      )
    : []
  return [['原因分析：', ...groups].join(BR)]
}

/** The block's text from the task object of an answer. */
export function composeText(kind: BlockKind, data: unknown): string {
  const d = rec(data)
  const parts = (ns: number[]) => ns.flatMap((n) => task(d, n))
  if (kind === 'report') return [...parts([11, 12]), ...causes(d.cause), ...parts([13, 14])].join(BR)
  return parts(BLOCK_TASKS[kind].tasks).join(BR)
}

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** A date "YYYY-MM-DD" of a time: seconds below 10¹², else milliseconds; a date text gives its date; nothing else. */
export function dateOf(v: unknown): string {
  if (v === null || v === undefined || v === '') return ''
  const n = num(v, NaN)
  if (Number.isFinite(n)) {
    if (n <= 0) return ''
    const d = new Date(n < 1e12 ? n * 1000 : n)
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
  }
  const m = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/.exec(text(v).trim())
  return m ? `${m[1]}-${pad(Number(m[2]))}-${pad(Number(m[3]))}` : ''
}
