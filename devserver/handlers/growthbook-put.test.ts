/*
 * Exercises the put endpoints through DemoServer.answer, from sign-in to the changed seed. Each
 * test signs in on a server of its own, picks posts and books straight from that server's seed,
 * and sends requests with the returned token. Results are read from the answers and, for a put,
 * from the seed objects the handler changes in place. The recognition delay is switched off around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { apiUrls } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'

// recogniseMs accepts 0, so recognition resolves without the default two-second wait.
beforeEach(() => {
  process.env.DEMO_RECOGNISE_MS = '0'
})
afterEach(() => {
  delete process.env.DEMO_RECOGNISE_MS
})

/**
 * Builds a new server and seed on each call, so a post put into a book in one test is still free
 * in the next. The returned ask carries the token and the host used for absolute picture
 * addresses.
 */
async function signedIn() {
  const s = new DemoServer(handlerTables, createSeed('pw-test'))
  const env = await s.answer(apiUrls.USERLOGIN, 'POST', { account: 'teacher', password: 'pw-test', role: '2' }, {})
  const token = (env.data as { userinfo: { token: string } }).userinfo.token
  const ask = (path: string, body: Record<string, unknown> = {}) => s.answer(path, 'POST', body, { token, host: '127.0.0.1:5173' })
  return { s, ask }
}

type Row = { key: string; status: number; user: { id: number }[] }

describe('demo putting into growth books', () => {
  it("lists a post's photos waiting, then recognises the keys asked for", async () => {
    const { s, ask } = await signedIn()
    const post = s.seed.feeds.posts.find((p) => p.kind === 'circle' && p.class_id === 11 && p.thumb.length >= 2 && p.is_in === 0)!
    const listed = (await ask(apiUrls.identifyImages, { id: post.id })).data as Row[]
    // One waiting row is expected per thumb, which holds only if the chosen post has no video
    // among them, since itemOf leaves videos out.
    expect(listed.map((r) => [r.status, r.user])).toEqual(post.thumb.map(() => [0, []]))
    const keys = listed.map((r) => r.key)
    const found = (await ask(apiUrls.identifyImages, { id: post.id, is_check: 1, check_img: JSON.stringify(keys) })).data as Row[]
    expect(found.map((r) => r.key)).toEqual(keys)
    // The rule goes by position: the first two photos get children and a third gets nobody, so
    // status must agree with whether user is empty.
    for (const r of found) expect(r.status).toBe(r.user.length > 0 ? 1 : -1)
    // Without is_check the call only lists, so equal rows show that the recognised ones were
    // stored and not worked out again.
    const again = (await ask(apiUrls.identifyImages, { id: post.id })).data as Row[]
    expect(again).toEqual(found)
  })

  it("offers the class's children, and refuses a put without a book", async () => {
    const { s, ask } = await signedIn()
    const post = s.seed.feeds.posts.find((p) => p.kind === 'circle' && p.class_id === 11 && p.is_in === 0)!
    const env = await ask(apiUrls.getV4StudentList, { d_id: post.id })
    expect((env.data as { id: number }[]).length).toBeGreaterThan(1)
    expect(env.other_data).toMatchObject({ is_show_all_join: 1 })
    // The uids are valid here; the missing g_id is what gets refused, as the book is checked
    // before the children.
    expect(await ask(apiUrls.growthJoinbook, { d_id: post.id, uids: '[101]' })).toMatchObject({ code: 0, msg: '请选择成长册' })
  })

  it("puts a post in: is_in turns 1 and the children's counts grow", async () => {
    const { s, ask } = await signedIn()
    const post = s.seed.feeds.posts.find((p) => p.kind === 'circle' && p.class_id === 11 && p.is_in === 0)!
    const book = s.seed.growthbook.books.find((b) => b.class_id === 11)!
    const before = s.seed.growthbook.children.find((c) => c.child_id === 101)!.count
    // Child 101 is named twice on purpose: the ids are made unique before counting, so the count
    // below rises by one and not two.
    expect(await ask(apiUrls.growthJoinbook, { d_id: post.id, g_id: book.id, uids: '[101,101]' })).toMatchObject({ code: 1 })
    expect(post.is_in).toBe(1)
    expect(s.seed.growthbook.children.find((c) => c.child_id === 101)!.count).toBe(before + 1)
  })

  // Each body is built from the running test's server, because the post ids are looked up in its
  // seed. Only code 0 is checked, not which message came back.
  it.each([
    ['a post of another class', (s: DemoServer) => ({ d_id: s.seed.feeds.posts.find((p) => p.kind === 'circle' && p.class_id === 12)!.id, g_id: 31, uids: '[101]' })],
    ['a book of another class', (s: DemoServer) => ({ d_id: s.seed.feeds.posts.find((p) => p.kind === 'circle' && p.class_id === 11)!.id, g_id: 34, uids: '[101]' })],
    ['a child of another class', (s: DemoServer) => ({ d_id: s.seed.feeds.posts.find((p) => p.kind === 'circle' && p.class_id === 11)!.id, g_id: 31, uids: '[102]' })],
    ['uids that are no list', (s: DemoServer) => ({ d_id: s.seed.feeds.posts.find((p) => p.kind === 'circle' && p.class_id === 11)!.id, g_id: 31, uids: 'x' })],
    ['an unknown item', () => ({ d_id: 999999, g_id: 31, uids: '[101]' })],
  ])('refuses %s', async (_, body) => {
    const { s, ask } = await signedIn()
    expect(await ask(apiUrls.growthJoinbook, body(s))).toMatchObject({ code: 0 })
  })

  it('needs a session', async () => {
    const s = new DemoServer(handlerTables, createSeed('pw-test'))
    expect(await s.answer(apiUrls.identifyImages, 'POST', { id: 1001 }, {})).toMatchObject({ code: 0, msg: '请先登录' })
  })
})
