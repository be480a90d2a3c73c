/*
 * Drives the personal-centre endpoints, the class roster and the child search through the server's
 * `answer`, as signed-in members. `demo` gives each test a new server and seed, so passwords,
 * feedback and archives changed in one test do not reach the next. Several tests also read the
 * seed directly to confirm what a request stored.
 */
import { describe, expect, it } from 'vitest'
import { apiUrls, type ApiKey } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'

function demo() {
  const server = new DemoServer(handlerTables, createSeed('pw-test'))
  // Issues a token without a login request, so these tests do not depend on the sign-in endpoint.
  const tokenOf = (account: string) => server.issueToken(server.seed.users.find((u) => u.account === account)!)
  const ask = <T = unknown>(token: string, key: ApiKey, body: Record<string, unknown> = {}) =>
    server.answer(apiUrls[key], 'POST', body, { token }) as Promise<{ code: number; msg: string; data: T }>
  return { server, ask, teacher: tokenOf('teacher'), principal: tokenOf('principal') }
}

describe('demo personal centre', () => {
  it('refuses every endpoint without a token', async () => {
    const { ask } = demo()
    // The body holds valid feedback text, so the refusal comes from the empty token and not from
    // the content check.
    for (const key of ['teacher_interactgetUserInsideProfileList', 'teacher_interactgetRedDotMarkData', 'system_feedbacksetFeedbackData'] as const) {
      expect(await ask('', key, { body: 'x', role: 2 })).toMatchObject({ code: 0 })
    }
  })

  it('gives the record its kindergarten, four documents and the member own marks', async () => {
    const { ask, teacher, principal } = demo()
    expect((await ask<{ agent: unknown }>(teacher, 'USERGETUSERINFO')).data.agent).toEqual({ title: 'Vellmar幼儿园', logoimage: '/static/logo.png' })
    expect((await ask<{ list: unknown[] }>(teacher, 'teacher_interactgetUserInsideProfileList')).data.list).toHaveLength(4)
    // `isred` is stored per member, so the two accounts differ. The answer also carries other
    // counts, hence the partial match.
    expect((await ask(teacher, 'teacher_interactgetRedDotMarkData')).data).toMatchObject({ isred: 0 })
    expect((await ask(principal, 'teacher_interactgetRedDotMarkData')).data).toMatchObject({ isred: 1 })
  })

  it('keeps a report for the member and refuses an empty one', async () => {
    const { server, ask, teacher } = demo()
    // Only an exactly empty text is refused. `sendFeedback` does not trim, so two spaces are
    // accepted and stored unchanged, as the last row shows.
    expect(await ask(teacher, 'system_feedbacksetFeedbackData', { body: '', role: 2 })).toMatchObject({ code: 0 })
    expect(await ask(teacher, 'system_feedbacksetFeedbackData', { body: '  ', role: 2 })).toMatchObject({ code: 1 })
    expect(server.seed.personal.feedback.at(-1)).toMatchObject({ user_id: 1, body: '  ', role: 2 })
  })

  it('answers the contact address and the about text', async () => {
    const { ask, teacher } = demo()
    expect((await ask<{ about_email: string }>(teacher, 'indexgetKefuPhone')).data.about_email).toBe('service@orvane.example')
    expect((await ask<{ about_content: string }>(teacher, 'indexgetAboutUsData')).data.about_content).toContain('关于我们')
  })
})

