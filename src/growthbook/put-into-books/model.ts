/**
 * "pages/tab/class/class/putDevelopment?id=" (or "?imgids=[…]")
 *
 * Puts a post or an observation record into the children's growth books after the server has found
 * the children in its photos; with `imgids` it only recognises and hands the children back.
 */
import type { Query } from '@/shell/runtime/screen'
import { num, rec } from '@/shell/answer'
import type { HandBacks } from '@/shell/handbacks'
import { growthBookRows, type GrowthBookRow } from '@/shell/entities/growth-book'
import type { RecognisedChild, RecognitionImage } from '@/shell/entities/recognition'
import { logError } from '@/shell/log'
import { ManagementScreen, field } from '@/growthbook/shared/sending'

/** A child offered for the item, or on a photo's own screen, with its tick. */
export interface OfferedChild extends RecognisedChild {
  checked: boolean
}

export const CORRECTION = 'pages/tab/class/class/putDevelopment_student'

/** Screens below that take `is_in` back after a put, and those that take `students` after a recognition. */
const TAKES_IS_IN = ['pages/tab/class/class/news_details', 'pages/index/publish/index', 'pages/tab/home/home/editEvaluate'] as const
const TAKES_STUDENTS = ['pages/tab/home/home/evaluate', 'pages/tab/home/home/editEvaluate'] as const

/** The line beside a photo: the names, or what its state says when it has none. */
export function namesLine(row: RecognitionImage): string {
  if (row.status !== 0 && row.status !== 1 && row.status !== -1) return ''
  if (row.user.length > 0) return row.user.map((u) => u.nickname + ' 、 ').join('')
  return row.status === 0 ? '待识别' : row.status === -1 ? '未识别出幼儿' : ''
}

/** `imgids` as the editor sends it: a JSON list; anything else counts as none. */
function idList(raw: string | undefined): unknown[] {
  if (raw === undefined) return []
  let v: unknown
  try {
    v = JSON.parse(field({ imgids: raw }, 'imgids') ?? '')
  } catch {
    logError('putting screen: imgids is no JSON list', raw.slice(0, 80))
    return []
  }
  if (!Array.isArray(v)) {
    logError('putting screen: imgids is no JSON list', raw.slice(0, 80))
    return []
  }
  return v
}

export default class PutIntoBooksScreen extends ManagementScreen implements Pick<HandBacks, 'setRowUsers' | 'photoRow'> {
  imgId = ''
  imgids: unknown[] = []
  /** recognition-only: opened with `imgids` */
  onlyRecognise = false
  objImgList: RecognitionImage[] = []
  imgKey: string[] = []
  studentList: OfferedChild[] = []
  growthStudent: GrowthBookRow[] = []
  chooseGrowth: GrowthBookRow | null = null
  defaultSelector: number[] = [0]
  show = false
  checkedBox: unknown[] = []
  showModal = false
  isalljoin: 0 | 1 = 0
  is_show_all_join = false
  select_growth: GrowthBookRow[] = []
  selectGrowthList: unknown[] = []
  ctype = 0

  get title(): string {
    return this.onlyRecognise ? '智能识别' : '放入成长册'
  }
  get action(): string {
    return this.onlyRecognise ? '确认' : '放入'
  }
  /** several books at once: the select over the offered books stands for the picker */
  get severalBooks(): boolean {
    return this.isalljoin === 1 && this.ctype === 1
  }
  get showRows(): boolean {
    return this.onlyRecognise || this.objImgList.length > 0
  }
  get bookLabel(): string {
    return this.chooseGrowth ? this.chooseGrowth.title : '下拉菜单'
  }
  get severalLabel(): string {
    return this.selectGrowthList.length > 0 ? `已选择${this.selectGrowthList.length}个成长册` : '选择成长册'
  }

  onLoad(query: Query) {
    this.onlyRecognise = query.imgids !== undefined
    this.imgids = idList(query.imgids)
    this.imgId = field(query, 'data') ?? field(query, 'id') ?? ''
    void this.getImgList()
    if (!this.onlyRecognise) {
      void this.getStudentList()
      void this.growthHandbook()
    }
  }

  private listBody(): Record<string, unknown> {
    return this.onlyRecognise ? { id: 0, imgids: this.imgids } : { id: this.imgId }
  }

  private takeRows(rows: RecognitionImage[]): void {
    this.objImgList = rows
    this.imgKey = rows.map((r) => r.key)
  }

  async getImgList(): Promise<void> {
    const rows = await this.request('identifyImages', this.listBody(), { onFailure: this.refusedAsFailed })
    if (rows) this.takeRows(rows)
  }

