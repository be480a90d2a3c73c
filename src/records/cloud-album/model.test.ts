/*
 * Exercises the cloud album against a scripted server, platform and clock: loading, selecting,
 * deleting, previewing, starting an observation and uploading. Opening runs a chain in which the
 * first class decides whose children and media are asked for, and a refresh runs it again, so
 * counting `getCloudAlbumClass` requests tells whether a refresh took place. Actions that wait for
 * a dialog or a held answer are started without `await`; the test flushes, answers, and then
 * awaits them. Selection and filter live on the screen and carry over from one step to the next
 * within a test.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { standInScreens } from '@/app/test-screens'
import { localFile } from '@/platform/memory/index'
import { Screen } from '@/shell/runtime/screen'
import { formatDate, formatDuration } from './model'
import type CloudAlbumScreen from './model'

const EDITOR = 'pages/tab/home/home/evaluate'
// The observation editor and the photo queue become empty screens, so their addresses can be
// checked without their own loading getting into the request counts.
standInScreens([EDITOR, 'pages/tab/look/photo_queue'], () => ({
  model: async () => ({ default: class extends Screen {} }),
  view: async () => ({ default: {} }),
}))

/**
 * The position in this list matters as well as the id: index 2 is the class with id 13.
 */
const CLASSES = [
  { id: 11, name: '小一班' },
  { id: 12, name: '中一班' },
  { id: 13, name: '大一班' },
]
const KIDS = [
  { id: 101, nickname: '王小明' },
  { id: 104, nickname: '陈果果' },
]
/**
 * Months count from 0, so 2 is March. The date is built in local time, which keeps the expected
 * labels the same in any time zone.
 */
const day = (d: number, h = 10) => new Date(2024, 2, d, h).getTime()
/**
 * By default an image with `user_id` 0, that is, with no child recognised in it.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  thumb: `https://oss.example/a/${id}.jpg`,
  type: 'image',
  duration: null,
  create_time: day(5),
  status: 3,
  user_id: 0,
  nickname: '',
  gender: 0,
  ...extra,
})
/**
 * Deliberately not in time order: on 5 March item 3 is from 18:00, item 2 from 10:00 and item 4
 * from 8:00, while item 1 is a day older. `photoList` keeps this served order; the day groups sort
 * it.
 */
const ITEMS = [
  item(1, { create_time: day(4) }),
  item(2, { status: 2, user_id: 101, nickname: '王小明', gender: 1 }),
  item(3, { type: 'video', thumb: 'https://oss.example/a/3.mp4', duration: '0:12', create_time: day(5, 18) }),
  item(4, { status: 2, user_id: 101, nickname: '王小明', gender: 1, create_time: day(5, 8) }),
]

function serve(t: TestApp, items: unknown[] = ITEMS, classes: unknown[] = CLASSES) {
  t.server.ok('getCloudAlbumClass', classes)
  t.server.ok('getCloudAlbumStudent', KIDS)
  t.server.ok('getCloudAlbum', items)
}

async function open(items: unknown[] = ITEMS, classes: unknown[] = CLASSES) {
  const t = await createTestApp({ signedIn: true })
  serve(t, items, classes)
  const s = await t.open<CloudAlbumScreen>('/pages/tab/look/cloud_album')
  return { t, s }
}

const groups = (s: CloudAlbumScreen) => s.groupedPhotos.map((g) => [g.label, g.items.map((p) => p.id)])

