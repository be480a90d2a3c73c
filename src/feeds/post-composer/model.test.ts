/*
 * Drives the composer's model from opening to leaving: the texts and controls per type, picking
 * and uploading media, publishing, drafts and the growth-book bar. The `type` in the query decides
 * the wording and the endpoint, and an `id` turns the new post into an edit that is loaded first.
 * Media goes through `s.grid`, which uploads the picks and fills `s.imageList`; a save joins that
 * list into one text. Saves and dialogs run in steps, so a test starts the action, flushes, and
 * only then answers the dialog or the held request.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import { localFile } from '@/platform/memory/index'
import { answer, preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import { mediaAt } from '@/feeds/shared/media-grid/model'
import type PostComposerScreen from './model'

beforeAll(() => preloadModels(areas, [() => import('@/shell/screens/placeholder/model')]))

const COMPOSER = '/pages/index/publish/index'
/**
 * Carries its query so that a step back can be checked against the full address of the very screen
 * it started from.
 */
const FEED = '/pages/tab/class/class/indexTwo?type=1'

/** The composer opened over the class-circle feed; uploads answer with an address per file name. */
async function composer(query: string, edit?: Record<string, unknown>): Promise<{ t: TestApp; s: PostComposerScreen }> {
  const t = await createTestApp({ signedIn: true })
  // The upload answer's `data` is JSON text, not an object. `url` and `fullurl` differ on purpose:
  // the expectations find the full one in the list and in the saved post.
  t.server.onUpload((req) => ({ status: 200, data: JSON.stringify({ code: 1, data: { url: '/u/' + req.file.name, fullurl: 'https://f.example.com/u/' + req.file.name } }) }))
  if (edit) for (const k of ['teachergetCircleDetails', 'teachereditGetClassActivityData']) t.server.ok(k, edit)
  t.server.ok('teacher_interactgetRedDotMarkData', { shenhe_num: 0 })
  await t.open(FEED)
  const s = await t.open<PostComposerScreen>(COMPOSER + query)
  return { t, s }
}
/**
 * `as const` keeps `ok` as the literal `true`, so the value fits a result type told apart by that
 * field. The file name matters, because the upload answer builds the address from it.
 */
const photos = (...names: string[]) => ({ ok: true as const, value: names.map((n) => ({ file: localFile(n), size: 2 })) })
/**
 * A video pick holds a single file, where a photo pick holds an array.
 */
const video = (name: string) => ({ ok: true as const, value: { file: localFile(name), duration: 3, size: 2 } })

describe('composer: per type', () => {
  // The last three columns are the sheet that opens at once, the media grid and the tick. Type 2
  // has none of them, and only type 1 has the tick. An unknown type such as 'x' gets the general
  // bar title and shares its placeholders with type 4.
  it.each([
    ['1', '上传班级动态', '请输入标题', '向家长描述下这次活动吧...', true, true, true],
    ['2', '上传待办与通知', '通知与待办名称...', '对待办与通知的描述（用手机语音录入更快哦）…', false, false, false],
    ['3', '上传校园动态', '校园圈名称...', '对校园圈的描述（用手机语音录入更快哦）…', true, true, false],
    ['4', '上传资讯', '资讯', '资讯副标题', true, true, false],
    ['x', '家园共育', '资讯', '资讯副标题', true, true, false],
  ])('type %s: %s, sheet %s, grid %s, tick %s', async (type, bar, input, text, sheet, grid, tick) => {
    const { s } = await composer(`?type=${type}`)
    expect([s.barTitle, s.inputPlaceholder, s.textPlaceholder]).toEqual([bar, input, text])
    // `showBar` is false in every row because none of these addresses has an id.
    expect([s.headerShow, s.hasMedia, s.showTick, s.showBar]).toEqual([sheet, grid, tick, false])
  })

  it('an edit load fills the screen and opens no sheet', async () => {
    // Names and kinds change on loading: `content` becomes `describe`, `is_in` becomes `isIn`, the
    // number 2 becomes the text '2', and each address becomes a media item. On an edit the bar
    // replaces the tick.
    const { t, s } = await composer('?type=1&id=8', { title: '春游', reason: '照片不清晰', type: 2, content: '去公园', is_in: 1, thumb: ['https://f.example.com/a.mp4'] })
    expect(t.server.last('teachergetCircleDetails')!.body).toEqual({ id: '8' })
    expect([s.title, s.reason, s.file_type, s.describe, s.isIn, s.imageList.map((m) => m.fullurl), s.headerShow, s.showBar, s.showTick]).toEqual([
      '春游',
      '照片不清晰',
      '2',
      '去公园',
      1,
      ['https://f.example.com/a.mp4'],
      false,
      true,
      false,
    ])
    expect(s.grid.isVideo(s.imageList[0]!)).toBe(true)
  })

  it('a refused edit load shows msg', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('teachereditGetCircleData', '动态不存在')
    await t.open<PostComposerScreen>(COMPOSER + '?type=3&id=8')
    expect(t.notices.texts).toEqual(['动态不存在'])
  })
})

