/*
 * Checks the screen helper on screens opened in a test app: a test calls the methods a view would
 * bind, then reads the outcome from the screen stack, the top screen's query, the toasts or a
 * replaced function. The opacity formula is also tested by itself. Jumps return nothing to wait
 * for, so the jump tests call settled before they compare paths. A test that needs an app builds
 * its own, so stacks and notices do not carry over.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { expectLoggedError } from '@/test-setup'
import { safeDecode } from '@/shell/common/utils/decode'
import { fadeOpacity, type JumpEvent } from './index'

/**
 * The stack of a new test app already holds this screen, so expected paths start with it. The
 * stack records paths without the leading "/" that the calls put in front.
 */
const HOME = 'pages/tab/home/home/new_index'
const STUDENTS = 'pages/tab/student/index'
const A = 'pages/tab/look/record'
const B = 'pages/tab/datas/print_log'

/** A tap on an element bound with these data attributes. */
const tap = (url: string | undefined, type?: string): JumpEvent => ({ currentTarget: { dataset: { url, type } } })
const paths = (t: TestApp) => t.stack.stack.map((e) => e.path)
/** Lets a stack change started without awaiting it finish (screen code loads on demand). */
async function settled(t: TestApp) {
  // The stack change comes first, then the flush for work the newly shown screen has started.
  await t.stack.settled()
  await t.flush()
}

describe('title-bar fade', () => {
  it.each([
    [0, 89, 0],
    [44.6, 89, 0.51],
    [88.6, 89, 1],
    [89, 89, 1],
    [2000, 89, 1],
    [249, 250, 1], // 0.996 rounds to 1.00
    [37, 74, 0.5],
    [10, 74.4, 0.14], // CustomBar is rounded too
  ])('offset %s with CustomBar %s gives %s', (offset, bar, opacity) => {
    // Both inputs are rounded before the division: 44.6 becomes 45, and 45 / 89 = 0.5056 gives
    // 0.51. With 74.4 left unrounded, the last row would give 0.13 instead of 0.14.
    expect(fadeOpacity(offset, bar)).toBe(opacity)
  })

  it('keeps a negative offset below 0', () => {
    // Only the upper end is capped: -30 / 89 comes out as -0.34.
    expect(fadeOpacity(-30, 89)).toBeLessThan(0)
  })

  it('sets zidingyiopacity on each scroll of a screen, with the device CustomBar', async () => {
    const t = await createTestApp({ facts: { statusBarHeight: 44, platform: 'ios' } })
    const s = await t.open(`/${A}`)
    expect(s.zidingyiopacity).toBe(0)
    // The offsets go up and back down, which shows that the value is computed afresh from each
    // offset. The results fit a CustomBar of 89: -20 / 89 = -0.2247, rounded to -0.22.
    for (const [offset, opacity] of [
      [44.6, 0.51],
      [500, 1],
      [-20, -0.22],
      [0, 0],
    ]) {
      t.stack.scrolled(t.topEntry(), offset!)
      expect(s.zidingyiopacity).toBe(opacity)
    }
  })
})

describe('handleJump', () => {
  async function onA() {
    const t = await createTestApp()
    const s = await t.open(`/${A}`)
    // Empties the navigation record in place, so that a later check sees only what the jump itself
    // caused.
    t.platform.nav.length = 0
    return { t, s }
  }

  // "#" is tested before the type is looked at, so even BACK, which has no use for the address,
  // stays put.
  it.each([undefined, 'SWITCH', 'REDIRECT', 'RELAUNCH', 'BACK', 'other'])('does nothing for "#" with data-type %s', async (type) => {
    const { t, s } = await onA()
    s.handleJump(tap('#', type))
    await settled(t)
    expect(paths(t)).toEqual([HOME, A])
    expect(t.platform.nav).toEqual([])
  })

  // handleJump knows only its four upper-case types; "navigateTo" is not among them and reaches
  // the default branch, which happens to do just that. BACK ignores the address and goes back by
  // one.
  it.each([
    ['no data-type opens on top', undefined, `/${B}`, [HOME, A, B]],
    ['an unknown data-type opens on top', 'navigateTo', `/${B}`, [HOME, A, B]],
    ['SWITCH switches tabs', 'SWITCH', `/${STUDENTS}`, [STUDENTS]],
    ['REDIRECT replaces the top screen', 'REDIRECT', `/${B}`, [HOME, B]],
    ['RELAUNCH restarts the stack', 'RELAUNCH', `/${B}`, [B]],
    ['BACK goes back one screen', 'BACK', `/${B}`, [HOME]],
  ])('%s', async (_what, type, url, after) => {
    const { t, s } = await onA()
    s.handleJump(tap(url, type))
    await settled(t)
    expect(paths(t)).toEqual(after)
  })

  it('reads the bound element before the tapped one', async () => {
    const { t, s } = await onA()
    // The "#" on the tapped element would stop the jump, so arriving at B proves that the bound
    // element's data was used.
    s.handleJump({ currentTarget: { dataset: { url: `/${B}` } }, target: { dataset: { url: '#' } } })
    await settled(t)
    expect(paths(t)).toEqual([HOME, A, B])
  })

  it('falls back to the tapped element', async () => {
    const { t, s } = await onA()
    s.handleJump({ target: { dataset: { url: `/${B}` } } })
    await settled(t)
    expect(paths(t)).toEqual([HOME, A, B])
  })

  it('without data-url goes back only with BACK', async () => {
    const { t, s } = await onA()
    // A missing address is replaced by the word "back", which is not "#", so the type is still
    // followed.
    s.handleJump(tap(undefined, 'BACK'))
    await settled(t)
    expect(paths(t)).toEqual([HOME])
  })

  it('without data-url and data-type opens nothing', async () => {
    const { t, s } = await onA()
    // The empty address also turns into "back", but without a type it is passed to navigateTo as
    // if it were a screen. The stack refuses it with a logged error and stays as it was.
    expectLoggedError(/no such screen/)
    s.handleJump(tap(''))
    await settled(t)
    expect(paths(t)).toEqual([HOME, A])
  })
})