describe('cloud album: loading', () => {
  // Each request needs the result of the one before: the first class's id 11 goes into both later
  // bodies, and `user_id` 0 stands for "全部".
  it('classes, then the first class\'s children, then its media with "全部"', async () => {
    const { t, s } = await open()
    expect(t.server.last('getCloudAlbumClass')!.body).toEqual({})
    expect(t.server.last('getCloudAlbumStudent')!.body).toEqual({ class_id: 11 })
    expect(t.server.last('getCloudAlbum')!.body).toEqual({ user_id: 0, class_id: 11 })
    expect(s.studentList.map((c) => c.nickname)).toEqual(['王小明', '陈果果'])
  })

  // Without a class there is no `class_id` to send, so the chain must stop after the first answer.
  it('no class: no children and no media asked for', async () => {
    const { t, s } = await open(ITEMS, [])
    expect(t.server.sent('getCloudAlbumStudent')).toHaveLength(0)
    expect(t.server.sent('getCloudAlbum')).toHaveLength(0)
    expect(s.currentClass).toBeUndefined()
  })

  it('a shorter class list on the next show: the first class, "全部"', async () => {
    const { t, s } = await open()
    s.onClassChange(2)
    s.selectStudent(101)
    await t.flush()
    // Index 2 no longer exists in a list of two, so the class falls back to index 0. The chosen
    // child belonged to the old class, so the filter has to go back to 0 with it.
    t.server.ok('getCloudAlbumClass', CLASSES.slice(0, 2))
    await s.getCloudAlbum()
    expect([s.currentClassIndex, s.currentStudent]).toEqual([0, 0])
    expect(t.server.last('getCloudAlbum')!.body).toEqual({ user_id: 0, class_id: 11 })
  })

  it('day groups newest first, newest first within a day, labels in local time', async () => {
    const { s } = await open()
    expect(groups(s)).toEqual([
      ['2024年3月5日 周二', [3, 2, 4]],
      ['2024年3月4日 周一', [1]],
    ])
    // A minute before midnight would fall on another day if the label were worked out in UTC in a
    // zone behind it.
    expect(formatDate(new Date(2024, 2, 5, 23, 59).getTime())).toBe('2024年3月5日 周二')
  })

  it('an older answer for media never replaces a newer one', async () => {
    const { t, s } = await open()
    // Both requests are left pending and answered in reverse order. The late answer with item 8
    // must be dropped, or the list would show media for a filter no longer chosen.
    t.server.hold('getCloudAlbum')
    s.selectStudent(101)
    s.selectStudent(1)
    await t.flush()
    const [older, newer] = t.server.pending
    newer!.resolve({ code: 1, data: [item(9)] })
    await t.flush()
    older!.resolve({ code: 1, data: [item(8)] })
    await t.flush()
    expect(s.photoList.map((p) => p.id)).toEqual([9])
  })
})

describe('cloud album: selection and deletion', () => {
  it('a selection across filters is all counted and deleted; "全选" then replaces it', async () => {
    const { t, s } = await open()
    s.toggleSelectMode()
    s.togglePhotoSelect(1)
    s.togglePhotoSelect(3)
    // The filter now lists items 2 and 4 only, yet 1 and 3 stay selected from before, so ticking 2
    // gives 1, 3, 2. Selecting all then discards what is out of sight and takes exactly the listed
    // ids, 2 and 4.
    t.server.ok('getCloudAlbum', [ITEMS[1], ITEMS[3]])
    s.selectStudent(101)
    await t.flush()
    s.togglePhotoSelect(2)
    expect(s.selectedPhotos).toEqual([1, 3, 2])
    s.toggleSelectAll()
    expect(s.selectedPhotos).toEqual([2, 4])
  })

  it('no media: no group, so nothing to select', async () => {
    const { s } = await open([])
    expect(s.groupedPhotos).toEqual([])
    s.toggleSelectAll()
    expect(s.selectedPhotos).toEqual([])
  })

  it('deletes one by one under "删除中..." after "确认删除"', async () => {
    const { t, s } = await open()
    s.toggleSelectMode()
    s.togglePhotoSelect(4)
    s.togglePhotoSelect(1)
    t.server.ok('deleteCloudAlbum', null)
    // Not awaited here: the promise waits for the dialog, so awaiting it before confirming would
    // never end.
    const done = s.deleteSelected()
    await t.flush()
    expect(t.notices.lastDialog).toMatchObject({ title: '确认删除', content: '确定要删除选中的2张照片吗？' })
    t.notices.lastDialog!.confirm()
    await done
    expect(t.notices.loadingHistory).toEqual(['删除中...'])
    // Requests follow the order of ticking, 4 before 1, not the order of the list. One loading
    // notice covers the whole run.
    expect(t.server.sent('deleteCloudAlbum').map((r) => r.body)).toEqual([{ id: 4 }, { id: 1 }])
    expect(t.notices.loading).toBeNull()
    expect(t.notices.texts).toEqual(['删除成功'])
    // Select mode stays on after a success while the selection empties, so the teacher can go on
    // picking.
    expect(s.isSelectMode).toBe(true)
    expect(s.selectedPhotos).toEqual([])
  })

  it('three with the second unanswered: the first deleted and refreshed, then "删除失败", the third not sent', async () => {
    const { t, s } = await open()
    // The semicolon that opens the next line ends this call; without it the array would be read as
    // an index into the call's result.
    s.toggleSelectMode()
    ;[1, 2, 4].forEach((id) => s.togglePhotoSelect(id))
    // A missing answer breaks off the run, so item 4 is never requested. Item 1 is already gone on
    // the server, which is why exactly one refresh is still expected beside the failure notice.
    t.server.on('deleteCloudAlbum', (b) => (b.id === 2 ? 'no-answer' : { code: 1, data: null }))
    const refreshes = t.server.sent('getCloudAlbumClass').length
    const done = s.deleteSelected()
    await t.flush()
    t.notices.lastDialog!.confirm()
    await done
    await t.flush()
    expect(t.server.sent('deleteCloudAlbum').map((r) => r.body!.id)).toEqual([1, 2])
    expect(t.server.sent('getCloudAlbumClass').length).toBe(refreshes + 1)
    expect(t.notices.texts).toEqual(['删除失败'])
    expect(t.notices.loading).toBeNull()
  })

  it('three with the second refused: busy until the third answer, then "删除失败"', async () => {
    const { t, s } = await open()
    s.toggleSelectMode()
    ;[1, 2, 4].forEach((id) => s.togglePhotoSelect(id))
    // Held answers let the test look between the deletions. Unlike a missing answer, a refusal
    // (`code` 0) does not stop the run: the loading notice must stay until the third is answered,
    // and the one refusal still turns the final notice into a failure.
    t.server.hold('deleteCloudAlbum')
    const done = s.deleteSelected()
    await t.flush()
    t.notices.lastDialog!.confirm()
    await t.flush()
    t.server.pending.shift()!.resolve({ code: 1, data: null })
    await t.flush()
    t.server.pending.shift()!.resolve({ code: 0, msg: '不能删除' })
    await t.flush()
    expect(t.notices.loading).toBe('删除中...')
    t.server.pending.shift()!.resolve({ code: 1, data: null })
    await done
    expect(t.notices.loading).toBeNull()
    expect(t.notices.texts).toEqual(['删除失败'])
  })
})

