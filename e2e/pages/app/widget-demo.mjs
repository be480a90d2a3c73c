// The shared widgets' demo page ("#/__widgets", development and e2e builds only): a card per widget,
// on its own without the app around it.
import { steadyValue } from '../../lib/page.mjs'

/** Scrolls a card to the top of the page and waits until its place is the same in two looks. */
export async function showCard(card) {
  await card.evaluate((el) => el.scrollIntoView({ block: 'start' }))
  await steadyValue(() => card.boundingBox(), 'the card to stand still')
}

export function widgetDemo(page) {
  const card = (name) => page.locator(`[data-widget="${name}"]`)
  return {
    card,
    /** the page on a fresh start (from a blank page when `fresh`) */
    open: async ({ base }, { fresh = true } = {}) => {
      if (fresh) await page.goto('about:blank')
      await page.goto(base + '/#/__widgets')
    },
    /** scrolls a widget's card to the top of the page and waits for it to stand still there */
    show: (name) => showCard(card(name)),
  }
}
