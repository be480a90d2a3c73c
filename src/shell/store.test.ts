/*
 * Drives the app-wide store through its commits and checks what readers, requests and storage see
 * afterwards. Some tests build a whole test app; others need only `createStore` over memory
 * storage. A restart is played by handing one app's stored values to a new app, so a session found
 * there has passed through `persist` and `initApp`. Two rules run through the tests: the user
 * record is changed in place, and the class held in memory may differ from the server's class that
 * is stored.
 */
import { describe, it, expect } from 'vitest'
import { watch } from 'vue'
import { createTestApp, type TestApp } from '@/app/test-app'
import { memoryStorage } from '@/platform/memory/index'
import { apiUrls } from '@/shell/api'
import { createStore } from './store'
import { StorageFull } from '@/platform/types'
import { expectLoggedError } from '@/test-setup'

/**
 * Shaped like a sign-in answer, with the token inside the record. Tests can share it because
 * `updateUserInfo` works on copies: deleting the token or writing a picked class does not reach
 * this object.
 */
const SIGN_IN = { id: 7, nickname: '王老师', user_type: 1, class_list_id: 11, class_data: { id: 11, name: '大一班', num: 28 }, token: 'tok-1' }

/** What a restart finds: a new app over the storage the old one left. */
function keptStorage(t: TestApp): Record<string, unknown> {
  // The memory storage holds JSON text, while `createTestApp` takes plain values, hence the parse.
  // State that was never persisted does not come along, just as in a real restart.
  return Object.fromEntries([...t.platform.storage.data].map(([k, v]) => [k, JSON.parse(v)]))
}

describe('the session', () => {
  it('signed out, the token is the empty text and requests carry it empty', async () => {
    const t = await createTestApp()
    expect(t.store.token).toBe('')
    await t.http.post(apiUrls.USERGETUSERINFO)
    expect(t.server.last('USERGETUSERINFO')!.headers.token).toBe('')
  })

  // The held requests stay pending, so all three can be compared at the end. Each must take its
  // token when `post` is called: if the header were filled in later, after the logout, all three
  // would carry the empty text.
  it('takes effect with the commit: the request started in the same turn carries the new token, one started before does not', async () => {
    const t = await createTestApp()
    t.server.hold('USERGETUSERINFO')
    void t.http.post(apiUrls.USERGETUSERINFO)
    t.store.commit('updateUserInfo', SIGN_IN)
    void t.http.post(apiUrls.USERGETUSERINFO)
    t.store.commit('logout')
    void t.http.post(apiUrls.USERGETUSERINFO)
    await t.flush()
    expect(t.server.pending.map((p) => p.req.headers.token)).toEqual(['', 'tok-1', ''])
  })

  it('keeps the token out of the user record, where a view could show it', async () => {
    const t = await createTestApp()
    t.store.commit('updateUserInfo', SIGN_IN)
    expect(t.store.token).toBe('tok-1')
    expect(t.store.userInfo).not.toHaveProperty('token')
    expect(t.store.userInfo).toMatchObject({ id: 7, nickname: '王老师', class_data: { id: 11 } })
  })

  // The same id and no token means the session is not a fresh one. `user_type` and `class_list_id`
  // are gone afterwards because `setUser` deletes the old keys before it assigns the new ones; it
  // does not merge.
  it('a refresh without a token (the profile answer) keeps the session and replaces the record', async () => {
    const t = await createTestApp()
    t.store.commit('updateUserInfo', SIGN_IN)
    t.store.commit('updateUserInfo', { id: 7, nickname: '王老师二', class_data: { id: 12, name: '大二班' } })
    expect(t.store.token).toBe('tok-1')
    expect(t.store.userInfo).toEqual({ id: 7, nickname: '王老师二', class_data: { id: 12, name: '大二班' } })
  })

  // The three apps share nothing but the storage passed on. The third starts empty because
  // `logout` removes the stored session as well as clearing the state.
  it('is restored after a restart and gone after logout', async () => {
    const first = await createTestApp()
    first.store.commit('updateUserInfo', SIGN_IN)

    const second = await createTestApp({ storage: keptStorage(first) })
    expect(second.store.token).toBe('tok-1')
    expect(second.store.userInfo).toEqual({ id: 7, nickname: '王老师', user_type: 1, class_list_id: 11, class_data: { id: 11, name: '大一班', num: 28 } })
    await second.http.post(apiUrls.USERGETUSERINFO)
    expect(second.server.last('USERGETUSERINFO')!.headers.token).toBe('tok-1')

    second.store.commit('logout')
    expect(second.store.token).toBe('')
    const third = await createTestApp({ storage: keptStorage(second) })
    expect(third.store.token).toBe('')
    expect(third.store.userInfo).toEqual({ class_data: {} })
  })

  // Each row fails one of the conditions in `initApp`. The number 12345 is not turned into text,
  // and the kept `{ id: 7 }` is dropped together with the unusable token, so no member's record
  // shows without a session.
  it.each([
    ['nothing kept', undefined],
    ['not a record', 'tok-1'],
    ['no token', { userInfo: { id: 7 } }],
    ['an empty token', { token: '', userInfo: { id: 7 } }],
    ['a token that is not text', { token: 12345, userInfo: { id: 7 } }],
  ])('a kept session with %s starts signed out', async (_name, kept) => {
    const t = await createTestApp({ storage: kept === undefined ? {} : { session: kept } })
    expect(t.store.token).toBe('')
    expect(t.store.userInfo).toEqual({ class_data: {} })
  })
})

