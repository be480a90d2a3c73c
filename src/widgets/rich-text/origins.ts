// Where pictures in rich text and markdown are loaded from: the app's own origin, the server and
// the object storage. Kept apart from the sanitiser so that the start-up can name the app's origin
// without loading it.
import { BASE_URL, product_img_host } from '@/shell/app-config'

let ownOrigin = ''

/** The app's own origin, told once at start by the page. */
export function setOwnOrigin(origin: string): void {
  ownOrigin = origin
}

export function originOf(address: string): string {
  try {
    const o = new URL(address).origin
    return o === 'null' ? '' : o
  } catch {
    return ''
  }
}

export function imageOrigins(): string[] {
  return [ownOrigin, originOf(BASE_URL), originOf(product_img_host)].filter((o) => o !== '')
}
