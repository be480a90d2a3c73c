// The voice overlay of the record screens (and the copy-writing prompt): "长按录音" held with a
// finger records from the microphone (Chromium's fake one in the roads) until it is let go.
import { settled } from '../../lib/page.mjs'
import { until } from '../../lib/until.mjs'

/**
 * Puts a finger on a hold-to-record `button` and keeps it there: the recording has started (the
 * button reads "松开结束") and the button shows it. `release()` ends the take.
 */
export async function holdToRecord(page, button) {
  const b = await button.boundingBox()
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2)
  await page.mouse.down()
  await until(async () => (await button.innerText()).includes('松开结束'), 'the recording to start')
  await settled(button, 'the hold button to show the recording')
  return { release: () => page.mouse.up() }
}

export function voiceOverlay(page) {
  const root = page.locator('.voice-overlay')
  const holdButton = page.locator('.voice-overlay__hold')
  return {
    root,
    holdButton,
    hold: () => holdToRecord(page, holdButton),
    cancel: () => root.locator('.voice-overlay__cancel').click(),
  }
}
