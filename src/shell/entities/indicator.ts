// Evaluation frameworks, the three-level indicator tree, indicators with their options, and the
// developmental domains, as the records, the captures, the dashboards and the research read them.
import { id, isRecord, listOf, text, type Id } from './read'

/** An evaluation framework (`EvaluationFrame`); a record may carry several. */
export interface EvaluationFrame {
  id: Id
  name: string
  is_default?: unknown
  [k: string]: unknown
}

/** A node of the indicator tree (`IndicatorNode`); level 1 is a developmental domain. */
export interface IndicatorNode {
  id: Id
  title: string
  children: IndicatorNode[]
  [k: string]: unknown
}

/** One entry of an indicator's `five_areas_detail` (`IndicatorOption`). */
export interface IndicatorOption {
  id?: Id
  /** the second-level goal */
  label: string
  /** the assessment standard */
  comment: string
  /** the server's 1/2/3 as read back; the editors' 0/50/100 while a screen holds it */
  scoring?: unknown
  /** the teacher's evidence */
  my_comments?: string
  [k: string]: unknown
}

/** One scorable indicator (`Indicator`). */
export interface Indicator {
  id: Id
  pid?: Id
  title: string
  is_check?: unknown
  five_areas_detail: IndicatorOption[]
  [k: string]: unknown
}

/** A developmental domain (`DevelopmentDomain`). */
export interface Domain {
  id: Id
  name: string
}

/** `is_default` 1, the number or the text. */
export function isDefaultFrame(f: Pick<EvaluationFrame, 'is_default'>): boolean {
  return f.is_default === 1 || f.is_default === '1'
}

export function frame(v: unknown): EvaluationFrame | undefined {
  if (!isRecord(v)) return undefined
  const i = id(v.id)
  return i === undefined ? undefined : { ...v, id: i, name: text(v.name) }
}

export const frames = (v: unknown): EvaluationFrame[] => listOf(v, frame)

/** A tree node with its children; a node without an id is left out with everything under it. */
export function treeNode(v: unknown): IndicatorNode | undefined {
  if (!isRecord(v)) return undefined
  const i = id(v.id)
  return i === undefined ? undefined : { ...v, id: i, title: text(v.title), children: tree(v.children) }
}

export const tree = (v: unknown): IndicatorNode[] => listOf(v, treeNode)

export function domain(v: unknown): Domain | undefined {
  if (!isRecord(v)) return undefined
  const i = id(v.id)
  return i === undefined ? undefined : { id: i, name: text(v.name) }
}

export const domains = (v: unknown): Domain[] => listOf(v, domain)

/** An option keeps its fields, with its texts made safe to read. */
export function indicatorOption(v: unknown): IndicatorOption | undefined {
  return isRecord(v) ? { ...v, label: text(v.label), comment: text(v.comment) } : undefined
}

/** An indicator as the server gives it; none without an id. */
export function indicator(v: unknown): Indicator | undefined {
  if (!isRecord(v)) return undefined
  const i = id(v.id)
  if (i === undefined) return undefined
  // `pid` stays as it came: records send it back unchanged
  return { ...v, id: i, title: text(v.title), five_areas_detail: listOf(v.five_areas_detail, indicatorOption) }
}

export const indicators = (v: unknown): Indicator[] => listOf(v, indicator)

/** A framework row as it came, its name made safe to read; kept with or without an id. */
export interface FrameEntry {
  id?: unknown
  name: string
  [k: string]: unknown
}

/** Every framework row of a list (some screens show a framework whose id is empty). */
export const frameEntries = (v: unknown): FrameEntry[] => listOf(v, (f) => (isRecord(f) ? { ...f, name: text(f.name) } : undefined))
