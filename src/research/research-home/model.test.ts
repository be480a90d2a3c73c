/*
 * Follows the home screen's `isselect` switch through navigation: before a filter is handed back
 * the tiles only show a notice, afterwards the key travels in each address. `takeFilter` is called
 * directly here, in place of the filter screen's "确认".
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import type ResearchHomeScreen from './model'

const HOME = '/pages/tab/more/more_research'
const KEY = { select_class_list: [11], kjId: 2, startTime: '2025-03-01', endTime: '2025-03-31' }

describe('research home', () => {
  it.each([1, 2, 3])('tile %i before any filter shows "请筛选数据" and opens nothing', async (type) => {
    const t = await createTestApp({ signedIn: true })
    const s = await t.open<ResearchHomeScreen>(HOME)
    await s.gotoWrite(type)
    expect(t.notices.texts).toEqual(['请筛选数据'])
    expect(t.top()).toBe(s)
  })

  it('the box opens the filter without a key first, then with the handed-back key; tiles open the form', async () => {
    const t = await createTestApp({ signedIn: true })
    // With empty lists the filter screen can restore no class from the key, so it stops before
    // asking for a summary and no answer for that is needed.
    t.server.ok('getClassList', { class_list: [], frame: [] })
    const s = await t.open<ResearchHomeScreen>(HOME)
    await s.gotoFilter()
    expect(t.topEntry().path).toBe('pages/tab/more/research_shaixuan')
    // An empty query shows that `p` is left out altogether, not sent as an empty key.
    expect(t.topEntry().query).toEqual({})
    await t.router.navigateBack(1)
    s.takeFilter(1, { observe_count: '12', t4: '3', allcount: 15 }, KEY)
    await s.gotoFilter()
    expect(JSON.parse(decodeURIComponent(t.topEntry().query.p!))).toEqual(KEY)
    await t.router.navigateBack(1)
    await s.gotoWrite(2)
    expect([t.topEntry().path, t.topEntry().query.type, JSON.parse(decodeURIComponent(t.topEntry().query.p!))]).toEqual(['pages/tab/more/research_write', '2', KEY])
  })
})
