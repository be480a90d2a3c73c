// The demo server's spreadsheet import of children: the template to fill (GET
// /static/Qerin导入表格.xlsx), the upload that reads a filled .xlsx and splits its rows into
// recognised and unrecognised ones, and the import of the completed rows.
import { readFile, rm } from 'node:fs/promises'
import os from 'node:os'
import path from 'node:path'
import { randomBytes } from 'node:crypto'
import { Readable } from 'node:stream'
import type { IncomingMessage, ServerResponse } from 'node:http'
import ExcelJS from 'exceljs'
import { byKey, fail, ok, type DemoRequest, type DemoServer } from '../core'
import { classesOf } from '../access'
import { boundaryOf } from '../files'
import { jsonList, text } from '../fields'
import { Gate, OneAtATime, uploadConcurrency } from '../limits'
import { checkArchive } from '../sheet-archive'
import { receiveUpload } from '../upload-stream'
import { answer } from './files'
import { freshUname } from './roster'
import { SEX_TEXT, gradeCode } from '../seed/roster'
import { addChild, type Seed, type SeedClass, type SeedUser } from '../seed'

export const IMPORT_PATH = '/v4/teacher/importUser'
export const TEMPLATE_PATH = '/static/' + encodeURIComponent('Qerin导入表格.xlsx')
export const COLUMNS = ['姓名', '家长手机号', '班级'] as const
const SHEET_LIMIT = 2 * 1024 * 1024
const MAX_ROWS = 500
const MOBILE = /^1\d{10}$/

export interface SheetRow {
  name: string
  mobile: string
  class_name: string
}

export interface ImportRow {
  name: string
  mobile: string
  class_id: number | ''
  class_name: string
}

const cellText = (v: unknown): string => {
  if (v === null || v === undefined) return ''
  if (typeof v === 'object') {
    // rich text, hyperlinks and formulas carry their shown text inside
    const o = v as { text?: unknown; result?: unknown; richText?: { text: string }[] }
    if (Array.isArray(o.richText))
      return o.richText
        .map((r) => r.text)
        .join('')
        .trim()
    if (o.text !== undefined) return cellText(o.text)
    if (o.result !== undefined) return cellText(o.result)
    return ''
  }
  return String(v).trim()
}

/** The template: one sheet with the three columns, ready to be filled. */
export async function templateSheet(): Promise<Buffer> {
  const wb = new ExcelJS.Workbook()
  const ws = wb.addWorksheet('学生名单')
  ws.columns = COLUMNS.map((header) => ({ header, width: header === '姓名' ? 14 : 18 }))
  ws.getRow(1).font = { bold: true }
  return Buffer.from(await wb.xlsx.writeBuffer())
}

/**
 * The rows of a filled sheet under its header row, at most MAX_ROWS of them; undefined when the
 * bytes are no .xlsx, 'too-large' when the workbook would inflate beyond a class list's bounds.
 */
export async function readSheet(bytes: Buffer): Promise<SheetRow[] | 'too-large' | undefined> {
  // an .xlsx is a zip; an old .xls (or anything else) is not read
  if (bytes.length < 4 || bytes.readUInt32LE(0) !== 0x04034b50) return undefined
  const archive = await checkArchive(bytes)
  if (archive.kind === 'too-large') return 'too-large'
  if (archive.kind === 'bad' || !archive.names.includes('xl/workbook.xml')) return undefined
  const input = Readable.from([bytes])
  const reader = new ExcelJS.stream.xlsx.WorkbookReader(input, { worksheets: 'emit', sharedStrings: 'cache', hyperlinks: 'ignore', styles: 'ignore', entries: 'ignore' })
  const rows: SheetRow[] = []
  let first = true
  try {
    for await (const ws of reader) {
      // the first sheet is read up to the row cap; a sheet's reader is always started, so that
      // one kept in a temporary file is opened and closed again
      for await (const row of ws) {
        if (!first) break
        if (row.number === 1) continue
        const [name, mobile, className] = [1, 2, 3].map((c) => cellText(row.getCell(c).value))
        if (name || mobile || className) rows.push({ name: name!, mobile: mobile!, class_name: className! })
        if (rows.length >= MAX_ROWS) break
      }
      first = false
    }
  } catch {
    return undefined
  } finally {
    input.destroy()
  }
  return rows
}

const usedMobiles = (seed: Seed) => new Set(seed.children.map((c) => c.mobile).filter((m): m is string => !!m))

/**
 * Recognised: a name, an unused 11-digit mobile and a class the member may see. A row whose mobile
 * is already a child's is left out; any other row is unrecognised, with what could be read.
 */
export function recognise(rows: SheetRow[], user: SeedUser, seed: Seed): { yes: ImportRow[]; no: ImportRow[] } {
  const classes = classesOf(user, seed)
  const used = usedMobiles(seed)
  const seen = new Set<string>()
  const yes: ImportRow[] = []
  const no: ImportRow[] = []
  for (const r of rows) {
    if (used.has(r.mobile)) continue
    const cls = classes.find((c) => c.name === r.class_name)
    const mobileOk = MOBILE.test(r.mobile) && !seen.has(r.mobile)
    if (mobileOk) seen.add(r.mobile)
    const row: ImportRow = { name: r.name, mobile: mobileOk ? r.mobile : '', class_id: cls?.id ?? '', class_name: cls?.name ?? '' }
    if (r.name && mobileOk && cls && r.name.length <= 20) yes.push(row)
    else if (r.name) no.push(row)
  }
  return { yes, no }
}

