/*
 * Drives the putting screen, and the correction screen opened from it, through loading,
 * recognition, the put and the hand-back against a scripted server and a clock the tests advance.
 * `putting()` stacks the screen over a post detail and `onlyOver()` stacks it over the evaluation
 * editor, because the screen below is what receives the results. The tests then call the model's
 * methods directly and compare the request bodies, the notices, the state of the screens below and
 * the path the app lands on. Server answers must be set before the call that sends the request,
 * and a flush is needed wherever the model starts work without awaiting it.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { expectLoggedError } from '@/test-setup'
import { areas } from '@/app/areas'
import type PutIntoBooksScreen from './model'
import type { RecognitionImage } from '@/shell/entities/recognition'
import { namesLine } from './model'
import type PhotoChildrenScreen from '@/growthbook/photo-children/model'
import { A, B, C, row } from './fixture'

beforeAll(async () => {
  await Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model())))
})

const PUT = '/pages/tab/class/class/putDevelopment'
/** the example post: A and B, B alone, and nobody found */
const EXAMPLE = [row('k1', 1, [A, B]), row('k2', 1, [B]), row('k3', -1, [])]
/**
 * The second book, id 32, is the one picked where a test must tell a real choice from the picker's
 * default index 0.
 */
const BOOKS = [
  { id: 31, title: '小一班成长册' },
  { id: 32, title: '小一班第二学期成长册' },
]

/**
 * Navigation takes an unknown number of flushes, so this retries up to 40 times and then returns
 * whatever path is on top. A navigation that never happens therefore fails the comparison with the
 * actual path instead of hanging.
 */
async function until(t: TestApp, path: string) {
  for (let i = 0; i < 40 && t.topEntry().path !== path; i++) await t.flush()
  return t.topEntry().path
}

/**
 * A given `other` replaces the default `other_data` as a whole, so a test that passes it must also
 * repeat the fields it still needs.
 */
interface Setup {
  rows?: object[]
  other?: Record<string, unknown>
  below?: string
}

/** The putting screen over a post detail, with the children A, B and C and two books. */
async function putting(o: Setup = {}): Promise<{ t: TestApp; s: PutIntoBooksScreen; start: string }> {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('eidtClassItemOne', { id: 5, title: '春游', thumb: [], is_in: 0 })
  t.server.ok('identifyImages', o.rows ?? EXAMPLE)
  t.server.ok('getV4StudentList', [A, B, C], { other_data: o.other ?? { is_show_all_join: 1, select_growth: [], ctype: 0 } })
  t.server.ok('teacherGrowthList', BOOKS)
  // Read before the two screens are opened, so it is the path that going back two steps from the
  // putting screen has to reach.
  const start = t.topEntry().path
  await t.open(o.below ?? '/pages/tab/class/class/news_details?type=1&id=5')
  const s = await t.open<PutIntoBooksScreen>(`${PUT}?id=5`)
  // `onLoad` starts its three requests without awaiting them, so rows, children and books are only
  // there after this flush.
  await t.flush()
  return { t, s, start }
}

const joinBody = (t: TestApp) => t.server.last('growthJoinbook')!.body as Record<string, unknown>

