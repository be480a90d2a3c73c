// The evaluation dashboard's endpoints: a child's records, the five-domain evaluation computed from
// the scored indicators of the records, the domains, and deleting one's own record.
import { byKey, fail, ok, type DemoRequest, type DemoServer } from '../core'
import { childRefusal, classRefusal, mayClass, recordRefusal } from '../access'
import { rightRefusal } from '../rights'
import { DOMAINS, type SeedRecord } from '../seed/records'
import { groupResult } from './growth-result'
import { interpretation, type CampusSeries, type Scored } from './interpretations'
import { numeric } from '../fields'

/** The observation records, with the dashboard's own joined on first use. */
export function evaluationRecords(server: DemoServer): SeedRecord[] {
  const own = server.seed.dashboardsEval
  const all = server.seed.records.records
  // The flag lives on the seed and lets the join run once. Without it, a dashboard record removed
  // by `delCirs` would be added again on the next call.
  if (!own.merged) {
    own.merged = true
    // An id already in the shared list is skipped, so the shared record wins over the dashboard's
    // own.
    for (const r of own.records) if (!all.some((x) => x.id === r.id)) all.push(r)
  }
  // This is the live array, not a copy: `delCirs` splices it, and readers must not sort or change
  // it in place.
  return all
}

/** Two dates "YYYY-MM-DD" as JSON text; anything else filters nothing. */
function range(v: unknown): [string, string] | undefined {
  if (typeof v !== 'string' || !v) return undefined
  try {
    const d = JSON.parse(v)
    // The first two entries are used and neither their form nor their order is checked; a reversed
    // pair is accepted and matches no record.
    if (Array.isArray(d) && typeof d[0] === 'string' && typeof d[1] === 'string') return [d[0], d[1]]
  } catch {
    // not a range: no filter
  }
  return undefined
}

/** The records of a child, newest first, narrowed by the statistics filter when one is given. */
function childRecords(req: DemoRequest, childId: number): SeedRecord[] {
  const b = req.body
  // A missing or empty `frame_id` means no filter. Otherwise a record matches by its own
  // `frame_id` or by its list of `frames`.
  const frame = b.frame_id === undefined || b.frame_id === '' ? undefined : numeric(b.frame_id)
  const dates = range(b.times)
  // Dates compare correctly as text in the form YYYY-MM-DD. Cutting off the time includes both end
  // days: '2026-09-30 17:00:00' falls within a range ending '2026-09-30'. Filtering first yields a
  // new array, so the sort leaves the shared list alone; equal times put the higher id first.
  return evaluationRecords(req.server)
    .filter((r) => r.student_ids.includes(childId))
    .filter((r) => frame === undefined || r.frame_id === frame || r.frames.includes(frame))
    .filter((r) => !dates || (r.create_time.slice(0, 10) >= dates[0] && r.create_time.slice(0, 10) <= dates[1]))
    .sort((a, b) => (a.create_time < b.create_time ? 1 : a.create_time > b.create_time ? -1 : b.id - a.id))
}

/**
 * Gives 1, 2 or 3, and undefined for any other value, so that an unscored option enters neither
 * the means nor the counts.
 */
function scored(v: unknown): number | undefined {
  const n = numeric(v)
  return n === 1 || n === 2 || n === 3 ? n : undefined
}

// ---- class and campus figures

const STORED_AT = '2026-12-30 08:00:00'

/** Every scored option of the records of these children, with the child, domain, goal and indicator it belongs to. */
function scoresOf(server: DemoServer, ids: ReadonlySet<number>): Scored[] {
  const out: Scored[] = []
  for (const r of evaluationRecords(server)) {
    // A record about several children counts for each of them: two children from `ids` and three
    // scored options make six entries.
    for (const child of r.student_ids.filter((id) => ids.has(id))) {
      for (const ind of r.comment_data) {
        for (const o of ind.five_areas_detail) {
          const s = scored(o.scoring)
          if (s !== undefined) out.push({ child, domain: ind.ppid, goal: o.label, indicator: ind.title, score: s })
        }
      }
    }
  }
  return out
}

