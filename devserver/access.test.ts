/*
 * Checks which classes, children and records each role may reach, then how the demo server handles
 * sign-in, token expiry, repeated failures and request methods. The access cases call the helpers
 * directly on one shared seed. The session cases send requests through DemoServer.answer, each
 * with a new server and seed, so tokens and failure counts do not carry over between tests. Time
 * there comes from a clock the test moves by hand.
 */
import { describe, expect, it } from 'vitest'
import { apiUrls } from '../src/shell/api/index'
import { byKey, DemoServer, ok } from './core'
import { childRefusal, classesOf, classRefusal, recordRefusal } from './access'
import { createSeed } from './seed'
import { handlerTables } from './handlers/index'

const PASSWORD = 'pw-test'
const DAY = 24 * 60 * 60 * 1000
const seed = createSeed(PASSWORD)
const account = (name: string) => seed.users.find((u) => u.account === name)!

describe('access by role', () => {
  // seed: class 11 is the teacher's; children 101, 104, 107 are in it, 102 is in class 12
  it.each([
    ['teacher', [11]],
    ['director', [11, 12, 13, 14, 15, 16]],
    ['principal', [11, 12, 13, 14, 15, 16]],
  ])('%s sees classes %j', (name, ids) => {
    // The order counts too: classesOf filters the seed's list, so ids come back in seed order.
    expect(classesOf(account(name), seed).map((c) => c.id)).toEqual(ids)
  })

  // Existence is checked before access, so class 99 is reported as not existing even to a
  // principal. The id '11' given as text must match class 11, because request fields may arrive as
  // strings.
  it.each([
    ['teacher reads own class', 'teacher', 11, 'read', undefined],
    ['teacher changes own class given as text', 'teacher', '11', 'change', undefined],
    ['teacher reads another class', 'teacher', 12, 'read', '无权查看其他班级的数据'],
    ['teacher changes another class', 'teacher', 13, 'change', '无权修改其他班级的数据'],
    ['director changes any class of the campus', 'director', 13, 'change', undefined],
    ['a class that does not exist', 'principal', 99, 'read', '班级不存在'],
    ['no class at all', 'principal', undefined, 'read', '班级不存在'],
  ] as const)('%s', (_name, who, classId, mode, msg) => {
    const refused = classRefusal(account(who), seed, classId, mode)
    if (msg === undefined) expect(refused).toBeUndefined()
    else expect(refused).toEqual({ code: 0, msg, data: null })
  })

  // A child is judged by its class: 102 is in class 12, so the teacher of class 11 is refused
  // while the principal is not. Child 999 matches nobody and gets its own message.
  it.each([
    ['teacher', 101, 'read', undefined],
    ['teacher', 102, 'change', '无权修改其他班级幼儿的信息'],
    ['principal', 102, 'change', undefined],
    ['teacher', 999, 'read', '幼儿不存在'],
  ] as const)('%s and child %i (%s)', (who, child, mode, msg) => {
    expect(childRefusal(account(who), seed, child, mode)?.msg).toBe(msg)
  })

  // One child outside the teacher's class is enough to refuse the whole record, even when the
  // record's class is their own. The last case has no student_ids, so the class alone decides it.
  it.each([
    ['own class and children', { class_id: 11, student_ids: [101, '104'] }, undefined],
    ['one child of another class among them', { class_id: 11, student_ids: [101, 102] }, '无权修改其他班级的记录'],
    ['another class', { class_id: 12 }, '无权修改其他班级的记录'],
  ])('a teacher changing a record with %s', (_name, record, msg) => {
    expect(recordRefusal(account('teacher'), seed, record, 'change')?.msg).toBe(msg)
  })
})

