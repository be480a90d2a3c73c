// Screens that only make sense when a screen of the app opens them: they frame the address they are
// given under the app's own title bar. A link from outside, a reload or a typed address that names
// one of them opens the entry tab instead.
import { parseAddress } from './stack'

const INSIDE_ONLY = new Set(['pages/tab/home/home/webview', 'pages/index/jishu/index'])

/** Whether an address from outside the app (the start address, a typed one) may open its screen. */
export function openableFromOutside(address: string): boolean {
  return !INSIDE_ONLY.has(parseAddress(address).path)
}
