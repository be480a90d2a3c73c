// A screen that draws charts starts fetching the chart engine as its model loads, before any
// chart mounts (here no view is drawn at all); a screen without charts leaves it.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestApp } from '@/app/test-app'

/**
 * Hoisted because `vi.mock` is moved above the imports, where an ordinary constant would not be
 * initialised yet when the factory reads it.
 */
const preload = vi.hoisted(() => vi.fn())
// The engine promise never settles, so a screen that does mount a chart cannot go on to make one
// here.
vi.mock('./engine-loader', () => ({ preloadChartEngine: preload, chartEngine: () => new Promise(() => {}), chartTurn: () => Promise.resolve() }))

// The spy is shared by all the cases: without clearing, the second would count 2 calls.
beforeEach(() => preload.mockClear())

describe('the chart engine is fetched when a chart screen loads', () => {
  it.each([
    ['the evaluation dashboard', '/pages/tab/home/home/indexTwo'],
    ['the child-care hub', '/pages/tab/home/home/childCare'],
    ["a child's attendance", '/pages/index/kaoqin/kaoqin?id=5'],
    ["a child's physique", '/pages/index/tige/index?id=5'],
    ["a child's activity track", '/pages/index/moreaction/index?id=5'],
    ["a child's activity track by semester", '/pages/index/historyrecord/index?id=5'],
    ["a child's activity state", '/pages/index/actionstatus/index?id=5'],
    ["a child's activity state by semester", '/pages/index/actionstatusrecord/index?id=5'],
    ['the older personal centre', '/pages/tab/my/my/index'],
    ['the research filter', '/pages/tab/more/research_shaixuan'],
  ])('%s', async (_n, address) => {
    const t = await createTestApp({ signedIn: { user_type: 2, class_list_id: 12 } })
    await t.open(address)
    expect(preload).toHaveBeenCalledTimes(1)
  })

  // The counterpart to the table: it shows that starting the app and signing in do not trigger the
  // fetch by themselves.
  it('a screen without charts does not', async () => {
    const t = await createTestApp({ signedIn: { user_type: 2, class_list_id: 12 } })
    await t.open('/pages/tab/datas/classData')
    expect(preload).not.toHaveBeenCalled()
  })
})