describe('demo sessions', () => {
  // The server reads the time through a closure over now, so pass(ms) ages tokens and failure
  // counts at once, without waiting. Time stands still between calls to pass.
  function clocked(opts: { tokenLifetimeMs?: number; signInLimit?: number } = {}) {
    let now = Date.UTC(2027, 0, 1)
    const server = new DemoServer(handlerTables, createSeed(PASSWORD), { now: () => now, ...opts })
    return { server, pass: (ms: number) => void (now += ms) }
  }
  // Returns the whole envelope beside the token, so a test can check a refusal. A failed sign-in
  // carries no userinfo and yields an empty token instead of throwing.
  const signIn = async (server: DemoServer, account = 'teacher', password = PASSWORD, address = '10.0.0.5') => {
    const env = await server.answer(apiUrls.USERLOGIN, 'POST', { account, password, role: '2' }, {}, address)
    return { env, token: (env.data as { userinfo?: { token: string } } | null)?.userinfo?.token ?? '' }
  }
  // Serves as the probe for a token: code 1 means the server still accepts it.
  const profile = (server: DemoServer, token: string) => server.answer(apiUrls.USERGETUSERINFO, 'POST', {}, { token })

  it('a token holds for 7 days by default, then asks for a new sign-in', async () => {
    const { server, pass } = clocked()
    const { token } = await signIn(server)
    // One second before the limit the token still works; the next second brings its age to exactly
    // 7 days, which already counts as expired.
    pass(7 * DAY - 1000)
    expect((await profile(server, token)).code).toBe(1)
    pass(1000)
    // The order of these two calls matters: the first use after expiry is told the sign-in has
    // expired, later ones get the same answer as a token that was revoked.
    expect(await profile(server, token)).toEqual({ code: 0, msg: '登录已过期，请重新登录', data: null })
    // and it stays gone
    expect((await profile(server, token)).msg).toBe('请先登录')
  })

  it('the lifetime is a setting', async () => {
    const { server, pass } = clocked({ tokenLifetimeMs: 60_000 })
    const { token } = await signIn(server)
    pass(60_000)
    expect((await profile(server, token)).code).toBe(0)
  })

  it('revoking the other tokens of an account keeps the one that asked, and other accounts', async () => {
    const { server } = clocked()
    const phone = (await signIn(server)).token
    const laptop = (await signIn(server)).token
    const director = (await signIn(server, 'director')).token
    // The result counts the revoked tokens: 1 for the phone, as the laptop's is kept and the
    // director's belongs to another id. The id is taken from the shared seed, so it must equal the
    // one in the server's own seed.
    expect(server.revokeOtherTokens(account('teacher').id, laptop)).toBe(1)
    expect((await profile(server, phone)).msg).toBe('请先登录')
    expect((await profile(server, laptop)).code).toBe(1)
    expect((await profile(server, director)).code).toBe(1)
  })

  it('refuses the eleventh sign-in of a minute after ten failed ones, even with the right password', async () => {
    const { server, pass } = clocked()
    // The clock does not move in this loop, so the ten failures fall within one minute and each
    // still gets the ordinary wrong-password answer.
    for (let i = 0; i < 10; i++) expect((await signIn(server, 'teacher', 'wrong' + i)).env.msg).toBe('账号或密码错误')
    expect((await signIn(server)).env).toEqual({ code: 0, msg: '登录尝试过于频繁，请一分钟后再试', data: null })
    pass(60_000)
    expect((await signIn(server)).env.code).toBe(1)
  })

  it('failures from one address do not lock the account for another address', async () => {
    const { server } = clocked()
    for (let i = 0; i < 10; i++) await signIn(server, 'teacher', 'wrong' + i, '10.0.0.66')
    expect((await signIn(server, 'teacher', PASSWORD, '10.0.0.66')).env.msg).toBe('登录尝试过于频繁，请一分钟后再试')
    expect((await signIn(server, 'teacher', PASSWORD, '10.0.0.5')).env.code).toBe(1)
    // the owner's own wrong tries count from their address alone
    for (let i = 0; i < 9; i++) await signIn(server, 'teacher', 'typo' + i, '10.0.0.5')
    // Nine failures from this address are one short of the ten that block it, and the ten from the
    // other address are not added.
    expect((await signIn(server, 'teacher', PASSWORD, '10.0.0.5')).env.code).toBe(1)
  })

  it('counts failures per address across accounts', async () => {
    const { server } = clocked()
    // Ten different account names fail once each, so only a count kept by address can reach ten
    // here.
    for (let i = 0; i < 10; i++) await signIn(server, 'user' + i, 'x')
    expect((await signIn(server, 'director')).env.msg).toBe('登录尝试过于频繁，请一分钟后再试')
    expect((await signIn(server, 'director', PASSWORD, '10.0.0.7')).env.code).toBe(1)
  })

  it('successful sign-ins are not counted', async () => {
    const { server } = clocked()
    // Thirty sign-ins at one instant are three times the number of failures that would block the
    // address.
    for (let i = 0; i < 30; i++) expect((await signIn(server)).env.code).toBe(1)
  })

  it.each([
    ['GET', apiUrls.USERLOGIN, '请使用 POST 请求该接口'],
    ['PUT', apiUrls.USERGETUSERINFO, '请使用 POST 请求该接口'],
    ['DELETE', apiUrls.indexgetPolicyAgreeDatas, '请使用 POST 请求该接口'],
  ])('answers %s to %s with a failure', async (method, path, msg) => {
    const { server } = clocked()
    // A valid token is sent, so that the refusal can be put down to the method and not to a
    // missing sign-in.
    const { token } = await signIn(server)
    expect(await server.answer(path, method, {}, { token })).toEqual({ code: 0, msg, data: null })
  })
})

describe('methods', () => {
  it('an endpoint read with GET takes its query fields, and refuses POST', async () => {
    // A table with a single endpoint whose handler echoes its body, which shows that the query
    // fields of a GET reach the handler as body. No token is sent in either call.
    const server = new DemoServer([byKey({ myFeedback: { open: true, get: true, handle: ({ body }) => ok(body) } })], createSeed(PASSWORD))
    expect(await server.answer(apiUrls.myFeedback, 'GET', { page: '2' }, {})).toMatchObject({ code: 1, data: { page: '2' } })
    expect(await server.answer(apiUrls.myFeedback, 'POST', {}, {})).toMatchObject({ code: 0, msg: '请使用 GET 请求该接口' })
  })
})
