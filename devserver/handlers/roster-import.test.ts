/*
 * Tests the roster import from the bytes of a workbook to the pupils added, first by direct calls
 * and then over HTTP. sheet() makes ordinary workbooks with ExcelJS, while zipOf() writes archives
 * byte by byte so that their headers can be made to disagree with their contents. The tests keep
 * three outcomes of readSheet apart: rows, undefined for bytes it cannot use, and 'too-large'.
 * recognise() then splits rows into yes and no for a given member. The direct tests build a server
 * each; the HTTP group shares one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { constants, crc32, deflateRawSync } from 'node:zlib'
import ExcelJS from 'exceljs'
import { apiUrls, type ApiKey } from '../../src/shell/api/index'
import { apiMiddleware, DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'
import { attachImport, readSheet, recognise } from './roster-import'

/**
 * Writes the header row first, so `rows` holds pupils only, with cells in the order name, mobile,
 * class.
 */
async function sheet(rows: unknown[][]): Promise<Buffer> {
  const wb = new ExcelJS.Workbook()
  const ws = wb.addWorksheet('学生名单')
  ws.addRow(['姓名', '家长手机号', '班级'])
  for (const r of rows) ws.addRow(r)
  return Buffer.from(await wb.xlsx.writeBuffer())
}

interface ZipPart {
  name: string
  /** the part's bytes as stored: deflated for method 8 */
  packed: Buffer
  method: 0 | 8
  /** the inflated size the headers declare */
  declared: number
}

/** A zip of `parts` as listed; `hidden` goes in front of them, in no directory entry. */
function zipOf(parts: ZipPart[], hidden: ZipPart[] = []): Buffer {
  // The archive is laid out as local parts, then the directory, then the end record. `offset`
  // follows the length of the local parts as they are added.
  const out: Buffer[] = []
  const central: Buffer[] = []
  let offset = 0
  const local = (p: ZipPart) => {
    const name = Buffer.from(p.name)
    // The fixed part of a local header is 30 bytes. alloc fills it with zeros, so fields not set
    // below, such as flags, time and extra length, stay 0.
    const head = Buffer.alloc(30)
    head.writeUInt32LE(0x04034b50, 0)
    head.writeUInt16LE(20, 4)
    head.writeUInt16LE(p.method, 8)
    head.writeUInt32LE(crc32(p.packed), 14)
    head.writeUInt32LE(p.packed.length, 18)
    // Written exactly as given and never compared with the packed bytes; this is how a test makes
    // a part claim a false size.
    head.writeUInt32LE(p.declared, 22)
    head.writeUInt16LE(name.length, 26)
    out.push(head, name, p.packed)
    // Keeps the start of this part before offset moves past it. A first part with a 15-byte name
    // and 100 packed bytes starts at 0 and leaves offset at 145.
    const at = offset
    offset += 30 + name.length + p.packed.length
    return { name, at }
  }
  // The returned position is dropped, so these parts take up room and shift the later offsets but
  // get no directory entry.
  for (const p of hidden) local(p)
  for (const p of parts) {
    const { name, at } = local(p)
    const c = Buffer.alloc(46)
    c.writeUInt32LE(0x02014b50, 0)
    c.writeUInt16LE(20, 4)
    c.writeUInt16LE(20, 6)
    c.writeUInt16LE(p.method, 10)
    c.writeUInt32LE(crc32(p.packed), 16)
    c.writeUInt32LE(p.packed.length, 20)
    c.writeUInt32LE(p.declared, 24)
    c.writeUInt16LE(name.length, 28)
    // Points back to the part's local header. A reader that goes by the directory finds parts this
    // way and would not meet the hidden ones.
    c.writeUInt32LE(at, 42)
    central.push(c, name)
  }
  const dir = Buffer.concat(central)
  const end = Buffer.alloc(22)
  end.writeUInt32LE(0x06054b50, 0)
  // The number of entries is written twice, for this disk and for the whole archive. Hidden parts
  // are left out of both.
  end.writeUInt16LE(parts.length, 8)
  end.writeUInt16LE(parts.length, 10)
  end.writeUInt32LE(dir.length, 12)
  // By now offset equals the length of all local parts, which is where the directory begins.
  end.writeUInt32LE(offset, 16)
  return Buffer.concat([...out, dir, end])
}

