// Where pictures in rich text and markdown are loaded from: the app's own origin (named by the page
// that draws them), the server and the object storage.
import { BASE_URL, product_img_host } from '@/shell/app-config'

export function originOf(address: string): string {
  try {
    const o = new URL(address).origin
    return o === 'null' ? '' : o
  } catch {
    return ''
  }
}

/** The app's own origin (the page names it: `ownOrigin`), the server's and the storage's. */
export function imageOrigins(ownOrigin = ''): string[] {
  return [ownOrigin, originOf(BASE_URL), originOf(product_img_host)].filter((o) => o !== '')
}
