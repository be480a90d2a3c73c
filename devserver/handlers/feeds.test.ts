/*
 * Drives the demo server's feed, publishing, capture and review endpoints in process, signed in as
 * a teacher or a director. `signedIn` builds a new server and seed at each call, so a change made
 * through one session is not seen by another; the resubmission test, which needs both accounts on
 * the same data, builds its own server instead. Most checks read the envelope's `code`, 1 for
 * accepted and 0 for refused, then ask a list again to see what changed. Several tests depend on
 * that order, because an earlier step prepares or uses up the record a later one needs.
 */
import { describe, expect, it } from 'vitest'
import { apiUrls, type ApiKey } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'

async function signedIn(account: string) {
  // The seed's password must equal the one sent below, or the sign-in yields no token.
  const s = new DemoServer(handlerTables, createSeed('pw-test'))
  const env = await s.answer(apiUrls.USERLOGIN, 'POST', { account, password: 'pw-test', role: '2' }, {})
  const token = (env.data as { userinfo: { token: string } }).userinfo.token
  // The host goes with each request because media addresses in the answers are expected to be
  // built on it.
  const ask = (key: ApiKey, body: Record<string, unknown> = {}) => s.answer(apiUrls[key], 'POST', body, { token, host: '127.0.0.1:5173' })
  return { s, ask }
}
/**
 * Only the fields these tests read; a feed row can carry more, such as `placed`, which one test
 * reaches through a cast.
 */
type Row = { id: number; title: string; content: string; user_id: number; thumb: string[]; create_time: string }
const rows = (env: { data: unknown }) => (env.data as { list: Row[] }).list
const pageCount = (env: { data: unknown }) => (env.data as { pageCount: number }).pageCount

