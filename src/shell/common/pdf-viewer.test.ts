// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { PDFDocumentProxy } from 'pdfjs-dist'
import { expectLoggedError } from '@/test-setup'
import type { FramePolicy } from './frame'
import { showDocument, type LoadDocument } from './pdf-viewer'

/**
 * The app's origin is both the page's own origin and an entry of the policy, as in a deployment
 * that lets its own files be shown.
 */
const APP = 'https://app.example.com'
// a deployment with its server apart from the app, its object storage and one listed host
const DEPLOYMENT: FramePolicy = { origins: ['https://kg.example.com', 'https://storage.example.com', APP], hosts: ['docs.example.org'] }

/** A document of `pages` A4 pages; what the loader was asked for is in `asked`. */
function loader(pages: number) {
  const asked: string[] = []
  // One page object answers every getPage call. Its size grows linearly with the scale, so
  // renderPage can derive its factor from the width at scale 1.
  const page = {
    getViewport: ({ scale }: { scale: number }) => ({ width: 595 * scale, height: 842 * scale }),
    render: () => ({ promise: Promise.resolve() }),
    cleanup: () => {},
  }
  // The cast stands in for a whole pdf.js document: showDocument and renderPage use only numPages
  // and getPage.
  const doc = { numPages: pages, getPage: async () => page } as unknown as PDFDocumentProxy
  const load: LoadDocument = ({ url }) => {
    asked.push(url)
    return { promise: Promise.resolve(doc) }
  }
  return { asked, load }
}

async function view(file: string, pages = 2) {
  document.body.innerHTML = '<p id="status">加载中…</p><main id="pages"></main>'
  // The body outlives a case, and a page count left by an earlier one would look like a finished
  // drawing.
  delete document.body.dataset.pages
  const l = loader(pages)
  const page = {
    search: '?file=' + encodeURIComponent(file),
    origin: APP,
    status: document.getElementById('status')!,
    pages: document.getElementById('pages')!,
    width: 375,
    pixelRatio: 2,
    policy: DEPLOYMENT,
  }
  await showDocument(page, l.load)
  return { asked: l.asked, status: page.status.textContent, canvases: [...page.pages.querySelectorAll('canvas')], drawn: document.body.dataset.pages }
}

describe('the PDF viewer page', () => {
  // Each canvas is 595 * (375 / 595 * 2) = 750 device pixels wide. The status starts as the
  // loading text, so an empty one shows it was cleared.
  it.each([
    ['the server', 'https://kg.example.com/upload/plan.pdf?sign=a&t=1'],
    ['the storage', 'https://storage.example.com/r/plan.pdf'],
    ['the app itself', 'https://app.example.com/demo-media/sample.pdf'],
    ['a listed host', 'https://docs.example.org/plan.pdf'],
  ])('draws a document of %s, page by page, as wide as the window', async (_name, file) => {
    const got = await view(file)
    expect(got.asked).toEqual([file])
    expect(got.status).toBe('')
    expect(got.drawn).toBe('2')
    expect(got.canvases.map((c) => [c.getAttribute('aria-label'), c.width])).toEqual([
      ['第 1 页', 750],
      ['第 2 页', 750],
    ])
  })

  // In the user info case the host is what follows the "@", and the http case differs from the
  // listed origin in its scheme alone.
  it.each([
    ['another host', 'https://evil.test/fake-notice.pdf'],
    ['a look-alike of the storage host', 'https://storage.example.com.evil.test/a.pdf'],
    ['the server as user info', 'https://kg.example.com@evil.test/a.pdf'],
    ['the storage over http', 'http://storage.example.com/a.pdf'],
    ['a relative address', '/demo-media/sample.pdf'],
    ['javascript:', 'javascript:alert(1)'],
  ])('fetches nothing of %s and says "无法打开该文档"', async (_name, file) => {
    expectLoggedError(/pdf viewer: no http\(s\) document address of an allowed host/)
    const got = await view(file)
    // An empty list shows that the refusal comes before the loader is called, not after a failed
    // load, which has its own status text.
    expect(got.asked).toEqual([])
    expect(got.status).toBe('无法打开该文档')
    expect(got.canvases).toEqual([])
  })
})
