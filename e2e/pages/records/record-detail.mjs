// The record detail ("pages/tab/home/home/editEvaluate"): the generation's bars and typed sections,
// then the edit view's boxes; the author's bar, the tabs, the children, the exports, the voice bar.
import { until, untilOnClock } from '../../lib/until.mjs'
import { screenAt } from '../screen.mjs'

export const DETAIL = 'pages/tab/home/home/editEvaluate'

export function recordDetail(page) {
  const s = screenAt(page, DETAIL)
  const { screen } = s
  const bars = screen.locator('.progress-controller:visible')
  const boxes = screen.locator('textarea.typing-text--area')
  return {
    ...s,
    /** the bars of the generation's steps on show */
    bars,
    hint: screen.locator('.section__hint:visible'),
    typed: screen.locator('div.typing-text:visible'),
    /** the edit view's boxes: the development evaluation, the text, then the sections */
    boxes,
    heading: (text) => screen.locator('.detail__head', { hasText: new RegExp(`^${text}$`) }),
    theme: screen.locator('input.detail__input').first(),
    frameName: screen.locator('.detail__value').first(),
    tab: (name) => screen.locator('.detail__tab', { hasText: name }),
    tabs: screen.locator('.detail__tabs'),
    plus: screen.locator('.detail__plus'),
    cards: screen.locator('.card-shell'),
    kids: screen.locator('.detail__kids > div.detail__kid'),
    addKid: () => screen.locator('.detail__kids > button.detail__kid').click(),
    addMore: screen.locator('.detail__add-more'),
    voice: (label) => screen.locator('.detail__voice button', { hasText: label }),
    bar: screen.locator('.bar'),
    barButtons: () =>
      screen
        .locator('.bar button')
        .allInnerTexts()
        .then((l) => l.map((t) => t.trim())),
    barButton: (name) => screen.locator('.bar .bar__btn', { hasText: name }),
    visibleSwitch: screen.locator('.bar .bar__visible'),
    reasons: page.locator('.reasons'),
    exportIcon: screen.locator('.detail__export'),
    drawer: page.locator('.drawer'),
    /** the popup with an export's link */
    linkPopup: (title) => page.locator('.link', { hasText: title }),
    /**
     * Every bar on show has caught up with its percentage: its width eases on real time after a step
     * of the clock, and trails a little behind the ticks that follow (a percent or two).
     */
    barsDrawn: () =>
      until(
        () =>
          bars.evaluateAll((els) =>
            els.every((el) => {
              const portion = el.querySelector('.van-progress__portion')
              if (!portion) return true
              const track = portion.parentElement.getBoundingClientRect().width
              return Math.abs(portion.getBoundingClientRect().width - (parseFloat(portion.style.width) / 100) * track) <= 0.05 * track
            }),
          ),
        'the bars drawn at their percentage',
      ),
    /**
     * Runs the page's clock until the generation has ended in the edit view (all five boxes); `onStep`
     * looks at the screen between the steps.
     */
    waitGenerated: ({ onStep } = {}) =>
      untilOnClock(
        page,
        async () => {
          await onStep?.()
          return (await boxes.count()) === 5
        },
        'the edit view',
      ),
    /** the record's id in the address */
    id: () => Number(/editEvaluate\?id=(\d+)/.exec(page.url())?.[1]),
  }
}
