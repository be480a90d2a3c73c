// The document page ("pages/index/jishu/index"): a document through the PDF viewer page, on its own bar.
import { screenAt } from '../screen.mjs'

export const DOCUMENT = 'pages/index/jishu/index'

export function documentPage(page) {
  const s = screenAt(page, DOCUMENT)
  return { ...s, frame: s.screen.locator('iframe'), viewer: s.screen.frameLocator('iframe') }
}
