// The teacher's school, class and contact data, read-only, from the member's record.
import { Screen } from '@/shell/runtime/screen'
import { rec, text } from '@/shell/answer'

export interface TeacherInfo {
  avatar: string
  id: string
  schoolname: string
  name: string
  teacher_name: string
  contact: string
  wechat: string
  introduce: string
}

/** The record's own names first; the class name and the teacher's name fall back on the usual fields. */
export function teacherInfoOf(v: unknown): TeacherInfo {
  const r = rec(v)
  return {
    avatar: text(r.avatar),
    id: text(r.id),
    schoolname: text(r.schoolname),
    name: text(r.name) || text(rec(r.class_data).name),
    teacher_name: text(r.teacher_name) || text(r.nickname),
    contact: text(r.contact),
    wechat: text(r.wechat),
    introduce: text(r.introduce),
  }
}

export const INFO_ROWS: readonly { label: string; field: Exclude<keyof TeacherInfo, 'avatar' | 'introduce'> }[] = [
  { label: 'ID', field: 'id' },
  { label: '学校名称', field: 'schoolname' },
  { label: '班级名称', field: 'name' },
  { label: '教师姓名', field: 'teacher_name' },
  { label: '联系方式', field: 'contact' },
  { label: '微信号', field: 'wechat' },
]

/** "pages/user/user/info/index" */
export default class TeacherInfoScreen extends Screen {
  teacherInfo: TeacherInfo = teacherInfoOf({})

  async onLoad(): Promise<void> {
    const a = await this.requestAnswer('USERGETUSERINFO', undefined, { onFailure: 'refusal' })
    if (a?.kind === 'ok') this.teacherInfo = teacherInfoOf(a.data)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack()
  }
}
