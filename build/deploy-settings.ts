// Checks the deployment settings before a build; a wrong one stops the build with a message naming it.
export const DEMO_SERIAL = '00000000000000000000000000000000'

export interface DeploySettings {
  baseUrl: string
  serial: string
  /** the object storage's address (media, reports); empty when it is the server itself */
  storageUrl: string
  /** further hosts whose pages the in-app web page and the document page may frame */
  frameHosts: string[]
}

/** A scheme-and-host address: https, or http for a loopback host; empty is allowed. */
function checkOrigin(name: string, value: string): void {
  if (value === '') return
  if (value.endsWith('/')) throw new Error(`${name} must not end with "/"`)
  let url: URL
  try {
    url = new URL(value)
  } catch {
    throw new Error(`${name} is not an address (scheme and host, such as https://example.org)`)
  }
  const loopback = /^(localhost|127(\.\d+){3}|\[::1\])$/.test(url.hostname)
  if (!(url.protocol === 'https:' || (url.protocol === 'http:' && loopback))) {
    throw new Error(`${name} must use https (http only for a loopback address)`)
  }
  if (url.pathname !== '/' || url.search || url.hash || !/^[a-z][a-z0-9+.-]*:\/\/[^/?#@\s]+$/i.test(value)) {
    throw new Error(`${name} must be a scheme and host only, without path or query`)
  }
}

// a host name of letters, digits and hyphens in dot-separated labels, with an optional port
const HOST = /^(?=.{1,253}(?::|$))[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::\d{1,5})?$/

/** VITE_FRAME_HOSTS: host names (lower case, optionally with a port) separated by commas; empty is allowed. */
function checkFrameHosts(value: string): string[] {
  const hosts = value
    .split(',')
    .map((h) => h.trim())
    .filter((h) => h !== '')
  for (const h of hosts) {
    if (!HOST.test(h)) throw new Error(`VITE_FRAME_HOSTS: "${h}" is not a host name (such as news.example.org, without scheme or path)`)
  }
  return hosts
}

export function checkDeploySettings(env: Record<string, string | undefined>): DeploySettings {
  const baseUrl = env.VITE_BASE_URL ?? ''
  const serial = env.VITE_SERIAL ?? DEMO_SERIAL
  const storageUrl = env.VITE_STORAGE_URL ?? ''
  if (!/^[0-9a-f]{32}$/.test(serial)) {
    throw new Error('VITE_SERIAL must be 32 lower-case hexadecimal digits')
  }
  checkOrigin('VITE_BASE_URL', baseUrl)
  checkOrigin('VITE_STORAGE_URL', storageUrl)
  const frameHosts = checkFrameHosts(env.VITE_FRAME_HOSTS ?? '')
  // the document library's attachment viewer; the app reads it itself
  checkOrigin('VITE_OFFICE_VIEWER_URL', env.VITE_OFFICE_VIEWER_URL ?? '')
  return { baseUrl, serial, storageUrl, frameHosts }
}
