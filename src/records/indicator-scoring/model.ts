/**
 * "pages/tab/home/home/evaluate_pj?id=&tabi=": scores the third-level indicators of a record's
 * frameworks, domain by domain, and hands the scores to the record detail below on "确认".
 */
import { Screen, type Query } from '@/shell/runtime/screen'
import { safeDecode } from '@/shell/common/utils/decode'
import { frame, listOf, sameId, text, type Domain, type EvaluationFrame, type Id, type IndicatorNode } from '@/shell/entities'
import type { RadioValue } from '@/records/shared/indicators/model'

/** A third-level indicator of the record's frameworks, with the score chosen here. */
export interface ScoringItem extends IndicatorNode {
  /** its development domain */
  ppid?: Id
  /** its second-level goal */
  label: string
  scoring?: unknown
  current?: number
}

/** The record detail takes the scores; no other screen below does. */
export const SCORE_TAKERS = ['pages/tab/home/home/editEvaluate'] as const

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
    this.id = safeDecode(query.id)
    const tab = Number(safeDecode(query.tabi))
    this.currentTab1 = Number.isInteger(tab) && tab >= 0 ? tab : 0
    await Promise.all([this.loadIndicators(), this.loadRecord()])
  }

  async loadIndicators(): Promise<void> {
    const frames = await this.request('getFrame', { cid: this.id }, { onFailure: 'refusal' })
    if (!frames) return
    this.frameList = listOf(frames, frame)
    const nodes = await this.request('five_areasgetFiveAreasLinkage', { cid: this.id, get_children: 1 }, { onFailure: 'refusal' })
    if (!nodes) return
    this.wudaOptions = nodes.map((n) => ({ ...n, label: text(n.label) }))
    this.indicatorsIn = true
    this.selectTab()
  }

  async loadRecord(): Promise<void> {
    const record = await this.request('getRecordDetail', { id: this.id }, { onFailure: 'refusal' })
    if (!record) return
    this.tabs1 = record.p_five_areas
    if (this.tabs1[0]) this.ppid = this.tabs1[0].id
    this.recordIn = true
    this.selectTab()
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
    const take = this.ctx.router.handBack('prevUpdateFiveAll', SCORE_TAKERS)
    const scores = { ...this.select_data }
    await this.ctx.router.navigateBack(1)
    await take?.(scores)
  }
}