describe('demo password change and feedback', () => {
  it('checks the old password, sets the new one and ends the other sessions', async () => {
    const { server, ask } = demo()
    // This is the server's own user object, not a copy, so the new password can be read from it
    // after the request.
    const u = server.seed.users.find((x) => x.account === 'teacher2')!
    const here = server.issueToken(u)
    const other = server.issueToken(u)
    // The old password is checked first, so this fails although `new456` meets the rule of 6 to 12
    // letters and digits with at least one of each.
    expect(await ask(here, 'USERCHAGEPWD', { oldpassword: 'wrong1', newpassword: 'new456', password: 'new456' })).toMatchObject({ code: 0 })
    expect(await ask(here, 'USERCHAGEPWD', { oldpassword: 'pw-test', newpassword: 'new456', password: 'new456' })).toMatchObject({ code: 1 })
    expect(u.password).toBe('new456')
    // `revokeOtherTokens` receives the token that made the change, so `here` stays signed in while
    // `other` is ended.
    expect(await ask(other, 'USERGETUSERINFO')).toMatchObject({ code: 0 })
    expect(await ask(here, 'USERGETUSERINFO')).toMatchObject({ code: 1 })
  })

  it('lists feedback types and only the member own feedback, newest first, on a GET', async () => {
    const { server, ask, teacher } = demo()
    expect((await ask<unknown[]>(teacher, 'SYSTEMFEEDBACKGETFEEDBACKLIST')).data).toHaveLength(4)
    // Images travel as one comma-separated string, which `history` splits into the two entries
    // counted below.
    await ask(teacher, 'SYSTEMFEEDBACKSETFEEDBACKDATA', {
      body: '闪退',
      contact: 'qq',
      type_name: '使用问题',
      images: `/upload/${'1'.repeat(32)}.jpg,/upload/${'2'.repeat(32)}.jpg`,
      role: 2,
    })
    // Calls the server directly because `ask` sends POST, while `myFeedback` is registered for
    // GET.
    const got = (await server.answer(apiUrls.myFeedback, 'GET', {}, { token: teacher })) as { data: { list: { body: string; images: string[]; replay: string }[] } }
    // The new row was pushed last and `history` reverses the list, so it comes first, still
    // without a reply. The second row is seeded and already answered.
    expect(got.data.list.map((e) => [e.body, e.images.length, e.replay !== ''])).toEqual([
      ['闪退', 2, false],
      ['希望观察记录可以按月份筛选。', 0, true],
    ])
  })
})

describe('demo archives and the older roster', () => {
  it('keeps a teacher archive per member and refuses a child of another class', async () => {
    const { ask, teacher, principal } = demo()
    // `username` is not among `ARCHIVE_FIELDS`, so the request succeeds but the name stays as it
    // was.
    expect(await ask(teacher, 'teachereditTeacherArchivesData', { minzu: '汉族', username: '改名' })).toMatchObject({ code: 1 })
    expect((await ask<Record<string, string>>(teacher, 'teachergetTeacherArchivesData')).data).toMatchObject({ minzu: '汉族', username: '林晓' })
    expect((await ask<Record<string, string>>(principal, 'teachergetTeacherArchivesData')).data.minzu).toBe('')
    expect((await ask(teacher, 'teachergetStudentArchivesData', { user_id: 101 })).data).toMatchObject({ username: '王小明' })
    // `childRefusal` runs before the archive is looked up, so a child outside the member's reach
    // gives code 0 and not an empty archive.
    expect(await ask(teacher, 'teachergetStudentArchivesData', { user_id: 102 })).toMatchObject({ code: 0 })
  })

  it("pages the director's 18 children 15 at a time", async () => {
    const { server, ask } = demo()
    const director = server.issueToken(server.seed.users.find((u) => u.account === 'director')!)
    // 18 rows at 15 a page round up to 2 pages; page 2 takes the rows from index 15 on, which
    // leaves 3.
    const first = await ask<{ data: unknown[]; pageCount: number }>(director, 'teachergetRosterList', { page: 1, pagesize: 15, class_id: 12, nickname: '' })
    expect([first.data.data.length, first.data.pageCount]).toEqual([15, 2])
    expect((await ask<{ data: unknown[] }>(director, 'teachergetRosterList', { page: 2, pagesize: 15, class_id: 12, nickname: '' })).data.data).toHaveLength(3)
  })
})

describe('demo child search', () => {
  it("finds only the member's own children by name", async () => {
    const { ask, teacher } = demo()
    const rows = (await ask<{ nickname: string; location: string }[]>(teacher, 'TEACHERGETSTUDENTLIST', { search: '王' })).data
    // `every` is true for an empty list, so the next check needs at least one row to mean
    // anything.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => r.nickname.includes('王'))).toBe(true)
    // The search filters by class instead of refusing, so a name with no match among the member's
    // classes gives an empty list. Both search keys share one handler.
    expect((await ask<unknown[]>(teacher, 'TEACHERGETSEARCHBADGESTUDENTLIST', { search: '李朵朵' })).data).toEqual([])
  })
})