async function importUpload(req: IncomingMessage, res: ServerResponse, server: DemoServer, gate: Gate, reading: OneAtATime): Promise<void> {
  if (req.method !== 'POST') return answer(req, res, fail('请使用 POST 上传'))
  const session = server.sessionOf(req.headers['token'])
  if (session === 'expired') return answer(req, res, fail('登录已过期，请重新登录'))
  if (!session) return answer(req, res, fail('请先登录'))
  const boundary = boundaryOf(req.headers['content-type'])
  if (!boundary) return answer(req, res, fail('请以 multipart/form-data 上传文件'))
  if (!gate.tryEnter()) return answer(req, res, fail('服务器忙，请稍后再试'))
  let kept: string | undefined
  try {
    const tempPath = () => path.join(os.tmpdir(), 'demo-sheet-' + randomBytes(12).toString('hex') + '.partial')
    const got = await receiveUpload(req, { boundary, fileLimit: SHEET_LIMIT, bodyLimit: SHEET_LIMIT + 64 * 1024, tempPath })
    if (got.kind === 'gone') return
    if (got.kind === 'too-large') return answer(req, res, fail('文件过大'))
    if (got.kind === 'bad' || !got.file) return answer(req, res, fail('没有收到文件'))
    kept = got.file.path
    const file = kept
    // received side by side, read one at a time: a workbook's parts are inflated only while it is read
    const rows = await reading.run(async () => readSheet(await readFile(file)))
    if (rows === 'too-large') return answer(req, res, fail('表格过大'))
    if (!rows) return answer(req, res, fail('请上传 .xlsx 格式的表格'))
    answer(req, res, ok(recognise(rows, session, server.seed), '解析成功'))
  } finally {
    gate.leave()
    if (kept) await rm(kept, { force: true })
  }
}

/** Takes the sheet uploads on `server` and gives the middleware that serves the template. */
export function attachImport(server: DemoServer, opts: { gate?: Gate } = {}) {
  const gate = opts.gate ?? new Gate(uploadConcurrency())
  const reading = new OneAtATime()
  const earlier = server.extraRoutes
  server.extraRoutes = (p, req, res) => {
    if (p !== IMPORT_PATH) return earlier?.(p, req, res) ?? false
    void importUpload(req, res, server, gate, reading).catch(() => {
      if (!res.headersSent) answer(req, res, fail('演示服务器处理上传出错'))
    })
    return true
  }
  let template: Promise<Buffer> | undefined
  return (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const url = new URL(req.url ?? '/', 'http://local')
    if (url.pathname !== TEMPLATE_PATH || (req.method !== 'GET' && req.method !== 'HEAD')) return next()
    template ??= templateSheet()
    template.then(
      (bytes) => {
        res.statusCode = 200
        res.setHeader('Content-Type', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')
        res.setHeader('Content-Disposition', `attachment; filename*=UTF-8''${encodeURIComponent('Qerin导入表格.xlsx')}`)
        res.setHeader('Content-Length', bytes.length)
        res.end(req.method === 'HEAD' ? undefined : bytes)
      },
      () => {
        res.statusCode = 500
        res.end()
      },
    )
  }
}

/** Every row is checked first: one bad row adds none, and says which. */
function checkedUsers(req: DemoRequest): { name: string; mobile: string; cls: SeedClass }[] | string {
  const users = jsonList(req.body.users)
  if (!users) return '参数错误'
  if (users.length === 0) return '没有可添加的学生，请补全手机号和班级'
  if (users.length > MAX_ROWS) return `一次最多添加${MAX_ROWS}名学生`
  const classes = classesOf(req.user!, req.server.seed)
  const used = usedMobiles(req.server.seed)
  const out: { name: string; mobile: string; cls: SeedClass }[] = []
  for (const [i, u] of users.entries()) {
    const o = typeof u === 'object' && u !== null ? (u as Record<string, unknown>) : {}
    const name = text(o.name).trim()
    const mobile = text(o.mobile).trim()
    const cls = classes.find((c) => String(c.id) === text(o.class_id).trim())
    const at = `第${i + 1}名（${name || '无名'}）`
    if (!name || name.length > 20) return `${at}：姓名无效`
    if (!MOBILE.test(mobile)) return `${at}：手机号格式错误`
    if (used.has(mobile)) return `${at}：手机号已添加`
    if (!cls) return `${at}：请选择班级`
    used.add(mobile)
    out.push({ name, mobile, cls })
  }
  return out
}

export default byKey({
  teacher_addImportUser(req) {
    const users = checkedUsers(req)
    if (typeof users === 'string') return fail(users)
    const seed = req.server.seed
    for (const u of users) {
      const id = Math.max(100, ...seed.children.map((c) => c.id)) + 1
      addChild(seed, { id, nickname: u.name, gender: 0, sex: SEX_TEXT[0] ?? '', class_id: u.cls.id, type: gradeCode(u.cls), username: freshUname(seed), mobile: u.mobile })
    }
    return ok(null, `成功添加${users.length}名学生`)
  },
})
