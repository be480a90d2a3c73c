import type { AlbumSaver, Downloader, DownloadResult, LocalFile } from '@/platform/types'

/** Handles this page made itself; nothing else is handed to the browser as a file. */
const made = new Set<string>()

export function blobFile(blob: Blob, name: string): LocalFile {
  const handle = URL.createObjectURL(blob)
  made.add(handle)
  return { kind: 'local-file', handle, name, size: blob.size, mime: blob.type }
}

export function isOwnFile(file: LocalFile): boolean {
  return typeof file?.handle === 'string' && made.has(file.handle)
}

export function isHttpAddress(url: string): boolean {
  try {
    const u = new URL(url, window.location.href)
    return u.protocol === 'http:' || u.protocol === 'https:'
  } catch {
    return false
  }
}

/** The last part of the address, as a display name; a stray "%" keeps the raw text. */
function nameOf(url: string): string {
  const last = new URL(url, window.location.href).pathname.split('/').pop() || 'download'
  try {
    return decodeURIComponent(last)
  } catch {
    return last
  }
}

export const webDownloader: Downloader = {
  download({ url, timeout, onProgress }) {
    const xhr = new XMLHttpRequest()
    let aborted = false
    const result = new Promise<DownloadResult>((resolve) => {
      if (!isHttpAddress(url)) {
        resolve({ ok: false, reason: 'failed', message: 'not an http(s) address' })
        return
      }
      xhr.open('GET', url)
      xhr.responseType = 'blob'
      xhr.timeout = timeout
      xhr.onprogress = (e) => {
        if (e.lengthComputable) onProgress?.(Math.round((e.loaded / e.total) * 100))
      }
      xhr.onload = () => {
        if (xhr.status >= 200 && xhr.status < 300) {
          resolve({ ok: true, status: xhr.status, file: blobFile(xhr.response as Blob, nameOf(url)) })
        } else resolve({ ok: false, reason: 'failed', message: 'HTTP ' + xhr.status })
      }
      xhr.onerror = () => resolve({ ok: false, reason: aborted ? 'aborted' : 'failed' })
      xhr.onabort = () => resolve({ ok: false, reason: 'aborted' })
      xhr.ontimeout = () => resolve({ ok: false, reason: 'failed', message: 'timed out' })
      xhr.send()
    })
    return {
      result,
      abort() {
        aborted = true
        xhr.abort()
      },
    }
  },
}

/** Hands one of the page's own files to the browser's download. */
export function downloadOwnFile(file: LocalFile): Promise<{ ok: true } | { ok: false; message: string }> {
  if (!isOwnFile(file)) return Promise.resolve({ ok: false, message: 'not a file of this app' })
  const a = document.createElement('a')
  a.href = file.handle
  a.download = file.name
  a.rel = 'noopener'
  document.body.appendChild(a)
  a.click()
  a.remove()
  return Promise.resolve({ ok: true })
}

// A browser has no photo album: saving hands the file to the browser's download.
export const webAlbum: AlbumSaver = { saveImage: downloadOwnFile, saveVideo: downloadOwnFile }
