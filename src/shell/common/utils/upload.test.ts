/*
 * Runs UploadImage against the test app's server, or against an uploader whose answers the test
 * holds back. The cases cover which replies count as accepted, what the callbacks receive and
 * when, and what the user is told. An upload starts inside the constructor and its promise is not
 * handed out, so the tests flush the app before they look at results.
 */
import { describe, it, expect } from 'vitest'
import type { LocalFile, UploadRequest, UploadResponse } from '@/platform/types'
import { localFile } from '@/platform/memory'
import { createTestApp, type TestApp } from '@/app/test-app'
import { expectLoggedError } from '@/test-setup'
import { SERIAL, UPLOAD_IMAGE_URL } from '@/shell/app-config'
import { UploadImage, type UploadCtx, type UploadedFile } from './upload'

const NOTICE = '图片上传失败，请重试'
const stored = (n: number) => ({ url: `/upload/${n}.jpg`, fullurl: `https://oss.example/upload/${n}.jpg` })
/**
 * A text goes out unchanged, which lets a case send something that is not JSON or has a leading
 * U+FEFF; other values are written as JSON.
 */
const reply = (env: unknown, status = 200): UploadResponse => ({ status, data: typeof env === 'string' ? env : JSON.stringify(env) })
const photos = (n: number) => Array.from({ length: n }, (_, i) => localFile(`p${i + 1}.jpg`, { mime: 'image/jpeg' }))

/** A test app with the notices of its start-up screen put aside. */
async function fresh(opts: Parameters<typeof createTestApp>[0] = {}) {
  const t = await createTestApp(opts)
  // Emptied in place, so that later checks of the notices see those of the upload alone.
  t.notices.toasts.splice(0)
  return t
}

/**
 * Only the uploader is replaced; store, notices and texts stay those of the test app, so their
 * effects can still be read from it.
 */
function ctxOf(t: TestApp, uploader = t.platform.uploader): UploadCtx {
  return { platform: { ...t.platform, uploader }, store: t.store, ui: t.ui, i18n: t.i18n }
}

/** Runs one upload to its end and reports what the caller saw. */
async function run(t: TestApp, files: LocalFile[], duration?: number) {
  const seen = { complete: [] as UploadedFile[][], success: [] as UploadedFile[][], progress: [] as [number, number][] }
  new UploadImage(
    ctxOf(t),
    files,
    {
      complete: (list) => seen.complete.push(list),
      success: (list) => seen.success.push(list),
      progress: (index, percent) => seen.progress.push([index, percent]),
    },
    duration,
  )
  await t.flush()
  return seen
}

