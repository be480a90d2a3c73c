// @vitest-environment happy-dom
// The older capture home as drawn: the greeting and start button by session, the three tiles and the
// blocks' links with where each leads, and the blocks shown only with rows.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type OlderCaptureHomeScreen from './model'

beforeAll(() => preloadModels(areas))

const row = (interact_id: number, nickname: string, theme: string) => ({ interact_id, nickname, theme })

/**
 * Opens the home with its page data registered first, since onShow requests it at once. Only an
 * explicit `signedIn: false` signs out; otherwise the user is 张. Lists that are not given are
 * empty.
 */
async function home(opts: { signedIn?: boolean; drafts?: unknown[]; period?: unknown[] } = {}) {
  return openView<OlderCaptureHomeScreen>(
    '/pages/tab/hudong/index',
    (t) => t.server.ok('teacher_interactgetInteractPageData', { drafts: opts.drafts ?? [], current_period: opts.period ?? [], to_be_released: [] }),
    { signedIn: opts.signedIn === false ? false : { nickname: '张' } },
  )
}

type Opened = Awaited<ReturnType<typeof home>>
/**
 * Taps, checks the address on top and goes back, so that the next call starts from the home again.
 * The tap comes as a function because it must not run before this helper does.
 */
async function opens(o: Opened, tap: () => Promise<void>, address: string) {
  await tap()
  // The wait takes the bare path, the comparison the full address:
  // '/pages/index/notice/index?type=1' is awaited as 'pages/index/notice/index', and the `type=1`
  // is then checked too.
  expect(await topAfterOpen(o.t, address.slice(1).split('?')[0]!)).toBe(address)
  await o.t.router.navigateBack(1)
  // Lets the return settle before the caller taps another element of the home.
  await o.t.flush()
}

describe('older capture home view', () => {
  it.each([
    ['signed in', true, '欢迎你，张老师'],
    ['signed out', false, '请登录'],
  ])('%s: the greeting by session, and the start button only with one', async (_name, signedIn, greeting) => {
    const { w } = await home({ signedIn })
    expect(w.find('.hudong__greet').text()).toBe(greeting)
    expect(w.find('.hudong__go').exists()).toBe(signedIn)
  })

  it('the bell, the three tiles in order and the start button lead to their screens', async () => {
    const o = await home()
    // The order matters: the taps below pick the tiles by index.
    const tiles = o.w.findAll('.hudong__tile')
    expect(tiles.map((t) => t.text())).toEqual(['拍摄名单', '草稿箱', '历史影像'])
    await opens(o, () => o.w.find('.hudong__bell').trigger('click'), '/pages/index/notice/index')
    await opens(o, () => tiles[0]!.trigger('click'), '/pages/index/benqihei/index')
    await opens(o, () => tiles[1]!.trigger('click'), '/pages/index/notice/index?type=1')
    await opens(o, () => tiles[2]!.trigger('click'), '/pages/index/paishelishi/index')
    await opens(o, () => o.w.find('.hudong__go').trigger('click'), '/pages/index/hudongpublish/index')
  })

  it('no drafts and nothing published: neither block', async () => {
    const { w } = await home()
    expect(w.findAll('.hudong__block')).toHaveLength(0)
  })

  it('the drafts block: each child with "点击继续编辑" opening its capture, then "点击查看全部"', async () => {
    // The second draft has no theme, yet its row must read the same prompt as the first: a draft's
    // row doesn't show its scene.
    const o = await home({ drafts: [row(7001, '王小明', '区域活动'), row(7002, '李小红', '')] })
    const block = o.w.find('.hudong__block')
    expect(block.find('h2').text()).toBe('草稿箱')
    expect(block.findAll('.hudong__row').map((r) => [r.find('.hudong__name').text(), r.find('.hudong__more').text()])).toEqual([
      ['王小明', '点击继续编辑'],
      ['李小红', '点击继续编辑'],
    ])
    // Taps the second row, so that 7002 proves the row's own id is used and not the first one's.
    await opens(o, () => block.findAll('.hudong__row')[1]!.trigger('click'), '/pages/index/hudongpublish/index?id=7002')
    await opens(o, () => block.find('.hudong__link').trigger('click'), '/pages/index/notice/index?type=1')
  })

  it('the published block: each child with its scene, opening its capture, then "点击查看更多"', async () => {
    // Drafts are left empty, so the first block found is the published one.
    const o = await home({ period: [row(7101, '赵小刚', '户外游戏')] })
    const block = o.w.find('.hudong__block')
    expect(block.find('h2').text()).toBe('已发布名单')
    // The same element that holds the prompt in a draft's row holds the theme here.
    expect(block.findAll('.hudong__row').map((r) => [r.find('.hudong__name').text(), r.find('.hudong__more').text()])).toEqual([['赵小刚', '户外游戏']])
    await opens(o, () => block.find('.hudong__row').trigger('click'), '/pages/index/hudongpublish/index?id=7101')
    expect(block.find('.hudong__link').text()).toBe('点击查看更多')
    await opens(o, () => block.find('.hudong__link').trigger('click'), '/pages/index/benqiyi/index')
  })
})
