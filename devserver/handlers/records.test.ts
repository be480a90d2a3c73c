/*
 * Checks the record and framework handlers by calling the demo server directly, from reading trees
 * and records to creating one and turning speech into text. Requests go through `ask`, while
 * `recordsOf(s)` looks straight into the server's stored records, which lets a test confirm what
 * was or was not saved. `created` supplies a valid editor body, and each refusal case spoils one
 * part of it. Servers are not shared between tests, so a stored record never reaches the next one.
 */
import { describe, expect, it } from 'vitest'
import { apiUrls } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'
import { recordsOf } from './records'

/**
 * Returns the server next to `ask` because several tests inspect its seed or records directly. The
 * `host` given here is the one that appears in absolute media addresses.
 */
async function signedIn(account: 'teacher' | 'director' | 'principal') {
  const s = new DemoServer(handlerTables, createSeed('pw-test'))
  const env = await s.answer(apiUrls.USERLOGIN, 'POST', { account, password: 'pw-test', role: '2' }, {})
  const token = (env.data as { userinfo: { token: string } }).userinfo.token
  const ask = (path: string, body: Record<string, unknown> = {}) => s.answer(path, 'POST', body, { token, host: '127.0.0.1:5173' })
  return { s, ask }
}

describe('demo frameworks and indicators', () => {
  it('needs a session', async () => {
    const s = new DemoServer(handlerTables, createSeed('pw-test'))
    expect(await s.answer(apiUrls.getFrames, 'POST', {}, {})).toMatchObject({ code: 0, msg: '请先登录' })
  })

  it('offers defaults as 1, "1" and 0, each a tree of the five domains down to indicators with options', async () => {
    const { ask } = await signedIn('teacher')
    const frames = (await ask(apiUrls.getFrames)).data as { id: number; is_default: unknown }[]
    // The mix of number and text is deliberate in the check: `toEqual` tells 1 from '1', so
    // normalising the values in the seed would fail here.
    expect(frames.map((f) => f.is_default)).toEqual([1, '1', 0])
    for (const f of frames) {
      const tree = (await ask(apiUrls.five_areasgetFiveAreasLinkage, { frame_id: f.id })).data as { id: number; children: { children: { id: number }[] }[] }[]
      expect(tree.map((d) => d.id)).toEqual([1, 2, 3, 4, 5])
      // The levels are domain, goal and indicator. This leaf comes from the first domain, which is
      // why its `ppid` below is 1.
      const leaf = tree[0]!.children[0]!.children[0]!
      const one = await ask(apiUrls.five_areasgetOneFiveAreasData, { id: leaf.id })
      expect(one).toMatchObject({ code: 1, data: { id: leaf.id, ppid: 1 } })
      expect((one.data as { five_areas_detail: unknown[] }).five_areas_detail.length).toBeGreaterThan(0)
    }
  })

  it.each([
    ['an unknown framework', apiUrls.five_areasgetFiveAreasLinkage, { frame_id: 99 }],
    ['an unknown indicator', apiUrls.five_areasgetOneFiveAreasData, { id: 99 }],
    ['suggestions without lines', apiUrls.getFiveAreasOptionsForBigModel, { five_areas: 'x' }],
  ])('refuses %s', async (_, path, body) => {
    const { ask } = await signedIn('teacher')
    // Each case fails for its own reason: no tree under 99, no indicator under 99, and
    // `five_areas` not being an array.
    expect((await ask(path, body)).code).toBe(0)
  })

  it('gives the record tree flat with get_children 1, and suggestions for the named domains', async () => {
    const { ask } = await signedIn('teacher')
    // With `cid` the tree is that of the record's own `frame_id`. Flattening drops the two upper
    // levels but keeps them on each indicator: the domain's id as `ppid`, the goal's title as
    // `label`.
    const flat = (await ask(apiUrls.five_areasgetFiveAreasLinkage, { cid: 1001, get_children: 1 })).data as { id: number; ppid: number; title: string; label: string }[]
    expect(flat.length).toBeGreaterThan(5)
    expect(flat.every((i) => i.id && i.ppid && i.title && i.label)).toBe(true)
    const sug = (await ask(apiUrls.getFiveAreasOptionsForBigModel, { five_areas: ['语言：能完整讲述', '艺术：大胆表现'] })).data as { ppid: number }[]
    // The lines are joined and searched for domain names, and each domain found gives its first
    // indicator. The result follows the order of the domains, not of the lines.
    expect(sug.map((i) => i.ppid)).toEqual([2, 5])
  })
})

