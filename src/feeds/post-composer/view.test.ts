// @vitest-environment happy-dom
// The composer by its kind and mode: the title bar and placeholders, the media grid, the tick, the
// rejection reason and the growth-book bar, and what the grid's cells do.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type PostComposerScreen from './model'

beforeAll(() => preloadModels(areas))

const COMPOSER = '/pages/index/publish/index'
const LOADS: Record<string, string> = { 1: 'teachergetCircleDetails', 2: 'teachereditGetClassActivityData', 3: 'teachereditGetCircleData' }
const a = 'https://f.example.com/a.jpg'
const b = 'https://f.example.com/b.jpg'
const clip = 'https://f.example.com/c.mp4'

/**
 * Answers the load call of all three kinds with the same post, so a test picks the kind by its
 * query alone. The fields in loaded are spread last and replace the defaults: { is_in: 1 } changes
 * that one field and keeps the title "春游".
 */
async function composer(query: string, loaded: Record<string, unknown> = {}) {
  return openView<PostComposerScreen>(COMPOSER + query, (t) => {
    for (const key of Object.values(LOADS)) t.server.ok(key, { title: '春游', content: '去公园', type: 1, is_in: 0, reason: '', thumb: [], ...loaded })
  })
}

type W = Awaited<ReturnType<typeof composer>>['w']
/**
 * Gives the title's placeholder first and the text's second, the order the table's input and text
 * columns are compared in.
 */
const placeholders = (w: W) => [w.find('.composer__title').attributes('placeholder'), w.find('.composer__text').attributes('placeholder')]

describe('composer view: by kind', () => {
  it.each([
    ['1', '上传班级动态', '请输入标题', '向家长描述下这次活动吧...', true],
    ['2', '上传待办与通知', '通知与待办名称...', '对待办与通知的描述（用手机语音录入更快哦）…', false],
    ['3', '上传校园动态', '校园圈名称...', '对校园圈的描述（用手机语音录入更快哦）…', true],
  ])('a new post of kind %s: %j, with its placeholders and (but for notices) the media grid', async (type, bar, input, text, grid) => {
    const { w } = await composer(`?type=${type}`)
    expect(w.find('.title-bar__title').text()).toBe(bar)
    expect(placeholders(w)).toEqual([input, text])
    expect(w.find('.composer__grid').exists()).toBe(grid)
    expect(w.find('.composer__publish').text()).toBe('发布')
    // Without an id in the query the post is new, and showBar needs an id, so no kind shows the
    // bar here.
    expect(w.find('.composer__bar').exists()).toBe(false)
  })

  // The rows break the two conditions of showTick one at a time: type 2 has the wrong kind, and
  // id=8 makes the post an edited one.
  it.each([
    ['a new class-circle post has the tick', '?type=1', true],
    ['a new notice has none', '?type=2', false],
    ['an edited class-circle post has none', '?type=1&id=8', false],
  ])('%s', async (_name, query, tick) => {
    const { w } = await composer(query)
    expect(w.find('.composer__tick').exists()).toBe(tick)
    if (tick) expect(w.find('.composer__tick').text()).toBe('放入儿童成长册')
  })

  it('the tick toggles the growth-book choice', async () => {
    const { s, w } = await composer('?type=1')
    await w.find('.composer__tick').trigger('click')
    // Checks the model's number and the aria-checked attribute together, so the drawn state can't
    // drift from label_checked unnoticed.
    expect([s.label_checked, w.find('.composer__tick').attributes('aria-checked')]).toEqual([1, 'true'])
    await w.find('.composer__tick').trigger('click')
    expect(s.label_checked).toBe(0)
  })

  // The bar offers the opposite of the present state: is_in 0 offers putting in, 1 offers taking
  // out. The notice row expects null because showBar admits kinds 1 and 3 only.
  it.each([
    // query, the loaded is_in, the bar's texts (none for a notice)
    ['?type=1&id=8', 0, ['放入成长册', '放入']],
    ['?type=3&id=8', 1, ['取出成长册', '取出']],
    ['?type=2&id=8', 0, null],
  ])('edited %s with is_in %i: the growth-book bar %j', async (query, is_in, bar) => {
    const { w } = await composer(query, { is_in })
    expect(w.find('.composer__bar').exists()).toBe(bar !== null)
    if (bar) expect([w.find('.composer__bar-text b').text(), w.find('.composer__bar-button').text()]).toEqual(bar)
  })

  it('"放入" on an edited post opens the putting screen with its id', async () => {
    const { t, w } = await composer('?type=1&id=8', { is_in: 0 })
    await w.find('.composer__bar-button').trigger('click')
    // The 8 comes from the query, as the loaded post in this helper has no id field.
    expect(await topAfterOpen(t, 'pages/tab/class/class/putDevelopment')).toBe('/pages/tab/class/class/putDevelopment?id=8')
  })

  it.each([
    ['a rejected post shows its reason', '照片不清晰', '驳回理由：照片不清晰'],
    ['no reason, no banner', '', null],
  ])('%s', async (_name, reason, shown) => {
    const { w } = await composer('?type=1&id=8', { reason })
    expect(w.find('.composer__reason').exists()).toBe(shown !== null)
    if (shown) expect(w.find('.composer__reason').text()).toBe(shown)
  })
})

describe('composer view: the media grid', () => {
  it('a photo previews the photos from the tapped one; the delete mark takes its item out', async () => {
    const { t, s, w } = await composer('?type=1&id=8', { thumb: [a, b] })
    const cells = w.findAll('.feed-media__cell')
    await cells[1]!.find('.feed-media__still').trigger('click')
    // Both photos are handed to the preview, and current is the zero-based place of the tapped
    // one, so the second cell gives 1.
    expect(t.platform.previews.at(-1)).toMatchObject({ urls: [a, b], current: 1 })
    // Counted after the load and before the delete, so the equal count at the end shows that
    // removing an item sends nothing to the server. The flush in between gives a late request time
    // to appear.
    const asked = t.server.requests.length
    await cells[0]!.find('.feed-media__remove').trigger('click')
    await t.flush()
    expect(s.imageList.map((m) => m.fullurl)).toEqual([b])
    expect(t.server.requests.length).toBe(asked)
  })

  it("a video's play icon opens the player; its still picks one more video", async () => {
    // The loaded type 2 replaces the starting file_type of "1", and with a video in the list a tap
    // on the still asks the picker for a video, not a photo.
    const { t, w } = await composer('?type=1&id=8', { type: 2, thumb: [clip] })
    await w.find('.feed-media__cell .feed-media__still').trigger('click')
    expect(t.platform.pickRequests.map((p) => p.kind)).toEqual(['video'])
    await w.find('.feed-media__play').trigger('click')
    await topAfterOpen(t, 'pages/tobbo-built-in/playVideo/playVideo')
    // The address travels in the route's query in encoded form, so it is decoded before the
    // comparison.
    expect(decodeURIComponent(t.topEntry().query.src!)).toBe(clip)
  })

  it('"发布" with an empty title asks for one', async () => {
    const { t, w } = await composer('?type=2')
    await w.find('.composer__publish').trigger('click')
    await t.flush()
    // The whole list is compared, so a second notice would fail the test too. The wording is the
    // one KEYS holds for kind 2.
    expect(t.notices.texts).toEqual(['请输入通知与代办名称'])
  })
})
