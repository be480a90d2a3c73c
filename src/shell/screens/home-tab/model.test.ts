/*
 * Runs the home tab's model inside a test app with a scripted server and an in-memory platform.
 * Most tests script the flags answer or plant a handed-over file, then leave the tab and come
 * back, because it is the show that sends the requests and looks for a file. They then read the
 * model, the sent requests, the notices or the top of the screen stack. Start-up has already shown
 * the tab once, so tests that count requests empty that list first.
 */
import { beforeAll, describe, it, expect, vi } from 'vitest'
import { existsSync } from 'node:fs'
import { createTestApp, type TestApp } from '@/app/test-app'
import { localFile } from '@/platform/memory/index'
import { expectLoggedError } from '@/test-setup'
import { safeDecode } from '@/shell/common/utils/decode'
import type HomeTabScreen from './model'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import { areas } from '@/app/areas'
import { placeholderScreen } from '@/shell/screens/placeholder'

// the tiles open real screens: their models are loaded once, so that opening one settles in a flush
beforeAll(() => Promise.all([placeholderScreen.model(), ...areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model()))]))
// the home tab only opens the editor; a stand-in keeps these tests to the tab
standInScreens(['pages/tab/home/home/evaluate'], () => ({ model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: {} }) }))

/**
 * Marks the four groups and all seventeen tiles. A tile added to the grid needs its key here as
 * well, or it stays undrawn and the tests that walk over the tiles pass it by.
 */
const ALL_ON = {
  t_t1: 1,
  t_t1_1: 1,
  t_t1_2: 1,
  t_t1_3: 1,
  t_t1_4: 1,
  t_t2: 1,
  t_t2_1: 1,
  t_t2_2: 1,
  t_t2_3: 1,
  t_t2_4: 1,
  t_t3: 1,
  t_t3_1: 1,
  t_t3_2: 1,
  t_t3_3: 1,
  t_t3_4: 1,
  t_t3_5: 1,
  t_t3_6: 1,
  t_t4: 1,
  t_t4_1: 1,
  t_t4_2: 1,
  t_t4_3: 1,
}
const SHORTCUTS = [{ title: '智能诊断', i: '/static/images/home/s2.png', href: '/pages/tab/home/home/evaluate?type=4' }]

/** The app on its home tab; start-up already showed the tab once against an unscripted server. */
async function homeApp(): Promise<TestApp> {
  const t = await createTestApp({ signedIn: true })
  // With a good answer here, later shows raise no child-care notice, so tests can compare the
  // notices exactly. Tests that need the refusal script their own.
  t.server.ok('checkUseJygy', { use_jygy: 1 })
  t.notices.toasts.length = 0
  return t
}

/** Leaves the home tab and comes back: one more show. */
async function showHome(t: TestApp): Promise<HomeTabScreen> {
  // a screen that asks nothing covers the tab: the personal centre would add its own requests
  await t.router.navigateTo('/pages/index/indexTwo')
  // Coming back runs onShow again on the same model, and the flush lets the scripted answers
  // arrive before the model is returned.
  await t.router.navigateBack()
  await t.flush()
  return t.top<HomeTabScreen>()
}

/**
 * Reduces the grid to its titles, so one comparison covers which groups and tiles are drawn and in
 * which order. The result is a copy and does not follow later changes of the model.
 */
const drawn = (s: HomeTabScreen) => s.shownGroups.map((g) => [g.tit, g.list.map((x) => x.title)])

