// The PDF viewer page: wires the page's elements and pdf.js to what it does (showDocument).
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist'
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'
import { showDocument } from '@/shell/common/pdf-viewer'
import './viewer.css'

GlobalWorkerOptions.workerSrc = workerUrl

void showDocument(
  {
    search: window.location.search,
    origin: window.location.origin,
    status: document.getElementById('status')!,
    pages: document.getElementById('pages')!,
    width: Math.max(200, document.documentElement.clientWidth - 16),
    pixelRatio: window.devicePixelRatio || 1,
  },
  getDocument,
)
