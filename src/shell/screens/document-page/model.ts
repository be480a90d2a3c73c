import { Screen, type Query } from '@/shell/runtime/screen'
import { safeDecode } from '@/shell/common/utils/decode'
import { log, logError } from '@/shell/log'
import { webAddress } from '@/shell/common/frame'
import { fileType, viewerAddress } from '@/shell/common/documents'

/** The document address inside the `url` field: JSON text of a record whose `url` is the address. */
export function documentAddress(field: string | undefined): string | undefined {
  if (!field) return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(safeDecode(field))
  } catch {
    return undefined
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined
  const url = (parsed as Record<string, unknown>).url
  return typeof url === 'string' && url !== '' ? url : undefined
}

/**
 * "pages/index/jishu/index"
 *
 * The document page: a document address in an embedded page; PDFs, except on iOS, through the local viewer.
 */
export default class DocumentPageScreen extends Screen {
  titleName = ''
  Links = ''
  iOS = false

  onLoad(query: Query) {
    this.titleName = safeDecode(query.titleName) || '详情'
    this.iOS = this.ctx.platform.device.facts().system.includes('iOS')
    const address = documentAddress(query.url)
    if (address === undefined) {
      log('jishu: no document address in the url field')
      return
    }
    // the embedded page shows web addresses only
    if (!webAddress(address)) logError('jishu: not shown, only http(s) addresses; got scheme', (address.split(':')[0] ?? '').slice(0, 20))
    if (this.iOS) this.Links = address
    else this.Links = fileType(address) === 'pdf' ? viewerAddress(address) : address
  }

  back() {
    void this.ctx.router.navigateBack(1)
  }
}