describe('userInfo', () => {
  // `asUser` replaces whatever is not a record with an empty one, and a list does not count as a
  // record. In the last row the valid sign-in inside the list is therefore not unpacked.
  it.each([
    ['a record without class_data', { id: 7, nickname: '王老师' }, { id: 7, nickname: '王老师', class_data: {} }],
    ['class_data null', { id: 7, class_data: null }, { id: 7, class_data: {} }],
    ['class_data a list', { id: 7, class_data: [11] }, { id: 7, class_data: {} }],
    ['class_data a text', { id: 7, class_data: '11' }, { id: 7, class_data: {} }],
    ['null', null, { class_data: {} }],
    ['a list', [SIGN_IN], { class_data: {} }],
  ])('after updateUserInfo with %s is a record whose class_data is a record', (_name, record, expected) => {
    const store = createStore(memoryStorage())
    store.commit('updateUserInfo', record)
    expect(store.userInfo).toEqual(expected)
    expect(store.userInfo.class_data.id).toBeUndefined()
  })

  // The token alone decides whether a session is restored; a damaged record costs the member's
  // details, not the sign-in.
  it('restored from a kept session with a broken record is still a record with class_data', async () => {
    const t = await createTestApp({ storage: { session: { token: 'tok-1', userInfo: 'broken' } } })
    expect(t.store.token).toBe('tok-1')
    expect(t.store.userInfo).toEqual({ class_data: {} })
  })

  // Such a write stays in memory: it runs no commit, and `persist` stores the separate
  // `serverClass` copy rather than this `class_data`.
  it('is one record: an in-place write of the current class is seen through the getter and the state', async () => {
    const t = await createTestApp({ signedIn: true })
    const held = t.store.userInfo
    held.class_data.id = 99
    expect(t.store.userInfo.class_data.id).toBe(99)
    expect(t.store.state.userInfo.class_data.id).toBe(99)
    const screen = await t.open('/pages/tab/datas/print_log')
    expect(screen.ctx.store.userInfo.class_data.id).toBe(99)
  })

  // If a commit swapped the record for a new object, `held` would go on showing the earlier
  // member. Only the outer record is stable: `class_data` is a new object after each of these
  // commits, so code should hold `userInfo` and read the class through it.
  it('a record held by a screen follows a refresh, a sign-out and the next sign-in', async () => {
    const t = await createTestApp({ signedIn: true })
    const held = t.store.userInfo
    t.store.commit('updateUserInfo', { id: 1, nickname: '新名字', class_data: { id: 12 } })
    expect(held).toEqual({ id: 1, nickname: '新名字', class_data: { id: 12 } })
    t.store.commit('logout')
    expect(held).toEqual({ class_data: {} })
    t.store.commit('updateUserInfo', SIGN_IN)
    expect(held.class_data.id).toBe(11)
    expect(held).toBe(t.store.userInfo)
  })
})

