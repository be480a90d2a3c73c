// The indicator list that the observation editor and the record detail keep: evaluation frameworks,
// the three-level tree, the chosen indicators with their scored options, and the entries a record sends.
// Everything is kept per framework: an indicator remembers the framework it was added under.
import type { Ctx } from '@/shell/runtime/ctx'
import { ask, list, rec } from '@/shell/answer'
import { tellFailure } from '@/shell/runtime/request'
import {
  frame,
  id,
  listOf,
  sameId,
  isDefaultFrame,
  type Domain,
  type EvaluationFrame,
  type Id,
  type Indicator,
  type IndicatorNode,
  type IndicatorOption,
  type ObservationRecord,
} from '@/shell/entities'

export type { Id }

/** An option as a list holds it: its score 0/50/100 (or the radio's text) and its evidence while edited. */
export interface ScoredOption extends IndicatorOption {
  /** the evidence while it is edited */
  my_comment?: string
}

/** An indicator the teacher chose, under the framework it was added under. */
export interface ChosenIndicator extends Indicator {
  /** its development domain */
  ppid?: Id
  five_areas_detail: ScoredOption[]
  frameId?: Id
  /** its list position while its card is open */
  current?: number
  select?: unknown[]
  selectName?: unknown[]
  comments?: string
}

/** One entry of a record's `comment_data`. */
export interface EvaluationEntry {
  id: Id
  title: string
  pid: Id | undefined
  label: string
  comment: string
  my_comments?: string
  scoring: unknown
}

/** The three radios of every card, in their order. */
export const SCORE_RADIOS = [
  { value: '100', text: '完全达成' },
  { value: '50', text: '基本达成' },
  { value: '0', text: '尚未达成' },
] as const

export type RadioValue = (typeof SCORE_RADIOS)[number]['value']

export function radioPicture(value: RadioValue, marked: boolean): string {
  return `/static/v3/evaluate/${value}${marked ? 'ed' : ''}.png`
}

/** A radio is marked when the held score equals its value as numbers; no score marks none. */
export function isMarked(scoring: unknown, value: RadioValue): boolean {
  if (typeof scoring === 'number') return scoring === Number(value)
  if (typeof scoring === 'string' && scoring.trim() !== '') return Number(scoring) === Number(value)
  return false
}

/** 0 is the editor's "no framework yet". */
const hasFrame = (i: ChosenIndicator) => i.frameId !== undefined && i.frameId !== null && i.frameId !== '' && !sameId(i.frameId, 0)

/** Server code to held score: 1 → 0, 2 → 50, 3 → 100; any other value stays. */
export function heldScore(scoring: unknown): unknown {
  const n = typeof scoring === 'number' ? scoring : typeof scoring === 'string' && scoring.trim() !== '' ? Number(scoring) : NaN
  if (n === 1) return 0
  if (n === 2) return 50
  if (n === 3) return 100
  return scoring
}

/** What both screens share; the editor and the record detail add their own loading. */
export abstract class IndicatorListBase {
  frameList: EvaluationFrame[] = []
  frameId: Id = 0
  wudaOptions: IndicatorNode[] = []
  currentTab1 = 0
  ppid: Id = 0
  allShijiList: ChosenIndicator[] = []

  constructor(protected readonly ctxOf: () => Ctx) {}

  /** The editor says "已存在" on a duplicate; the record detail drops it silently. */
  protected abstract readonly sayDuplicate: boolean

  /** The domain tabs: the tree's level 1 in the editor, the record's domains in the detail. */
  abstract get domains(): Domain[]

  /** The cards under the current framework and the selected domain, with their list positions. */
  get cards(): { indicator: ChosenIndicator; index: number }[] {
    if (!this.domains.some((d) => sameId(d.id, this.ppid))) return []
    return this.allShijiList
      .map((indicator, index) => ({ indicator, index }))
      .filter(({ indicator }) => sameId(indicator.frameId, this.frameId) && sameId(indicator.ppid, this.ppid))
  }

  isOpen(indicator: ChosenIndicator, index: number): boolean {
    return indicator.current === index
  }

  change1(position: number): void {
    this.currentTab1 = position
    const d = this.domains[position]
    if (d) this.ppid = d.id
  }

