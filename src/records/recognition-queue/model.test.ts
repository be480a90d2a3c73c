/*
 * Drives the queue screen's model in the test app against a scripted server, without drawing
 * anything. Opening the screen loads the queue and starts a recognition pass, so a test has to
 * script its answers first. Two tests hold `searchCloudAlbum` and answer its requests by hand. The
 * pass asks for one photo at a time, so the pending list shows how far it has come and whether an
 * ended pass still sends.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import type RecognitionQueueScreen from './model'

const photo = (id: number, status = 1) => ({ id, thumb: `https://oss.example/q/${id}.jpg`, status, class_id: 11 })
const child = (id: number, nickname: string) => ({ id, nickname, gender: 1 })

async function open(queue: unknown[]) {
  // The app is handed back unopened, so that a test can still script `searchCloudAlbum` before
  // `onShow` starts the first load.
  const t = await createTestApp({ signedIn: true })
  t.server.ok('getCloudAlbumPhoto', queue)
  return { t, open: () => t.open<RecognitionQueueScreen>('/pages/tab/look/photo_queue') }
}

describe('recognition queue', () => {
  it('an empty queue sends no recognition request', async () => {
    const { t, open: go } = await open([])
    const s = await go()
    expect(s.photoQueue).toEqual([])
    expect(t.server.sent('searchCloudAlbum')).toHaveLength(0)
  })

  it('five photos, strictly one after another, the third failing; several children → the first', async () => {
    const { t, open: go } = await open([1, 2, 3, 4, 5].map((id) => photo(id)))
    t.server.hold('searchCloudAlbum')
    const s = await go()
    const answers = [
      { code: 1, data: [child(101, '王小明'), child(104, '陈果果')] },
      { code: 1, data: [] },
      'fail',
      { code: 0, data: [child(107, '孙可可')] },
      { code: 1, data: null },
    ] as const
    for (const a of answers) {
      // Exactly one request waits before each answer; a pass that asked in parallel would show
      // five here.
      expect(t.server.pending).toHaveLength(1)
      const p = t.server.pending.shift()!
      if (a === 'fail') p.fail()
      else p.resolve(a)
      await t.flush()
    }
    expect(t.server.sent('searchCloudAlbum')[0]!.body).toEqual(photo(1))
    // The fourth answer has code 0 but carries a child, and its row still ends at 2. The empty
    // list, the failure and the null data end at 3.
    expect(s.photoQueue.map((q) => q.status)).toEqual([2, 3, 3, 2, 3])
    expect(s.photoQueue[0]).toMatchObject({ user_id: 101, nickname: '王小明', gender: 1 })
    expect(s.stateOf(s.photoQueue[0]!)).toEqual({ kind: 'child', name: '王小明' })
    expect(s.stateOf(s.photoQueue[1]!)).toEqual({ kind: 'failed' })
    expect(s.stateOf({ status: 7 })).toBeUndefined()
  })

  it('a deletion during a pass: the row goes, "删除成功", a reload and a new pass; the old one is silent', async () => {
    const { t, open: go } = await open([photo(1), photo(2), photo(3)])
    t.server.hold('searchCloudAlbum')
    const s = await go()
    t.server.ok('deleteCloudAlbum', null)
    t.server.ok('getCloudAlbumPhoto', [photo(1), photo(3)])
    // Not awaited yet: `deletePhoto` waits for the dialog, which is confirmed only below.
    const del = s.deletePhoto(1)
    await t.flush()
    expect(t.notices.lastDialog).toMatchObject({ title: '提示', content: '确定要删除这张照片吗？' })
    t.notices.lastDialog!.confirm()
    await del
    await t.flush()
    // Position 1 is an index into the list, so the second row, photo 2, is sent.
    expect(t.server.last('deleteCloudAlbum')!.body).toEqual(photo(2))
    expect(t.notices.texts).toEqual(['删除成功'])
    // the old pass's first request and the new pass's first request are out
    const [old, fresh] = t.server.pending.splice(0)
    old!.resolve({ code: 1, data: [child(101, '王小明')] })
    fresh!.resolve({ code: 1, data: [] })
    await t.flush()
    expect(s.photoQueue.map((q) => [q.id, q.status])).toEqual([
      [1, 3],
      [3, 1],
    ])
    // Only the new pass has moved on, to photo 3. A live old pass would have left a second request
    // here.
    expect(t.server.pending.map((p) => p.req.body!.id)).toEqual([3])
  })

  it('a failed load: "加载失败", the list stays', async () => {
    const { t, open: go } = await open([photo(1)])
    t.server.ok('searchCloudAlbum', [])
    const s = await go()
    // Replaced only after opening, so the first load fills the list and just the explicit reload
    // fails.
    t.server.on('getCloudAlbumPhoto', () => 'no-answer')
    await s.loadQueueData()
    expect(t.notices.texts).toEqual(['加载失败'])
    expect(s.photoQueue).toHaveLength(1)
  })
})