describe('loading', () => {
  it('putting mode lists the photos, the children unticked, and the class books', async () => {
    const { t, s } = await putting()
    // The id stays the string from the query here, while the correction screen turns its own into
    // a number.
    expect(t.server.last('identifyImages')!.body).toEqual({ id: '5' })
    expect(t.server.last('getV4StudentList')!.body).toEqual({ d_id: '5' })
    expect(t.server.last('teacherGrowthList')!.body).toEqual({ class_id: 11 })
    expect(s.title).toBe('放入成长册')
    expect(s.imgKey).toEqual(['k1', 'k2', 'k3'])
    expect(s.studentList.map((c) => [c.nickname, c.checked])).toEqual([
      ['王小明', false],
      ['李朵朵', false],
      ['张乐乐', false],
    ])
    expect(s.is_show_all_join).toBe(true)
    expect(s.bookLabel).toBe('下拉菜单')
  })

  // The first text parses to a list, the second makes `JSON.parse` throw and the third parses but
  // is no array. The mode depends only on `imgids` being present, so the two bad texts still open
  // recognition-only, with an empty list and one logged error.
  it.each([
    ['[7,8]', [7, 8]],
    ['not json', []],
    ['{"a":1}', []],
  ])('recognition-only with imgids %s sends the list %j and nothing else', async (imgids, sent) => {
    if (sent.length === 0) expectLoggedError(/imgids is no JSON list/)
    const t = await createTestApp({ signedIn: true })
    t.server.ok('identifyImages', [])
    const s = await t.open<PutIntoBooksScreen>(`${PUT}?imgids=${imgids}`)
    await t.flush()
    expect(t.server.last('identifyImages')!.body).toEqual({ id: 0, imgids: sent })
    expect(t.server.sent('getV4StudentList')).toEqual([])
    expect([s.title, s.action, s.showRows]).toEqual(['智能识别', '确认', true])
  })

  // The other two requests succeed with empty lists, so the notice can only come from the refused
  // photo list.
  it('a refused list shows "请求出错"', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('identifyImages', 'x')
    t.server.ok('getV4StudentList', [])
    t.server.ok('teacherGrowthList', [])
    const s = await t.open<PutIntoBooksScreen>(`${PUT}?id=5`)
    await t.flush()
    expect(t.notices.texts).toContain('请求出错')
    expect(s.objImgList).toEqual([])
  })
})

describe('the names beside a photo', () => {
  // Every name is followed by the separator, the last one too. Names win over the state's own
  // text, as in status 0 with A, but a status other than 0, 1 or -1 gives an empty line even when
  // there are children.
  it.each([
    [1, [A, B], '王小明 、 李朵朵 、 '],
    [1, [B], '李朵朵 、 '],
    [-1, [], '未识别出幼儿'],
    [0, [], '待识别'],
    [0, [A], '王小明 、 '],
    [-1, [B], '李朵朵 、 '],
    [1, [], ''],
    [2, [A], ''],
  ])('status %s with %j reads %j', (status, user, line) => {
    expect(namesLine({ key: 'k', imgurl: '', status, user } as RecognitionImage)).toBe(line)
  })
})

