// The research filter ("pages/tab/more/research_shaixuan") and its popup: classes, a period on the
// range calendar, a framework; the summary's cards and chart, "确认".
import { screenAt } from '../screen.mjs'

export function researchFilter(page) {
  const s = screenAt(page, 'pages/tab/more/research_shaixuan', { top: true })
  const { screen } = s
  const popup = page.locator('.rfilter-pop')
  return {
    ...s,
    popup,
    button: (i) => screen.locator(`[data-btn="${i}"]`),
    labels: () => screen.locator('.rfilter__btn span').allInnerTexts(),
    panel: (n) => popup.locator(`[data-panel="${n}"]`),
    classBox: (i) => popup.locator('.van-checkbox').nth(i),
    frame: (name) => popup.locator('.van-radio', { hasText: name }),
    frames: popup.locator('.van-radio'),
    /** a day of a month of the range calendar, brought into view first (the calendar draws the months it shows) */
    day: async (year, month, d) => {
      const m = popup.locator('.van-calendar__month', { has: page.locator('.van-calendar__month-title', { hasText: `${year}年${month}月` }) })
      await m.locator('.van-calendar__month-title').scrollIntoViewIfNeeded()
      const cell = m.locator('.van-calendar__day', { hasText: new RegExp(`^${d}$`) }).first()
      await cell.waitFor()
      await cell.click()
    },
    ok: popup.locator('.rfilter-pop__ok'),
    card: (k) => screen.locator(`[data-card="${k}"]`),
    chart: screen.locator('.rfilter__chart'),
    empty: screen.locator('.van-empty__description'),
    confirm: screen.locator('[data-confirm]'),
  }
}
