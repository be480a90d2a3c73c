// The child-care hub ("pages/tab/home/home/childCare"): the class pill and its list, the summary's
// figures and charts, the tiles with their marks, the tabs of children with a search.
import { until } from '../../lib/until.mjs'
import { careScreen } from './care-screen.mjs'

export const CARE_HUB = 'pages/tab/home/home/childCare'

export function careHub(page) {
  const s = careScreen(page, CARE_HUB)
  const { screen } = s
  const rows = screen.locator('.hub-row')
  return {
    ...s,
    pill: screen.locator('[data-pill]'),
    figure: (name) => screen.locator(`[data-figure="${name}"]`),
    tab: (name) => screen.locator('.van-tab', { hasText: name }),
    tile: (text) => screen.locator('.hub-body__tile', { hasText: text }),
    /** the tiles with a mark, as their texts */
    dotted: () => screen.locator('.hub-body__tile', { has: page.locator('[data-dot]') }).allInnerTexts(),
    rows,
    counts: () => screen.locator('.hub-attend__counts').innerText(),
    classEntries: screen.locator('.class-list__entry'),
    pick: (name) => screen.locator('.class-list__entry', { hasText: name }).click(),
    search: async (word) => {
      const input = screen.locator('.hub-search__input')
      await input.fill(word)
      await input.press('Enter')
    },
    /**
     * A child's screen from the tab `tab`: its last row, so that the screen is seen to open for the
     * child tapped and not the first; waits for that child's address and gives the screen
     * (`screenOf(page)`, a page object) once it shows.
     */
    openChild: async (tab, screenOf) => {
      await screen.locator('.van-tab', { hasText: tab }).click()
      await until(async () => (await rows.count()) > 1, `the rows of ${tab}`)
      const row = rows.last()
      const id = await row.getAttribute('data-row')
      await row.click()
      await until(() => new URL(page.url()).hash.endsWith(`?id=${id}`), `the screen of child ${id}`)
      const child = screenOf(page)
      await child.shown()
      return child
    },
  }
}
