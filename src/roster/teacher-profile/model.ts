// The teacher's own archive: short fields typed in place, five long texts through the text-input
// page, one save.
import { Screen } from '@/shell/runtime/screen'
import { text } from '@/shell/answer'
import type { TeacherArchive } from '@/shell/api-data/roster'

export type ShortField = 'sex' | 'minzu' | 'xueli' | 'school' | 'zhuanye' | 'mobile' | 'email' | 'entry_time'
export type LongField = 'address' | 'skill_speciality' | 'yuyan' | 'honor' | 'evaluation'

/** The five long texts by the number the text-input page is opened with. */
export const LONG_FIELDS: Record<number, LongField> = { 1: 'address', 2: 'skill_speciality', 3: 'yuyan', 4: 'honor', 5: 'evaluation' }

export interface ProfileRow {
  label: string
  field: keyof TeacherArchive & string
  /** typed in place, opened on the text-input page (its number), or read-only */
  kind: 'type' | number | 'read'
}

export const BASIC_ROWS: readonly ProfileRow[] = [
  { label: '姓名', field: 'username', kind: 'read' },
  { label: '性别', field: 'sex', kind: 'type' },
  { label: '民族', field: 'minzu', kind: 'type' },
  { label: '学历', field: 'xueli', kind: 'type' },
  { label: '毕业院校', field: 'school', kind: 'type' },
  { label: '专业', field: 'zhuanye', kind: 'type' },
  { label: '电话', field: 'mobile', kind: 'type' },
  { label: '电子邮箱', field: 'email', kind: 'type' },
  { label: '住址', field: 'address', kind: 1 },
  { label: '入职时间', field: 'entry_time', kind: 'type' },
]
export const SKILL_ROWS: readonly ProfileRow[] = [
  { label: '技能专长', field: 'skill_speciality', kind: 2 },
  { label: '语言能力', field: 'yuyan', kind: 3 },
  { label: '荣誉经历', field: 'honor', kind: 4 },
]
export const EVALUATION_ROWS: readonly ProfileRow[] = [{ label: '输入自我评价', field: 'evaluation', kind: 5 }]

export function hintOf(row: ProfileRow): string {
  return row.field === 'entry_time' ? '暂无' : '请输入'
}

/** "pages/user/user/info/geren" */
export default class TeacherProfileScreen extends Screen {
  bobyZiliao: TeacherArchive = {}
  topShowTop = true
  saving = false
  /** the one "inputContent" listener, from a long-text tap until its answer or the unload */
  private listener: ((v: { type: string; content: string }) => void) | null = null

  async onLoad(): Promise<void> {
    const archive = await this.request('teachergetTeacherArchivesData', {}, { onFailure: 'refusal' })
    if (archive) this.bobyZiliao = archive
  }

  onPageScroll(e: { scrollTop: number }): void {
    this.topShowTop = e.scrollTop < 60
  }

  /** A value as it came; empty for anything that is no text or number. */
  valueOf(field: string): string {
    return text(this.bobyZiliao[field])
  }

  setField(field: ShortField, value: string): void {
    this.bobyZiliao[field] = value
  }

  gotoMoreInput(n: number): void {
    const field = LONG_FIELDS[n]
    if (!field) return
    this.stopListening()
    const fn = (v: { type: string; content: string }) => {
      if (Number(v.type) !== n) return
      this.stopListening()
      this.bobyZiliao[field] = v.content
    }
    this.listener = fn
    this.ctx.events.on('inputContent', fn)
    void this.ctx.router.navigateTo(`/pages/index/inputcontent/index?type=${n}`)
  }

  private stopListening(): void {
    if (this.listener) this.ctx.events.off('inputContent', this.listener)
    this.listener = null
  }

  onUnload(): void {
    this.stopListening()
  }

  async saveUserInfo(): Promise<void> {
    if (this.saving) return
    this.saving = true
    const a = await this.requestAnswer('teachereditTeacherArchivesData', { ...this.bobyZiliao }, { onFailure: 'refusal' })
    this.saving = false
    if (a?.kind !== 'ok') return
    this.ctx.ui.info('保存成功')
    this.ctx.clock.setTimeout(() => void this.ctx.router.navigateBack(), 500)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack()
  }
}
