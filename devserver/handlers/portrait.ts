// The demo server's portrait reports: the child's card, the reports made for a child, and a new
// report over a period, whose link is the demo PDF on the server's own origin.
import { byKey, fail, ok, type DemoRequest } from '../core'
import { childRefusal } from '../access'
import { absolute } from '../fields'

const DAY = /^\d{4}-\d{2}-\d{2}$/

const childOf = (req: DemoRequest) => req.server.seed.children.find((c) => c.id === Number(req.body.sid))!

function studentInfo(req: DemoRequest) {
  const refused = childRefusal(req.user!, req.server.seed, req.body.sid, 'read')
  if (refused) return refused
  const c = childOf(req)
  return ok({ id: c.id, nickname: c.nickname, gender: c.gender, birthday: req.server.seed.portrait.birthdays.get(c.id) ?? '' })
}

function reportList(req: DemoRequest) {
  const refused = childRefusal(req.user!, req.server.seed, req.body.sid, 'read')
  if (refused) return refused
  const rows = req.server.seed.portrait.reports.get(childOf(req).id) ?? []
  // newest first
  return ok([...rows].reverse().map((r) => ({ id: r.id, start_time: r.start_time, end_time: r.end_time, link: absolute(req, r.path) })))
}

function makeReport(req: DemoRequest) {
  const refused = childRefusal(req.user!, req.server.seed, req.body.sid, 'read')
  if (refused) return refused
  const { start_time, end_time } = req.body
  if (typeof start_time !== 'string' || !DAY.test(start_time)) return fail('请选择起始时间')
  if (typeof end_time !== 'string' || !DAY.test(end_time)) return fail('请选择结束时间')
  const seed = req.server.seed.portrait
  const id = seed.nextId++
  const child = childOf(req).id
  // the period is kept as chosen, in either order
  const row = { id, start_time, end_time, path: `/demo-media/sample.pdf?portrait=${id}` }
  seed.reports.set(child, [...(seed.reports.get(child) ?? []), row])
  return ok(null, '生成成功')
}

export default byKey({
  teacher_interactgetStudentInfo: studentInfo,
  portraitList: reportList,
  setPortrait: makeReport,
})
