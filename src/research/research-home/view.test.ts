// @vitest-environment happy-dom
// The research home as drawn: the data box before and after a slice is handed back (each count under
// its own label) and the three tiles with the step each opens.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import type ResearchHomeScreen from './model'

// the screens a tap opens are loaded ahead, so that its screen is on top after one flush
beforeAll(() => Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model()))))

const HOME = '/pages/tab/more/more_research'
const KEY = { select_class_list: [11, 12], kjId: 2, startTime: '2025-03-01', endTime: '2025-03-31' }

async function home() {
  return openView<ResearchHomeScreen>(HOME, (t) => t.server.ok('getClassList', { class_list: [], frame: [] }))
}

describe('research home view', () => {
  it('before any slice: the box asks for one and a tile says so, opening nothing', async () => {
    const { t, s, w } = await home()
    expect(w.find('[data-box]').text()).toContain('请筛选数据')
    expect(w.find('[data-box]').text()).toContain('请筛选学生数据，进行下一步')
    expect(w.find('[data-num="t4"]').exists()).toBe(false)
    await w.find('[data-tile="3"]').trigger('click')
    await t.flush()
    expect(t.notices.texts).toEqual(['请筛选数据'])
    expect(t.top()).toBe(s)
  })

  it('a slice handed back: each count stands over its own label', async () => {
    const { t, s, w } = await home()
    s.takeFilter(1, { observe_count: '12', t4: '3', allcount: 15 }, KEY)
    await t.flush()
    expect(w.find('[data-box]').text()).toContain('已筛选数据')
    const nums = w.findAll('.rhome__nums > div').map((d) => [d.find('em').text(), d.find('span').text()])
    expect(nums).toEqual([
      ['3', '观察记录数量'],
      ['12', '五大领域评估'],
      ['15', '总计'],
    ])
    await w.find('[data-box]').trigger('click')
    await t.flush()
    expect(t.topEntry().path).toBe('pages/tab/more/research_shaixuan')
    expect(JSON.parse(decodeURIComponent(t.topEntry().query.p!))).toEqual(KEY)
  })

  it.each([
    [0, '选题', '确定写作主题', '1'],
    [1, '写题纲', '规划内容的框架', '2'],
    [2, '写初稿', '初步写成的文稿', '3'],
  ])('tile %i, "%s" over "%s", opens the writing form of type %s with the slice', async (at, title, sub, type) => {
    const { t, s, w } = await home()
    s.takeFilter(1, { observe_count: 1, t4: 1, allcount: 2 }, KEY)
    await t.flush()
    const tile = w.findAll('.rhome__tile')[at]!
    expect([tile.find('b').text(), tile.find('small').text()]).toEqual([title, sub])
    await tile.trigger('click')
    await t.flush()
    expect([t.topEntry().path, t.topEntry().query.type, JSON.parse(decodeURIComponent(t.topEntry().query.p!))]).toEqual(['pages/tab/more/research_write', type, KEY])
  })
})
