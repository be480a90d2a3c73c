// Receives a multipart upload as it arrives: the file part goes straight to a file on disk, the
// other fields are kept (they are small), and nothing holds more than a few chunks in memory.
// Past the size limit the receiving stops at once; the caller answers and cuts the request off.
import { createWriteStream, rmSync, type WriteStream } from 'node:fs'
import type { IncomingMessage } from 'node:http'

export interface ReceivedFile {
  fileName: string
  type: string
  size: number
  /** where it was written; the caller keeps or removes it */
  path: string
}

export type Received =
  | { kind: 'ok'; fields: Record<string, string>; file: ReceivedFile | undefined }
  /** the body or the file went past the limit */
  | { kind: 'too-large' }
  /** not a well-formed multipart body */
  | { kind: 'bad' }
  /** the client went away */
  | { kind: 'gone' }

export interface ReceiveOptions {
  boundary: string
  /** the largest file taken */
  fileLimit: number
  /** the largest whole body: the file plus the framing and fields around it */
  bodyLimit: number
  /** a new file path for the file part */
  tempPath: () => string
  /** the name of the file field */
  fileField?: string
}

const MAX_PARTS = 16
const MAX_PART_HEADERS = 8 * 1024
const MAX_FIELDS_BYTES = 64 * 1024

function headerParam(header: string, key: string): string | undefined {
  const m = new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(header) ?? new RegExp(`;\\s*${key}=([^;\\s]*)`, 'i').exec(header)
  return m?.[1]
}

interface Sink {
  write(data: Buffer): void
  end(): void
}

export function receiveUpload(req: IncomingMessage, opts: ReceiveOptions): Promise<Received> {
  const fileField = opts.fileField ?? 'file'
  // every delimiter, the first one too once a line break is put in front of the body
  const delimiter = Buffer.from('\r\n--' + opts.boundary)
  return new Promise((resolve) => {
    let buf: Buffer = Buffer.from('\r\n')
    let state: 'preamble' | 'after-delimiter' | 'headers' | 'body' | 'epilogue' = 'preamble'
    let total = 0
    let parts = 0
    let fieldBytes = 0
    const fields: Record<string, string> = {}
    let file: ReceivedFile | undefined
    let out: WriteStream | undefined
    let sink: Sink | undefined
    let settled = false
    let ended = false

    function finish(r: Received): void {
      if (settled) return
      settled = true
      req.off('data', onData)
      req.off('end', onEnd)
      req.off('error', onGone)
      req.off('close', onGone)
      if (r.kind !== 'ok' && out) {
        // the file may still be being opened: it is removed once the stream has let go of it
        const path = file!.path
        out.once('close', () => {
          rmSync(path, { force: true })
          resolve(r)
        })
        out.destroy()
        return
      }
      resolve(r)
    }

    function fileSink(fileName: string, type: string): Sink {
      const path = opts.tempPath()
      file = { fileName, type, size: 0, path }
      out = createWriteStream(path, { flags: 'wx' })
      out.on('error', () => finish({ kind: 'bad' }))
      return {
        write(data) {
          file!.size += data.length
          if (file!.size > opts.fileLimit) return finish({ kind: 'too-large' })
          // the disk sets the pace: reading waits while a write is behind
          if (!out!.write(data)) {
            req.pause()
            out!.once('drain', () => req.resume())
          }
        },
        end() {
          out!.end()
          // an ended stream emits no 'drain': a pause for the last chunk must not hold back the request's end
          req.resume()
        },
      }
    }

    function fieldSink(name: string): Sink {
      const chunks: Buffer[] = []
      return {
        write(data) {
          fieldBytes += data.length
          if (fieldBytes > MAX_FIELDS_BYTES) return finish({ kind: 'bad' })
          chunks.push(data)
        },
        end() {
          fields[name] = Buffer.concat(chunks).toString('utf8')
        },
      }
    }

    /** Works through `buf` as far as it can; false once the outcome is decided. */
    function advance(): boolean {
      for (;;) {
        if (settled) return false
        if (state === 'preamble' || state === 'body') {
          const at = buf.indexOf(delimiter)
          if (at < 0) {
            // keep what could be the start of a delimiter
            const safe = Math.max(0, buf.length - (delimiter.length - 1))
            if (state === 'body' && safe > 0) sink?.write(buf.subarray(0, safe))
            buf = buf.subarray(safe)
            return true
          }
          if (state === 'body') {
            if (at > 0) sink?.write(buf.subarray(0, at))
            if (settled) return false
            sink?.end()
            sink = undefined
          }
          buf = buf.subarray(at + delimiter.length)
          state = 'after-delimiter'
        } else if (state === 'after-delimiter') {
          if (buf.length < 2) return true
          const two = buf.subarray(0, 2).toString('latin1')
          if (two === '--') {
            state = 'epilogue'
            buf = Buffer.alloc(0)
            return true
          }
          if (two !== '\r\n') {
            finish({ kind: 'bad' })
            return false
          }
          buf = buf.subarray(2)
          state = 'headers'
        } else if (state === 'headers') {
          const end = buf.indexOf('\r\n\r\n')
          if (end < 0) {
            if (buf.length > MAX_PART_HEADERS) finish({ kind: 'bad' })
            return !settled
          }
          if (end > MAX_PART_HEADERS || ++parts > MAX_PARTS) {
            finish({ kind: 'bad' })
            return false
          }
          const headers = buf.subarray(0, end).toString('utf8').split('\r\n')
          buf = buf.subarray(end + 4)
          const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? ''
          const type = headers.find((h) => /^content-type:/i.test(h))?.replace(/^content-type:\s*/i, '') ?? ''
          const name = headerParam(disposition, 'name')
          const fileName = headerParam(disposition, 'filename')
          if (name === undefined) {
            finish({ kind: 'bad' })
            return false
          }
          // one file is taken; a second file part is not kept
          if (name === fileField && fileName !== undefined && !file) sink = fileSink(fileName, type)
          else if (fileName !== undefined) sink = { write() {}, end() {} }
          else sink = fieldSink(name)
          state = 'body'
        } else {
          buf = Buffer.alloc(0)
          return true
        }
      }
    }

    function onData(chunk: Buffer): void {
      total += chunk.length
      if (total > opts.bodyLimit) return finish({ kind: 'too-large' })
      buf = buf.length ? Buffer.concat([buf, chunk]) : chunk
      advance()
    }

    function onEnd(): void {
      ended = true
      if (settled) return
      if (state !== 'epilogue') return finish({ kind: 'bad' })
      if (!out) return finish({ kind: 'ok', fields, file })
      const done = () => finish({ kind: 'ok', fields, file })
      if (out.writableFinished) done()
      else out.once('finish', done)
    }

    function onGone(): void {
      if (!ended) finish({ kind: 'gone' })
    }

    req.on('data', onData)
    req.on('end', onEnd)
    req.on('error', onGone)
    req.on('close', onGone)
  })
}
