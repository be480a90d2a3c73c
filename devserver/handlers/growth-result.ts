// The growth assessment of a class or a grade: the scored indicators of its submitted records of one
// framework over a range, by domain and indicator, the newest scoring of an indicator standing.
import { fail, ok, type DemoRequest, type Envelope } from '../core'
import { classRefusal, mayClass } from '../access'
import { rightRefusal } from '../rights'
import type { SeedRecord } from '../seed/records'
import { numeric, whole, datePair } from '../fields'

/** Server scores 1–3, from the editors' 0/50/100 too. */
function scoreOf(v: unknown): 1 | 2 | 3 | undefined {
  // The grades 1 to 3 pass unchanged, while 0, 50 and 100 become 1, 2 and 3. Anything else, such
  // as 4, gives undefined, and groupResult then drops that entry without failing the request.
  const n = numeric(v)
  if (n === 1 || n === 2 || n === 3) return n
  if (n === 0) return 1
  if (n === 50) return 2
  if (n === 100) return 3
  return undefined
}

/** `records`: every observation record the demo holds. */
export function groupResult(req: DemoRequest, records: SeedRecord[]): Envelope {
  const { body, server, user } = req
  if (body.type !== 'result') return fail('参数错误')
  const seed = server.seed
  const range = datePair(body.times)
  if (range === 'bad') return fail('参数错误')
  const frameId = whole(body.frame_id)
  if (frameId === undefined || !seed.records.trees[frameId]) return fail('框架不存在')
  let scope: (r: SeedRecord) => boolean
  const classId = whole(body.class_id)
  const grade = whole(body.grade)
  // A readable class_id wins when a grade is sent too; the grade branch runs only without one.
  if (classId !== undefined) {
    const refused = classRefusal(user!, seed, classId, 'read')
    if (refused) return refused
    scope = (r) => r.class_id === classId
  } else if (grade !== undefined) {
    const no = rightRefusal(user!, 'grade')
    if (no) return no
    const ids = new Set(seed.classes.filter((c) => c.type === grade).map((c) => c.id))
    if (ids.size === 0) return fail('年级不存在')
    scope = (r) => ids.has(r.class_id)
  } else return fail('参数错误')

  const details: Record<string, Record<string, { label: string; comment: string; scoring: number }[]>> = {}
  const inRange = (r: SeedRecord) => !range || (r.create_time.slice(0, 10) >= range[0] && r.create_time.slice(0, 10) <= range[1])
  // The filter makes a new array, so sorting leaves the seed's order alone. mayClass is asked per
  // record because a grade can span classes the account may not reach. Newest comes first, and
  // equal times fall back to the higher id.
  const chosen = records
    .filter((r) => r.belong === 1 && (r.frame_id === frameId || r.frames.includes(frameId)) && mayClass(user!, seed, r.class_id) && scope(r) && inRange(r))
    .sort((a, b) => (a.create_time < b.create_time ? 1 : a.create_time > b.create_time ? -1 : b.id - a.id))
  for (const r of chosen) {
    for (const ind of r.comment_data) {
      const entries = ind.five_areas_detail.flatMap((o) => {
        const s = scoreOf(o.scoring)
        return s ? [{ label: o.label, comment: o.comment, scoring: s }] : []
      })
      // An indicator with no usable score must not take its title's place, or it would hide an
      // older record that has one.
      if (entries.length === 0) continue
      const domain = (details[String(ind.ppid)] ??= {})
      // Records arrive newest first, so the first entries stored under a title stay. With scorings
      // on the 2nd and the 9th, the 9th is met first and the 2nd is ignored.
      domain[ind.title] ??= entries
    }
  }
  return ok({ details, radar: [] })
}
