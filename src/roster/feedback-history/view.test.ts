// @vitest-environment happy-dom
// The feedback history as drawn: each card's lines with "无" for what is missing, the reply only
// where there is one, pictures previewed within their card, and the empty state.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type FeedbackHistoryScreen from './model'

/**
 * Gives the server's form of a time, whole seconds. Months count from 0 in Date, hence m - 1, and
 * ten in the morning local time keeps the instant well away from midnight and a neighbouring day.
 */
const day = (y: number, m: number, d: number) => Math.floor(new Date(y, m - 1, d, 10).getTime() / 1000)
/**
 * The first entry has everything, the second lacks all optional parts, and the third has pictures
 * but no reply. The second also separates the two cards with pictures.
 */
const ENTRIES = [
  {
    avatar: 'https://x/a.png',
    body: '闪退',
    images: ['https://x/1.png', 'https://x/2.png'],
    contact: '138',
    type_name: '使用问题',
    create_time: day(2025, 3, 5),
    replay: '已修复',
  },
  { avatar: '', body: '建议加夜间模式', images: [], contact: '', type_name: '', create_time: day(2025, 4, 1), replay: '' },
  { avatar: '', body: '图片不清楚', images: ['https://x/3.png', 'https://x/4.png'], contact: 'qq 1', type_name: '功能建议', create_time: day(2025, 4, 2), replay: '' },
]

const drawn = (reply: unknown) => openView<FeedbackHistoryScreen>('/pages/index/setting/my-feedback/index', (t) => t.server.on('myFeedback', reply as never))
/**
 * Reduces each card to plain data. A null for pics means that the picture block itself is absent,
 * which differs from a block with 0 pictures. The reply is gathered with the lines, so a card
 * without one has three entries instead of four.
 */
const cards = (w: VueWrapper) =>
  w.findAll('.fh__card').map((c) => ({
    body: c.find('.fh__body').text(),
    pics: c.find('.fh__pics').exists() ? c.findAll('.fh__pics img').length : null,
    lines: c.findAll('.fh__line, .fh__reply').map((l) => l.text()),
  }))

describe('feedback history as drawn', () => {
  it('draws each entry with its lines, "无" where nothing was given and the reply only where there is one', async () => {
    const { w } = await drawn({ code: 1, msg: 'ok', data: { list: ENTRIES } })
    expect(cards(w)).toEqual([
      { body: '闪退', pics: 2, lines: ['联系方式:138', '反馈类型:使用问题', '反馈时间:2025-03-05', '平台回复: 已修复'] },
      { body: '建议加夜间模式', pics: null, lines: ['联系方式:无', '反馈类型:无', '反馈时间:2025-04-01'] },
      { body: '图片不清楚', pics: 2, lines: ['联系方式:qq 1', '反馈类型:功能建议', '反馈时间:2025-04-02'] },
    ])
    expect(w.find('.fh__empty').exists()).toBe(false)
  })

  it('a picture opens the preview of its own card at that picture', async () => {
    const { t, w } = await drawn({ code: 1, msg: 'ok', data: { list: ENTRIES } })
    // The index runs across all cards: the first holds pictures 0 and 1, the second none, the
    // third 2 and 3. So 3 is the third card's second picture, index 1 within its own preview.
    await w.findAll('.fh__pics img')[3]!.trigger('click')
    expect(t.platform.previews).toEqual([expect.objectContaining({ urls: ['https://x/3.png', 'https://x/4.png'], current: 1 })])
  })

  // The two answers reach the empty state by different ways, a success without entries and a
  // refusal, but must be drawn alike.
  it.each([
    ['an empty list', { code: 1, msg: 'ok', data: { list: [] } }],
    ['a refusal', { code: 0, msg: '无权查看', data: null }],
  ])('%s: "暂无反馈内容" and no card', async (_n, reply) => {
    const { w } = await drawn(reply)
    expect(w.findAll('.fh__card')).toHaveLength(0)
    expect(w.find('.fh__empty').text()).toBe('暂无反馈内容')
  })
})