  async getStudentList(): Promise<void> {
    const a = await this.requestAnswer('getV4StudentList', { d_id: this.imgId }, { onFailure: this.refusedAsFailed })
    if (a?.kind !== 'ok') return
    this.studentList = a.data.map((s) => ({ ...s, checked: false }))
    const extra = rec(a.envelope.other_data)
    this.is_show_all_join = num(extra.is_show_all_join) === 1
    this.select_growth = growthBookRows(extra.select_growth)
    this.selectGrowthList = this.select_growth.map((b) => b.id)
    this.ctype = num(extra.ctype)
  }

  async growthHandbook(): Promise<void> {
    const books = await this.request('teacherGrowthList', { class_id: this.ctx.store.userInfo.class_data?.id }, { onFailure: this.refusedAsFailed })
    if (books) this.growthStudent = books
  }

  pickerShowUP(): void {
    this.show = true
  }

  /** The picker's confirm: the book at `index` becomes the choice and the picker starts there next time. */
  pickerChange(index: number): void {
    const b = this.growthStudent[index]
    this.show = false
    if (!b) return
    this.chooseGrowth = b
    this.defaultSelector = [index]
  }

  setSelectGrowth(ids: unknown): void {
    this.selectGrowthList = Array.isArray(ids) ? ids : []
  }

  alljoin(on: boolean): void {
    this.isalljoin = on ? 1 : 0
  }

  checkStudent(ids: unknown[]): void {
    this.checkedBox = ids
    for (const s of this.studentList) s.checked = ids.some((id) => String(id) === String(s.id))
  }

  deleteImage(index: number): void {
    this.objImgList.splice(index, 1)
    this.imgKey.splice(index, 1)
  }

  /** "开始识别": the dialog shows while the server recognises; its answer replaces the rows even after "取消". */
  async faceRecognition(): Promise<void> {
    this.showModal = true
    const a = await this.requestAnswer('identifyImages', { ...this.listBody(), is_check: 1, check_img: JSON.stringify(this.imgKey) }, { onFailure: 'failed' })
    if (!a) return
    this.showModal = false
    if (a.kind === 'ok') this.takeRows(a.data)
  }

  confirmModal(): void {
    this.showModal = false
  }

  async cancel(): Promise<void> {
    if (this.onlyRecognise) {
      this.showModal = false
      return
    }
    const a = await this.requestAnswer('cancelDistinguish', { id: this.imgId }, { onFailure: this.refusedAsFailed })
    if (a?.kind !== 'ok') return
    this.ctx.ui.info('取消成功')
    this.showModal = false
  }

  /** The arrow of a row: its correction, which also takes the row from here on load. */
  tohref(index: number): void {
    const row = this.objImgList[index]
    void this.ctx.router.navigateTo(`/${CORRECTION}?id=${encodeURIComponent(this.imgId)}&index=${index}`)
    this.ctx.clock.setTimeout(() => {
      if (row) this.ctx.events.emit('putDevelopment_student', row)
    }, 1000)
  }

  /** The row the correction screen of `index` starts from. */
  photoRow(index: number): RecognitionImage | undefined {
    return this.objImgList[index]
  }

  /** The correction's "添加": the ticked children become row `index`'s, its state kept. */
  setRowUsers(index: number, users: RecognisedChild[]): void {
    const row = this.objImgList[index]
    if (row) this.objImgList.splice(index, 1, { ...row, user: users })
  }

  get putUids(): unknown[] {
    if (this.isalljoin === 1) return this.studentList.map((s) => s.id)
    if (this.objImgList.length > 0) return this.objImgList.flatMap((r) => r.user.map((u) => u.id))
    return [...this.checkedBox]
  }

  get putBook(): unknown {
    if (this.isalljoin === 1 && this.selectGrowthList.length > 0) return [...this.selectGrowthList]
    return this.chooseGrowth ? this.chooseGrowth.id : undefined
  }

  private later(steps: number): void {
    this.ctx.clock.setTimeout(() => {
      if (this.ctx.isOpen() && this.onTop) void this.ctx.router.navigateBack(steps)
    }, 500)
  }

  /** "放入" or "确认". */
  async growthJoinbook(): Promise<void> {
    if (this.onlyRecognise) {
      const students = this.objImgList.flatMap((r) => r.user.map((u) => ({ id: u.id, name: u.nickname, gender: u.gender })))
      if (students.length > 0) this.ctx.router.handBack('setStudents', TAKES_STUDENTS)?.(students)
      this.later(1)
      return
    }
    const body: Record<string, unknown> = { d_id: this.imgId, uids: JSON.stringify(this.putUids) }
    const g = this.putBook
    if (g !== undefined) body.g_id = g
    this.ctx.ui.loading('正在放入中...')
    // a refusal shows its `msg`, no answer "请求出错"
    const a = await this.requestAnswer('growthJoinbook', body)
    this.ctx.ui.hideLoading()
    if (a?.kind !== 'ok') return
    this.ctx.ui.success('放入成功')
    this.ctx.router.handBack('setIsIn', TAKES_IS_IN)?.(1)
    this.later(2)
  }
}
