// @vitest-environment happy-dom
// The five-domain history as drawn: the loading indicator from each request to its answer, the line
// right after a sub-domain's first row, and the semester row that only opens.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type { TestApp } from '@/app/test-app'
import type FiveDomainHistoryScreen from './model'

const HISTORY = '/pages/index/wuda/index?id=7'

const ind = (title: string) => ({ title, label: '良好', comment: '，稳定' })
/**
 * Two indicators are the fewest that give a sub-domain both a first row and further rows, which
 * the order of its parts depends on.
 */
const DOMAINS = [{ title: '健康', child: [{ title: '动作发展', icon_image: 'https://x/b.png', child: [ind('平衡'), ind('力量')] }] }]

async function drawn() {
  // The answers are set up before the page opens, because onLoad sends the request at once;
  // holding it keeps the loading indicator on screen to be looked at.
  return openView<FiveDomainHistoryScreen>(HISTORY, (t) => {
    t.server.ok('teacher_interactgetSemester', [{ id: 3, name: '2024秋' }])
    t.server.hold('five_areasgetFiveAreasDetails')
  })
}

const entries = (w: VueWrapper) => w.findAll('.semester__entry').map((e) => e.text())
const loading = (w: VueWrapper) => w.find('.care-loading').exists()
/**
 * Answers the oldest pending request and removes it, so repeated calls follow the order of
 * sending; with nothing pending it throws.
 */
async function answer(t: TestApp, data: unknown) {
  t.server.pending.shift()!.resolve({ code: 1, msg: 'ok', data })
  await t.flush()
}
async function tap(t: TestApp, w: VueWrapper, sel: string) {
  await w.find(sel).trigger('click')
  await t.flush()
}

describe('five-domain history as drawn', () => {
  it('shows the loading indicator until the first answer, and again from a pick to its answer', async () => {
    const { t, w } = await drawn()
    expect(loading(w)).toBe(true)
    expect(w.find('[data-domain]').exists()).toBe(false)
    await answer(t, DOMAINS)
    expect(loading(w)).toBe(false)
    // The entries are drawn only while the drop-down is open, so the row is tapped before one is
    // picked.
    await tap(t, w, '.semester__row')
    // Entry 0 is "全部学期"; entry 1 is the first semester from the server, so its name is what goes
    // out as sreach.
    await w.findAll('.semester__entry')[1]!.trigger('click')
    await t.flush()
    expect(t.server.last('five_areasgetFiveAreasDetails')!.body).toEqual({ sreach: '2024秋', student_id: '7' })
    expect(loading(w)).toBe(true)
    await answer(t, [])
    expect(loading(w)).toBe(false)
    expect(w.find('.van-empty').exists()).toBe(true)
  })

  it('draws the sub-domain line right after its first row', async () => {
    const { t, w } = await drawn()
    await answer(t, DOMAINS)
    // The first class of each child names its part. With two indicators the first is in
    // domains__row and the second in domains__more, so the line lies between them, whereas the
    // summary draws it last.
    const parts = [...w.find('[data-subdomain]').element.children].map((el) => el.className.split(' ')[0])
    expect(parts).toEqual(['domains__row', 'domains__line', 'domains__more'])
  })

  it('a second tap on the row leaves the drop-down open; a tap elsewhere closes it', async () => {
    const { t, w } = await drawn()
    await answer(t, DOMAINS)
    await tap(t, w, '.semester__row')
    // This tap must not act as a toggle: both entries are still listed afterwards.
    await tap(t, w, '.semester__row')
    expect(entries(w)).toEqual(['全部学期', '2024秋'])
    // The domain section lies outside the semester row, so it serves as the tap elsewhere.
    await tap(t, w, '[data-domain]')
    expect(entries(w)).toEqual([])
  })
})
