// What the grade and the campus statistics screens differ in, one row per scope.
import { id } from '@/shell/entities'
import type { StatsKey } from '@/dashboards/shared/scope'
import type { Address } from '@/shell/pages/routes'
import type { FilterButton } from '@/dashboards/shared/stats-screen'

export interface Scope {
  module: 3 | 4
  title: string
  endpoint: StatsKey
  /** the filter buttons at the start, left to right */
  buttons: FilterButton[]
  /** `activeBtn` when no button is highlighted */
  noButton: number
  /** the popup's sections, left column top to bottom */
  sections: { code: number; name: string }[]
  /** whether the scope filters by a grade type */
  grade: boolean
  /** the table row's end cell: the growth assessment of the row's class or grade */
  rowLink(row: Record<string, unknown>): Address | undefined
}

/** A row's id for an address, encoded; none when the row has none. */
function idText(v: unknown): string | undefined {
  const i = id(v)
  return i === undefined ? undefined : encodeURIComponent(String(i))
}

export const SCOPES: Record<'grade' | 'campus', Scope> = {
  grade: {
    module: 3,
    title: '年级数据',
    endpoint: 'teacherGradeData',
    buttons: [
      { name: '时间选择', val: 1 },
      { name: '选择框架', val: 2 },
      { name: '选择年级', val: 4 },
    ],
    noButton: 6,
    sections: [
      { code: 2, name: '时间段' },
      { code: 3, name: '框架' },
      { code: 5, name: '年级' },
    ],
    grade: true,
    rowLink: (row) => {
      const id = idText(row.class_id)
      return id === undefined ? undefined : `/pages/tab/look/growthAssessment?module=3&class_list_id=${id}`
    },
  },
  campus: {
    module: 4,
    title: '园所数据',
    endpoint: 'teacherGardenData',
    buttons: [
      { name: '时间选择', val: 1 },
      { name: '选择框架', val: 2 },
    ],
    noButton: 4,
    sections: [
      { code: 2, name: '时间段' },
      { code: 3, name: '框架' },
    ],
    grade: false,
    rowLink: (row) => {
      const id = idText(row.type)
      return id === undefined ? undefined : `/pages/tab/look/growthAssessment?module=4&grade=${id}`
    },
  },
}
