// @vitest-environment happy-dom
// The status list by its `status`: the title, the row tags and where a row leads.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type ReviewStatusListScreen from './model'

beforeAll(() => preloadModels(areas))

/**
 * The second row's own status is 2 whatever the query asks for, so its address shows that `status`
 * is taken from the row and not from the list. `examine_num` 0 and 2 give one tag of each wording.
 */
const rows = [
  { id: 7, status: 0, teacher_name: '王老师', theme: '搭积木', examine_num: 0 },
  { id: 8, status: 2, teacher_name: '李老师', theme: '种豆子', examine_num: 2 },
]

/**
 * The server gives the same two rows for every query, so any difference between the cases comes
 * from the screen's own `status`.
 */
async function statusList(query: string) {
  return openView<ReviewStatusListScreen>(`/pages/index/dongtai/more${query}`, (t) => t.server.ok('teachergetAllDynamicExamineList', { data: rows, pageCount: 1 }), {
    signedIn: { user_type: 2 },
  })
}

describe('review status list view', () => {
  // A missing status behaves like "0": tags are shown and the address has no `from`. For "1" and
  // "2" the tags go and `&from=1` is added.
  it.each([
    // query, title, tags, the second row opens
    ['?status=0', '动态审核', ['首次审核', '二次审核'], '/pages/index/daishenhe/indexTwo?id=8&status=2'],
    ['', '动态审核', ['首次审核', '二次审核'], '/pages/index/daishenhe/indexTwo?id=8&status=2'],
    ['?status=1', '动态通过', [], '/pages/index/daishenhe/indexTwo?id=8&status=2&from=1'],
    ['?status=2', '动态驳回', [], '/pages/index/daishenhe/indexTwo?id=8&status=2&from=1'],
  ])('%j: titled %j, tags %j, a row opens %s', async (query, title, tags, address) => {
    const { t, w } = await statusList(query)
    expect(w.find('.title-bar__title').text()).toBe(title)
    expect(w.find('.status-list__head').text()).toBe(title)
    expect(w.findAll('.review-rows__row .review-rows__theme').map((r) => r.text())).toEqual(['搭积木', '种豆子'])
    expect(w.findAll('.review-rows__tag').map((r) => r.text())).toEqual(tags)
    await w.findAll('.review-rows__row')[1]!.trigger('click')
    expect(await topAfterOpen(t, 'pages/index/daishenhe/indexTwo')).toBe(address)
  })
})