describe('home tab: the feature grid', () => {
  // A tile needs its own mark and that of its group. In the row about the text "0", t_t1 and
  // t_t1_1 are both "0" and so are drawn, the other tiles of that group drop out, and t_t2_1 has
  // no effect because its group's flag is the empty text.
  it.each([
    ['a group and one of its tiles', { t_t3: 1, t_t3_5: 1 }, [['家园共育', ['儿童成长档案']]]],
    ['a tile without its group', { t_t2_1: 1, t_t2_2: 1 }, []],
    ['a group without tiles', { t_t1: 1 }, [['观察评估', []]]],
    [
      'the text "0" marks, the number 0, false, null and "" do not',
      { t_t1: '0', t_t1_1: '0', t_t1_2: 0, t_t1_3: false, t_t1_4: null, t_t2: '', t_t2_1: 1 },
      [['观察评估', ['观察记录']]],
    ],
    ['a group switched off by the number 0', { t_t4: 0, t_t4_1: 1 }, []],
    ['any other value marks', { t_t4: true, t_t4_1: 'yes', t_t4_3: 2 }, [['更多功能', ['内部资料库', '保育评估']]]],
  ])('%s', async (_name, flags, expected) => {
    const t = await homeApp()
    t.server.ok('getIndexBut', flags)
    const s = await showHome(t)
    expect(drawn(s)).toEqual(expected)
  })

  it('shows nothing of the grid and the first title until an answer comes', async () => {
    const t = await homeApp()
    // Start-up's flags request got no usable answer and this one stays open, so the fields still
    // hold their initial values.
    t.server.hold('getIndexBut')
    const s = await showHome(t)
    expect(s.shownGroups).toEqual([])
    expect(s.pjlist).toEqual([])
    expect(s.pageTopTitle).toBe('Qerin儿童观察分析')
  })

  it('asks for the flags, the hand-over and the child-care right on every show', async () => {
    const t = await homeApp()
    t.server.ok('getIndexBut', ALL_ON)
    // Drops what start-up sent, so the list below holds the requests of exactly two shows.
    t.server.requests.length = 0
    await showHome(t)
    await showHome(t)
    // The hand-over question goes to the platform and not to the server, so it leaves no entry
    // here; the next test pins its place in the order.
    expect(t.server.requests.map((r) => r.key)).toEqual(['getIndexBut', 'checkUseJygy', 'getIndexBut', 'checkUseJygy'])
    expect(t.server.last('getIndexBut')!.body).toEqual({})
    // sent with no fields: an empty object, not null
    expect(t.server.last('checkUseJygy')!.body).toEqual({})
    expect(t.top<HomeTabScreen>().use_jygy).toBe(1)
  })

  it('asks in order: the flags, then the hand-over, then the child-care right', async () => {
    const t = await homeApp()
    // Both requests stay unanswered, so the order seen can come only from onShow itself and not
    // from one answer setting off the next step.
    t.server.hold('getIndexBut')
    t.server.hold('checkUseJygy')
    const render = t.platform.handover.render
    const sentBeforeHandover: (string | undefined)[][] = []
    // Notes which requests were already sent at the moment the hand-over holder is asked, then
    // passes the callback on so that the check runs as usual.
    t.platform.handover.render = (cb) => {
      sentBeforeHandover.push(t.server.requests.map((r) => r.key))
      render(cb)
    }
    t.server.requests.length = 0
    await showHome(t)
    // A single snapshot holding only the flags request means that the holder was asked once, after
    // the flags and before the child-care request.
    expect(sentBeforeHandover).toEqual([['getIndexBut']])
    expect(t.server.requests.map((r) => r.key)).toEqual(['getIndexBut', 'checkUseJygy'])
  })

  it('draws every tile with an icon picture the app serves from /static/new_index/', async () => {
    const t = await homeApp()
    t.server.ok('getIndexBut', ALL_ON)
    const s = await showHome(t)
    const icons = s.shownGroups.flatMap((g) => g.list.map((x) => x.b))
    expect(icons).toHaveLength(17)
    for (const b of icons) {
      // Requires a letter from a to e and one digit, so an icon named otherwise needs this pattern
      // widened.
      expect(b).toMatch(/^\/static\/new_index\/[a-e]\d\.png$/)
      // Looks for the picture on disk, relative to this test file, so a mistyped icon name fails
      // here. The second argument of expect names the picture in the failure message.
      expect(existsSync(new URL('../../../resources' + b, import.meta.url)), b).toBe(true)
    }
  })

  it('replaces flags, shortcuts and title wholesale with each answer', async () => {
    const t = await homeApp()
    t.server.ok('getIndexBut', { ...ALL_ON, pjlist: SHORTCUTS, pageTopTitle: '林老师的助手' })
    let s = await showHome(t)
    expect(s.shownGroups).toHaveLength(4)
    expect(s.pjlist).toEqual(SHORTCUTS)
    expect(s.pageTopTitle).toBe('林老师的助手')

    // This answer has neither pjlist nor pageTopTitle. Both must become empty instead of keeping
    // the earlier values, since an answer is applied as a whole and not merged.
    t.server.ok('getIndexBut', { t_t1: 1, t_t1_4: 1 })
    s = await showHome(t)
    expect(drawn(s)).toEqual([['观察评估', ['云相册']]])
    expect(s.pjlist).toEqual([])
    expect(s.pageTopTitle).toBe('')
  })

  it.each([
    ['a failure code', { code: 0, msg: '服务繁忙', data: null }],
    ['code as the text "0"', { code: '0', msg: '服务繁忙', data: ALL_ON }],
    ['no answer', 'no-answer' as const],
  ])('a later show whose flags fail (%s) keeps the grid and says nothing', async (_name, reply) => {
    const t = await homeApp()
    // t_t4 is off here but on in ALL_ON. If the answer with code "0" were applied by mistake, the
    // fourth group would appear and the comparison would fail.
    t.server.ok('getIndexBut', { ...ALL_ON, t_t4: 0, pjlist: SHORTCUTS, pageTopTitle: '标题' })
    const before = drawn(await showHome(t))
    if (reply === 'no-answer') expectLoggedError(/request without answer/)
    t.server.on('getIndexBut', reply)
    const s = await showHome(t)
    expect(drawn(s)).toEqual(before)
    expect(s.pjlist).toEqual(SHORTCUTS)
    expect(s.pageTopTitle).toBe('标题')
    expect(t.notices.texts).toEqual([])
  })

  // The numbers index the two held requests, 0 for the older and 1 for the newer. With [1, 0] the
  // older answer arrives last and must not overwrite the newer grid and title.
  it.each([
    ['newest answers first', [1, 0]],
    ['oldest answers first', [0, 1]],
  ])('applies only the newest flags answer (%s)', async (_name, order) => {
    const t = await homeApp()
    t.server.hold('getIndexBut')
    await showHome(t)
    await showHome(t)
    // Filters out the other requests and takes the last two, which belong to the two shows above,
    // in the order they were sent.
    const pending = t.server.pending.filter((p) => p.req.key === 'getIndexBut').slice(-2)
    const replies = [
      { code: 1, data: { t_t1: 1, t_t1_1: 1, pageTopTitle: '旧' } },
      { code: 1, data: { t_t2: 1, t_t2_1: 1, pageTopTitle: '新' } },
    ]
    for (const i of order) {
      // Each answer is flushed through before the next is given, so the two are handled strictly
      // in the chosen order.
      pending[i]!.resolve(replies[i]!)
      await t.flush()
    }
    const s = t.top<HomeTabScreen>()
    expect(drawn(s)).toEqual([['数据统计', ['个体数据']]])
    expect(s.pageTopTitle).toBe('新')
  })

  it("shows the child-care check's msg on every show while it fails", async () => {
    const t = await homeApp()
    t.server.ok('getIndexBut', ALL_ON)
    t.server.fail('checkUseJygy', '账号未开通保育')
    await showHome(t)
    await showHome(t)
    // Two shows give two notices: the same message is neither held back nor merged the second
    // time.
    expect(t.notices.texts).toEqual(['账号未开通保育', '账号未开通保育'])
  })

  it('opens a real screen for every tile and comes back to the tab', async () => {
    const t = await homeApp()
    t.server.ok('getIndexBut', ALL_ON)
    const s = await showHome(t)
    const tiles = s.shownGroups.flatMap((g) => g.list)
    expect(tiles).toHaveLength(17)
    // real screens' models loaded beforehand: a first import takes longer than a flush
    await Promise.all([...t.screens.values()].map((m) => m.model()))
    for (const tile of tiles) {
      // openTile starts the navigation without returning its promise, so the test has to watch the
      // top of the stack instead of awaiting the call.
      s.openTile(tile)
      // a real screen's code loads on its first opening, which can take more than one flush
      await vi.waitFor(() => expect(t.top()).not.toBe(s), { timeout: 5000 })
      // Compares the whole address with its query, because several tiles share a path: four of
      // them open indexTwo and differ only in type.
      expect(t.topEntry().address, tile.key).toBe(tile.href)
      // The tab must be on top again before the next round, since the wait above ends as soon as
      // the top is not the tab.
      await t.router.navigateBack()
      await t.flush()
    }
    expect(t.top()).toBe(s)
  })

  // The offset is divided by the bar height and rounded to two places: 37 / 74 gives 0.5 and -10 /
  // 74 gives -0.14. The upper end stops at 1, as 300 px shows, while a pull below zero is not cut
  // off.
  it.each([
    [0, 0],
    [37, 0.5],
    [74, 1],
    [300, 1],
    [-10, -0.14],
  ])('fades the title bar in: scrolled to %s px gives %s', async (offset, opacity) => {
    // android: CustomBar = status bar 24 + 50 = 74 px
    const t = await homeApp()
    const s = await showHome(t)
    // Scrolls past the bar first, which takes the opacity to 1. The row for 0 px then proves a
    // real change back, as 0 is also the field's initial value.
    t.stack.scrolled(t.topEntry(), 200)
    t.stack.scrolled(t.topEntry(), offset)
    expect(s.opacity).toBe(opacity)
  })
})

