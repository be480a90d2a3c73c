// The demo server's care endpoints, keyed by endpoint key. Only accounts whose grid shows child
// care reach them (`../rights`); a class's attendance and rates are counted from its children.
import { byKey, fail, ok, type DemoRequest } from '../core'
import { childRefusal, classRefusal } from '../access'
import { present, unrecordedChild, type CareChild } from '../seed/care'
import { hasRight } from '../rights'
import { pageOf } from './paging'
import { trimmed } from '../fields'

/**
 * Hands out the live seed object, not a copy. careRow, setOutdoors and the emergency report write
 * through it, and later requests to the same server see what they wrote.
 */
function care(req: DemoRequest) {
  return req.server.seed.care
}

/** Whether there is leave to look at (the hub's red dot); none for an account without the child-care right. */
export function leaveMark(req: DemoRequest): number {
  return hasRight(req.user!, 'care') ? care(req).qingjia_red : 0
}

/** The care row of a child; a child the platform has nothing of yet gets one that records nothing. */
function careRow(req: DemoRequest, childId: number): CareChild {
  // The array is the seed's own, so the push below adds the new row for good. A second lookup of
  // the same child finds that row, and a state set on it later is kept.
  const rows = care(req).children
  let row = rows.find((x) => x.id === childId)
  if (!row) rows.push((row = unrecordedChild({ id: childId })))
  return row
}

/** The right-hand text of a child's row per hub list type. */
function rowTitle(type: number, c: CareChild): string {
  // The list endpoint accepts types 1 to 6, but just the first three have a text here. Types 4, 5
  // and 6 reach the default and show an empty right-hand side.
  switch (type) {
    case 1:
      return c.attendance
    case 2:
      return c.area
    case 3:
      return c.state
    default:
      return ''
  }
}

/**
 * Rounds to a whole percent: 7 of 9 gives 78. An empty group gives 0 instead of the NaN that 0 / 0
 * would make.
 */
const percent = (n: number, of: number) => (of ? Math.round((n / of) * 100) : 0)

/** The class's day as its children's rows count it: 应到 is the roster, 实到 those who came in. */
function attendanceOf(req: DemoRequest, classId: number) {
  // Goes from the roster to the care rows, so a child without a care row still counts in the
  // total, through the one careRow adds for it.
  const rows = req.server.seed.children.filter((k) => k.class_id === classId).map((k) => careRow(req, k.id))
  // The arrival rate is taken over the roster, but the heart and drink rates over those who came.
  // With 10 on the roster, 8 in and 6 of these with heart_ok, arrive is 80 and heart is 75.
  const came = rows.filter(present)
  return {
    due_num: rows.length,
    actual_num: came.length,
    askofleave: rows.filter((c) => c.attendance === '请假').length,
    leave_early_num: rows.filter((c) => c.attendance === '早退').length,
    arrive: percent(came.length, rows.length),
    heart: percent(came.filter((c) => c.heart_ok).length, came.length),
    drink: percent(came.filter((c) => c.drink_ok).length, came.length),
  }
}

/**
 * Handlers are looked up by key in this table. Each one returns its refusal before it reads or
 * changes care data, and the tables further down are merged into this same object.
 */
const careTable = byKey({
  five_areasgetDataRecueillirTotal: (req) => {
    const refused = classRefusal(req.user!, req.server.seed, req.body.class_id, 'read')
    if (refused) return refused
    const classId = Number(req.body.class_id)
    // Day records are kept per class id, and a class without one gets a failure rather than zeros.
    // The head counts come from the children's rows; the images, track and active times come from
    // this record.
    const day = care(req).days[classId]
    if (!day) return fail('该班级暂无保育数据')
    const a = attendanceOf(req, classId)
    return ok({
      due_num: a.due_num,
      actual_num: a.actual_num,
      askofleave: a.askofleave,
      leave_early_num: a.leave_early_num,
      arrive_list: [{ name: '出勤率', value: a.arrive }],
      heart_rate_list: [{ name: '心率正常率', value: a.heart }],
      drink_water_list: [{ name: '饮水如厕达标率', value: a.drink }],
      interact_rollcall: [{ name: '发布影像', value: day.rollcall }],
      activity_track: { activity_track_text: day.track_text, activity_track_list: day.track },
      active_state: {
        active_state: { am_time: day.am_time, pm_time: day.pm_time },
        active_time_list:
          day.am_time || day.pm_time
            ? [
                { name: '上午', value: day.am_time },
                { name: '下午', value: day.pm_time },
              ]
            : [],
      },
    })
  },

  five_areasgetClockinginStudentList: (req) => {
    const refused = classRefusal(req.user!, req.server.seed, req.body.class_id, 'read')
    if (refused) return refused
    const type = Number(req.body.type)
    // A missing or non-numeric type becomes NaN and fails the integer test; an empty string
    // becomes 0 and fails the range.
    if (!Number.isInteger(type) || type < 1 || type > 6) return fail('未知的数据类型')
    // Anything but a string counts as no search, and a blank word lets the whole class through the
    // filter below.
    const word = typeof req.body.sreach === 'string' ? req.body.sreach.trim() : ''
    const classId = Number(req.body.class_id)
    const rows = req.server.seed.children
      .filter((k) => k.class_id === classId && (word === '' || k.nickname.includes(word)))
      .map((k) => ({ id: k.id, nickname: k.nickname, title: rowTitle(type, careRow(req, k.id)) }))
    return ok(rows)
  },
})