/** Every scored entry of the records of a class's children. */
function classScores(server: DemoServer, classId: number) {
  const children = server.seed.children.filter((c) => c.class_id === classId)
  // The goal is repeated as `sub`, the field by which `classFigure` groups its subdivision.
  return { children, scores: scoresOf(server, new Set(children.map((c) => c.id))).map((s) => ({ ...s, sub: s.goal })) }
}

/**
 * Rounded to one decimal: 2, 3 and 2 give 2.3. An empty list gives 0, which cannot be mistaken for
 * a real mean because scores start at 1.
 */
const mean = (xs: number[]) => (xs.length ? Math.round((xs.reduce((a, b) => a + b, 0) / xs.length) * 10) / 10 : 0)

/**
 * Position 1 gives the domain means with their scores by goal, 2 each child's score shares, and
 * anything else each child's entry counts. The endpoint admits 1, 2 and 3, so the last case stands
 * for 3.
 */
function classFigure(server: DemoServer, classId: number, position: number): unknown {
  const { children, scores } = classScores(server, classId)
  if (position === 1) {
    const subdivision: Record<string, Record<string, number[]> | []> = {}
    for (const d of DOMAINS) {
      const own = scores.filter((s) => s.domain === d.id)
      if (!own.length) {
        // A domain without scores gets an empty array here, not an empty object, so readers must
        // accept both shapes.
        subdivision[d.name] = []
        continue
      }
      const subs: Record<string, number[]> = {}
      // Keeps the single scores under each goal, not their mean: two entries of 2 and 3 for one
      // goal become [2, 3].
      for (const s of own) (subs[s.sub] ??= []).push(s.score)
      subdivision[d.name] = subs
    }
    // Labels and values both follow the order of `DOMAINS`, so equal positions belong together.
    return { radar: { label: DOMAINS.map((d) => `${d.name}领域`), value: DOMAINS.map((d) => mean(scores.filter((s) => s.domain === d.id).map((s) => s.score))) }, subdivision }
  }
  if (position === 2) {
    // the shares of 1, 2 and 3 points, in that order
    const value = children.map((c) => {
      const own = scores.filter((s) => s.child === c.id)
      // Each share is rounded by itself, so a row need not add up to 100: scores 1, 2 and 3 give
      // 33, 33 and 33. A child without scores gets three zeros instead of a division by zero.
      return [1, 2, 3].map((p) => (own.length ? Math.round((own.filter((s) => s.score === p).length / own.length) * 100) : 0))
    })
    return { weak_item: { label: children.map((c) => c.nickname), value } }
  }
  // One row per child and one column per domain, in the same order of children as the label below.
  const value = children.map((c) => DOMAINS.map((d) => scores.filter((s) => s.child === c.id && s.domain === d.id).length))
  return { obs_times: { label: children.map((c) => c.nickname), value } }
}

/**
 * Its length also sets the length of each campus series.
 */
const MONTHS = ['2026-05', '2026-06', '2026-07', '2026-08', '2026-09', '2026-10', '2026-11', '2026-12']

/** Eight months of the campus: two charts of the three grades each. */
function campusFigure(position: number): { label: string[]; value: CampusSeries } {
  // Repeatable without randomness: base 1.6, step 3 and k 1 start with 2.3, 2.6 and 1.8, as the
  // remainders 7, 10 and 2 are added as tenths.
  const wave = (base: number, step: number, k: number) => MONTHS.map((_, i) => Math.round((base + ((i * step + k * 7) % 11) / 10) * 10) / 10)
  // The same idea in whole numbers: base 12 and k 1 start with 18, 28 and 20, from the remainders
  // 3, 8 and 4 doubled.
  const count = (base: number, k: number) => MONTHS.map((_, i) => base + ((i * 5 + k * 3) % 9) * 2)
  // Position 2 selects the counts and any other the means; the keys are the chart names, and their
  // order is the order of the charts.
  const value: CampusSeries =
    position === 2
      ? {
          观察次数: { 小班: count(12, 1), 中班: count(15, 2), 大班: count(18, 3) },
          评价次数: { 小班: count(8, 2), 中班: count(10, 3), 大班: count(11, 1) },
        }
      : {
          健康与语言: { 小班: wave(1.6, 3, 1), 中班: wave(1.9, 5, 2), 大班: wave(2.1, 7, 3) },
          '社会、科学与艺术': { 小班: wave(1.5, 4, 2), 中班: wave(1.8, 2, 3), 大班: wave(2.2, 6, 1) },
        }
  return { label: MONTHS, value }
}

