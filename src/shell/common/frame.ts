// How an embedded page is framed: only http(s) addresses on hosts the deployment allows, always
// sandboxed, so that a link from outside cannot dress another site as the app. A page of the app's
// own origin gets no allow-same-origin: with scripts as well it could lift its own sandbox. No frame
// may open windows or send forms.
import { VIEWER_PAGE, viewerFile } from './documents'
import { BASE_URL, FRAME_HOSTS, product_img_host } from '@/shell/app-config'

export interface Frame {
  src: string
  sandbox: string
}

const CROSS_ORIGIN = 'allow-scripts allow-same-origin'
const SAME_ORIGIN = 'allow-scripts'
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

/** Where framed pages may come from: whole origins, and hosts (with a port where it is not the default). */
export interface FramePolicy {
  origins: string[]
  hosts: string[]
}

function originOf(address: string): string {
  const u = webAddress(address)
  return u ? u.origin : ''
}

/** The deployment's: the server (the app's own origin when it names none), the object storage, VITE_FRAME_HOSTS. */
export function deploymentFrames(appOrigin: string): FramePolicy {
  return { origins: [originOf(BASE_URL) || appOrigin, originOf(product_img_host)].filter((o) => o !== ''), hosts: FRAME_HOSTS }
}

function allowed(u: URL, policy: FramePolicy): boolean {
  // URL has taken any user info off and lower-cased the host: "https://storage@evil" is evil's
  return policy.origins.includes(u.origin) || policy.hosts.includes(u.host)
}

/**
 * The document the PDF viewer page draws, from the viewer's query text: an http(s) address on a
 * host frames may show, whether the app frames the viewer or a link opens it; else undefined.
 */
export function viewerDocument(search: string, appOrigin: string, policy: FramePolicy = deploymentFrames(appOrigin)): string | undefined {
  const file = webAddress(viewerFile(search) ?? '')
  return file && allowed(file, policy) ? file.href : undefined
}

/**
 * The frame for `address` on a page of `appOrigin`; undefined when the address is not to be shown.
 * `withViewer`: the app's PDF viewer page (a local address) may be shown too.
 */
export function frameFor(address: string, appOrigin: string, withViewer = false, policy: FramePolicy = deploymentFrames(appOrigin)): Frame | undefined {
  if (withViewer && address.startsWith(VIEWER_PAGE + '?')) {
    return viewerDocument(address.slice(VIEWER_PAGE.length), appOrigin, policy) ? { src: address, sandbox: VIEWER } : undefined
  }
  const u = webAddress(address)
  if (!u || !allowed(u, policy)) return undefined
  return { src: u.href, sandbox: u.origin === appOrigin ? SAME_ORIGIN : CROSS_ORIGIN }
}
