/*
 * Starts the demo server on a real loopback port and checks it over HTTP: envelopes, sign-in,
 * paged lists, uploads and kept files. A request goes to the API middleware first, then to the
 * upload handler, and ends as a 404 if neither takes it. The server, its temporary folder and the
 * upload gate are shared by the tests, so a test compares the folder with its own earlier count
 * and frees the gate places it took. The later groups call the multipart reader, the file store
 * and the small upload helpers directly, without the HTTP server.
 */
import { afterAll, beforeAll, describe, it, expect } from 'vitest'
import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { EventEmitter } from 'node:events'
import type { AddressInfo } from 'node:net'
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { Readable } from 'node:stream'
import os from 'node:os'
import path from 'node:path'
import { apiMiddleware, DemoServer } from './core'
import { FileStore, extensionFor, uploadLimitBytes } from './files'
import { receiveUpload } from './upload-stream'
import { Gate } from './limits'
import { demoServer } from './plugin'
import { attachUploads } from './handlers/files'
import { handlerTables } from './handlers/index'
import { createSeed } from './seed'

const PASSWORD = 'pw-for-tests'

/**
 * The reply shape the tests read; `data` is typed as T, but a failure carries null there, so check
 * `code` before reaching into it.
 */
type Env<T> = { code: number; msg: string; data: T }
type Session = { userinfo: { token: string } }
/**
 * Kept small so that going over it is cheap: LIMIT + 1 is a file of 4097 bytes, and LIMIT * 40 is
 * 163840 bytes.
 */
const LIMIT = 4096

let http: Server
let base: string
let demo: DemoServer
let folder: string
/**
 * Made out here rather than inside the setup, because the test on simultaneous uploads reads
 * `inUse` to learn when both places are taken or free again.
 */
const gate = new Gate(2)

beforeAll(async () => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'demo-core-test-'))
  demo = new DemoServer(handlerTables, createSeed(PASSWORD))
  // The upload handler gets the same `demo` that the API middleware serves, so a token issued by
  // the login endpoint is also known to uploads.
  const files = attachUploads(demo, { store: new FileStore(folder), limitBytes: LIMIT, ffmpeg: false, gate })
  const api = apiMiddleware(demo)
  http = createServer((req, res) => {
    // The API middleware calls its `next` for paths outside /api/, which is how /upload/ addresses
    // reach `files`. Its promise can be dropped with `void` because the middleware catches its own
    // rejections.
    void api(req, res, () =>
      files(req, res, () => {
        res.statusCode = 404
        res.end()
      }),
    )
  })
  // Port 0 lets the system pick a free port, so the real number exists only after listening has
  // begun; `base` has to be built after this wait.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(http.address() as AddressInfo).port}`
})

afterAll(async () => {
  // Waits for the server to close before the folder is deleted, so that no open connection is
  // still using the files.
  await new Promise((resolve) => http.close(resolve))
  rmSync(folder, { recursive: true, force: true })
})

/**
 * Sends a string body exactly as given, so a test can post broken JSON; anything else is
 * serialised first. The HTTP status is returned beside the envelope because an API failure
 * normally still comes with status 200.
 */
async function post<T = unknown>(p: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(base + '/api' + p, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  })
  return { status: res.status, env: (await res.json()) as Env<T> }
}

/**
 * Issues a fresh token on each call. A refused sign-in has null data, so this throws at `userinfo`
 * instead of handing a useless token to the test.
 */
async function signIn(account = 'teacher'): Promise<string> {
  const { env } = await post<Session>('/v1/user/login', { account, password: PASSWORD })
  return env.data.userinfo.token
}

/**
 * Builds the multipart form with the text fields ahead of the file. Passing undefined as the file
 * leaves the file part out altogether, which the "no file field" case needs.
 */
function form(file: { bytes: Buffer; name: string; type?: string } | undefined, fields: Record<string, string> = { module: '', dir: '', duration: '0' }) {
  const fd = new FormData()
  for (const [k, v] of Object.entries(fields)) fd.append(k, v)
  // Without a `type` the Blob is made with no type option, so the test states nothing about the
  // content itself.
  if (file) fd.append('file', new Blob([new Uint8Array(file.bytes)], file.type === undefined ? {} : { type: file.type }), file.name)
  return fd
}

