// The record list's cards, over every observation record the demo holds. A child's records, the
// deletion and the five-domain results are the evaluation dashboard's (the same endpoints, one table
// each; the result of a class or a grade is in growth-result.ts). A teacher sees the records of a
// class of theirs; the director and the principal their campus's.
import { byKey, fail, ok, type DemoRequest } from '../core'
import { classRefusal, mayClass } from '../access'
import type { SeedRecord } from '../seed/records'
import { recordsOf } from './records'
import { evaluationRecords } from './dashboards-eval'
import { whole, wholeList, absolute, datePair } from '../fields'

const PAGE_SIZE = 10

/** `class_list_id` as one id or the JSON text of a list of ids (the research filter's form). */
function classIds(v: unknown): number[] | undefined | 'bad' {
  if (v === undefined || v === '') return undefined
  const one = whole(v)
  if (one !== undefined) return [one]
  const ids = wholeList(v)
  return ids && ids.length > 0 ? ids : 'bad'
}

const inRange = (r: SeedRecord, range: [string, string] | undefined) => !range || (r.create_time.slice(0, 10) >= range[0] && r.create_time.slice(0, 10) <= range[1])

/** The record list's status: code and label; the filter's ids are those of the dashboards' `data_type` (1 published, 2 draft). */
function statusOf(r: SeedRecord): { status_int: number; status_text: string } {
  if (r.belong === 2) {
    if (r.big_status === 0) return { status_int: 4, status_text: '生成中' }
    if (r.big_status === -1) return { status_int: 5, status_text: '生成失败' }
    return { status_int: 3, status_text: '草稿' }
  }
  return r.status === 1 ? { status_int: 2, status_text: '已发布' } : { status_int: 1, status_text: '待审核' }
}

function matchesStatus(r: SeedRecord, id: number | undefined): boolean {
  if (id === 1) return r.belong === 1 && r.status === 1
  if (id === 2) return r.belong === 2
  return true
}

function cardOf(req: DemoRequest, r: SeedRecord) {
  const seed = req.server.seed
  const author = seed.users.find((u) => u.id === r.user_id)
  const frames = recordsOf(req.server).frames
  return {
    id: r.id,
    user_id: r.user_id,
    teacher_name: author?.nickname ?? '',
    teacher_image: author?.avatar ?? '',
    create_time: r.create_time,
    ...statusOf(r),
    thumb: r.imageList.map((m) => absolute(req, m.fullurl)),
    content: r.content,
    title: r.title,
    user: r.student_ids.map((id) => seed.children.find((c) => c.id === id)?.nickname ?? '').filter((n) => n !== ''),
    frames_title: r.frames
      .map((id) => frames.find((f) => f.id === id)?.name ?? '')
      .filter((n) => n !== '')
      .join('、'),
    is_visible_parents: r.is_visible_parents,
  }
}

const newestFirst = (a: SeedRecord, b: SeedRecord) => (a.create_time < b.create_time ? 1 : a.create_time > b.create_time ? -1 : b.id - a.id)

export default byKey({
  teacher_circleList(req) {
    const { body, server, user } = req
    const page = whole(body.page) ?? 1
    if (page < 1) return fail('参数错误')
    const classes = classIds(body.class_list_id)
    const range = datePair(body.times)
    if (classes === 'bad' || range === 'bad') return fail('参数错误')
    for (const id of classes ?? []) {
      const refused = classRefusal(user!, server.seed, id, 'read')
      if (refused) return refused
    }
    const studentId = whole(body.student_id)
    if (body.student_id !== undefined && body.student_id !== '' && studentId === undefined) return fail('参数错误')
    const frameId = whole(body.frame_id)
    const genre = whole(body.circle) === 6 ? 6 : 4
    const status = whole(body.status_int)
    const rows = evaluationRecords(server)
      .filter((r) => mayClass(user!, server.seed, r.class_id))
      .filter((r) => r.genre === genre)
      .filter((r) => !classes || classes.includes(r.class_id))
      .filter((r) => studentId === undefined || r.student_ids.includes(studentId))
      .filter((r) => frameId === undefined || r.frames.includes(frameId))
      .filter((r) => matchesStatus(r, status))
      .filter((r) => inRange(r, range))
      .sort(newestFirst)
    const pageRows = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
    return ok({ list: pageRows.map((r) => cardOf(req, r)), total: rows.length })
  },
})
