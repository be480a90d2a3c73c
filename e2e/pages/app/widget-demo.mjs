// The shared widgets' demo page ("#/__widgets", development and e2e builds only): a card per widget,
// on its own without the app around it.
import { settled } from '../../lib/page.mjs'

export function widgetDemo(page) {
  const card = (name) => page.locator(`[data-widget="${name}"]`)
  return {
    card,
    /** the page on a fresh start (from a blank page when `fresh`) */
    open: async ({ base }, { fresh = true } = {}) => {
      if (fresh) await page.goto('about:blank')
      await page.goto(base + '/#/__widgets')
    },
    /** scrolls a widget's card to the top of the page and waits for it to stand still */
    show: async (name) => {
      await card(name).evaluate((el) => el.scrollIntoView({ block: 'start' }))
      await settled(card(name), `the card ${name} to stand still`)
    },
  }
}
