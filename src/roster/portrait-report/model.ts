// A child's portrait report: the server makes a report over a chosen period; the screen lists the
// reports made so far and shows each one's download link for copying into a browser.
import { Screen, type Query } from '@/shell/runtime/screen'
import { num, text } from '@/shell/answer'
import type { PortraitReport } from '@/shell/api-data/roster'
import { tellFailure } from '@/shell/runtime/request'
import { safeDecode } from '@/shell/common/utils/decode'
import { formatDateToYYYYMMDD } from '@/shell/common/stats-filter'

/** The child as the server gives it, with `age` added. */
export type ChildInfo = Record<string, unknown> & { age?: number | string }

export const UNKNOWN_AGE = '未知'
export const BUSY = '生成中...'

/** The year before the first "年" of the birthday, taken from `year`; "未知" when it has none. */
export function ageOf(birthday: unknown, year: number): number | string {
  const m = /^\d+/.exec(text(birthday).split('年')[0] ?? '')
  return m ? year - Number(m[0]) : UNKNOWN_AGE
}

/** "男" for gender 1, "女" for anything else. */
export function genderText(gender: unknown): string {
  return num(gender, -1) === 1 ? '男' : '女'
}

/** "pages/tab/student/export" */
export default class PortraitReportScreen extends Screen {
  sid: number | string = 0
  sinfo: ChildInfo = {}
  list: PortraitReport[] = []
  startTime = ''
  endTime = ''
  minDate = 0
  maxDate = 0
  nowitem: PortraitReport | null = null
  daochushow = false
  timeshow1 = false
  timeshow2 = false
  /** a report request is on its way; further taps wait for it */
  generating = false

  /** The child's name, gender and age rows; empty until the child is loaded, so the placeholders show. */
  get childRows(): { label: string; value: string; placeholder: string }[] {
    const loaded = Object.keys(this.sinfo).length > 0
    return [
      { label: '姓名', value: text(this.sinfo.nickname), placeholder: '幼儿姓名' },
      { label: '性别', value: loaded ? genderText(this.sinfo.gender) : '', placeholder: '性别' },
      { label: '年龄', value: text(this.sinfo.age), placeholder: '年龄' },
    ]
  }

  onLoad(query: Query): void {
    const sid = safeDecode(query.sid)
    if (sid !== '') {
      this.sid = sid
      void this.portraitList()
    }
    const now = new Date(this.ctx.clock.now())
    this.maxDate = now.getTime()
    const min = new Date(now.getTime())
    min.setFullYear(now.getFullYear() - 3)
    this.minDate = min.getTime()
    void this.teacher_interactgetStudentInfo()
  }

  async portraitList(): Promise<void> {
    const reports = await this.request('portraitList', { sid: this.sid }, { onFailure: 'refusal' })
    if (reports) this.list = reports
  }

  async teacher_interactgetStudentInfo(): Promise<void> {
    const child = await this.request('teacher_interactgetStudentInfo', { sid: this.sid }, { onFailure: 'refusal' })
    if (child) this.sinfo = { ...child, age: ageOf(child.birthday, new Date(this.ctx.clock.now()).getFullYear()) }
  }

  openStart(): void {
    this.timeshow1 = true
  }

  openEnd(): void {
    this.timeshow2 = true
  }

  /** Cancel closes a picker and keeps its date. */
  closePicker(): void {
    this.timeshow1 = false
    this.timeshow2 = false
  }

  /** The start picker's day, in milliseconds. */
  timeconfirm1(ms: number): void {
    this.startTime = dayOf(ms)
    this.timeshow1 = false
  }

  /** The end picker's day, in milliseconds. */
  timeconfirm2(ms: number): void {
    this.endTime = dayOf(ms)
    this.timeshow2 = false
  }

  showlink(item: PortraitReport): void {
    this.nowitem = item
    this.daochushow = true
  }

  closes(): void {
    this.daochushow = false
  }

  /** "复制": the shown link, as it came, onto the clipboard; an empty link does nothing. */
  override async copyText(): Promise<void> {
    const link = this.nowitem?.link ?? ''
    if (link === '') return
    let done: boolean
    try {
      done = await this.ctx.platform.clipboard.setText(link)
    } catch {
      done = false
    }
    if (!this.ctx.isOpen()) return
    this.ctx.ui.toast({ title: done ? '复制成功' : '复制失败', icon: 'none', duration: 2000 })
  }

  /** "生成新报告": both days needed, in either order; one request at a time. */
  async setPortrait(): Promise<void> {
    if (this.generating) return
    if (this.startTime === '') return this.ctx.ui.info('请选择起始时间')
    if (this.endTime === '') return this.ctx.ui.info('请选择结束时间')
    this.generating = true
    this.ctx.ui.loading(BUSY)
    // a refusal is told once the busy indicator has gone
    const a = await this.requestAnswer('setPortrait', { sid: this.sid, start_time: this.startTime, end_time: this.endTime }, { onFailure: 'silent' })
    // the indicator goes whatever came back, an answer or none
    this.ctx.ui.hideLoading()
    this.generating = false
    if (!a || a.kind === 'no-answer') return
    if (a.kind === 'refused') return tellFailure(this.ctx, a, 'refusal')
    this.ctx.ui.info('生成成功')
    if (this.sid !== 0) await this.portraitList()
  }
}

/** "YYYY-MM-DD" in local time of a picked day, counted in whole seconds. */
function dayOf(ms: number): string {
  return formatDateToYYYYMMDD(new Date(Math.floor(ms / 1000) * 1000))
}
