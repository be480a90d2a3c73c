// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createTestApp } from '@/app/test-app'
import type HomeTabScreen from './model'
import View from './view.vue'

// An empty module takes the place of the icon kit's styles, so importing the view pulls no style
// sheet into the test.
vi.mock('vant/es/icon/style', () => ({}))

/** The drawn grid: each group's title with the labels of its drawn tiles. */
async function drawnWith(flags: Record<string, unknown>): Promise<[string, string[]][]> {
  const t = await createTestApp()
  // `pjlist` and `pageTopTitle` follow the spread, so they win over flags of the same name.
  t.server.ok('getIndexBut', { ...flags, pjlist: [], pageTopTitle: '首页' })
  const s = await t.open<HomeTabScreen>('/pages/tab/home/home/new_index')
  // Awaited so that the flags are on the model before mounting: the grid is read right after
  // `mount`, with no tick between.
  await s.getIndexBut()
  const w = mount(View, { props: { screen: s } })
  return w.findAll('.home__group').map((g) => [g.find('.home__group-title').text(), g.findAll('.home__tile .home__label').map((l) => l.text())])
}

describe('home grid as drawn', () => {
  // In the mixed row `t_t1` draws its group; of its tiles '0' and true mark, while 0 and null do
  // not. Under `t_t4` the empty text does not mark, but 2 does.
  it.each([
    ['only t_t3 and t_t3_5', { t_t3: 1, t_t3_5: 1 }, [['家园共育', ['儿童成长档案']]]],
    ['t_t2_1 without t_t2', { t_t2_1: 1 }, []],
    [
      'a mix of values that mark and that do not',
      { t_t1: 1, t_t1_1: '0', t_t1_2: 0, t_t1_3: true, t_t1_4: null, t_t4: 'yes', t_t4_1: '', t_t4_3: 2 },
      [
        ['观察评估', ['观察记录', '倾听记录']],
        ['更多功能', ['保育评估']],
      ],
    ],
  ])('%s', async (_, flags, expected) => {
    expect(await drawnWith(flags)).toEqual(expected)
  })
})
