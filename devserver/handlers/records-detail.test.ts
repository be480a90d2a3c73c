/*
 * Tests the record detail endpoints: generation, saving, exports, the AI rate and the growth
 * books. Generation runs on no timer; it moves on when the record is read, so a test moves the
 * shared clock and then calls `detail` to see the next state. Each test signs in on a new server,
 * so changes to a record do not carry over. The generation settings come from the environment, and
 * a test sets them before the call that needs them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { apiUrls } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'

/**
 * The clock is shared and never set back. That does no harm, because a generation measures only
 * the time since its own start.
 */
const clock = { t: 1_000_000 }

/**
 * Signs in through the login endpoint, with the password the seed was created with. `detail` drops
 * the envelope and gives the data alone.
 */
async function signedIn(account: 'teacher' | 'director' = 'teacher') {
  const s = new DemoServer(handlerTables, createSeed('pw-test'), { now: () => clock.t })
  const env = await s.answer(apiUrls.USERLOGIN, 'POST', { account, password: 'pw-test', role: '2' }, {})
  const token = (env.data as { userinfo: { token: string } }).userinfo.token
  const ask = (path: string, body: Record<string, unknown> = {}) => s.answer(path, 'POST', body, { token, host: '127.0.0.1:5173' })
  const detail = async (id: number) => (await ask(apiUrls.getRecordDetail, { id })).data as Record<string, unknown>
  return { s, ask, detail }
}

// The settings are read anew on each use, so one left behind would change the later tests. Once
// deleted, a generation takes 20 seconds again and no title fails.
afterEach(() => {
  delete process.env.DEMO_GENERATION_SECONDS
  delete process.env.DEMO_GENERATION_FAIL
})

/** What the record detail sends back for a seeded draft (1002), changed by `extra`. */
function body(extra: Record<string, unknown> = {}) {
  // A save overwrites the record's text fields, and a text left out would be stored as empty, so
  // the whole record is sent. `extra` is spread last and wins over these values.
  return {
    id: 1002,
    title: '户外：拍球接力',
    describe: '拍球八下',
    content_fenxi: 'a',
    content_fankui: 'b',
    suggestion: 'c',
    comment_analysis: 'd',
    file_type: 2,
    image_files: 'http://127.0.0.1:5173/demo-media/record-3.jpg',
    frame_id: 1,
    student_id: '107',
    student_ids: [107, 101],
    comment_data: [{ id: 1021, title: '手的动作灵活协调', pid: 102, label: '动作发展', comment: 'x', scoring: '100', my_comments: '能连续拍' }],
    belong: 2,
    reasons: '',
    is_visible_parents: 0,
    more_record: [{ title: '第二天', describe: '继续', voice_url: '', thumb: '', imageList: [] }],
    is_again: 0,
    voice_url: '',
    again_edit: 0,
    ...extra,
  }
}

describe('demo generation', () => {
  it('a seeded generating record gets its sections one after another, then finishes', async () => {
    // Section n is due at n/6 of the duration, so with 6 seconds one more step is done each
    // second.
    process.env.DEMO_GENERATION_SECONDS = '6'
    const { detail } = await signedIn()
    // This read also starts the run, as none is stored for the record yet; the seconds below count
    // from here.
    const first = await detail(1003)
    expect([first.is_queue, first.big_status, first.step2_status]).toEqual([1, 0, 0])
    const seen: number[][] = []
    for (let i = 1; i <= 6; i++) {
      clock.t += 1000
      const d = await detail(1003)
      seen.push([d.step1_status, d.step2_status, d.step3_status, d.step4_status, d.step5_status, d.big_status, d.is_queue] as number[])
    }
    // After five seconds all the steps are done, yet the record still counts as queued: it
    // finishes only when the full time has passed.
    expect(seen).toEqual([
      [1, 0, 0, 0, 0, 0, 1],
      [1, 1, 0, 0, 0, 0, 1],
      [1, 1, 1, 0, 0, 0, 1],
      [1, 1, 1, 1, 0, 0, 1],
      [1, 1, 1, 1, 1, 0, 1],
      [1, 1, 1, 1, 1, 1, 0],
    ])
    const done = await detail(1003)
    expect(String(done.content_fenxi)).toContain('陈果果')
    expect(String(done.content_fenxi)).toContain('（演示生成）')
  })

  it('a title holding the failure word ends in big_status −1', async () => {
    process.env.DEMO_GENERATION_SECONDS = '10'
    process.env.DEMO_GENERATION_FAIL = '失败演示'
    const { ask, detail } = await signedIn()
    // The new title is saved before the generation starts, and the start is where the title is
    // searched for the failure word. The word must therefore be set before this call.
    expect(await ask(apiUrls.editInteractData, body({ title: '失败演示', is_again: 1, reasons: '再来' }))).toMatchObject({ code: 1 })
    expect((await detail(1002)).is_queue).toBe(1)
    // Half of the 10 seconds is past the point of failure, which lies at 0.4 of the duration, or 4
    // seconds.
    clock.t += 5000
    const d = await detail(1002)
    expect([d.big_status, d.is_queue]).toEqual([-1, 0])
  })
})