const MB = 1024 * 1024
/** A deflate stream of `mb` MB of spaces, about 1 KB per MB: whole flushed blocks, then an empty last one. */
function expanding(mb: number): Buffer {
  // A full flush ends the block on a byte boundary, without marking it as last and with no
  // reference back to earlier data. That is why copies of it can be joined into one valid stream.
  const block = deflateRawSync(Buffer.alloc(MB, 0x20), { level: 9, finishFlush: constants.Z_FULL_FLUSH })
  // fill() repeats one and the same Buffer, so only 1 MB is ever compressed, however large the
  // stream claims to become.
  return Buffer.concat([...Array<Buffer>(mb).fill(block), Buffer.from([0x03, 0x00])])
}

/**
 * The name is left empty for the caller, who must set it after spreading the part, or the empty
 * one would win.
 */
const xml = (text: string): ZipPart => {
  const raw = Buffer.from(text)
  return { name: '', packed: deflateRawSync(raw), method: 8, declared: raw.length }
}
/** The parts of a workbook around `sheet`, which stands for its first sheet. */
const workbookWith = (sheet: Omit<ZipPart, 'name'>, extra: ZipPart[] = []): ZipPart[] => [
  { ...xml('<workbook/>'), name: 'xl/workbook.xml' },
  { ...sheet, name: 'xl/worksheets/sheet1.xml' },
  ...extra,
]

function demo() {
  const server = new DemoServer(handlerTables, createSeed('pw-test'))
  const user = (account: string) => server.seed.users.find((u) => u.account === account)!
  const token = (account: string) => server.issueToken(user(account))
  // T only types the reply for the caller; nothing checks it at run time.
  const ask = <T = unknown>(tok: string, key: ApiKey, body: Record<string, unknown> = {}) =>
    server.answer(apiUrls[key], 'POST', body, { token: tok }) as Promise<{ code: number; msg: string; data: T }>
  return { server, user, token, ask }
}

describe('demo import: reading and recognising', () => {
  it('reads the rows under the header, numbers as texts; refuses bytes that are no .xlsx', async () => {
    // One sheet covers several rules: the numeric mobile becomes text, the blank row is skipped,
    // spaces around a name are trimmed, and empty cells come back as ''.
    expect(await readSheet(await sheet([['王小宝', 13900000001, '小一班'], [], [' 李小贝 ', '', '']]))).toEqual([
      { name: '王小宝', mobile: '13900000001', class_name: '小一班' },
      { name: '李小贝', mobile: '', class_name: '' },
    ])
    // an old .xls begins with the compound-file mark, not a zip
    expect(await readSheet(Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]))).toBeUndefined()
    expect(await readSheet(Buffer.from('姓名,手机号\n王小明,13800000000\n'))).toBeUndefined()
  })

  it.each([
    ['name, unused mobile and the own class', { name: '王小宝', mobile: '13900000001', class_name: '小一班' }, 'yes', { class_id: 11, mobile: '13900000001' }],
    ['a class the teacher may not see', { name: '王小宝', mobile: '13900000001', class_name: '中一班' }, 'no', { class_id: '', class_name: '' }],
    ['a short mobile', { name: '王小宝', mobile: '1390000', class_name: '小一班' }, 'no', { mobile: '', class_id: 11 }],
    ['no name', { name: '', mobile: '13900000001', class_name: '小一班' }, 'none', {}],
  ])('%s', (_, row, where, fields) => {
    const { server, user } = demo()
    const got = recognise([row], user('teacher'), server.seed)
    // Checks both lists, so a row that landed in the two at once would fail. 'none' expects it in
    // neither.
    expect({ yes: got.yes.length, no: got.no.length }).toEqual({ yes: where === 'yes' ? 1 : 0, no: where === 'no' ? 1 : 0 })
    // The counts above leave exactly one row in the two lists together, so the first of the joined
    // list is that row.
    if (where !== 'none') expect([...got.yes, ...got.no][0]).toMatchObject({ name: '王小宝', ...fields })
  })
})

