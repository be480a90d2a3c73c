// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, it, expect, vi } from 'vitest'
import type { LocalFile } from '@/platform/types'
import { blobFile, downloadOwnFile, isOwnFile, webDownloader } from './files'

/** An XHR that answers at once with the status it is given; records what was opened. */
class FakeXhr {
  /**
   * Static because the downloader constructs the request itself; a test can reach it only through
   * the class.
   */
  static status = 200
  static opened: string[] = []
  status = 0
  response: unknown = null
  responseType = ''
  timeout = 0
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  onabort: (() => void) | null = null
  ontimeout: (() => void) | null = null
  onprogress: ((e: ProgressEvent) => void) | null = null
  open(_method: string, url: string) {
    FakeXhr.opened.push(url)
  }
  /**
   * Answers inside the call, so it works only if the handlers were assigned before send(). The
   * blob is there whatever the status, which leaves the status as the only thing that decides
   * between file and failure.
   */
  send() {
    this.status = FakeXhr.status
    this.response = new Blob(['x'])
    this.onload?.()
  }
  abort() {
    this.onabort?.()
  }
}

beforeEach(() => {
  FakeXhr.status = 200
  FakeXhr.opened = []
  // The downloader looks up XMLHttpRequest on each download, so replacing the global after the
  // import is early enough.
  vi.stubGlobal('XMLHttpRequest', FakeXhr)
})
afterEach(() => vi.unstubAllGlobals())

describe('downloads', () => {
  // Names come from the last path segment, decoded: "100%25.pdf" becomes "100%.pdf". In
  // "50%off.pdf" the "%of" is no valid escape, decoding throws and the raw segment is kept. A path
  // of "/" leaves an empty segment, which falls back to "download".
  it.each([
    ['https://oss.example.org/a/%E6%8A%A5%E5%91%8A.docx', '报告.docx'],
    ['https://oss.example.org/a/100%25.pdf', '100%.pdf'],
    // a stray "%" must not stop the download from ending
    ['https://oss.example.org/a/50%off.pdf', '50%off.pdf'],
    ['https://oss.example.org/', 'download'],
  ])('%s ends with a file named %j', async (url, name) => {
    const res = await webDownloader.download({ url, timeout: 1000 }).result
    expect(res).toMatchObject({ ok: true, status: 200, file: { name } })
  })

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'http://['])('refuses %j without fetching it', async (url) => {
    const res = await webDownloader.download({ url, timeout: 1000 }).result
    expect(res).toMatchObject({ ok: false, reason: 'failed' })
    expect(FakeXhr.opened).toEqual([])
  })

  it('an answer other than 2xx is a failure, not a file', async () => {
    FakeXhr.status = 404
    // A 404 still arrives through onload, so the status check is what turns it into a failure.
    expect(await webDownloader.download({ url: 'https://oss.example.org/a.apk', timeout: 1000 }).result).toEqual({ ok: false, reason: 'failed', message: 'HTTP 404' })
  })
})

describe('handing files to the browser', () => {
  const forged = (handle: string): LocalFile => ({ kind: 'local-file', handle, name: 'x.apk' })

  // Each file is built by a function so that it is made inside its test. The handle alone decides:
  // the last case has the blob: form but was never recorded by blobFile.
  it.each([
    ['a file the page made', () => blobFile(new Blob(['x']), 'a.apk'), true],
    ['a javascript: handle', () => forged('javascript:alert(1)'), false],
    ['a web address', () => forged('https://evil.example.org/a.apk'), false],
    ['a blob address the page did not make', () => forged('blob:https://evil.example.org/1234'), false],
  ])('%s', async (_name, make, handed) => {
    const clicked: string[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href)
    })
    const file = make()
    expect(isOwnFile(file)).toBe(handed)
    expect((await downloadOwnFile(file)).ok).toBe(handed)
    // Refused files must not reach a click at all, not merely report a failure.
    expect(clicked).toEqual(handed ? [file.handle] : [])
  })
})
