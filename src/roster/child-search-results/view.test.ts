// @vitest-environment happy-dom
// The search results as drawn: the count, plain cards with the location in brackets only when
// there is one, badge cards with the icon by is_badge, and the empty state.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type ChildSearchResultsScreen from './model'

/**
 * The two rows are opposites in location and is_badge, so a single drawing covers both outcomes of
 * each condition.
 */
const ROWS = [
  { id: 5, nickname: '朵朵', avatar: '', location: '小一班', user_id: 55, is_badge: 1 },
  { id: 6, nickname: '乐乐', avatar: 'https://x/l.png', location: '', user_id: 66, is_badge: 0 },
]
/**
 * Both lists answer with the same rows, so the drawing can't tell which one was asked; a test that
 * cares has to look at the requests sent.
 */
const drawn = (type: string, rows: unknown[] = ROWS) =>
  openView<ChildSearchResultsScreen>(`/pages/index/search/search-list/index?keyWords=朵&type=${type}`, (t) => {
    t.server.ok('TEACHERGETSTUDENTLIST', rows)
    t.server.ok('TEACHERGETSEARCHBADGESTUDENTLIST', rows)
  })
const names = (w: VueWrapper) => w.findAll('.cresults__name').map((n) => n.text())

describe('search results as drawn', () => {
  it('plain cards: the count, the name with "（location）" only where there is one', async () => {
    const { w } = await drawn('')
    expect(w.find('.cresults__count').text()).toBe('搜索结果共2名学生')
    expect(names(w)).toEqual(['朵朵（小一班）', '乐乐'])
    expect(w.findAll('.cresults__badge')).toHaveLength(0)
  })

  // Type 2 separates two rules: any non-empty type gives badge cards, but only a type equal to the
  // number 1 asks the badge list.
  it.each([
    ['1', 'TEACHERGETSEARCHBADGESTUDENTLIST'],
    ['2', 'TEACHERGETSTUDENTLIST'],
  ])('type %s: badge cards, the badge icon on by is_badge, without brackets (asked by %s)', async (type, key) => {
    const { t, w } = await drawn(type)
    expect(t.server.sent(key)).toHaveLength(1)
    expect(names(w)).toEqual(['朵朵', '乐乐'])
    expect(w.findAll('.cresults__badge').map((b) => b.classes().includes('cresults__badge--on'))).toEqual([true, false])
  })

  // An empty list is still a successful answer, so loading ends and the count is drawn as 0.
  it('nothing found: "搜索结果共0名学生" and the empty state', async () => {
    const { w } = await drawn('', [])
    expect(w.find('.cresults__count').text()).toBe('搜索结果共0名学生')
    expect(w.find('.van-empty').exists()).toBe(true)
  })
})
