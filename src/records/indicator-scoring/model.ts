/**
 * "pages/tab/home/home/evaluate_pj?id=&tabi=": scores the third-level indicators of a record's
 * frameworks, domain by domain, and hands the scores to the record detail below on "确认".
 */
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, isRecord, list, text } from '@/shell/answer'
import { decodeDomains, decodeFrames, sameId, type Domain, type EvaluationFrame, type Id, type RadioValue } from '@/records/shared/indicators/model'

export interface ScoringItem {
  id: Id
  ppid?: Id
  title: string
  label: string
  scoring?: unknown
  current?: number
  [k: string]: unknown
}

/** The screen below takes the scores through this operation. */
interface ScoreTaker {
  prevUpdateFiveAll(scores: Record<string, number>): unknown
}

function takesScores(s: unknown): s is ScoreTaker {
  return typeof s === 'object' && s !== null && typeof (s as { prevUpdateFiveAll?: unknown }).prevUpdateFiveAll === 'function'
}

/** A query field decoded once; a stray "%" leaves it as it stands. */
function decoded(v: string | undefined): string {
  if (v === undefined) return ''
  try {
    return decodeURIComponent(v)
  } catch {
    return v
  }
}

export default class IndicatorScoringScreen extends Screen {
  id = ''
  currentTab1 = 0
  tabs1: Domain[] = []
  ppid: Id = 0
  frameList: EvaluationFrame[] = []
  wudaOptions: ScoringItem[] = []
  select_data: Record<string, number> = {}
  /** both the indicator list and the record have answered */
  indicatorsIn = false
  recordIn = false
  /** "确认" was tapped: the screen is on its way back */
  leaving = false

  /** The cards of the selected domain, with their positions in `wudaOptions`. */
  get cards(): { item: ScoringItem; index: number }[] {
    return this.wudaOptions.map((item, index) => ({ item, index })).filter(({ item }) => sameId(item.ppid, this.ppid))
  }

  async onLoad(query: Query) {
    this.id = decoded(query.id)
    const tab = Number(decoded(query.tabi))
    this.currentTab1 = Number.isInteger(tab) && tab >= 0 ? tab : 0
    await Promise.all([this.loadIndicators(), this.loadRecord()])
  }

  async loadIndicators(): Promise<void> {
    const a = await ask(this.ctx, 'getFrame', { cid: this.id })
    if (a.kind !== 'ok') return this.refused(a)
    this.frameList = decodeFrames(a.data)
    const t = await ask(this.ctx, 'five_areasgetFiveAreasLinkage', { cid: this.id, get_children: 1 })
    if (t.kind !== 'ok') return this.refused(t)
    this.wudaOptions = list(t.data)
      .filter(isRecord)
      .filter((i) => typeof i.id === 'number' || (typeof i.id === 'string' && i.id !== ''))
      .map((i) => ({ ...i, id: i.id as Id, title: text(i.title), label: text(i.label) }))
    this.indicatorsIn = true
    this.selectTab()
  }

  async loadRecord(): Promise<void> {
    const a = await ask(this.ctx, 'getRecordDetail', { id: this.id })
    if (a.kind !== 'ok') return this.refused(a)
    this.tabs1 = decodeDomains(isRecord(a.data) ? a.data.p_five_areas : undefined)
    if (this.tabs1[0]) this.ppid = this.tabs1[0].id
    this.recordIn = true
    this.selectTab()
  }

  private refused(a: { kind: 'refused'; msg: string } | { kind: 'no-answer' }): void {
    if (a.kind === 'refused') this.ctx.ui.info(a.msg)
  }

  /** Once both answers are in, the tab the record detail had selected. */
  private selectTab(): void {
    if (!this.indicatorsIn || !this.recordIn) return
    const d = this.tabs1[this.currentTab1]
    if (d) this.ppid = d.id
  }

  change1(position: number): void {
    this.currentTab1 = position
    const d = this.tabs1[position]
    if (d) this.ppid = d.id
  }

  collChange({ index }: { index: number }): void {
    const item = this.wudaOptions[index]
    if (!item) return
    item.current = item.current === index ? -1 : index
  }

  moveEvent(choice: RadioValue, item: ScoringItem, _position?: number): void {
    const n = parseInt(choice, 10)
    if (!Number.isFinite(n)) return
    item.scoring = n
    this.select_data[String(item.id)] = n
  }

  /** "确认": back one screen, then the screen under it takes the scores (when it can). */
  async toMoveEvent(): Promise<void> {
    if (this.leaving) return
    this.leaving = true
    const below = this.ctx.router.below()
    const scores = { ...this.select_data }
    await this.ctx.router.navigateBack(1)
    if (takesScores(below)) await below.prevUpdateFiveAll(scores)
  }
}
