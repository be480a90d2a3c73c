// @vitest-environment happy-dom
// The overview's three sections: which rows stand under which heading, which carry the tag, and where
// a row and each section's link lead.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type ReviewOverviewScreen from './model'

beforeAll(() => preloadModels(areas))

/**
 * `examine_num` defaults to 0, so the passed and rejected rows below hold a value that would read
 * as a first review.
 */
const row = (id: number, status: number, teacher_name: string, theme: string, examine_num: unknown = 0) => ({ id, status, teacher_name, theme, examine_num })
/**
 * The tens digit of each id names the section, 1 to 3, so an address in a later test shows which
 * list its row came from.
 */
const lists = {
  stay_circle: [row(11, 0, '王老师', '搭积木', 0), row(12, 0, '李老师', '种豆子', 1), row(13, 0, '赵老师', '读绘本', '0')],
  pass_circle: [row(21, 1, '陈老师', '跳绳')],
  refuse_circle: [row(31, 2, '周老师', '涂鸦')],
}

async function overview(data: Record<string, unknown> = lists) {
  // The answer is set in the callback because `onShow` asks for the lists as soon as the page
  // opens.
  return openView<ReviewOverviewScreen>('/pages/index/dongtai/index', (t) => t.server.ok('teachergetDynamicExamineList', data), { signedIn: { user_type: 2 } })
}

describe('review overview view', () => {
  it('the three headings in order, each over its own rows; only the waiting rows carry the tag', async () => {
    const { w } = await overview()
    const sections = w.findAll('.overview__card')
    expect(sections.map((c) => c.find('.overview__h2').text())).toEqual(['待审核动态', '已通过动态', '已驳回动态'])
    // Rows are read section by section, so a list shown under the wrong heading fails even if
    // every row is on the page.
    const rows = sections.map((c) => c.findAll('.review-rows__row').map((r) => [r.find('.review-rows__name').text(), r.find('.review-rows__theme').text()]))
    expect(rows).toEqual([
      [
        ['王老师', '搭积木'],
        ['李老师', '种豆子'],
        ['赵老师', '读绘本'],
      ],
      [['陈老师', '跳绳']],
      [['周老师', '涂鸦']],
    ])
    // examine_num the number 0 is a first review; 1 and the text "0" a second
    expect(sections[0]!.findAll('.review-rows__tag').map((t) => t.text())).toEqual(['首次审核', '二次审核', '二次审核'])
    // These rows hold the number 0 as well, so the missing tag is due to the section and not to
    // the value.
    expect(sections[1]!.findAll('.review-rows__tag')).toHaveLength(0)
    expect(sections[2]!.findAll('.review-rows__tag')).toHaveLength(0)
  })

  it.each([
    [0, '/pages/index/daishenhe/indexTwo?id=11&status=0'],
    [1, '/pages/index/daishenhe/indexTwo?id=21&status=1&from=1'],
    [2, '/pages/index/daishenhe/indexTwo?id=31&status=2&from=1'],
  ])('a row of section %i opens %s', async (section, address) => {
    const { t, w } = await overview()
    // `find` takes the first row of the section, hence the ids 11, 21 and 31. Only sections 1 and
    // 2 are expected to add `from=1`, which hides the decision buttons on the review.
    await w.findAll('.overview__card')[section]!.find('.review-rows__row').trigger('click')
    expect(await topAfterOpen(t, 'pages/index/daishenhe/indexTwo')).toBe(address)
  })

  it.each([
    [0, '/pages/index/dongtai/more?status=0'],
    [1, '/pages/index/dongtai/more?status=1'],
    [2, '/pages/index/dongtai/more?status=2'],
  ])('the link of section %i opens %s, also when the section has no rows', async (section, address) => {
    // With all three lists empty, the link cannot depend on a row being there.
    const { t, w } = await overview({ stay_circle: [], pass_circle: [], refuse_circle: [] })
    const card = w.findAll('.overview__card')[section]!
    expect(card.findAll('.review-rows__row')).toHaveLength(0)
    const link = card.find('.overview__more')
    expect(link.text()).toBe('点击查看详情')
    await link.trigger('click')
    // The section's position equals the status it passes on: 0 waiting, 1 passed, 2 rejected.
    expect(await topAfterOpen(t, 'pages/index/dongtai/more')).toBe(address)
  })
})