describe('handleJumpDiy', () => {
  // Three screens are open here, so that going back by 2 ends elsewhere than going back by 1. With
  // no address, Number("back") is NaN and the count falls back to 1.
  it.each([
    ['no data-type opens on top', undefined, `/${B}`, [HOME, A, 'pages/index/notice/index', B]],
    ['navigateTo opens on top', 'navigateTo', `/${B}`, [HOME, A, 'pages/index/notice/index', B]],
    ['switchTab switches tabs', 'switchTab', `/${STUDENTS}`, [STUDENTS]],
    ['redirectTo replaces the top screen', 'redirectTo', `/${B}`, [HOME, A, B]],
    ['reLaunch restarts the stack', 'reLaunch', `/${B}`, [B]],
    ['back goes back by the number in data-url', 'back', '2', [HOME]],
    ['back without a number goes back one', 'back', undefined, [HOME, A]],
    ['"#" does nothing', 'back', '#', [HOME, A, 'pages/index/notice/index']],
    ['the upper-case types of handleJump are not its own', 'SWITCH', `/${B}`, [HOME, A, 'pages/index/notice/index', B]],
  ])('%s', async (_what, type, url, after) => {
    const t = await createTestApp()
    await t.open(`/${A}`)
    const s = await t.open('/pages/index/notice/index')
    s.handleJumpDiy(tap(url, type))
    await settled(t)
    expect(paths(t)).toEqual(after)
  })
})

describe('handleEven', () => {
  // One dataset is taken whole: in the second row the bound element has no params, and undefined
  // is handed on.
  it.each([
    ['the tapped element', [{ currentTarget: { dataset: { type: 'share', params: '5' } } }], ['share', '5']],
    ['the element it is bound to, before the tapped one', [{ currentTarget: { dataset: { type: 'a' } }, target: { dataset: { type: 'b' } } }], ['a', undefined]],
    ['its two arguments', ['share', { id: 5 }], ['share', { id: 5 }]],
  ])('hands the event type and parameters from %s to handleAllFn', async (_what, args, handed) => {
    const t = await createTestApp()
    const s = await t.open(`/${A}`)
    const got: unknown[][] = []
    s.ctx.ui.handleAllFn = (type: string, params?: unknown) => void got.push([type, params])
    ;(s.handleEven as (...a: unknown[]) => void)(...args)
    expect(got).toEqual([handed])
  })
})

describe('mixinToPlayVideo', () => {
  it('hands the whole address, "?" and "&" included, encoded to the player', async () => {
    const t = await createTestApp()
    const s = await t.open(`/${A}`)
    // The address has a space, "?", "&", an escape of its own and non-Latin letters. Left
    // unencoded, its "&" would make exp and n separate query fields of the player screen.
    const src = 'https://cdn.example.com/v/a b.mp4?sign=x%2By&exp=1&n=视频'
    s.mixinToPlayVideo(src)
    await settled(t)
    const e = t.topEntry()
    expect(e.path).toBe('pages/tobbo-built-in/playVideo/playVideo')
    expect(Object.keys(e.query)).toEqual(['src'])
    // The query keeps the encoded text, so the player must decode it once: "%2B" travels as
    // "%252B" and comes back as "%2B".
    expect(e.query.src).toBe(encodeURIComponent(src))
    expect(safeDecode(e.query.src)).toBe(src)
  })
})

describe('copyText', () => {
  it.each([
    ['the clipboard took the text', async () => true, ['复制成功']],
    ['the clipboard refused', async () => false, []],
    ['the clipboard failed', async () => Promise.reject(new Error('denied')), []],
  ])('when %s', async (_what, setText, texts) => {
    const t = await createTestApp()
    const s = await t.open(`/${A}`)
    const given: string[] = []
    t.platform.clipboard.setText = (text: string) => {
      given.push(text)
      return setText()
    }
    s.copyText('观察记录 #12')
    await t.flush()
    expect(given).toEqual(['观察记录 #12'])
    // Only success toasts are compared; a refusal and a rejection must both leave that list empty.
    expect(t.notices.toasts.filter((n) => n.icon === 'success').map((n) => n.title)).toEqual(texts)
  })
})
