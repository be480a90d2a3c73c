// An .xlsx is a zip whose parts may inflate to far more than the upload's size. Its directory is
// read before anything is inflated, and every part is then inflated once with its declared size as
// a hard bound, so a sheet that claims little and expands a lot is stopped where it lies. The
// streaming reader that parses the sheet afterwards walks the local headers one after another, so
// those must tile the file exactly as the directory says: no part is read that was not checked.
import { inflateRaw } from 'node:zlib'

export interface ArchiveBounds {
  /** parts in the archive */
  entries: number
  /** bytes of all parts together, inflated */
  unpacked: number
  /** inflated / compressed of one part, for parts larger than `ratioFrom` */
  ratio: number
  ratioFrom: number
}

// A class list of a few hundred rows is some hundred KB of XML; Excel adds styles, a theme and
// a thumbnail. These bounds are far above that and far below what hurts the server.
export const SHEET_BOUNDS: ArchiveBounds = { entries: 100, unpacked: 10 * 1024 * 1024, ratio: 200, ratioFrom: 64 * 1024 }

export type ArchiveCheck = { kind: 'ok'; names: string[] } | { kind: 'too-large' } | { kind: 'bad' }

interface Part {
  name: Buffer
  method: number
  flags: number
  packed: number
  unpacked: number
  offset: number
}

const EOCD = 0x06054b50
const CENTRAL = 0x02014b50
const LOCAL = 0x04034b50
const DESCRIPTOR = 0x08074b50
const WIDE = 0xffffffff
const DESCRIPTOR_MARK = Buffer.from([0x50, 0x4b, 0x07, 0x08])

/** The parts the directory lists and where it starts; undefined when there is no sound directory (or a zip64 one). */
function directory(bytes: Buffer, maxEntries: number): { parts: Part[]; start: number } | 'too-many' | undefined {
  const lowest = Math.max(0, bytes.length - 22 - 0xffff)
  let end = -1
  for (let p = bytes.length - 22; p >= lowest; p--) {
    if (bytes.readUInt32LE(p) === EOCD) {
      end = p
      break
    }
  }
  if (end < 0) return undefined
  const count = bytes.readUInt16LE(end + 10)
  const size = bytes.readUInt32LE(end + 12)
  const start = bytes.readUInt32LE(end + 16)
  if (bytes.readUInt16LE(end + 4) !== 0 || bytes.readUInt16LE(end + 8) !== count || count === 0xffff || start === WIDE) return undefined
  if (count > maxEntries) return 'too-many'
  if (start + size > end) return undefined
  const parts: Part[] = []
  let at = start
  for (let i = 0; i < count; i++) {
    if (at + 46 > end || bytes.readUInt32LE(at) !== CENTRAL) return undefined
    const nameLength = bytes.readUInt16LE(at + 28)
    const next = at + 46 + nameLength + bytes.readUInt16LE(at + 30) + bytes.readUInt16LE(at + 32)
    if (next > end) return undefined
    const part: Part = {
      flags: bytes.readUInt16LE(at + 8),
      method: bytes.readUInt16LE(at + 10),
      packed: bytes.readUInt32LE(at + 20),
      unpacked: bytes.readUInt32LE(at + 24),
      offset: bytes.readUInt32LE(at + 42),
      name: bytes.subarray(at + 46, at + 46 + nameLength),
    }
    if (part.packed === WIDE || part.unpacked === WIDE || part.offset === WIDE) return undefined
    parts.push(part)
    at = next
  }
  return { parts, start }
}

/**
 * Where each part's data lies, checked against its local header; undefined when the local headers
 * do not follow one another from the start of the file to the directory as the directory says.
 */
function layout(bytes: Buffer, parts: Part[], directoryStart: number): { part: Part; data: Buffer }[] | undefined {
  const sorted = [...parts].sort((a, b) => a.offset - b.offset)
  const out: { part: Part; data: Buffer }[] = []
  let expected = 0
  for (const part of sorted) {
    const at = part.offset
    if (at !== expected || at + 30 > bytes.length || bytes.readUInt32LE(at) !== LOCAL) return undefined
    const flags = bytes.readUInt16LE(at + 6)
    const method = bytes.readUInt16LE(at + 8)
    const packed = bytes.readUInt32LE(at + 18)
    const nameLength = bytes.readUInt16LE(at + 26)
    const dataStart = at + 30 + nameLength + bytes.readUInt16LE(at + 28)
    const dataEnd = dataStart + part.packed
    if (method !== part.method || dataEnd > bytes.length) return undefined
    if (!bytes.subarray(at + 30, at + 30 + nameLength).equals(part.name)) return undefined
    const data = bytes.subarray(dataStart, dataEnd)
    // a local header without sizes: the reader looks for the descriptor's mark, which must be the
    // first one after the data
    const sizeLater = (flags & 0x08) !== 0 && packed === 0
    if (sizeLater) {
      if (dataEnd + 16 > bytes.length || bytes.readUInt32LE(dataEnd) !== DESCRIPTOR || data.includes(DESCRIPTOR_MARK)) return undefined
      expected = dataEnd + 16
    } else {
      if (packed !== part.packed) return undefined
      expected = dataEnd
    }
    out.push({ part, data })
  }
  return expected === directoryStart ? out : undefined
}

function inflateWithin(data: Buffer, limit: number): Promise<'ok' | 'too-large' | 'bad'> {
  return new Promise((resolve) => {
    inflateRaw(data, { maxOutputLength: Math.max(1, limit) }, (err) => {
      if (!err) resolve('ok')
      else resolve((err as NodeJS.ErrnoException).code === 'ERR_BUFFER_TOO_LARGE' ? 'too-large' : 'bad')
    })
  })
}

/** Checks an archive's directory and parts against `bounds` before anything else reads it. */
export async function checkArchive(bytes: Buffer, bounds: ArchiveBounds = SHEET_BOUNDS): Promise<ArchiveCheck> {
  const dir = directory(bytes, bounds.entries)
  if (dir === 'too-many') return { kind: 'too-large' }
  if (!dir) return { kind: 'bad' }
  const { parts } = dir
  let total = 0
  for (const p of parts) {
    // encrypted parts are not read; stored ones are their own size
    if (p.flags & 0x01 || (p.method !== 0 && p.method !== 8) || (p.method === 0 && p.packed !== p.unpacked)) return { kind: 'bad' }
    total += p.unpacked
    if (total > bounds.unpacked) return { kind: 'too-large' }
    if (p.unpacked > bounds.ratioFrom && p.unpacked > p.packed * bounds.ratio) return { kind: 'too-large' }
  }
  const placed = layout(bytes, parts, dir.start)
  if (!placed) return { kind: 'bad' }
  // one part at a time, each bounded by what it declared
  for (const { part, data } of placed) {
    if (part.method !== 8) continue
    const got = await inflateWithin(data, part.unpacked)
    if (got !== 'ok') return { kind: got }
  }
  return { kind: 'ok', names: parts.map((p) => p.name.toString('utf8')) }
}