  /** Adds an indicator by its id; a score (record detail) goes on its first option. */
  async five_areasgetOneFiveAreasData(id: Id, score: number = -1): Promise<void> {
    const ctx = this.ctxOf()
    const a = await ask(ctx, 'five_areasgetOneFiveAreasData', { id })
    if (a.kind !== 'ok') return tellFailure(ctx, a, 'refusal')
    if (!a.data) return
    const ind: ChosenIndicator = { ...a.data, select: [], comments: '', selectName: [] }
    if (this.allShijiList.some((i) => sameId(i.id, ind.id) && sameId(i.frameId, this.frameId))) {
      if (this.sayDuplicate) ctx.ui.info('已存在')
      return
    }
    ind.current = this.allShijiList.length
    if (score !== -1 && ind.five_areas_detail[0]) ind.five_areas_detail[0].scoring = score
    this.allShijiList.unshift(ind)
    this.tagUntagged()
    ctx.ui.info('添加成功')
  }

  /** Every indicator without a framework takes the current one. */
  protected tagUntagged(): void {
    if (sameId(this.frameId, 0)) return
    for (const i of this.allShijiList) if (!hasFrame(i)) i.frameId = this.frameId
  }

  /** A radio: the option of that id is scored on every indicator that holds it. */
  moveEvent(choice: RadioValue, option: ScoredOption): void {
    if (option.id === undefined || option.id === null) {
      option.scoring = choice
      return
    }
    for (const ind of this.allShijiList) for (const o of ind.five_areas_detail) if (sameId(o.id, option.id)) o.scoring = choice
  }

  collChange({ index }: { index: number }): void {
    const ind = this.allShijiList[index]
    if (!ind) return
    ind.current = ind.current === index ? -1 : index
  }

  /**
   * Removes the option at `position` from this indicator under its framework; without a position the
   * whole indicator goes (the card's trash icon). An indicator left without options leaves the list.
   */
  del(position: number | undefined, indicator: ChosenIndicator): void {
    for (const ind of this.allShijiList) {
      if (!sameId(ind.id, indicator.id) || !sameId(ind.frameId, indicator.frameId)) continue
      if (position === undefined) ind.five_areas_detail = []
      else ind.five_areas_detail.splice(position, 1)
    }
    this.allShijiList = this.allShijiList.filter((i) => i.five_areas_detail.length > 0)
  }

  /** `comment_data` of a record: every option of the current framework's indicators, in list order. */
  commentData(): EvaluationEntry[] {
    const out: EvaluationEntry[] = []
    for (const ind of this.allShijiList) {
      if (!sameId(ind.frameId, this.frameId)) continue
      for (const o of ind.five_areas_detail) {
        const e: EvaluationEntry = { id: ind.id, title: ind.title, pid: ind.pid, label: o.label, comment: o.comment, scoring: o.scoring }
        if (o.my_comment !== undefined) e.my_comments = o.my_comment
        out.push(e)
      }
    }
    return out
  }
}

/** The observation editor's list: every framework, defaults chosen in advance, a picker over the tree. */
export class EditorIndicatorList extends IndicatorListBase {
  selectFrameList: Id[] = []
  framei = 0
  /** the linkage picker */
  showPicker = false
  pickerValue: Id[] = []
  /** the frameworks have answered (suggested indicators wait for them) */
  framesKnown = false

  protected readonly sayDuplicate = true

  get domains(): Domain[] {
    return this.wudaOptions.map((n) => ({ id: n.id, name: n.title }))
  }

  /** The chosen frameworks as "框架" lines: position from 1 and name. */
  get chosenFrames(): { n: number; name: string }[] {
    return this.selectFrameList.map((id, i) => ({ n: i + 1, name: this.frameList.find((f) => sameId(f.id, id))?.name ?? '' }))
  }

  /** The framework named on the development evaluation tab. */
  get frameName(): string {
    return this.frameList[this.framei]?.name ?? ''
  }

  async getFrame(): Promise<void> {
    const ctx = this.ctxOf()
    const a = await ask(ctx, 'getFrames', {})
    if (a.kind !== 'ok') return tellFailure(ctx, a, 'refusal')
    this.frameList = a.data
    this.selectFrameList = this.frameList.filter(isDefaultFrame).map((f) => f.id)
    this.framesKnown = true
    const first = this.frameList[0]
    if (!first) return
    if (sameId(this.frameId, 0)) this.frameId = first.id
    this.tagUntagged()
    const t = await ask(ctx, 'five_areasgetFiveAreasLinkage', { frame_id: this.frameId })
    if (t.kind !== 'ok') return tellFailure(ctx, t, 'refusal')
    this.wudaOptions = t.data
    if (this.wudaOptions[0]) this.ppid = this.wudaOptions[0].id
  }

