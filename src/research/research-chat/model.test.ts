/*
 * Opens the chat from an address that carries the search key and the writing form as JSON, and
 * follows the chain this starts: class list, conversation key, first answer. Each step waits for
 * the success of the one before, so the tests count the chat requests to see where a chain
 * stopped. The scripted answers are numbered, which lets the order of the bubbles be read from
 * their text.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type ResearchChatScreen from './model'

const KEY = { select_class_list: [11, 12], kjId: 2, startTime: '2025-03-01', endTime: '2025-03-31' }
/**
 * Empty strings and a `num` of 0 stand for fields not given and are left out of the body, so this
 * form adds `num` alone.
 */
const FORM = { direction: '建构游戏', article_type: 1, num: 3, numwords: '', question: '' }
/**
 * Key and form are encoded separately, so quotes, commas or an ampersand inside the JSON cannot
 * split the query.
 */
const address = (form: unknown = FORM, key: unknown = KEY) =>
  `/pages/tab/more/research_AI?p=${encodeURIComponent(JSON.stringify(key))}&form=${encodeURIComponent(JSON.stringify(form))}`

async function app(): Promise<TestApp> {
  const t = await createTestApp({ signedIn: true })
  // Empty lists are enough: the chat looks at the success of this request and not at its contents.
  t.server.ok('getClassList', { class_list: [], frame: [] })
  t.server.ok('teacher_aiTextInit', { key: 'k2' })
  // The counter belongs to one app, so every test starts again at id 1.
  let n = 0
  t.server.on('teacher_topicDataChat', () => ({ code: 1, msg: 'ok', data: { id: ++n, content: `回答${n}` } }))
  return t
}

const bodies = (t: TestApp) => t.server.sent('teacher_topicDataChat').map((r) => r.body)

describe('research chat', () => {
  it('asks the list, then a key of type 2, then the first answer with the form, no bubble of its own', async () => {
    const t = await app()
    const s = await t.open<ResearchChatScreen>(address())
    expect(t.server.last('teacher_aiTextInit')!.body).toEqual({ type: 2 })
    // The class ids and the period travel as JSON text, the framework as a plain number. The key
    // k2 in the body shows that the key's answer was in before this body was built.
    expect(bodies(t)).toEqual([{ class_list_id: '[11,12]', frame_id: 2, times: '["2025-03-01","2025-03-31"]', direction: '建构游戏', article_type: 1, key: 'k2', num: 3 }])
    expect(s.list).toEqual([{ content: '回答1', type: 'ai', id: 1 }])
  })

  it.each([
    ['the outline', { ...FORM, num: 0 }, {}],
    ['the draft', { ...FORM, num: 0, numwords: '800' }, { numwords: '800' }],
    ['a note', { ...FORM, num: 0, question: '多写案例' }, { question: '多写案例' }],
  ])('%s sends only the fields it has', async (_name, form, extra) => {
    const t = await app()
    await t.open<ResearchChatScreen>(address(form))
    expect(bodies(t)).toEqual([{ class_list_id: '[11,12]', frame_id: 2, times: '["2025-03-01","2025-03-31"]', direction: '建构游戏', article_type: 1, key: 'k2', ...extra }])
  })

  it('a follow-up changes only the question; "发送" while waiting is refused', async () => {
    const t = await app()
    const s = await t.open<ResearchChatScreen>(address())
    // Held only after the first answer has arrived, so `pending[0]` is the follow-up.
    t.server.hold('teacher_topicDataChat')
    s.info = '再具体一些 & #2'
    s.send()
    await t.flush()
    s.info = '又一条'
    s.send()
    expect(t.notices.texts).toEqual(['请等待分析完成'])
    t.server.pending[0]!.resolve({ code: 1, data: { id: 9, content: '第二' } })
    await t.flush()
    // The follow-up is built again from the same filter and form, `num` included. The characters
    // "& #" go into the body as typed, without address encoding.
    expect(bodies(t)[1]).toEqual({ ...bodies(t)[0], question: '再具体一些 & #2' })
    expect(s.list.map((m) => m.type)).toEqual(['ai', 'mine', 'ai'])
  })

  it.each([
    ['the list', 'getClassList'],
    ['the key', 'teacher_aiTextInit'],
  ])('a refused %s stops the chain with "请求出错", never the server\'s msg', async (_name, key) => {
    const t = await createTestApp({ signedIn: true })
    // For the key's row the list has to succeed, or the chain would stop one step too early.
    if (key !== 'getClassList') t.server.ok('getClassList', { class_list: [], frame: [] })
    t.server.fail(key, '服务器的话')
    await t.open<ResearchChatScreen>(address())
    expect([t.notices.texts, t.server.sent('teacher_topicDataChat').length]).toEqual([['请求出错'], 0])
  })

  it('no answer ends the wait with "请求出错", so "发送" works again', async () => {
    const t = await app()
    // Held before opening, so the first answer itself is the one that stays out.
    t.server.hold('teacher_topicDataChat')
    const s = await t.open<ResearchChatScreen>(address())
    expect(s.showGif).toBe(true)
    t.server.pending[0]!.fail()
    await t.flush()
    expect([s.showGif, t.notices.texts]).toEqual([false, ['请求出错']])
  })

  it('a malformed form starts no chain', async () => {
    const t = await app()
    // The key is valid and the form decodes to a cut-off JSON text, so the form alone stops
    // `onLoad` before its first request.
    await t.open<ResearchChatScreen>(`/pages/tab/more/research_AI?p=${encodeURIComponent(JSON.stringify(KEY))}&form=%7B%22direction`)
    expect([t.server.sent('getClassList').length, t.server.sent('teacher_topicDataChat').length]).toEqual([0, 0])
  })
})