/**
 * Uploads carry the token in `user-token`, whereas the JSON endpoints read `token`. No content
 * type is set here: fetch must write it itself, since it chooses the multipart boundary.
 */
async function upload(fd: FormData, token: string | undefined) {
  const res = await fetch(base + '/api/v1/common/upload', { method: 'POST', body: fd, headers: token === undefined ? {} : { 'user-token': token } })
  return (await res.json()) as Env<{ url: string; fullurl: string }>
}

describe('demo server envelopes', () => {
  it('answers an endpoint it does not know with a failure naming the path', async () => {
    const { status, env } = await post('/v9/nowhere/atAll', {})
    expect(status).toBe(200)
    expect(env.code).toBe(0)
    expect(env.msg).toContain('/v9/nowhere/atAll')
  })

  it.each(['GET', 'PUT', 'DELETE'])('answers %s to an endpoint that takes POST with a failure', async (method) => {
    // The credentials in the query are correct, so the method is the only thing left to refuse.
    // The server checks it before it looks at the body or runs the login handler.
    const res = await fetch(base + '/api/v1/user/login?account=teacher&password=' + PASSWORD, { method })
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual({ code: 0, msg: '请使用 POST 请求该接口', data: null })
  })

  // The second token has the length and alphabet of an issued one, 48 hex digits, so it is refused
  // for having no session and not for its form.
  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'f'.repeat(48) }],
  ])('refuses %s', async (_, headers) => {
    const { env } = await post('/v1/user/getUserinfo', {}, headers)
    expect(env).toMatchObject({ code: 0, msg: '请先登录' })
  })

  // The first body fails to parse and becomes undefined; the other two parse, but to a list and a
  // text. The server turns down all three with the same check that the body is a plain object.
  it.each([
    ['not JSON', '{"account": '],
    ['a JSON list', '[1, 2]'],
    ['a JSON text', '"teacher"'],
  ])('answers a body that is %s with a failure, and keeps serving', async (_, body) => {
    const { env } = await post('/v1/user/login', body)
    expect(env.code).toBe(0)
    // A correct sign-in straight afterwards shows that the bad body left the server able to
    // answer.
    expect((await post('/v1/user/login', { account: 'teacher', password: PASSWORD })).env.code).toBe(1)
  })

  it.each([
    { account: 'teacher', password: PASSWORD, code: 1 },
    { account: 'director', password: PASSWORD, code: 1 },
    { account: 'teacher', password: 'wrong', code: 0 },
    { account: 'nobody', password: PASSWORD, code: 0 },
    { account: 'teacher', password: '', code: 0 },
  ])('signs in $account with password "$password": code $code', async ({ account, password, code }) => {
    const { env } = await post<Session>('/v1/user/login', { account, password })
    expect(env.code).toBe(code)
    if (code === 1) {
      // A token is 24 random bytes written in hex, which gives 48 digits.
      expect(env.data.userinfo.token).toMatch(/^[0-9a-f]{48}$/)
      // Using the token on a second endpoint proves that it belongs to the account that signed in,
      // not merely that it looks right.
      const me = await post<{ username: string }>('/v1/user/getUserinfo', {}, { token: env.data.userinfo.token })
      expect(me.env.data.username).toBe(account)
    } else expect(env.data).toBeNull()
  })
})

describe('demo server robustness', () => {
  /** A request as the middleware sees it, driven by hand. */
  function fakeRequest(url: string, method = 'POST') {
    // The request has no `socket`, so the middleware falls back to an empty client address.
    const req = Object.assign(new EventEmitter(), { url, method, headers: { 'content-type': 'application/json' } })
    const res = Object.assign(new EventEmitter(), {
      statusCode: 0,
      headersSent: false,
      writableEnded: false,
      body: '',
      setHeader() {},
      // Records the answer and marks the response as ended, because the middleware looks at
      // `writableEnded` before it tries to send a failure answer.
      end(text = '') {
        res.body = text
        res.writableEnded = true
      },
      destroy() {},
    })
    return { req: req as unknown as IncomingMessage, res: res as unknown as ServerResponse & { body: string }, emit: (e: string, v?: unknown) => req.emit(e, v) }
  }

  it.each([
    // nobody is left to answer
    [
      'a client that goes away mid-body',
      '/api/v1/user/login',
      (emit: (e: string, v?: unknown) => boolean) => emit('error', Object.assign(new Error('aborted'), { code: 'ECONNRESET' })),
      '',
    ],
    ['an address that is no address', '//[/api/v1/user/login', () => {}, JSON.stringify({ code: 0, msg: '请求格式错误', data: null })],
  ])('%s does not take the server down', async (_name, url, act, answered) => {
    const { req, res, emit } = fakeRequest(url)
    // Must be called before any event is emitted. The middleware runs without pausing until it
    // waits for the body, so its data and error listeners are attached by the time this call
    // returns; an 'error' event with no listener would throw here.
    const done = apiMiddleware(demo)(req, res, () => {})
    emit('data', Buffer.from('{"acc'))
    act(emit)
    // The bad address makes URL parsing throw inside the middleware, and the aborted body ends as
    // a failed read. In both cases the promise must resolve, since a rejection would go unhandled
    // in the real server.
    await expect(done).resolves.toBeUndefined()
    expect(res.body).toBe(answered)
    expect((await post('/v1/user/login', { account: 'teacher', password: PASSWORD })).env.code).toBe(1)
  })
})

