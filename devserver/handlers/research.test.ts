/*
 * Exercises the research endpoints by calling the server object's answer method directly: class
 * summaries, the document library and the writing turns. Each test builds its own server and seed
 * through demo(), issues a token for a seeded account, sends a body to an endpoint chosen by key,
 * and compares code, msg or data. A refusal comes back as code 0. The writing tests must first
 * open a conversation with teacher_aiTextInit and hand its key to the turns that follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { apiUrls, type ApiKey } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'

function demo() {
  const server = new DemoServer(handlerTables, createSeed('pw-test'))
  // The `!` only quiets the type checker: an account that the seed lacks would reach issueToken as
  // undefined.
  const tokenOf = (account: string) => server.issueToken(server.seed.users.find((u) => u.account === account)!)
  // Leaving out the token asks as a signed-out caller. The host matters only to answers that build
  // absolute addresses from it, such as a document's files.
  const ask = (key: ApiKey, body: Record<string, unknown>, token = '', host = '127.0.0.1:5173') => server.answer(apiUrls[key], 'POST', body, { token, host })
  return { server, tokenOf, ask }
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the local calendar day, so it can differ from the UTC day around midnight. getMonth()
 * counts from 0, hence the + 1: January gives 0, then 1, then "01".
 */
const day = (ms: number) => {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
/**
 * The period travels as JSON text holding two days. It is worked out at call time, so it always
 * ends today.
 */
const lastYear = () => JSON.stringify([day(Date.now() - 365 * 86400000), day(Date.now())])

describe('demo research summary', () => {
  it('refuses without a token', async () => {
    const { ask } = demo()
    expect((await ask('teacher_topicData', { class_list_id: '[11]', frame_id: 1, times: lastYear() })).code).toBe(0)
  })

  it('counts the records and posts of the ticked classes; more classes count more', async () => {
    const { ask, tokenOf, server } = demo()
    const director = tokenOf('director')
    const frame = server.seed.dashboards.frames[0]!.id
    const one = (await ask('teacher_topicData', { class_list_id: '[11]', frame_id: frame, times: lastYear() }, director)).data as {
      observe_count: number
      type_arr: Record<string, number>
      observe: { count: number }[]
    }
    const two = (await ask('teacher_topicData', { class_list_id: '[11,12]', frame_id: frame, times: lastYear() }, director)).data as typeof one
    expect(one.type_arr.t4).toBeGreaterThan(0)
    // Each indicator falls in exactly one domain bucket, so the bucket counts must add up to the
    // total.
    expect(one.observe.reduce((n, o) => n + o.count, 0)).toBe(one.observe_count)
    // Strictly greater needs the seed to hold, for class 12 and within the last year, a record
    // under this framework and a post of types 1, 2 and 5. Thinning the seed can break this test.
    for (const k of ['t1', 't2', 't4', 't5']) expect(two.type_arr[k]).toBeGreaterThan(one.type_arr[k]!)
  })

  it.each([
    ['another class for a teacher', { class_list_id: '[12]' }, '无权查看该班级'],
    ['an unknown class', { class_list_id: '[999]' }, '班级不存在'],
    ['no class', { class_list_id: '[]' }, '请选择班级'],
    ['an unknown framework', { frame_id: 999 }, '评估框架不存在'],
    ['a malformed period', { times: '2025-01-01' }, '统计时间格式错误'],
  ])('refuses %s', async (_name, change, msg) => {
    const { ask, tokenOf, server } = demo()
    // `change` is spread last and replaces one field of a body that is otherwise accepted, so the
    // message can be traced to that field.
    const body = { class_list_id: '[11]', frame_id: server.seed.dashboards.frames[0]!.id, times: lastYear(), ...change }
    expect(await ask('teacher_topicData', body, tokenOf('teacher'))).toMatchObject({ code: 0, msg })
  })
})

describe('demo document library', () => {
  it('gives themes with second levels, and refuses an unknown one', async () => {
    const { ask, tokenOf } = demo()
    const t = tokenOf('teacher')
    const themes = (await ask('teacher_interactgetArchivesTheme', {}, t)).data as { id: number; title: string }[]
    expect(themes.length).toBeGreaterThan(1)
    const two = (await ask('teacher_interactgetArchivesTwoTheme', { id: themes[0]!.id }, t)).data as unknown[]
    expect(two.length).toBeGreaterThan(1)
    expect((await ask('teacher_interactgetArchivesTwoTheme', { id: 999 }, t)).code).toBe(0)
  })

  it('filters by month, theme and keyword literally', async () => {
    const { ask, tokenOf, server } = demo()
    const t = tokenOf('teacher')
    const all = (await ask('teacher_interactgetInsideProfileList', { date: '', title: '', theme: '', two_theme: '' }, t)).data as { list: { title: string }[]; count: number }
    expect(all.count).toBe(server.seed.research.documents.length)
    // The month comes from an existing document ("YYYY-MM" is the first seven characters), so at
    // least one row must match. The smaller count below also needs a document from another month.
    const month = server.seed.research.documents[0]!.date.slice(0, 7)
    const inMonth = (await ask('teacher_interactgetInsideProfileList', { date: month, title: '', theme: '', two_theme: '' }, t)).data as typeof all
    expect(inMonth.count).toBeGreaterThan(0)
    expect(inMonth.count).toBeLessThan(all.count)
    // Read as a pattern, ".*" would match every title; read as plain text it matches none. The
    // theme is 0 here and '' elsewhere, as both mean no filter.
    const dot = (await ask('teacher_interactgetInsideProfileList', { date: '', title: '.*', theme: 0, two_theme: '' }, t)).data as typeof all
    expect(dot.count).toBe(0)
    // A one-digit month is refused outright instead of giving an empty list.
    expect((await ask('teacher_interactgetInsideProfileList', { date: '2025-3', title: '', theme: '', two_theme: '' }, t)).code).toBe(0)
  })

  it('gives a detail with the sample PDF on its own host, and one without any file', async () => {
    const { ask, tokenOf, server } = demo()
    const t = tokenOf('teacher')
    // Relies on the seed's order: the first document has a file and the second has none.
    const [withFile, without] = server.seed.research.documents
    expect(((await ask('teacher_interactgetInsideProfileDetails', { id: withFile!.id }, t)).data as { file: string[] }).file).toEqual([
      'http://127.0.0.1:5173/demo-media/sample.pdf',
    ])
    expect(((await ask('teacher_interactgetInsideProfileDetails', { id: without!.id }, t)).data as { file: string[] }).file).toEqual([])
    expect((await ask('teacher_interactgetInsideProfileDetails', { id: 1 }, t)).code).toBe(0)
  })
})

describe('demo research writing', () => {
  // the turns answer at once
  beforeEach(() => void vi.stubEnv('DEMO_AI_DELAY_MS', '0'))
  // Lifts the stubbed delay so that it does not leak into tests outside this group.
  afterEach(() => void vi.unstubAllEnvs())

  it('writes per form: topics for a count, a draft for a word count, else an outline; its answer exports', async () => {
    const { ask, tokenOf, server } = demo()
    const t = tokenOf('teacher')
    const key = ((await ask('teacher_aiTextInit', { type: 2 }, t)).data as { key: string }).key
    // Carries neither num nor numwords, so sending it unchanged gives the outline; the other two
    // forms each add one field.
    const base = { class_list_id: '[11]', frame_id: server.seed.dashboards.frames[0]!.id, times: lastYear(), direction: '建构游戏', article_type: 1, key }
    const topics = (await ask('teacher_topicDataChat', { ...base, num: 3 }, t)).data as { id: number; content: string }
    expect(topics.content.match(/^\d+\. /gm)).toHaveLength(3)
    expect(((await ask('teacher_topicDataChat', { ...base, numwords: '800' }, t)).data as { content: string }).content).toMatch(/初稿，约800字/)
    expect(((await ask('teacher_topicDataChat', base, t)).data as { content: string }).content).toMatch(/题纲/)
    // The first turn's id must still export after two later turns on the same conversation.
    expect(((await ask('teacher_topicWord', { id: topics.id }, t)).data as { url: string }).url).toMatch(/sample\.docx$/)
  })

  it.each([
    ['a key of another conversation type', { type: 1 }, {}, '会话不存在，请重新进入'],
    ['another class', { type: 2 }, { class_list_id: '[12]' }, '无权查看该班级'],
    ['no article type', { type: 2 }, { article_type: 0 }, '请选择文章类型'],
  ])('refuses %s', async (_name, init, change, msg) => {
    const { ask, tokenOf, server } = demo()
    const t = tokenOf('teacher')
    // `init` picks the conversation type and `change` alters the turn's body, so the first row
    // fails on the conversation alone and the other two get past that check.
    const key = ((await ask('teacher_aiTextInit', init, t)).data as { key: string }).key
    const body = { class_list_id: '[11]', frame_id: server.seed.dashboards.frames[0]!.id, times: lastYear(), direction: '建构游戏', article_type: 2, key, ...change }
    expect(await ask('teacher_topicDataChat', body, t)).toMatchObject({ code: 0, msg })
  })

  it('writes a post from the question in a copy-writing conversation only', async () => {
    const { ask, tokenOf } = demo()
    const t = tokenOf('teacher')
    const key = ((await ask('teacher_aiTextInit', { type: 1 }, t)).data as { key: string }).key
    // The & and # show that the question reaches the text whole, neither cut nor escaped.
    const post = (await ask('teacher_aiText', { question: '春游 & 野餐 #1', key }, t)).data as { content: string }
    expect(post.content).toContain('春游 & 野餐 #1')
    // The reverse of the type 1 key refused above: a type 2 key does not work for copy-writing
    // either.
    const other = ((await ask('teacher_aiTextInit', { type: 2 }, t)).data as { key: string }).key
    expect((await ask('teacher_aiText', { question: 'x', key: other }, t)).code).toBe(0)
  })
})
