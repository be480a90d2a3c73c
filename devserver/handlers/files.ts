// Uploads of the demo server: POST /api/v1/common/upload keeps a file and answers where it is
// served; GET /upload/<name> serves it back (a video's still frame with the snapshot parameter).
import { spawn } from 'node:child_process'
import { createReadStream, readFileSync } from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { fileURLToPath } from 'node:url'
import { rmSync } from 'node:fs'
import { fail, ok, sendJson, type DemoServer, type Envelope } from '../core'
import { boundaryOf, extensionFor, FileStore, onPath, uploadLimitBytes, type StoredFile } from '../files'
import { Gate, uploadConcurrency } from '../limits'
import { receiveUpload } from '../upload-stream'
import { LOOPBACK_HOST } from '../fields'

export const UPLOAD_PATH = '/v1/common/upload'
export const SERVED_PREFIX = '/upload/'
/** Room for the multipart framing and form fields around the file itself. */
const FRAMING = 64 * 1024

export interface UploadOptions {
  store?: FileStore
  limitBytes?: number
  /** Whether still frames are taken with ffmpeg; by default when it is on the PATH. */
  ffmpeg?: boolean
  /** how many uploads are received at once (by default DEMO_UPLOAD_CONCURRENCY) */
  gate?: Gate
}

/** The request's own origin when it names a loopback host; else the loopback address of the port it came in on. */
export function originOf(req: IncomingMessage): string {
  const host = req.headers.host ?? ''
  if (LOOPBACK_HOST.test(host)) return 'http://' + host
  return 'http://127.0.0.1:' + (req.socket.localPort ?? 80)
}

/**
 * Answers an envelope. A body that was not read is not read at all: once the answer has gone the
 * connection is closed, so a client sending far past the limit is cut off.
 */
export function answer(req: IncomingMessage, res: ServerResponse, env: Envelope): void {
  if (!req.readableEnded) {
    res.setHeader('Connection', 'close')
    res.once('finish', () => req.destroy())
  }
  sendJson(res, 200, env)
}

async function upload(req: IncomingMessage, res: ServerResponse, server: DemoServer, store: FileStore, limit: number, gate: Gate): Promise<void> {
  const tooLarge = fail(`文件过大，上传上限为 ${Math.round(limit / 1024 / 1024)} MB`)
  if (req.method !== 'POST') return answer(req, res, fail('请使用 POST 上传'))
  const session = server.sessionOf(req.headers['user-token'])
  if (session === 'expired') return answer(req, res, fail('登录已过期，请重新登录'))
  if (!session) return answer(req, res, fail('请先登录'))
  const boundary = boundaryOf(req.headers['content-type'])
  if (!boundary) return answer(req, res, fail('请以 multipart/form-data 上传文件'))
  const declared = Number(req.headers['content-length'])
  if (Number.isFinite(declared) && declared > limit + FRAMING) return answer(req, res, tooLarge)
  if (!gate.tryEnter()) return answer(req, res, fail('服务器忙，请稍后再试'))
  try {
    const got = await receiveUpload(req, { boundary, fileLimit: limit, bodyLimit: limit + FRAMING, tempPath: () => store.tempPath() })
    if (got.kind === 'gone') return
    if (got.kind === 'too-large') return answer(req, res, tooLarge)
    if (got.kind === 'bad') return answer(req, res, fail('请以 multipart/form-data 上传文件'))
    const file = got.file
    if (!file) return answer(req, res, fail('没有收到文件'))
    const ext = extensionFor(file.type, file.fileName)
    if (!ext) {
      rmSync(file.path, { force: true })
      return answer(req, res, fail('不支持的文件类型'))
    }
    const url = SERVED_PREFIX + store.adopt(file.path, ext)
    answer(req, res, ok({ url, fullurl: originOf(req) + url }, '上传成功'))
  } finally {
    gate.leave()
  }
}

const PLACEHOLDER = fileURLToPath(new URL('../video-placeholder.png', import.meta.url))

/** The snapshot parameter's settings: "video/snapshot,t_1000,f_jpg,w_800,h_600,m_fast". */
function snapshotSettings(ossProcess: string) {
  const get = (k: string) => Number(new RegExp(`(?:^|,)${k}_(\\d{1,6})(?:,|$)`).exec(ossProcess)?.[1] ?? 0)
  return { seconds: get('t') / 1000, width: get('w'), height: get('h'), png: /(?:^|,)f_png(?:,|$)/.test(ossProcess) }
}

