// @vitest-environment happy-dom
// The five-domain summary as drawn: the table's rows per sub-domain (the first indicator beside the
// title, the picture beside the further ones, the line after the last row), the empty state, and
// both history links.
import { describe, expect, it, vi } from 'vitest'
import { openView } from '@/app/test-view'
import type FiveDomainSummaryScreen from './model'

const SUMMARY = '/pages/index/wuda/wuda?id=7'

const ind = (title: string, label: string, comment: string) => ({ title, label, comment })
/**
 * Sub-domains with one, three and no indicators cover each layout, and "语言", a domain without
 * sub-domains, must still draw its heading.
 */
const DOMAINS = [
  {
    title: '健康',
    child: [
      { title: '身心状况', icon_image: 'https://x/a.png', child: [ind('情绪安定', '良好', '，能表达情绪')] },
      { title: '动作发展', icon_image: 'https://x/b.png', child: [ind('平衡', '优秀', '，能单脚站'), ind('力量', '一般', '，需加强'), ind('灵巧', '良好', '，会用筷子')] },
      { title: '生活习惯', icon_image: 'https://x/c.png', child: [] },
    ],
  },
  { title: '语言', child: [] },
]

/**
 * 'held' leaves the request unanswered, so the page stays as it is before the answer; an array is
 * answered with success.
 */
async function drawn(answer: 'held' | unknown[]) {
  return openView<FiveDomainSummaryScreen>(SUMMARY, (t) =>
    answer === 'held' ? t.server.hold('five_areasgetFiveAreasDetails') : t.server.ok('five_areasgetFiveAreasDetails', answer),
  )
}

/** A sub-domain as drawn: its parts in order, each row's cells. */
function rows(sub: ReturnType<Awaited<ReturnType<typeof drawn>>['w']['findAll']>[number]) {
  // Children are read in document order, so the result also pins where the line falls among the
  // rows.
  return [...sub.element.children].map((el) => {
    if (el.classList.contains('domains__line')) return 'line'
    if (el.classList.contains('domains__more')) {
      const pic = el.querySelector('img')?.getAttribute('src')
      // textContent is untrimmed and joins nested elements: the label "一般" and the comment "，需加强"
      // read as "一般，需加强", and stray white space between them would fail the comparison.
      return { pic, rows: [...el.querySelectorAll('.domains__row')].map((r) => [...r.children].map((c) => c.textContent)) }
    }
    return [...el.children].map((c) => c.textContent)
  })
}

describe('five-domain summary as drawn', () => {
  it('lays out each sub-domain: one indicator in its first row; three with the picture beside the second and third; none, the title alone', async () => {
    const { w } = await drawn(DOMAINS)
    expect(w.findAll('[data-domain] > h3').map((h) => h.text())).toEqual(['健康', '语言'])
    const subs = w.findAll('[data-subdomain]').map(rows)
    // Three entries for two domains, as "语言" adds none. For "动作发展" the first of three indicators
    // shares the title's row, and the other two go into the block with the picture. The pictures
    // of the other two sub-domains are not drawn, since they have no further rows to stand beside.
    expect(subs).toEqual([
      [['身心状况', '情绪安定', '良好，能表达情绪'], 'line'],
      [
        ['动作发展', '平衡', '优秀，能单脚站'],
        {
          pic: 'https://x/b.png',
          rows: [
            ['力量', '一般，需加强'],
            ['灵巧', '良好，会用筷子'],
          ],
        },
        'line',
      ],
      [['生活习惯'], 'line'],
    ])
    // The joined cell text above cannot tell label from comment, so this checks that they are
    // separate elements.
    const first = w.find('.domains__c3')
    expect([first.find('.domains__label').text(), first.find('.domains__comment').text()]).toEqual(['良好', '，能表达情绪'])
  })

  // The model starts with one untitled domain, which gives 1 section before the answer; an empty
  // array replaces it, which gives 0 and lets the empty state show.
  it.each([
    ['before the answer: one empty section, no empty state', 'held' as const, 1, false],
    ['an empty answer: the empty state', [], 0, true],
  ])('%s', async (_n, answer, sections, empty) => {
    const { w } = await drawn(answer)
    expect(w.findAll('[data-domain]')).toHaveLength(sections)
    expect(w.find('.van-empty').exists()).toBe(empty)
  })

  it.each([
    ['"查看历史记录" in the title bar', '.child-frame__bar-link', '查看历史记录'],
    ['"查看历史数据" in the header', '.child-frame__right .care-link', '查看历史数据'],
  ])('%s opens the history of the child', async (_n, sel, label) => {
    const { t, w } = await drawn([])
    expect(w.find(sel).text()).toBe(label)
    await w.find(sel).trigger('click')
    // The tap starts a navigation that trigger() does not wait for, so the address is polled until
    // it changes.
    await vi.waitFor(() => expect(t.topEntry().address).toBe('/pages/index/wuda/index?id=7'))
  })
})