/**
 * The server's clock as local time in the form of `STORED_AT`, so that stored and fresh times look
 * alike. `getMonth` counts from 0, hence the added 1.
 */
function nowText(server: DemoServer): string {
  const d = new Date(server.now())
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

// ---- interpretations

const ACTIONS: Record<string, string[]> = {
  person: ['interpret'],
  class: ['report_interpret', 'distribut_interpret', 'frequency_evaluate'],
  kindergarten: ['score_analysis', 'frequency_evaluate'],
}

/**
 * A type without an entry, such as 'grade', gives undefined, which the comparison turns into
 * false.
 */
const known = (types: string, action: string) => ACTIONS[types]?.includes(action) === true

/** The interpretation of a subject, from the figures the dashboard shows of it. */
function interpretationOf(server: DemoServer, types: string, action: string, bindId: unknown): Record<string, unknown> {
  // Callers must first pass `known` and `subjectRefusal`: the lookups of child and class below
  // assert that the subject exists.
  const id = numeric(bindId)
  if (types === 'person') {
    const child = server.seed.children.find((c) => c.id === id)!
    return interpretation(action, { kind: 'person', name: child.nickname, scores: scoresOf(server, new Set([id])) })
  }
  if (types === 'class') {
    const { children, scores } = classScores(server, id)
    return interpretation(action, { kind: 'class', name: server.seed.classes.find((c) => c.id === id)!.name, children, scores })
  }
  // Computed directly from the position, not taken from the stored figures; both campus charts go
  // in, whichever action is asked.
  const figure = (p: number) => campusFigure(p).value
  return interpretation(action, { kind: 'kindergarten', name: server.seed.campus.name, result: figure(1), times: figure(2) })
}

/**
 * Gives the refusal to send back, or undefined when the user may read the subject.
 */
function subjectRefusal(req: DemoRequest, types: string, bindId: unknown) {
  const user = req.user!
  if (types === 'person') return childRefusal(user, req.server.seed, bindId, 'read')
  if (types === 'class') return classRefusal(user, req.server.seed, bindId, 'read')
  if (types === 'kindergarten') {
    // The campus right is checked first; then the id must be the user's own `admin_id`, so another
    // campus is refused even to someone holding that right.
    return rightRefusal(user, 'campus') ?? (numeric(bindId) === user.admin_id ? undefined : fail('无权查看其他园所的数据'))
  }
  return fail('参数错误')
}

/** A stored interpretation exists for every subject but the big class (13) and its children, until asked fresh. */
function storedInterpretation(req: DemoRequest, types: string, action: string, bindId: unknown) {
  // Must match the key `callAI` writes under, or a fresh interpretation would not be found. The id
  // is turned into text, so 12 and '12' share an entry.
  const key = `${types}/${action}/${String(bindId)}`
  const own = req.server.seed.dashboardsEval.interpretations
  const kept = own.get(key)
  if (kept) return kept
  const id = numeric(bindId)
  const child = req.server.seed.children.find((c) => c.id === id)
  // Tested after the lookup above, so an interpretation made by `callAI` for class 13 or one of
  // its children is still returned.
  const none = (types === 'class' && id === 13) || (types === 'person' && child?.class_id === 13)
  if (none) return undefined
  // The time is kept in whole seconds since the epoch, unlike the figures, which keep theirs as
  // text.
  const made = { formatter: interpretationOf(req.server, types, action, bindId), generate_time: Math.floor(new Date('2026-12-30T08:00:00').getTime() / 1000) }
  // Kept from now on: later asks get this same text even if records are deleted meanwhile, until
  // `callAI` replaces it.
  own.set(key, made)
  return made
}

/** Demo output of the AI evaluation of a plain account (白描): the account tidied, analysis, strategy and domains. */
function demoEvaluation(account: string) {
  // The mark goes on each line of the value and not on the title.
  const task = (title: string, value: string[]) => ({ title, value: value.map((v) => `（演示输出）${v}`) })
  return {
    task1: task('观察记录', [account]),
    task2: task('分析', ['幼儿能专注于自己设定的任务，遇到困难时会尝试调整方法。']),
    task3: task('支持策略', ['提供更多不同形状的积木，鼓励幼儿先说一说自己的搭建计划。']),
    task4: task('发展评估', ['科学：能通过反复尝试发现物体平衡的简单规律。', '语言：能用完整的句子说明自己的想法。']),
  }
}

const aiSeconds = () => {
  const n = Number(process.env.DEMO_AI_SECONDS ?? 3)
  // Text that is no number, or a negative one such as -1, falls back to 3; 0 is allowed and
  // fractions count, so 0.5 waits half a second.
  return Number.isFinite(n) && n >= 0 ? n : 3
}

export default byKey({
  /** `re` 0: the stored figure with its time (made on first ask); `re` 1: computed afresh and stored. */
  classEvaluate(req) {
    const refused = classRefusal(req.user!, req.server.seed, req.body.class_id, 'read')
    if (refused) return refused
    const position = numeric(req.body.position)
    if (![1, 2, 3].includes(position)) return fail('参数错误')
    const classId = numeric(req.body.class_id)
    const key = `class/${classId}/${position}`
    const figures = req.server.seed.dashboardsEval.figures
    // A fresh request answers with the bare figure, while a stored one is wrapped with its time,
    // so the caller has to read the two differently. The stored copy gets the new time.
    if (numeric(req.body.re) === 1) {
      const data = classFigure(req.server, classId, position)
      figures.set(key, { data, generate_time: nowText(req.server) })
      return ok(data)
    }
    let stored = figures.get(key)
    // Once stored, the figure does not follow later changes to the records until someone asks with
    // `re` 1.
    if (!stored) figures.set(key, (stored = { data: classFigure(req.server, classId, position), generate_time: STORED_AT }))
    return ok(stored)
  },

  /** Only where the grid shows campus data (`../rights` guards it). */
  campusEvaluate(req) {
    const position = numeric(req.body.position)
    const type = req.body.type
    // Position and type must agree: 1 goes with 'result' and 2 with 'times'. A mixed pair such as
    // 1 with 'times' is refused.
    if (!((position === 1 && type === 'result') || (position === 2 && type === 'times'))) return fail('参数错误')
    const key = `campus/${position}`
    const figures = req.server.seed.dashboardsEval.figures
    // Recomputing merely replaces the entry; the answer is then read back below, so both values of
    // `re` reply in the same shape.
    if (numeric(req.body.re) === 1) figures.set(key, { data: campusFigure(position), generate_time: nowText(req.server) })
    // The fallback is not stored, which changes nothing for the caller because the campus figure
    // depends on the position alone.
    const stored = figures.get(key) ?? { data: campusFigure(position), generate_time: STORED_AT }
    return ok(stored)
  },

  getAIRecord(req) {
    const types = String(req.body.types ?? '')
    const action = String(req.body.action ?? '')
    // Comes before the access check, so an unknown action gets the parameter error whatever the
    // user's rights.
    if (!known(types, action)) return fail('参数错误')
    const refused = subjectRefusal(req, types, req.body.bind_id)
    if (refused) return refused
    const stored = storedInterpretation(req, types, action, req.body.bind_id)
    return stored ? ok(stored) : fail('暂无解读')
  },

  /** A fresh interpretation after DEMO_AI_SECONDS (default 3); it becomes the stored one. */
  async callAI(req) {
    const types = String(req.body.types ?? '')
    const action = String(req.body.action ?? '')
    // the AI evaluation is about an account, not a stored subject: nothing is kept
    if (types === 'person' && action === 'evaluate') {
      const account = req.body.data && typeof req.body.data === 'object' ? (req.body.data as Record<string, unknown>)['白描'] : undefined
      if (typeof account !== 'string' || account.trim() === '') return fail('参数错误')
      await new Promise((r) => setTimeout(r, aiSeconds() * 1000))
      return ok(demoEvaluation(account.trim()))
    }
    if (!known(types, action)) return fail('参数错误')
    const refused = subjectRefusal(req, types, req.body.bind_id)
    if (refused) return refused
    // The refusals above answer at once; the delay applies to accepted requests, and the figures
    // are read after it.
    await new Promise((r) => setTimeout(r, aiSeconds() * 1000))
    const formatter = interpretationOf(req.server, types, action, req.body.bind_id)
    const time = Math.floor(req.server.now() / 1000)
    // Replaces whatever `storedInterpretation` kept for this subject and action.
    req.server.seed.dashboardsEval.interpretations.set(`${types}/${action}/${String(req.body.bind_id)}`, { formatter, generate_time: time })
    // The time goes beside the data and equals the stored `generate_time`, in seconds.
    return ok(formatter, 'ok', { time })
  },

  getRecordList(req) {
    const refused = childRefusal(req.user!, req.server.seed, req.body.student_id, 'read')
    if (refused) return refused
    // Being allowed to read the child is not enough: a record whose own class the user may not see
    // is left out.
    const rows = childRecords(req, numeric(req.body.student_id)).filter((r) => mayClass(req.user!, req.server.seed, r.class_id))
    return ok(rows.map((r) => ({ id: r.id, title: r.title, is_read: r.is_read, create_time: r.create_time, belong: r.belong, big_status: r.big_status, status: r.status })))
  },

  /** "result": each domain's mean score; "times": how many entries were scored in it. */
  preschoolEvaluate(req) {
    // without a child: the growth assessment of a class or a grade
    if (req.body.student_id === undefined || req.body.student_id === '') return groupResult(req, evaluationRecords(req.server))
    const refused = childRefusal(req.user!, req.server.seed, req.body.student_id, 'read')
    if (refused) return refused
    // A missing type counts as 'result', while any other unknown value ends in the parameter
    // error.
    const type = req.body.type === 'times' ? 'times' : req.body.type === 'result' || req.body.type === undefined ? 'result' : undefined
    if (!type) return fail('参数错误')
    // Keyed by domain id as text, then by indicator title. A domain or indicator gets its key with
    // its first scored option, so those without scores are absent.
    const details: Record<string, Record<string, { label: string; comment: string; scoring: number; my_comments: string }[]>> = {}
    const scores = new Map<number, number[]>()
    for (const r of childRecords(req, numeric(req.body.student_id))) {
      for (const ind of r.comment_data) {
        for (const o of ind.five_areas_detail) {
          const s = scored(o.scoring)
          if (s === undefined) continue
          const domain = (details[String(ind.ppid)] ??= {})
          ;(domain[ind.title] ??= []).push({ label: o.label, comment: o.comment, scoring: s, my_comments: o.my_comments ?? '' })
          scores.set(ind.ppid, [...(scores.get(ind.ppid) ?? []), s])
        }
      }
    }
    // Follows the order of `DOMAINS`, so each domain has a value even without scores: entries 2, 3
    // and 3 give 2.7 as 'result' and 3 as 'times'.
    const value = DOMAINS.map((d) => {
      const list = scores.get(d.id) ?? []
      if (type === 'times') return list.length
      return list.length ? Math.round((list.reduce((a, b) => a + b, 0) / list.length) * 10) / 10 : 0
    })
    return ok({ radar: { label: DOMAINS.map((d) => d.name), value }, details })
  },

  getFiveAreas: () => ok(DOMAINS.map((d) => ({ id: d.id, title: d.name }))),

  /** Only the author deletes a record, and only one of a class they may change. */
  delCirs(req) {
    const id = numeric(req.body.id)
    const all = evaluationRecords(req.server)
    const i = all.findIndex((r) => r.id === id)
    if (i < 0) return fail('记录不存在')
    const r = all[i]!
    // The class right is checked before authorship, so someone without access to the class gets
    // that refusal and not the message about the author.
    const refused = recordRefusal(req.user!, req.server.seed, r, 'change')
    if (refused) return refused
    if (r.user_id !== req.user!.id) return fail('只能删除自己发布的记录')
    // Removes the record from the list shared by the record and evaluation endpoints. Figures and
    // interpretations already stored keep what they were computed from.
    all.splice(i, 1)
    return ok(null)
  },
})