// ---- one child's attendance, daily life and physique, generated from the child and the date ----

type Child = CareChild

const two = (n: number) => String(n).padStart(2, '0')
const clock = (minutes: number) => `${two(Math.floor(minutes / 60))}:${two(Math.round(minutes % 60))}`
/**
 * Uses the local calendar date, zero-padded. Because of the padding, comparing two of these
 * strings as text orders them by date, which the leave sort relies on, and a month is a plain
 * prefix of its days.
 */
const dayOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

/** The child's care record, after the account's right to read it. */
function childOf(req: DemoRequest): Child | ReturnType<typeof fail> {
  // The right is tested before careRow runs, so a refused id never adds a row to the seed. Callers
  // must narrow the result with isChild and pass a refusal on as it is.
  const refused = childRefusal(req.user!, req.server.seed, req.body.student_id, 'read')
  if (refused) return refused
  return careRow(req, Number(req.body.student_id))
}

/**
 * Tells a row from a failure by the presence of the key, not its value: a child with recorded set
 * to false is still a child and gets the empty answer.
 */
const isChild = (v: Child | ReturnType<typeof fail>): v is Child => 'recorded' in v

/** Arrival and leaving minutes of a day (a small daily wobble around the child's usual times); an early leaver goes after the nap. */
function gateTimes(c: Child, d: Date, early = false) {
  // The wobble k depends on nothing but the date and the child's shift, so every endpoint shows
  // the same times for the same day. On the 15th with shift 4, k is (105 + 12) % 11 = 7: arrival
  // at minute 488 (08:08), leaving at 1000 (16:40), or at 891 (14:51) when early.
  const k = (d.getDate() * 7 + c.shift * 3) % 11
  const enter = 7 * 60 + 50 + k * 2 + (c.shift % 20)
  const out = early ? 14 * 60 + 30 + k * 3 : 16 * 60 + 40 + ((k * 5) % 35)
  // The stay is in hours with one decimal: from 488 to 1000 is 512 minutes, so 8.5.
  return { enter, out, garden: Math.round(((out - enter) / 60) * 10) / 10 }
}

/**
 * Only weekends are left out; public holidays count as school days.
 */
const isSchoolDay = (d: Date) => d.getDay() !== 0 && d.getDay() !== 6

/** Whether the child came in on day `d`: a school day without leave, and today as the gate says. */
function attended(req: DemoRequest, c: Child, d: Date): boolean {
  // This test comes before the one for today, so nobody counts as attending on a Saturday or
  // Sunday, whatever the gate status says.
  if (!c.recorded || !isSchoolDay(d)) return false
  const day = dayOf(d)
  // Today has to follow the child's current status, because the leave list is made once and does
  // not change afterwards. Days after today are not ruled out here; callers stop their range at
  // now.
  if (day === dayOf(new Date(req.server.now()))) return present(c)
  return !leavesOf(req).some((l) => l.child_id === c.id && l.day === day)
}

/** The first day of the term `now` falls in: autumn from 1 September, spring from 20 February. */
function termStart(now: Date): Date {
  // Months count from 0, so 8 is September and 1 is February. 19 February 2026 still belongs to
  // the term that began on 1 September 2025, the next day starts the spring term, and July and
  // August stay in spring.
  const y = now.getFullYear()
  const m = now.getMonth()
  if (m >= 8) return new Date(y, 8, 1)
  if (m === 0 || (m === 1 && now.getDate() < 20)) return new Date(y - 1, 8, 1)
  return new Date(y, 1, 20)
}

/** The days the child came in from `from` to `to`, both included. */
function daysIn(req: DemoRequest, c: Child, from: Date, to: Date): Date[] {
  const out: Date[] = []
  // setDate moves the one loop date in place, so each kept day is pushed as a copy; otherwise all
  // entries would end up as the same date. The loop also starts from a copy, leaving the caller's
  // from untouched.
  for (const d = new Date(from); d <= to; d.setDate(d.getDate() + 1)) if (attended(req, c, d)) out.push(new Date(d))
  return out
}

function schoolDaysBefore(now: Date, n: number): Date[] {
  const out: Date[] = []
  // Counts back from today itself and puts each day in front, so the result runs from oldest to
  // newest. The limit of 40 calendar days bounds the loop; ten school days need 14 at most.
  for (let i = 0; out.length < n && i < 40; i++) {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i)
    if (isSchoolDay(d)) out.unshift(d)
  }
  return out
}