describe('demo import: a workbook beyond a class list', () => {
  const BOMB_MB = 300
  // The rows hold functions, not bytes, so each archive is built inside its own test. The last
  // case has 2 workbook parts and 99 extra ones, 101 in all, and is refused for their number
  // although each is tiny.
  it.each<[string, () => Buffer]>([
    ['a sheet that declares 300 MB', () => zipOf(workbookWith({ packed: expanding(BOMB_MB), method: 8, declared: BOMB_MB * MB }))],
    ['a sheet that declares 4 KB and expands to 300 MB', () => zipOf(workbookWith({ packed: expanding(BOMB_MB), method: 8, declared: 4096 }))],
    ['a sheet of 5 MB packed a thousandfold', () => zipOf(workbookWith({ packed: expanding(5), method: 8, declared: 5 * MB }))],
    [
      'a hundred and one parts',
      () =>
        zipOf(
          workbookWith(
            xml('<worksheet/>'),
            Array.from({ length: 99 }, (_, i) => ({ ...xml('<x/>'), name: `xl/media/p${i}.xml` })),
          ),
        ),
    ],
  ])('refuses %s at once, without inflating it', async (_, make) => {
    const bytes = make()
    // Shows that the refusal cannot rest on a huge upload: 300 MB of spaces packs to about 300 KB.
    expect(bytes.length).toBeLessThan(400 * 1024)
    const before = process.memoryUsage()
    const started = performance.now()
    expect(await readSheet(bytes)).toBe('too-large')
    expect(performance.now() - started).toBeLessThan(1000)
    const after = process.memoryUsage()
    // Buffers live outside the JavaScript heap, so heap figures would miss them; rss and
    // arrayBuffers are added instead. Inflating a 300 MB sheet in full would go far past this
    // limit.
    expect(after.rss + after.arrayBuffers - before.rss - before.arrayBuffers).toBeLessThan(64 * MB)
  })

  // These archives are small but broken, so the answer must be undefined and not 'too-large'. The
  // stored part holds 12 bytes and declares 40; the cut at 120 bytes loses the end record, from
  // which a zip's directory is found.
  it.each<[string, () => Buffer]>([
    [
      'a part in front of the listed ones that no directory entry names',
      () => zipOf(workbookWith(xml('<worksheet/>')), [{ ...xml('<worksheet/>'), name: 'xl/worksheets/sheet2.xml' }]),
    ],
    ['a stored part that declares another size', () => zipOf(workbookWith({ packed: Buffer.from('<worksheet/>'), method: 0, declared: 40 }))],
    ['a zip without a workbook', () => zipOf([{ ...xml('<a/>'), name: 'word/document.xml' }])],
    ['a cut-off zip', () => zipOf(workbookWith(xml('<worksheet/>'))).subarray(0, 120)],
  ])('reads no rows of %s', async (_, make) => {
    expect(await readSheet(make())).toBeUndefined()
  })

  it('reads a workbook within the bounds, and stops at 500 rows', async () => {
    // 620 rows are 120 past the limit. The surplus is dropped without an error and the rest is
    // still returned.
    const rows = Array.from({ length: 620 }, (_, i) => [`幼儿${i + 1}`, String(13900000000 + i), '小一班'])
    const got = (await readSheet(await sheet(rows))) as { name: string }[]
    expect(got).toHaveLength(500)
    // The first and last names show that the first 500 rows are kept, in order: index 499 is
    // 幼儿500.
    expect([got[0]!.name, got[499]!.name]).toEqual(['幼儿1', '幼儿500'])
  })
})

describe('demo import: adding', () => {
  it('adds complete rows to the class, and a mobile added once is not recognised again', async () => {
    const { server, user, token, ask } = demo()
    const t = token('teacher')
    const users = [{ name: '王小宝', mobile: '13900000001', class_id: 11 }]
    const added = await ask(t, 'teacher_addImportUser', { users: JSON.stringify(users) })
    expect(added).toMatchObject({ code: 1, msg: '成功添加1名学生' })
    const list = await ask<{ nickname: string }[]>(t, 'teacherGetStudentList', { class_list_id: 11 })
    expect(list.data.map((c) => c.nickname)).toContain('王小宝')
    // A mobile already in use puts the row in neither list, so it is not offered for correction
    // under `no` either.
    expect(recognise([{ name: '王小宝', mobile: '13900000001', class_name: '小一班' }], user('teacher'), server.seed)).toEqual({ yes: [], no: [] })
  })

  // The third case places a good row before a bad one: the whole list must be refused, not added
  // up to the fault. The message counts pupils from 1, hence 第2名 for index 1.
  it.each([
    ['an empty list', '[]', /没有可添加的学生/],
    ['a class of another teacher', JSON.stringify([{ name: '王小宝', mobile: '13900000001', class_id: 12 }]), /请选择班级/],
    [
      'a bad mobile after a good row',
      JSON.stringify([
        { name: '甲', mobile: '13900000001', class_id: 11 },
        { name: '乙', mobile: '139', class_id: 11 },
      ]),
      /第2名（乙）：手机号格式错误/,
    ],
    ['no JSON', 'not json', /参数错误/],
  ])('refuses %s and adds nobody', async (_, users, msg) => {
    const { server, token, ask } = demo()
    // Taken before the request, so that even one pupil added ahead of the refusal shows up as a
    // difference.
    const before = server.seed.children.length
    const got = await ask(token('teacher'), 'teacher_addImportUser', { users })
    expect(got.code).toBe(0)
    expect(got.msg).toMatch(msg)
    expect(server.seed.children.length).toBe(before)
  })
})

