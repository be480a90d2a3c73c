/*
 * Drives the cloud album handlers through DemoServer.answer: listing and filtering, registering
 * uploads, recognition, deletion and the class limits of a teacher. signedIn gives each caller its
 * own server and seed, so what one test registers or deletes does not reach another.
 */
import { describe, expect, it } from 'vitest'
import { apiUrls } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'

async function signedIn(account: 'teacher' | 'director') {
  const s = new DemoServer(handlerTables, createSeed('pw-test'))
  const env = await s.answer(apiUrls.USERLOGIN, 'POST', { account, password: 'pw-test', role: '2' }, {})
  const token = (env.data as { userinfo: { token: string } }).userinfo.token
  const ask = (path: string, body: Record<string, unknown> = {}) => s.answer(path, 'POST', body, { token, host: '127.0.0.1:5173' })
  return { s, ask }
}

type Row = { id: number; thumb: string; type: string; status: number; user_id: number; nickname: string }
const rows = (env: { data?: unknown }) => env.data as Row[]

describe('demo cloud album', () => {
  it('needs a session', async () => {
    const s = new DemoServer(handlerTables, createSeed('pw-test'))
    expect(await s.answer(apiUrls.getCloudAlbumClass, 'POST', {}, {})).toMatchObject({ code: 0, msg: '请先登录' })
  })

  it("a teacher's one class: photos and a video, filtered by child and by none recognised", async () => {
    const { ask } = await signedIn('teacher')
    expect(rows(await ask(apiUrls.getCloudAlbumClass)).map((c) => c.id)).toEqual([11])
    const all = rows(await ask(apiUrls.getCloudAlbum, { user_id: 0, class_id: 11 }))
    expect(all.some((r) => r.type === 'video' && r.thumb.endsWith('.mp4'))).toBe(true)
    // The stored address is a bare path; absolute() puts the loopback host from the request
    // headers in front of it.
    expect(all[0]!.thumb).toMatch(/^http:\/\/127\.0\.0\.1:5173\/demo-media\//)
    const one = rows(await ask(apiUrls.getCloudAlbum, { user_id: 101, class_id: 11 }))
    expect(one.length).toBeGreaterThan(0)
    // rowOf fills in the child only at status 2, so status, id and nickname have to agree.
    expect(one.every((r) => r.status === 2 && r.user_id === 101 && r.nickname === '王小明')).toBe(true)
    expect(rows(await ask(apiUrls.getCloudAlbum, { user_id: 1, class_id: 11 })).every((r) => r.status !== 2)).toBe(true)
    expect(await ask(apiUrls.getCloudAlbum, { user_id: 0, class_id: 12 })).toMatchObject({ code: 0, msg: '无权查看其他班级的数据' })
  })

  it('registered photos queue at status 1; recognition finds some; deletion takes one out', async () => {
    const { ask } = await signedIn('teacher')
    const before = rows(await ask(apiUrls.getCloudAlbumPhoto)).length
    expect(
      await ask(apiUrls.setCloudAlbum, { photo: ['/upload/a.jpg', '/upload/b.jpg'], studentId: 0, class_id: 11, create_time: 1, type: 'image', duration: null }),
    ).toMatchObject({ code: 1 })
    const queue = rows(await ask(apiUrls.getCloudAlbumPhoto))
    expect(queue).toHaveLength(before + 2)
    // New items are pushed at the end and the queue keeps that order, so the last two rows are the
    // ones just registered.
    expect(queue.slice(-2).map((q) => q.status)).toEqual([1, 1])
    // No child was named, so the face depends on the item's id. The two new ids are consecutive:
    // the even one gets a child of the class and the odd one gets none, so both outcomes occur.
    const found = await Promise.all(queue.map((q) => ask(apiUrls.searchCloudAlbum, { ...q }).then((e) => rows(e).length)))
    expect(found.some((n) => n > 0)).toBe(true)
    expect(found.some((n) => n === 0)).toBe(true)
    expect(await ask(apiUrls.deleteCloudAlbum, { id: queue[0]!.id })).toMatchObject({ code: 1 })
    // Two were added and one deleted. Recognition took none out of the queue.
    expect(rows(await ask(apiUrls.getCloudAlbumPhoto))).toHaveLength(before + 1)
  })

  it.each([
    ['an address that is no stored file', { photo: ['https://evil.example/x.jpg'] }],
    ['no photo', { photo: [] }],
    ['another type', { type: 'pdf' }],
  ])('refuses to register %s', async (_n, b) => {
    const { ask } = await signedIn('teacher')
    // `b` is spread last and replaces one field of an otherwise valid body, so that field alone
    // causes the refusal.
    expect(await ask(apiUrls.setCloudAlbum, { photo: ['/upload/a.jpg'], studentId: 0, class_id: 11, create_time: 1, type: 'image', duration: null, ...b })).toMatchObject({
      code: 0,
    })
  })

  it("another class's item cannot be deleted by a teacher", async () => {
    const { ask: director } = await signedIn('director')
    const other = rows(await director(apiUrls.getCloudAlbum, { user_id: 0, class_id: 12 }))[0]!
    const { ask } = await signedIn('teacher')
    // The id comes from the director's server and is used on the teacher's, so both seeds must
    // number their items alike. The message proves the item was found there: an unknown id would
    // answer 照片不存在.
    expect(await ask(apiUrls.deleteCloudAlbum, { id: other.id })).toMatchObject({ code: 0, msg: '无权修改其他班级的数据' })
  })
})
