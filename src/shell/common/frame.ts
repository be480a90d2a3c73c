// How an embedded page is framed: only http(s) addresses are shown, always sandboxed. A page of
// the app's own origin gets no allow-same-origin: with scripts as well it could lift its own sandbox.
import { VIEWER_PAGE } from './documents'

export interface Frame {
  src: string
  sandbox: string
}

const CROSS_ORIGIN = 'allow-scripts allow-same-origin allow-forms allow-popups'
const SAME_ORIGIN = 'allow-scripts allow-forms allow-popups'
// the app's own PDF viewer page runs the app's own code, which needs its origin to load
const VIEWER = 'allow-scripts allow-same-origin'

/** An absolute http(s) address, or undefined. */
export function webAddress(address: string): URL | undefined {
  if (!/^https?:\/\//i.test(address.trim())) return undefined
  try {
    const u = new URL(address.trim())
    return u.protocol === 'http:' || u.protocol === 'https:' ? u : undefined
  } catch {
    return undefined
  }
}

/**
 * The frame for `address` on a page of `appOrigin`; undefined when the address is not to be shown.
 * `withViewer`: the app's PDF viewer page (a local address) may be shown too.
 */
export function frameFor(address: string, appOrigin: string, withViewer = false): Frame | undefined {
  if (withViewer && address.startsWith(VIEWER_PAGE + '?')) {
    return { src: address, sandbox: VIEWER }
  }
  const u = webAddress(address)
  if (!u) return undefined
  return { src: u.href, sandbox: u.origin === appOrigin ? SAME_ORIGIN : CROSS_ORIGIN }
}