describe('cloud album: preview, player and download', () => {
  it('a video never stands in the preview; tapping it opens the player', async () => {
    const { t, s } = await open()
    s.handlePhotoTap(s.photoList[1]!)
    // The order is that of the day groups with the video 3 left out: 2, 4, 1. `current` counts
    // within this reduced list, so the tapped item 2 is at 0.
    expect(t.platform.previews[0]).toMatchObject({ urls: ['https://oss.example/a/2.jpg', 'https://oss.example/a/4.jpg', 'https://oss.example/a/1.jpg'], current: 0 })
    s.handlePhotoTap(s.photoList[2]!)
    expect(s.showVideoPlayer).toBe(true)
    expect(s.currentVideoUrl).toBe('https://oss.example/a/3.mp4')
  })

  // The transfer itself reports `ok: true` in both cases, so the HTTP status has to be checked
  // too; otherwise the body of a 404 would be saved as a video.
  it.each([
    [200, '保存成功', 1],
    [404, '下载失败', 0],
  ])('a download answered %s: "%s"', async (status, notice, saved) => {
    const { t, s } = await open()
    s.previewVideo(s.photoList[2]!)
    const done = s.downloadCurrentVideo()
    // Read without a flush in between, so the notice must be up before the download first waits.
    expect(t.notices.loading).toBe('准备下载...')
    t.platform.downloads[0]!.resolve({ ok: true, file: localFile('v.mp4'), status })
    await done
    expect(t.notices.loading).toBeNull()
    expect(t.notices.texts).toEqual([notice])
    expect(t.platform.saved.filter((x) => x.kind === 'video')).toHaveLength(saved)
    expect(s.showVideoPlayer).toBe(true)
  })
})

