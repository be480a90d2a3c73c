// The decoded answers the dashboards screens read.
import { isRecord, list, listOf, num, rec, text, type Id } from '@/shell/entities/read'
import type { Child } from '@/shell/entities/child'
import { filterLists, statsSummary } from '@/shell/entities/statistics'
import { storedAIResult } from '@/shell/entities/ai-result'
import type { DataTable } from './table'

/** A radar: the names and, in the same order, their values. */
export interface Radar {
  label: string[]
  value: number[]
}

/** The `radar` of a figure or of a child's evaluation; a value that is no number reads as 0. */
export function radarOf(figure: unknown): Radar {
  const r = rec(rec(figure).radar)
  return { label: list(r.label).map((l) => text(l)), value: list(r.value).map((v) => num(v)) }
}

/** One list per child, in the order of the names; the values as they came. */
export interface PerChild {
  label: string[]
  value: unknown[][]
}

function perChild(v: unknown): PerChild {
  const f = rec(v)
  return { label: list(f.label).map((l) => text(l)), value: list(f.value).map(list) }
}

/** The figure of a `classEvaluate` position; what a position does not hold reads as empty. */
export interface ClassFigure {
  /** position 1 */
  radar: Radar
  /** position 1: domain name → sub-dimension name → its scores (a domain without scores may come as a list) */
  subdivision: Record<string, unknown>
  /** position 2: each child's three shares */
  weak_item: PerChild
  /** position 3: each child's five counts */
  obs_times: PerChild
}

function classFigure(v: unknown): ClassFigure {
  const f = rec(v)
  return { radar: radarOf(f), subdivision: rec(f.subdivision), weak_item: perChild(f.weak_item), obs_times: perChild(f.obs_times) }
}

/** `classEvaluate`: with `re` 0 the answer holds the stored figure and its time, with `re` 1 it is the figure. */
export interface ClassEvaluation {
  stored: ClassFigure
  generate_time: string
  recomputed: ClassFigure
}

export function classEvaluation(v: unknown): ClassEvaluation {
  const d = rec(v)
  return { stored: classFigure(d.data), generate_time: text(d.generate_time), recomputed: classFigure(d) }
}

/** `campusEvaluate`: the figure {label, value} as it came (the campus interpretation is fed it so), and its time. */
export interface CampusEvaluation {
  data: unknown
  generate_time: string
}

export function campusEvaluation(v: unknown): CampusEvaluation {
  const d = rec(v)
  return { data: d.data, generate_time: text(d.generate_time) }
}

/** A child of the export page: its counts of records and evaluation items. */
export interface PrintChild extends Child {
  /** 0 not given, 1 boy, 2 girl; -1 when missing */
  gender: number
  count: string
  dcount: string
}

function printChild(v: unknown): PrintChild | undefined {
  if (!isRecord(v)) return undefined
  // any number or text is an id here, an empty one too: the row is listed as the server gave it
  if (typeof v.id !== 'number' && typeof v.id !== 'string') return undefined
  const i: Id = v.id
  return { id: i, nickname: text(v.nickname), gender: num(v.gender, -1), count: text(v.count, '0'), dcount: text(v.dcount, '0') }
}

/** One report export job (`ExportJob`). */
export interface ExportJob {
  /** matched to a polled job by an equal id of the same type */
  id: Id
  start_time: string
  end_time: string
  /** 0 being made, −1 to be made again, anything else finished; 1 when missing */
  status: number
  create_time_text: string
  /** ms */
  create_time: number
  /** ms, on the clock of `create_time` */
  expected_time: number
  /** empty until the file is made */
  url: string
}

function exportJob(v: unknown): ExportJob | undefined {
  if (!isRecord(v) || (typeof v.id !== 'number' && typeof v.id !== 'string')) return undefined
  return {
    id: v.id,
    start_time: text(v.start_time),
    end_time: text(v.end_time),
    status: num(v.status, 1),
    create_time_text: text(v.create_time_text),
    create_time: num(v.create_time),
    expected_time: num(v.expected_time),
    url: text(v.url),
  }
}

/** The jobs of a list; an answer whose `data` is no list gives none (the log keeps what it shows). */
export const exportJobs = (v: unknown): ExportJob[] | undefined => (Array.isArray(v) ? listOf(v, exportJob) : undefined)

export default {
  getClassList: filterLists,
  teacherPersonData: statsSummary,
  teacherClassData: statsSummary,
  teacherGradeData: statsSummary,
  teacherGardenData: statsSummary,
  teacherTopicData: statsSummary,
  getAIRecord: storedAIResult,
  classEvaluate: classEvaluation,
  campusEvaluate: campusEvaluation,
  personPrintData: (v: unknown): PrintChild[] => listOf(v, printChild),
  get_print_log: exportJobs,
} as const satisfies DataTable
