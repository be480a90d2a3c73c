import type { Query } from '@/shell/runtime/screen'
import type { RecordCard as Card } from '@/shell/api-data/records'
import { num } from '@/shell/entities'
import { rangeLabel, readStatsFilter, timesText, parseTimes } from '@/shell/common/stats-filter'
import { safeDecode } from '@/shell/common/utils/decode'
import { stillFrameOf } from '@/shell/common/video-frame'
import { byName, keyOf, type OptionRow } from '@/records/shared/filter/options'
import { FilterScreen, type StripEntry } from '@/records/shared/filter/filter-screen'

/** A card as the list holds it. */
export interface RecordCard extends Card {
  /** the author menu is open */
  show: boolean
}

/** The chip colours of a status code; other codes have none. */
export const CHIP_COLOURS: Record<number, { background: string; color: string }> = {
  1: { background: '#F9EEE2', color: '#E7581A' },
  2: { background: '#E8F8E3', color: '#60D092' },
  3: { background: '#ECEEEE', color: '#9FA3A0' },
  4: { background: '#E4F8F8', color: '#5BD6E1' },
  5: { background: '#ECEEEE', color: '#9FA3A0' },
}

const isWeb = (u: string) => /^https?:\/\//i.test(u)

/**
 * "pages/tab/look/record"
 *
 * Observation (or listening) records as cards, page by page: with its own filter from the home tab,
 * or with a statistics or research filter handed over in `data` (then no filter bar).
 */
export default class RecordListScreen extends FilterScreen {
  circle = '4'
  module = ''
  student_id: string | number = ''
  times = ''
  dataTypeList: OptionRow[] = []
  /** the status as a radio key of its `data_type` id */
  statusKey = ''
  statusName = ''
  /** the panes: 1 class, 2 range, 3 framework, 4 status */
  topBtnList: StripEntry[] = []
  page = 1
  listData: RecordCard[] = []
  /** a page came back empty: the end of the list asks for nothing until page 1 again */
  ended = false
  /** one list request at a time */
  busy = false

  get title(): string {
    return this.circle === '6' ? '倾听记录' : '观察记录'
  }

  get myId(): number {
    return num(this.ctx.store.userInfo.id, NaN)
  }

  onLoad(query: Query) {
    if (query.circle) this.circle = safeDecode(query.circle)
    this.setDefaultRange()
    if (query.data) {
      const f = readStatsFilter(query.data)
      this.pramrs = f
      if (f.class_list_id !== undefined) this.classId = f.class_list_id
      if (f.student_id !== undefined) this.student_id = f.student_id
      if (f.frame_id !== undefined) this.kjId = f.frame_id
      const range = parseTimes(f.times)
      if (range) {
        this.times = f.times!
        ;[this.startTime, this.endTime] = range
      }
    }
    if (query.module) {
      this.module = safeDecode(query.module)
      void this.getRecordData()
      return
    }
    void this.getClassList()
  }

  onReachBottom() {
    if (this.ended || this.busy) return
    this.page += 1
    void this.getRecordData()
  }

  async getClassList() {
    const o = await this.loadOptions({ type: this.circle })
    if (!o) return
    this.dataTypeList = o.data_type
    this.pickStatus(this.dataTypeList[0])
    this.writeStrip()
    void this.getRecordData()
  }

  private pickStatus(row: OptionRow | undefined) {
    this.statusKey = row ? keyOf(row.id) : ''
    this.statusName = row?.name ?? ''
  }

  /** The strip: class, range, framework, status, each only when it has a text. */
  private writeStrip() {
    const entries: StripEntry[] = [
      { name: this.radioClass, val: 1 },
      { name: this.startTime && this.endTime ? rangeLabel(this.startTime, this.endTime) : '', val: 2 },
      { name: this.radioKj, val: 3 },
      { name: this.statusName, val: 4 },
    ]
    this.topBtnList = entries.filter((e) => e.name !== '')
  }

