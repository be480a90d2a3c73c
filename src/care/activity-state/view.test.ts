// @vitest-environment happy-dom
// Today's activity state as drawn: the hours, steps and calories under their labels, the note only
// when the server sends one, and both history links.
import { describe, expect, it, vi } from 'vitest'
import { openView } from '@/app/test-view'
import type ActivityStateScreen from './model'

const STATE = '/pages/index/actionstatus/index?id=7'

/**
 * Sets the server's answer before the screen opens and then fires ready by hand, because the
 * screen asks for its data in onReady, not in onLoad. The flush lets the answer arrive and be
 * drawn before a test looks at the page.
 */
async function drawn(data: Record<string, unknown>) {
  const o = await openView<ActivityStateScreen>(STATE, (t) => t.server.ok('five_areasgetActiveStateDetails', data))
  o.t.stack.ready(o.t.topEntry())
  await o.t.flush()
  return o
}

/**
 * Pairs each label with the value in the same block, so two values swapped between the labels fail
 * the comparison.
 */
const figures = (w: Awaited<ReturnType<typeof drawn>>['w']) => w.findAll('.state__figure').map((f) => [f.find('span').text(), f.find('b').text()])

describe('activity state as drawn', () => {
  it('puts the hours, the steps and the calories each under its own label', async () => {
    const { w } = await drawn({ active_state: { am_time: 2, pm_time: 3, step_number: 1200, calorie: 150 }, active_time_list: [] })
    // Comparing the whole list also shows that the hours left over from the day get no line of
    // their own here.
    expect(w.findAll('.state__hours p').map((p) => p.text())).toEqual(['今日户外活动时间：', '上午：2个小时', '下午：3个小时'])
    expect(figures(w)).toEqual([
      ['今日步数', '1200步'],
      ['卡路里消耗', '150Kcal'],
    ])
  })

  it('missing steps and calories read 0步 and 0Kcal', async () => {
    const { w } = await drawn({ active_state: { am_time: 1, pm_time: 1 } })
    // countText turns an empty or 0 count into "0" before the unit is joined on, so the unit never
    // stands alone.
    expect(figures(w)).toEqual([
      ['今日步数', '0步'],
      ['卡路里消耗', '0Kcal'],
    ])
  })

  it.each([
    ['a note: drawn as rich text', '<p>今天<b>很活跃</b></p>', '今天很活跃'],
    ['no note: no card', '', null],
  ])('%s', async (_n, note, shown) => {
    const { w } = await drawn({ DefaultText: note, active_state: {} })
    const card = w.find('[data-note]')
    // A null in the table means the card must not exist; its text is then not read, since text()
    // on an element that was not found throws.
    expect(card.exists()).toBe(shown !== null)
    if (shown) {
      expect(card.text()).toBe(shown)
      // Finding a real b element shows that the markup was parsed and not printed as characters.
      expect(card.find('b').text()).toBe('很活跃')
    }
  })

  it.each([
    ['in the title bar', '.child-frame__bar-link'],
    ['in the header', '.child-frame__right .care-link'],
  ])('"查看历史记录" %s opens the history of the child', async (_n, sel) => {
    const { t, w } = await drawn({})
    expect(w.find(sel).text()).toBe('查看历史记录')
    await w.find(sel).trigger('click')
    // The click does not wait for the navigation it starts, so the address is polled until it
    // changes. The id 7 comes from the address the screen was opened with.
    await vi.waitFor(() => expect(t.topEntry().address).toBe('/pages/index/actionstatusrecord/index?id=7'))
  })
})
