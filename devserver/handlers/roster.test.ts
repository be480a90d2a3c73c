/*
 * Drives the roster endpoints through DemoServer.answer, addressing each by its endpoint key.
 * Every case calls demo() for its own server and seed, then asks as a teacher, who sees class 11
 * only, or as a director, who sees all six classes. Refusals arrive as an envelope with code 0
 * rather than as a thrown error, so the deletion cases also compare the number of children in the
 * seed before and after.
 */
import { describe, expect, it } from 'vitest'
import { apiUrls, type ApiKey } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'

type Rows = { id: number; nickname: string; gender: number; sex: string; type: string }[]

function demo() {
  const server = new DemoServer(handlerTables, createSeed('pw-test'))
  const tokenOf = (account: string) => server.issueToken(server.seed.users.find((u) => u.account === account)!)
  // T is only a cast on the answer, with no check at run time, so the shape of data is proved by
  // the expectations alone.
  const ask = <T = unknown>(token: string, key: ApiKey, body: Record<string, unknown> = {}) =>
    server.answer(apiUrls[key], 'POST', body, { token }) as Promise<{ code: number; msg: string; data: T }>
  return { server, ask, teacher: tokenOf('teacher'), director: tokenOf('director') }
}

describe('demo roster', () => {
  it('offers a teacher the own class and a director every class; six classes of 8 to 18 children', async () => {
    const { server, ask, teacher, director } = demo()
    expect((await ask(teacher, 'teacher_interactgetClassList')).data).toEqual([{ id: 11, name: '小一班', type: 1 }])
    const all = (await ask<{ id: number }[]>(director, 'teacher_interactgetClassList')).data
    expect(all).toHaveLength(6)
    for (const c of all) {
      const n = server.seed.children.filter((x) => x.class_id === c.id).length
      expect(n).toBeGreaterThanOrEqual(8)
      expect(n).toBeLessThanOrEqual(18)
    }
    // Other cases rely on these ids, for instance 102 as 李朵朵 in class 12, so reordering the seed
    // breaks more than this list.
    expect(server.seed.children.slice(0, 9).map((c) => [c.id, c.nickname])).toEqual([
      [101, '王小明'],
      [102, '李朵朵'],
      [103, '张乐乐'],
      [104, '陈果果'],
      [105, '刘天天'],
      [106, '赵一一'],
      [107, '孙可可'],
      [108, '周安安'],
      [109, '吴豆豆'],
    ])
  })

  it('lists a class searched by name, and refuses a class the member may not see', async () => {
    const { ask, teacher, director } = demo()
    const found = await ask<Rows>(director, 'getStudentList', { class_list_id: 12, keywords: '朵' })
    // toEqual compares the whole row, so a field added to the list rows has to be added here too.
    expect(found.data).toEqual([{ id: 102, nickname: '李朵朵', gender: 2, sex: '女', type: 'MIDDLE' }])
    // No keywords are sent, which leaves the name filter off and returns the whole class.
    expect((await ask<Rows>(director, 'teacherGetStudentList', { class_list_id: 16 })).data).toHaveLength(18)
    expect(await ask(teacher, 'getStudentList', { class_list_id: 12, keywords: '' })).toMatchObject({ code: 0 })
  })

  it('adds a child with a fresh account, edits it, and deletes it; every list follows', async () => {
    const { ask, director } = demo()
    const a = (await ask<{ uname: string }>(director, 'teacherGetUname')).data.uname
    const b = (await ask<{ uname: string }>(director, 'teacherGetUname')).data.uname
    // The first account is still unused when the second is requested; the two differ because the
    // counter moves on with each request.
    expect(a).not.toBe(b)
    // The class is looked up by class_id alone; class_name travels with the form but isn't read.
    const form = { name: '新同学', avatar: '', gender: 2, height: '101', weight: '', left_sight: '', right_sight: '', tooth: '', username: a, class_id: 14, class_name: '小二班' }
    const added = await ask<{ id: number }>(director, 'teacherAddUser', form)
    expect(added.code).toBe(1)
    const id = added.data.id
    // the account is used up
    expect((await ask(director, 'teacherAddUser', { ...form, name: '又一个' })).code).toBe(0)
    expect((await ask(director, 'teacherUserDetail', { student_id: id })).data).toMatchObject({
      nickname: '新同学',
      gender: 2,
      class_list_id: 14,
      class_name: '小二班',
      username: a,
      height: '101',
    })

    // The account left the issued set when the child was added. An edit still accepts it because
    // it equals the child's own username.
    expect((await ask(director, 'teacherUpdateUser', { student_id: id, ...form, name: '改名了', gender: 0, class_id: 15, class_name: '中二班' })).code).toBe(1)
    const inNew = (await ask<Rows>(director, 'getStudentList', { class_list_id: 15, keywords: '改名' })).data
    // type is worked out again from class 15, and gender 0 gives an empty sex text.
    expect(inNew).toEqual([{ id, nickname: '改名了', gender: 0, sex: '', type: 'MIDDLE' }])

    expect((await ask(director, 'teacherDeleteUser', { uids: JSON.stringify([String(id)]) })).code).toBe(1)
    expect((await ask<Rows>(director, 'getStudentList', { class_list_id: 15, keywords: '' })).data.map((r) => r.id)).not.toContain(id)
  })

  it.each([
    ['nothing ticked', { uids: '[]' }],
    ['no JSON', { uids: '[1,' }],
    ['not a list', { uids: '{"a":1}' }],
    ['an unknown child', { uids: '["99999"]' }],
  ])('refuses a deletion with %s and deletes nothing', async (_, body) => {
    const { server, ask, director } = demo()
    const before = server.seed.children.length
    expect((await ask(director, 'teacherDeleteUser', body)).code).toBe(0)
    expect(server.seed.children).toHaveLength(before)
  })

  it('a teacher deletes nothing outside the own class', async () => {
    const { server, ask, teacher } = demo()
    const before = server.seed.children.length
    // Every id is checked before any child is removed, so the refusal for 102, in class 12, keeps
    // 101 as well.
    expect((await ask(teacher, 'teacherDeleteUser', { uids: JSON.stringify(['101', '102']) })).code).toBe(0)
    expect(server.seed.children).toHaveLength(before)
  })

  it.each(['teacher_interactgetClassList', 'getStudentList', 'teacherGetUname', 'teacherAddUser', 'teacherUpdateUser', 'teacherUserDetail', 'teacherDeleteUser'] as const)(
    '%s refuses a request without a known token',
    async (key) => {
      const { ask } = demo()
      // The exact msg matters: with an empty body several of these handlers would also answer code
      // 0, but with other texts.
      expect(await ask('not-a-token', key, {})).toMatchObject({ code: 0, msg: '请先登录' })
    },
  )
})