/** A still frame of a kept video taken by ffmpeg (arguments as a list, no shell); undefined when that fails. */
function frameOf(stored: StoredFile, ossProcess: string): Promise<Buffer | undefined> {
  const s = snapshotSettings(ossProcess)
  const args = ['-v', 'error', '-ss', String(s.seconds), '-i', stored.file, '-frames:v', '1']
  if (s.width > 0 && s.height > 0) args.push('-vf', `scale=${s.width}:${s.height}:force_original_aspect_ratio=decrease`)
  args.push('-f', 'image2pipe', '-vcodec', s.png ? 'png' : 'mjpeg', 'pipe:1')
  return new Promise((resolve) => {
    const child = spawn('ffmpeg', args, { stdio: ['ignore', 'pipe', 'ignore'] })
    const chunks: Buffer[] = []
    let size = 0
    const timer = setTimeout(() => child.kill('SIGKILL'), 15000)
    child.stdout.on('data', (c: Buffer) => {
      size += c.length
      if (size > 20 * 1024 * 1024) child.kill('SIGKILL')
      else chunks.push(c)
    })
    child.on('error', () => {
      clearTimeout(timer)
      resolve(undefined)
    })
    child.on('close', (code) => {
      clearTimeout(timer)
      resolve(code === 0 && size > 0 && size <= 20 * 1024 * 1024 ? Buffer.concat(chunks) : undefined)
    })
  })
}

function sendBytes(res: ServerResponse, type: string, bytes: Buffer, head: boolean): void {
  res.statusCode = 200
  res.setHeader('Content-Type', type)
  res.setHeader('Content-Length', bytes.length)
  res.setHeader('X-Content-Type-Options', 'nosniff')
  res.setHeader('Cache-Control', 'no-store')
  res.end(head ? undefined : bytes)
}

function notFound(res: ServerResponse): void {
  res.statusCode = 404
  res.setHeader('Content-Type', 'text/plain; charset=utf-8')
  res.end('not found')
}

/** Serves a kept file, honouring one byte range (video players seek with it). */
function sendFile(req: IncomingMessage, res: ServerResponse, stored: StoredFile): void {
  res.setHeader('Content-Type', stored.type)
  res.setHeader('X-Content-Type-Options', 'nosniff')
  res.setHeader('Accept-Ranges', 'bytes')
  res.setHeader('Cache-Control', 'no-store')
  if (!/^(image|video|audio)\//.test(stored.type) && stored.type !== 'application/pdf') res.setHeader('Content-Disposition', 'attachment')
  let start = 0
  let end = stored.size - 1
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''))
  if (range && (range[1] || range[2])) {
    if (range[1]) {
      start = Number(range[1])
      if (range[2]) end = Math.min(end, Number(range[2]))
    } else start = Math.max(0, stored.size - Number(range[2]))
    if (start > end || start >= stored.size) {
      res.statusCode = 416
      res.setHeader('Content-Range', `bytes */${stored.size}`)
      res.end()
      return
    }
    res.statusCode = 206
    res.setHeader('Content-Range', `bytes ${start}-${end}/${stored.size}`)
  } else res.statusCode = 200
  res.setHeader('Content-Length', Math.max(0, end - start + 1))
  if (req.method === 'HEAD' || stored.size === 0) {
    res.end()
    return
  }
  createReadStream(stored.file, { start, end })
    .on('error', () => res.destroy())
    .pipe(res)
}

/**
 * Takes uploads on `server` (through its extra routes) and gives the middleware that serves the kept files.
 */
export function attachUploads(server: DemoServer, opts: UploadOptions = {}) {
  const store = opts.store ?? new FileStore()
  const limit = opts.limitBytes ?? uploadLimitBytes()
  const ffmpeg = opts.ffmpeg ?? onPath('ffmpeg')
  const gate = opts.gate ?? new Gate(uploadConcurrency())
  const earlier = server.extraRoutes
  server.extraRoutes = (p, req, res) => {
    if (p !== UPLOAD_PATH) return earlier?.(p, req, res) ?? false
    void upload(req, res, server, store, limit, gate).catch(() => {
      if (!res.headersSent) answer(req, res, fail('演示服务器处理上传出错'))
    })
    return true
  }

  const serve = async (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const url = new URL(req.url ?? '/', 'http://local')
    if (!url.pathname.startsWith(SERVED_PREFIX) || (req.method !== 'GET' && req.method !== 'HEAD')) return next()
    const stored = store.locate(url.pathname.slice(SERVED_PREFIX.length))
    if (!stored) return notFound(res)
    const ossProcess = url.searchParams.get('x-oss-process') ?? ''
    if (ossProcess.startsWith('video/snapshot') && stored.type.startsWith('video/')) {
      const frame = ffmpeg ? await frameOf(stored, ossProcess) : undefined
      if (frame) return sendBytes(res, snapshotSettings(ossProcess).png ? 'image/png' : 'image/jpeg', frame, req.method === 'HEAD')
      return sendBytes(res, 'image/png', readFileSync(PLACEHOLDER), req.method === 'HEAD')
    }
    sendFile(req, res, stored)
  }
  return (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    serve(req, res, next).catch(() => {
      if (res.headersSent) res.destroy()
      else {
        res.statusCode = 500
        res.end()
      }
    })
  }
}
