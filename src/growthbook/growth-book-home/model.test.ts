/*
 * Runs the growth-book home screen's model on a test app with two classes and a book for each.
 * Opening the screen starts two loads: the book for the class known so far, which is null, and the
 * class list, whose first entry then causes a second book request. The cases check which answer is
 * kept, what a failure leaves in place, how changing class or returning reloads the book, and
 * which address each tap opens. A flush after opening lets that chain of requests settle before
 * anything is checked.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import type GrowthBookHomeScreen from './model'

const HOME = '/pages/tab/class/class/childDevelopment'
const classes = [
  { id: 11, name: '小一班', type: 1 },
  { id: 12, name: '中一班', type: 2 },
]
/**
 * The second child has an empty `sign`, which is the case where tapping a row must not open a
 * book.
 */
const rows = [
  { avatar: 'https://x/a.png', nickname: '王小明', count: 5, teacher_count: 3, parent_count: 2, sign: 'b11-101' },
  { avatar: 'https://x/b.png', nickname: '李朵朵', count: 0, teacher_count: 0, parent_count: 0, sign: '' },
]
const book = (id: number | string, title: string, uarr = rows) => ({ info: { id, title }, uarr })

async function app(opts: { hold?: boolean } = {}) {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('teacher_interactgetClassList', classes)
  // Class 12 gets book 22; every other class, null included, gets book 21, so the title alone does
  // not tell the null request from the one for class 11.
  if (opts.hold) t.server.hold('teacherGrowthNow')
  else t.server.on('teacherGrowthNow', (b) => ({ code: 1, msg: 'ok', data: book(b.class_id === 12 ? 22 : 21, b.class_id === 12 ? '中一班成长册' : '小一班成长册') }))
  return t
}

const nowBodies = (t: Awaited<ReturnType<typeof app>>) => t.server.sent('teacherGrowthNow').map((r) => r.body)

describe('loading', () => {
  it('asks the book for the null class first, then for the first class', async () => {
    const t = await app()
    const s = await t.open<GrowthBookHomeScreen>(HOME)
    await t.flush()
    // The first body comes from `onShow`, sent before the class list has answered; the second
    // comes from `loadClasses` once it has picked the first class.
    expect(nowBodies(t)).toEqual([{ class_id: null }, { class_id: 11 }])
    expect([s.class_id, s.class_name]).toEqual([11, '小一班'])
    expect(s.columns).toEqual([
      { label: '小一班', id: 11 },
      { label: '中一班', id: 12 },
    ])
    expect(s.info).toEqual({ id: 21, title: '小一班成长册' })
    expect(s.dataList.map((r) => r.nickname)).toEqual(['王小明', '李朵朵'])
  })

  it('drops the null-class answer when it comes after the first class’s', async () => {
    const t = await app({ hold: true })
    const s = await t.open<GrowthBookHomeScreen>(HOME)
    await t.flush()
    // Pending requests are in the order sent, so the null-class one comes first; the test answers
    // them the other way round.
    const [forNull, forFirst] = t.server.pending
    expect([forNull!.req.body, forFirst!.req.body]).toEqual([{ class_id: null }, { class_id: 11 }])
    forFirst!.resolve({ code: 1, msg: 'ok', data: book(21, '小一班成长册') })
    await t.flush()
    // This late answer has no title and no rows, so applying it would visibly wipe the first
    // class's book. The shared "book" lane is what discards it.
    forNull!.resolve({ code: 1, msg: 'ok', data: book('', '', []) })
    await t.flush()
    expect(s.info.title).toBe('小一班成长册')
    expect(s.dataList).toHaveLength(2)
  })

  it('an empty class list sets no class and asks no further book', async () => {
    const t = await app()
    t.server.on('teacher_interactgetClassList', { code: 1, msg: 'ok', data: [] }, { once: true })
    const s = await t.open<GrowthBookHomeScreen>(HOME)
    await t.flush()
    // With no first entry `loadClasses` returns before asking for a book, so only the request from
    // `onShow` is seen.
    expect(nowBodies(t)).toEqual([{ class_id: null }])
    expect([s.class_id, s.columns]).toEqual([null, []])
  })

  it('a refused class list shows the message', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('teacher_interactgetClassList', '没有班级').fail('teacherGrowthNow', '无')
    const s = await t.open<GrowthBookHomeScreen>(HOME)
    await t.flush()
    // Both requests are refused, but only the class list reports a refusal; the book's load is
    // silent, so its "无" must not appear.
    expect(t.notices.texts).toEqual(['没有班级'])
    // Tiles are built only from an answered book, so there are none yet.
    expect([s.class_id, s.gnlist]).toEqual([null, []])
  })

  it('a failed book load keeps the last rows, card and tiles, silently', async () => {
    const t = await app()
    const s = await t.open<GrowthBookHomeScreen>(HOME)
    await t.flush()
    const tiles = s.gnlist.map((g) => g.href)
    t.server.fail('teacherGrowthNow', '出错了')
    t.server.on('teacherGrowthNow', { code: 0, msg: '出错了', data: null }, { once: true })
    s.confirm({ label: '中一班', id: 12 })
    await t.flush()
    expect(s.dataList.map((r) => r.nickname)).toEqual(['王小明', '李朵朵'])
    expect(s.info.title).toBe('小一班成长册')
    // The addresses still carry class 11 and book 21, because the tiles are rebuilt only after a
    // successful answer.
    expect(s.gnlist.map((g) => g.href)).toEqual(tiles)
    expect(t.notices.texts).toEqual([])
  })
})

