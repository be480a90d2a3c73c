// @vitest-environment happy-dom
import { beforeAll, afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createTestApp, type TestApp } from '@/app/test-app'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import type HomeTabScreen from './model'
import View from './view.vue'
import { areas } from '@/app/areas'

// the tiles open real screens: their models are loaded once, so that opening one settles in a flush
beforeAll(() => Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model()))))

// the kit's style sheets are for the browser build
vi.mock('vant/es/icon/style', () => ({}))

// the tiles' targets stand in: only where a tap goes matters here
standInScreens(['pages/tab/look/record'], () => ({ model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: {} }) }))

// some groups and tiles marked, some not: a group without its flag hides its marked tiles,
// a marked group without marked tiles stays an empty box, the text "0" marks and the number 0 does not
const PARTIAL = {
  t_t1: 1,
  t_t1_3: 1,
  t_t2_1: 1,
  t_t2_2: 1,
  t_t3: 1,
  t_t3_1: 0,
  t_t3_4: '0',
  t_t3_5: false,
  t_t3_6: 1,
  t_t4: 1,
  pageTopTitle: '林老师的助手',
  pjlist: [
    { title: '智能诊断', i: '/static/images/home/s2.png', href: '/pages/tab/home/home/evaluate?type=4' },
    { title: '评价看板', i: '/static/images/home/s3.png', href: '/pages/tab/home/home/indexTwo?type=1' },
  ],
}

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function drawnHome(flags: Record<string, unknown>): Promise<{ t: TestApp; w: VueWrapper }> {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('getIndexBut', flags)
  // a screen that asks nothing covers the tab: the personal centre would add its own requests
  await t.router.navigateTo('/pages/index/indexTwo')
  await t.router.navigateBack()
  await t.flush()
  wrapper = mount(View, { props: { screen: t.top<HomeTabScreen>() } })
  await wrapper.vm.$nextTick()
  return { t, w: wrapper }
}

const groups = (w: VueWrapper) => w.findAll('.home__group').map((g) => [g.find('.home__group-title').text(), g.findAll('.home__tile').map((x) => x.text())])

describe('home tab view', () => {
  it('draws only the marked groups, each with only its marked tiles', async () => {
    const { w } = await drawnHome(PARTIAL)
    expect(groups(w)).toEqual([
      ['观察评估', ['倾听记录']],
      ['家园共育', ['通知', '家庭时光']],
      ['更多功能', []],
    ])
  })

  it("draws the server's title and its shortcuts in order", async () => {
    const { w } = await drawnHome(PARTIAL)
    expect(w.find('.home__title').text()).toBe('林老师的助手')
    expect(w.findAll('.home__shortcut').map((s) => s.text())).toEqual(['智能诊断', '评价看板'])
  })

  it('draws no group before any flag is marked', async () => {
    const { w } = await drawnHome({})
    expect(w.findAll('.home__group')).toEqual([])
  })

  it.each([
    ['倾听记录', '/pages/tab/look/record?circle=6'],
    ['通知', '/pages/tab/class/class/indexTwo?type=2'],
    ['家庭时光', '/pages/tab/class/class/family_time?type=5'],
  ])('a tap on "%s" opens %s', async (title, address) => {
    const { t, w } = await drawnHome(PARTIAL)
    await w
      .findAll('.home__tile')
      .find((x) => x.text() === title)!
      .trigger('click')
    await t.stack.settled()
    await t.flush()
    expect(t.topEntry().address).toBe(address)
  })

  it('a tap on the second shortcut opens its href exactly as the server gave it', async () => {
    const { t, w } = await drawnHome(PARTIAL)
    await w.findAll('.home__shortcut')[1]!.trigger('click')
    await t.stack.settled()
    await t.flush()
    expect(t.topEntry().address).toBe('/pages/tab/home/home/indexTwo?type=1')
  })
})
