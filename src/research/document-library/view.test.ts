// @vitest-environment happy-dom
// The library as drawn: the filter buttons' labels, the theme lists and the month picker with what a
// tap on them loads, and the cards under their heading with where a card leads.
import { beforeAll, describe, expect, it } from 'vitest'
import { mountView } from '@/app/test-view'
import { createTestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import type DocumentLibraryScreen from './model'

// Screen models come from dynamic imports. Loading them all here means that opening a screen in a
// test finds its module already loaded, so import time does not count against a test. The optional
// call skips a screen slot that is empty.
beforeAll(() => Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model()))))

const LIBRARY = '/pages/index/neibu/index'
const doc = (id: number, title: string) => ({ id, image: '/a.png', title, label: ['课题研究', '观察与评估'] })

/**
 * Opens the screen first and mounts it afterwards, so `w` draws the very instance returned as `s`.
 * The count follows the documents passed in, and an empty array gives the empty state.
 */
async function library(docs: unknown[] = [doc(7, '区域活动观察'), doc(8, '家园共育案例')]) {
  const t = await createTestApp({ signedIn: true })
  // today is 20 May 2025
  await t.clock.tick(new Date(2025, 4, 20, 10).getTime() - t.clock.now())
  t.server.ok('teacher_interactgetArchivesTheme', [{ id: 1, status: 1, title: '课题研究' }])
  t.server.ok('teacher_interactgetArchivesTwoTheme', [{ id: 11, status: 1, title: '观察与评估' }])
  t.server.ok('teacher_interactgetInsideProfileList', { list: docs, count: docs.length })
  const s = await t.open<DocumentLibraryScreen>(LIBRARY)
  return { t, s, w: await mountView(t, s) }
}

type W = Awaited<ReturnType<typeof library>>['w']
/**
 * The button texts in the order theme, second level, month. The month one is empty until a month
 * has been picked.
 */
const labels = (w: W) => ['theme', 'two', 'month'].map((k) => w.find(`[data-filter="${k}"] span`).text())
const lastBody = (t: Awaited<ReturnType<typeof library>>['t']) => t.server.last('teacher_interactgetInsideProfileList')!.body

describe('document library view: the filters', () => {
  it('the theme list: "全部主题" first, the chosen one marked; a pick names the button, loads and closes the list', async () => {
    const { t, w } = await library()
    expect(labels(w)).toEqual(['全部主题', '全部二级主题', ''])
    await w.find('[data-filter="theme"]').trigger('click')
    const entries = w.findAll('[data-menu="theme"] li')
    // The first entry has an empty title in the model; the view supplies its wording.
    expect(entries.map((e) => e.text())).toEqual(['全部主题', '课题研究'])
    await entries[1]!.trigger('click')
    await t.flush()
    expect(lastBody(t)).toEqual({ date: '', title: '', theme: 1, two_theme: '' })
    expect(w.find('[data-menu="theme"]').exists()).toBe(false)
    expect(labels(w)).toEqual(['课题研究', '全部二级主题', ''])
    // The pick closed the list, so it is opened again to see the mark, which has moved to the
    // second entry.
    await w.find('[data-filter="theme"]').trigger('click')
    expect(w.findAll('[data-menu="theme"] li').map((e) => e.classes().includes('on'))).toEqual([false, true])
    // The second-level button leaves `showThemes` alone, so the theme list is closed through its
    // own button before the other one opens.
    await w.find('[data-filter="theme"]').trigger('click')
    await w.find('[data-filter="two"]').trigger('click')
    // These entries came with the request that picking theme 1 sent; before that pick the list
    // held its first entry alone.
    expect(w.findAll('[data-menu="two"] li').map((e) => e.text())).toEqual(['全部二级主题', '观察与评估'])
    await w.findAll('[data-menu="two"] li')[1]!.trigger('click')
    await t.flush()
    expect(lastBody(t)).toEqual({ date: '', title: '', theme: 1, two_theme: 11 })
    expect(labels(w)).toEqual(['课题研究', '观察与评估', ''])
  })

  it('the second level before a theme: "请先选择档案主题" and no list', async () => {
    const { t, w } = await library()
    // No theme is chosen yet, so `toggleTwo` returns with the notice before it flips `showTwo`.
    await w.find('[data-filter="two"]').trigger('click')
    expect(t.notices.texts).toEqual(['请先选择档案主题'])
    expect(w.find('[data-menu="two"]').exists()).toBe(false)
  })

  it('the month picker: this month marked, the later ones of this year set apart; a cell loads its month and closes', async () => {
    const { t, w } = await library()
    await w.find('[data-filter="month"]').trigger('click')
    const cells = w.findAll('.month-grid__cell')
    // `data-month` counts from 1, while the model's `pickMonthCell` counts from 0: the cell marked
    // 5 is index 4. May is marked although the month filter is still off, because `onShow` has set
    // the year and month to today.
    expect(cells.filter((c) => c.classes().includes('month-grid__cell--on')).map((c) => c.attributes('data-month'))).toEqual(['5'])
    // June to December lie after 20 May 2025. In a past year no month would be later than today.
    expect(cells.filter((c) => c.classes().includes('month-grid__cell--later')).map((c) => c.attributes('data-month'))).toEqual(['6', '7', '8', '9', '10', '11', '12'])
    await w.find('.month-grid__cell[data-month="3"]').trigger('click')
    await t.flush()
    // The request pads the month to two digits and the button does not, so one pick has to give
    // both "2025-03" and "2025-3".
    expect(lastBody(t)!.date).toBe('2025-03')
    expect(labels(w)[2]).toBe('2025-3')
    expect(w.find('.month-grid').exists()).toBe(false)
  })

  it('a tap elsewhere on the screen closes the month picker; the search icon loads with the keyword', async () => {
    const { t, w } = await library()
    await w.find('[data-filter="month"]').trigger('click')
    // The heading stands for any spot outside the picker. In the model `tapScreen` clears
    // `showMonth` alone, so it would leave an open theme list as it is.
    await w.find('.library__head').trigger('click')
    expect(w.find('.month-grid').exists()).toBe(false)
    await w.find('.library__search input').setValue('观察')
    await w.find('[data-search]').trigger('click')
    await t.flush()
    // The title shows that typing reaches `keyword`. The theme is empty rather than 0, since no
    // entry was picked, and the opened picker left `date` empty because no cell was tapped.
    expect(lastBody(t)).toEqual({ date: '', title: '观察', theme: '', two_theme: '' })
  })
})

describe('document library view: the cards', () => {
  it('the heading over the cards, each with its title and its two labels; a card opens its detail', async () => {
    const { t, w } = await library()
    expect(w.find('.library__heading').text()).toBe('课题论文')
    expect(w.findAll('[data-card]').map((c) => [c.find('b').text(), c.find('span').text()])).toEqual([
      ['区域活动观察', '课题研究｜观察与评估'],
      ['家园共育案例', '课题研究｜观察与评估'],
    ])
    // The second card is tapped, so a view that passed the first document on would end at id 7
    // instead of 8.
    await w.findAll('[data-card]')[1]!.trigger('click')
    await t.flush()
    expect(t.topEntry().address).toBe('/pages/index/neibudetail/index?id=8')
  })

  it('no documents: no heading, the empty state', async () => {
    const { w } = await library([])
    expect(w.find('.library__heading').exists()).toBe(false)
    expect(w.find('.van-empty').exists()).toBe(true)
  })
})