describe('composer: media', () => {
  // The pick asks for what is left of nine: 8 items leave 1, and none leave 9. A full grid still
  // makes the request, with a count of 0.
  it.each([
    [9, 0],
    [8, 1],
    [0, 9],
  ])('with %s items the photo pick asks for %s', async (n, count) => {
    const { t, s } = await composer('?type=1')
    // Filled directly, without uploads, since only the number of items matters here.
    s.imageList = Array.from({ length: n }, (_, i) => mediaAt(`https://f.example.com/${i}.jpg`))
    s.grid.chooseImage('1')
    await t.flush()
    expect(t.platform.pickRequests.at(-1)!.opts).toMatchObject({ count, sourceType: ['album', 'camera'], sizeType: ['original', 'compressed'] })
  })

  it('one upload batch per pick; photos and a video side by side, the last kind chosen is sent', async () => {
    const { t, s } = await composer('?type=1')
    // The pick result has to be set before `chooseImage`, which asks the platform for it.
    t.platform.picks.image = photos('a.jpg', 'b.jpg')
    s.grid.chooseImage('1')
    await t.flush()
    t.platform.picks.video = video('c.mp4')
    s.grid.chooseImage('2')
    await t.flush()
    expect(t.platform.pickRequests.at(-1)!.opts).toMatchObject({ compressed: false })
    // The key must be absent, not merely undefined, so no duration limit of the composer's own is
    // passed.
    expect(t.platform.pickRequests.at(-1)!.opts).not.toHaveProperty('maxDuration')
    expect(s.imageList.map((m) => [m.fullurl, m.type])).toEqual([
      ['https://f.example.com/u/a.jpg', 1],
      ['https://f.example.com/u/b.jpg', 1],
      ['https://f.example.com/u/c.mp4', 2],
    ])
    s.title = '混合'
    t.server.ok('teacheraddCircleData', { id: 31 })
    s.gotoKaoQin()
    await t.flush()
    // `type` is '2' although two of the three files are photos, because the video was chosen last.
    // `thumb` keeps the order of picking, joined by commas.
    expect(t.server.last('teacheraddCircleData')!.body).toEqual({
      title: '混合',
      content: '',
      belong: '1',
      type: '2',
      thumb: 'https://f.example.com/u/a.jpg,https://f.example.com/u/b.jpg,https://f.example.com/u/c.mp4',
      genre: 2,
    })
  })

  it('a still tap adds a video without the sheet and keeps the kind', async () => {
    const { t, s } = await composer('?type=3')
    // Type 3 opens with the sheet up, so it is closed by hand; otherwise the check below could not
    // tell whether the tap opened it.
    s.headerShow = false
    s.imageList = [mediaAt('https://f.example.com/v.mp4')]
    // Preset to the photo kind, so a tap that switched the kind to video would show.
    s.file_type = '1'
    t.platform.picks.video = video('d.mp4')
    s.grid.stillTapped(0)
    await t.flush()
    expect([s.headerShow, s.file_type, s.imageList.length]).toEqual([false, '1', 2])
  })

  it("a failed upload leaves the file out with the helper's notice", async () => {
    const { t, s } = await composer('?type=1')
    // Replaces the answers set by `composer`. The failing upload still has HTTP status 200, so
    // `code` 0 is what marks it as failed.
    t.server.onUpload((req) =>
      req.file.name === 'bad.jpg'
        ? { status: 200, data: JSON.stringify({ code: 0, msg: 'x' }) }
        : { status: 200, data: JSON.stringify({ code: 1, data: { url: '/u/ok.jpg', fullurl: 'https://f.example.com/u/ok.jpg' } }) },
    )
    // The bad file comes first, which shows that one failure does not stop the files after it.
    t.platform.picks.image = photos('bad.jpg', 'ok.jpg')
    s.grid.chooseImage('1')
    await t.flush()
    expect(s.imageList.map((m) => m.fullurl)).toEqual(['https://f.example.com/u/ok.jpg'])
    // The notice is a fixed text; the server's own 'x' is not shown.
    expect(t.notices.texts).toEqual(['图片上传失败，请重试'])
  })

  it('a photo previews the photos from the tapped one; the delete mark removes without a call', async () => {
    const { t, s } = await composer('?type=1')
    s.imageList = [mediaAt('https://f.example.com/1.jpg'), mediaAt('https://f.example.com/v.mp4'), mediaAt('https://f.example.com/3.jpg')]
    s.grid.preview(2)
    // The video is left out of the preview, so the index is counted again among the photos: item 2
    // of the list becomes photo 1 of two.
    expect(t.platform.previews.at(-1)).toMatchObject({ urls: ['https://f.example.com/1.jpg', 'https://f.example.com/3.jpg'], current: 1 })
    // Counted before the removal, so equality afterwards proves that the mark only changes the
    // local list.
    const before = t.server.requests.length
    s.grid.remove(0)
    expect(s.imageList.map((m) => m.fullurl)).toEqual(['https://f.example.com/v.mp4', 'https://f.example.com/3.jpg'])
    expect(t.server.requests.length).toBe(before)
  })
})

