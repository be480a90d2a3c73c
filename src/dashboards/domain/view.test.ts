// @vitest-environment happy-dom
// The static domain screen as drawn: "语言" selected first, and the three level boxes in their order
// with their pictures, the same under every tab.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type DomainScreen from './model'

/**
 * Reduces each box to name, picture and text, so that two states of the screen can be compared as
 * plain arrays.
 */
const boxes = (w: VueWrapper) => w.findAll('.level-box').map((b) => [b.find('.level-box__name').text(), b.find('img').attributes('src'), b.find('.level-box__text').text()])

describe('evaluation domains as drawn', () => {
  it('five tabs with "语言" selected; the boxes "完全达成", "基本达成", "尚未达成" stay under another tab', async () => {
    const { w } = await openView<DomainScreen>('/pages/tab/datas/domain')
    expect(w.find('.title-bar__title').text()).toBe('评价领域分布')
    // A function rather than a stored list, because the selection has to be read again after the
    // click.
    const tabs = () => w.findAll('.drill-tabs__tab').map((x) => [x.text(), x.classes('drill-tabs__tab--on')])
    expect(tabs()).toEqual([
      ['健康', false],
      ['语言', true],
      ['社会', false],
      ['科学', false],
      ['艺术', false],
    ])
    // Kept from before the click as the reference for the comparison at the end.
    const first = boxes(w)
    expect(first.map((b) => [b[0], b[1]])).toEqual([
      ['完全达成', '/static/v3/evaluate/100ed.png'],
      ['基本达成', '/static/v3/evaluate/50ed.png'],
      ['尚未达成', '/static/v3/evaluate/0ed.png'],
    ])
    // Each level lists several sub-domains joined with "、", so a text without that mark would mean
    // the list was lost.
    expect(first.every((b) => b[2]!.includes('、'))).toBe(true)
    // Position 4 is "艺术", the last one that click() accepts with five tabs; 5 would leave the
    // selection unchanged.
    await w.findAll('.drill-tabs__tab')[4]!.trigger('click')
    expect(tabs().map((x) => x[1])).toEqual([false, false, false, false, true])
    expect(boxes(w)).toEqual(first)
  })
})
