// Paged lists of the demo server, in the paging shape {data: {data: rows, pageCount}}.
import { byKey, ok } from '../core'
import { classRefusal } from '../access'
import { whole } from '../fields'

const GENDER_TEXT: Record<number, string> = { 1: '男', 2: '女' }

export function pageOf<T>(rows: T[], body: Record<string, unknown>) {
  const page = Math.max(1, whole(body.page) ?? 1)
  const pagesize = Math.min(100, Math.max(1, whole(body.pagesize) ?? 15))
  return { data: rows.slice((page - 1) * pagesize, page * pagesize), pageCount: Math.max(1, Math.ceil(rows.length / pagesize)), total: rows.length }
}

export default byKey({
  /** The children of a class (the account's own when none is named), searched by name. */
  teachergetRosterList({ body, user, server }) {
    const classId = whole(body.class_id) ?? user!.class_list_id
    const refused = classRefusal(user!, server.seed, classId, 'read')
    if (refused) return refused
    const nickname = typeof body.nickname === 'string' ? body.nickname.trim() : ''
    const rows = server.seed.children
      .filter((c) => c.class_id === classId && (!nickname || c.nickname.includes(nickname)))
      .map((c) => ({ id: c.id, nickname: c.nickname, gender: GENDER_TEXT[c.gender] ?? '未知' }))
    return ok(pageOf(rows, body))
  },
})