describe('composer: publishing', () => {
  it.each([
    ['1', '请输入动态主题'],
    ['2', '请输入通知与代办名称'],
    ['3', '请输入校园圈名称'],
  ])('kind %s without a title: %s, nothing sent', async (type, notice) => {
    const { t, s } = await composer(`?type=${type}`)
    s.gotoKaoQin()
    await t.flush()
    expect(t.notices.texts).toEqual([notice])
    // Covers every add endpoint by its prefix, so a post sent under the wrong type's key would be
    // caught too.
    expect(t.server.requests.filter((r) => r.key?.startsWith('teacheradd'))).toEqual([])
  })

  it('an empty text and no media publish a notice; another type sends nothing', async () => {
    const { t, s } = await composer('?type=2')
    s.title = '通知'
    // Held so that the save stays pending while its body is read, and nothing that follows a
    // successful save runs.
    t.server.hold('teacheraddClassActivityData')
    s.gotoKaoQin()
    await t.flush()
    // A notice sends neither `type`, `thumb` nor `genre`, unlike a class-circle post.
    expect(t.server.last('teacheraddClassActivityData')!.body).toEqual({ title: '通知', content: '', belong: '1' })
    const other = await composer('?type=4')
    other.s.title = '资讯'
    other.s.gotoKaoQin()
    await other.t.flush()
    expect(other.t.server.requests.filter((r) => r.method === 'POST' && r.key?.startsWith('teacher')).map((r) => r.key)).not.toContain('teacheraddCircleData')
  })

  it('a second "发布" during a save sends once; "发布" during an upload sends nothing', async () => {
    const { t, s } = await composer('?type=1')
    s.title = '春游'
    // Keeps the first save unfinished, so the second call really falls inside it.
    t.server.hold('teacheraddCircleData')
    s.gotoKaoQin()
    s.gotoKaoQin()
    await t.flush()
    expect(t.server.sent('teacheraddCircleData')).toHaveLength(1)

    // A separate composer, because the first one still has its save pending.
    const up = await composer('?type=1')
    up.s.title = '春游'
    up.t.server.holdUploads()
    up.t.platform.picks.image = photos('a.jpg')
    up.s.grid.chooseImage('1')
    // Lets the pick finish and its upload begin; without this the next call would come before
    // there is an upload to wait for.
    await up.t.flush()
    up.s.gotoKaoQin()
    await up.t.flush()
    expect(up.t.server.sent('teacheraddCircleData')).toEqual([])
    expect(up.t.notices.texts).toEqual(['文件上传中，请稍候'])
  })

  it('a refusal shows msg and keeps everything', async () => {
    const { t, s } = await composer('?type=1')
    s.title = '春游'
    s.describe = '去公园'
    t.server.fail('teacheraddCircleData', '标题含有敏感词')
    s.gotoKaoQin()
    await t.flush()
    // Title and text survive a refusal so they can be corrected and sent again, whereas a
    // successful publish empties them.
    expect([t.notices.texts, s.title, s.describe]).toEqual([['标题含有敏感词'], '春游', '去公园'])
  })

  // 31 is the id in the answer to the save, so the putting screen can only open once that answer
  // has arrived.
  it.each([
    ['ticked: the putting screen opens with data.id between the two events', 1, 'pages/tab/class/class/putDevelopment', '/pages/tab/class/class/putDevelopment?id=31'],
    ['unticked: back to the feed', 0, 'pages/tab/class/class/indexTwo', '/pages/tab/class/class/indexTwo?type=1'],
  ])('published, %s', async (_name, tick, path, address) => {
    const { t, s } = await composer('?type=1')
    s.title = '春游'
    s.label_checked = tick
    const seen: string[] = []
    // Notes the top screen along with the first event, which shows that it fires while the
    // composer is still on top.
    t.platform.events.on('updateYingxiang', (v) => seen.push(`updateYingxiang ${String(v)} over ${t.topEntry().path}`))
    t.platform.events.on('updateYingxiangList', (v) => seen.push(`updateYingxiangList ${String(v)}`))
    t.server.hold('teacheraddCircleData')
    s.gotoKaoQin()
    // The held request is answered here, after both listeners are in place.
    await answer(t, 'teacheraddCircleData', { code: 1, msg: '发布成功', data: { id: 31 } })
    const done = t.notices.lastDialog!
    expect([done.title, done.content, done.showCancel, done.confirmText, done.confirmColor]).toEqual([undefined, '发布成功', false, '继续', '#3ACC86'])
    // There is a single button, so confirming is the one way on.
    done.confirm()
    expect(await topAfterOpen(t, path)).toBe(address)
    // The same two events in the same order with and without the tick; only the screen reached
    // differs.
    expect(seen).toEqual(['updateYingxiang 1 over pages/index/publish/index', 'updateYingxiangList 1'])
    expect([s.title, s.describe, s.imageList]).toEqual(['', '', []])
  })
})

