/*
 * Drives the library screen against a test server and checks the request body each filter choice
 * leads to, together with the state left on the screen. The clock is moved to May 2025 before the
 * screen opens, because its month choices are measured against that day. Requests started by a
 * pick are not awaited by the screen's methods, so the tests flush before they read the last body
 * or the loaded lists.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type DocumentLibraryScreen from './model'

const LIBRARY = '/pages/index/neibu/index'

async function inMay(signedIn = true): Promise<TestApp> {
  const t = await createTestApp({ signedIn })
  // `tick` takes a distance, hence the subtraction. Months count from 0 in `Date`, so 4 is May.
  await t.clock.tick(new Date(2025, 4, 20, 10).getTime() - t.clock.now())
  t.server.ok('teacher_interactgetArchivesTheme', [{ id: 1, status: 1, title: '课题研究' }])
  t.server.ok('teacher_interactgetArchivesTwoTheme', [{ id: 11, status: 1, title: '观察与评估' }])
  t.server.ok('teacher_interactgetInsideProfileList', { list: [{ id: 7, image: '/a.png', title: '资料', label: ['课题研究', '观察与评估'] }], count: 1 })
  return t
}

/**
 * Bodies in sending order. The length counts the list loads, which is how a test proves that an
 * action did not reload.
 */
const bodies = (t: TestApp) => t.server.sent('teacher_interactgetInsideProfileList').map((r) => r.body)
const lastBody = (t: TestApp) => bodies(t)[bodies(t).length - 1]

describe('document library', () => {
  it('the first show sends every filter empty; lists start with the all-themes entry', async () => {
    const t = await inMay()
    const s = await t.open<DocumentLibraryScreen>(LIBRARY)
    expect(bodies(t)).toEqual([{ date: '', title: '', theme: '', two_theme: '' }])
    expect(s.themes[0]).toEqual({ id: 0, status: 1, title: '' })
    expect([s.list[0]!.label.join('｜'), s.count, s.loading]).toEqual(['课题研究｜观察与评估', 1, false])
  })

  it('signed out it asks for the themes only', async () => {
    const t = await inMay(false)
    await t.open<DocumentLibraryScreen>(LIBRARY)
    // `onShow` asks for the themes whatever the token, and for the documents only with one.
    expect([t.server.sent('teacher_interactgetArchivesTheme').length, bodies(t).length]).toEqual([1, 0])
  })

  it('the all-themes entry sends theme 0 and locks the second level; a new first level empties two_theme', async () => {
    const t = await inMay()
    const s = await t.open<DocumentLibraryScreen>(LIBRARY)
    s.pickTheme(1)
    // The pick starts two requests, the second-level themes and the documents. Without this flush
    // `twoThemes` would hold nothing but its first entry, and `pickTwo(1)` would return without
    // loading.
    await t.flush()
    expect(t.server.last('teacher_interactgetArchivesTwoTheme')!.body).toEqual({ id: 1 })
    s.pickTwo(1)
    await t.flush()
    expect(lastBody(t)).toEqual({ date: '', title: '', theme: 1, two_theme: 11 })
    s.pickTheme(0)
    await t.flush()
    // Index 0 counts as a choice, so the entry's id 0 is sent. An empty `theme` means that no
    // entry was picked, index -1.
    expect(lastBody(t)).toEqual({ date: '', title: '', theme: 0, two_theme: '' })
    expect([s.twoLabel, t.server.sent('teacher_interactgetArchivesTwoTheme').length]).toEqual(['全部二级主题', 1])
    // The index is 0 here, not negative; it is the entry's empty title that makes the button
    // refuse.
    s.toggleTwo()
    expect([t.notices.texts, s.showTwo]).toEqual([['请先选择档案主题'], false])
  })

  it('a later month of this year keeps the chosen one; March 2025 is sent 2025-03 and shown 2025-3', async () => {
    const t = await inMay()
    const s = await t.open<DocumentLibraryScreen>(LIBRARY)
    s.toggleMonth()
    // Cell 8 is September, after the current May. The month stays 5, yet the filter turns on and
    // the list loads.
    s.pickMonthCell(8)
    await t.flush()
    expect([lastBody(t)!.date, s.showMonth, s.monthButton]).toEqual(['2025-05', false, '2025-5'])
    s.pickMonthCell(2)
    await t.flush()
    expect([lastBody(t)!.date, s.monthButton]).toEqual(['2025-03', '2025-3'])
  })

  it('the year goes back without limit, never past this year, and neither arrow reloads', async () => {
    const t = await inMay()
    const s = await t.open<DocumentLibraryScreen>(LIBRARY)
    // The first step is refused because the year is already 2025; the next two lead to 2024 and
    // 2023.
    s.changeYear(1)
    s.changeYear(0)
    s.changeYear(0)
    await t.flush()
    expect([s.year, bodies(t).length]).toEqual([2023, 1])
  })

  it('showing it again switches the month filter off and keeps the themes and keyword', async () => {
    const t = await inMay()
    const s = await t.open<DocumentLibraryScreen>(LIBRARY)
    s.keyword = '观察'
    s.pickTheme(1)
    s.pickMonthCell(1)
    await t.flush()
    // The indexes and the keyword live on the same instance and are not reset by `onShow`;
    // `monthOn` is, which empties `date`.
    s.onShow()
    await t.flush()
    expect(lastBody(t)).toEqual({ date: '', title: '观察', theme: 1, two_theme: '' })
  })

  it('a refusal shows its msg and keeps the cards; no answer ends the loading with "请求出错"', async () => {
    const t = await inMay()
    const s = await t.open<DocumentLibraryScreen>(LIBRARY)
    // A refusal is still an answer: `load` ends the loading and returns before it touches the
    // list.
    t.server.fail('teacher_interactgetInsideProfileList', '资料库维护中')
    s.search()
    await t.flush()
    expect([t.notices.texts, s.list.length, s.loading]).toEqual([['资料库维护中'], 1, false])
    // Holding the request makes the waiting state visible, which an immediate answer would pass
    // over.
    t.server.hold('teacher_interactgetInsideProfileList')
    s.search()
    await t.flush()
    expect(s.loading).toBe(true)
    t.server.pending[0]!.fail()
    await t.flush()
    expect([t.notices.texts[1], s.loading, s.list.length]).toEqual(['请求出错', false, 1])
  })
})
