// The recognition queue ("pages/tab/look/photo_queue"): every queued photo with its state.
import { screenAt } from '../screen.mjs'

export function recognitionQueue(page) {
  const s = screenAt(page, 'pages/tab/look/photo_queue')
  const { screen } = s
  return {
    ...s,
    rows: screen.locator('.queue__row'),
    states: screen.locator('.queue__state'),
    photos: screen.locator('.queue__photo img'),
  }
}
