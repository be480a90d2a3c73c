import { ask, list, rec, text, type Answer } from '@/shell/answer'
import type { Query } from '@/shell/runtime/screen'
import { ReviewScreen } from '@/feeds/shared/review-screen'
import { indicatorsOf, sameId, type Id, type Indicator } from '@/feeds/shared/capture'

interface Frame {
  id: Id
  name: string
  [k: string]: unknown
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
  imageList: { fullurl: string }[] = []
  student_name = ''
  student_id: unknown = ''
  frameList: Frame[] = []
  /** the highlighted chip */
  current = 0
  /** the framework whose indicators show */
  frame_id: unknown = ''
  recordFrameId: unknown = undefined
  indicatorList: (Indicator & { frameId?: unknown })[] = []
  parents: { create_time: string; content: string }[] = []
  reason = ''

  get decisions(): boolean {
    return this.from === ''
  }
  get shownIndicators(): Indicator[] {
    return this.indicatorList.filter((i) => sameId(i.frameId, this.frame_id))
  }
  /** photos for type 1, video stills for type 2, nothing else */
  get media(): { fullurl: string }[] {
    return this.file_type === '1' || this.file_type === '2' ? this.imageList : []
  }

  onLoad(query: Query) {
    this.id = query.id ?? ''
    this.status = query.status ?? ''
    this.from = query.from ?? ''
    void ask(this.ctx, 'getFrame').then((a) => this.answered(a, (d) => ((this.frameList = framesOf(d)), this.highlight())))
    void ask(this.ctx, 'getRecordDetail', { id: this.id }).then((a) => this.answered(a, (d) => this.fill(rec(d))))
    // the pickers these fill are opened by nothing; their refusals still show
    void ask(this.ctx, 'five_areasgetFiveAreasLinkage').then((a) => this.answered(a, () => {}))
    void ask(this.ctx, 'teacher_interactgetStudentList').then((a) => this.answered(a, () => {}))
  }

  private answered(a: Answer, take: (data: unknown) => void): void {
    if (!this.ctx.isOpen()) return
    if (a.kind === 'ok') take(a.data)
    else if (a.kind === 'refused') this.ctx.ui.info(a.msg)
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
      .map((fullurl) => ({ fullurl }))
    this.student_name = text(d.student_name)
    this.student_id = d.student_id
    this.recordFrameId = d.frame_id
    this.frame_id = d.frame_id
    this.indicatorList = indicatorsOf(d.comment_data).map((i) => ({
      ...i,
      frameId: d.frame_id,
      five_areas_detail: i.five_areas_detail.map((o) => ({ ...o, scoring: sliderOf(o.scoring), my_comment: text(o.my_comments) })),
    }))
    this.parents = list(d.parents_evaluation)
      .filter((p): p is Record<string, unknown> => typeof p === 'object' && p !== null)
      .map((p) => ({ create_time: text(p.create_time), content: text(p.content) }))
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

function framesOf(v: unknown): Frame[] {
  return list(v)
    .filter((f): f is Record<string, unknown> => typeof f === 'object' && f !== null)
    .filter((f) => typeof f.id === 'number' || typeof f.id === 'string')
    .map((f) => ({ ...f, id: f.id as Id, name: text(f.name) }))
}
