// Uploaded files of the demo server: kept in a temporary folder under generated names, with an
// extension taken from an allow-list by the file's type. Nothing of a stored name comes from the request.
import { randomBytes } from 'node:crypto'
import { accessSync, constants, mkdirSync, mkdtempSync, renameSync, rmSync, statSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'

/** Accepted types and the extension each is stored with. */
export const ACCEPTED_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'video/3gpp': '3gp',
  'audio/mpeg': 'mp3',
  'audio/mp4': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/m4a': 'm4a',
  'audio/aac': 'aac',
  'audio/amr': 'amr',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/webm': 'webm',
  'application/pdf': 'pdf',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
}

/** The type a stored extension is served with (the first type that names it). */
export const TYPE_OF_EXTENSION: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(ACCEPTED_TYPES)
    .reverse()
    .map(([type, ext]) => [ext, type]),
)

const STORED_NAME = /^[0-9a-f]{32}\.[a-z0-9]{2,5}$/

/**
 * The extension to store a file with: by its declared type, or, when the browser declared none,
 * by the extension of its name, if that is one of the accepted ones. Undefined: not accepted.
 */
export function extensionFor(type: string | undefined, fileName: string | undefined): string | undefined {
  const t = ((type ?? '').split(';')[0] ?? '').trim().toLowerCase()
  if (Object.hasOwn(ACCEPTED_TYPES, t)) return ACCEPTED_TYPES[t]
  if (t && t !== 'application/octet-stream') return undefined
  const m = /\.([a-z0-9]{2,5})$/i.exec(fileName ?? '')
  const ext = m?.[1]?.toLowerCase()
  return ext && Object.hasOwn(TYPE_OF_EXTENSION, ext) ? ext : undefined
}

export interface StoredFile {
  file: string
  type: string
  size: number
}

export class FileStore {
  private folder: string | undefined
  /** whether the folder is this store's own, made by it (and so removed by it) */
  private own = false

  /** Without a folder, one is made under the system's temporary folder on first use. */
  constructor(folder?: string) {
    this.folder = folder
  }

  get dir(): string {
    if (!this.folder) {
      this.folder = mkdtempSync(path.join(os.tmpdir(), 'demo-uploads-'))
      this.own = true
    }
    mkdirSync(this.folder, { recursive: true })
    return this.folder
  }

  /** A new path in the folder for a file being received; it is never served under this name. */
  tempPath(): string {
    return path.join(this.dir, randomBytes(16).toString('hex') + '.partial')
  }

  /** Keeps a received file under a generated name and answers that name. */
  adopt(file: string, ext: string): string {
    if (!Object.hasOwn(TYPE_OF_EXTENSION, ext)) throw new Error('extension not accepted')
    if (path.dirname(file) !== this.dir) throw new Error('not a file of this store')
    const name = randomBytes(16).toString('hex') + '.' + ext
    renameSync(file, path.join(this.dir, name))
    return name
  }

  /** Removes the folder with everything in it, when the store made it; a folder it was given stays. */
  remove(): void {
    if (this.folder && this.own) rmSync(this.folder, { recursive: true, force: true })
    this.folder = undefined
    this.own = false
  }

  /** A kept file by its stored name; anything that is not such a name finds nothing. */
  locate(name: string): StoredFile | undefined {
    if (!STORED_NAME.test(name)) return undefined
    const ext = name.slice(name.indexOf('.') + 1)
    const type = TYPE_OF_EXTENSION[ext]
    if (!type) return undefined
    const file = path.join(this.dir, name)
    try {
      const st = statSync(file)
      return st.isFile() ? { file, type, size: st.size } : undefined
    } catch {
      return undefined
    }
  }
}

/** DEMO_UPLOAD_LIMIT_MB in bytes; 200 MB unless it names a positive number. */
export function uploadLimitBytes(setting: string | undefined = process.env.DEMO_UPLOAD_LIMIT_MB): number {
  const mb = Number(setting)
  return (Number.isFinite(mb) && mb > 0 ? mb : 200) * 1024 * 1024
}

/** The boundary of a multipart body, when the type names a valid one. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return undefined
  const m = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i.exec(contentType)
  return m ? (m[1] ?? m[2]) : undefined
}

/** Whether a program can be run by name from the PATH. */
export function onPath(program: string): boolean {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue
    try {
      accessSync(path.join(dir, program), constants.X_OK)
      return true
    } catch {
      // not in this folder
    }
  }
  return false
}
