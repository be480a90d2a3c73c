// The evaluation dashboard's endpoints: a child's records, the five-domain evaluation computed from
// the scored indicators of the records, the domains, and deleting one's own record.
import { byKey, fail, ok, type DemoRequest, type DemoServer } from '../core'
import { childRefusal, mayClass, recordRefusal } from '../access'
import { DOMAINS, type SeedRecord } from '../seed/records'

/** The observation records, with the dashboard's own joined on first use. */
export function evaluationRecords(server: DemoServer): SeedRecord[] {
  const own = server.seed.dashboardsEval
  const all = server.seed.records.records
  if (!own.merged) {
    own.merged = true
    for (const r of own.records) if (!all.some((x) => x.id === r.id)) all.push(r)
  }
  return all
}

function idOf(v: unknown): number {
  if (typeof v === 'number') return v
  if (typeof v === 'string' && v.trim() !== '') return Number(v)
  return NaN
}

/** Two dates "YYYY-MM-DD" as JSON text; anything else filters nothing. */
function range(v: unknown): [string, string] | undefined {
  if (typeof v !== 'string' || !v) return undefined
  try {
    const d = JSON.parse(v)
    if (Array.isArray(d) && typeof d[0] === 'string' && typeof d[1] === 'string') return [d[0], d[1]]
  } catch {
    // not a range: no filter
  }
  return undefined
}

/** The records of a child, newest first, narrowed by the statistics filter when one is given. */
function childRecords(req: DemoRequest, childId: number): SeedRecord[] {
  const b = req.body
  const frame = b.frame_id === undefined || b.frame_id === '' ? undefined : idOf(b.frame_id)
  const dates = range(b.times)
  return evaluationRecords(req.server)
    .filter((r) => r.student_ids.includes(childId))
    .filter((r) => frame === undefined || r.frame_id === frame || r.frames.includes(frame))
    .filter((r) => !dates || (r.create_time.slice(0, 10) >= dates[0] && r.create_time.slice(0, 10) <= dates[1]))
    .sort((a, b) => (a.create_time < b.create_time ? 1 : a.create_time > b.create_time ? -1 : b.id - a.id))
}

function scored(v: unknown): number | undefined {
  const n = idOf(v)
  return n === 1 || n === 2 || n === 3 ? n : undefined
}

export default byKey({
  getRecordList(req) {
    const refused = childRefusal(req.user!, req.server.seed, req.body.student_id, 'read')
    if (refused) return refused
    const rows = childRecords(req, idOf(req.body.student_id)).filter((r) => mayClass(req.user!, req.server.seed, r.class_id))
    return ok(rows.map((r) => ({ id: r.id, title: r.title, is_read: r.is_read, create_time: r.create_time, belong: r.belong, big_status: r.big_status, status: r.status })))
  },

  /** "result": each domain's mean score; "times": how many entries were scored in it. */
  preschoolEvaluate(req) {
    const refused = childRefusal(req.user!, req.server.seed, req.body.student_id, 'read')
    if (refused) return refused
    const type = req.body.type === 'times' ? 'times' : req.body.type === 'result' || req.body.type === undefined ? 'result' : undefined
    if (!type) return fail('参数错误')
    const details: Record<string, Record<string, { label: string; comment: string; scoring: number; my_comments: string }[]>> = {}
    const scores = new Map<number, number[]>()
    for (const r of childRecords(req, idOf(req.body.student_id))) {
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
    const id = idOf(req.body.id)
    const all = evaluationRecords(req.server)
    const i = all.findIndex((r) => r.id === id)
    if (i < 0) return fail('记录不存在')
    const r = all[i]!
    const refused = recordRefusal(req.user!, req.server.seed, r, 'change')
    if (refused) return refused
    if (r.user_id !== req.user!.id) return fail('只能删除自己发布的记录')
    all.splice(i, 1)
    return ok(null)
  },
})
