// @vitest-environment happy-dom
// The older review as drawn: the title by status, the author line with its channel unless rejected,
// the media by file type, the entries, and the decision controls unless opened for viewing.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type OlderPostReviewScreen from './model'

beforeAll(() => preloadModels(areas))

const photos = ['https://f.example.com/1.jpg', 'https://f.example.com/2.jpg']
/**
 * Genre 2 is the class circle, so the default author line ends in "班级圈" once its prefix is added.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  type: 1,
  comment_data: [{ title: '专注', comment: '很专注' }],
  status: 0,
  title: '搭积木',
  content: '描述',
  thumb: photos,
  teacher_name: '林老师',
  create_time: '2026-12-20 10:00',
  genre: 2,
  ...extra,
})

/**
 * Only the query and the details vary between tests: `id` makes the screen load, and `from` opens
 * it for viewing.
 */
async function review(query: string, data: Record<string, unknown>) {
  return openView<OlderPostReviewScreen>('/pages/index/daishenhe/index' + query, (t) => t.server.ok('teachergetStayDynamicDetails', data), { signedIn: { user_type: 2 } })
}

describe('older post review view', () => {
  // The line is the teacher and time followed directly by the channel text, with no space between.
  // Genre 9 is an unknown channel, so its line stops after "待发布至".
  it.each([
    // status, genre, title, the author line (none when rejected)
    [0, 2, '待审核动态', '林老师 2026-12-20 10:00待发布至班级圈'],
    [1, 1, '已通过动态', '林老师 2026-12-20 10:00已发布至校园圈'],
    [1, 3, '已通过动态', '林老师 2026-12-20 10:00已发布至待办通知'],
    [0, 9, '待审核动态', '林老师 2026-12-20 10:00待发布至'],
    [2, 4, '已驳回动态', null],
  ])('status %i, genre %i: %j, the author line %j', async (status, genre, title, line) => {
    const { w } = await review('?id=5', detail({ status, genre }))
    expect(w.find('.title-bar__title').text()).toBe(title)
    expect(w.find('.older-review__line').exists()).toBe(line !== null)
    // Skipped for the rejected row, where there is no line to read.
    if (line) expect(w.find('.older-review__line').text()).toBe(line)
  })

  it("the title, the text and each entry's title over its comment", async () => {
    const { w } = await review(
      '?id=5',
      detail({
        comment_data: [
          { title: '专注', comment: '很专注' },
          { title: '合作', comment: '会轮流' },
        ],
      }),
    )
    // The title and the text sit in form fields, whose content is in `value` and not in the
    // element's text.
    expect((w.find('.older-review__title').element as HTMLInputElement).value).toBe('搭积木')
    expect((w.find('.older-review__text').element as HTMLTextAreaElement).value).toBe('描述')
    // Read as pairs, so a comment shown under the wrong title fails even if all the texts are
    // present.
    expect(w.findAll('.older-review__entry').map((e) => [e.find('b').text(), e.find('p').text()])).toEqual([
      ['专注', '很专注'],
      ['合作', '会轮流'],
    ])
  })

  it('photos preview from the tapped one; file type 2 draws every address as a video that plays', async () => {
    const { t, w } = await review('?id=5', detail())
    await w.findAll('.older-review__cell .media-cell')[1]!.trigger('click')
    expect(t.platform.previews.at(-1)).toMatchObject({ urls: photos, current: 1 })
    // A second view, since the file type comes with the load. The address has no extension, so the
    // play mark can only come from type 2.
    const video = await review('?id=6', detail({ type: 2, thumb: ['https://f.example.com/clip'] }))
    const cell = video.w.find('.older-review__cell .media-cell')
    expect(cell.find('.media-cell__play').exists()).toBe(true)
    await cell.trigger('click')
    await topAfterOpen(video.t, 'pages/tobbo-built-in/playVideo/playVideo')
    // The player receives the address encoded in its query, so it is decoded before comparing.
    expect(decodeURIComponent(video.t.topEntry().query.src!)).toBe('https://f.example.com/clip')
  })

  // Both items have status 0; `from` in the query is the only difference, so it alone decides
  // about the buttons.
  it.each([
    ['a waiting item', '?id=5', true],
    ['opened for viewing', '?id=5&from=1', false],
  ])('%s: the decision buttons shown as the query says', async (_name, query, shown) => {
    const { w } = await review(query, detail())
    expect(w.find('.older-review__reject').exists()).toBe(shown)
    expect(w.find('.older-review__approve').exists()).toBe(shown)
  })

  it('"驳回" opens the popup, whose "确定" sends the typed reason', async () => {
    const { t, w } = await review('?id=5', detail())
    t.server.ok('teacherexamineDynamicData', null, { msg: '操作成功' })
    // This tap only opens the popup; the request goes out with the popup's own button.
    await w.find('.older-review__reject').trigger('click')
    expect(w.find('.older-review__popup h3').text()).toBe('驳回理由')
    // `setValue` also fires the input event, which is how the typed text reaches the model before
    // "确定" is tapped.
    await w.find('.older-review__reason').setValue('照片太暗')
    await w.find('.older-review__popup-ok').trigger('click')
    // The click does not wait for the request, so pending work is flushed before the server's
    // record is read.
    await t.flush()
    expect(t.server.last('teacherexamineDynamicData')!.body).toEqual({ id: '5', status: 2, reason: '照片太暗' })
  })

  it('"审核通过" sends the approval', async () => {
    const { t, w } = await review('?id=5', detail())
    t.server.ok('teacherexamineDynamicData', null, { msg: '操作成功' })
    await w.find('.older-review__approve').trigger('click')
    await t.flush()
    // Approval is status 1 with the id alone; a reason goes only with a rejection, which is status
    // 2.
    expect(t.server.last('teacherexamineDynamicData')!.body).toEqual({ id: '5', status: 1 })
  })
})
