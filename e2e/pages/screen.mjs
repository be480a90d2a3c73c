// What every page object shares: the screen's root, the one place that knows how the screen stack
// marks a screen, and the parts every screen has (its title bar, its scroll box).
import { settled } from '../lib/page.mjs'

/**
 * The root of the screen of route `path` (no leading "/"). `shown` keeps only the one on show (a
 * screen lower in the stack is hidden); `top` the newest, where the stack may hold the screen twice.
 */
export function screenRoot(page, path, { shown = false, top = false } = {}) {
  const root = page.locator(`.screen[data-path="${path}"]${shown ? ':visible' : ''}`)
  return top ? root.last() : root
}

/** Every screen of route `path` in the stack, to count them. */
export const screensOf = (page, path) => page.locator(`.screen[data-path="${path}"]`)

/** The parts of any screen; a page object spreads them into its own. */
export function screenAt(page, path, options) {
  const screen = screenRoot(page, path, options)
  return {
    page,
    path,
    screen,
    /** the screen in the stack and on show */
    shown: () => screen.waitFor({ state: 'visible' }),
    gone: () => screen.waitFor({ state: 'detached' }),
    /** the text of its own title bar */
    title: () => screen.locator('.title-bar__title').innerText(),
    /** the title bar's text as it stands now: '' when the bar draws no title */
    titleNow: async () => {
      const t = screen.locator('.title-bar__title')
      return (await t.count()) ? t.innerText() : ''
    },
    back: () => screen.locator('.title-bar__back').click(),
    /** the screen scrolled to `y`, as a finger leaves it (the scroll event included) */
    scrollTo: (y) =>
      screen.evaluate((el, top) => {
        el.scrollTop = top === 'end' ? el.scrollHeight : top
        el.dispatchEvent(new Event('scroll'))
      }, y),
    /** nothing on the screen moves or loads any more */
    settled: (what = `${path} to settle`) => settled(screen, what),
  }
}
