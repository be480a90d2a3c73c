// The export log ("pages/tab/datas/print_log"): a row per report job with its badge and state, the
// copy-link popup. Its platform bar is the kit's nav bar.
import { screenAt } from '../screen.mjs'

export const PRINT_LOG = 'pages/tab/datas/print_log'

export function printLog(page) {
  // the newest log: an earlier one may still stand lower in the stack
  const s = screenAt(page, PRINT_LOG, { top: true })
  const { screen } = s
  const row = (i) => screen.locator('.print-log__row').nth(i)
  return {
    ...s,
    navTitle: screen.locator('.van-nav-bar__title'),
    barTitle: () => screen.locator('.screen__bar .van-nav-bar__title').innerText(),
    rows: screen.locator('.print-log__row'),
    rowOf: (text) => screen.locator('.print-log__row', { hasText: text }),
    badge: (i) => row(i).locator('.progress-badge'),
    state: (i) => row(i).locator('.print-log__info p').nth(1),
    manual: (i) => row(i).locator('.print-log__manual'),
    popup: screen.locator('.print-log__popup'),
  }
}
