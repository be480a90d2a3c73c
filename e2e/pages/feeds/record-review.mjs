// A capture's review ("pages/index/daishenhe/indexTwo"): its indicators with their scoring bars,
// "审核通过", "驳回" with its reason popup.
import { screenAt } from '../screen.mjs'

export function recordReview(page) {
  const s = screenAt(page, 'pages/index/daishenhe/indexTwo', { shown: true })
  const { screen } = s
  return {
    ...s,
    indicators: screen.locator('.review__ind'),
    cellPictures: screen.locator('.review__cell img'),
    bar: (i) => screen.locator('.progress-line').nth(i),
    approve: () => screen.locator('.review__approve').click(),
    reject: screen.locator('.review__reject'),
    popup: page.locator('.review__popup:visible'),
  }
}

/** Drags a scoring bar's knob from its left end across the middle stop to its right end with a finger. */
export async function dragRight(bar) {
  await bar.scrollIntoViewIfNeeded()
  await bar.evaluate(async (el) => {
    const r = el.getBoundingClientRect()
    const at = (x) => new Touch({ identifier: 1, target: el, clientX: x, clientY: r.top + r.height / 2 })
    const frame = () => new Promise((done) => requestAnimationFrame(done))
    el.dispatchEvent(new TouchEvent('touchstart', { touches: [at(r.left + 2)], bubbles: true, cancelable: true }))
    // a frame between moves, as a finger gives them; each goes to the element first touched, as the browser sends them
    for (const share of [0.05, 0.5, 0.98]) {
      el.dispatchEvent(new TouchEvent('touchmove', { touches: [at(r.left + r.width * share)], bubbles: true, cancelable: true }))
      await frame()
    }
    el.dispatchEvent(new TouchEvent('touchend', { changedTouches: [at(r.right - 2)], bubbles: true, cancelable: true }))
  })
}

/** The knob's offset from the bar's left end in design units (750 to the phone-width column): 0, 240 or 530 at the three stops. */
export const knobAt = (bar) =>
  bar.evaluate((el) => {
    const k = el.querySelector('.progress-line__knob').getBoundingClientRect()
    const b = el.querySelector('.progress-line__bar').getBoundingClientRect()
    return Math.round(((k.left - b.left) * 750) / Math.min(innerWidth, 480))
  })