describe('the put', () => {
  // The rows hold A and B, then B, then nobody, which flattens to 101, 102, 102. The repeated
  // child isn't merged.
  it("sends the photos' children in order, repeats kept, and hands is_in back two screens down", async () => {
    const { t, s, start } = await putting()
    s.pickerChange(1)
    expect(s.bookLabel).toBe('小一班第二学期成长册')
    expect(s.defaultSelector).toEqual([1])
    t.server.ok('growthJoinbook', null)
    await s.growthJoinbook()
    expect(t.notices.loadingHistory).toContain('正在放入中...')
    expect(joinBody(t)).toEqual({ d_id: '5', g_id: 32, uids: JSON.stringify([101, 102, 102]) })
    expect(t.notices.toasts.at(-1)).toMatchObject({ title: '放入成功', icon: 'success' })
    // The step back is timed at 500 ms after the success: at 499 the screen is still on top, and
    // one more millisecond fires it.
    await t.clock.tick(499)
    expect(t.topEntry().path).toBe('pages/tab/class/class/putDevelopment')
    await t.clock.tick(1)
    expect(await until(t, start)).toBe(start)
    expect(t.stack.entries.length).toBe(1)
  })

  // The stack is post detail, record detail, putting screen. Going back two steps therefore skips
  // the record detail and ends on the post detail.
  it('from the record detail the app lands below the record detail, which reads is_in 1', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('identifyImages', EXAMPLE)
    t.server.ok('getV4StudentList', [A, B, C], { other_data: { is_show_all_join: 0, select_growth: [], ctype: 0 } })
    t.server.ok('teacherGrowthList', BOOKS)
    t.server.ok('growthJoinbook', null)
    await t.open('/pages/tab/class/class/news_details?type=1&id=5')
    await t.open('/pages/tab/home/home/editEvaluate?id=7&status=1')
    const record = t.top() as unknown as { is_in: number }
    const s = await t.open<PutIntoBooksScreen>(`${PUT}?id=7`)
    await t.flush()
    s.pickerChange(0)
    await s.growthJoinbook()
    // `is_in` is handed back as soon as the put succeeds, before the delayed step back, while the
    // record detail is still on the stack.
    expect(record.is_in).toBe(1)
    await t.clock.tick(500)
    expect(await until(t, 'pages/tab/class/class/news_details')).toBe('pages/tab/class/class/news_details')
  })

  it('sets is_in of the post detail below', async () => {
    const { t, s } = await putting()
    const detail = t.stack.entries.at(-2)!.model as unknown as { isIn: number }
    expect(detail.isIn).toBe(0)
    t.server.ok('growthJoinbook', null)
    await s.growthJoinbook()
    expect(detail.isIn).toBe(1)
  })

  // With no choice `putBook` is undefined and the key is left out of the body altogether.
  it('without a book the body has no g_id', async () => {
    const { t, s } = await putting()
    t.server.fail('growthJoinbook', '请选择成长册')
    await s.growthJoinbook()
    expect(joinBody(t)).not.toHaveProperty('g_id')
    expect(t.notices.texts.at(-1)).toBe('请选择成长册')
    // A refused put returns before the step back is scheduled, so waiting well past 500 ms must
    // leave the screen open.
    await t.clock.tick(1000)
    expect(t.topEntry().path).toBe('pages/tab/class/class/putDevelopment')
  })

  // `ctype` decides only whether the several-books select is shown. The body takes the list
  // whenever "全量放入" is on and the list isn't empty, so both cases send [31, 32]. The children come
  // from the whole list, 101 to 103, and the photo rows are ignored.
  it.each([
    [1, true],
    [0, false],
  ])('"全量放入" takes every child; with ctype %s the several-books select shows %s and g_id is the list', async (ctype, several) => {
    const { t, s } = await putting({ other: { is_show_all_join: 1, select_growth: BOOKS, ctype } })
    // The offered books are all selected on load, before the user touches the select.
    expect(s.selectGrowthList).toEqual([31, 32])
    s.alljoin(true)
    expect(s.severalBooks).toBe(several)
    expect(s.severalLabel).toBe('已选择2个成长册')
    t.server.ok('growthJoinbook', null)
    await s.growthJoinbook()
    expect(joinBody(t)).toEqual({ d_id: '5', g_id: [31, 32], uids: JSON.stringify([101, 102, 103]) })
  })

  // The ids go out in the order they were ticked, [103, 101], while the ticks shown follow the
  // child list. `checkedBox` is used only because there are no photo rows.
  it('without photos the ticked children go', async () => {
    const { t, s } = await putting({ rows: [] })
    expect(s.showRows).toBe(false)
    s.checkStudent([103, 101])
    expect(s.studentList.map((c) => c.checked)).toEqual([true, false, true])
    s.pickerChange(0)
    t.server.ok('growthJoinbook', null)
    await s.growthJoinbook()
    expect(joinBody(t)).toEqual({ d_id: '5', g_id: 31, uids: JSON.stringify([103, 101]) })
  })

  // `deleteImage` must cut the row and its key at the same index. Here k1 goes from both, leaving
  // B from k2 as the only child to put, and k2 and k3 as the keys to recognise.
  it('a removed row drops out of the next put and the next recognition', async () => {
    const { t, s } = await putting()
    s.deleteImage(0)
    t.server.ok('growthJoinbook', null)
    await s.growthJoinbook()
    expect(joinBody(t).uids).toBe(JSON.stringify([102]))
    t.server.ok('identifyImages', [row('k2', 1, [B])])
    await s.faceRecognition()
    expect(t.server.last('identifyImages')!.body).toEqual({ id: '5', is_check: 1, check_img: JSON.stringify(['k2', 'k3']) })
  })

  // `hideLoading` runs before the answer is examined, so the busy notice ends whatever the
  // outcome.
  it('a put without any answer ends the busy notice with "请求出错"', async () => {
    const { t, s } = await putting()
    t.server.on('growthJoinbook', 'no-answer')
    await s.growthJoinbook()
    expect(t.notices.loading).toBeNull()
    expect(t.notices.texts.at(-1)).toBe('请求出错')
  })
})

