// The feedback form ("pages/index/setting/feedback/index"): a type, a text with its counter,
// screenshots, a contact.
import { screenAt } from '../screen.mjs'

export const FEEDBACK = 'pages/index/setting/feedback/index'

export function feedbackForm(page) {
  const s = screenAt(page, FEEDBACK)
  const { screen } = s
  return {
    ...s,
    // A substring match: a `text` found in several chips yields them all, and a click on that
    // would fail.
    chip: (text) => screen.locator('.fb__chip', { hasText: text }),
    chips: screen.locator('.fb__chip'),
    text: screen.locator('.fb__text'),
    counter: screen.locator('.fb__counter'),
    add: screen.locator('.fb__add'),
    shots: screen.locator('.fb__shot'),
    // The `src` attributes as written in the markup, not resolved to full addresses; no
    // screenshots gives [].
    shotSources: () => screen.locator('.fb__shot img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    // The button is looked up afresh on each call, so a second call clicks whichever is first by
    // then.
    removeFirst: () => screen.locator('.fb__del').first().click(),
    contact: screen.locator('.fb__contact'),
    submit: () => screen.getByRole('button', { name: '提交' }).click(),
  }
}