  /** The "+" button: the picker opens on the domain of the selected tab. */
  changeShiyou(kind: string): void {
    if (kind !== 'wuda') return
    this.pickerValue = [this.currentTab1 + 1]
    this.showPicker = true
  }

  /** The picker's confirm: its third value is the indicator. */
  async onConfirm(result: { selectedValues?: unknown[] } | unknown[], kind: string): Promise<void> {
    this.showPicker = false
    if (kind !== 'wuda') return
    const values = Array.isArray(result) ? result : list(rec(result).selectedValues)
    const chosen = id(values[2])
    if (chosen !== undefined) await this.five_areasgetOneFiveAreasData(chosen)
  }

  /** Suggested indicators from an AI evaluation's development lines (the editor's `data`). */
  async getinfo(data: unknown): Promise<void> {
    const fiveAreas = list(rec(data).five_areas)
    if (fiveAreas.length === 0) return
    const ctx = this.ctxOf()
    const a = await ask(ctx, 'getFiveAreasOptionsForBigModel', { five_areas: fiveAreas })
    if (a.kind !== 'ok') return tellFailure(ctx, a, 'refusal')
    this.allShijiList = a.data
    if (this.framesKnown && !sameId(this.frameId, 0)) this.tagUntagged()
  }
}

/** The record detail's list: the record's frameworks as chips, its domains as tabs, its scores read back. */
export class DetailIndicatorList extends IndicatorListBase {
  choseNum = 0
  frameName = ''
  tabs1: Domain[] = []
  /** the record id */
  cid: Id = ''
  recordIn = false

  protected readonly sayDuplicate = false

  get domains(): Domain[] {
    return this.tabs1
  }

  async getFrame(cid: Id): Promise<void> {
    this.cid = cid
    const ctx = this.ctxOf()
    const a = await ask(ctx, 'getFrame', { cid })
    if (a.kind !== 'ok') return tellFailure(ctx, a, 'refusal')
    this.frameList = listOf(a.data, frame)
    this.markFrame()
    const t = await ask(ctx, 'five_areasgetFiveAreasLinkage', { cid })
    if (t.kind !== 'ok') return tellFailure(ctx, t, 'refusal')
    this.wudaOptions = t.data
  }

  /** Takes the record's indicators, framework and domains as `getRecordDetail` gives them. */
  readBack(record: Pick<ObservationRecord, 'comment_data' | 'p_five_areas'> & { frame_id?: unknown }): void {
    const frameId = id(record.frame_id) ?? 0
    this.allShijiList = record.comment_data.map((ind) => ({
      ...ind,
      frameId,
      five_areas_detail: ind.five_areas_detail.map((o) => ({ ...o, scoring: heldScore(o.scoring), my_comment: o.my_comments })),
    }))
    this.tabs1 = record.p_five_areas
    this.currentTab1 = 0
    this.ppid = this.tabs1[0]?.id ?? 0
    this.frameId = frameId
    this.recordIn = true
    this.markFrame()
  }

  /** Highlights the framework in use once both the frameworks and the record are in. */
  markFrame(): void {
    if (!this.recordIn || this.frameList.length === 0) return
    const i = this.frameList.findIndex((f) => sameId(f.id, this.frameId))
    const f = this.frameList[i]
    if (!f) return
    this.choseNum = i
    this.frameName = f.name
  }

  choseframe(position: number, frame: EvaluationFrame): void {
    this.choseNum = position
    this.frameId = frame.id
  }

  /** The "+" button opens the three-level scoring screen on the selected domain. */
  async changeShiyou(kind: string): Promise<void> {
    if (kind !== 'wuda') return
    await this.ctxOf().router.navigateTo(`/pages/tab/home/home/evaluate_pj?id=${encodeURIComponent(String(this.cid))}&tabi=${this.currentTab1}`)
  }

  /** The scoring screen's hand-back {indicator id: score}, added in rising order of id. */
  async prevUpdateFiveAll(scores: Record<string, unknown>): Promise<void> {
    const ids = Object.keys(rec(scores)).sort((a, b) => Number(a) - Number(b))
    for (const id of ids) {
      const s = Number(scores[id])
      if (Number.isFinite(s)) await this.prevUpdateFive(id, s)
    }
  }

  async prevUpdateFive(id: Id, score: number): Promise<void> {
    await this.five_areasgetOneFiveAreasData(id, score)
  }
}