/**
 * Both patterns are anchored at each end, so a full date does not pass as a month, nor a month as
 * a date.
 */
const MONTH = /^(\d{4})-(\d{2})$/
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/

const careChildTables = byKey({
  five_areasgetCheckingInDetails: (req) => {
    const c = childOf(req)
    if (!isChild(c)) return c
    // The empty answer has the same keys as the full one, with empty strings, lists and zeros, so
    // the reader needs no separate case for an unrecorded child.
    if (!c.recorded) {
      return ok({
        student_state: { enter_image: '', enter_time: '', enter_temperature: '', out_image: '', out_time: '', out_temperature: '', garden_time: '', is_enter: 0, is_out: 0 },
        wu_arrive_student_state: [],
        arrive_text: '暂无到校记录',
        wu_leave_student_state: [],
        leave_text: '暂无离校记录',
        at_schoolstudent_state: [],
        at_school_text: '暂无在园记录',
      })
    }
    const now = new Date(req.server.now())
    const early = c.attendance === '早退'
    const today = gateTimes(c, now, early)
    const inToday = present(c)
    // the ten school days up to today, on each of which the child came in
    const days = schoolDaysBefore(now, 10).filter((d) => attended(req, c, d))
    const md = (d: Date) => `${two(d.getMonth() + 1)}-${two(d.getDate())}`
    // The early status belongs to today alone. Without the date test, every past day in the charts
    // would get an early leaving time too.
    const times = (d: Date) => gateTimes(c, d, early && dayOf(d) === dayOf(now))
    return ok({
      student_state: {
        enter_image: inToday ? '/static/care/gate-in.png' : '',
        enter_time: inToday ? clock(today.enter) : '',
        enter_temperature: inToday ? (36.3 + (c.shift % 4) / 10).toFixed(1) : '',
        out_image: early ? '/static/care/gate-out.png' : '',
        out_time: early ? clock(today.out) : '',
        out_temperature: early ? (36.4 + (c.shift % 3) / 10).toFixed(1) : '',
        garden_time: early ? String(today.garden) : '',
        is_enter: inToday ? 1 : 0,
        is_out: early ? 1 : 0,
      },
      wu_arrive_student_state: days.map((d) => {
        const g = times(d)
        // The chart value is the time as decimal hours, while the text is a clock time: minute 488
        // gives 8.13 and 08:08.
        return { create_time: md(d), value: Math.round((g.enter / 60) * 100) / 100, enter_time: clock(g.enter) }
      }),
      arrive_text: '近十天到校时间集中在 8 点前后，比较规律。',
      // today's leaving is there once the child has left
      wu_leave_student_state: days
        .filter((d) => dayOf(d) !== dayOf(now) || early)
        .map((d) => {
          const g = times(d)
          return { create_time: md(d), value: Math.round((g.out / 60) * 100) / 100, out_time: clock(g.out) }
        }),
      leave_text: '离园时间多在 16:40 到 17:15 之间，家长接送准时。',
      at_schoolstudent_state: days
        .filter((d) => dayOf(d) !== dayOf(now) || early)
        .map((d) => {
          const g = times(d)
          return { create_time: md(d), value: g.garden, garden_time: String(g.garden) }
        }),
      at_school_text: '在园时长稳定在 8 到 9 小时，作息良好。',
    })
  },

  five_areasgetHistoryCheckingInList: (req) => {
    const c = childOf(req)
    if (!isChild(c)) return c
    const m = MONTH.exec(typeof req.body.sreach === 'string' ? req.body.sreach : '')
    if (!m) return fail('月份格式错误')
    const now = new Date(req.server.now())
    const year = Number(m[1])
    const month = Number(m[2])
    // Day 0 of the following month is the last day of the one asked for. The 1-based month number
    // serves as the 0-based index of the next: 2026-02 gives 28 February.
    const last = new Date(year, month, 0)
    // Capping the range at now keeps days to come out of the current month. For a future month the
    // start lies after the end, so the list is empty.
    const rows = daysIn(req, c, new Date(year, month - 1, 1), last < now ? last : now).map((d) => {
      const g = gateTimes(c, d, c.attendance === '早退' && dayOf(d) === dayOf(now))
      // today's leaving is not there while the child is still in
      const out = dayOf(d) === dayOf(now) && c.attendance !== '早退' ? '' : clock(g.out)
      return { create_time: dayOf(d), enter_time: clock(g.enter), out_time: out }
    })
    // benxueqi counts from the start of the current term up to now, whatever month was asked for;
    // benyue is the number of rows of the asked month.
    return ok({ list: rows, benxueqi: daysIn(req, c, termStart(now), now).length, benyue: rows.length })
  },

  five_areasgetLiveDataDetails: (req) => {
    const c = childOf(req)
    if (!isChild(c)) return c
    const m = DAY.exec(typeof req.body.day === 'string' ? req.body.day : '')
    if (!m) return fail('日期格式错误')
    const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
    // The asked day is a local midnight, so today passes this test and tomorrow does not.
    // Weekends, future days and unrecorded children get zeros and empty lists.
    if (!c.recorded || !isSchoolDay(d) || d.getTime() > req.server.now()) {
      return ok({ drink_water: 0, meal: 0, toilet: 0, noon_break: 0, image_title: [], recipe_images: [], recipe_meal: [], trophic_analysis: [] })
    }
    // One index from 0 to 3 drives all the figures, so the same child and date give the same
    // answer each time. On the 15th with shift 4 it is 19 % 4 = 3: 8 drinks, 4 toilet visits, the
    // fourth breakfast, and 31 of 35 for 蛋白质, shown as 89%.
    const k = (d.getDate() + c.shift) % 4
    return ok({
      drink_water: 5 + k,
      meal: 3,
      toilet: 3 + (k % 2),
      noon_break: [1.5, 2, 2.5, 2][k],
      image_title: ['早餐', '午餐', '午点'],
      recipe_images: ['/static/care/meal-breakfast.png', '/static/care/meal-lunch.png', '/static/care/meal-snack.png'],
      recipe_meal: [
        { name: '早餐', dishes: ['小米粥-鸡蛋-花卷', '牛奶-全麦面包-苹果', '豆浆-肉包-香蕉', '南瓜粥-蒸蛋-小馒头'][k], estimated_heat: '320千卡' },
        { name: '午餐', dishes: ['米饭-番茄炒蛋-清炒西兰花-紫菜汤', '米饭-红烧鸡腿-炒青菜', '杂粮饭-清蒸鱼-胡萝卜丝', '面条-肉末茄子-冬瓜汤'][k], estimated_heat: '520千卡' },
        { name: '午点', dishes: '酸奶-香蕉', estimated_heat: '160千卡' },
      ],
      trophic_analysis: [
        { name: '蛋白质', content: String(28 + k), intake: '35', percentage: `${Math.round(((28 + k) / 35) * 100)}%` },
        { name: '脂肪', content: String(30 + k), intake: '40', percentage: `${Math.round(((30 + k) / 40) * 100)}%` },
        { name: '碳水化合物', content: String(150 + k * 5), intake: '180', percentage: `${Math.round(((150 + k * 5) / 180) * 100)}%` },
        { name: '膳食纤维', content: String(8 + k), intake: '10', percentage: `${(8 + k) * 10}%` },
      ],
    })
  },

  five_areasgetBuildDetails: (req) => {
    const c = childOf(req)
    if (!isChild(c)) return c
    if (!c.recorded) {
      // Builds the key names from the measure, for example weight_list and weight_text, to match
      // the shape of the full answer below.
      const none = (k: string) => ({ [`${k}_list`]: [], [`${k}_text`]: '暂无测量记录' })
      return ok({
        user_build_log: { weight: '', height: '', left_sight: '', right_sight: '', tooth: '' },
        weight: none('weight'),
        height: none('height'),
        left_sight: none('left_sight'),
        right_sight: none('right_sight'),
        tooth: none('tooth'),
      })
    }
    const now = new Date(req.server.now())
    // eight measurements, one a month, the newest this month
    const months = Array.from({ length: 8 }, (_, i) => new Date(now.getFullYear(), now.getMonth() - 7 + i, 1))
    const label = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}`
    const series = (f: (i: number) => number) => months.map((d, i) => ({ dateFormat: label(d), activity_time: f(i) }))
    // the newest measurement is the one on the child's roster card
    const kid = req.server.seed.children.find((k) => k.id === c.id)
    // parseFloat takes the leading number and ignores what follows, so "17.5kg" reads as 17.5. A
    // missing, empty or wordy value gives the fallback, as does a child no longer on the roster.
    const measured = (v: string | undefined, fallback: number) => (Number.isFinite(Number.parseFloat(v ?? '')) ? Number.parseFloat(v!) : fallback)
    const h = measured(kid?.height, 100 + (c.shift % 10))
    const w = measured(kid?.weight, 16 + (c.shift % 5) / 2)
    const l = measured(kid?.left_sight, 4.9)
    const r = measured(kid?.right_sight, 4.9)
    // Rounds to one decimal, which also clears floating-point residue from the subtractions below.
    const one = (n: number) => Math.round(n * 10) / 10
    // The series are worked out backwards from the newest value, so index 7 has nothing taken off.
    // A weight of 17.5 starts at 15.75, rounded to 15.8, and a height of 105 starts at 100.8.
    const weight = series((i) => one(w - (7 - i) * 0.25))
    const height = series((i) => one(h - (7 - i) * 0.6))
    // The first four months sit 0.1 below the current value, but not under 4.6; the right eye does
    // the same for six months. The last entry must stay the current value, since the summary reads
    // it with last.
    const left = series((i) => (i < 4 ? one(Math.max(4.6, l - 0.1)) : l))
    const right = series((i) => (i < 6 ? one(Math.max(4.6, r - 0.1)) : r))
    // With a cavity on the card, the last three months show 1 and the earlier five 0; otherwise
    // all eight are 0.
    const tooth = series((i) => (kid?.tooth === '有龋齿' && i > 4 ? 1 : 0))
    const last = <T extends { activity_time: number }>(list: T[]) => list[list.length - 1]!.activity_time
    const rightText =
      r < l ? '右眼视力略低于左眼，建议减少近距离用眼时间，每天保证两小时以上的户外活动，并定期复查。' : r > l ? '右眼视力良好，略好于左眼。' : '右眼视力良好，与左眼相同。'
    return ok({
      user_build_log: { weight: last(weight).toFixed(1), height: String(last(height)), left_sight: last(left).toFixed(1), right_sight: last(right).toFixed(1), tooth: last(tooth) },
      weight: {
        weight_list: weight,
        weight_text: '近八个月体重稳步增长，处于同龄儿童的正常范围内，建议继续保持均衡饮食和适量运动，每天保证充足的户外活动时间，避免零食和含糖饮料过多。',
      },
      height: {
        height_list: height,
        height_text: '身高增长曲线平稳，每月约增长 0.6 厘米，符合该年龄段的发育规律，建议保证充足睡眠，多做跳跃、伸展类的运动，并注意补充钙质与维生素 D。',
      },
      left_sight: { left_sight_list: left, left_sight_text: l >= 4.9 ? '左眼视力良好。' : '左眼视力偏低，建议定期复查。' },
      right_sight: { right_sight_list: right, right_sight_text: rightText },
      tooth: {
        tooth_list: tooth,
        tooth_text: last(tooth) ? '发现 1 颗龋齿，建议尽快到口腔科就诊，并督促孩子早晚刷牙、饭后漱口，少吃甜食。' : '暂未发现龋齿，请继续保持早晚刷牙的好习惯。',
      },
    })
  },
})

// Adds these handlers to the main table when the module loads. A key already in the table would be
// replaced, so keys must differ between the tables.
for (const [path, def] of careChildTables) careTable.set(path, def)

// ---- one child's activity track, activity state and five-domain summary, with semester histories ----

// the current term last; its name is the one the captures of the feeds are filed under
const SEMESTERS = [
  { id: 1, name: '2025秋季学期', admin_id: 1, create_time: 1756656000, status: 1, type: 1 },
  { id: 2, name: '2026春季学期', admin_id: 1, create_time: 1771516800, status: 1, type: 1 },
  { id: 3, name: '2026秋季学期', admin_id: 1, create_time: 1788192000, status: 1, type: 1 },
]

/** The weeks a semester's trends cover; the empty name stands for all semesters. */
function semesterWeeks(name: unknown): string[] | undefined {
  if (name === '' || name === undefined) return ['2025-09', '2025-11', '2026-03', '2026-05', '2026-09', '2026-11']
  // An unknown name gives undefined, which callers must turn into a failure. That differs from the
  // empty name, which is a valid request.
  const i = SEMESTERS.findIndex((x) => x.name === name)
  if (i < 0) return undefined
  // These pairs of year and first month match SEMESTERS by position, so a semester added there
  // needs a pair here at the same index.
  const [y, first] = [
    ['2025', 9],
    ['2026', 3],
    ['2026', 9],
  ][i] as [string, number]
  // Gives the 1st and the 15th of three months in a row. For the second semester this runs from
  // 2026-03-01 and 2026-03-15 to 2026-05-15.
  return Array.from({ length: 6 }, (_, k) => `${y}-${two(first + Math.floor(k / 2))}-${two(k % 2 ? 15 : 1)}`)
}

const TRACK_AREAS = ['建构区', '美工区', '阅读区', '户外操场', '科学区']

/**
 * The number beside each sub-heading is how many items the five-domain summary makes under it.
 */
const DOMAINS: { title: string; icon: string; subs: [string, number][] }[] = [
  {
    title: '健康',
    icon: 'domain-health',
    subs: [
      ['身心状况', 2],
      ['动作发展', 3],
      ['生活习惯与生活能力', 1],
    ],
  },
  {
    title: '语言',
    icon: 'domain-language',
    subs: [
      ['倾听与表达', 2],
      ['阅读与书写准备', 1],
    ],
  },
  {
    title: '社会',
    icon: 'domain-social',
    subs: [
      ['人际交往', 3],
      ['社会适应', 1],
    ],
  },
  {
    title: '科学',
    icon: 'domain-science',
    subs: [
      ['科学探究', 2],
      ['数学认知', 2],
    ],
  },
  {
    title: '艺术',
    icon: 'domain-art',
    subs: [
      ['感受与欣赏', 1],
      ['表现与创造', 2],
    ],
  },
]
const LABELS = ['完全达成', '基本达成', '尚未达成']
const COMMENTS = ['能主动与同伴分享自己的想法', '在提醒下能坚持完成任务', '愿意尝试新的活动和材料', '能用简单的语言描述自己的发现']

const careSemesterTables = byKey({
  teacher_interactgetSemester: () => ok(SEMESTERS),

  five_areasgetActivityTrackDetails: (req) => {
    const c = childOf(req)
    if (!isChild(c)) return c
    // nothing today for a child who did not come in
    if (!c.recorded || !present(c)) return ok({ activity_track: { location: '', location_create_time: '', activity_track_list: [] }, Am_DetailsData: [], Pm_DetailsData: [] })
    // The shift rotates five fixed durations over the five areas, so each area gets a different
    // one: with shift 1 the first area has 48 and the last 500. This array stays in area order for
    // the morning and afternoon slices, which share the third area; the ranking sorts a copy.
    const minutes = TRACK_AREAS.map((location, k) => ({ location, activity_time: [500, 48, 36, 25, 12][(k + c.shift) % 5]! }))
    const now = new Date(req.server.now())
    return ok({
      activity_track: {
        location: c.area,
        location_create_time: `${dayOf(now)} ${clock(10 * 60 + ((c.shift * 7) % 50))}`,
        activity_track_list: [...minutes].sort((a, b) => b.activity_time - a.activity_time).slice(0, 5),
      },
      Am_DetailsData: minutes.slice(0, 3),
      Pm_DetailsData: c.shift % 3 === 2 ? [] : minutes.slice(2),
    })
  },

  five_areasgetHistoryActivityTrackDetails: (req) => {
    const c = childOf(req)
    if (!isChild(c)) return c
    // The semester is checked before the recorded flag, so an unknown name fails even for a child
    // with no data.
    const weeks = semesterWeeks(req.body.sreach)
    if (!weeks) return fail('学期不存在')
    if (!c.recorded) return ok([])
    // Shows three areas, or four when the shift is odd, with values from 20 to 49. With shift 1,
    // the second area at the third date has 20 + (14 + 11 + 1) % 30 = 46.
    return ok(
      TRACK_AREAS.slice(0, 3 + (c.shift % 2)).map((location, k) => ({
        location,
        list: weeks.map((w, i) => ({ dateFormat: w, activity_time: 20 + ((i * 7 + k * 11 + c.shift) % 30) })),
      })),
    )
  },

  five_areasgetActiveStateDetails: (req) => {
    const c = childOf(req)
    if (!isChild(c)) return c
    if (!c.recorded || !present(c)) return ok({ DefaultText: '', active_state: { am_time: 0, pm_time: 0, calorie: 0, step_number: 0 }, active_time_list: [], heart_rate: [] })
    // Morning and afternoon share an index and must be changed together. Each pair adds up to 3.5,
    // so the text names the same total for every child while the split varies.
    const am = [2, 1.5, 2.5][c.shift % 3]!
    const pm = [1.5, 2, 1][c.shift % 3]!
    const hours = ['08:30', '09:30', '10:30', '11:30', '14:30', '15:30', '16:30']
    return ok({
      DefaultText: `<p>今天户外活动 <b>${am + pm}</b> 小时，运动量适中。</p><p>午后心率平稳，请注意补充水分。</p>`,
      active_state: { am_time: am, pm_time: pm, calorie: 260 + (c.shift % 10) * 12, step_number: 4200 + (c.shift % 10) * 310 },
      active_time_list: [
        { name: '上午', value: am },
        { name: '下午', value: pm },
      ],
      heart_rate: hours.map((h, i) => ({ dateFormat: h, activity_time: 92 + ((i * 9 + c.shift * 5) % 28) })),
    })
  },

  five_areasgetHistoryActiveStateDetails: (req) => {
    const c = childOf(req)
    if (!isChild(c)) return c
    const weeks = semesterWeeks(req.body.sreach)
    if (!weeks) return fail('学期不存在')
    if (!c.recorded) return ok({ active_state: [], step_number: [], calorie: [] })
    const line = (f: (i: number) => number) => weeks.map((w, i) => ({ dateFormat: w, activity_time: f(i) }))
    return ok({
      active_state: line((i) => 2 + ((i + c.shift) % 4) * 0.5),
      step_number: line((i) => 3800 + ((i * 3 + c.shift) % 7) * 250),
      calorie: line((i) => 220 + ((i * 5 + c.shift) % 9) * 15),
    })
  },

  five_areasgetFiveAreasDetails: (req) => {
    const c = childOf(req)
    if (!isChild(c)) return c
    const weeks = semesterWeeks(req.body.sreach)
    if (!weeks) return fail('学期不存在')
    if (!c.recorded) return ok([])
    // 0 for all semesters and 1 to 3 for a named one, which makes the labels and comments differ
    // between semesters. For the very first item with shift 4 and the second semester, the label
    // index is (4 + 2) % 3 = 0 and the comment index is 2.
    const bias = SEMESTERS.findIndex((x) => x.name === req.body.sreach) + 1
    return ok(
      DOMAINS.map((d, di) => ({
        title: d.title,
        child: d.subs.map(([title, n], si) => ({
          title,
          icon_image: `/static/care/${d.icon}.png`,
          child: Array.from({ length: n }, (_, k) => ({
            title: `${title.slice(0, 2)}${k + 1}`,
            label: LABELS[(di + si + k + c.shift + bias) % 3]!,
            comment: '：' + COMMENTS[(di * 3 + si + k + bias) % COMMENTS.length]!,
          })),
        })),
      })),
    )
  },
})

for (const [path, def] of careSemesterTables) careTable.set(path, def)

/**
 * Importers get this very object, so the class handlers merged in at the end of the module are in
 * it as well.
 */
export default careTable

// ---- leave requests, outdoor activity and the emergency report ----

interface Leave {
  /**
   * The child's id times 1000 plus the days back from the first request: child 12, three days
   * earlier, is 12003. Ids stay distinct as long as LEAVE_DAYS does not exceed 1000.
   */
  id: number
  child_id: number
  day: string
  mold: string
  reason: string
  images: string[]
}

/**
 * Read with the same index as REASONS, so the two lists must keep equal length and order, or a
 * reason would appear under the wrong kind of leave.
 */
const MOLDS = ['病假', '事假', '病假', '家庭出行', '病假']
const REASONS = [
  '孩子昨晚发烧到 38.5°C，今天在家休息观察。',
  '家里有事，需要请假一天，明天正常入园。',
  '咳嗽较重，已就医，遵医嘱在家休息。',
  '随家长外出探亲。',
  '肠胃不适，在家调养。',
]

/** How far back the leave requests go: the whole term and a little more. */
const LEAVE_DAYS = 160

// the leave requests are made once per server, over the days before its first request: today's
// are the children whose gate says "请假"; a child the platform has nothing of has none
const leavesMade = new WeakMap<object, Leave[]>()

function leavesOf(req: DemoRequest): Leave[] {
  // The list is held per server object, so two servers do not share leave requests, and the weak
  // key lets a discarded server's list be collected.
  const made = leavesMade.get(req.server)
  if (made) return made
  const now = new Date(req.server.now())
  const out: Leave[] = []
  req.server.seed.children.forEach((k, i) => {
    const c = careRow(req, k.id)
    if (!c.recorded) return
    for (let back = 0; back < LEAVE_DAYS; back++) {
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back)
      // Earlier days follow a fixed pattern, offset by the child's place on the roster so that
      // classmates are not all away together. The second child (i = 1) is due 16, 39 and 62 days
      // back, and a hit on a weekend is dropped.
      const wanted = back === 0 ? c.attendance === '请假' : isSchoolDay(d) && (back + i * 7) % 23 === 0
      if (!wanted) continue
      // For i = 1 and back = 16 this is 17 % 5 = 2, a 病假 with the cough as its reason. Odd values
      // carry no images; even ones carry one, or two when i is odd.
      const n = (i + back) % MOLDS.length
      out.push({
        id: k.id * 1000 + back,
        child_id: k.id,
        day: dayOf(d),
        mold: MOLDS[n]!,
        reason: REASONS[n]!,
        images: n % 2 ? [] : ['/static/care/leave-note.png', '/static/care/leave-medicine.png'].slice(0, 1 + (i % 2)),
      })
    }
  })
  // Newest day first, then by id within a day, so pages keep a stable order.
  out.sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : a.id - b.id))
  leavesMade.set(req.server, out)
  return out
}

/** The leave requests of the children on the roster now, with each child's name and class. */
function leaveRows(req: DemoRequest) {
  // Names and classes are joined at each request, because the stored list outlives roster changes.
  // A child who moved class takes the requests along, and those of a removed child drop out.
  const children = new Map(req.server.seed.children.map((k) => [k.id, k]))
  return leavesOf(req).flatMap((l) => {
    const k = children.get(l.child_id)
    return k ? [{ ...l, nickname: k.nickname, class_id: k.class_id }] : []
  })
}

const row = (l: ReturnType<typeof leaveRows>[number]) => ({ id: l.id, nickname: l.nickname, start_time: l.day, mold: l.mold })

/** The leave request of `id`, after the account's right to read its child. */
function leaveOf(req: DemoRequest): Leave | ReturnType<typeof fail> {
  // The record has to be found first, since it alone says which child to check the right for. A
  // missing or non-numeric id becomes NaN, which equals no id.
  const l = leaveRows(req).find((x) => x.id === Number(req.body.id))
  if (!l) return fail('请假记录不存在')
  return childRefusal(req.user!, req.server.seed, l.child_id, 'read') ?? l
}

const isLeave = (v: Leave | ReturnType<typeof fail>): v is Leave => 'child_id' in v

/** The class a list is for: the one named, else (an empty id) the account's own. */
const listClass = (req: DemoRequest): unknown => (req.body.class_id === '' || req.body.class_id === undefined ? req.user!.class_list_id : req.body.class_id)

/** The emergency report's answer can be held back (ms) to try the pending state and the time-out. */
function emergencyDelay(): number {
  // Read at each report, so a change to the variable takes effect at once. Unset, non-numeric,
  // infinite and negative values all mean no delay.
  const n = Number(process.env.DEMO_EMERGENCY_DELAY_MS)
  return Number.isFinite(n) && n > 0 ? n : 0
}

const careClassTables = byKey({
  teachergetStudentLeaveList: (req) => {
    const classId = listClass(req)
    // Checked on the resolved class, so the account's own class goes through the same test as one
    // named in the request.
    const refused = classRefusal(req.user!, req.server.seed, classId, 'read')
    if (refused) return refused
    const name = trimmed(req.body.nickname)
    const rows = leaveRows(req).filter((l) => l.class_id === Number(classId) && (name === '' || l.nickname.includes(name)))
    return ok(pageOf(rows.map(row), req.body))
  },

  getDayStudentLeaveList: (req) => {
    const classId = listClass(req)
    const refused = classRefusal(req.user!, req.server.seed, classId, 'read')
    if (refused) return refused
    const today = dayOf(new Date(req.server.now()))
    const rows = leaveRows(req).filter((l) => l.day === today && l.class_id === Number(classId))
    return ok(pageOf(rows.map(row), req.body))
  },

  teachergetStudentLeaveDetails: (req) => {
    const l = leaveOf(req)
    if (!isLeave(l)) return l
    return ok({ start_time: l.day, mold: l.mold, reason: l.reason, images: l.images })
  },

  teachergethistoryStudentLeaveList: (req) => {
    const l = leaveOf(req)
    if (!isLeave(l)) return l
    const m = MONTH.exec(typeof req.body.sreach === 'string' ? req.body.sreach : '')
    if (!m) return fail('月份格式错误')
    // The cast holds because the month pattern has already matched, which needs a string. A month
    // such as 2026-03 then selects its days by prefix.
    const rows = leaveRows(req).filter((x) => x.child_id === l.child_id && x.day.startsWith(req.body.sreach as string))
    return ok({ list: rows.map((x) => ({ start_time: x.day, mold: x.mold, reason: x.reason })), count: rows.length })
  },

  five_areasgetOutdoorsStudentList: (req) => {
    const classId = listClass(req)
    const refused = classRefusal(req.user!, req.server.seed, classId, 'read')
    if (refused) return refused
    const name = trimmed(req.body.sreach)
    const rows = req.server.seed.children
      .filter((k) => k.class_id === Number(classId) && (name === '' || k.nickname.includes(name)))
      .map((k) => ({ id: k.id, nickname: k.nickname, title: careRow(req, k.id).state }))
    return ok(rows)
  },

  five_areasstartActiveTimeLog: (req) => setOutdoors(req, '正在户外活动'),
  five_areasendActiveTimeLog: (req) => setOutdoors(req, '未在户外活动'),

  teachersetOnekeyPoliceData: async (req) => {
    const title = typeof req.body.title === 'string' ? req.body.title : ''
    if (title.length > 500) return fail('上报事由过长')
    const delay = emergencyDelay()
    if (delay) await new Promise((r) => setTimeout(r, delay))
    const reports = care(req).reports
    // The number is taken after the wait, with no await between reading the length and the push.
    // Two reports held back at the same time therefore still get different ids.
    const id = reports.length + 1
    reports.push({ id, user_id: req.user!.id, title, time: req.server.now() })
    // the description stays out of the log
    console.log(`[demo] emergency report ${id} from account ${req.user!.id}`)
    return ok(null, '上报成功')
  },
})

/** Starts or ends outdoor activity for children the account may change; any other id refuses all. */
function setOutdoors(req: DemoRequest, state: string) {
  const raw = typeof req.body.user_ids === 'string' ? req.body.user_ids : ''
  const ids = raw.split(',').map((x) => x.trim())
  // One bad part rejects the whole request: "3,,5" holds an empty id and fails, while spaces
  // around a number are trimmed away.
  if (raw === '' || ids.some((x) => !/^\d+$/.test(x))) return fail('请选择需要管理的人员')
  for (const id of ids) {
    // All ids are checked before the loop below writes any state. If the third of three children
    // is refused, the first two keep their old state.
    const refused = childRefusal(req.user!, req.server.seed, id, 'change')
    if (refused) return refused
  }
  for (const id of ids) careRow(req, Number(id)).state = state
  return ok(null)
}

for (const [path, def] of careClassTables) careTable.set(path, def)
