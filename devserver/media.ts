// The demo server's sample media under "/demo-media/": a web page, a PDF and a short video, so that
// the in-app web page, the document page and the video player can be tried without a deployment.
import { readFile } from 'node:fs/promises'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { IncomingMessage, ServerResponse } from 'node:http'
import bookPictures from './media/books/names.json'

const DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'media')

/** The only files served; a request names one of these, never a path. */
const FILES: Record<string, string> = {
  'page.html': 'text/html; charset=utf-8',
  // the web news items' pages
  'winter-care.html': 'text/html; charset=utf-8',
  'family-reading.html': 'text/html; charset=utf-8',
  'sample.pdf': 'application/pdf',
  'sample.webm': 'video/webm',
  'record-1.jpg': 'image/jpeg',
  'record-2.jpg': 'image/jpeg',
  'record-3.jpg': 'image/jpeg',
  'record-clip.mp4': 'video/mp4',
  'record-voice.mp3': 'audio/mpeg',
  // what a Word export of an AI answer gives
  'sample.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  // the growth books' section examples, page backgrounds and photos (build/book-pictures.mjs)
  ...Object.fromEntries((bookPictures as string[]).map((n) => ['books/' + n, 'image/png'])),
}

/** A video's still frame, answered for its address with the object storage's snapshot parameter. */
const STILLS: Record<string, string> = { 'record-clip.mp4': 'record-clip-still.jpg' }

export const MEDIA_PREFIX = '/demo-media/'

/** Whether `name` (the part after MEDIA_PREFIX) is one of the sample files served. */
export const isDemoMedia = (name: string): boolean => Object.prototype.hasOwnProperty.call(FILES, name)

/** One "bytes=a-b" range of a file of `size` bytes, or undefined when the header asks for none we serve. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'bad' | undefined {
  if (!header) return undefined
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim())
  if (!m || (m[1] === '' && m[2] === '')) return 'bad'
  let start: number
  let end: number
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]))
    end = size - 1
  } else {
    start = Number(m[1])
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1)
  }
  if (start > end || start >= size) return 'bad'
  return { start, end }
}

export function demoMedia() {
  return async (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const pathname = new URL(req.url ?? '/', 'http://local').pathname
    if (!pathname.startsWith(MEDIA_PREFIX)) return next()
    const name = pathname.slice(MEDIA_PREFIX.length)
    const type = Object.prototype.hasOwnProperty.call(FILES, name) ? FILES[name] : undefined
    if (!type || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.statusCode = 404
      res.end()
      return
    }
    const still = Object.prototype.hasOwnProperty.call(STILLS, name) ? STILLS[name] : undefined
    if (still && new URL(req.url ?? '/', 'http://local').searchParams.get('x-oss-process')?.startsWith('video/snapshot')) {
      const frame = await readFile(path.join(DIR, still))
      res.statusCode = 200
      res.setHeader('Content-Type', 'image/jpeg')
      res.setHeader('Content-Length', String(frame.length))
      res.end(req.method === 'HEAD' ? undefined : frame)
      return
    }
    const data = await readFile(path.join(DIR, name))
    const range = byteRange(req.headers.range, data.length)
    res.setHeader('Content-Type', type)
    res.setHeader('Accept-Ranges', 'bytes')
    res.setHeader('Cache-Control', 'no-cache')
    if (range === 'bad') {
      res.statusCode = 416
      res.setHeader('Content-Range', `bytes */${data.length}`)
      res.end()
      return
    }
    const body = range ? data.subarray(range.start, range.end + 1) : data
    res.statusCode = range ? 206 : 200
    if (range) res.setHeader('Content-Range', `bytes ${range.start}-${range.end}/${data.length}`)
    res.setHeader('Content-Length', String(body.length))
    res.end(req.method === 'HEAD' ? undefined : body)
  }
}