describe('cloud album: to an observation', () => {
  // `URLSearchParams` undoes the percent-encoding, so the values can go straight into
  // `JSON.parse`.
  const query = (t: TestApp) => {
    const address = t.topEntry().address!
    return new URLSearchParams(address.slice(address.indexOf('?') + 1))
  }

  it('one child in two photos plus an unrecognised one: one entry, three addresses, in list order', async () => {
    const { t, s } = await open()
    s.toggleSelectMode()
    ;[4, 1, 2].forEach((id) => s.togglePhotoSelect(id))
    s.handlePhotoObserve()
    await t.flush()
    const q = query(t)
    expect(q.get('type')).toBe('2')
    // Items 2 and 4 show the same child 101, so just the first in list order is passed on, whole;
    // item 1 has no child and adds an address but no entry. The addresses come out as 1, 2, 4
    // although 4 was ticked first.
    expect(JSON.parse(q.get('students')!)).toEqual([ITEMS[1]])
    expect(JSON.parse(q.get('imageListk')!)).toEqual(['https://oss.example/a/1.jpg', 'https://oss.example/a/2.jpg', 'https://oss.example/a/4.jpg'])
  })

  it('unrecognised only: `students` is "[]"; a video observation carries no children', async () => {
    const { t, s } = await open()
    s.toggleSelectMode()
    s.togglePhotoSelect(1)
    s.handlePhotoObserve()
    await t.flush()
    expect(query(t).get('students')).toBe('[]')
    await t.router.navigateBack(1)
    // The video route leaves the `students` key out altogether, where the photo route sends an
    // empty list; the `type` differs as well, 3 against 2.
    s.handleVideoObserve()
    await t.flush()
    expect([...query(t).keys()]).toEqual(['type', 'imageListk'])
    expect(query(t).get('type')).toBe('3')
  })

  it.each([
    ['handlePhotoObserve', '请先选择照片'],
    ['handleVideoObserve', '请先选择视频'],
  ] as const)('%s with nothing selected: "%s"', async (method, notice) => {
    const { t, s } = await open()
    s[method]()
    expect(t.notices.texts).toEqual([notice])
  })
})

