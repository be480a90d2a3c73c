import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import ExcelJS from 'exceljs'
import { apiUrls, type ApiKey } from '../../src/shell/api/index'
import { apiMiddleware, DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'
import { attachImport, readSheet, recognise } from './roster-import'

async function sheet(rows: unknown[][]): Promise<Buffer> {
  const wb = new ExcelJS.Workbook()
  const ws = wb.addWorksheet('学生名单')
  ws.addRow(['姓名', '家长手机号', '班级'])
  for (const r of rows) ws.addRow(r)
  return Buffer.from(await wb.xlsx.writeBuffer())
}

function demo() {
  const server = new DemoServer(handlerTables, createSeed('pw-test'))
  const user = (account: string) => server.seed.users.find((u) => u.account === account)!
  const token = (account: string) => server.issueToken(user(account))
  const ask = <T = unknown>(tok: string, key: ApiKey, body: Record<string, unknown> = {}) =>
    server.answer(apiUrls[key], 'POST', body, { token: tok }) as Promise<{ code: number; msg: string; data: T }>
  return { server, user, token, ask }
}

describe('demo import: reading and recognising', () => {
  it('reads the rows under the header, numbers as texts; refuses bytes that are no .xlsx', async () => {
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
    expect({ yes: got.yes.length, no: got.no.length }).toEqual({ yes: where === 'yes' ? 1 : 0, no: where === 'no' ? 1 : 0 })
    if (where !== 'none') expect([...got.yes, ...got.no][0]).toMatchObject({ name: '王小宝', ...fields })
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
    expect(recognise([{ name: '王小宝', mobile: '13900000001', class_name: '小一班' }], user('teacher'), server.seed)).toEqual({ yes: [], no: [] })
  })

  it.each([
    ['an empty list', '[]', /没有可添加的学生/],
    ['a class of another teacher', JSON.stringify([{ name: '王小宝', mobile: '13900000001', class_id: 12 }]), /请选择班级/],
    ['a bad mobile after a good row', JSON.stringify([{ name: '甲', mobile: '13900000001', class_id: 11 }, { name: '乙', mobile: '139', class_id: 11 }]), /第2名（乙）：手机号格式错误/],
    ['no JSON', 'not json', /参数错误/],
  ])('refuses %s and adds nobody', async (_, users, msg) => {
    const { server, token, ask } = demo()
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
  const d = demo()
  beforeAll(async () => {
    const template = attachImport(d.server)
    const api = apiMiddleware(d.server)
    http = createServer((req, res) => {
      void api(req, res, () =>
        template(req, res, () => {
          res.statusCode = 404
          res.end()
        }),
      )
    })
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve))
    base = `http://127.0.0.1:${(http.address() as AddressInfo).port}`
  })
  afterAll(() => new Promise((resolve) => http.close(resolve)))

  const upload = async (bytes: Buffer, token: string | undefined) => {
    const fd = new FormData()
    fd.append('file', new Blob([new Uint8Array(bytes)]), 'upload')
    const res = await fetch(base + '/api/v4/teacher/importUser', { method: 'POST', body: fd, headers: token ? { token } : {} })
    return (await res.json()) as { code: number; msg: string; data: { yes: unknown[]; no: unknown[] } | null }
  }

  it('splits an uploaded sheet for the signed-in member; refuses one without a token or no .xlsx', async () => {
    const t = d.token('teacher')
    const got = await upload(await sheet([['王小宝', '13900000002', '小一班'], ['李小贝', '', '']]), t)
    expect(got.code).toBe(1)
    expect(got.data).toEqual({
      yes: [{ name: '王小宝', mobile: '13900000002', class_id: 11, class_name: '小一班' }],
      no: [{ name: '李小贝', mobile: '', class_id: '', class_name: '' }],
    })
    expect((await upload(await sheet([]), undefined)).code).toBe(0)
    expect(await upload(Buffer.from('姓名,手机号\n'), t)).toMatchObject({ code: 0, msg: '请上传 .xlsx 格式的表格' })
  })

  it('serves the template with the three columns', async () => {
    const res = await fetch(base + '/static/' + encodeURIComponent('Qerin导入表格.xlsx'))
    expect(res.status).toBe(200)
    const bytes = Buffer.from(await res.arrayBuffer())
    expect(await readSheet(bytes)).toEqual([])
    const wb = new ExcelJS.Workbook()
    await wb.xlsx.load(bytes as unknown as ArrayBuffer)
    expect(wb.worksheets[0]!.getRow(1).values).toEqual([undefined, '姓名', '家长手机号', '班级'])
  })
})
