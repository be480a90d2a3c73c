/*
 * Drives a `MediaGridModel` without its view, on the ctx of a mounted `Host` screen, with picks,
 * replies, permissions and dialogs scripted through the test app. `grid` builds the model and
 * records what it emits; the tests then read the tile lists or the `complete` events. Uploads are
 * settled in two ways: `onUpload` answers them by itself, while `held()` keeps them open until the
 * test answers, fails or reports progress through `pending`. Either must be set up before the
 * pick, and `t.flush()` must follow it, because the choose methods resolve without waiting for
 * their uploads.
 */
import { describe, it, expect } from 'vitest'
import { reactive } from 'vue'
import type { PickedImage, UploadResponse } from '@/platform/types'
import { localFile } from '@/platform/memory'
import { createTestApp } from '@/app/test-app'
import { Screen } from '@/shell/runtime/screen'
import { SERIAL } from '@/shell/app-config'
import { MediaGridModel, kindOfAddress, type GridEvents, type GridKind, type MediaGridInputs, type MediaItem } from './model'

const UPLOAD = 'https://api.example.org/api/v1/common/upload'
/**
 * Spelled out instead of taken from `stillFrameOf`, so a change in what that helper appends to a
 * video address fails the preview test.
 */
const SNAPSHOT = '?x-oss-process=video/snapshot,t_1000,f_jpg,w_800,h_600,m_fast'

class Host extends Screen {}

const photos = (n: number, from = 1): PickedImage[] => Array.from({ length: n }, (_, i) => ({ file: localFile(`p${from + i}.jpg`, { mime: 'image/jpeg' }), size: 10 }))
/**
 * Numbered from 1 and equal by content between calls, so `given(1)[0]` can stand for the first
 * item of `given(3)`.
 */
const given = (n: number, ext = 'jpg'): MediaItem[] =>
  Array.from({ length: n }, (_, i) => ({ url: `/g/${i + 1}.${ext}`, fullurl: `https://oss.example.org/g/${i + 1}.${ext}`, type: 1, duration: 0 }))
const stored = (name: string) => ({ url: `/upload/${name}`, fullurl: `https://oss.example.org/upload/${name}` })
/**
 * A string goes out as the raw body and anything else as JSON text, because `uploadedItemOf`
 * accepts text alone and reads the envelope from it.
 */
const reply = (env: unknown, status = 200): UploadResponse => ({ status, data: typeof env === 'string' ? env : JSON.stringify(env) })
const accepted = (name: string) => reply({ code: 1, msg: '上传成功', data: stored(name) })

/** A grid on a real screen's ctx, with every event it emits recorded. */
async function grid(kind: GridKind = 'mediaUpload', inputs: MediaGridInputs = {}, opts: { platform?: string } = {}) {
  const t = await createTestApp({ signedIn: true, facts: opts.platform ? { platform: opts.platform } : {} })
  // Emptied in place before the grid exists, so that later checks on `notices.texts` see the
  // grid's own notices.
  t.notices.toasts.splice(0)
  const host = await t.mount(Host)
  const events: { name: keyof GridEvents; value: unknown }[] = []
  // `inputs` is spread last so that a test can replace the address, even with an empty one.
  const props = reactive<MediaGridInputs>({ serverUrl: UPLOAD, ...inputs })
  // The model has to be reactive here as in a view: `addTile` hands back the entry read through
  // `this.tiles`, and the uploads write to that entry.
  const m = reactive(new MediaGridModel(kind, props, host.ctx, (name, value) => void events.push({ name, value }))) as MediaGridModel
  m.made()
  const completes = () => events.filter((e) => e.name === 'complete').map((e) => e.value as GridEvents['complete'])
  return { t, m, props, events, completes, held: () => t.server.holdUploads().pendingUploads }
}

