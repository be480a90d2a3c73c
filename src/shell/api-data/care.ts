// The decoded answers the care screens read.
import { isRecord, list, listOf, num, rec, text } from '@/shell/entities'
import { areaMinuteRows, summaryDomains, titledChildren, trendPoints, type AreaMinutes, type TrendPoint } from '@/shell/entities/care'
import type { DataTable } from './table'

/** A figure as the server sends it, a number or a text; anything else reads as `fallback`. */
function figure<T>(v: unknown, fallback: T): number | string | T {
  return typeof v === 'number' || typeof v === 'string' ? v : fallback
}

const rowsOf = <T>(v: unknown, read: (r: Record<string, unknown>) => T): T[] => listOf(v, (r) => (isRecord(r) ? read(r) : undefined))

/** The first entry of one of the hub's figure lists ({`name`, `value`}). */
export interface HubFigure {
  name: string
  /** the value written out; "0" when it is missing or no number or text */
  shown: string
  value: number
}

function firstFigure(v: unknown): HubFigure | undefined {
  const first = list(v)[0]
  return isRecord(first) ? { name: text(first.name), shown: text(first.value, '0'), value: num(first.value) } : undefined
}

/** The hub's summary of a class's day (`five_areasgetDataRecueillirTotal`). */
export interface HubSummary {
  due_num: number
  leave_early_num: number
  actual_num: number
  askofleave: number
  activity_track_text: string
  activity_track_list: AreaMinutes[]
  am_time: number
  pm_time: number
  /** `active_time_list` has entries: without any the outdoor pie has no points */
  hasActiveTimes: boolean
  /** the first entries of `arrive_list`, `heart_rate_list`, `drink_water_list`, `interact_rollcall`; none for an empty list */
  arrive: HubFigure | undefined
  heart: HubFigure | undefined
  drink: HubFigure | undefined
  rollcall: HubFigure | undefined
}

export function hubSummary(v: unknown): HubSummary {
  const d = rec(v)
  const track = rec(d.activity_track)
  const state = rec(d.active_state)
  const hours = rec(state.active_state)
  return {
    due_num: num(d.due_num),
    leave_early_num: num(d.leave_early_num),
    actual_num: num(d.actual_num),
    askofleave: num(d.askofleave),
    activity_track_text: text(track.activity_track_text),
    activity_track_list: areaMinuteRows(track.activity_track_list),
    am_time: num(hours.am_time),
    pm_time: num(hours.pm_time),
    hasActiveTimes: list(state.active_time_list).length > 0,
    arrive: firstFigure(d.arrive_list),
    heart: firstFigure(d.heart_rate_list),
    drink: firstFigure(d.drink_water_list),
    rollcall: firstFigure(d.interact_rollcall),
  }
}

/** Today's gate record of a child (`student_state`), its extras kept. */
export interface GateRecord {
  enter_image: string
  enter_time: string
  enter_temperature: string
  out_image: string
  out_time: string
  out_temperature: string
  garden_time: string
  /** 1 when the child has arrived; as sent, 0 when missing */
  is_enter: number | string
  /** 1 (the number) when the child has left; as sent, 0 when missing */
  is_out: number | string
  [k: string]: unknown
}

export function gateRecord(v: unknown = {}): GateRecord {
  const r = rec(v)
  return {
    ...r,
    enter_image: text(r.enter_image),
    enter_time: text(r.enter_time),
    enter_temperature: text(r.enter_temperature),
    out_image: text(r.out_image),
    out_time: text(r.out_time),
    out_temperature: text(r.out_temperature),
    garden_time: text(r.garden_time),
    is_enter: figure(r.is_enter, 0),
    is_out: figure(r.is_out, 0),
  }
}

/** An entry of a gate trend: its date, the plotted value and its time text. */
export interface GateEntry {
  create_time: string
  value: number
  /** `enter_time`, `out_time` or `garden_time`, by the trend */
  time: string
}

const gateEntries = (v: unknown, timeField: 'enter_time' | 'out_time' | 'garden_time'): GateEntry[] =>
  rowsOf(v, (r) => ({ create_time: text(r.create_time), value: num(r.value), time: text(r[timeField]) }))

/** Today's attendance of a child (`five_areasgetCheckingInDetails`). */
export interface GateDetails {
  student_state: GateRecord
  wu_arrive_student_state: GateEntry[]
  arrive_text: string
  wu_leave_student_state: GateEntry[]
  leave_text: string
  at_schoolstudent_state: GateEntry[]
  at_school_text: string
}