describe('demo editInteractData', () => {
  it('saves the record as sent: theme, children, media, indicators, continuous records, visibility', async () => {
    const { ask, detail } = await signedIn()
    expect(await ask(apiUrls.editInteractData, body())).toMatchObject({ code: 1, msg: '保存成功' })
    const d = await detail(1002)
    // The children come back in the order they were sent, 107 before 101.
    expect(d.students).toEqual([
      { id: 107, name: expect.any(String), gender: expect.any(Number) },
      { id: 101, name: expect.any(String), gender: expect.any(Number) },
    ])
    expect([d.title, d.content, d.is_visible_parents, d.belong, d.is_queue]).toEqual(['户外：拍球接力', '拍球八下', 0, 2, 0])
    expect((d.imageList as { fullurl: string }[]).map((m) => m.fullurl)).toEqual(['http://127.0.0.1:5173/demo-media/record-3.jpg'])
    // The request has no `ppid`; it is looked up in the seed by the indicator's id. The score
    // '100' is stored as code 3.
    expect(d.comment_data).toMatchObject([{ id: 1021, ppid: 1, five_areas_detail: [{ scoring: 3, my_comments: '能连续拍' }] }])
    expect((d.more_record as { title: string }[]).map((m) => m.title)).toEqual(['第二天'])
  })

  it('regenerates a draft with is_again 1, publishes with belong 1', async () => {
    const { ask, detail } = await signedIn()
    await ask(apiUrls.editInteractData, body({ is_again: 1, reasons: '更具体' }))
    expect((await detail(1002)).is_queue).toBe(1)
    // Publishing is decided before `is_again` is looked at, so this call starts no new generation.
    await ask(apiUrls.editInteractData, body({ belong: 1, is_again: 1 }))
    expect(await detail(1002)).toMatchObject({ belong: 1, status: 1 })
  })

  it.each([
    ["another author's record", 'director', { id: 1001, student_ids: [101] }, '只有记录的作者可以修改'],
    ['a record of another class', 'teacher', { id: 1007, student_ids: [102] }, '无权修改其他班级的记录'],
    ['a child of another class', 'teacher', { student_ids: [102] }, '无权修改其他班级的幼儿'],
    ['no child', 'teacher', { student_ids: [] }, '请选择学生'],
  ] as const)('refuses %s', async (_name, account, extra, msg) => {
    const { ask } = await signedIn(account)
    const a = await ask(apiUrls.editInteractData, body(extra))
    expect(a.code).toBe(0)
    // Only the first two characters are compared, such as '请选' for '请选择学生', so the rest of the
    // wording may differ.
    expect(a.msg).toContain(msg.slice(0, 2))
  })
})

describe('demo exports, rate and growth books', () => {
  it('exports a published record as a served file, refuses a draft', async () => {
    const { ask } = await signedIn()
    // The file is the same sample for any record; the id only decides whether the export is
    // allowed, which takes a record that is published.
    expect(await ask(apiUrls.createWord, { id: 1001 })).toMatchObject({ code: 1, data: { file: 'http://127.0.0.1:5173/demo-media/sample.docx' } })
    expect(await ask(apiUrls.createPdf, { id: 1001 })).toMatchObject({ code: 1, data: { file: 'http://127.0.0.1:5173/demo-media/sample.pdf' } })
    expect((await ask(apiUrls.createWord, { id: 1002 })).code).toBe(0)
  })

  it('gives the AI rate, and takes a record out of the growth books once', async () => {
    const { ask, detail } = await signedIn()
    const rate = (await ask(apiUrls.similarity, { id: 1001 })).data as { ai_rate: number }
    expect(rate.ai_rate).toBeGreaterThan(0)
    expect(rate.ai_rate).toBeLessThanOrEqual(100)
    expect(await ask(apiUrls.takeOut, { d_id: 1001 })).toMatchObject({ code: 1 })
    expect((await detail(1001)).is_in).toBe(0)
    // The first call set `is_in` to 0, and a record that is not in a book is refused.
    expect((await ask(apiUrls.takeOut, { d_id: 1001 })).code).toBe(0)
  })

  it('getAiDetail refuses an answer it never gave', async () => {
    const { ask } = await signedIn()
    // The answers are kept in the chats' state, which is empty on a new server.
    expect((await ask(apiUrls.getAiDetail, { id: 999 })).code).toBe(0)
  })
})