describe('composer: back arrow and drafts', () => {
  it('"退出" goes back without saving', async () => {
    const { t, s } = await composer('?type=1')
    // Not awaited, because the dialog must be answered first.
    void s.gotoBack()
    await t.flush()
    const ask = t.notices.lastDialog!
    // The roles are easy to mix up: confirm leaves without saving, and cancel stores the draft.
    // The next tests call `cancel()` in order to save.
    expect([ask.title, ask.content, ask.confirmText, ask.confirmColor, ask.cancelText]).toEqual([undefined, '是否保存草稿', '退出', '#3ACC86', '存为草稿'])
    ask.confirm()
    expect(await topAfterOpen(t, 'pages/tab/class/class/indexTwo')).toBe(FEED)
    expect(t.server.sent('teacheraddCircleData')).toEqual([])
  })

  it('a published post saved from the back dialog goes with belong "2", no title check, then "已存为草稿"', async () => {
    // Loaded with an empty title, which would stop a normal publish, so the request below shows
    // that a draft skips that check.
    const { t, s } = await composer('?type=1&id=8', { title: '', type: 1, content: '旧文', is_in: 0, thumb: [] })
    t.server.ok('teachereditCircleData', null)
    void s.gotoBack()
    await t.flush()
    t.notices.lastDialog!.cancel()
    await t.flush()
    // `belong` '2' marks the draft where a publish sends '1'. The edit endpoint gets the id, and
    // an empty media list becomes an empty text.
    expect(t.server.last('teachereditCircleData')!.body).toEqual({ id: '8', title: '', content: '旧文', belong: '2', type: '1', thumb: '', genre: 2 })
    const saved = t.notices.lastDialog!
    expect([saved.content, saved.showCancel, saved.confirmText, saved.confirmColor]).toEqual(['已存为草稿', false, '继续', '#3ACC86'])
    // The step back to the feed comes after this second dialog is confirmed.
    saved.confirm()
    expect(await topAfterOpen(t, 'pages/tab/class/class/indexTwo')).toBe(FEED)
  })

  it('another type saves nothing and stays', async () => {
    const { t, s } = await composer('?type=7')
    void s.gotoBack()
    await t.flush()
    // Asks for a draft, but type 7 has no save endpoint, so no request goes out and the composer
    // stays on top.
    t.notices.lastDialog!.cancel()
    await t.flush()
    expect(t.topEntry().path).toBe('pages/index/publish/index')
    expect(t.server.requests.filter((r) => /add|edit/.test(r.key ?? ''))).toEqual([])
  })
})

