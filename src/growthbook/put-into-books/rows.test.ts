// @vitest-environment happy-dom
// The photo rows as drawn: in putting mode a whole row opens its correction, as its arrow does;
// the photo's remove mark only removes.
import { describe, expect, it, vi } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { mountView } from '@/app/test-view'
import type PutIntoBooksScreen from './model'
import { A, B, row } from './fixture'

/**
 * Both modes share this address: the tests add `id=5` for putting mode and `imgids` for
 * recognition only.
 */
const PUT = '/pages/tab/class/class/putDevelopment'
const ROWS = [row('k1', 1, [A]), row('k2', 1, [B])]

/**
 * The answers are registered before the address opens, so whatever the screen asks while loading
 * finds one. The same set serves both modes.
 */
async function rows(address: string) {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('eidtClassItemOne', { id: 5, title: '春游', thumb: [], is_in: 0 })
  t.server.ok('identifyImages', ROWS)
  t.server.ok('getV4StudentList', [A, B], { other_data: { is_show_all_join: 1, select_growth: [], ctype: 0 } })
  t.server.ok('teacherGrowthList', [{ id: 31, title: '小一班成长册' }])
  const s = await t.open<PutIntoBooksScreen>(address)
  const w = await mountView(t, s)
  return { t, s, w }
}

/**
 * Pushes only, in the order made and counted from the start of the app, so a test has to note the
 * length before its tap.
 */
const pushed = (t: TestApp) => t.platform.nav.filter((n) => n.op === 'push').map((n) => n.address)

describe('putting into books: the photo rows', () => {
  it.each([
    ['its names', '.put__names'],
    ['its photo', '.put__img'],
    ['its arrow', '.put__arrow'],
  ])("in putting mode a tap on a row, on %s, opens that row's correction", async (_name, part) => {
    const { t, w } = await rows(`${PUT}?id=5`)
    const before = pushed(t).length
    // The second row is tapped, so `index=1` counts from 0. Comparing the whole slice also proves
    // a single push: the arrow lies inside the row, and a tap handled by both would leave the
    // address there twice.
    await w.findAll('.put__row')[1]!.find(part).trigger('click')
    await vi.waitFor(() => expect(pushed(t).length).toBeGreaterThan(before))
    expect(pushed(t).slice(before)).toEqual(['/pages/tab/class/class/putDevelopment_student?id=5&index=1'])
  })

  it('the remove mark takes the row away and opens nothing', async () => {
    const { t, s, w } = await rows(`${PUT}?id=5`)
    const before = pushed(t).length
    await w.findAll('.put__row')[0]!.find('.put__remove').trigger('click')
    // The flush gives a push started by the tap time to arrive; without it the unchanged count
    // below could pass too early.
    await t.flush()
    expect(s.objImgList.map((r) => r.key)).toEqual(['k2'])
    expect(pushed(t).length).toBe(before)
  })

  it('recognition only: the rows have no arrow and a tap opens nothing', async () => {
    const { t, w } = await rows(`${PUT}?imgids=[1,2]`)
    const before = pushed(t).length
    const row = w.findAll('.put__row')[0]!
    // The missing arrow alone would not prove the row inert, so the names are tapped as well.
    expect(row.find('.put__arrow').exists()).toBe(false)
    await row.find('.put__names').trigger('click')
    await t.flush()
    expect(pushed(t).length).toBe(before)
  })
})