describe('home tab: shortcuts from the server', () => {
  it('opens a shortcut exactly as the server gave it', async () => {
    const t = await homeApp()
    // No group or tile is marked in this answer, so the shortcut must work without the grid.
    t.server.ok('getIndexBut', { pjlist: [{ title: '观察记录', i: '', href: '/pages/tab/home/home/evaluate?type=1&from=home' }] })
    const s = await showHome(t)
    s.openShortcut(s.pjlist[0]!)
    await t.flush()
    expect(t.topEntry().path).toBe('pages/tab/home/home/evaluate')
    expect(t.topEntry().query).toEqual({ type: '1', from: 'home' })
  })

  // Each of these must fail the route check in openShortcut, which comes before any navigation.
  // The unknown path has the form of an in-app address and is still refused, so the form alone is
  // not enough.
  it.each([
    ['another scheme', 'javascript:alert(1)'],
    ['an absolute web address', 'https://evil.example/pages/tab/look/record'],
    ['a protocol-relative address', '//evil.example/pages/tab/look/record'],
    ['an unknown path', '/pages/tab/home/home/nowhere?type=1'],
    ['an empty address', ''],
  ])('does not open %s and logs it', async (_name, href) => {
    expectLoggedError(/shortcut not opened/)
    const t = await homeApp()
    t.server.ok('getIndexBut', { pjlist: [{ title: 'x', i: '', href }] })
    const s = await showHome(t)
    // Counted beforehand, so the comparison below shows that no navigation was even attempted, not
    // merely that the tab ended up on top.
    const navs = t.platform.nav.length
    s.openShortcut(s.pjlist[0]!)
    await t.flush()
    expect(t.top()).toBe(s)
    expect(t.platform.nav).toHaveLength(navs)
    expect(t.errors().some((l) => l.includes('shortcut not opened'))).toBe(true)
  })
})