describe('composer: growth-book bar and hand-backs', () => {
  it('a take-out refills from the server and loses edits', async () => {
    const { t, s } = await composer('?type=1&id=8', { title: '春游', type: 1, content: '去公园', is_in: 1, thumb: [] })
    // A local edit that is not saved, there to show that the reload overwrites it.
    s.title = '改过的标题'
    t.server.ok('takeOut', null)
    // Replaces the answer used on opening, so the reload after the take-out sees `is_in` as 0.
    t.server.ok('teachergetCircleDetails', { title: '春游', type: 1, content: '去公园', is_in: 0, thumb: [] })
    await s.tohref()
    // The post's id goes out under the name `d_id`, not `id`.
    expect(t.server.last('takeOut')!.body).toEqual({ d_id: '8' })
    expect([s.title, s.isIn]).toEqual(['春游', 0])
  })

  it('a refused take-out keeps the bar and shows "请求出错"', async () => {
    const { t, s } = await composer('?type=3&id=8', { title: '运动会', type: 1, content: '', is_in: 1, thumb: [] })
    t.server.fail('takeOut', '失败')
    await s.tohref()
    // The fixed notice is expected in place of the server's '失败', and `isIn` stays 1 because
    // nothing was taken out.
    expect([s.isIn, t.notices.texts]).toEqual([1, ['请求出错']])
  })

  it('"放入" opens the putting screen; the named setters take the hand-backs', async () => {
    const { t, s } = await composer('?type=1&id=8', { title: '春游', type: 1, content: '', is_in: 0, thumb: [] })
    s.setDescribe('AI写的文案')
    s.setIsIn(1)
    expect([s.describe, s.isIn]).toEqual(['AI写的文案', 1])
    // `tohref` chooses by this value: 1 would send a take-out, while 0 opens the putting screen.
    // It is set back because the setter check above left it at 1.
    s.setIsIn(0)
    void s.tohref()
    expect(await topAfterOpen(t, 'pages/tab/class/class/putDevelopment')).toBe('/pages/tab/class/class/putDevelopment?id=8')
  })
})
