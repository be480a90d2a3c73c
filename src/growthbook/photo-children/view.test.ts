// @vitest-environment happy-dom
// The correction of one photo as drawn: the photo's children ticked, a tick flipping its own child,
// and "添加" writing the ticked ones into that photo's row below.
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import { mountView } from '@/app/test-view'
import { areas } from '@/app/areas'
import type PutIntoBooksScreen from '@/growthbook/put-into-books/model'
import type PhotoChildrenScreen from './model'
import { A, B, C, row } from '@/growthbook/put-into-books/fixture'

beforeAll(async () => {
  await Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model())))
})

describe("correcting a photo's children as drawn", () => {
  it('ticks the second photo\'s children; flipping two and "添加" puts the ticked ones into that photo', async () => {
    const t = await createTestApp({ signedIn: true })
    // Photo 0 holds A and photo 1 holds B and C, so `tohref(1)` below must tick B and C. Swapped
    // indexes would show up as A ticked instead.
    t.server.ok('identifyImages', [row('k1', 1, [A]), row('k2', 1, [B, C])])
    t.server.ok('getV4StudentList', [A, B, C], { other_data: {} })
    t.server.ok('teacherGrowthList', [])
    const putting = await t.open<PutIntoBooksScreen>('/pages/tab/class/class/putDevelopment?id=5')
    putting.tohref(1)
    // The flush lets the navigation and the correction's own child request finish. The clock isn't
    // advanced, so the row comes from the putting screen's `photoRow`, not from the event due
    // after 1000 ms.
    await t.flush()
    const s = t.top<PhotoChildrenScreen>()
    const w = await mountView(t, s)
    const boxes = () => w.findAll('.manage__row').map((r) => [r.text(), r.attributes('aria-checked')])
    expect(w.find('.manage__heading').text()).toBe('请选择学生')
    expect(boxes()).toEqual([
      ['王小明', 'false'],
      ['李朵朵', 'true'],
      ['张乐乐', 'true'],
    ])
    // A goes from unticked to ticked and C from ticked to unticked, while B isn't touched. This
    // shows a click flips only its own row.
    await w.findAll('.manage__row')[0]!.trigger('click')
    await w.findAll('.manage__row')[2]!.trigger('click')
    expect(boxes().map(([, on]) => on)).toEqual(['true', 'true', 'false'])
    await w.find('.manage-bar__action').trigger('click')
    await t.flush()
    expect(w.find('.manage-bar__action').text()).toBe('添加')
    // The written children follow the server's order, not the click order: A and B remain, giving
    // [101, 102]. Photo 0 keeps its [101].
    expect(putting.objImgList.map((r) => r.user.map((u) => u.id))).toEqual([[101], [101, 102]])
    expect(t.top()).toBe(putting)
  })
})
