// The demo server's care records, made from the shared campus, classes, children and staff:
// each class's summary of the day and each child's line per hub tab.
import type { BaseSeed } from './index'

export interface CareSummary {
  due_num: number
  actual_num: number
  askofleave: number
  leave_early_num: number
  arrive: number
  heart: number
  drink: number
  rollcall: number
  /** minutes per area today; empty: no track recorded */
  track: { location: string; activity_time: number }[]
  track_text: string
  am_time: number
  pm_time: number
}

export interface CareChild {
  id: number
  class_id: number
  /** today's gate state: "已入园", "请假", "早退", "未入园" */
  attendance: string
  /** where the child is now */
  area: string
  /** the outdoor state */
  state: string
  /** false: the platform has recorded nothing for this child yet */
  recorded: boolean
  /** the child has left the kindergarten today */
  left: boolean
  /** a per-child shift of the generated figures */
  shift: number
}

const AREAS = ['建构区', '美工区', '阅读区', '户外操场', '科学区', '角色区']
const GATE = ['已入园', '请假', '早退', '已入园', '未入园']
const STATES = ['正在户外活动', '未在户外活动', '午休中']

export default function seed(base: BaseSeed) {
  // the first class has the whole day; the second no track yet; the third no outdoor time yet
  const summaries: Record<number, CareSummary> = {}
  base.classes.forEach((c, i) => {
    const n = base.children.filter((k) => k.class_id === c.id).length
    summaries[c.id] = {
      due_num: n + 25,
      actual_num: n + 21 - i,
      askofleave: 2 + i,
      leave_early_num: 1 + (i % 2),
      arrive: [92, 85, 78][i % 3]!,
      heart: [96, 90, 88][i % 3]!,
      drink: [80, 72, 65][i % 3]!,
      rollcall: [12, 7, 3][i % 3]!,
      track:
        i === 1
          ? []
          : AREAS.slice(0, 5 - i).map((location, k) => ({ location, activity_time: [45, 38, 30, 26, 18][k]! - i * 4 })),
      track_text: i === 0 ? '今日幼儿在建构区停留时间最长，其次是美工区和阅读区。' : '',
      am_time: i === 2 ? 0 : 2,
      pm_time: i === 2 ? 0 : 1.5 - i * 0.5,
    }
  })
  const children: CareChild[] = base.children.map((k, i) => ({
    id: k.id,
    class_id: k.class_id,
    attendance: GATE[i % GATE.length]!,
    area: AREAS[i % AREAS.length]!,
    state: STATES[i % STATES.length]!,
    recorded: i % 5 !== 4,
    left: i % 2 === 0,
    shift: i,
  }))
  /** emergency reports received, newest last (kept for the visit only; nobody is alerted) */
  const reports: { id: number; user_id: number; title: string; time: number }[] = []
  return { summaries, children, qingjia_red: 1, reports }
}
