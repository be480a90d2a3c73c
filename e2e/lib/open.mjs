// Opening the app on an address, the one step every road and several page objects take.
import { app } from '../pages/shell/app.mjs'

/**
 * Opens `address` ("pages/…?…") and waits for the launch screen to go. Into a running app the address
 * is a hash change, which the app opens on top of its stack; `fresh` starts the app anew on it, from a
 * blank page (a reload could start it on the address the app itself sets while it steps back).
 */
export async function open({ page, base }, address, { fresh = false, launchTimeout } = {}) {
  if (fresh) await page.goto('about:blank')
  await page.goto(`${base}/#/${address}`)
  await app(page).started(launchTimeout)
}
