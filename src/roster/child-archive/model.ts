// A child's archive, read-only, in five sections.
import { Screen, type Query } from '@/shell/runtime/screen'
import { text } from '@/shell/answer'
import type { ChildArchive } from '@/shell/api-data/roster'

/**
 * One line of the archive: field is the key looked up in the loaded record, and unit is a suffix
 * for measured values.
 */
export interface ArchiveRow {
  label: string
  field: string
  unit?: string
}

/**
 * Sections and rows are listed in reading order. The first section has an empty title and gets no
 * heading. The "sight" row stands for two values, which the record holds as left_sight and
 * right_sight.
 */
export const ARCHIVE_SECTIONS: readonly { title: string; rows: readonly ArchiveRow[] }[] = [
  {
    title: '',
    rows: [
      { label: '姓名', field: 'username' },
      { label: '性别', field: 'sex' },
      { label: '民族', field: 'minzu' },
      { label: '籍贯', field: 'jiguan' },
      { label: '属相', field: 'shuxiang' },
      { label: '血型', field: 'xuexing' },
    ],
  },
  {
    title: '体格资料',
    rows: [
      { label: '身高', field: 'height', unit: 'cm' },
      { label: '体重', field: 'weight', unit: 'kg' },
      { label: '视力', field: 'sight' },
      { label: '牙齿健康', field: 'tooth' },
    ],
  },
  {
    title: '健康状况',
    rows: [
      { label: '有无疾病', field: 'jibing' },
      { label: '有无过敏史', field: 'guomin' },
    ],
  },
  {
    title: '性格状况',
    rows: [
      { label: '特别喜欢的事物', field: 'xihuan' },
      { label: '特别害怕的事物', field: 'haipa' },
    ],
  },
  {
    title: '家庭资料',
    rows: [
      { label: '父亲姓名', field: 'username_f' },
      { label: '父亲工作单位', field: 'work_f' },
      { label: '父亲联系方式', field: 'phone_f' },
      { label: '母亲姓名', field: 'username_m' },
      { label: '母亲工作单位', field: 'work_m' },
      { label: '母亲联系方式', field: 'phone_m' },
      { label: '家庭常住地址', field: 'address' },
      { label: '幼儿常态接送人', field: 'changtaijiesong' },
    ],
  },
]

/** "pages/user/user/info/boby" */
export default class ChildArchiveScreen extends Screen {
  /**
   * Starts as an empty record, so every row can be read before the answer arrives and also when
   * none comes.
   */
  userYonghuXinxi: ChildArchive = {}

  /**
   * Without a user id nothing is requested and the rows stay empty; a refused request likewise
   * leaves the record as it was.
   */
  async onLoad(query: Query): Promise<void> {
    const id = query.user_id ?? ''
    if (id === '') return
    const archive = await this.request('teachergetStudentArchivesData', { user_id: id }, { onFailure: 'refusal' })
    if (archive) this.userYonghuXinxi = archive
  }

  /** A value as it came; empty for anything that is no text or number. */
  valueOf(field: string): string {
    // A field the record lacks is undefined here and comes out as empty text, so the view needs no
    // check of its own.
    return text(this.userYonghuXinxi[field])
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack()
  }
}