describe('home tab: files handed over from other apps', () => {
  // Plants a waiting file in the in-memory platform. The handle can be given apart from the name,
  // so tests can tell whether an address was built from the file's path or from its name.
  const hand = (t: TestApp, fileName: string, handle = 'mem://' + fileName) => {
    t.platform.handedOver = { fileName, filePath: localFile(fileName, { handle }) }
  }
  /** the words each hand-over log line starts with */
  const logLines = (t: TestApp) =>
    t.platform.logs
      .filter((l) => l.level === 'log')
      .map((l) => l.line.split(' ')[0])
      .filter((w) => w === '有文件2' || w === '清除文件')

  // The type follows the last extension in either case: a.tar.wav counts as wav. A name without a
  // dot, such as xlsx, is taken as the extension itself.
  it.each([
    ['名单.XLSX', 'pages/tab/student/student_import2', {}],
    ['谈话.M4A', 'pages/tab/home/home/evaluate', { type: '5' }],
    ['a.tar.wav', 'pages/tab/home/home/evaluate', { type: '5' }],
    ['xlsx', 'pages/tab/student/student_import2', {}],
  ])('offers %s and, on "导入", opens the screen that takes it', async (name, path, query) => {
    const t = await homeApp()
    hand(t, name)
    await showHome(t)
    const d = t.notices.lastDialog!
    expect(d).toMatchObject({ title: '提示', content: '检测到文件,是否导入?', confirmText: '导入' })
    // The dialog must keep its cancel button, because declining is what makes the tab forget the
    // file. Leaving the option out passes; only an explicit false fails.
    expect(d.showCancel).not.toBe(false)
    d.confirm()
    await t.flush()
    expect(t.topEntry().path).toBe(path)
    // The query still holds the path percent-encoded at this point; decoding is left to the screen
    // that takes the file.
    expect(t.topEntry().query).toEqual({ ...query, file: encodeURIComponent('mem://' + name) })
  })

  // Not every sound file is taken: mp3 is dropped although m4a and wav are offered. The empty name
  // still counts as a waiting file, so it is logged and removed like the others.
  it.each(['notes.txt', 'song.mp3', ''])('forgets %j at once without asking', async (name) => {
    const t = await homeApp()
    hand(t, name)
    await showHome(t)
    expect(t.notices.dialogs).toEqual([])
    expect(t.platform.handedOver).toBeNull()
    expect(t.platform.handoverRemoved).toBe(1)
    expect(logLines(t)).toEqual(['有文件2', '清除文件'])
  })

  // The paths contain spaces, brackets, Chinese characters and a bare percent sign. Put into an
  // address unencoded, the "100%." part would be a broken escape sequence and could not be
  // decoded.
  it.each([
    ['名单.xlsx', 'mem://导入 名单 (2) 100%.xlsx'],
    ['谈话.m4a', '/storage/emulated/0/录音/与 朵朵 的谈话.m4a'],
  ])('hands the path of %s to the taking screen intact after one decoding', async (name, handle) => {
    const t = await homeApp()
    hand(t, name, handle)
    await showHome(t)
    t.notices.lastDialog!.confirm()
    await t.flush()
    expect(safeDecode(t.topEntry().query.file)).toBe(handle)
  })

  it('never puts the file name into the address it opens', async () => {
    const t = await homeApp()
    hand(t, '../../x?type=1&file=evil.xlsx', 'mem://7')
    await showHome(t)
    t.notices.lastDialog!.confirm()
    await t.flush()
    expect(t.topEntry().address).toBe('/pages/tab/student/student_import2?file=mem%3A%2F%2F7')
  })

  it('declining forgets the file: the next show asks nothing', async () => {
    const t = await homeApp()
    hand(t, '名单.xlsx')
    await showHome(t)
    t.notices.lastDialog!.cancel()
    await t.flush()
    expect(t.platform.handedOver).toBeNull()
    expect(logLines(t)).toEqual(['有文件2', '清除文件'])
    // Shows the tab again with nothing waiting, so the dialog count below must stay at one.
    await showHome(t)
    expect(t.notices.dialogs).toHaveLength(1)
    // Declining must not navigate: the top is still the model that the tab itself holds.
    expect(t.top()).toBe(t.stack.tabs.get('pages/tab/home/home/new_index')!.model)
  })

  it('confirming keeps the file waiting: coming back asks again', async () => {
    const t = await homeApp()
    hand(t, '名单.xlsx')
    await showHome(t)
    t.notices.lastDialog!.confirm()
    await t.flush()
    // Confirming only opens the taking screen. That screen removes the file after its upload is
    // answered, so nothing is removed yet and a user who turns back is asked again.
    expect(t.platform.handoverRemoved).toBe(0)
    await t.router.navigateBack()
    await t.flush()
    expect(t.notices.dialogs).toHaveLength(2)
    expect(t.platform.handedOver?.fileName).toBe('名单.xlsx')
  })

  it('does not ask twice while its question is open', async () => {
    const t = await homeApp()
    hand(t, '名单.xlsx')
    await showHome(t)
    // The first dialog is still unanswered, so this show finds handoverAsking set and leaves
    // before asking the platform again.
    await showHome(t)
    expect(t.notices.dialogs).toHaveLength(1)
    // Answering the dialog clears handoverAsking in the finally block, and the flush lets that
    // happen before the next show.
    t.notices.lastDialog!.cancel()
    await t.flush()
    // Cancelling removed the first file, so a new one is needed for the second question. It proves
    // that the block lasts only while a dialog is open.
    hand(t, '谈话.m4a')
    await showHome(t)
    expect(t.notices.dialogs).toHaveLength(2)
  })
})