describe('recognition', () => {
  it('"开始识别" shows the dialog until the rows come; a cancelled one\'s late answer still replaces them', async () => {
    const { t, s } = await putting({ rows: [row('k1', 0, []), row('k2', 0, [])] })
    t.server.hold('identifyImages')
    // Not awaited, because the held answer would keep this call pending and the test could never
    // reach the cancel.
    void s.faceRecognition()
    await t.flush()
    expect(s.showModal).toBe(true)
    t.server.ok('cancelDistinguish', null)
    await s.cancel()
    expect(t.server.last('cancelDistinguish')!.body).toEqual({ id: '5' })
    expect(t.notices.texts.at(-1)).toBe('取消成功')
    expect(s.showModal).toBe(false)
    // Cancelling closes the dialog but doesn't drop the open recognition call, so its answer still
    // reaches `takeRows`.
    t.server.pending.find((p) => p.req.key === 'identifyImages')!.resolve({ code: 1, msg: 'ok', data: [row('k1', 1, [A]), row('k2', -1, [])] })
    await t.flush()
    expect(s.objImgList.map(namesLine)).toEqual(['王小明 、 ', '未识别出幼儿'])
  })

  it('a recognition without answer closes the dialog with "请求出错"', async () => {
    const { t, s } = await putting()
    t.server.on('identifyImages', 'no-answer')
    await s.faceRecognition()
    expect(s.showModal).toBe(false)
    expect(t.notices.texts.at(-1)).toBe('请求出错')
    // Only a successful answer replaces the rows, so the earlier keys survive the failure.
    expect(s.imgKey).toEqual(['k1', 'k2', 'k3'])
  })
})

describe('recognition-only hand-back', () => {
  // The editor starts with a child of its own, so a test can tell replaced children from untouched
  // ones.
  async function onlyOver(rows: object[]) {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('identifyImages', rows)
    await t.open('/pages/tab/home/home/evaluate?type=1')
    await t.flush()
    const editor = t.top() as unknown as { students: unknown[] }
    editor.students = [{ id: 9, name: '原来的', gender: 1 }]
    const s = await t.open<PutIntoBooksScreen>(`${PUT}?imgids=[1,2,3]`)
    await t.flush()
    return { t, s, editor }
  }

  // Each `nickname` is handed over as `name`, and nothing is put into a book in this mode.
  it('"确认" gives the editor every found child, repeats kept, and goes back one step', async () => {
    const { t, s, editor } = await onlyOver(EXAMPLE)
    await s.growthJoinbook()
    expect(t.server.sent('growthJoinbook')).toEqual([])
    expect(editor.students).toEqual([
      { id: 101, name: '王小明', gender: 1 },
      { id: 102, name: '李朵朵', gender: 2 },
      { id: 102, name: '李朵朵', gender: 2 },
    ])
    await t.clock.tick(500)
    expect(await until(t, 'pages/tab/home/home/evaluate')).toBe('pages/tab/home/home/evaluate')
  })

  // An empty result skips the hand-back entirely, since handing over an empty list would wipe the
  // children already chosen. The step back still happens.
  it("nobody found leaves the editor's children alone", async () => {
    const { t, s, editor } = await onlyOver([row('k1', -1, [])])
    await s.growthJoinbook()
    expect(editor.students).toEqual([{ id: 9, name: '原来的', gender: 1 }])
    await t.clock.tick(500)
    expect(await until(t, 'pages/tab/home/home/evaluate')).toBe('pages/tab/home/home/evaluate')
  })
})