describe('adding photos', () => {
  it('asks the picker only for the room left, and stops at the limit with a notice', async () => {
    // Seven of nine places are taken, so the picker is asked for max(1, 9 - 7) = 2. The picker
    // answers with four all the same: two become tiles, the third meets the limit, gives the
    // notice and ends the loop, so the fourth adds no second notice.
    const { t, m } = await grid('mediaUpload', { value: given(7) })
    t.server.onUpload((req) => accepted(req.file.name))
    t.platform.picks.image = { ok: true, value: photos(4) }
    await m.chooseImage()
    await t.flush()
    expect(t.platform.pickRequests).toEqual([{ kind: 'image', opts: { count: 2, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] } }])
    expect(t.notices.texts).toEqual(['最多可上传9张图片'])
    expect(m.imageList).toHaveLength(9)
    expect(m.imageList.slice(7)).toEqual(['https://oss.example.org/upload/p1.jpg', 'https://oss.example.org/upload/p2.jpg'])
    expect(m.isShowAdd).toBe(false)
  })

  it('a pick of three reports at once and after each settled upload; only the last can be 1 or 3', async () => {
    const { m, completes, held, t } = await grid()
    const pending = held()
    t.platform.picks.image = { ok: true, value: photos(3) }
    await m.chooseImage()
    // all three travel at once
    expect(pending).toHaveLength(3)
    // `change()` runs once after all three tiles are added and before any is sent, so the pick
    // itself gives a single report.
    expect(completes().map((c) => c.status)).toEqual([2])
    expect(m.statusArr).toEqual(['2', '2', '2'])
    pending[1]!.answer(accepted('p2.jpg'))
    await t.flush()
    pending[0]!.answer(reply({ code: 0, msg: 'no', data: null }))
    await t.flush()
    // After the second answer the tiles stand at 3, 1 and 2. A running upload outranks a failed
    // one, so the grid still reports 2, and the failure shows in the status once nothing runs.
    expect(completes().map((c) => c.status)).toEqual([2, 2, 2])
    pending[2]!.answer(accepted('p3.jpg'))
    await t.flush()
    expect(completes().map((c) => c.status)).toEqual([2, 2, 2, 3])
    expect(m.statusArr).toEqual(['3', '1', '1'])
    // `imgArr` follows tile order, not answer order, and the failed first tile leaves no gap.
    // `params` 0 and `i` -1 are the defaults for inputs not given.
    expect(completes()[3]).toEqual({
      status: 3,
      imgArr: [
        { ...stored('p2.jpg'), type: 1, duration: 0 },
        { ...stored('p3.jpg'), type: 1, duration: 0 },
      ],
      params: 0,
      manual: false,
      i: -1,
    })
  })

  it('skips files of a format not accepted', async () => {
    const { m, t } = await grid('mediaUpload', { imageFormat: ['jpg', 'png'] })
    t.server.onUpload((req) => accepted(req.file.name))
    // The ending is compared as written, so b.JPG is refused although jpg is listed. A refused
    // file is skipped without ending the loop, hence one notice for each of the two.
    t.platform.picks.image = { ok: true, value: [...photos(1), { file: localFile('a.GIF'), size: 1 }, { file: localFile('b.JPG'), size: 1 }] }
    await m.chooseImage()
    await t.flush()
    expect(t.notices.texts).toEqual(['只能上传 jpg,png 格式图片！', '只能上传 jpg,png 格式图片！'])
    expect(m.imageList).toEqual(['https://oss.example.org/upload/p1.jpg'])
  })

  it('progress reports land on the tile', async () => {
    const { m, held, t } = await grid()
    const pending = held()
    t.platform.picks.image = { ok: true, value: photos(2) }
    await m.chooseImage()
    expect(m.progress).toEqual([0, 0])
    // The report finds its tile by key, so the second upload moves the second tile and leaves the
    // first at 0.
    pending[1]!.progress(40)
    expect(m.progress).toEqual([0, 40])
  })

  it('without an upload address a picked photo counts as uploaded, with no item and nothing sent', async () => {
    // With an empty address `send` marks the tile '1' and reports without calling the uploader.
    // The tile has no item, so `imgArr` stays empty, and its address remains the local handle.
    const { m, completes, t } = await grid('mediaUpload', { serverUrl: '' })
    t.platform.picks.image = { ok: true, value: photos(1) }
    await m.chooseImage()
    await t.flush()
    expect(t.server.uploads).toEqual([])
    expect(m.statusArr).toEqual(['1'])
    expect(m.imageList).toEqual(['mem://p1.jpg'])
    expect(completes().map((c) => [c.status, c.imgArr])).toEqual([
      [2, []],
      [1, []],
    ])
  })

  // Both choose methods return before `change()` when the pick is not ok, so not even a `complete`
  // goes out. The failed reason differs from the cancelled one just by a log line.
  it.each([
    ['a cancelled pick', { ok: false, reason: 'cancelled' } as const],
    ['a failed pick', { ok: false, reason: 'failed', message: 'cannot read' } as const],
  ])('%s adds nothing and says nothing', async (_name, result) => {
    const { m, events, t } = await grid()
    t.platform.picks.image = result
    t.platform.picks.video = result
    await m.chooseImage()
    await m.chooseVideo()
    expect(m.tiles).toEqual([])
    expect(events).toEqual([])
    expect(t.notices.texts).toEqual([])
  })
})

