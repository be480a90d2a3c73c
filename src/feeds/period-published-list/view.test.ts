// @vitest-environment happy-dom
// The published list as drawn: its caption always, the rows, and where a row leads.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type PeriodPublishedListScreen from './model'

beforeAll(() => preloadModels(areas))

async function published(rows: unknown[]) {
  // The rows travel under `data` here, and a `pageCount` of 1 means there is no further page to
  // ask for.
  return openView<PeriodPublishedListScreen>('/pages/index/benqiyi/index', (t) => t.server.ok('teacher_interactgetCurrentPeriodHaveReleased', { data: rows, pageCount: 1 }))
}

describe('period published list view', () => {
  it('the caption over the rows; a row opens its capture', async () => {
    const { t, w } = await published([
      { interact_id: 7001, nickname: '王小明', theme: '区域活动' },
      { interact_id: 7002, nickname: '李小红', theme: '户外游戏' },
    ])
    expect(w.find('.title-bar__title').text()).toBe('本期已发布影像')
    expect(w.find('.capture-rows__caption').text()).toBe('已拍摄顺序')
    expect(w.findAll('.capture-rows__name').map((n) => n.text())).toEqual(['王小明', '李小红'])
    // The second row is tapped, so 7002 in the address shows that the id comes from the tapped row
    // and not from the first.
    await w.findAll('.capture-rows__row')[1]!.trigger('click')
    expect(await topAfterOpen(t, 'pages/index/hudongpublish/index')).toBe('/pages/index/hudongpublish/index?id=7002')
  })

  it('no rows: the caption still, then the empty state', async () => {
    // An empty first page is a normal answer: the caption does not depend on the rows, while the
    // empty state appears only without them.
    const { w } = await published([])
    expect(w.find('.capture-rows__caption').text()).toBe('已拍摄顺序')
    expect(w.find('.van-empty').exists()).toBe(true)
  })
})
