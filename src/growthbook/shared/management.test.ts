/*
 * Runs the growth-book management screens as models, without drawing them, on a test app with a
 * fake server and clock. `app` answers the shared loads and opens the home first, so each screen
 * lies on top of a screen it can step back to. The tests then follow one path: what a screen asks
 * on load, what its fields hold afterwards, the body its submit sends, and the notice and delayed
 * step back that follow. The clock moves only when a test ticks it, which lets the timing be
 * checked to the millisecond.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import type NewBookScreen from '@/growthbook/new-book/model'
import type BookSectionsScreen from '@/growthbook/book-sections/model'
import type SwitchBookScreen from '@/growthbook/switch-book/model'
import type DeleteBooksScreen from '@/growthbook/delete-books/model'
import type OrderListScreen from '@/growthbook/order-list/model'
import type RenameBookScreen from '@/growthbook/rename-book/model'
import type { ManagementScreen } from './sending'

const P = '/pages/tab/class/class/'
const HOME = P + 'childDevelopment'
const section = (img: string, status: number) => ({ img, status })
/**
 * Sections t2 and t7 are off and the rest on, so a test can tell a status taken from the detail
 * from the blank form, where all seven are on.
 */
const detail = {
  id: 31,
  title: '小一班成长册',
  t1: section('https://x/t1.png', 1),
  t2: section('https://x/t2.png', 0),
  t3: section('https://x/t3.png', 1),
  t4: section('https://x/t4.png', 1),
  t5: section('https://x/t5.png', 1),
  t6: section('https://x/t6.png', 1),
  t7: section('https://x/t7.png', 0),
}
const books = [
  { id: 31, title: '小一班成长册' },
  { id: 32, title: '小一班第二册' },
  { id: 33, title: '小一班毕业册' },
]

/** The home underneath (its loads answered), then the screen on top. */
async function app() {
  // The home's answers are registered before it opens, as are those of the screens to come. A test
  // that needs another answer sets it after this call and before opening its own screen.
  const t = await createTestApp({ signedIn: true })
  t.server.ok('teacher_interactgetClassList', [{ id: 11, name: '小一班' }]).ok('teacherGrowthNow', { info: { id: 31, title: '小一班成长册' }, uarr: [] })
  t.server
    .ok('teacherGrowthDetail', detail)
    .ok('teacherGrowthList', books)
    .ok('growthExampleImg', { title: '小一班的成长', t1: { img: 'https://x/e1.png' } })
  await t.open(HOME)
  return t
}

/**
 * The bodies of all requests for one key, oldest first; comparing the whole list therefore checks
 * the number of requests as well.
 */
const bodies = (t: Awaited<ReturnType<typeof app>>, key: string) => t.server.sent(key).map((r) => r.body)

describe('loading', () => {
  it.each([
    ['new book', 'childDevelopment_add', 'growthExampleImg'],
    ['section settings', 'childDevelopment_set', 'teacherGrowthDetail'],
    ['order list', 'childDevelopment_lists', 'teacherGrowthOrderList'],
    ['rename book', 'childDevelopment_edit', 'teacherGrowthDetail'],
  ])('%s without its query field asks nothing', async (_n, path, key) => {
    const t = await app()
    // The address has no query at all. Requests are counted over the whole app, so the home
    // underneath must not have asked for this key either.
    await t.open(P + path)
    expect(t.server.sent(key)).toEqual([])
  })

  it.each([
    ['switch book', 'childDevelopment_change'],
    ['delete books', 'childDevelopment_delete'],
  ])('%s asks the list even without a class', async (_n, path) => {
    const t = await app()
    await t.open(P + path)
    // `toEqual` passes over keys that are undefined, so a body with `class_id: undefined` matches
    // `{}` too. The request goes out all the same: these two screens do not wait for a class.
    expect(bodies(t, 'teacherGrowthList')).toEqual([{}])
  })

  it('new book: the example title prefills the name and the pictures show', async () => {
    const t = await app()
    const s = await t.open<NewBookScreen>(P + 'childDevelopment_add?class_id=11')
    expect(bodies(t, 'growthExampleImg')).toEqual([{ class_id: '11' }])
    expect(s.title).toBe('小一班的成长')
    // The example answer holds a picture for t1 only. The other six sections still appear under
    // their names, with no picture.
    expect(s.sections.map((x) => [x.name, x.img])).toEqual([
      ['儿童信息', 'https://x/e1.png'],
      ['园所介绍', ''],
      ['观察记录', ''],
      ['发展评估', ''],
      ['班级圈', ''],
      ['校园圈', ''],
      ['家庭时光', ''],
    ])
  })

  it('a section picture previews alone', async () => {
    const t = await app()
    const s = await t.open<BookSectionsScreen>(P + 'childDevelopment_set?id=31')
    // Index 2 is t3. The other sections have pictures too, but the preview gets one address and
    // starts at 0, so there is nothing to swipe to.
    s.preview(s.sections[2]!)
    expect(t.platform.previews).toEqual([{ urls: ['https://x/t3.png'], current: 0 }])
  })

  it('order list: rows by name; an empty answer leaves none', async () => {
    const t = await app()
    t.server.ok('teacherGrowthOrderList', [{ name: '精装成长册 ×1', price: 98 }, { name: '电子版' }])
    const s = await t.open<OrderListScreen>(P + 'childDevelopment_lists?class_id=11')
    expect(s.rows).toEqual([{ name: '精装成长册 ×1' }, { name: '电子版' }])
    // The second screen has another class and gets an empty list, so its rows come from its own
    // answer and not from those the first screen loaded.
    t.server.on('teacherGrowthOrderList', { code: 1, msg: 'ok', data: [] }, { once: true })
    const empty = await t.open<OrderListScreen>(P + 'childDevelopment_lists?class_id=12')
    expect(empty.rows).toEqual([])
  })
})

