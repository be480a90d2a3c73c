// The app opens on the entry screen behind the launch screen, which the app closes 2500 ms after start.
import assert from 'node:assert/strict'
import { app } from '../pages/shell/app.mjs'
import { homeTab } from '../pages/shell/home-tab.mjs'

export default async function ({ page, base, shot }) {
  await page.goto(base + '/', { waitUntil: 'commit' })

  // sampled in the page, in ms since the navigation started
  const launch = await page.evaluate(
    () =>
      new Promise((resolve) => {
        let lastSeen = -1
        const poll = () => {
          const now = performance.now()
          if (!document.getElementById('launch')) return resolve({ lastSeen, goneAt: now })
          lastSeen = now
          if (now > 6000) return resolve({ lastSeen, goneAt: null })
          setTimeout(poll, 5)
        }
        poll()
      }),
  )
  assert.ok(launch.lastSeen >= 2400, `launch screen gone too early: last seen at ${launch.lastSeen.toFixed(0)} ms`)
  assert.ok(launch.goneAt !== null && launch.goneAt <= 2700, `launch screen still up at ${launch.goneAt === null ? '6000+' : launch.goneAt.toFixed(0)} ms`)

  const { tabBar } = app(page)
  await tabBar.getByText('数智助手', { exact: true }).waitFor({ state: 'visible' })
  assert.equal(await tabBar.locator('[aria-selected="true"]').innerText(), '数智助手')
  assert.ok(await homeTab(page).screen.isVisible(), 'the entry screen is not shown')
  await shot('entry')
}