describe('correction of one photo', () => {
  // The clock stands still, so the event due after 1000 ms never fires and the row can only come
  // from `photoRow`. A and B start ticked; unticking A and ticking C leaves B and C.
  it('takes the row from the screen below even without the event, and "添加" writes the ticked children', async () => {
    const { t, s } = await putting()
    t.server.ok('getV4StudentList', [A, B, C])
    s.tohref(0)
    expect(await until(t, 'pages/tab/class/class/putDevelopment_student')).toBe('pages/tab/class/class/putDevelopment_student')
    expect(t.topEntry().address).toBe('/pages/tab/class/class/putDevelopment_student?id=5&index=0')
    await t.flush()
    const c = t.top<PhotoChildrenScreen>()
    expect([c.imgId, c.index]).toEqual([5, 0])
    expect(c.studentList.map((x) => x.checked)).toEqual([true, true, false])
    c.toggle(0, false)
    c.toggle(2, true)
    c.addStudent()
    expect(namesLine(s.objImgList[0]!)).toBe('李朵朵 、 张乐乐 、 ')
    expect(s.objImgList[0]!.status).toBe(1)
  })

  // `setRowUsers` replaces only the children and keeps the status, so an emptied photo falls back
  // to the text of its state, which for status 1 is empty.
  it.each([
    [0, '待识别'],
    [-1, '未识别出幼儿'],
    [1, ''],
  ])('unticking everyone on a status %s photo reads %j', async (status, line) => {
    const { t, s } = await putting({ rows: [row('k1', status, [A])] })
    s.tohref(0)
    await until(t, 'pages/tab/class/class/putDevelopment_student')
    await t.flush()
    const c = t.top<PhotoChildrenScreen>()
    c.toggle(0, false)
    c.addStudent()
    expect(namesLine(s.objImgList[0]!)).toBe(line)
  })

  it('"添加" before the children have loaded leaves the photo as it was', async () => {
    const { t, s } = await putting()
    // Held only now, after the putting screen has loaded its own children, so just the
    // correction's request stays open and `loaded` remains false.
    t.server.hold('getV4StudentList')
    s.tohref(0)
    await until(t, 'pages/tab/class/class/putDevelopment_student')
    t.top<PhotoChildrenScreen>().addStudent()
    expect(s.objImgList[0]!.user).toEqual([A, B])
  })

  // No putting screen lies below, so there is neither a row to take nor a writer. The first event
  // supplies C; the second is ignored because a row is already held, which keeps `identifyUesr` at
  // [103].
  it('opened over another screen it ticks the children of the event\'s row, and "添加" writes nowhere', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('getV4StudentList', [A, B, C])
    const c = await t.open<PhotoChildrenScreen>('/pages/tab/class/class/putDevelopment_student?id=5&index=0')
    expect(c.studentList).toEqual([])
    t.platform.events.emit('putDevelopment_student', row('k1', 1, [C]))
    await t.flush()
    expect(c.studentList.map((x) => x.checked)).toEqual([false, false, true])
    t.platform.events.emit('putDevelopment_student', row('k2', 1, [A]))
    await t.flush()
    expect(c.identifyUesr).toEqual([103])
    const below = t.stack.entries.at(-2)!.path
    c.addStudent()
    expect(await until(t, below)).toBe(below)
  })

  it("the photo row and its children are the putting screen's alone", () => {
    const router = {} as PhotoChildrenScreen['ctx']['router']
    // @ts-expect-error the record detail hands out no photo row
    void (() => router.handBack('photoRow', ['pages/tab/home/home/editEvaluate']))
    // @ts-expect-error nor does it take a photo's children
    void (() => router.handBack('setRowUsers', ['pages/tab/home/home/editEvaluate']))
  })
})
