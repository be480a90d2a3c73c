// The statistics of the demo server, computed from its statistics seed for the scope of each
// endpoint, and the report exports: an export makes a job that finishes after DEMO_EXPORT_SECONDS.
import { byKey, fail, ok, type DemoRequest, type Envelope } from '../core'
import { classesOf, mayClass } from '../access'
import type { SeedChild } from '../seed/index'
import { DOMAINS, GRADE_TYPES, RECORD_STATES, type DashboardsSeed, type ExportJobSeed, type StatsRecord } from '../seed/dashboards'
import { whole, wholeList, dayRange, LOOPBACK_HOST } from '../fields'

/**
 * Shared by all jobs; only the `job` number in the query tells one report address from another.
 */
const REPORT_PATH = '/demo-media/sample.pdf'

/** How long an export takes to make, in seconds (DEMO_EXPORT_SECONDS, default 30). */
export function exportSeconds(): number {
  // Read on each call rather than once at load, so a change to the variable applies to the next
  // export.
  const raw = process.env.DEMO_EXPORT_SECONDS
  // Blank text is turned into NaN by hand because `Number('')` is 0, which would make exports
  // finish at once instead of taking the default.
  const n = raw === undefined || raw.trim() === '' ? NaN : Number(raw)
  // 0 is accepted and makes a job done at its first reading; text such as `abc`, a negative number
  // or infinity falls back to 30.
  return Number.isFinite(n) && n >= 0 ? n : 30
}

/**
 * Hands out the live seed object, not a copy, so jobs added or changed through it are still there
 * for the next request.
 */
const statsOf = (req: DemoRequest): DashboardsSeed => req.server.seed.dashboards

/**
 * Rounds to one decimal: 1 of 3 gives 333.3, rounded to 333, then `33.3%`. A total of 0 gives `0%`
 * instead of a division by zero.
 */
const pct = (n: number, total: number): string => (total ? String(Math.round((n / total) * 1000) / 10) : '0') + '%'

/**
 * Largest count first; equal counts keep the order in which they were first met, as the sort is
 * stable. Rates are rounded one by one, so three equal bars show 33.3% each and add up to 99.9%.
 */
function bars(counts: Map<string, number>, total: number) {
  return [...counts].sort((x, y) => y[1] - x[1]).map(([title, count]) => ({ title, count, rate: pct(count, total) }))
}

/**
 * Mean indicator level per domain as text with one decimal: levels 2, 3 and 3 give 2.67, shown as
 * `2.7`. With `childId` only records that include the child count; without it each record counts
 * once, however many children it has. A domain with no levels gives `0`, so each title in
 * `DOMAINS` has a value and no table cell is left out.
 */
function averages(rs: StatsRecord[], childId?: number): Record<string, string> {
  const out: Record<string, string> = {}
  for (const d of DOMAINS) {
    const levels = rs.filter((r) => childId === undefined || r.student_ids.includes(childId)).flatMap((r) => r.indicators.filter((i) => i.domain === d.title).map((i) => i.level))
    out[d.title] = levels.length ? String(Math.round((levels.reduce((a, b) => a + b, 0) / levels.length) * 10) / 10) : '0'
  }
  return out
}

/**
 * The kind decides which classes and children are counted and what a table row stands for. Access
 * is not checked from it: handlers settle that before building a scope.
 */
type Scope = { kind: 'person'; child: SeedChild } | { kind: 'class'; classIds: number[] } | { kind: 'grade'; type: number } | { kind: 'campus' }

