import type { AlbumSaver, Downloader, DownloadResult, LocalFile } from '../types'

export function blobFile(blob: Blob, name: string): LocalFile {
  return { kind: 'local-file', handle: URL.createObjectURL(blob), name, size: blob.size, mime: blob.type }
}

export const webDownloader: Downloader = {
  download({ url, timeout, onProgress }) {
    const xhr = new XMLHttpRequest()
    let aborted = false
    const result = new Promise<DownloadResult>((resolve) => {
      xhr.open('GET', url)
      xhr.responseType = 'blob'
      xhr.timeout = timeout
      xhr.onprogress = (e) => {
        if (e.lengthComputable) onProgress?.(Math.round((e.loaded / e.total) * 100))
      }
      xhr.onload = () => {
        if (xhr.status >= 200 && xhr.status < 300) {
          const name = decodeURIComponent(new URL(url, window.location.href).pathname.split('/').pop() || 'download')
          resolve({ ok: true, status: xhr.status, file: blobFile(xhr.response as Blob, name) })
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

// A browser has no photo album: saving hands the file to the browser's download.
function save(file: LocalFile) {
  const a = document.createElement('a')
  a.href = file.handle
  a.download = file.name
  a.rel = 'noopener'
  document.body.appendChild(a)
  a.click()
  a.remove()
  return Promise.resolve({ ok: true as const })
}

export const webAlbum: AlbumSaver = { saveImage: save, saveVideo: save }