describe('demo server paged list', () => {
  it('pages the children of the account class, searched by name', async () => {
    const token = await signIn()
    // Unwraps the envelope, so each call below differs only in the fields it sends.
    const list = (body: object) => post<{ data: { id: number }[]; pageCount: number }>('/v2/teacher/getRosterList', body, { token }).then((r) => r.env)
    // Twelve children at two per page make 12 / 2 = 6 pages. The empty `class_id` and `nickname`
    // do not narrow the list.
    const first = await list({ page: 1, pagesize: 2, class_id: '', nickname: '' })
    // the teacher's class holds twelve children
    expect(first.data.pageCount).toBe(6)
    expect(first.data.data).toEqual([
      { id: 101, nickname: '王小明', gender: '男' },
      { id: 104, nickname: '陈果果', gender: '女' },
    ])
    // Page 2 continues with the third and fourth child, and leaving out the class and name fields
    // works like sending them empty.
    expect((await list({ page: 2, pagesize: 2 })).data.data.map((r) => r.id)).toEqual([107, 110])
    // A page past the last of the six is a success with no rows, whereas the unknown class below
    // is a failure.
    expect((await list({ page: 9, pagesize: 2 })).data.data).toEqual([])
    expect((await list({ page: 1, class_id: 999 })).code).toBe(0)
  })

  // The teacher may read class 11 but not 12 or 13, while the director and the principal are let
  // in. The text '13' checks that an id sent as text is held to the same rule as a number.
  it.each([
    ['teacher', 11, { code: 1 }],
    ['teacher', 12, { code: 0, msg: '无权查看其他班级的数据' }],
    ['teacher', '13', { code: 0, msg: '无权查看其他班级的数据' }],
    ['director', 12, { code: 1 }],
    ['principal', 13, { code: 1 }],
  ])('%s asking for the children of class %s', async (account, classId, answer) => {
    const token = await signIn(account)
    const { env } = await post('/v2/teacher/getRosterList', { page: 1, pagesize: 15, class_id: classId }, { token })
    // Compares only the keys given in the row, so a success is checked by its code alone and a
    // refusal also by its message.
    expect(env).toMatchObject(answer)
    if (answer.code === 0) expect(env.data).toBeNull()
  })

  it('searches a class of the campus by name for a director', async () => {
    const token = await signIn('director')
    const { env } = await post<{ data: { id: number }[] }>('/v2/teacher/getRosterList', { page: 1, pagesize: 15, class_id: 12, nickname: '朵' }, { token })
    // The name filter is applied before the pages are counted: one match gives a page count of 1.
    expect(env.data).toMatchObject({ data: [{ id: 102 }], pageCount: 1 })
  })
})