/** The figures of one scope, framework and range, in the form every statistics endpoint answers. */
function summary(req: DemoRequest, scope: Scope, frameId: number, range: [number, number]) {
  const seed = req.server.seed
  // Each kind is first reduced to class ids, so one record filter serves all four. The campus
  // means the classes `classesOf` gives for this account, and a person means the child's present
  // class.
  const classIds =
    scope.kind === 'class'
      ? scope.classIds
      : scope.kind === 'grade'
        ? seed.classes.filter((c) => c.type === scope.type).map((c) => c.id)
        : scope.kind === 'campus'
          ? classesOf(req.user!, seed).map((c) => c.id)
          : [scope.child.class_id]
  const kids = scope.kind === 'person' ? [scope.child] : seed.children.filter((c) => classIds.includes(c.class_id))
  // Both ends of the range are included. A record also needs at least one child of the scope, so
  // for a person the class's other records drop out, and a record kept under another class is not
  // counted even if it names the child.
  const rs = statsOf(req).records.filter(
    (r) => classIds.includes(r.class_id) && r.frame_id === frameId && r.time >= range[0] && r.time <= range[1] && r.student_ids.some((id) => kids.some((k) => k.id === id)),
  )
  const domainCounts = new Map<string, number>()
  const subCounts = new Map<string, number>()
  // Counts indicators, not records: a record with two indicators in one domain adds 2 to that
  // domain.
  for (const i of rs.flatMap((r) => r.indicators)) {
    domainCounts.set(i.domain, (domainCounts.get(i.domain) ?? 0) + 1)
    subCounts.set(i.sub, (subCounts.get(i.sub) ?? 0) + 1)
  }
  // Serves as the total for both charts, since each indicator adds exactly one to each of the two
  // maps.
  const indicatorTotal = rs.reduce((n, r) => n + r.indicators.length, 0)
  // A record naming three children counts once for each of them, so these numbers can add up to
  // more than `count`.
  const perChild = kids.map((k) => ({ k, n: rs.filter((r) => r.student_ids.includes(k.id)).length }))
  const keys = DOMAINS.map((d) => d.title)
  // Maps each title to itself, so the table's first row carries the column titles under the same
  // keys the data rows use for their values.
  const header = Object.fromEntries(keys.map((k) => [k, k]))
  let table_data: Record<string, unknown>[]
  if (scope.kind === 'grade') {
    // Rows come from the classes, not from the records, so a class without records still shows,
    // with 0 throughout.
    table_data = [
      { name: '班级', count: '记录数', ...header },
      ...seed.classes
        .filter((c) => classIds.includes(c.id))
        .map((c) => {
          const mine = rs.filter((r) => r.class_id === c.id)
          return { name: c.name, count: mine.length, class_id: c.id, ...averages(mine) }
        }),
    ]
  } else if (scope.kind === 'campus') {
    table_data = [
      { name: '年级', count: '记录数', ...header },
      ...GRADE_TYPES.filter((g) => !g.disabled).map((g) => {
        // A record holds only its class, so its grade is looked up through that class.
        const mine = rs.filter((r) => seed.classes.find((c) => c.id === r.class_id)?.type === g.id)
        return { name: g.name, count: mine.length, type: g.id, ...averages(mine) }
      }),
    ]
  } else {
    // A person and a class share this form; for a person there is just one row after the header.
    // The averages are narrowed to the child by id, as `rs` covers the whole scope.
    table_data = [{ uname: '姓名', count: '记录数', ...header }, ...perChild.map(({ k, n }) => ({ uname: k.nickname, count: n, uid: k.id, ...averages(rs, k.id) }))]
  }
  // The three `ai_rate` groups are above 70, 30 to 70 with both ends, and below 30, so 70 and 30
  // both fall in the middle one. `observed_i` and `not_observed_i` split the scope's children in
  // two and add up to their number.
  return {
    count: rs.length,
    ai_rate: [rs.filter((r) => r.ai_rate > 70).length, rs.filter((r) => r.ai_rate >= 30 && r.ai_rate <= 70).length, rs.filter((r) => r.ai_rate < 30).length],
    observed_i: perChild.filter((p) => p.n > 0).length,
    not_observed_i: perChild.filter((p) => p.n === 0).length,
    observe: bars(domainCounts, indicatorTotal),
    child_observe: bars(subCounts, indicatorTotal),
    observed: perChild.filter((p) => p.n > 0).map((p) => ({ name: p.k.nickname, count: p.n })),
    not_observed: perChild.filter((p) => p.n === 0).map((p) => ({ name: p.k.nickname })),
    table_data,
    keys,
  }
}

/** The framework and range every statistics body carries; a failure envelope when either is wrong. */
function frameAndRange(req: DemoRequest): { frameId: number; range: [number, number] } | Envelope {
  const frameId = whole(req.body.frame_id)
  // Checked before the range, so a request with both wrong hears about the framework.
  if (frameId === undefined || !statsOf(req).frames.some((f) => f.id === frameId)) return fail('评估框架不存在')
  const range = dayRange(req.body.times)
  if (!range) return fail('统计时间格式错误')
  return { frameId, range }
}

