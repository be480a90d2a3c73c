// Roads several roads walk: opening a screen by its address (signed in as a role), taking another
// account in the same tab, writing a record in the observation editor.
// `road` is what the runner hands a road: { page, base, signIn, … }.
import { fetchSession } from './session.mjs'
import { open } from './open.mjs'
import { observationEditor } from '../pages/records/observation-editor.mjs'
import { recordDetail } from '../pages/records/record-detail.mjs'

export { open }

/** Signs `account` in for this tab's next load, then opens `address` as `open` does. */
export async function openAs(road, account, address, options) {
  await road.signIn(account)
  await open(road, address, options)
}

/**
 * Puts `account`'s session in the place of the one this tab already holds (the runner's sign-in is
 * written once per tab); the app reads it when it starts next.
 */
export async function switchAccount({ page, base }, account) {
  const session = await fetchSession(base, account)
  await page.evaluate((s) => localStorage.setItem('session', JSON.stringify(s)), session)
  return session
}

/**
 * Writes a record in the observation editor of `type` (opened afresh): the child from the picker, the
 * theme and the text, the photos for the main record; `beforeSend(editor)` sees the filled form; then
 * `send` in the editor's foot. Waits for the record detail's address (`is_czc` 0: no growth-book tick)
 * and gives the record detail. `clock`: the page runs on Playwright's clock.
 */
export async function writeRecord(road, { type = 1, child = '王小明', title, text, photos, send = '帮我分析', clock = false, beforeSend }) {
  const editor = observationEditor(road.page)
  await editor.open(road, type)
  await editor.pickChild(child)
  await editor.write(-1, title, text)
  if (photos) await editor.pickPhotos(-1, photos, { clock })
  await beforeSend?.(editor)
  await editor.foot(send).click()
  await editor.waitForDetail({ czc: 0 })
  return recordDetail(road.page)
}