describe('UploadImage', () => {
  it('leaves a refused file out with one notice and completes once with the others, in order', async () => {
    const t = await fresh()
    // The stored number is the second character of the file name, so 'p3.jpg' gives 3; this holds
    // for single-digit names only.
    t.server.onUpload((req) => (req.file.name === 'p2.jpg' ? reply({ code: 0, msg: 'too big', data: null }) : reply({ code: 1, data: stored(Number(req.file.name[1])) })))
    const seen = await run(t, photos(3))
    expect(t.notices.texts).toEqual([NOTICE])
    expect(seen.complete).toEqual([[stored(1), stored(3)]])
    // The two lists differ because `success` gets a copy each time. Were the growing result itself
    // passed, both entries would end up showing both files.
    expect(seen.success).toEqual([[stored(1)], [stored(1), stored(3)]])
  })

  it('sends each file as the multipart field "file" with the session, language and deployment', async () => {
    const t = await fresh({ signedIn: true })
    t.server.onUpload(() => reply({ code: 1, data: stored(1) }))
    await run(t, photos(2))
    await run(t, photos(1), 7)
    const sent = t.server.uploads
    expect(sent.map((u) => [u.file.name, u.formData.duration])).toEqual([
      ['p1.jpg', 0],
      ['p2.jpg', 0],
      ['p1.jpg', 7],
    ])
    // The token, language and serial go as headers, the duration as a form field. The headers are
    // built anew for each file from the store's current token.
    expect(sent[0]).toMatchObject({
      url: UPLOAD_IMAGE_URL,
      name: 'file',
      formData: { module: '', dir: '', duration: 0 },
      headers: { 'user-token': 'test-token', 'Accept-Language': 'zh', 'Accept-Serial': SERIAL },
      timeout: 600000,
    })
  })

  it('sends an empty user-token when nobody is signed in', async () => {
    const t = await fresh()
    t.server.onUpload(() => reply({ code: 1, data: stored(1) }))
    await run(t, photos(1))
    expect(t.server.uploads[0]!.headers['user-token']).toBe('')
  })

  // Of a list the first entry is taken, so an empty one counts as a refusal just as null does.
  // U+FEFF has to be dropped before parsing, since JSON does not allow it there.
  it.each([
    ['a list of one object', { code: 1, data: [stored(1)] }, [stored(1)]],
    ['code as the text "1"', { code: '1', data: stored(1) }, [stored(1)]],
    ['a reply led by U+FEFF', '\uFEFF' + JSON.stringify({ code: 1, data: stored(1) }), [stored(1)]],
    ['a reply that is not JSON', '<html>413</html>', []],
    ['code 0', { code: 0, msg: 'x', data: stored(1) }, []],
    ['success without a stored file', { code: 1, data: null }, []],
    ['success with an empty list', { code: 1, data: [] }, []],
  ])('%s', async (_, env, accepted) => {
    const t = await fresh()
    t.server.onUpload(() => reply(env))
    const seen = await run(t, photos(1))
    // `complete` is called even when nothing was accepted, so a caller waiting for the end is not
    // left hanging.
    expect(seen.complete).toEqual([accepted])
    expect(t.notices.texts).toEqual(accepted.length ? [] : [NOTICE])
  })

  // Each report carries the index fixed when its file was started, not the run's moving counter.
  it('reports progress with the index of the file it belongs to', async () => {
    const t = await fresh()
    t.server.onUpload(() => reply({ code: 1, data: stored(1) }))
    const seen = await run(t, photos(3))
    expect(seen.progress).toEqual([
      [0, 100],
      [1, 100],
      [2, 100],
    ])
  })

  // A rejected upload is caught within the loop, logged and then handled like a refusal, so one
  // lost file does not end the run.
  it('tells a file that got no answer and goes on with the next', async () => {
    expectLoggedError(/upload without answer/)
    const t = await fresh()
    t.server.onUpload((req) => (req.file.name === 'p1.jpg' ? 'no-answer' : reply({ code: 1, data: stored(2) })))
    const seen = await run(t, photos(2))
    expect(t.notices.texts).toEqual([NOTICE])
    expect(seen.complete).toEqual([[stored(2)]])
  })

  it('starts the next file only after the previous one ended', async () => {
    const t = await fresh()
    // Each request is parked with the function that answers it, so the test decides when an upload
    // ends.
    const waiting: { req: UploadRequest; answer: (r: UploadResponse) => void }[] = []
    const uploader = { upload: (req: UploadRequest) => new Promise<UploadResponse>((answer) => waiting.push({ req, answer })) }
    const done: UploadedFile[][] = []
    new UploadImage(ctxOf(t, uploader), photos(2), { complete: (l) => done.push(l) })
    await t.flush()
    expect(waiting.map((w) => w.req.file.name)).toEqual(['p1.jpg'])
    waiting[0]!.answer(reply({ code: 1, data: stored(1) }))
    await t.flush()
    expect(waiting.map((w) => w.req.file.name)).toEqual(['p1.jpg', 'p2.jpg'])
    // One file is already accepted here, but `complete` waits for the last one.
    expect(done).toEqual([])
    waiting[1]!.answer(reply({ code: 1, data: stored(2) }))
    await t.flush()
    expect(done).toEqual([[stored(1), stored(2)]])
  })

  // The answers come in the opposite order to the starts, and one is a refusal. A shared index or
  // result list would mix the runs up or finish the wrong one.
  it('keeps two runs under way at once apart', async () => {
    const t = await fresh()
    const waiting = new Map<string, (r: UploadResponse) => void>()
    const uploader = { upload: (req: UploadRequest) => new Promise<UploadResponse>((answer) => waiting.set(req.file.name, answer)) }
    const done = { a: [] as UploadedFile[][], b: [] as UploadedFile[][] }
    const files = (...names: string[]) => names.map((n) => localFile(n, { mime: 'image/jpeg' }))
    new UploadImage(ctxOf(t, uploader), files('a1.jpg', 'a2.jpg'), { complete: (l) => done.a.push(l) })
    new UploadImage(ctxOf(t, uploader), files('b1.jpg'), { complete: (l) => done.b.push(l) })
    await t.flush()
    expect([...waiting.keys()]).toEqual(['a1.jpg', 'b1.jpg'])
    waiting.get('b1.jpg')!(reply({ code: 1, data: stored(3) }))
    waiting.get('a1.jpg')!(reply({ code: 0, msg: 'x', data: null }))
    await t.flush()
    // The refusal of a1 only moves its run on to a2, so that run is still open while the other has
    // finished.
    expect(done).toEqual({ a: [], b: [[stored(3)]] })
    waiting.get('a2.jpg')!(reply({ code: 1, data: stored(2) }))
    await t.flush()
    expect(done).toEqual({ a: [[stored(2)]], b: [[stored(3)]] })
    expect(t.notices.texts).toEqual([NOTICE])
  })

  it('completes at once with nothing for an empty list', async () => {
    const t = await fresh()
    const done: UploadedFile[][] = []
    new UploadImage(ctxOf(t), [], { complete: (l) => done.push(l) })
    // No flush is needed: with no file to await, the run reaches `complete` before the constructor
    // returns. A callback must therefore not rely on the new object being assigned yet.
    expect(done).toEqual([[]])
    expect(t.server.uploads).toEqual([])
  })

  // A text is the treacherous case: it has a length and can be spread, so without the check
  // 'p.jpg' would be taken as five one-letter files.
  it.each([
    ['a single file', localFile('p.jpg')],
    ['a text', 'p.jpg'],
    ['nothing', undefined],
  ])('refuses %s in place of a list', async (_, arg) => {
    const t = await fresh()
    // The error comes from the constructor itself, before the run begins, so it reaches the caller
    // and not the log.
    expect(() => new UploadImage(ctxOf(t), arg as unknown as LocalFile[], { complete: () => {} })).toThrow('Class UploadImg parameter must be an array')
  })
})
