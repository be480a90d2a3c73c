import { frames, indicators, isRecord, listOf, rec, sameId, text, type EvaluationFrame, type Indicator, type IndicatorOption, type MediaItem } from '@/shell/entities'
import type { Query } from '@/shell/runtime/screen'
import { ReviewScreen } from '@/feeds/shared/review-screen'
import { mediaAt } from '@/feeds/shared/media-grid/model'

/** An option as the review holds it: `scoring` is the slider's stop, `my_comment` the evidence to edit. */
interface ReviewOption extends IndicatorOption {
  my_comment: string
}

/** An indicator of the record, marked with the record's framework. */
interface ReviewIndicator extends Indicator {
  frameId: unknown
  five_areas_detail: ReviewOption[]
}

/** Server code to slider stop: 1 → 0, 2 → 50, 3 → 100; any other value stays. */
export function sliderOf(scoring: unknown): unknown {
  const n = typeof scoring === 'number' ? scoring : typeof scoring === 'string' && scoring.trim() !== '' ? Number(scoring) : NaN
  return n === 1 ? 0 : n === 2 ? 50 : n === 3 ? 100 : scoring
}

/**
 * "pages/index/daishenhe/indexTwo"
 *
 * One submitted observation record for review: approve, or reject with a reason. What the reviewer
 * changes on the screen is never sent.
 */
export default class RecordReviewScreen extends ReviewScreen {
  status = ''
  from = ''
  title = ''
  content = ''
  content_fenxi = ''
  content_fankui = ''
  imageList: MediaItem[] = []
  student_name = ''
  student_id: unknown = ''
  frameList: EvaluationFrame[] = []
  /** the highlighted chip */
  current = 0
  /** the framework whose indicators show */
  frame_id: unknown = ''
  recordFrameId: unknown = undefined
  indicatorList: ReviewIndicator[] = []
  parents: { create_time: string; content: string }[] = []
  reason = ''

  get decisions(): boolean {
    return this.from === ''
  }
  get shownIndicators(): ReviewIndicator[] {
    return this.indicatorList.filter((i) => sameId(i.frameId, this.frame_id))
  }
  /** photos for type 1, video stills for type 2, nothing else */
  get media(): MediaItem[] {
    return this.file_type === '1' || this.file_type === '2' ? this.imageList : []
  }

  onLoad(query: Query) {
    this.id = query.id ?? ''
    this.status = query.status ?? ''
    this.from = query.from ?? ''
    // each shows the msg of a refusal
    void this.requestAnswer('getFrame', undefined, { onFailure: 'refusal' }).then((a) => {
      if (a?.kind !== 'ok') return
      this.frameList = frames(a.data)
      this.highlight()
    })
    void this.requestAnswer('getRecordDetail', { id: this.id }, { onFailure: 'refusal' }).then((a) => {
      if (a?.kind === 'ok') this.fill(rec(a.data))
    })
    // the pickers these fill are opened by nothing
    void this.request('five_areasgetFiveAreasLinkage', undefined, { onFailure: 'refusal' })
    void this.request('teacher_interactgetStudentList', undefined, { onFailure: 'refusal' })
  }

  private fill(d: Record<string, unknown>): void {
    this.title = text(d.title)
    this.content = text(d.content)
    this.content_fenxi = text(d.content_fenxi)
    this.content_fankui = text(d.content_fankui)
    this.file_type = text(d.type, '1')
    this.imageList = text(d.thumb)
      .split(',')
      .filter((u) => u !== '')
      .map(mediaAt)
    this.student_name = text(d.student_name)
    this.student_id = d.student_id
    this.recordFrameId = d.frame_id
    this.frame_id = d.frame_id
    this.indicatorList = indicators(d.comment_data).map((i) => ({
      ...i,
      frameId: d.frame_id,
      five_areas_detail: i.five_areas_detail.map((o) => ({ ...o, scoring: sliderOf(o.scoring), my_comment: text(o.my_comments) })),
    }))
    this.parents = listOf(d.parents_evaluation, (p) => (isRecord(p) ? { create_time: text(p.create_time), content: text(p.content) } : undefined))
    this.highlight()
  }

  /** Once both the frameworks and the record are in: the record's chip, else the first stays. */
  private highlight(): void {
    if (!this.frameList.length || this.recordFrameId === undefined) return
    const at = this.frameList.findIndex((f) => sameId(f.id, this.recordFrameId))
    if (at >= 0) this.current = at
  }

  choseframe(index: number): void {
    const f = this.frameList[index]
    if (!f) return
    this.current = index
    this.frame_id = f.id
  }

  /** A slider sets the stop on every option of that id; nothing is sent. */
  moveEvent(optionId: unknown, stop: number): void {
    for (const ind of this.indicatorList) for (const o of ind.five_areas_detail) if (sameId(o.id, optionId)) o.scoring = stop
  }

  openMedia(index: number): void {
    this.openMediaOf(this.media, index)
  }

  /** "审核通过", without a confirmation. */
  startOpenAction(): Promise<void> {
    return this.approveItem()
  }

  bohui(): void {
    this.showBohui = true
  }

  cancelBohui(): void {
    this.showBohui = false
  }

  /** "确定" of the reject popup. */
  bohuiConfrim(): Promise<void> {
    return this.rejectItem(this.reason)
  }
}
