// What the PDF viewer page does: draws the document named by the `file` field of its address, page
// by page, as wide as the window. A link from outside opens the page as well as the document page
// does, so the document must come from where frames may (the app, the server, the storage,
// VITE_FRAME_HOSTS): no other host's document is drawn under the app's address.
import type { PDFDocumentProxy } from 'pdfjs-dist'
import { viewerDocument, type FramePolicy } from './frame'
import { logError } from '@/shell/log'

export interface ViewerPage {
  /** the viewer page's own query text and origin */
  search: string
  origin: string
  /** the status line, and the element the pages are drawn into */
  status: HTMLElement
  pages: HTMLElement
  /** the pages' width in CSS pixels, and device pixels per CSS pixel */
  width: number
  pixelRatio: number
  /** where documents may come from; by default the deployment's */
  policy?: FramePolicy
}

/** pdf.js's getDocument, as the page calls it */
export type LoadDocument = (src: { url: string; isEvalSupported: boolean; enableXfa: boolean }) => { promise: Promise<PDFDocumentProxy> }

async function renderPage(page: ViewerPage, doc: PDFDocumentProxy, n: number): Promise<void> {
  const p = await doc.getPage(n)
  const base = p.getViewport({ scale: 1 })
  const viewport = p.getViewport({ scale: (page.width / base.width) * page.pixelRatio })
  const canvas = page.pages.ownerDocument.createElement('canvas')
  canvas.width = Math.floor(viewport.width)
  canvas.height = Math.floor(viewport.height)
  canvas.setAttribute('aria-label', `第 ${n} 页`)
  page.pages.appendChild(canvas)
  await p.render({ canvas, viewport }).promise
  p.cleanup()
}

export async function showDocument(page: ViewerPage, load: LoadDocument): Promise<void> {
  const file = viewerDocument(page.search, page.origin, page.policy)
  if (!file) {
    page.status.textContent = '无法打开该文档'
    logError('pdf viewer: no http(s) document address of an allowed host')
    return
  }
  try {
    // no eval of font programs: the page's policy forbids it, and a document is outside input
    const doc = await load({ url: file, isEvalSupported: false, enableXfa: false }).promise
    page.status.textContent = ''
    for (let n = 1; n <= doc.numPages; n++) await renderPage(page, doc, n)
    page.pages.ownerDocument.body.dataset.pages = String(doc.numPages)
  } catch (e) {
    page.status.textContent = '文档加载失败'
    logError('pdf viewer: document not loaded', e instanceof Error ? e.message : String(e))
  }
}
