// Media addresses a record or a feedback keeps are served back to everyone who reads it, so only the
// demo server's own are kept: a file as its upload answered it (the `url` "/upload/<name>", or its
// `fullurl` on the origin the request came to), or one of its sample files. Another host, a script
// address or a path that merely looks like one is refused, with the field it came in.
import type { IncomingMessage } from 'node:http'
import { fail, type Envelope } from './core'
import { LOOPBACK_HOST } from './fields'
import { isDemoMedia, MEDIA_PREFIX } from './media'

// the stored names the upload gives (files.ts): 32 hex digits and an extension
const UPLOADED = /^\/upload\/[0-9a-f]{32}\.[a-z0-9]{2,5}$/

const ownPath = (path: string) => UPLOADED.test(path) || (path.startsWith(MEDIA_PREFIX) && isDemoMedia(path.slice(MEDIA_PREFIX.length)))

/** Whether `address` is one of this server's own media addresses. */
export function isOwnMedia(req: { headers: IncomingMessage['headers'] }, address: string): boolean {
  if (address.startsWith('/')) return ownPath(address)
  const host = req.headers.host ?? ''
  if (!LOOPBACK_HOST.test(host)) return false
  const origin = 'http://' + host
  return address.startsWith(origin + '/') && ownPath(address.slice(origin.length))
}

/** The addresses of a field that lists them joined by ","; empty items are no address. */
export const addressList = (v: string): string[] =>
  v
    .split(',')
    .map((a) => a.trim())
    .filter((a) => a !== '')

/**
 * The failure for the first field whose addresses are not all this server's own; undefined when
 * every one is. `fields`: [field name, its addresses].
 */
export function mediaRefusal(req: { headers: IncomingMessage['headers'] }, fields: [string, string[]][]): Envelope | undefined {
  for (const [name, addresses] of fields) {
    if (addresses.some((a) => !isOwnMedia(req, a))) return fail(`不是本服务器的文件地址：${name}`)
  }
  return undefined
}