export function gateDetails(v: unknown): GateDetails {
  const d = rec(v)
  return {
    student_state: gateRecord(d.student_state),
    wu_arrive_student_state: gateEntries(d.wu_arrive_student_state, 'enter_time'),
    arrive_text: text(d.arrive_text),
    wu_leave_student_state: gateEntries(d.wu_leave_student_state, 'out_time'),
    leave_text: text(d.leave_text),
    at_schoolstudent_state: gateEntries(d.at_schoolstudent_state, 'garden_time'),
    at_school_text: text(d.at_school_text),
  }
}

export interface AttendanceRow {
  create_time: string
  enter_time: string
  out_time: string
}

/** A child's arrivals and leavings of a month with the counts (`five_areasgetHistoryCheckingInList`). */
export interface AttendanceMonth {
  list: AttendanceRow[]
  benxueqi: number
  benyue: number
}

export function attendanceMonth(v: unknown): AttendanceMonth {
  const d = rec(v)
  return {
    list: rowsOf(d.list, (r) => ({ create_time: text(r.create_time), enter_time: text(r.enter_time), out_time: text(r.out_time) })),
    benxueqi: num(d.benxueqi),
    benyue: num(d.benyue),
  }
}

export interface Meal {
  name: string
  /** the dishes joined by "-" */
  dishes: string
  estimated_heat: string
}

export interface Nutrient {
  name: string
  content: string
  intake: string
  percentage: string
}

/** A child's day (`five_areasgetLiveDataDetails`): four figures (as sent, 0 when missing) and the menu. */
export interface DayLife {
  drink_water: number | string
  meal: number | string
  noon_break: number | string
  toilet: number | string
  recipe_images: string[]
  image_title: string[]
  recipe_meal: Meal[]
  trophic_analysis: Nutrient[]
}

export function dayLife(v: unknown): DayLife {
  const d = rec(v)
  return {
    drink_water: figure(d.drink_water, 0),
    meal: figure(d.meal, 0),
    noon_break: figure(d.noon_break, 0),
    toilet: figure(d.toilet, 0),
    // a caption stays at its picture's index, an empty one too
    recipe_images: list(d.recipe_images).map((x) => text(x)),
    image_title: list(d.image_title).map((x) => text(x)),
    recipe_meal: rowsOf(d.recipe_meal, (m) => ({ name: text(m.name), dishes: text(m.dishes), estimated_heat: text(m.estimated_heat) })),
    trophic_analysis: rowsOf(d.trophic_analysis, (n) => ({ name: text(n.name), content: text(n.content), intake: text(n.intake), percentage: text(n.percentage) })),
  }
}

/** The latest measures, as sent. */
export interface BuildLog {
  weight: string
  height: string
  left_sight: string
  right_sight: string
  tooth: string
}

/** One measure's trend and the server's comment on it. */
export interface Measure {
  list: TrendPoint[]
  text: string
}

/** A child's physique (`five_areasgetBuildDetails`); each measure from its `<name>_list` and `<name>_text`. */
export interface BuildDetails {
  user_build_log: BuildLog
  weight: Measure
  height: Measure
  left_sight: Measure
  right_sight: Measure
  tooth: Measure
}

function measure(d: Record<string, unknown>, name: keyof BuildLog): Measure {
  const m = rec(d[name])
  return { list: trendPoints(m[`${name}_list`]), text: text(m[`${name}_text`]) }
}

export function buildDetails(v: unknown): BuildDetails {
  const d = rec(v)
  const l = rec(d.user_build_log)
  return {
    user_build_log: { weight: text(l.weight), height: text(l.height), left_sight: text(l.left_sight), right_sight: text(l.right_sight), tooth: text(l.tooth) },
    weight: measure(d, 'weight'),
    height: measure(d, 'height'),
    left_sight: measure(d, 'left_sight'),
    right_sight: measure(d, 'right_sight'),
    tooth: measure(d, 'tooth'),
  }
}

/** Where a child is and has been today (`five_areasgetActivityTrackDetails`). */
export interface TrackDetails {
  activity_track: { location: string; location_create_time: string; activity_track_list: AreaMinutes[] }
  Am_DetailsData: AreaMinutes[]
  Pm_DetailsData: AreaMinutes[]
}