describe('demo feeds', () => {
  it('answers nothing without a token', async () => {
    const s = new DemoServer(handlerTables, createSeed('pw-test'))
    // The headers are empty, so the refusal comes from the missing token and not from the body,
    // which is a valid page request.
    expect(await s.answer(apiUrls.teachergetCircleList, 'POST', { page: 1, limit: 15 }, {})).toMatchObject({ code: 0, msg: '请先登录' })
  })

  it('pages by limit and by pagesize, newest first, with absolute media on the demo origin', async () => {
    const { ask } = await signedIn('director')
    const first = await ask('teachergetCircleList', { page: 1, limit: 15, keywords: '' })
    expect(rows(first)).toHaveLength(15)
    expect(pageCount(first)).toBe(3)
    const times = rows(first).map((r) => r.create_time)
    // The times are texts that sort in time order, so sorting and reversing them gives newest
    // first; posts with equal times cannot upset the comparison.
    expect([...times].sort().reverse()).toEqual(times)
    expect(rows(first)[0]!.thumb[0]).toMatch(/^http:\/\/127\.0\.0\.1:5173\//)
    const small = await ask('teachergetCircleList', { page: 2, pagesize: 10 })
    // The other spelling of the page size is used here; 15 rows would mean `pagesize` had not been
    // read.
    expect(rows(small)).toHaveLength(10)
  })

  it('a teacher sees the class circle of their own class only', async () => {
    const teacher = await signedIn('teacher')
    // A second server with the same seed, so the two lists can be compared although the sessions
    // share nothing.
    const director = await signedIn('director')
    const mine = rows(await teacher.ask('teachergetCircleList', { page: 1, limit: 100 }))
    const all = rows(await director.ask('teachergetCircleList', { page: 1, limit: 100 }))
    // Without this an empty list would pass the next check and prove nothing.
    expect(mine.length).toBeGreaterThan(0)
    expect(mine.length).toBeLessThan(all.length)
    // More than one author shows that the teacher's list is cut by class and not down to their own
    // posts.
    expect(new Set(mine.map((r) => r.user_id)).size).toBeGreaterThan(1)
  })

  // Read as a pattern, `.*` would match each post, so an empty result shows the word is compared
  // as plain text.
  it.each([
    ['a word', '足球', (r: Row) => r.title.includes('足球') || r.content.includes('足球')],
    ['a pattern character taken literally', '.*', () => false],
  ])('matches %s as literal text', async (_name, keywords, match) => {
    const { ask } = await signedIn('director')
    const all = rows(await ask('teachergetCircleList', { page: 1, limit: 100, keywords: '' }))
    const found = rows(await ask('teachergetCircleList', { page: 1, limit: 100, keywords }))
    // The expected ids are picked from the unfiltered list by the row's own rule, so this checks
    // both which posts are found and that their order is kept.
    expect(found.map((r) => r.id)).toEqual(all.filter(match).map((r) => r.id))
  })

  it('filters by a date range and refuses a malformed one', async () => {
    const { ask } = await signedIn('director')
    const found = rows(await ask('teachergetCircleList', { page: 1, limit: 100, times: JSON.stringify(['2026-12-05', '2026-12-10']) }))
    expect(found.length).toBeGreaterThan(0)
    // Compares texts: any time on 10 December sorts before `2026-12-11`, so the last day of the
    // range counts in full.
    expect(found.every((r) => r.create_time >= '2026-12-05' && r.create_time < '2026-12-11')).toBe(true)
    // A bare date is not the JSON text of a pair, and is refused rather than ignored.
    expect(await ask('teachergetCircleList', { page: 1, limit: 15, times: '2026-12-05' })).toMatchObject({ code: 0 })
  })

  it('only the author deletes; the post then leaves the feed', async () => {
    const { ask } = await signedIn('teacher')
    const list = rows(await ask('teachergetCircleList', { page: 1, limit: 100 }))
    // User 1 is the signed-in teacher, so the two picks are a post they may delete and one they
    // may not.
    const own = list.find((r) => r.user_id === 1)!
    const other = list.find((r) => r.user_id !== 1)!
    expect(await ask('teacherdelCircleData', { id: other.id })).toMatchObject({ code: 0, msg: '只能删除自己发布的动态' })
    // The teacher's own post, but sent to the delete of another kind: being the author is not
    // enough. This has to come before the real delete, since afterwards the post would be gone and
    // a refusal would say nothing about kinds.
    expect(await ask('teacherdelClassActivityData', { id: own.id })).toMatchObject({ code: 0 })
    expect(await ask('teacherdelCircleData', { id: own.id })).toMatchObject({ code: 1 })
    const after = rows(await ask('teachergetCircleList', { page: 1, limit: 100 }))
    expect(after.map((r) => r.id)).not.toContain(own.id)
  })

  it('one detail serves every kind; a take-out empties the growth books once', async () => {
    const { ask } = await signedIn('director')
    // Collects the ids of four kinds of post, which the next checks treat as one set.
    const ids = await Promise.all(
      (['teachergetCircleList', 'teachergetClassActivityList', 'teachergetSchoolCircleList', 'teachergetFamilyTimeList'] as const).map(async (k) =>
        rows(await ask(k, { page: 1, limit: 100 })).map((r) => r.id),
      ),
    )
    const flat = ids.flat()
    // The detail call gets only an id and no kind, so an id used by two kinds would be ambiguous.
    expect(new Set(flat).size).toBe(flat.length)
    for (const list of ids) expect(await ask('eidtClassItemOne', { id: list[0] })).toMatchObject({ code: 1 })
    // Needs a post that already sits in a growth book; any other could not show `is_in` going from
    // 1 to 0.
    const placed = rows(await ask('teachergetCircleList', { page: 1, limit: 100 })).find((r) => (r as unknown as { placed: number }).placed > 0)!
    expect(await ask('eidtClassItemOne', { id: placed.id })).toMatchObject({ data: { is_in: 1 } })
    expect(await ask('takeOut', { d_id: placed.id })).toMatchObject({ code: 1 })
    expect(await ask('eidtClassItemOne', { id: placed.id })).toMatchObject({ data: { is_in: 0 } })
    // The second take-out finds nothing left to remove and is refused, rather than accepted
    // without effect.
    expect(await ask('takeOut', { d_id: placed.id })).toMatchObject({ code: 0 })
  })

  it('news: one in-app route, web pages on the demo origin', async () => {
    const { ask } = await signedIn('teacher')
    const news = (await ask('teachergetSystemBulletinList', { page: 1, limit: 15 })).data as { list: { genre: number; url: string }[] }
    // Genre 1 is the one kind of news whose address is a route inside the app; the others must be
    // full addresses on the demo host.
    expect(news.list.filter((n) => n.genre === 1).map((n) => n.url)).toEqual(['/pages/tab/class/class/family_time?type=5'])
    expect(news.list.filter((n) => n.genre !== 1).every((n) => n.url.startsWith('http://127.0.0.1:5173/demo-media/'))).toBe(true)
  })

  it('publishes a class post at the head of the feed, keeps drafts out, and lets only the author edit', async () => {
    const teacher = await signedIn('teacher')
    const photo = 'http://127.0.0.1:5173/upload/a.png'
    // The pictures are sent as one text joined by commas and come back as a list. `belong` 1
    // publishes the post, while 2 below keeps it as a draft.
    const made = await teacher.ask('teacheraddCircleData', { title: '新动态', content: '正文', type: '1', thumb: `${photo},${photo}`, belong: '1', genre: 2 })
    expect(made).toMatchObject({ code: 1, data: { id: expect.any(Number) } })
    const id = (made.data as { id: number }).id
    const head = rows(await teacher.ask('teachergetCircleList', { page: 1, limit: 15 }))[0]!
    expect([head.id, head.title, head.thumb]).toEqual([id, '新动态', [photo, photo]])
    // A draft may have neither title nor content, although publishing needs a title.
    const draft = await teacher.ask('teacheraddCircleData', { title: '', content: '', type: '1', thumb: '', belong: '2' })
    expect(draft).toMatchObject({ code: 1, msg: '已存为草稿' })
    const all = rows(await teacher.ask('teachergetCircleList', { page: 1, limit: 100 }))
    expect(all.map((r) => r.id)).not.toContain((draft.data as { id: number }).id)
    // The type was sent as the text `1` and is expected back as a number.
    expect(await teacher.ask('teachergetCircleDetails', { id })).toMatchObject({ code: 1, data: { title: '新动态', type: 1, thumb: [photo, photo], is_in: 0, reason: '' } })
    // Another server with the same seed, so the id found here names the same seeded post on the
    // teacher's server.
    const director = await signedIn('director')
    const other = rows(await director.ask('teachergetCircleList', { page: 1, limit: 100 })).find((r) => r.user_id === 2)!
    expect(await teacher.ask('teachereditCircleData', { id: other.id, title: 'x', content: '', belong: '1' })).toMatchObject({ code: 0 })
    // The same post can be changed by user 2, its author, so the refusal above was about who
    // asked.
    expect(await director.ask('teachereditCircleData', { id: other.id, title: '改过', content: '', type: '1', thumb: '', belong: '1' })).toMatchObject({ code: 1 })
  })

  // Each row is refused for its own reason. The title of the first is a single space, so a title
  // of blanks counts as none. The nested markup is 50,000 times 5 characters, one letter, and
  // 50,000 times 6, together 550,001, far over the limit of 20,000.
  it.each([
    ['a title is needed to publish', 'teacheraddSchoolCircleData', { title: ' ', belong: '1' }],
    ['media addresses are http(s) only', 'teacheraddSchoolCircleData', { title: '运动会', thumb: 'javascript:alert(1)', belong: '1' }],
    ['only the author edits', 'teachereditClassActivityData', { id: 12003, title: '改', belong: '1' }],
    [
      'a campus post of 550 KB of nested markup',
      'teacheraddSchoolCircleData',
      { title: '通知', content: '<div>'.repeat(50_000) + 'x' + '</div>'.repeat(50_000), thumb: '', belong: '1' },
    ],
    ['a post one character over 20,000', 'teacheraddCircleData', { title: '长文', content: '字'.repeat(20_001), thumb: '', belong: '1' }],
  ])('refuses: %s', async (_name, key, body) => {
    const { ask } = await signedIn('teacher')
    expect(await ask(key as ApiKey, body)).toMatchObject({ code: 0 })
  })

  it('keeps a post of 20,000 characters; one longer is refused and changes nothing', async () => {
    const { s, ask } = await signedIn('teacher')
    // Holds the server's own array, so its length follows each later request without being fetched
    // again.
    const posts = s.seed.feeds.posts
    const before = posts.length
    expect(await ask('teacheraddCircleData', { title: '长文', content: '字'.repeat(20_000), thumb: '', belong: '1' })).toMatchObject({ code: 1 })
    expect(posts).toHaveLength(before + 1)
    // Compares the whole envelope, so the message and the null `data` are fixed as well as the
    // code.
    expect(await ask('teacheraddCircleData', { title: '更长', content: '字'.repeat(20_001), thumb: '', belong: '1' })).toEqual({
      code: 0,
      msg: '内容过长，最多20000字',
      data: null,
    })
    // Still one more than at the start: the accepted post was added and the refused one was not.
    expect(posts).toHaveLength(before + 1)
  })

  it('accepts every kind from every role; the campus circle load shares the class circle path', async () => {
    const teacher = await signedIn('teacher')
    const made = await teacher.ask('teacheraddSchoolCircleData', { title: '园所通知', content: '', type: '1', thumb: '', belong: '1' })
    expect(made.code).toBe(1)
    // The new post is the newest, so the first row of the campus list is the one just made.
    const id = rows(await teacher.ask('teachergetSchoolCircleList', { page: 1, limit: 15 }))[0]!.id
    // The call is named for the class circle but is given a campus post, and must find it.
    expect(await teacher.ask('teachereditGetCircleData', { id })).toMatchObject({ code: 1, data: { title: '园所通知' } })
  })

  it('a capture needs a title and a child of the class; it then waits for review', async () => {
    const { ask } = await signedIn('teacher')
    // Asks for a page of 100 so that the count is not cut off at a smaller page size.
    const waiting = async () => ((await ask('teacher_interactgetHistoryInteract', { page: 1, pagesize: 100 })).data as { data: unknown[] }).data.length
    const before = await waiting()
    // Accepted as it stands; each refusal below changes a single field, so that field must be the
    // cause.
    const body = {
      title: '搭积木',
      student_id: 101,
      file_type: '1',
      image_files: '',
      theme: '区域活动',
      comment_data: [{ id: '11', pid: 1, label: 'A', comment: '专注', title: '指标' }],
      belong: 1,
    }
    expect(await ask('teacher_interactsetTeacherInteract', { ...body, title: '' })).toMatchObject({ code: 0, msg: '请输入观察主题' })
    // Child 102 is not in this teacher's class, so the capture is refused although the child
    // exists.
    expect(await ask('teacher_interactsetTeacherInteract', { ...body, student_id: 102 })).toMatchObject({ code: 0 })
    expect(await ask('teacher_interactsetTeacherInteract', { ...body, comment_data: 'x' })).toMatchObject({ code: 0 })
    expect(await ask('teacher_interactsetTeacherInteract', body)).toMatchObject({ code: 1 })
    // Up by exactly one: the accepted capture is listed, and the three refused ones left nothing
    // behind.
    expect(await waiting()).toBe(before + 1)
  })

  it('drafts: rows with their own ids, deleted through the campus delete by their author', async () => {
    const { ask } = await signedIn('teacher')
    const drafts = (await ask('teacher_interactgetDraftsInteract')).data as { id: number; interact_id: number; nickname: string }[]
    expect(drafts.length).toBeGreaterThan(0)
    // Each draft has two numbers, its own row's and its capture's. Keeping them different means a
    // call that takes the wrong one is noticed.
    expect(drafts.every((d) => d.id !== d.interact_id)).toBe(true)
    // Opening a draft goes by the capture's number, while the delete below goes by the row's.
    expect(await ask('teacher_interacteditInteractDetails', { interact_id: drafts[0]!.interact_id })).toMatchObject({ code: 1, data: { status: 0 } })
    expect(await ask('teacherdelSchoolCircleData', { id: drafts[0]!.id })).toMatchObject({ code: 1 })
    const after = (await ask('teacher_interactgetDraftsInteract')).data as { id: number }[]
    expect(after.map((d) => d.id)).not.toContain(drafts[0]!.id)
  })

  it('the message centre lists post drafts and review results by channel', async () => {
    const { ask } = await signedIn('teacher')
    const d = (await ask('teachergetInformMessage')).data as { draft: { genre: number }[]; data: { status: number }[] }
    // `sort` without a comparer orders numbers as text, which is enough for single digits.
    expect(d.draft.map((r) => r.genre).sort()).toEqual([2, 3])
    // One result in each of the three statuses.
    expect(d.data.map((r) => r.status).sort()).toEqual([0, 1, 2])
  })

  it('history filters by child, semester and scene as literal values', async () => {
    const { ask } = await signedIn('teacher')
    // Empty filter values mean no filter, so this is the list the narrowed one is measured
    // against.
    const all = ((await ask('teacher_interactgetHistoryInteract', { page: 1, pagesize: 15, username: '', semerter: '', theme: '' })).data as { data: { theme: string }[] }).data
    const scene = (
      (await ask('teacher_interactgetHistoryInteract', { page: 1, pagesize: 15, username: '', semerter: '', theme: '户外游戏' })).data as { data: { theme: string }[] }
    ).data
    expect(scene.length).toBeGreaterThan(0)
    // Both requests use the same page size, so a shorter list shows that the scene was really
    // applied.
    expect(scene.length).toBeLessThan(all.length)
    expect(scene.every((r) => r.theme === '户外游戏')).toBe(true)
    const none = ((await ask('teacher_interactgetHistoryInteract', { page: 1, pagesize: 15, theme: '.*' })).data as { data: unknown[] }).data
    expect(none).toEqual([])
  })

  it('a scene answers its indicators, and the tree answers without a framework', async () => {
    const { ask } = await signedIn('teacher')
    const list = (await ask('five_areasgetTheme', { theme_id: 1, student_id: 101 })).data as { id: number; five_areas_detail: unknown[]; is_check: number }[]
    // The number of indicators the seed gives scene 1.
    expect(list.length).toBe(3)
    expect(list.every((i) => i.five_areas_detail.length > 0 && (i.is_check === 0 || i.is_check === 1))).toBe(true)
    // Sent with an empty body: a missing framework must not be an error here.
    expect(await ask('five_areasgetFiveAreasLinkage')).toMatchObject({ code: 1 })
  })

  it('review calls answer directors and principals only; an approval leaves the waiting section', async () => {
    const teacher = await signedIn('teacher')
    // One body serves all four calls, holding the page fields and the id together, so no refusal
    // can be blamed on a missing field.
    for (const key of ['teachergetDynamicExamineList', 'teachergetAllDynamicExamineList', 'teacherexamineDynamicData', 'teachergetStayDynamicDetails'] as const) {
      expect(await teacher.ask(key, { page: 1, pagesize: 15, status: 0, id: 7001 })).toMatchObject({ code: 0, msg: '您没有访问权限' })
    }
    expect(await teacher.ask('getRecordDetail', { id: 7001 })).toMatchObject({ code: 0, msg: '您没有访问权限' })
    const { ask } = await signedIn('director')
    const over = (await ask('teachergetDynamicExamineList')).data as { stay_circle: { id: number; examine_num: number }[] }
    expect(over.stay_circle.length).toBeGreaterThan(0)
    // The overview shows at most three captures per section; the full list is a separate call.
    expect(over.stay_circle.length).toBeLessThanOrEqual(3)
    const id = over.stay_circle[0]!.id
    expect(await ask('teachergetStayDynamicDetails', { id })).toMatchObject({
      code: 1,
      data: { genre: 4, status: 0, teacher_name: expect.any(String), create_time: expect.any(String) },
    })
    // Here `thumb` is a single text, unlike the lists of pictures in the feed rows.
    const rec = (await ask('getRecordDetail', { id })).data as { thumb: string; comment_data: { five_areas_detail: { scoring: number }[] }[] }
    expect(typeof rec.thumb).toBe('string')
    expect(rec.comment_data.flatMap((i) => i.five_areas_detail.map((o) => o.scoring)).every((n) => n >= 1 && n <= 3)).toBe(true)
    // The approval changes the record for the checks that follow, so the details of the waiting
    // capture are read before it.
    expect(await ask('teacherexamineDynamicData', { id, status: 1 })).toMatchObject({ code: 1 })
    expect(((await ask('teachergetDynamicExamineList')).data as { stay_circle: { id: number }[] }).stay_circle.map((r) => r.id)).not.toContain(id)
    // A capture is decided once: after the approval a rejection is refused, even with a reason.
    expect(await ask('teacherexamineDynamicData', { id, status: 2, reason: 'x' })).toMatchObject({ code: 0 })
    // Shows that the approved capture moved to the list of status 1 and did not just vanish.
    const passed = (await ask('teachergetAllDynamicExamineList', { page: 1, pagesize: 15, status: 1 })).data as { data: { id: number }[] }
    expect(passed.data.map((r) => r.id)).toContain(id)
  })

  it('a rejected capture resubmitted by its author counts its review up', async () => {
    // One server for both accounts, because the teacher has to see the director's rejection; two
    // calls of `signedIn` would give two separate seeds.
    const s = new DemoServer(handlerTables, createSeed('pw-test'))
    const as = async (account: string) => {
      const env = await s.answer(apiUrls.USERLOGIN, 'POST', { account, password: 'pw-test', role: '2' }, {})
      const token = (env.data as { userinfo: { token: string } }).userinfo.token
      return (key: ApiKey, body: Record<string, unknown> = {}) => s.answer(apiUrls[key], 'POST', body, { token, host: '127.0.0.1:5173' })
    }
    const director = await as('director')
    const teacher = await as('teacher')
    // Capture 7001 belongs to the teacher and is still waiting, so the director can reject it and
    // the teacher can send it in again.
    expect(await director('teacherexamineDynamicData', { id: 7001, status: 2, reason: '请补充过程' })).toMatchObject({ code: 1 })
    expect(await teacher('teacher_interacteditInteractDetails', { interact_id: 7001 })).toMatchObject({ data: { status: 2, reason: '请补充过程' } })
    // Sent under the same id, so the rejected capture itself goes back to waiting instead of a
    // second one being made.
    expect(
      await teacher('teacher_interacteditTeacherInteract', { id: 7001, title: '搭积木的专注', student_id: 101, file_type: '1', image_files: '', comment_data: [], belong: 1 }),
    ).toMatchObject({ code: 1 })
    const waiting = ((await director('teachergetAllDynamicExamineList', { page: 1, pagesize: 15, status: 0 })).data as { data: { id: number; examine_num: number }[] }).data
    // The count is 1 after one resubmission; a capture missing from the waiting list would give
    // undefined and fail here too.
    expect(waiting.find((r) => r.id === 7001)?.examine_num).toBe(1)
  })

  it("the review's frameworks answer without a record; other ids go on to the records", async () => {
    const { ask } = await signedIn('director')
    // `getFrame` is sent without any id.
    expect(((await ask('getFrame')).data as unknown[]).length).toBeGreaterThan(0)
    // Asks the detail call for an id other than the captures used above, and it must still be
    // answered.
    expect(await ask('getRecordDetail', { id: 1001 })).toMatchObject({ code: 1 })
  })
})
