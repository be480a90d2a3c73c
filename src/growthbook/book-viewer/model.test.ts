/*
 * Drives the viewer's screen model without drawing it, on a test app whose server answers one
 * endpoint for both the page list and the exported file. The cases go from loading by `sign`,
 * through paging inside the book, to the export. Each export case first opens the screen, so one
 * page request precedes the export's own. The clock is moved by hand, because the file opens only
 * 1000 ms after the success.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import type BookViewerScreen from './model'

const VIEWER = '/pages/tab/class/class/developBook'
const page = (type: number, background = 'https://x/bg.png') => ({ type, background, data: {} })
const PDF = 'https://files.example.com/book.pdf'

async function app(pages: unknown = [page(1), page(3), page(8)]) {
  const t = await createTestApp({ signedIn: true })
  // Both requests use the same key; `isprint` at 1 selects the file address, and a body without it
  // gets the page list.
  t.server.on('growthDetailData', (b) => (b.isprint === 1 ? { code: 1, msg: 'ok', data: PDF } : { code: 1, msg: 'ok', data: pages }))
  return t
}

describe('loading', () => {
  it('asks the pages by sign; the counter and total follow', async () => {
    const t = await app()
    const s = await t.open<BookViewerScreen>(VIEWER + '?sign=gb101k7')
    expect(t.server.sent('growthDetailData').map((r) => r.body)).toEqual([{ sign: 'gb101k7' }])
    expect([s.totalPages, s.counter, s.total, s.shownPage?.type]).toEqual([3, '1 / 3', '共3页', 1])
  })

  it('without a sign asks nothing', async () => {
    const t = await app()
    await t.open<BookViewerScreen>(VIEWER)
    expect(t.server.sent('growthDetailData')).toEqual([])
  })

  it.each([
    ['before the answer', 'hold'],
    ['after a refusal', 'fail'],
  ] as const)('%s: "1 / " and "共页", both buttons inert, nothing shown', async (_n, how) => {
    const t = await app()
    // A held and a refused load both leave `totalPages` undefined, which is why the counter ends
    // after the slash instead of showing 0.
    if (how === 'hold') t.server.hold('growthDetailData')
    else t.server.fail('growthDetailData', '成长册不存在')
    const s = await t.open<BookViewerScreen>(VIEWER + '?sign=x')
    s.nextPage()
    s.prevPage()
    expect([s.counter, s.total, s.currentPage, s.shownPage]).toEqual(['1 / ', '共页', 1, undefined])
    // The load is requested as silent, so even the refusal's message must not appear.
    expect(t.notices.texts).toEqual([])
  })

  it('a book of zero pages: "1 / 0", "共0页", nothing shown, buttons inert', async () => {
    const t = await app([])
    const s = await t.open<BookViewerScreen>(VIEWER + '?sign=x')
    // The total is 0 here, not undefined, so the step is stopped by 1 < 0 being false.
    s.nextPage()
    expect([s.counter, s.total, s.shownPage]).toEqual(['1 / 0', '共0页', undefined])
  })
})

describe('paging', () => {
  it('stays within 1 and the total, without a notice', async () => {
    const t = await app()
    const s = await t.open<BookViewerScreen>(VIEWER + '?sign=x')
    s.prevPage()
    expect(s.currentPage).toBe(1)
    s.nextPage()
    s.nextPage()
    // One call more than the book allows: 1 goes to 2, then 3, and this one finds 3 < 3 false.
    s.nextPage()
    expect([s.currentPage, s.counter, s.shownPage?.type]).toEqual([3, '3 / 3', 8])
    s.setPage(2)
    expect(s.currentPage).toBe(2)
    // Clamped rather than ignored: min(3, max(1, 9)) gives 3.
    s.setPage(9)
    expect(s.currentPage).toBe(3)
    expect(t.notices.texts).toEqual([])
  })
})

describe('export', () => {
  it('busy, then "导出成功", and the file opens 1000 ms later', async () => {
    const t = await app()
    const s = await t.open<BookViewerScreen>(VIEWER + '?sign=gb101k7')
    await s.exportWord()
    expect(t.server.last('growthDetailData')!.body).toEqual({ sign: 'gb101k7', isprint: 1 })
    expect(t.notices.loadingHistory).toEqual(['正在生成中...'])
    expect(t.notices.loading).toBeNull()
    expect(t.notices.toasts).toEqual([{ title: '导出成功', icon: 'success' }])
    // Stopping at 999 and then adding 1 pins the delay from both sides.
    await t.clock.tick(999)
    expect(t.platform.opened).toEqual([])
    await t.clock.tick(1)
    expect(t.platform.opened).toEqual([PDF])
  })

  it('two taps send two requests and each success opens once', async () => {
    const t = await app()
    const s = await t.open<BookViewerScreen>(VIEWER + '?sign=x')
    await Promise.all([s.exportWord(), s.exportWord()])
    await t.clock.tick(1000)
    // One page load from opening the screen plus the two exports; no guard merges the taps.
    expect(t.server.sent('growthDetailData')).toHaveLength(3)
    expect(t.platform.opened).toEqual([PDF, PDF])
  })

  it('leaving within the 1000 ms still opens the file', async () => {
    const t = await app()
    const s = await t.open<BookViewerScreen>(VIEWER + '?sign=x')
    await s.exportWord()
    // Going back closes the screen before the wait ends. The wait runs on the app's clock, so a
    // move to the screen's own timers would fail here.
    await t.router.navigateBack(1)
    await t.flush()
    await t.clock.tick(1000)
    expect(t.platform.opened).toEqual([PDF])
  })

  it.each([
    ['a refusal', { code: 0, msg: '生成失败', data: null }],
    ['no answer at all', 'no-answer' as const],
  ])('%s hides the indicator and shows "请求出错", nothing opens', async (_n, reply) => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('growthDetailData', [page(1)])
    const s = await t.open<BookViewerScreen>(VIEWER + '?sign=x')
    // Set only after the screen has opened, so the page load is already answered and the export is
    // the request left pending.
    t.server.hold('growthDetailData')
    // Not awaited yet: the export cannot finish until its held request is settled below, so
    // awaiting it here would hang.
    const done = s.exportWord()
    const p = t.server.pending.at(-1)!
    if (reply === 'no-answer') p.fail()
    else p.resolve(reply)
    await done
    await t.clock.tick(1000)
    expect([t.notices.loading, t.notices.texts, t.platform.opened]).toEqual([null, ['请求出错'], []])
  })
})