describe('cloud album: uploads', () => {
  // `true as const` keeps the literal type, so the object fits the successful branch of a pick's
  // result.
  const photos = (n: number) => ({ ok: true as const, value: Array.from({ length: n }, (_, i) => ({ file: localFile(`p${i + 1}.jpg`), size: 10 })) })
  // An upload's reply carries its body as text, so the screen has to parse it; that is why the
  // body is turned into a string here.
  const answer = (body: unknown, status = 200) => ({ status, data: JSON.stringify(body) })

  it('nine photos with the fourth failing: none registered, "上传失败", no refresh', async () => {
    const { t, s } = await open()
    t.platform.picks.image = photos(9)
    let n = 0
    // `++n` counts before comparing, so the fourth upload fails. Uploads go one at a time and stop
    // there: four sent out of nine, and since registration comes after all of them, the first
    // three are not registered either.
    t.server.onUpload(() => (++n === 4 ? answer({ code: 0, msg: '坏了' }, 500) : answer({ code: 1, data: { url: `/u/${n}.jpg` } })))
    const refreshes = t.server.sent('getCloudAlbumClass').length
    await s.uploadPhoto()
    expect(t.server.uploads).toHaveLength(4)
    expect(t.server.sent('setCloudAlbum')).toHaveLength(0)
    expect(t.notices.texts).toEqual(['上传失败'])
    expect(s.showUploadProgress).toBe(false)
    expect(t.server.sent('getCloudAlbumClass').length).toBe(refreshes)
  })

  it('the form by filter and class position; the registration; then the queue, "上传成功" and a refresh', async () => {
    const { t, s } = await open()
    s.onClassChange(2)
    await t.flush()
    s.selectStudent(104)
    await t.flush()
    t.platform.picks.image = photos(2)
    t.server.onUpload((r) => answer({ url: `/u/${r.file.name}` }))
    // The registration is answered with `code` 0 and the flow still goes on to the queue and the
    // success notice.
    t.server.on('setCloudAlbum', { code: 0, msg: '已收到' })
    t.server.ok('getCloudAlbumPhoto', [])
    // The test clock is moved to 5000 so that `create_time` in the registration has a known value.
    await t.clock.tick(5000)
    await s.uploadPhoto()
    await t.flush()
    const up = t.server.uploads[0]!
    // `gradeId` is the class's position counted from 1, so index 2 gives 3, whereas the
    // registration below carries the class's id, 13.
    expect(up.formData).toMatchObject({ studentId: 104, gradeId: 3 })
    expect(up.headers).toMatchObject({ 'Content-Type': 'multipart/form-data', Accept: 'application/json', 'user-token': 'test-token' })
    expect(t.server.last('setCloudAlbum')!.body).toEqual({ photo: ['/u/p1.jpg', '/u/p2.jpg'], studentId: 104, class_id: 13, create_time: 5000, type: 'image', duration: null })
    expect(t.server.sent('getCloudAlbumPhoto')).toHaveLength(1)
    expect(t.notices.texts).toEqual(['上传成功'])
  })

  // An address in the reply decides the outcome, not `code`: `code` 0 with a `url` succeeds and
  // `code` 0 without one fails. A reply that cannot be parsed must end in the same failure notice
  // instead of throwing.
  it.each([
    ['200 with `code` 0 and no address', answer({ code: 0, msg: 'x' }), '上传失败'],
    ['200 with a top-level `url`', answer({ code: 0, url: '/u/v.mp4' }), '上传成功'],
    ['200 that is no JSON', { status: 200, data: '<html>' }, '上传失败'],
  ])('a video upload answered %s: "%s"', async (_n, reply, notice) => {
    const { t, s } = await open()
    t.platform.picks.video = { ok: true, value: { file: localFile('v.mp4'), duration: 65.4, size: 10 } }
    t.server.onUpload(() => reply)
    t.server.ok('setCloudAlbum', null)
    t.server.ok('getCloudAlbumPhoto', [])
    await s.chooseVideo()
    await t.flush()
    expect(t.notices.texts).toEqual([notice])
    if (notice === '上传成功') expect(t.server.last('setCloudAlbum')!.body).toMatchObject({ photo: ['/u/v.mp4'], type: 'video', duration: '1:05' })
  })

  // Seconds are cut, not rounded (5.9 gives 05), and padded to two digits. There is no hour part:
  // 3725 is 62 × 60 + 5, so it reads 62:05.
  it.each([
    [5.9, '0:05'],
    [65.4, '1:05'],
    [600, '10:00'],
    [3725, '62:05'],
  ])('%s s reads "%s"', (s, text) => {
    expect(formatDuration(s)).toBe(text)
  })

  // Cancelling one of the first three counts as a failure and is announced. The camera video is
  // listed with "failed" because its cancel is silent, as the next test shows.
  it.each([
    ['uploadPhoto', 'image', 'cancelled', '选择照片失败'],
    ['chooseVideo', 'video', 'cancelled', '选择视频失败'],
    ['handleTakePhoto', 'image', 'cancelled', '拍照失败'],
    ['recordVideo', 'video', 'failed', '拍摄视频失败'],
  ] as const)('%s failing (%s %s): "%s"', async (method, kind, reason, notice) => {
    const { t, s } = await open()
    t.platform.picks[kind] = { ok: false, reason }
    await s[method]()
    expect(t.notices.texts).toEqual([notice])
  })

  it('a cancelled camera video says nothing', async () => {
    const { t, s } = await open()
    await s.recordVideo()
    expect(t.notices.texts).toEqual([])
  })

  it('continuous capture: a vibration per photo; closing with photos asks, and a cancel keeps them', async () => {
    const { t, s } = await open()
    let buzz = 0
    t.platform.device.vibrateShort = () => void buzz++
    // Opens the camera layer first; the two captures below then add to `tempPhotos` one by one,
    // with one vibration each.
    s.takePhoto()
    t.platform.picks.image = photos(1)
    await s.handleTakePhoto()
    await s.handleTakePhoto()
    expect([s.tempPhotos.length, buzz]).toEqual([2, 2])
    // With photos taken, closing waits for the teacher's answer, so it is awaited after the dialog
    // is cancelled. The cancel must leave both the camera and the two photos as they were.
    const closing = s.handleCloseCamera()
    await t.flush()
    expect(t.notices.lastDialog).toMatchObject({ title: '提示', content: '是否放弃已拍摄的照片？' })
    t.notices.lastDialog!.cancel()
    await closing
    expect([s.showCamera, s.tempPhotos.length]).toEqual([true, 2])
  })

  it('on Android an undetermined permission is explained before the sheet', async () => {
    const { t, s } = await open()
    // Platform and permission are changed after opening, so `uploadMedia` has to read them when it
    // is called. It waits on the explanation, and the sheet shows once that has been confirmed.
    t.platform.deviceFacts.platform = 'android'
    t.platform.permissionStatus['android.permission.READ_EXTERNAL_STORAGE'] = 'undetermined'
    const opening = s.uploadMedia()
    await t.flush()
    expect(t.notices.lastDialog).toMatchObject({ title: '权限说明' })
    t.notices.lastDialog!.confirm()
    await opening
    expect(s.showUploadModal).toBe(true)
  })
})