describe('section settings', () => {
  it('before a detail every section is on and none ticked; saving sends no id and all 1', async () => {
    const t = await app()
    // An `id=` with nothing after it counts as no id: no detail is loaded and the blank sections
    // stay. The body is then built from `status`, not from `checked`, which is why seven unticked
    // boxes still send 1 each, and `id` is left out because no detail gave one.
    const s = await t.open<BookSectionsScreen>(P + 'childDevelopment_set?id=')
    expect(s.sections.map((x) => [x.status, x.checked])).toEqual(Array(7).fill([1, false]))
    await s.submit()
    expect(bodies(t, 'teacherGrowthUpdate')).toEqual([
      {
        title: '',
        tarr: JSON.stringify(['t1', 't2', 't3', 't4', 't5', 't6', 't7'].map((type) => ({ type, status: 1 }))),
      },
    ])
  })

  it('unticking "观察记录" sends t3 at 0 and the rest as they were', async () => {
    const t = await app()
    const s = await t.open<BookSectionsScreen>(P + 'childDevelopment_set?id=31')
    // The boxes mirror the detail: t2 and t7 are off there and so unticked here.
    expect(s.sections.map((x) => x.checked)).toEqual([true, false, true, true, true, true, false])
    // Unticking has to change the section's `status` along with its tick, since `tarrOf` reads
    // only `status`.
    s.tick(
      s.sections.find((x) => x.name === '观察记录')!,
      false,
    )
    await s.submit()
    const sent = t.server.last('teacherGrowthUpdate')!.body as Record<string, unknown>
    expect(sent.id).toBe(31)
    expect(sent.title).toBe('小一班成长册')
    // `tarr` is JSON text within the body, so it is parsed before comparing. All seven are sent
    // each time, t1 to t7, not just the one changed.
    expect(JSON.parse(sent.tarr as string)).toEqual([
      { type: 't1', status: 1 },
      { type: 't2', status: 0 },
      { type: 't3', status: 0 },
      { type: 't4', status: 1 },
      { type: 't5', status: 1 },
      { type: 't6', status: 1 },
      { type: 't7', status: 0 },
    ])
  })

  it('rename sends the name and id without tarr', async () => {
    const t = await app()
    const s = await t.open<RenameBookScreen>(P + 'childDevelopment_edit?id=31')
    // Set after the open, when the detail is in: `loadDetail` writes `title` and would replace a
    // name given earlier.
    s.title = '新名字'
    await s.submit()
    expect(bodies(t, 'teacherGrowthUpdate')).toEqual([{ title: '新名字', id: 31 }])
  })
})

describe('switch and delete', () => {
  it('switch marks the query id as a number and sends the choice', async () => {
    const t = await app()
    const s = await t.open<SwitchBookScreen>(P + 'childDevelopment_change?class_id=11&id=31')
    // The query's "31" becomes the number 31 so that it can equal a row's id, while `class_id`
    // stays the text "11"; the body below therefore mixes both types.
    expect(s.checked).toBe(31)
    s.choose(33)
    await s.submit()
    expect(bodies(t, 'teacherGrowthChange')).toEqual([{ class_id: '11', id: 33 }])
  })

  // An empty id reads as 0, which is no row's id, so nothing is marked. The screen does not hold
  // the send back for that: 0 goes out as the choice.
  it('switch with an empty book id marks none and sends id 0', async () => {
    const t = await app()
    const s = await t.open<SwitchBookScreen>(P + 'childDevelopment_change?class_id=11&id=')
    expect(s.rows.some((r) => r.id === s.checked)).toBe(false)
    await s.submit()
    expect(bodies(t, 'teacherGrowthChange')).toEqual([{ class_id: '11', id: 0 }])
  })

  // Each step is the whole selection at that moment, not one tap: after [31,33] then [33], only 33
  // is left. In the last case 33 is ticked first, yet the text sent is "[31,33]", in the order of
  // the book list.
  it.each([
    ['nothing ticked', [], '[]'],
    ['two ticked, one unticked', [[31, 33], [33]], '[33]'],
    ['ticked out of order', [[33], [33, 31]], '[31,33]'],
  ] as [string, number[][], string][])('delete with %s', async (_n, steps, ids) => {
    const t = await app()
    const s = await t.open<DeleteBooksScreen>(P + 'childDevelopment_delete?class_id=11')
    for (const v of steps) s.select(v)
    await s.submit()
    expect(bodies(t, 'teacherGrowthDelete')).toEqual([{ ids }])
    // The ids went out without a confirming dialog, even with nothing ticked.
    expect(t.notices.dialogs).toEqual([])
  })
})