describe('demo records', () => {
  it('seeds every input type and state, with media, children and scored indicators', async () => {
    const { s } = await signedIn('teacher')
    const rs = recordsOf(s).records
    // Comparing sets demands exactly these values, so a missing input type and an unexpected one
    // both fail.
    expect(new Set(rs.map((r) => r.pjtype))).toEqual(new Set([1, 2, 3, 4, 5]))
    expect(new Set(rs.map((r) => r.big_status))).toEqual(new Set([-1, 0, 1]))
    expect(new Set(rs.map((r) => r.belong))).toEqual(new Set([1, 2]))
    // User 1 is the teacher signed in here. A colleague's record in the same class is needed to
    // tell the right to read from authorship.
    expect(rs.some((r) => r.class_id === 11 && r.user_id !== 1)).toBe(true)
    expect(rs.some((r) => r.imageList.some((m) => m.fullurl.endsWith('.mp4')))).toBe(true)
  })

  it('reads a record of the teacher class with its fields, media absolute and codes 1 to 3', async () => {
    const { ask } = await signedIn('teacher')
    const env = await ask(apiUrls.getRecordDetail, { id: 1001 })
    expect(env.code).toBe(1)
    const d = env.data as Record<string, unknown> & { imageList: { fullurl: string }[]; comment_data: { five_areas_detail: { scoring: number }[] }[] }
    for (const k of ['title', 'content', 'frame_id', 'comment_data', 'p_five_areas', 'students', 'is_queue', 'big_status', 'step5_status', 'info']) expect(d).toHaveProperty(k)
    expect(d.imageList[0]!.fullurl).toBe('http://127.0.0.1:5173/demo-media/record-1.jpg')
    expect(d.comment_data.flatMap((i) => i.five_areas_detail.map((o) => o.scoring)).every((c) => [1, 2, 3].includes(c))).toBe(true)
    // `getFrame` with a `cid` answers only the frameworks attached to that record, here two.
    expect((await ask(apiUrls.getFrame, { cid: 1001 })).data).toHaveLength(2)
  })

  it.each([
    ['teacher', 0],
    ['director', 1],
    ['principal', 1],
  ] as const)('another class record is for the campus roles only: %s', async (account, code) => {
    const { ask } = await signedIn(account)
    // The detail names the record by `id` and the frameworks by `cid`, but both pass the same
    // access check, so the codes must agree.
    expect((await ask(apiUrls.getRecordDetail, { id: 1007 })).code).toBe(code)
    expect((await ask(apiUrls.getFrame, { cid: 1007 })).code).toBe(code)
  })
})

/** The editor's body of a photo record about 王小明 (class 11). */
function created(over: Record<string, unknown> = {}) {
  // The parts depend on each other: `pjtype` 2 requires `genre` 4 (only 5 takes 6), and `belong`
  // must be 2. `image_files` is comma-separated text, while `frame_id` and `student_id` must be
  // real arrays. `over` comes last, so a case replaces whole top-level fields.
  return {
    title: '建构区搭高塔',
    describe: '王小明把积木搭得很高。',
    content_fenxi: '',
    content_fankui: '',
    file_type: 1,
    // an upload's answer
    image_files: 'http://127.0.0.1:5173/upload/' + 'a'.repeat(32) + '.jpg',
    frame_id: [1],
    student_id: [101],
    comment_data: [{ id: 1011, title: '具有健康的体态', pid: 101, label: '身心状况', comment: '身高体重适宜', scoring: '100' }],
    belong: 2,
    pjtype: '2',
    more_record: [{ title: '第二次', describe: '又搭了一次', voice_url: '', thumb: '', imageList: [] }],
    genre: 4,
    voice_url: '',
    suggestion: '',
    is_visible_parents: 1,
    ai_key: '',
    ...over,
  }
}

