// @vitest-environment happy-dom
// The viewer as drawn: both of the frame's slots show the current page, the buttons and the slider
// move it within the book, the counter and total follow, and "导出" asks for the file.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type { TestApp } from '@/app/test-app'
import type BookViewerScreen from './model'

const VIEWER = '/pages/tab/class/class/developBook?sign=abc'
/**
 * Types 1, 8 and 4 are out of numeric order, so a slot showing the page number instead of the
 * page's type would be noticed. The last page has an empty background, for the case without a
 * template.
 */
const PAGES = [
  { type: 1, background: 'https://x/p1.png', data: { user_info: { name: '王小明' }, teacher_info: {} } },
  { type: 8, background: 'https://x/p2.png', data: {} },
  { type: 4, background: '', data: {} },
]

const drawn = (reply: 'pages' | 'refused' | 'empty' = 'pages') =>
  openView<BookViewerScreen>(VIEWER, (t) => {
    // A refusal leaves the total unset and an empty list makes it 0; the two read differently on
    // screen ("共页" and "共0页").
    if (reply === 'refused') t.server.fail('growthDetailData', '无此成长册')
    else t.server.ok('growthDetailData', reply === 'empty' ? [] : PAGES)
  })

/** What each slot draws: the page type and its background (or "empty"). */
const slots = (w: VueWrapper) =>
  w.findAll('.shown-page').map((p) => [p.attributes('data-type'), p.find('img.shown-page__bg').exists() ? p.find('img.shown-page__bg').attributes('src') : 'empty'])
/**
 * The counter is read as raw text because `text()` trims, which would lose the space that ends "1
 * / ".
 */
const readout = (w: VueWrapper) => [w.find('.viewer__counter').element.textContent, w.find('.viewer__total').text()]
async function tap(t: TestApp, w: VueWrapper, sel: string) {
  await w.find(sel).trigger('click')
  await t.flush()
}

describe('book viewer as drawn', () => {
  it('both slots draw page 1; "下一页" moves both to page 2 and then 3, and stops there; "上一页" comes back and stops at 1', async () => {
    const { t, w } = await drawn()
    expect(readout(w)).toEqual(['1 / 3', '共3页'])
    expect(slots(w)).toEqual([
      ['1', 'https://x/p1.png'],
      ['1', 'https://x/p1.png'],
    ])
    await tap(t, w, '.viewer__next')
    expect(slots(w)).toEqual([
      ['8', 'https://x/p2.png'],
      ['8', 'https://x/p2.png'],
    ])
    await tap(t, w, '.viewer__next')
    // The page is already 3 of 3, so this tap must change nothing.
    await tap(t, w, '.viewer__next')
    expect(readout(w)).toEqual(['3 / 3', '共3页'])
    // an empty background: the empty picture and no template
    expect(slots(w)).toEqual([
      ['4', 'empty'],
      ['4', 'empty'],
    ])
    expect(w.find('.page-template').exists()).toBe(false)
    // Two taps lead from 3 back to 1; the third checks the lower stop.
    for (let i = 0; i < 3; i++) await tap(t, w, '.viewer__prev')
    expect(readout(w)[0]).toBe('1 / 3')
  })

  it.each([
    ['a refused load: the total empty', 'refused' as const, ['1 / ', '共页']],
    ['a book of no pages', 'empty' as const, ['1 / 0', '共0页']],
  ])('%s; the buttons do nothing and the slots draw nothing', async (_n, reply, shown) => {
    const { t, w } = await drawn(reply)
    expect(readout(w)).toEqual(shown)
    await tap(t, w, '.viewer__next')
    await tap(t, w, '.viewer__prev')
    expect(readout(w)).toEqual(shown)
    expect(w.findAll('.shown-page')).toHaveLength(0)
    // Neither the refused load nor the inert buttons may raise a notice.
    expect(t.notices.texts).toEqual([])
  })

  it('draws each page type with its own template, and a type 15 with its background alone', async () => {
    // The position gives the type: index 0 is type 1, index 2 is type 3 ("wenZi6"), and the null
    // at index 14 is type 15, which has no template. The names do not follow the numbers, so a new
    // type has to be added at its own position.
    const names = ['wenZi4', 'wenZi7', 'wenZi6', 'wenZi8', 'wenZi1', 'wenZi2', 'wenZi3', 'tuPian1', 'tuPian2', 'tuPian3', 'tuPian4', 'tuPian5', 'tuPian6', 'wenZi5', null]
    // Types 3 and 14 get an empty array as data where the others get an empty object, so their
    // templates must draw with that shape too.
    const book = names.map((_, i) => ({ type: i + 1, background: `https://x/t${i + 1}.png`, data: i + 1 === 3 || i + 1 === 14 ? [] : {} }))
    const { t, w } = await openView<BookViewerScreen>(VIEWER, (t) => t.server.ok('growthDetailData', book))
    const seen: (string | null)[] = []
    for (let i = 0; i < names.length; i++) {
      // Reads the template's name back from its modifier class: "page-template--wenZi4" gives
      // "wenZi4", and a slot without a template gives null.
      const drawnTemplates = w.findAll('.shown-page').map((p) => {
        const tpl = p.find('.page-template')
        return tpl.exists()
          ? tpl
              .classes()
              .find((c) => c.startsWith('page-template--'))!
              .slice('page-template--'.length)
          : null
      })
      // The slots must agree on every page, which is why recording the first one is enough.
      expect(drawnTemplates[0]).toBe(drawnTemplates[1])
      seen.push(drawnTemplates[0]!)
      // Fifteen taps for fifteen pages: the last falls on the final page and does nothing.
      await tap(t, w, '.viewer__next')
    }
    expect(seen).toEqual(names)
  })

  it('the slider moves the page', async () => {
    const { t, w } = await drawn()
    // Emits the slider's model event directly instead of imitating a drag, so this covers the
    // binding to the page and not the slider's own gestures.
    w.findComponent({ name: 'van-slider' }).vm.$emit('update:modelValue', 2)
    await t.flush()
    expect(readout(w)[0]).toBe('2 / 3')
    expect(slots(w)[0]).toEqual(['8', 'https://x/p2.png'])
  })

  it('"导出" asks for the file of this book under the busy indicator', async () => {
    const { t, w } = await drawn()
    // Held only once the book is drawn, so the page load went through. With the export unanswered
    // the busy notice stays up and can be checked; an answer would hide it.
    t.server.hold('growthDetailData')
    await tap(t, w, '.manage-bar__action')
    expect(w.find('.manage-bar__action').text()).toBe('导出')
    expect(t.server.last('growthDetailData')!.body).toEqual({ sign: 'abc', isprint: 1 })
    expect(t.notices.loading).toBe('正在生成中...')
  })
})
