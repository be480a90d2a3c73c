// The child picker ("pages/tab/home/home/infant"): the class's children with their record counts, a
// search, ticks and "确认".
import { until } from '../../lib/until.mjs'
import { screenAt } from '../screen.mjs'

export function childPicker(page) {
  const s = screenAt(page, 'pages/tab/home/home/infant')
  const picker = s.screen.locator('.picker')
  return {
    ...s,
    picker,
    names: () => picker.locator('.picker__name').allInnerTexts(),
    /** the class has listed (more than `n` children) */
    listed: (n = 0) => until(async () => (await picker.locator('.picker__name').count()) > n, 'the class to list'),
    search: async (text) => {
      await picker.locator('.picker__field').fill(text)
      await picker.locator('.picker__field').press('Enter')
    },
    child: (name) => picker.locator('.picker__child', { hasText: name }),
    /** a child other than the one of id `id` */
    childBut: (id) => picker.locator(`.picker__child:not([data-id="${id}"])`).first(),
    tick: (name) => picker.locator('.picker__child', { hasText: name }).click(),
    confirm: () => picker.locator('.picker__confirm').click(),
  }
}