describe('the playing clip', () => {
  it('starts naming no clip; committing the current id again changes nothing, a new id is seen once', async () => {
    const store = createStore(memoryStorage())
    expect(store.state.currAudioId).toBe('none')
    const seen: [string, string][] = []
    // The sync flush reports each change as it happens. With the default flush the watcher would
    // look once after all four commits, find "none" as before and report nothing.
    watch(
      () => store.state.currAudioId,
      (now, before) => void seen.push([before, now]),
      { flush: 'sync' },
    )
    store.commit('setCurrAudioId', 'a1')
    store.commit('setCurrAudioId', 'a1')
    store.commit('setCurrAudioId', 'none')
    store.commit('setCurrAudioId', 'none')
    expect(seen).toEqual([
      ['none', 'a1'],
      ['a1', 'none'],
    ])
  })
})

describe('the class picked on the roster tab', () => {
  // The pick overwrites only `id` and `name`, so `num` follows the server, 28 and then 29. The
  // refresh has the same id and no token, so `picked` survives and is laid over the new record.
  // `persist` writes `serverClass`, which is why the restart finds class 11.
  it('is the current class in memory; the personal centre refresh keeps it; storage and a restart keep the server class', async () => {
    const first = await createTestApp()
    first.store.commit('updateUserInfo', SIGN_IN)
    first.store.commit('setCurrentClass', { id: 12, name: '中二班' })
    expect(first.store.userInfo.class_data).toEqual({ id: 12, name: '中二班', num: 28 })
    // the refresh brings the server's record again
    first.store.commit('updateUserInfo', { id: 7, nickname: '王老师', user_type: 1, class_list_id: 11, class_data: { id: 11, name: '大一班', num: 29 } })
    expect(first.store.userInfo.class_data).toEqual({ id: 12, name: '中二班', num: 29 })
    expect(first.store.userInfo.nickname).toBe('王老师')

    const second = await createTestApp({ storage: keptStorage(first) })
    expect(second.store.userInfo.class_data).toEqual({ id: 11, name: '大一班', num: 29 })
  })

  // The expected class has no `num`: nothing of the earlier class, picked or sent by the server,
  // may remain in the new member's.
  it('ends with the session: the next sign-in starts from its own class', async () => {
    const t = await createTestApp()
    t.store.commit('updateUserInfo', SIGN_IN)
    t.store.commit('setCurrentClass', { id: 12, name: '中二班' })
    t.store.commit('logout')
    t.store.commit('updateUserInfo', { ...SIGN_IN, id: 8, token: 'tok-2', class_data: { id: 13, name: '小三班' } })
    expect(t.store.userInfo.class_data).toEqual({ id: 13, name: '小三班' })
  })

  // The id is still 7, so the new token is the only sign of a fresh session. The same record
  // without a token would keep the pick.
  it('a new sign-in of the same member without a logout drops the pick too', async () => {
    const t = await createTestApp()
    t.store.commit('updateUserInfo', SIGN_IN)
    t.store.commit('setCurrentClass', { id: 12, name: '中二班' })
    t.store.commit('updateUserInfo', { ...SIGN_IN, token: 'tok-3' })
    expect(t.store.userInfo.class_data).toEqual({ id: 11, name: '大一班', num: 28 })
  })
})

describe('a storage without room', () => {
  // The room is cut after the app has started, so the sign-in is the write that fails. The state
  // is set before `persist` runs, and `persist` swallows `StorageFull` alone; other errors still
  // reach the caller.
  it('the sign-in holds for the visit, and the failure is logged', async () => {
    expectLoggedError(/session not kept: no room left in storage/)
    const t = await createTestApp()
    t.platform.storage.quota = 10
    t.store.commit('updateUserInfo', SIGN_IN)
    expect(t.store.token).toBe('tok-1')
    expect(t.store.userInfo.nickname).toBe('王老师')
    expect(t.platform.storage.get('session')).toBeUndefined()
  })

  // The text alone is 60 characters against a quota of 40. A refused write must leave no partial
  // entry and use up no room, which the small write afterwards confirms.
  it('reports a write past its room to the caller and keeps what it had', () => {
    const storage = memoryStorage({ a: 'kept' })
    storage.quota = 40
    expect(() => storage.set('3_record_1', { describe: '今天在建构区'.repeat(10) })).toThrow(StorageFull)
    expect(storage.keys()).toEqual(['a'])
    storage.set('b', 1)
    expect(storage.get('b')).toBe(1)
  })
})