describe('the chooser', () => {
  // The explanation needs both conditions, android and a permission never asked for. The denied
  // row and the ios row each miss one and open the sheet directly.
  it.each([
    ['android', 'undetermined', true],
    ['android', 'denied', false],
    ['ios', 'undetermined', false],
  ])('on %s with the album permission %s the explanation comes first: %s', async (platform, status, asked) => {
    const { m, t } = await grid('mediaUpload', {}, { platform })
    t.platform.permissionStatus['android.permission.READ_EXTERNAL_STORAGE'] = status as 'undetermined'
    // Not awaited yet: in the asked row `choosetype` waits on the dialog, which is confirmed
    // further down, so awaiting here would never finish.
    const opened = m.choosetype()
    await t.flush()
    if (asked) {
      expect(t.notices.dialogs).toHaveLength(1)
      expect(t.notices.lastDialog).toMatchObject({
        title: '权限说明',
        content: '需要获取您的设备上的照片、媒体文件、相机权限用于读取、上传、拍摄照片和视频，请允许',
        confirmColor: '#3ACC86',
      })
      expect(m.headerShow).toBe(false)
      t.notices.lastDialog!.confirm()
    } else expect(t.notices.dialogs).toEqual([])
    await opened
    expect(m.headerShow).toBe(true)
  })

  it('a refused explanation opens nothing', async () => {
    // No platform is passed, so this leans on the test app's default being android; otherwise
    // there would be no dialog to cancel.
    const { m, t, events } = await grid()
    t.platform.permissionStatus['android.permission.READ_EXTERNAL_STORAGE'] = 'undetermined'
    const opened = m.choosetype()
    await t.flush()
    t.notices.lastDialog!.cancel()
    await opened
    expect(m.headerShow).toBe(false)
    expect(t.platform.pickRequests).toEqual([])
    expect(events).toEqual([])
  })
})

