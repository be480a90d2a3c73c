/*
 * Runs the search screen and the results screen against a test app with a fake server and seeded
 * storage, without drawing them. The first group covers the stored history: reading, ordering,
 * removing one name and clearing one kind. The second follows a name from the box through the
 * address to the request and back into the history. The two screens share no object: the type and
 * the name travel in the address, and the history travels through storage, written by the results
 * screen and read again when the search screen is shown.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type ChildSearchScreen from './model'
import type ChildSearchResultsScreen from '@/roster/child-search-results/model'
import { addHistory, readHistory } from '@/roster/shared/search-history'

const SEARCH = '/pages/index/search/search/index'
const RESULTS = 'pages/index/search/search-list/index'
const ROWS = [
  { id: 5, nickname: '朵朵', avatar: '', location: '小一班', user_id: 55, is_badge: 1 },
  { id: 6, nickname: '乐乐', avatar: '', location: '', user_id: 66, is_badge: 0 },
]

async function app(storage: Record<string, unknown> = {}) {
  const t = await createTestApp({ signedIn: true, storage })
  t.server.ok('TEACHERGETSTUDENTLIST', ROWS)
  t.server.ok('TEACHERGETSEARCHBADGESTUDENTLIST', ROWS)
  return t
}
const stored = (t: TestApp, key: string) => t.platform.storage.get(key)

describe('child search: history', () => {
  it('first use: empty history', async () => {
    const t = await app()
    const s = await t.open<ChildSearchScreen>(SEARCH)
    expect(s.history_list).toEqual([])
  })

  // Only a JSON array made up entirely of texts is accepted. One wrong element discards the whole
  // list, so ['甲', 3] reads as [] and not as ['甲'].
  it.each([
    ['a list of texts', JSON.stringify(['甲', '乙']), ['甲', '乙']],
    ['not JSON', 'junk{', []],
    ['a list with a number', JSON.stringify(['甲', 3]), []],
    ['an object', JSON.stringify({ a: 1 }), []],
  ])('stored %s reads as %j', async (_n, value, list) => {
    const t = await app({ SEARCHHISTORY: value })
    expect(readHistory(t.platform.storage, '')).toEqual(list)
  })

  it('a name searched twice stays once, first; the others keep their order; blanks kept', async () => {
    const t = await app()
    // Each name goes to the front: 甲, then " 乙 " 甲, then 丙 " 乙 " 甲. The second 甲 moves its old
    // entry from the end to the front, and the blanks around 乙 are not trimmed.
    for (const k of ['甲', ' 乙 ', '丙', '甲']) addHistory(t.platform.storage, '', k)
    expect(readHistory(t.platform.storage, '')).toEqual(['甲', '丙', ' 乙 '])
  })

  it('a long press marks a tag; a tap on it removes it and keeps the order; a show clears the mark', async () => {
    const t = await app({ SEARCHHISTORY: JSON.stringify(['甲', '乙', '丙']) })
    const s = await t.open<ChildSearchScreen>(SEARCH)
    // With the mark on index 1, handleSearch(1) takes the removing branch instead of opening the
    // results.
    s.handleLongpress(1)
    s.handleSearch(1)
    expect(s.history_list).toEqual(['甲', '丙'])
    expect(JSON.parse(String(stored(t, 'SEARCHHISTORY')))).toEqual(['甲', '丙'])
    s.handleLongpress(0)
    // Going to another page and back makes onShow run again, which resets the mark just set on
    // index 0.
    await t.open('/pages/index/indexTwo')
    await t.router.navigateBack()
    await t.flush()
    expect(s.removeIndex).toBe(-1)
  })

  it('clearing asks, then removes only this kind', async () => {
    const t = await app({ SEARCHHISTORY: JSON.stringify(['甲']), SEARCHHISTORYTWO: JSON.stringify(['乙']) })
    const s = await t.open<ChildSearchScreen>(SEARCH)
    // Not awaited yet: the promise settles only after the dialog is answered, so awaiting it here
    // would never reach the confirm below.
    const done = s.clearHistory()
    const d = t.notices.dialogs.at(-1)!
    expect([d.title, d.content]).toEqual(['提示', '确定删除历史记录？'])
    d.confirm()
    await done
    expect(s.history_list).toEqual([])
    expect(stored(t, 'SEARCHHISTORY')).toBeUndefined()
    // The empty type and the other types are kept under separate keys, so clearing one leaves the
    // other's names in place.
    expect(JSON.parse(String(stored(t, 'SEARCHHISTORYTWO')))).toEqual(['乙'])
  })
})

describe('child search: searching', () => {
  it('a blank box says 请输入学生姓名 and opens nothing; the box empties', async () => {
    const t = await app()
    const s = await t.open<ChildSearchScreen>(SEARCH)
    s.keyword = '   '
    s.handleSearch()
    expect(t.notices.texts.at(-1)).toBe('请输入学生姓名')
    expect(s.keyword).toBe('')
    expect(t.topEntry().path).toBe('pages/index/search/search/index')
  })

  it('opens the results with the encoded name and the type; the name joins the history', async () => {
    const t = await app()
    const s = await t.open<ChildSearchScreen>(SEARCH)
    s.keyword = '朵 朵'
    s.handleSearch()
    expect(s.keyword).toBe('')
    await t.stack.settled()
    await t.flush()
    // The blank inside the name travels as %20 and is decoded by the results screen, so the
    // request below carries the name as typed.
    expect(t.topEntry().address).toBe('/pages/index/search/search-list/index?keyWords=%E6%9C%B5%20%E6%9C%B5&type=')
    expect(t.server.last('TEACHERGETSTUDENTLIST')?.body).toEqual({ search: '朵 朵' })
    expect(JSON.parse(String(stored(t, 'SEARCHHISTORY')))).toEqual(['朵 朵'])
    await t.router.navigateBack()
    await t.flush()
    // The search screen doesn't add the name itself; it sees it only after coming back, when
    // onShow reads the storage again.
    expect(s.history_list).toEqual(['朵 朵'])
  })

  // The request and the history key follow different rules: the badge list needs type 1, while any
  // non-empty type uses SEARCHHISTORYTWO. Type 2 is the case where they part.
  it.each([
    ['', 'TEACHERGETSTUDENTLIST', 'SEARCHHISTORY', false],
    ['1', 'TEACHERGETSEARCHBADGESTUDENTLIST', 'SEARCHHISTORYTWO', true],
    ['2', 'TEACHERGETSTUDENTLIST', 'SEARCHHISTORYTWO', true],
  ])('type %j asks %s, keeps %s, badge cards %s', async (type, key, hist, badges) => {
    const t = await app()
    const r = await t.open<ChildSearchResultsScreen>(`/${RESULTS}?keyWords=${encodeURIComponent('乐')}&type=${type}`)
    expect(t.server.sent(key)).toHaveLength(1)
    expect(JSON.parse(String(stored(t, hist)))).toEqual(['乐'])
    expect([r.badgeCards, r.studentListlength, r.showLoading]).toEqual([badges, 2, false])
    expect(r.studentList[1]!.location).toBe('')
  })

  it('searching again keeps the box; an empty one searches ""; a refusal keeps the rows', async () => {
    const t = await app()
    const r = await t.open<ChildSearchResultsScreen>(`/${RESULTS}?keyWords=x&type=`)
    r.keyword = ''
    await r.handleSearch()
    expect(t.server.last('TEACHERGETSTUDENTLIST')?.body).toEqual({ search: '' })
    // A refused answer makes getData() return before it assigns studentList, so the two rows from
    // the first search stay.
    t.server.fail('TEACHERGETSTUDENTLIST', '搜索失败')
    r.keyword = '朵'
    await r.handleSearch()
    expect([r.keyword, r.studentList.length, t.notices.texts.at(-1)]).toEqual(['朵', 2, '搜索失败'])
  })
})
