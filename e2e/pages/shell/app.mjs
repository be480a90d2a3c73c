// The app around the screens: the launch screen, the tab bar, and the e2e build's hooks for what
// another app or the app's own screens would do (hand a file over, open a screen from inside).
import assert from 'node:assert/strict'

export function app(page) {
  const launch = page.locator('#launch')
  const tabBar = page.locator('.tabbar')
  return {
    launch,
    tabBar,
    /** the launch screen, which covers the app for its first 2500 ms, has gone */
    started: (timeout) => launch.waitFor({ state: 'detached', ...(timeout ? { timeout } : {}) }),
    tab: (text) => page.locator('.tabbar__item', { hasText: text }),
    /** a tap on a tab of the bar */
    toTab: (text) => page.locator('.tabbar__item', { hasText: text }).click(),
    selectedTab: () => page.locator('.tabbar__item[aria-selected="true"]').textContent(),
    /** a file handed over from another app (its content as text or as bytes) */
    handOver: (name, content) => page.evaluate(([n, c]) => window.__handOver(n, c), [name, content]),
    /** opens `address` ("/pages/…") the way the app's own screens do: some screens refuse outside addresses */
    openInside: async (address) => {
      await page.waitForFunction(() => typeof window.__openScreen === 'function')
      assert.equal(await page.evaluate((a) => window.__openScreen(a), address), true)
    },
    /** the path of the screen on show */
    shownPath: () => page.locator('.screen:visible').getAttribute('data-path'),
  }
}
