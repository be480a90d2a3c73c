// The pages' Content-Security-Policy: one text for the app's <meta> and for the header that `npm start`
// and the preview send. Only a header can forbid framing (frame-ancestors), so a deployment's web
// server must send it too (README, "Deployment").
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { DeploySettings } from './deploy-settings'

export type PolicySettings = Pick<DeploySettings, 'baseUrl' | 'storageUrl' | 'frameHosts'>

/** The app page's policy. `dev`: Vite's dev server injects inline scripts and talks over a websocket. */
export function appPolicy(s: PolicySettings, dev: boolean): string {
  const join = (...sources: string[]) => sources.filter(Boolean).join(' ')
  // pictures, videos and downloads (reports, update packages) come from the server or the object storage
  const deployment = [s.baseUrl, s.storageUrl]
  return [
    "default-src 'self'",
    `script-src 'self'${dev ? " 'unsafe-inline'" : ''}`,
    "style-src 'self' 'unsafe-inline'",
    // data: and blob: for the pictures and clips the app makes itself
    `img-src ${join("'self'", 'data:', 'blob:', ...deployment)}`,
    `media-src ${join("'self'", 'data:', 'blob:', ...deployment)}`,
    "font-src 'self' data:",
    `connect-src ${join("'self'", ...deployment, dev ? 'ws: wss:' : '')}`,
    `frame-src ${join("'self'", ...deployment, ...s.frameHosts)}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ')
}

/**
 * The PDF viewer page's policy: it fetches the document it is given and draws it, from where the
 * app frames pages: its own origin, the server, the storage and the listed hosts.
 */
export function viewerPolicy(s: PolicySettings, dev: boolean): string {
  const sources = ["'self'", s.baseUrl, s.storageUrl, ...s.frameHosts, dev ? 'ws:' : ''].filter(Boolean).join(' ')
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${sources}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ')
}

export const VIEWER_PATH = '/hybrid/html/web/viewer.html'
// the demo server's answers and its sample pages stand for the server and the object storage,
// which send their own headers; the pages it serves are framed by the app
const NOT_THE_APP = ['/api/', '/upload/', '/demo-media/']

/**
 * Middleware that sends the policy as a header: the app never in a frame, the viewer page only in
 * the app's own.
 */
export function policyHeader(s: PolicySettings, dev: boolean) {
  const app = `frame-ancestors 'none'; ${appPolicy(s, dev)}`
  const viewer = `frame-ancestors 'self'; ${viewerPolicy(s, dev)}`
  return (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    const path = (req.url ?? '/').split(/[?#]/)[0] ?? '/'
    if (path === VIEWER_PATH) res.setHeader('Content-Security-Policy', viewer)
    else if (!NOT_THE_APP.some((p) => path.startsWith(p))) res.setHeader('Content-Security-Policy', app)
    next()
  }
}