describe('the upload of one file', () => {
  it('sends the file with the session, language and serial, and the form fields', async () => {
    const { m, t } = await grid('mediaUpload', { fileKeyName: 'upfile' })
    t.server.onUpload(() => accepted('p1.jpg'))
    t.platform.picks.image = { ok: true, value: photos(1) }
    await m.chooseImage()
    await t.flush()
    const [req] = t.server.uploads
    expect(req).toMatchObject({
      url: UPLOAD,
      name: 'upfile',
      file: { handle: 'mem://p1.jpg' },
      headers: { 'user-token': 'test-token', 'Accept-Language': 'zh', 'Accept-Serial': SERIAL },
      formData: { module: '', dir: '', duration: 0 },
    })
  })

  // A tile reaches '1' only with HTTP 200, a readable envelope, a success code and one object with
  // a non-empty `fullurl`. Each '3' row breaks one of these or gives no answer, and all of them
  // end alike: status '3', no item, no notice.
  it.each<[string, UploadResponse | 'no-answer', '1' | '3']>([
    ['an accepting reply', accepted('p1.jpg'), '1'],
    ['code "1" as text', reply({ code: '1', data: stored('p1.jpg') }), '1'],
    ['a reply that starts with U+FEFF', { status: 200, data: '\uFEFF' + JSON.stringify({ code: 1, data: stored('p1.jpg') }) }, '1'],
    ['code 1 without fullurl', reply({ code: 1, data: { url: '/upload/p1.jpg' } }), '3'],
    ['code 1 with an empty fullurl', reply({ code: 1, data: { url: '/upload/p1.jpg', fullurl: '' } }), '3'],
    ['data as a list', reply({ code: 1, data: [stored('p1.jpg')] }), '3'],
    ['another code', reply({ code: 0, msg: '不支持的文件类型', data: null }), '3'],
    ['HTTP 500 with an accepting body', { status: 500, data: accepted('p1.jpg').data }, '3'],
    ['a reply that does not decode', { status: 200, data: '<html>bad gateway</html>' }, '3'],
    ['an empty reply', { status: 200, data: '' }, '3'],
    ['no answer at all', 'no-answer', '3'],
  ])('%s: the tile ends at its status, without a notice', async (_name, answer, status) => {
    const { m, t, completes } = await grid()
    t.server.onUpload(() => answer)
    t.platform.picks.image = { ok: true, value: photos(1) }
    await m.chooseImage()
    await t.flush()
    expect(m.statusArr).toEqual([status])
    expect(t.notices.texts).toEqual([])
    if (status === '1') {
      expect(m.imageList).toEqual(['https://oss.example.org/upload/p1.jpg'])
      expect(completes().at(-1)).toMatchObject({ status: 1, imgArr: [{ ...stored('p1.jpg'), type: 1, duration: 0 }] })
    } else {
      // The failed tile keeps its local handle as address, and its file with it, which a retry
      // needs.
      expect(m.imageList).toEqual(['mem://p1.jpg'])
      expect(completes().at(-1)).toMatchObject({ status: 3, imgArr: [] })
    }
  })

  it('a video of 12.2 s goes with duration 13 and becomes an item of type 2', async () => {
    const { m, t, completes } = await grid()
    t.server.onUpload(() => accepted('v.mp4'))
    // The length is rounded up, ceil(12.2) = 13, and the rounded value goes into both the form
    // data and the finished item.
    t.platform.picks.video = { ok: true, value: { file: localFile('v.mp4'), duration: 12.2, size: 100 } }
    await m.chooseVideo()
    await t.flush()
    expect(t.platform.pickRequests[0]).toMatchObject({ kind: 'video', opts: { sourceType: ['camera', 'album'] } })
    expect(t.platform.pickRequests[0]!.opts).not.toHaveProperty('maxDuration')
    expect(t.server.uploads[0]!.formData).toEqual({ module: '', dir: '', duration: 13 })
    expect(m.types).toEqual([2])
    expect(completes().map((c) => c.status)).toEqual([2, 1])
    expect(completes()[1]!.imgArr).toEqual([{ ...stored('v.mp4'), type: 2, duration: 13 }])
  })
})