describe('after a send', () => {
  it.each([
    ['new book', 'childDevelopment_add?class_id=11', 'teacherGrowthAdd', '添加成功'],
    ['section settings', 'childDevelopment_set?id=31', 'teacherGrowthUpdate', '设置成功'],
    ['switch book', 'childDevelopment_change?class_id=11&id=31', 'teacherGrowthChange', '切换成功'],
    ['delete books', 'childDevelopment_delete?class_id=11', 'teacherGrowthDelete', '删除成功'],
    ['rename book', 'childDevelopment_edit?id=31', 'teacherGrowthUpdate', '修改成功'],
  ])('%s: the notice for 1000 ms without icon, back 500 ms later', async (_n, path, key, notice) => {
    const t = await app()
    t.server.ok(key)
    // `ManagementScreen` itself has no `submit`; the type adds it so that one test can serve all
    // five screens.
    const s = await t.open<ManagementScreen & { submit(): Promise<void> }>(P + path)
    await s.submit()
    expect(t.notices.toasts).toEqual([{ title: notice, icon: 'none', duration: 1000 }])
    // 499 ms leave the screen on top and one more takes it away, which fixes the delay at exactly
    // 500. It runs from the successful answer, so the step back comes while the 1000 ms notice is
    // still due.
    await t.clock.tick(499)
    expect(t.top()).toBe(s)
    await t.clock.tick(1)
    await t.flush()
    expect(t.topEntry().address).toBe(HOME)
  })

  it('a failure shows nothing and stays; the next tap sends again', async () => {
    const t = await app()
    t.server.fail('teacherGrowthChange', '切换失败')
    const s = await t.open<SwitchBookScreen>(P + 'childDevelopment_change?class_id=11&id=31')
    await s.submit()
    // Twice the delay of the step back, so a timer wrongly set after the failure would have run by
    // now.
    await t.clock.tick(1000)
    expect([t.notices.texts, t.top() === s]).toEqual([[], true])
    await s.submit()
    expect(t.server.sent('teacherGrowthChange')).toHaveLength(2)
  })

  it('the step back never closes a screen opened meanwhile', async () => {
    const t = await app()
    t.server.ok('teacherGrowthChange')
    const s = await t.open<SwitchBookScreen>(P + 'childDevelopment_change?class_id=11&id=31')
    await s.submit()
    // Opening another screen hides this one, which turns `onTop` off. The timer still fires at 500
    // ms but finds it off; a plain step back would close the order list instead of the screen that
    // set the timer.
    const other = await t.open(P + 'childDevelopment_lists?class_id=11')
    await t.clock.tick(600)
    await t.flush()
    expect(t.top()).toBe(other)
  })

  it('new book: taps while the create is under way and within the 500 ms send nothing', async () => {
    const t = await app()
    t.server.hold('teacherGrowthAdd')
    const s = await t.open<NewBookScreen>(P + 'childDevelopment_add?class_id=11')
    // Not awaited here: the server holds the answer, so waiting would never end. The second submit
    // runs while the first is pending and must return without a request.
    const first = s.submit()
    await s.submit()
    expect(t.server.sent('teacherGrowthAdd')).toHaveLength(1)
    t.server.pending.find((p) => p.req.key === 'teacherGrowthAdd')!.resolve({ code: 1, msg: 'ok', data: null })
    await first
    // 200 ms after the success the screen is still open, waiting for its step back. A tap now must
    // not create a second book.
    await t.clock.tick(200)
    await s.submit()
    expect(t.server.sent('teacherGrowthAdd')).toHaveLength(1)
  })

  it('new book: after a failure the next tap sends again, the name as typed', async () => {
    const t = await app()
    t.server.fail('teacherGrowthAdd', '名称重复')
    const s = await t.open<NewBookScreen>(P + 'childDevelopment_add?class_id=11')
    // Replaces the name prefilled from the example. Both sends carry the empty title, so the
    // screen neither refuses it nor puts the example's name back, and the failure in between frees
    // the button again.
    s.title = ''
    await s.submit()
    await s.submit()
    expect(bodies(t, 'teacherGrowthAdd')).toEqual([
      { title: '', class_id: '11' },
      { title: '', class_id: '11' },
    ])
    expect(t.notices.texts).toEqual([])
  })
})
