// The demo server's care records, made from the shared campus, classes, children and staff: each
// class's day (activity track, outdoor time, images published) and each child's day (gate state,
// where the child is, the outdoor state, heart rate and drinking). A class's attendance and rates
// are counted from its children's days when asked, so they always agree with its roster.
import type { BaseSeed, SeedChild } from './index'

export interface CareDay {
  /** minutes per area today; empty: no track recorded */
  track: { location: string; activity_time: number }[]
  track_text: string
  am_time: number
  pm_time: number
  /** images published today */
  rollcall: number
}

export type GateState = '已入园' | '请假' | '早退' | '未入园'

export interface CareChild {
  id: number
  /** today's gate state */
  attendance: GateState
  /** where the child is now */
  area: string
  /** the outdoor state */
  state: string
  /** false: the platform has recorded nothing for this child yet */
  recorded: boolean
  /** a per-child shift of the generated figures */
  shift: number
  /** today's heart rate stayed in the normal range */
  heart_ok: boolean
  /** today's drinking and toilet goals were met */
  drink_ok: boolean
}

const AREAS = ['建构区', '美工区', '阅读区', '户外操场', '科学区', '角色区']
const STATES = ['正在户外活动', '未在户外活动', '午休中']

/** Whether the child came in today (an early leaver came in too). */
export const present = (c: CareChild): boolean => c.attendance === '已入园' || c.attendance === '早退'

/** The row of a child the platform has recorded nothing for yet (a child added today). */
export function unrecordedChild(child: Pick<SeedChild, 'id'>): CareChild {
  return { id: child.id, attendance: '未入园', area: '未入园', state: '未在户外活动', recorded: false, shift: child.id % 13, heart_ok: false, drink_ok: false }
}

/** A child's gate state by its place in the class: one or two on leave, one or two leaving early, one not in. */
function gateOf(k: number): GateState {
  if (k === 1 || k === 13) return '请假'
  if (k === 5 || k === 16) return '早退'
  if (k === 9) return '未入园'
  return '已入园'
}

const whereNow = (gate: GateState, k: number, ci: number) => (gate === '已入园' ? AREAS[(k + ci) % AREAS.length]! : gate === '早退' ? '已离园' : gate)

export default function seed(base: BaseSeed) {
  // the first class has the whole day; the second no track yet; the third no outdoor time yet
  const days: Record<number, CareDay> = {}
  base.classes.forEach((c, i) => {
    days[c.id] = {
      track: i === 1 ? [] : AREAS.slice(0, 5 - i).map((location, k) => ({ location, activity_time: [45, 38, 30, 26, 18][k]! - i * 4 })),
      track_text: i === 0 ? '今日幼儿在建构区停留时间最长，其次是美工区和阅读区。' : '',
      am_time: i === 2 ? 0 : 2,
      pm_time: i === 2 ? 0 : 1.5 - i * 0.5,
      rollcall: [12, 7, 3][i % 3]!,
    }
  })
  const children: CareChild[] = base.children.map((child, i) => {
    const ci = base.classes.findIndex((c) => c.id === child.class_id)
    const k = base.children.filter((x) => x.class_id === child.class_id).indexOf(child)
    const attendance = gateOf(k)
    return {
      id: child.id,
      attendance,
      area: whereNow(attendance, k, ci),
      state: attendance === '已入园' ? STATES[(k + ci) % STATES.length]! : '未在户外活动',
      // the child not in today is one the platform has nothing of
      recorded: attendance !== '未入园',
      shift: i,
      heart_ok: (k + ci) % 9 !== 4,
      drink_ok: (k + 2 * ci) % 5 !== 2,
    }
  })
  /** emergency reports received, newest last (kept for the visit only; nobody is alerted) */
  const reports: { id: number; user_id: number; title: string; time: number }[] = []
  return { days, children, qingjia_red: 1, reports }
}

export type CareSeed = ReturnType<typeof seed>
