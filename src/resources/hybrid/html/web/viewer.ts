// The PDF viewer page: renders the document named by the `file` field of its address, page by
// page, as wide as the window. Only http(s) documents are fetched.
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist'
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'
import { viewerFile } from '@/shell/common/documents'
import { logError } from '@/shell/log'
import './viewer.css'

GlobalWorkerOptions.workerSrc = workerUrl

const statusEl = document.getElementById('status')!
const pagesEl = document.getElementById('pages')!

function status(text: string) {
  statusEl.textContent = text
}

async function renderPage(doc: PDFDocumentProxy, n: number, cssWidth: number) {
  const page = await doc.getPage(n)
  const base = page.getViewport({ scale: 1 })
  const ratio = window.devicePixelRatio || 1
  const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio })
  const canvas = document.createElement('canvas')
  canvas.width = Math.floor(viewport.width)
  canvas.height = Math.floor(viewport.height)
  canvas.setAttribute('aria-label', `第 ${n} 页`)
  pagesEl.appendChild(canvas)
  await page.render({ canvas, viewport }).promise
  page.cleanup()
}

async function main() {
  const file = viewerFile(window.location.search)
  if (!file) {
    status('无法打开该文档')
    logError('pdf viewer: no http(s) document address')
    return
  }
  try {
    // no eval of font programs: the page's policy forbids it, and a document is outside input
    const doc = await getDocument({ url: file, isEvalSupported: false, enableXfa: false }).promise
    status('')
    const width = Math.max(200, document.documentElement.clientWidth - 16)
    for (let n = 1; n <= doc.numPages; n++) await renderPage(doc, n, width)
    document.body.dataset.pages = String(doc.numPages)
  } catch (e) {
    status('文档加载失败')
    logError('pdf viewer: document not loaded', e instanceof Error ? e.message : String(e))
  }
}

void main()