describe('demo import: over http', () => {
  let http: Server
  let base: string
  // One server serves the whole group, so state left by one test is seen by the next. The uploads
  // here only recognise rows.
  const d = demo()
  beforeAll(async () => {
    const template = attachImport(d.server)
    const api = apiMiddleware(d.server)
    http = createServer((req, res) => {
      // Each handler gets the next one as its fallback: the API first, then the handler returned
      // by attachImport, and a plain 404 if neither takes the request.
      void api(req, res, () =>
        template(req, res, () => {
          res.statusCode = 404
          res.end()
        }),
      )
    })
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve))
    base = `http://127.0.0.1:${(http.address() as AddressInfo).port}`
  })
  // close() calls back when the last connection has ended, and the hook waits for that.
  afterAll(() => new Promise((resolve) => http.close(resolve)))

  // The file is sent under the name "upload", without an extension, so the name gives no hint of
  // the format. No content type is set by hand, as fetch must add the multipart boundary itself.
  const upload = async (bytes: Buffer, token: string | undefined) => {
    const fd = new FormData()
    fd.append('file', new Blob([new Uint8Array(bytes)]), 'upload')
    const res = await fetch(base + '/api/v4/teacher/importUser', { method: 'POST', body: fd, headers: token ? { token } : {} })
    return (await res.json()) as { code: number; msg: string; data: { yes: unknown[]; no: unknown[] } | null }
  }

  it('splits an uploaded sheet for the signed-in member; refuses one without a token or no .xlsx', async () => {
    const t = d.token('teacher')
    const got = await upload(
      await sheet([
        ['王小宝', '13900000002', '小一班'],
        ['李小贝', '', ''],
      ]),
      t,
    )
    expect(got.code).toBe(1)
    expect(got.data).toEqual({
      yes: [{ name: '王小宝', mobile: '13900000002', class_id: 11, class_name: '小一班' }],
      no: [{ name: '李小贝', mobile: '', class_id: '', class_name: '' }],
    })
    // The sheet itself is valid, so the refusal comes from the missing token.
    expect((await upload(await sheet([]), undefined)).code).toBe(0)
    expect(await upload(Buffer.from('姓名,手机号\n'), t)).toMatchObject({ code: 0, msg: '请上传 .xlsx 格式的表格' })
  })

  it('six expanding sheets sent at once are each refused "表格过大", and the server reads the next sheet', async () => {
    const t = d.token('teacher')
    // Declares only 4 KB, so the declared size would not give it away. The same bytes serve all
    // six uploads.
    const bomb = zipOf(workbookWith({ packed: expanding(300), method: 8, declared: 4096 }))
    const before = process.memoryUsage()
    const started = performance.now()
    // All six start before any is awaited, so their costs would add up: inflated in full they
    // would come to 1800 MB, against the 128 MB allowed below.
    const answers = await Promise.all(Array.from({ length: 6 }, () => upload(bomb, t)))
    expect(answers.map((a) => [a.code, a.msg])).toEqual(Array.from({ length: 6 }, () => [0, '表格过大']))
    expect(performance.now() - started).toBeLessThan(3000)
    const after = process.memoryUsage()
    expect(after.rss + after.arrayBuffers - before.rss - before.arrayBuffers).toBeLessThan(128 * MB)
    // A normal sheet afterwards shows that the refusals left the server working.
    expect(await upload(await sheet([['王小宝', '13900000003', '小一班']]), t)).toMatchObject({ code: 1, data: { yes: [{ name: '王小宝' }] } })
  })

  it('serves the template with the three columns', async () => {
    // The name has non-ASCII characters, so it is percent-encoded and the server has to decode the
    // path to match it.
    const res = await fetch(base + '/static/' + encodeURIComponent('Qerin导入表格.xlsx'))
    expect(res.status).toBe(200)
    const bytes = Buffer.from(await res.arrayBuffer())
    // An empty list, not undefined: the template is a readable workbook that has a header and no
    // pupils.
    expect(await readSheet(bytes)).toEqual([])
    const wb = new ExcelJS.Workbook()
    await wb.xlsx.load(bytes as unknown as ArrayBuffer)
    // ExcelJS numbers columns from 1, so index 0 of the row's values is undefined.
    expect(wb.worksheets[0]!.getRow(1).values).toEqual([undefined, '姓名', '家长手机号', '班级'])
  })
})