  /** The list request of the current page; a newer request (page 1 again) makes an older answer stale. */
  async getRecordData() {
    const page = this.page
    if (page === 1) this.ended = false
    this.busy = true
    const body: Record<string, unknown> = {}
    if (this.classId !== '') body.class_list_id = this.classId
    body.student_id = this.student_id
    if (this.kjId !== '') body.frame_id = this.kjId
    body.status_int = this.module ? '' : this.statusId
    body.times = timesText(this.startTime, this.endTime)
    body.page = page
    body.circle = this.circle
    if (!this.module) body.isall = 1
    const a = await this.requestAnswer('teacher_circleList', body, { lane: 'pages' })
    if (!a) return
    this.busy = false
    if (a.kind !== 'ok') {
      // the page asked for is asked again at the next end of the list
      if (page > 1) this.page = page - 1
      return
    }
    const cards = a.data.list.map((c) => ({ ...c, show: false }))
    if (page === 1) this.listData = cards
    else this.listData.push(...cards)
    if (cards.length === 0) this.ended = true
  }

  get statusId(): string | number {
    return this.dataTypeList.find((d) => keyOf(d.id) === this.statusKey)?.id ?? ''
  }

  // ---- filter strip and popup

  chooseClass(name: string) {
    this.radioClass = name
  }

  chooseStatus(key: string) {
    const row = this.dataTypeList.find((d) => keyOf(d.id) === key)
    if (row) this.pickStatus(row)
  }

  /** A range from the calendar; one whose first and last day are the same keeps the range as it was. */
  changeCalendar(r: { startDate: string; endDate: string }) {
    if (r.startDate === r.endDate) return
    this.startTime = r.startDate
    this.endTime = r.endDate
  }

  submit() {
    this.calendarChange = !this.calendarChange
    this.popupShow = false
    this.clearMarks()
    const cls = byName(this.classList, this.radioClass)
    if (cls) this.classId = cls.id
    const kj = byName(this.kjList, this.radioKj)
    if (kj) this.kjId = kj.id
    this.statusName = this.dataTypeList.find((d) => keyOf(d.id) === this.statusKey)?.name ?? ''
    this.writeStrip()
    this.page = 1
    void this.getRecordData()
  }

  reset() {
    this.calendarChange = !this.calendarChange
    this.setDefaultRange()
    this.pickClass(this.classList[0])
    this.pickKj(this.kjList[0])
    this.pickStatus(this.dataTypeList[0])
    this.popupShow = false
    this.clearMarks()
    this.writeStrip()
    this.page = 1
    void this.getRecordData()
  }

  // ---- cards

  isMine(card: RecordCard): boolean {
    return card.user_id === this.myId
  }

  chipOf(card: RecordCard) {
    return CHIP_COLOURS[card.status_int]
  }

  /** The first media address, when the card has one the app may open. */
  mediaOf(card: RecordCard): { kind: 'video' | 'image'; src: string; still: string } | undefined {
    const first = card.thumb[0]
    if (!first || !isWeb(first)) return undefined
    const ext = first.slice(first.lastIndexOf('.') + 1).toLowerCase()
    return ext === 'mp4' ? { kind: 'video', src: first, still: stillFrameOf(first) } : { kind: 'image', src: first, still: first }
  }

  tapMedia(card: RecordCard) {
    const m = this.mediaOf(card)
    if (!m) return
    if (m.kind === 'video') {
      this.mixinToPlayVideo(m.src)
      return
    }
    this.ctx.platform.camera.previewImage({ urls: card.thumb.filter(isWeb), current: 0 })
  }

  toggleMenu(card: RecordCard) {
    card.show = !card.show
  }

  openDetail(card: RecordCard) {
    void this.ctx.router.navigateTo(`/pages/tab/home/home/editEvaluate?id=${card.id}`)
  }

  edit(card: RecordCard) {
    card.show = false
    this.openDetail(card)
  }

  async delCurrentItem(card: RecordCard) {
    card.show = false
    const c = await this.ctx.ui.showModal({ title: '', content: '确认删除' })
    if (!c.confirm || !this.ctx.isOpen()) return
    const a = await this.requestAnswer('interactDel', { id: card.id })
    if (a?.kind !== 'ok') return
    const at = this.listData.findIndex((c) => c.id === card.id)
    if (at >= 0) this.listData.splice(at, 1)
    void this.ctx.ui.showModal({ title: '', content: '已成功', showCancel: false, confirmText: '返回' })
  }
}