export function trackDetails(v: unknown): TrackDetails {
  const d = rec(v)
  const t = rec(d.activity_track)
  return {
    activity_track: { location: text(t.location), location_create_time: text(t.location_create_time), activity_track_list: areaMinuteRows(t.activity_track_list) },
    Am_DetailsData: areaMinuteRows(d.Am_DetailsData),
    Pm_DetailsData: areaMinuteRows(d.Pm_DetailsData),
  }
}

/** An area's trend of a semester (`five_areasgetHistoryActivityTrackDetails`). */
export interface AreaTrend {
  location: string
  list: TrendPoint[]
}

export const areaTrends = (v: unknown): AreaTrend[] => rowsOf(v, (e) => ({ location: text(e.location), list: trendPoints(e.list) }))

/** Today's outdoor figures, as sent: the hours stay missing when they are, calories and steps read 0. */
export interface ActiveState {
  am_time?: number | string
  pm_time?: number | string
  calorie: number | string
  step_number: number | string
}

/** A child's outdoor day (`five_areasgetActiveStateDetails`). */
export interface ActiveStateDetails {
  /** the server's note, HTML */
  DefaultText: string
  active_state: ActiveState
  /** `active_time_list` has entries: without any the pie shows "暂无" */
  hasActiveTimes: boolean
  heart_rate: TrendPoint[]
}

export function activeStateDetails(v: unknown): ActiveStateDetails {
  const d = rec(v)
  const s = rec(d.active_state)
  return {
    DefaultText: text(d.DefaultText),
    active_state: { am_time: figure(s.am_time, undefined), pm_time: figure(s.pm_time, undefined), calorie: figure(s.calorie, 0), step_number: figure(s.step_number, 0) },
    hasActiveTimes: list(d.active_time_list).length > 0,
    heart_rate: trendPoints(d.heart_rate),
  }
}

/** A child's outdoor trends of a semester (`five_areasgetHistoryActiveStateDetails`). */
export interface ActiveStateHistory {
  active_state: TrendPoint[]
  step_number: TrendPoint[]
  calorie: TrendPoint[]
}

export function activeStateHistory(v: unknown): ActiveStateHistory {
  const d = rec(v)
  return { active_state: trendPoints(d.active_state), step_number: trendPoints(d.step_number), calorie: trendPoints(d.calorie) }
}

/** One leave request (`teachergetStudentLeaveDetails`). */
export interface LeaveDetails {
  start_time: string
  mold: string
  reason: string
  /** the picture addresses, empty ones left out */
  images: string[]
}

export function leaveDetails(v: unknown): LeaveDetails {
  const d = rec(v)
  return {
    start_time: text(d.start_time),
    mold: text(d.mold),
    reason: text(d.reason),
    images: list(d.images)
      .map((x) => text(x))
      .filter((x) => x !== ''),
  }
}

export interface LeaveHistoryRow {
  start_time: string
  mold: string
  reason: string
}

/** A child's leave requests of a month and their number (`teachergethistoryStudentLeaveList`). */
export interface LeaveMonth {
  list: LeaveHistoryRow[]
  count: number
}

export function leaveMonth(v: unknown): LeaveMonth {
  const d = rec(v)
  return { list: rowsOf(d.list, (r) => ({ start_time: text(r.start_time), mold: text(r.mold), reason: text(r.reason) })), count: num(d.count) }
}

export default {
  five_areasgetDataRecueillirTotal: hubSummary,
  five_areasgetClockinginStudentList: titledChildren,
  five_areasgetCheckingInDetails: gateDetails,
  five_areasgetHistoryCheckingInList: attendanceMonth,
  five_areasgetLiveDataDetails: dayLife,
  five_areasgetBuildDetails: buildDetails,
  five_areasgetActivityTrackDetails: trackDetails,
  five_areasgetHistoryActivityTrackDetails: areaTrends,
  five_areasgetActiveStateDetails: activeStateDetails,
  five_areasgetHistoryActiveStateDetails: activeStateHistory,
  five_areasgetFiveAreasDetails: summaryDomains,
  five_areasgetOutdoorsStudentList: titledChildren,
  teachergetStudentLeaveDetails: leaveDetails,
  teachergethistoryStudentLeaveList: leaveMonth,
} as const satisfies DataTable