describe('demo record creation and the child list', () => {
  it("lists a class with each child's number of records, for whoever may see the class", async () => {
    const { s, ask } = await signedIn('teacher')
    const env = await ask(apiUrls.teacher_interactgetStudentList, { class_id: 11 })
    const rows = env.data as { id: number; nickname: string; gender: number; circle_count: number }[]
    // The handler filters the seed without sorting, so the children keep seed order.
    expect(rows.map((r) => r.id)).toEqual(s.seed.children.filter((c) => c.class_id === 11).map((c) => c.id))
    expect(rows.map((r) => r.id).slice(0, 3)).toEqual([101, 104, 107])
    // The count takes in every record that names the child, drafts included.
    expect(rows.find((r) => r.id === 101)!.circle_count).toBeGreaterThan(0)
    expect((await ask(apiUrls.teacher_interactgetStudentList, { class_id: 12 })).code).toBe(0)
    const director = await signedIn('director')
    expect((await director.ask(apiUrls.teacher_interactgetStudentList, { class_id: 12 })).code).toBe(1)
  })

  it('stores a draft record that generates, and answers its id; the detail reads it', async () => {
    const { s, ask } = await signedIn('teacher')
    const env = await ask(apiUrls.setInteractData, created())
    expect(env.code).toBe(1)
    const id = (env.data as { ids: number[] }).ids[0]!
    // The stored record is examined before the detail is requested, because `getRecordDetail`
    // passes it to `advanceGeneration` first, and the states checked below describe a record just
    // created.
    const r = recordsOf(s).records.find((x) => x.id === id)!
    // Text '2' is stored as the number 2. The class is taken from the first child, 101, and
    // `frame_id` is the first of the chosen frameworks.
    expect(r).toMatchObject({ belong: 2, is_queue: 1, big_status: 0, pjtype: 2, genre: 4, class_id: 11, student_ids: [101], frame_id: 1, user_id: 1 })
    // The editor scores in hundreds and the record in steps: '100' becomes 3, 50 becomes 2 and 0
    // becomes 1. Anything else is kept as empty text.
    expect(r.comment_data[0]!.five_areas_detail[0]!.scoring).toBe(3)
    expect((await ask(apiUrls.getRecordDetail, { id })).code).toBe(1)
  })

  it.each([
    ['a missing title', { title: '' }],
    ['frame ids as JSON text', { frame_id: '[1]' }],
    ['an unknown framework', { frame_id: [99] }],
    ['no child', { student_id: [] }],
    ['a child of another class', { student_id: [102] }],
    ['a listening genre on a photo record', { genre: 6 }],
    ['a continuous record without text', { more_record: [{ title: 'x', describe: '', voice_url: '', thumb: '', imageList: [] }] }],
    ['an unknown indicator', { comment_data: [{ id: 999999, scoring: '0' }] }],
  ])('refuses %s and stores nothing', async (_, over) => {
    const { s, ask } = await signedIn('teacher')
    // A new record is pushed only after the whole body has passed, so an unchanged count shows
    // that a late failure, such as an unknown indicator, leaves nothing half stored.
    const before = recordsOf(s).records.length
    expect((await ask(apiUrls.setInteractData, created(over))).code).toBe(0)
    expect(recordsOf(s).records).toHaveLength(before)
  })
})

describe('demo speech to text', () => {
  it('answers a text for an uploaded recording and refuses any other address', async () => {
    const { ask } = await signedIn('teacher')
    // The address must be http or https and end in `/upload/`, 32 hexadecimal digits and an
    // extension; the repeated 'a' meets the digit rule.
    const env = await ask(apiUrls.transform, { audio: 'http://127.0.0.1:5173/upload/' + 'a'.repeat(32) + '.webm' })
    expect(env.code).toBe(1)
    // Only a non-blank text is required, so the demo's fixed sentence can change freely.
    expect((env.data as string[])[0]).toMatch(/\S/)
    expect((await ask(apiUrls.transform, { audio: 'file:///etc/passwd' })).code).toBe(0)
  })
})