describe('demo server uploads', () => {
  // Sixteen bytes are enough, because the tests compare what is stored and served byte for byte
  // and never need a whole picture.
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')

  it('keeps a file under a generated name and serves it back at its fullurl', async () => {
    const token = await signIn()
    const env = await upload(form({ bytes: png, name: '../../etc/passwd.png', type: 'image/png' }), token)
    expect(env.code).toBe(1)
    const { url, fullurl } = env.data
    // The stored name is 32 hex digits and an extension; nothing of the path in the client's file
    // name may survive in it.
    expect(url).toMatch(/^\/upload\/[0-9a-f]{32}\.png$/)
    expect(fullurl).toBe(base + url)
    // Cutting off the '/upload/' prefix leaves the bare file name, which must be present directly
    // in the store's folder.
    expect(readdirSync(folder)).toContain(url.slice('/upload/'.length))
    const back = await fetch(fullurl)
    expect(back.status).toBe(200)
    expect(back.headers.get('content-type')).toBe('image/png')
    expect(Buffer.from(await back.arrayBuffer())).toEqual(png)
  })

  // The table is built before the server is running, so no real token can stand in it. The text
  // 'signed-in' marks the rows that get a token when the test runs.
  it.each([
    ['no token', undefined, form({ bytes: png, name: 'a.png', type: 'image/png' }), '请先登录'],
    ['an unknown token', 'a'.repeat(48), form({ bytes: png, name: 'a.png', type: 'image/png' }), '请先登录'],
    ['a file over the limit', 'signed-in', form({ bytes: Buffer.alloc(LIMIT + 1), name: 'big.mp4', type: 'video/mp4' }), '文件过大'],
    ['a body far over the limit', 'signed-in', form({ bytes: Buffer.alloc(LIMIT * 40), name: 'big.mp4', type: 'video/mp4' }), '文件过大'],
    ['a type outside the allow-list', 'signed-in', form({ bytes: Buffer.from('<svg onload=alert(1)>'), name: 'x.svg', type: 'image/svg+xml' }), '不支持的文件类型'],
    ['no file field', 'signed-in', form(undefined), '没有收到文件'],
  ])('refuses %s and keeps nothing', async (_, token, fd, msg) => {
    // Earlier tests leave files in the shared folder, so the check is that the count stays the
    // same, not that the folder is empty.
    const before = readdirSync(folder).length
    const env = await upload(fd, token === 'signed-in' ? await signIn() : token)
    expect(env.code).toBe(0)
    expect(env.msg).toContain(msg)
    expect(readdirSync(folder)).toHaveLength(before)
  })

  it('refuses a body over the limit that declares no length, and keeps nothing', async () => {
    const token = await signIn()
    const before = readdirSync(folder).length
    // This request is never sent. It only turns the form into bytes together with the content type
    // that names the matching boundary.
    const req = new Request(base + '/api/v1/common/upload', { method: 'POST', body: form({ bytes: Buffer.alloc(LIMIT * 40), name: 'big.mp4', type: 'video/mp4' }) })
    const body = Buffer.from(await req.arrayBuffer())
    const port = (http.address() as AddressInfo).port
    const env = await new Promise<Env<null>>((resolve, reject) => {
      // Uses node's own client to send the body chunked, with no content-length. The server can
      // then find out that the body is too large only by counting what arrives.
      const r = request(
        {
          host: '127.0.0.1',
          port,
          path: '/api/v1/common/upload',
          method: 'POST',
          headers: { 'user-token': token, 'content-type': req.headers.get('content-type')!, 'transfer-encoding': 'chunked' },
        },
        (res) => {
          let text = ''
          res.on('data', (c) => (text += c))
          res.on('end', () => resolve(JSON.parse(text)))
        },
      )
      // the server may answer and close before the whole body has gone
      r.on('error', (e: NodeJS.ErrnoException) => (e.code === 'ECONNRESET' || e.code === 'EPIPE' ? undefined : reject(e)))
      for (let at = 0; at < body.length; at += 8192) r.write(body.subarray(at, at + 8192))
      r.end()
    })
    expect(env).toMatchObject({ code: 0, msg: expect.stringContaining('文件过大') })
    expect(readdirSync(folder)).toHaveLength(before)
  })

  /** An upload sent chunk by chunk as fast as the server takes it, until it answers or closes. */
  function pushUpload(token: string, total: number, opts: { hold?: boolean } = {}) {
    const port = (http.address() as AddressInfo).port
    // The multipart head is written by hand with the boundary `b`, matching the content type
    // below, so the file's bytes can follow for as long as the test wants.
    const head = Buffer.from('--b\r\ncontent-disposition: form-data; name="file"; filename="big.mp4"\r\ncontent-type: video/mp4\r\n\r\n')
    // Counts the file bytes handed to the client socket, which can run ahead of what the server
    // has read.
    let written = 0
    // Assigned inside the promise below, whose function runs at once, so it is set before `pump`
    // or `abort` uses it.
    let r!: ReturnType<typeof request>
    // Settles on whichever comes first, a full answer, an error or the close; later calls to
    // `resolve` have no effect. `env` is undefined when the connection ended without an answer.
    const answered = new Promise<{ env: Env<null> | undefined; written: number }>((resolve) => {
      r = request(
        {
          host: '127.0.0.1',
          port,
          path: '/api/v1/common/upload',
          method: 'POST',
          headers: { 'user-token': token, 'content-type': 'multipart/form-data; boundary=b', 'transfer-encoding': 'chunked' },
        },
        (res) => {
          let text = ''
          res.on('data', (c) => (text += c))
          res.on('end', () => resolve({ env: JSON.parse(text), written }))
          res.on('error', () => resolve({ env: undefined, written }))
        },
      )
      // the server may answer and close while the body is still going
      r.on('error', () => resolve({ env: undefined, written }))
      r.on('close', () => resolve({ env: undefined, written }))
    })
    // A small total is sent as a single chunk: 1024 bytes go out in one write, while 64 MB take
    // 1024 writes of 64 KB.
    const chunk = Buffer.alloc(Math.min(64 * 1024, total))
    let stopped = false
    void answered.then(() => (stopped = true))
    const pump = async () => {
      r.write(head)
      while (!stopped && written < total) {
        written += chunk.length
        // Waits when the socket's buffer is full. Without this the loop would queue the whole body
        // in memory and `written` would say nothing about the server. Waiting for 'close' as well
        // keeps the loop from hanging when no drain will come.
        if (!r.write(chunk)) await new Promise((go) => (r.once('drain', go), r.once('close', go)))
      }
      // With `hold` the closing boundary and the end of the request are left out, so the server
      // goes on waiting and the upload keeps its place in the gate.
      if (!stopped && !opts.hold) r.end('\r\n--b--\r\n')
    }
    void pump()
    return { answered, abort: () => r.destroy() }
  }

  it('cuts off an upload once it is past the limit, without reading the rest', async () => {
    const before = readdirSync(folder).length
    const { answered } = pushUpload(await signIn(), 64 * 1024 * 1024)
    // Sending stops once this settles, so `written` tells how far the client got before the
    // refusal.
    const { env, written } = await answered
    expect(env).toMatchObject({ code: 0, msg: expect.stringContaining('文件过大') })
    // the socket took what the buffers between hold, far from the whole 64 MB
    expect(written).toBeLessThan(16 * 1024 * 1024)
    expect(readdirSync(folder)).toHaveLength(before)
  })

  it('receives a few uploads at once and answers "服务器忙" beyond that', async () => {
    const token = await signIn()
    // Two unfinished uploads fill the gate, which was made with two places.
    const held = [pushUpload(token, 1024, { hold: true }), pushUpload(token, 1024, { hold: true })]
    // Starting an upload does not mean the server has admitted it yet. Without this wait the next
    // upload could take one of the two places and succeed.
    while (gate.inUse < 2) await new Promise((go) => setImmediate(go))
    expect(await upload(form({ bytes: png, name: 'a.png', type: 'image/png' }), token)).toMatchObject({ code: 0, msg: '服务器忙，请稍后再试' })
    for (const h of held) h.abort()
    // The server notices the aborted connections a little later, so the next upload has to wait
    // until both places are given back.
    while (gate.inUse > 0) await new Promise((go) => setImmediate(go))
    expect((await upload(form({ bytes: png, name: 'a.png', type: 'image/png' }), token)).code).toBe(1)
    // the uploads that went away left no file behind
    expect(readdirSync(folder).filter((f) => f.endsWith('.partial'))).toEqual([])
  })

  it('answers a still frame for a kept video with the snapshot parameter', async () => {
    const env = await upload(form({ bytes: Buffer.from('not really a video'), name: 'clip.mp4', type: 'video/mp4' }), await signIn())
    // The same address without the query serves the video itself; the snapshot parameter switches
    // the answer to an image. The content is not a real video, and a frame must come back all the
    // same.
    const frame = await fetch(env.data.fullurl + '?x-oss-process=video/snapshot,t_1000,f_jpg,w_800,h_600,m_fast')
    expect(frame.status).toBe(200)
    expect(frame.headers.get('content-type')).toMatch(/^image\//)
    expect(
      Buffer.from(await frame.arrayBuffer())
        .subarray(0, 4)
        .toString('hex'),
    ).toBe('89504e47')
    // Range ends are inclusive: bytes 4 to 7 of "not really a video" are the four letters "real".
    const video = await fetch(env.data.fullurl, { headers: { range: 'bytes=4-7' } })
    expect([video.status, video.headers.get('content-type'), await video.text()]).toEqual([206, 'video/mp4', 'real'])
  })

  // Fetch resolves the first path to /core.ts before sending it, while the third arrives with its
  // encoded dots and slash. The row of zeros has the form of a stored name but no file behind it.
  it.each(['/upload/../core.ts', '/upload/' + '0'.repeat(32) + '.png', '/upload/%2e%2e%2fseed.ts', '/upload/'])('finds nothing at %s', async (p) => {
    expect((await fetch(base + p)).status).toBe(404)
  })

  it('answers on the loopback address when the request names another host', async () => {
    const token = await signIn()
    const fd = form({ bytes: png, name: 'a.png', type: 'image/png' })
    const req = new Request(base + '/api/v1/common/upload', { method: 'POST', body: fd })
    const body = Buffer.from(await req.arrayBuffer())
    const port = (http.address() as AddressInfo).port
    const env = await new Promise<{ data: { fullurl: string } }>((resolve, reject) => {
      const r = request(
        {
          host: '127.0.0.1',
          port,
          path: '/api/v1/common/upload',
          method: 'POST',
          headers: { host: 'evil.example', 'user-token': token, 'content-type': req.headers.get('content-type')!, 'content-length': body.length },
        },
        (res) => {
          let text = ''
          res.on('data', (c) => (text += c))
          res.on('end', () => resolve(JSON.parse(text)))
        },
      )
      r.on('error', reject)
      r.end(body)
    })
    // The address must be built from the loopback address and the listening port, not from the
    // Host header the client sent.
    expect(env.data.fullurl).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${port}/upload/[0-9a-f]{32}\\.png$`))
  })
})

describe('the upload folder', () => {
  it('is removed with everything in it when the server stops', async () => {
    // Made without a folder argument, the store has a directory of its own, and that is what makes
    // it remove the directory later; compare the next test.
    const store = new FileStore()
    const plugin = demoServer({ store, watchProcess: false })
    const httpServer = new EventEmitter()
    const configure = plugin.configurePreviewServer as (s: unknown) => void
    configure({ middlewares: { use() {} }, httpServer })
    const dir = store.dir
    expect(existsSync(dir)).toBe(true)
    httpServer.emit('close')
    // Checked in the same step as the event, so the removal has to be synchronous.
    expect(existsSync(dir)).toBe(false)
  })

  it('a folder the store was given is left where it is', () => {
    const given = mkdtempSync(path.join(os.tmpdir(), 'demo-given-'))
    const store = new FileStore(given)
    // The folder belongs to the caller here, so `remove` must not delete it and the test cleans it
    // up itself.
    store.remove()
    expect(existsSync(given)).toBe(true)
    rmSync(given, { recursive: true })
  })
})

describe('upload parts', () => {
  // A known type decides by itself, ignoring case and parameters. Only an empty or generic type
  // falls back on the name's extension, so "voice.M4A" gives m4a. A specific type off the list is
  // refused even when the name ends in .jpg.
  it.each([
    ['image/jpeg', 'a.jpg', 'jpg'],
    ['image/JPEG; charset=binary', 'a', 'jpg'],
    ['video/quicktime', 'a.mov', 'mov'],
    ['application/octet-stream', 'voice.M4A', 'm4a'],
    ['', 'list.xlsx', 'xlsx'],
    ['application/octet-stream', 'page.html', undefined],
    ['text/html', 'a.jpg', undefined],
    ['image/svg+xml', 'a.svg', undefined],
  ])('type "%s" named %s is stored as %s', (type, name, ext) => {
    expect(extensionFor(type, name)).toBe(ext)
  })

  // The forty parts come to about 2 KB, well under the body limit of 8192 bytes, so it is their
  // number and not their size that gets the body refused.
  it.each([
    ['no closing boundary', '--b\r\ncontent-disposition: form-data; name="a"\r\n\r\nx'],
    ['a part without a name', '--b\r\ncontent-disposition: form-data\r\n\r\nx\r\n--b--'],
    ['too many parts', Array.from({ length: 40 }, () => '--b\r\ncontent-disposition: form-data; name="a"\r\n\r\nx\r\n').join('') + '--b--'],
  ])('turns down a body with %s', async (_, body) => {
    const got = await receiveUpload(Readable.from([Buffer.from(body)]) as IncomingMessage, {
      boundary: 'b',
      fileLimit: LIMIT,
      bodyLimit: LIMIT * 2,
      tempPath: () => path.join(folder, 'never.partial'),
    })
    expect(got).toEqual({ kind: 'bad' })
  })

  it('takes a file and its fields whatever the chunks it comes in, writing the file as it arrives', async () => {
    // The byte pattern repeats every 251 bytes, out of step with the chunk sizes below, so a lost,
    // doubled or misplaced chunk would show in the comparison.
    const content = Buffer.from(Array.from({ length: 3000 }, (_, i) => i % 251))
    // a file that holds what looks like the start of a delimiter
    content.write('\r\n--bou', 1000, 'latin1')
    const body = Buffer.concat([
      Buffer.from('--bound\r\ncontent-disposition: form-data; name="module"\r\n\r\nrecord\r\n'),
      Buffer.from('--bound\r\ncontent-disposition: form-data; name="file"; filename="a.png"\r\ncontent-type: image/png\r\n\r\n'),
      content,
      Buffer.from('\r\n--bound--\r\n'),
    ])
    // Size 1 splits every delimiter and header across chunks, 7 and 64 cut them at varying places,
    // and the last size delivers the whole body at once.
    for (const size of [1, 7, 64, body.length]) {
      const chunks = Array.from({ length: Math.ceil(body.length / size) }, (_, i) => body.subarray(i * size, (i + 1) * size))
      const target = path.join(folder, `chunks-${size}.partial`)
      const got = await receiveUpload(Readable.from(chunks) as IncomingMessage, { boundary: 'bound', fileLimit: LIMIT, bodyLimit: LIMIT * 2, tempPath: () => target })
      expect(got, `in chunks of ${size}`).toMatchObject({
        kind: 'ok',
        fields: { module: 'record' },
        file: { fileName: 'a.png', type: 'image/png', size: content.length, path: target },
      })
      // The reported size alone would not reveal swapped or altered bytes, so the file on disk is
      // compared in full.
      expect(readFileSync(target).equals(content), `in chunks of ${size}`).toBe(true)
      rmSync(target)
    }
  })

  it('ends a file larger than the disk buffer whose last chunk holds the closing boundary', async () => {
    // the last write is held back and the file stream is ended in the same step: the request must still end
    const content = Buffer.alloc(200 * 1024, 7)
    const body = Buffer.concat([
      Buffer.from('--bound\r\ncontent-disposition: form-data; name="file"; filename="a.jpg"\r\ncontent-type: image/jpeg\r\n\r\n'),
      content,
      Buffer.from('\r\n--bound--\r\n'),
    ])
    // as a socket does: the body's end comes a moment after its last bytes
    const req = new Readable({ read() {} })
    // The first push carries the headers and roughly half of the content; the second holds the
    // rest together with the closing boundary.
    req.push(body.subarray(0, 100 * 1024))
    req.push(body.subarray(100 * 1024))
    setTimeout(() => req.push(null), 20)
    const target = path.join(folder, 'large.partial')
    // These limits are far above LIMIT, because 200 KB of content would otherwise be refused as
    // too large before reaching the ending under test.
    const got = await receiveUpload(req as IncomingMessage, { boundary: 'bound', fileLimit: 1024 * 1024, bodyLimit: 2 * 1024 * 1024, tempPath: () => target })
    expect(got).toMatchObject({ kind: 'ok', file: { size: content.length } })
    rmSync(target)
  })

  // A missing setting, zero and a text that is no number all fall back to 200 MB. A setting of '5'
  // gives 5 * 1024 * 1024 = 5242880 bytes.
  it.each([
    [undefined, 200],
    ['5', 5],
    ['0', 200],
    ['lots', 200],
  ])('DEMO_UPLOAD_LIMIT_MB %s gives %i MB', (setting, mb) => {
    expect(uploadLimitBytes(setting)).toBe(mb * 1024 * 1024)
  })
})