describe('deleting and retrying', () => {
  it('deleting the only failed tile, with nothing running, gives remove and then complete 1 without a gap', async () => {
    const { m, t, events, completes } = await grid('mediaUpload', { value: given(1), params: 'p' })
    // The given item is tile 0, p1.jpg tile 1 and p2.jpg tile 2, so the failure lands on the last
    // tile, the one deleted below.
    t.server.onUpload((req) => (req.file.name === 'p2.jpg' ? reply({ code: 0, msg: 'no' }) : accepted(req.file.name)))
    t.platform.picks.image = { ok: true, value: photos(2) }
    await m.chooseImage()
    await t.flush()
    expect(m.statusArr).toEqual(['1', '1', '3'])
    // Drops the reports of the pick, so the events that follow belong to the deletion alone.
    events.splice(0)
    await m.delImage(2)
    expect(events.map((e) => e.name)).toEqual(['remove', 'complete'])
    expect(events[0]!.value).toEqual({ index: 2, params: 'p' })
    // With the failed tile gone no status is '2' or '3', so the grid falls back to 1 although no
    // upload has just finished.
    expect(completes()[0]).toEqual({ status: 1, imgArr: [given(1)[0], { ...stored('p1.jpg'), type: 1, duration: 0 }], params: 'p', manual: false, i: -1 })
  })

  it.each([
    ['the deleted tile answers first', [0, 1]],
    ['the kept tile answers first', [1, 0]],
  ])('a deletion during the uploads: %s, and each result lands on its own tile', async (_name, order) => {
    const { m, t, held, completes } = await grid()
    const pending = held()
    t.platform.picks.image = { ok: true, value: photos(2) }
    await m.chooseImage()
    // Deleting does not cancel the upload. `pending[0]` still belongs to the removed tile, while
    // the kept tile has moved from position 1 to 0.
    await m.delImage(0)
    expect(m.imageList).toEqual(['mem://p2.jpg'])
    for (const i of order) {
      // For the removed tile `tileOf` finds nothing, so its progress and its answer are dropped
      // and no report follows. Writing by position instead would put p1.jpg's result on p2.jpg's
      // tile.
      pending[i]!.progress(50)
      pending[i]!.answer(accepted(`p${i + 1}.jpg`))
      await t.flush()
    }
    expect(m.imageList).toEqual(['https://oss.example.org/upload/p2.jpg'])
    // Success does not set the progress to 100; the tile keeps the last percent reported to it.
    expect(m.progress).toEqual([50])
    expect(m.statusArr).toEqual(['1'])
    expect(completes().at(-1)).toMatchObject({ status: 1, imgArr: [{ ...stored('p2.jpg'), type: 1, duration: 0 }] })
  })

  it('a re-upload of a video sends its picked length again', async () => {
    const { m, t, held, events } = await grid()
    const pending = held()
    t.platform.picks.video = { ok: true, value: { file: localFile('v.mp4'), duration: 12.2, size: 100 } }
    await m.chooseVideo()
    pending[0]!.fail()
    await t.flush()
    expect(m.statusArr).toEqual(['3'])
    events.splice(0)
    m.reUpLoad(0)
    expect(m.statusArr).toEqual(['2'])
    expect(events[0]).toEqual({ name: 'reupload', value: { index: 0 } })
    // No flush is needed before this: `uploadImage` runs synchronously up to the uploader call.
    // The length is the rounded 13 kept on the tile, not the picked 12.2.
    expect(pending[1]!.req.formData).toEqual({ module: '', dir: '', duration: 13 })
    pending[1]!.answer(accepted('v.mp4'))
    await t.flush()
    expect(m.types).toEqual([2])
    expect(events.at(-1)).toMatchObject({ name: 'complete', value: { status: 1, imgArr: [{ type: 2, duration: 13 }] } })
  })

  it('with the confirmation on, only the confirm deletes', async () => {
    const { m, t, events } = await grid('mediaUpload', { value: given(2), delConfirm: true })
    // Left pending on purpose, since `delImage` resolves once the dialog is answered.
    const first = m.delImage(0)
    await t.flush()
    expect(t.notices.lastDialog).toMatchObject({ title: '提示', content: '确认删除该图片吗？', cancelColor: '#555', confirmText: '确定', confirmColor: '#eb0909' })
    t.notices.lastDialog!.cancel()
    await first
    expect(m.tiles).toHaveLength(2)
    expect(events).toEqual([])
    const second = m.delImage(1)
    await t.flush()
    t.notices.lastDialog!.confirm()
    await second
    expect(m.imageList).toEqual([given(1)[0]!.fullurl])
  })
})

describe('the first tiles', () => {
  it('mediaUpload shows each bound item once until the first deletion, then keeps its own tiles', async () => {
    const { m, props } = await grid('mediaUpload', { value: given(1) })
    expect([m.imageList, m.statusArr, m.progress]).toEqual([[given(1)[0]!.fullurl], ['1'], [100]])
    props.value = given(3)
    // The model does not watch its props, so the test calls what the owner must call after a
    // change. Before a deletion this replaces all tiles with those of the new list.
    m.valueChanged()
    expect(m.imageList).toEqual(given(3).map((g) => g.fullurl))
    expect(m.imageLists).toEqual(given(3))
    // Sets `isDeleting`, which is never cleared, so the `valueChanged` below is ignored. Without
    // that rule a list still holding the deleted item would bring its tile back.
    await m.delImage(0)
    props.value = given(4)
    m.valueChanged()
    expect(m.imageList).toEqual(
      given(3)
        .slice(1)
        .map((g) => g.fullurl),
    )
  })

  it('mediaUploadList takes the album list also after a deletion, and reads each kind from the ending', async () => {
    const album = ['https://oss.example.org/a/CLIP.MP4', 'https://oss.example.org/a/b.gif', 'https://oss.example.org/a/c.JPeg']
    // Each item claims type 1, yet the kinds come out as 2, 0 and 1: the album grid goes by the
    // ending of `fullurl`, in any letter case, and ignores `type`.
    const { m, props } = await grid('mediaUploadList', { imageListk: album.map((fullurl) => ({ url: '', fullurl, type: 1, duration: 0 })) })
    expect(m.types).toEqual([2, 0, 1])
    await m.delImage(0)
    props.imageListk = [{ url: '', fullurl: album[0]!, type: 1, duration: 0 }]
    // Unlike `valueChanged`, this does not look at `isDeleting`, so the new album list replaces
    // the remaining tiles.
    m.imageListkChanged()
    expect(m.imageList).toEqual([album[0]!])
  })

  it.each([
    ['https://x.org/CLIP.MP4', 2],
    ['https://x.org/a.mp4', 2],
    ['https://x.org/a.jpg', 1],
    ['https://x.org/a.JPEG', 1],
    ['https://x.org/a.png', 1],
    ['https://x.org/a.gif', 0],
    ['https://x.org/.gif', 0],
    ['https://x.org/noending', 0],
  ])('%s is of kind %i', (address, kind) => {
    expect(kindOfAddress(address)).toBe(kind)
  })
})