/**
 * Tells a failure from a good result by its `code` field alone, so the result of `frameAndRange`
 * must not gain a field of that name.
 */
const isEnvelope = (v: unknown): v is Envelope => typeof v === 'object' && v !== null && 'code' in v

/**
 * Uses the local time zone of the server process. Months count from 0, hence the 1 added, and the
 * padding gives texts like `2027-03-05 09:07`, which sort in time order.
 */
function dateText(ms: number): string {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`
}

/** With `is_print` 1 the statistics request is an export: a job of the scope's kind, answered at once. */
function exportOrSummary(req: DemoRequest, dataType: 1 | 2 | 3 | 4, make: () => unknown, range: [number, number]): Envelope {
  // The figures come as a function so that an export, which does not return them, does not compute
  // them either.
  if (whole(req.body.is_print) !== 1) return ok(make())
  // An unreadable `print_type` becomes 0, which is not in the list, so it is refused before a job
  // is made.
  if (![1, 2, 3].includes(whole(req.body.print_type) ?? 0)) return fail('请选择导出内容')
  const s = statsOf(req)
  const now = req.server.now()
  const day = (ms: number) => dateText(ms).slice(0, 10)
  // Added at the front, which is what keeps the log newest first without sorting. The finish time
  // is set here in milliseconds, 30 seconds being 30000, and later changes to the setting do not
  // move it.
  s.jobs.unshift({
    id: s.nextJobId++,
    user_id: req.user!.id,
    data_type: dataType,
    start_time: day(range[0]),
    end_time: day(range[1]),
    status: 0,
    create_time: now,
    expected_time: now + exportSeconds() * 1000,
  })
  // The address is empty at this point; `get_print_log` gives it once the job is done.
  return ok({ url: '' }, '提交成功')
}

/** A job as the log reads it: done once its time has come, with the report's address. */
function jobView(req: DemoRequest, j: ExportJobSeed) {
  // No timer runs: a job is finished by the first reading at or after its time, and the new status
  // is stored in the seed.
  if (j.status !== 1 && req.server.now() >= j.expected_time) j.status = 1
  const host = req.headers.host ?? ''
  // The request's own host is put into the address only if it passes `LOOPBACK_HOST`; otherwise
  // the address is just the path, such as `/demo-media/sample.pdf?job=7`. It stays empty until the
  // job is done.
  const url = j.status === 1 ? (LOOPBACK_HOST.test(host) ? 'http://' + host : '') + REPORT_PATH + '?job=' + j.id : ''
  return {
    id: j.id,
    start_time: j.start_time,
    end_time: j.end_time,
    status: j.status,
    create_time: j.create_time,
    create_time_text: dateText(j.create_time),
    expected_time: j.expected_time,
    url,
  }
}

/** The children named by `student_id`: one id, or the JSON text of a list of ids. */
function childIds(v: unknown): number[] | undefined {
  const one = whole(v)
  if (one !== undefined) return [one]
  const ids = wholeList(v)
  // An empty list counts as no choice, so the caller can rely on at least one id.
  return ids && ids.length > 0 ? ids : undefined
}

// the grade and campus figures and their exports answer only where the grid shows them (`../rights`)
export default byKey({
  // Only the classes depend on the account. The grade types include the disabled ones with their
  // flag, though `teacherGradeData` refuses those.
  getClassList(req) {
    const seed = req.server.seed
    return ok({
      class_list: classesOf(req.user!, seed).map((c) => ({ id: c.id, name: c.name, type: c.type })),
      frame: statsOf(req).frames.map((f) => ({ id: f.id, name: f.name })),
      data_type: RECORD_STATES,
      class_type: GRADE_TYPES,
    })
  },

  teacherClassData(req) {
    const fr = frameAndRange(req)
    // A failure from the shared checks is passed on as it is; after this line `fr` is known to
    // hold the framework and range.
    if (isEnvelope(fr)) return fr
    const classId = whole(req.body.class_list_id)
    if (classId === undefined || !req.server.seed.classes.some((c) => c.id === classId)) return fail('班级不存在')
    // Must come before `exportOrSummary`, which may add a job: a refused request leaves no trace
    // in the log.
    if (!mayClass(req.user!, req.server.seed, classId)) return fail('无权查看该班级')
    return exportOrSummary(req, 2, () => summary(req, { kind: 'class', classIds: [classId] }, fr.frameId, fr.range), fr.range)
  },

  teacherGradeData(req) {
    const fr = frameAndRange(req)
    if (isEnvelope(fr)) return fr
    const type = whole(req.body.class_type)
    // A missing type matches no grade and is refused here, which is what makes `type!` below
    // sound.
    if (!GRADE_TYPES.some((g) => g.id === type && !g.disabled)) return fail('年级不存在')
    return exportOrSummary(req, 3, () => summary(req, { kind: 'grade', type: type! }, fr.frameId, fr.range), fr.range)
  },

  teacherGardenData(req) {
    const fr = frameAndRange(req)
    if (isEnvelope(fr)) return fr
    // Takes no scope from the body: the classes follow from the account inside `summary`.
    return exportOrSummary(req, 4, () => summary(req, { kind: 'campus' }, fr.frameId, fr.range), fr.range)
  },

  teacherPersonData(req) {
    const fr = frameAndRange(req)
    if (isEnvelope(fr)) return fr
    const seed = req.server.seed
    const ids = childIds(req.body.student_id)
    if (!ids) return fail('请选择学生')
    const kids = ids.map((id) => seed.children.find((c) => c.id === id))
    // Has to run before the class check, which reads `class_id` from each child and would throw on
    // an unknown one.
    if (kids.some((k) => !k)) return fail('幼儿不存在')
    if (kids.some((k) => !mayClass(req.user!, seed, k!.class_id))) return fail('无权查看该幼儿')
    // The checks above cover each id in the list, while the figures are those of the first child.
    return exportOrSummary(req, 1, () => summary(req, { kind: 'person', child: kids[0]! }, fr.frameId, fr.range), fr.range)
  },

  // the research topic's summary (also `teacherTopicData`) is answered by the research table

  /** The children of the filter's class with their record and evaluation counts. */
  personPrintData(req) {
    const fr = frameAndRange(req)
    if (isEnvelope(fr)) return fr
    const seed = req.server.seed
    const classId = whole(req.body.class_list_id)
    if (classId === undefined || !seed.classes.some((c) => c.id === classId)) return fail('班级不存在')
    if (!mayClass(req.user!, seed, classId)) return fail('无权查看该班级')
    // Narrowed to the class, framework and range once, then searched per child below.
    const rs = statsOf(req).records.filter((r) => r.class_id === classId && r.frame_id === fr.frameId && r.time >= fr.range[0] && r.time <= fr.range[1])
    return ok(
      seed.children
        .filter((c) => c.class_id === classId)
        .map((c) => {
          // A child with two records of 3 and 2 indicators gets `count` 2 and `dcount` 5; a child
          // with none stays in the list with zeros.
          const mine = rs.filter((r) => r.student_ids.includes(c.id))
          return { id: c.id, nickname: c.nickname, gender: c.gender, count: mine.length, dcount: mine.reduce((n, r) => n + r.indicators.length, 0) }
        }),
    )
  },

  /** The account's jobs of one kind, newest first; with `ids`, only those jobs. */
  get_print_log(req) {
    const dataType = whole(req.body.data_type) ?? 1
    if (![1, 2, 3, 4].includes(dataType)) return fail('导出类型错误')
    const ids = req.body.ids
    if (ids !== undefined && !Array.isArray(ids)) return fail('ids 格式错误')
    // A missing and an empty list both mean no filter. Entries `whole` cannot read become
    // undefined, which matches no job, so a list of only such entries gives an empty answer.
    const wanted = Array.isArray(ids) && ids.length ? new Set(ids.map(whole)) : undefined
    // The owner is checked along with the ids, so asking for another account's job yields no row
    // rather than an error.
    const jobs = statsOf(req).jobs.filter((j) => j.user_id === req.user!.id && j.data_type === dataType && (!wanted || wanted.has(j.id)))
    return ok(jobs.map((j) => jobView(req, j)))
  },
})