describe('the class shown', () => {
  it('a class change rebuilds the tiles for the chosen class', async () => {
    const t = await app()
    const s = await t.open<GrowthBookHomeScreen>(HOME)
    await t.flush()
    s.openPicker()
    s.confirm({ label: '中一班', id: 12 })
    await t.flush()
    expect([s.show, s.class_name]).toEqual([false, '中一班'])
    // `class_id=12` comes from the picked class and `id=22` from the book the server returned for
    // it, so the list also shows that the tiles were built after the answer.
    expect(s.gnlist).toEqual([
      { title: '新建成长册', i: '/static/img/child/child_add.png', href: '/pages/tab/class/class/childDevelopment_add?class_id=12' },
      { title: '切换成长册', i: '/static/img/child/child_qiehuan.png', href: '/pages/tab/class/class/childDevelopment_change?class_id=12&id=22' },
      { title: '删除成长册', i: '/static/img/child/child_del.png', href: '/pages/tab/class/class/childDevelopment_delete?class_id=12' },
    ])
  })

  it('cancel changes nothing', async () => {
    const t = await app()
    const s = await t.open<GrowthBookHomeScreen>(HOME)
    await t.flush()
    // Counted before the picker opens, so the check below shows that cancelling sends no book
    // request.
    const asked = nowBodies(t).length
    s.openPicker()
    s.cancel()
    expect([s.show, s.class_id, nowBodies(t).length]).toEqual([false, 11, asked])
  })

  it('coming back reloads the chosen class, not the first', async () => {
    const t = await app()
    const s = await t.open<GrowthBookHomeScreen>(HOME)
    await t.flush()
    s.confirm({ label: '中一班', id: 12 })
    await t.flush()
    await s.openOrders()
    // Confirms the screen is really covered; otherwise going back would not exercise its `onShow`.
    expect(t.top()).not.toBe(s)
    await t.router.navigateBack(1)
    await t.flush()
    // The same instance is on top again, so its chosen class survived. Running the class loading
    // again here would reset it to the first class, 11.
    expect(t.top()).toBe(s)
    expect(nowBodies(t).at(-1)).toEqual({ class_id: 12 })
    expect(s.class_name).toBe('中一班')
  })
})

describe('what a tap opens', () => {
  it('a class without a book shows "请创建成长册" and carries the empty book id', async () => {
    const t = await app()
    // Set without `once`, so both book requests made while opening get this empty book. The
    // children are still listed; only the book's id and title are empty.
    t.server.on('teacherGrowthNow', { code: 1, msg: 'ok', data: book('', '', rows) })
    const s = await t.open<GrowthBookHomeScreen>(HOME)
    await t.flush()
    expect(s.bookTitle).toBe('请创建成长册')
    // The empty id stays as an empty `id=`, so the next screen receives the parameter without a
    // value.
    expect(s.gnlist[1]!.href).toBe('/pages/tab/class/class/childDevelopment_change?class_id=11&id=')
    await s.openSections()
    expect(t.topEntry().address).toBe('/pages/tab/class/class/childDevelopment_set?id=')
  })

  // Each row gives an action and the full address it must put on top, with the query built from
  // class 11 or from the child's `sign`.
  it.each([
    ['the order list', (s: GrowthBookHomeScreen) => s.openOrders(), '/pages/tab/class/class/childDevelopment_lists?class_id=11'],
    ['a child with a book', (s: GrowthBookHomeScreen) => s.openChild(s.dataList[0]!), '/pages/tab/class/class/developBook?sign=b11-101'],
    ['the new-book tile', (s: GrowthBookHomeScreen) => s.openTile(s.gnlist[0]!), '/pages/tab/class/class/childDevelopment_add?class_id=11'],
  ])('%s', async (_name, act, address) => {
    const t = await app()
    const s = await t.open<GrowthBookHomeScreen>(HOME)
    await t.flush()
    await act(s)
    expect(t.topEntry().address).toBe(address)
  })

  it('a child with an empty sign shows "未添加内容" and stays', async () => {
    const t = await app()
    const s = await t.open<GrowthBookHomeScreen>(HOME)
    await t.flush()
    // The refusal to open is reported as false, the same kind of result a navigation gives, so the
    // caller needs no special case.
    expect(await s.openChild(s.dataList[1]!)).toBe(false)
    expect(t.top()).toBe(s)
    expect(t.notices.toasts).toEqual([{ title: '未添加内容', icon: 'none' }])
  })
})