describe('preview and play', () => {
  const items: MediaItem[] = [
    { url: '', fullurl: 'https://oss.example.org/a.jpg', type: 1, duration: 0 },
    { url: '', fullurl: 'https://oss.example.org/v.mp4', type: 2, duration: 5 },
    { url: '', fullurl: 'javascript:alert(1)', type: 1, duration: 0 },
    { url: '', fullurl: 'https://oss.example.org/b.png', type: 1, duration: 0 },
  ]

  it('previews what the tiles show, from the tapped one, looping; an address that is not a web one is left out', async () => {
    const { m, t } = await grid('mediaUpload', { value: items })
    expect(m.pictureOf(m.tiles[1]!)).toBe('https://oss.example.org/v.mp4' + SNAPSHOT)
    expect(m.pictureOf(m.tiles[2]!)).toBeUndefined()
    // The third picture is undefined and left out, so the start index is counted anew: tile 3 has
    // two drawable pictures before it and `current` is 2.
    m.previewImage(3)
    // Tapping the tile without a picture does nothing, which is why a single preview is expected.
    m.previewImage(2)
    expect(t.platform.previews).toEqual([
      { urls: ['https://oss.example.org/a.jpg', 'https://oss.example.org/v.mp4' + SNAPSHOT, 'https://oss.example.org/b.png'], current: 2, loop: true },
    ])
    expect(t.platform.logs.some((l) => l.line.startsWith('media address not shown javascript:alert(1)'))).toBe(true)
  })

  it('a picked photo is previewed by its own handle while it uploads', async () => {
    const { m, t, held } = await grid()
    // Keeps the upload open so the address is still the file's handle; `drawable` accepts that
    // handle although it is not a web address.
    held()
    t.platform.picks.image = { ok: true, value: photos(1) }
    await m.chooseImage()
    m.previewImage(0)
    expect(t.platform.previews[0]!.urls).toEqual(['mem://p1.jpg'])
  })

  it('the play sign opens the player with the whole address', async () => {
    // The address has a query of its own. It must travel encoded, or its "&b=2" would be read as a
    // parameter of the player page.
    const { m, t } = await grid('mediaUpload', { value: [{ url: '', fullurl: 'https://oss.example.org/v.mp4?a=1&b=2', type: 2, duration: 5 }] })
    m.playVideo(0)
    await t.stack.settled()
    await t.flush()
    expect(t.topEntry().path).toBe('pages/tobbo-built-in/playVideo/playVideo')
    expect(t.topEntry().query).toEqual({ src: encodeURIComponent('https://oss.example.org/v.mp4?a=1&b=2') })
  })

  it.each(['javascript:alert(1)', 'file:///sdcard/v.mp4'])('a video at %s is not played', async (fullurl) => {
    // Type 2 and a given item's status '1' pass the first check of `playVideo`, so it is the web
    // address test that stops these.
    const { m, t } = await grid('mediaUpload', { value: [{ url: '', fullurl, type: 2, duration: 5 }] })
    const before = t.topEntry()
    m.playVideo(0)
    await t.stack.settled()
    await t.flush()
    // Compares by identity: the very same entry must still be on top, so opening any page would
    // fail here.
    expect(t.topEntry()).toBe(before)
  })
})
