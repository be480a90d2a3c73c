// @vitest-environment happy-dom
// The child search as drawn: the history's tags or "暂无历史记录", the delete mark only with a
// history, a tap searching a tag, a long press marking it and a tap on the marked one removing it.
import { beforeAll, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createTestApp, type TestApp } from '@/app/test-app'
import { mountView } from '@/app/test-view'
import { areas } from '@/app/areas'
import type ChildSearchScreen from './model'

// Runs the model loader of each listed screen once and waits for them all, so no test below is the
// first to trigger one.
beforeAll(async () => {
  await Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model())))
})

/**
 * null leaves the key out of the storage, as on first use, while [] stores an empty list. The
 * history has to be seeded before the screen opens, because it is read on show.
 */
async function drawn(history: string[] | null) {
  const t = await createTestApp({ signedIn: true, storage: history ? { SEARCHHISTORY: JSON.stringify(history) } : {} })
  t.server.ok('TEACHERGETSTUDENTLIST', [])
  const s = await t.open<ChildSearchScreen>('/pages/index/search/search/index')
  const w = await mountView(t, s)
  return { t, s, w }
}
const tags = (w: VueWrapper) => w.findAll('.csearch__tag').map((e) => e.text())
/**
 * Holds the tag for 500 ms of the test clock, then sends the release and the click that a browser
 * fires after it. That last click matters: taken as a tap, it would hit the tag just marked and
 * remove it.
 */
async function longPress(t: TestApp, w: VueWrapper, i: number) {
  const tag = w.findAll('.csearch__tag')[i]!
  await tag.trigger('pointerdown')
  await t.clock.tick(500)
  await tag.trigger('pointerup')
  await tag.trigger('click')
  await t.flush()
}

describe('child search as drawn', () => {
  it('first use: "暂无历史记录" and no delete mark', async () => {
    const { w } = await drawn(null)
    expect(w.find('.csearch__none').text()).toBe('暂无历史记录')
    expect(w.find('.csearch__del').exists()).toBe(false)
  })

  it('a tap on the second tag searches its keyword', async () => {
    const { t, w } = await drawn(['朵朵', '乐乐', '小明'])
    expect(tags(w)).toEqual(['朵朵', '乐乐', '小明'])
    expect(w.find('.csearch__del').exists()).toBe(true)
    // The second of three tags is used so that a wrong index would search a different name.
    await w.findAll('.csearch__tag')[1]!.trigger('click')
    await t.flush()
    expect(decodeURIComponent(t.topEntry().address)).toBe('/pages/index/search/search-list/index?keyWords=乐乐&type=')
  })

  it('a long press marks the tag (the release does not remove it); a tap on it then removes it, the others keep their order', async () => {
    const { t, w } = await drawn(['朵朵', '乐乐', '小明'])
    await longPress(t, w, 1)
    expect(w.findAll('.csearch__tag--marked').map((e) => e.text())).toEqual(['乐乐'])
    // All three tags are still there, so the click that ended the long press was not taken as a
    // tap.
    expect(tags(w)).toEqual(['朵朵', '乐乐', '小明'])
    // A separate tap now meets the mark on index 1 and removes 乐乐; the path checked below shows
    // that no results were opened.
    await w.findAll('.csearch__tag')[1]!.trigger('click')
    await t.flush()
    expect(tags(w)).toEqual(['朵朵', '小明'])
    expect(t.topEntry().path).toBe('pages/index/search/search/index')
  })

  it('a press shorter than 500 ms is a tap', async () => {
    const { t, w } = await drawn(['朵朵'])
    const tag = w.find('.csearch__tag')
    await tag.trigger('pointerdown')
    // One millisecond short of the long press. The further 10 ms after the release take the clock
    // to 509, past the limit, which shows that letting go cancels the pending mark.
    await t.clock.tick(499)
    await tag.trigger('pointerup')
    await t.clock.tick(10)
    expect(w.findAll('.csearch__tag--marked')).toHaveLength(0)
  })

  it('"搜索" with a blank box says "请输入学生姓名"; with a name it opens the results', async () => {
    const { t, w } = await drawn([])
    await w.find('.sbar__input').setValue('  ')
    await w.find('.sbar__go').trigger('click')
    await t.flush()
    // The whole list of notices is compared, so the blank search must give exactly one.
    expect(t.notices.texts).toEqual(['请输入学生姓名'])
    await w.find('.sbar__input').setValue(' 朵朵')
    await w.find('.sbar__go').trigger('click')
    await t.flush()
    // The leading blank survives into the address, since the name is sent as typed. The address is
    // decoded here just to compare it as readable text.
    expect(decodeURIComponent(t.topEntry().address)).toBe('/pages/index/search/search-list/index?keyWords= 朵朵&type=')
  })
})
