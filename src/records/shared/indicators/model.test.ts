/*
 * Runs the editor's and the detail's indicator lists inside small host screens, against a test
 * server whose answers each case can replace, hold or refuse. Most cases load frameworks and tree,
 * change the list through its public methods, then check the requests sent, the notices shown and
 * the resulting list. `editor()` leaves loading to the test, while `detail()` has already loaded
 * the frameworks and leaves `readBack` to the test. That order matters, because new indicators
 * take the framework that is current when they arrive.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { Screen } from '@/shell/runtime/screen'
import { DetailIndicatorList, EditorIndicatorList, isMarked, type ChosenIndicator } from './model'

/**
 * The list gets a function instead of the context itself, so `this.ctx` is read when a request is
 * made and not while the field is being set up.
 */
class EditorHost extends Screen {
  list = new EditorIndicatorList(() => this.ctx)
}
class DetailHost extends Screen {
  list = new DetailIndicatorList(() => this.ctx)
}

const tree = [
  { id: 1, title: '健康', children: [{ id: 11, title: '身心状况', children: [{ id: 111, title: '情绪安定愉快', children: [] }] }] },
  { id: 2, title: '语言', children: [] },
]

/**
 * Option ids derive from the indicator id: 112 gets 11200 and 11201. Fetching the same indicator
 * twice therefore gives equal option ids, which the shared scoring through `moveEvent` depends on.
 */
function indicator(id: number, ppid = 1, options = 2) {
  return {
    id,
    pid: id * 10,
    ppid,
    title: '指标' + id,
    is_check: 0,
    five_areas_detail: Array.from({ length: options }, (_, k) => ({ id: id * 100 + k, label: '目标' + k, comment: '标准' + k, scoring: '' })),
  }
}

/**
 * Nothing is requested here, so a test can still change the answers or set a framework before it
 * calls `getFrame`.
 */
async function editor(frames: unknown[] = [{ id: 7, name: '指南', is_default: 0 }]) {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('getFrames', frames).ok('five_areasgetFiveAreasLinkage', tree)
  // The answer is built from the requested id. `Number` is needed because the hand-back asks with
  // text ids such as '111', while the stored ids are compared as numbers.
  t.server.on('five_areasgetOneFiveAreasData', (b) => ({ code: 1, msg: 'ok', data: indicator(Number(b.id)) }))
  const host = await t.mount(EditorHost)
  return { t, host, list: host.list }
}

/**
 * The record id 42 is kept by `getFrame` and used later by the scoring screen's address. Until
 * `readBack` runs, `frameId` is still 0 and no framework is marked.
 */
async function detail(t?: TestApp) {
  t ??= await createTestApp({ signedIn: true })
  t.server
    .ok('getFrame', [
      { id: 7, name: '指南' },
      { id: 8, name: '评估' },
    ])
    .ok('five_areasgetFiveAreasLinkage', tree)
  t.server.on('five_areasgetOneFiveAreasData', (b) => ({ code: 1, msg: 'ok', data: indicator(Number(b.id)) }))
  const host = await t.mount(DetailHost)
  await host.list.getFrame(42)
  return { t, host, list: host.list }
}

/**
 * The four options cover the codes 1, 2 and 3 plus the unmapped 7, and evidence that is filled,
 * missing and empty.
 */
const record = {
  frame_id: 7,
  p_five_areas: [
    { id: 1, name: '健康' },
    { id: 2, name: '语言' },
  ],
  comment_data: [
    {
      id: 111,
      pid: 11,
      ppid: 1,
      title: '情绪安定愉快',
      five_areas_detail: [
        { id: 1, label: 'a', comment: 'ca', scoring: 1, my_comments: '哭了一会' },
        { id: 2, label: 'b', comment: 'cb', scoring: 2 },
        { id: 3, label: 'c', comment: 'cc', scoring: 3, my_comments: '' },
        { id: 4, label: 'd', comment: 'cd', scoring: 7 },
      ],
    },
  ],
}

describe('editor: frameworks and tree', () => {
  it.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])('chooses defaults marked with %s and takes the first framework', async (_, flag) => {
    const { t, list } = await editor([
      { id: 7, name: '指南', is_default: 0 },
      { id: 8, name: '评估', is_default: flag },
      { id: 9, name: '园本', is_default: 2 },
    ])
    await list.getFrame()
    // Preselected and current frameworks are separate: 8 is chosen by its default mark, yet 7
    // becomes current because it is first in the list. The mark 2 on framework 9 does not count as
    // a default.
    expect(list.selectFrameList).toEqual([8])
    expect(list.frameId).toBe(7)
    expect(t.server.sent('getFrames')[0]!.body).toEqual({})
    expect(t.server.last('five_areasgetFiveAreasLinkage')!.body).toEqual({ frame_id: 7 })
    expect(list.ppid).toBe(1)
    expect(list.currentTab1).toBe(0)
    expect(list.chosenFrames).toEqual([{ n: 1, name: '评估' }])
  })

  it('keeps a framework restored from a draft', async () => {
    const { t, list } = await editor([
      { id: 7, name: '指南' },
      { id: 8, name: '评估' },
    ])
    // `getFrame` replaces `frameId` only when it is 0, so a value set beforehand survives and is
    // the one the tree is asked for.
    list.frameId = 8
    await list.getFrame()
    expect(list.frameId).toBe(8)
    expect(t.server.last('five_areasgetFiveAreasLinkage')!.body).toEqual({ frame_id: 8 })
  })

  it('a refused framework list shows its msg and asks for no tree', async () => {
    const { t, list } = await editor()
    t.server.fail('getFrames', '框架加载失败')
    await list.getFrame()
    expect(t.notices.texts).toEqual(['框架加载失败'])
    expect(t.server.sent('five_areasgetFiveAreasLinkage')).toHaveLength(0)
    expect(list.frameList).toEqual([])
  })

  it('an empty framework list gives no tree and no card', async () => {
    const { t, list } = await editor([])
    await list.getFrame()
    expect(t.server.sent('five_areasgetFiveAreasLinkage')).toHaveLength(0)
    // With no first framework `getFrame` stops early, so the starting value 0 stays.
    expect(list.frameId).toBe(0)
    expect(list.domains).toEqual([])
    expect(list.cards).toEqual([])
  })

  it('a refused tree shows its msg and keeps the frameworks', async () => {
    const { t, list } = await editor()
    t.server.fail('five_areasgetFiveAreasLinkage', '无指标')
    await list.getFrame()
    expect(t.notices.texts).toEqual(['无指标'])
    // `frameList` is stored before the tree is requested, so a refusal of the second request
    // cannot undo it.
    expect(list.frameList).toHaveLength(1)
    expect(list.wudaOptions).toEqual([])
  })
})

describe('adding indicators', () => {
  it('puts each new one first with current = the former length, and the first card of an empty list opens', async () => {
    const { t, list } = await editor()
    await list.getFrame()
    await list.five_areasgetOneFiveAreasData(111)
    expect(t.server.last('five_areasgetOneFiveAreasData')!.body).toEqual({ id: 111 })
    expect(list.allShijiList[0]!).toMatchObject({ id: 111, current: 0, frameId: 7, select: [], selectName: [], comments: '' })
    // The list was empty, so `current` is 0, which is also the card's index.
    expect(list.isOpen(list.allShijiList[0]!, 0)).toBe(true)
    await list.five_areasgetOneFiveAreasData(112)
    // The second indicator finds one entry and gets `current` 1, but is put at index 0. That
    // pushes 111 to index 1 while its `current` stays 0.
    expect(list.allShijiList.map((i) => [i.id, i.current])).toEqual([
      [112, 1],
      [111, 0],
    ])
    // neither card is at the position its current names
    expect(list.cards.map(({ indicator, index }) => list.isOpen(indicator, index))).toEqual([false, false])
    expect(t.notices.texts).toEqual(['添加成功', '添加成功'])
  })

  it('the editor refuses the same indicator twice under one framework with "已存在"', async () => {
    const { t, list } = await editor()
    await list.getFrame()
    await list.five_areasgetOneFiveAreasData(111)
    // Duplicates are detected on the answer, so the second call still sends its request.
    await list.five_areasgetOneFiveAreasData(111)
    expect(t.notices.texts).toEqual(['添加成功', '已存在'])
    expect(list.cards).toHaveLength(1)
  })

  it('the same indicator under two frameworks gives two cards, and one radio scores both', async () => {
    const { list } = await detail()
    // An empty record still sets framework 7 and domain 1. Without them the new indicator would
    // stay untagged and `cards` would be empty.
    list.readBack({ ...record, comment_data: [] })
    await list.five_areasgetOneFiveAreasData(111)
    // With `frameId` now 8, indicator 111 is no duplicate, since the check compares indicator and
    // framework together.
    list.choseframe(1, list.frameList[1]!)
    await list.five_areasgetOneFiveAreasData(111)
    expect(list.allShijiList.map((i) => i.frameId)).toEqual([8, 7])
    expect(list.cards).toHaveLength(1)
    // `moveEvent` matches option id 11101 across the whole list without looking at the framework,
    // so the copy under 7, which has no visible card, is scored as well.
    list.moveEvent('50', list.cards[0]!.indicator.five_areas_detail[1]!)
    expect(list.allShijiList.map((i) => i.five_areas_detail.map((o) => o.scoring))).toEqual([
      ['', '50'],
      ['', '50'],
    ])
  })

  it('the record detail drops a duplicate silently, score and all', async () => {
    const { t, list } = await detail()
    list.readBack(record)
    await list.five_areasgetOneFiveAreasData(111, 100)
    expect(list.allShijiList).toHaveLength(1)
    // The read-back code 1 is held as 0. The duplicate check returns before the score is applied,
    // so the 100 passed in is lost.
    expect(list.allShijiList[0]!.five_areas_detail[0]!.scoring).toBe(0)
    expect(t.notices.texts).toEqual([])
  })

  it('a refusal shows its msg and changes nothing; no answer changes nothing', async () => {
    const { t, list } = await editor()
    await list.getFrame()
    t.server.fail('five_areasgetOneFiveAreasData', '指标不存在')
    await list.five_areasgetOneFiveAreasData(111)
    t.server.on('five_areasgetOneFiveAreasData', 'no-answer')
    await list.five_areasgetOneFiveAreasData(111)
    // Two calls fail but one text is expected: the refusal's message, and nothing for the
    // unanswered request.
    expect(t.notices.texts).toEqual(['指标不存在'])
    expect(list.allShijiList).toEqual([])
  })

  it('the picker opens on the selected domain and adds the third value', async () => {
    const { t, list } = await editor()
    await list.getFrame()
    list.change1(1)
    expect(list.ppid).toBe(2)
    list.changeShiyou('wuda')
    expect(list.pickerValue).toEqual([2])
    expect(list.showPicker).toBe(true)
    // `onConfirm` takes the value at index 2, here 111, and ignores the two levels above it.
    await list.onConfirm({ selectedValues: [1, 11, 111] }, 'wuda')
    expect(t.server.last('five_areasgetOneFiveAreasData')!.body).toEqual({ id: 111 })
    expect(list.showPicker).toBe(false)
  })
})

describe('suggested indicators', () => {
  it.each([
    ['no five_areas', {}],
    ['an empty five_areas', { five_areas: [] }],
  ])('asks nothing with %s', async (_, data) => {
    const { t, list } = await editor()
    await list.getinfo(data)
    expect(t.server.sent('getFiveAreasOptionsForBigModel')).toHaveLength(0)
  })

  it('replaces the list, and indicators that came before the frameworks take the current one when they arrive', async () => {
    const { t, list } = await editor()
    t.server.ok('getFiveAreasOptionsForBigModel', [indicator(111), indicator(121, 2)])
    await list.getinfo({ five_areas: ['健康：情绪稳定'] })
    expect(t.server.last('getFiveAreasOptionsForBigModel')!.body).toEqual({ five_areas: ['健康：情绪稳定'] })
    // No framework is known yet and `frameId` is 0, so tagging is put off until `getFrame`.
    expect(list.allShijiList.map((i) => i.frameId)).toEqual([undefined, undefined])
    await list.getFrame()
    expect(list.allShijiList.map((i) => i.frameId)).toEqual([7, 7])
    // Indicator 121 is tagged too but belongs to domain 2, while loading the tree has selected
    // domain 1.
    expect(list.cards.map((c) => c.indicator.id)).toEqual([111])
  })

  it('takes the current framework at once when the frameworks are known', async () => {
    const { t, list } = await editor()
    await list.getFrame()
    t.server.ok('getFiveAreasOptionsForBigModel', [indicator(111)])
    await list.getinfo({ five_areas: ['x'] })
    expect(list.allShijiList[0]!.frameId).toBe(7)
  })

  it('an indicator added before any framework is tagged once they arrive', async () => {
    const { t, list } = await editor()
    t.server.hold('getFrames')
    // Not awaited on purpose: the framework answer is held, so the indicator below is added while
    // `frameId` is still 0 and stays untagged until the answer comes.
    const loading = list.getFrame()
    await list.five_areasgetOneFiveAreasData(111)
    t.server.pending[0]!.resolve({ code: 1, msg: 'ok', data: [{ id: 7, name: '指南' }] })
    await loading
    expect(list.allShijiList[0]!.frameId).toBe(7)
  })
})

describe('read-back and comment_data', () => {
  it('converts codes, copies the evidence and tags the record framework', async () => {
    const { list } = await detail()
    list.readBack(record)
    const ind = list.allShijiList[0]!
    expect(ind.frameId).toBe(7)
    expect(ind.five_areas_detail.map((o) => o.scoring)).toEqual([0, 50, 100, 7])
    // Missing and empty evidence stay distinct, because `commentData` leaves the key out for
    // undefined but sends ''.
    expect(ind.five_areas_detail.map((o) => o.my_comment)).toEqual(['哭了一会', undefined, '', undefined])
    expect(list.tabs1).toEqual([
      { id: 1, name: '健康' },
      { id: 2, name: '语言' },
    ])
    expect(list.ppid).toBe(1)
    expect(list.choseNum).toBe(0)
    expect(list.cards).toHaveLength(1)
  })

  it('marks the framework in use whichever answer comes last', async () => {
    // `detail()` cannot be used here: it awaits `getFrame`, which would not finish while the
    // answer is held.
    const t = await createTestApp({ signedIn: true })
    t.server.hold('getFrame')
    const host = await t.mount(DetailHost)
    const loading = host.list.getFrame(42)
    // `markFrame` does nothing at this point as the frameworks are missing. It runs again when
    // they arrive and finds 8 at index 1.
    host.list.readBack({ ...record, frame_id: 8 })
    t.server.pending[0]!.resolve({
      code: 1,
      msg: 'ok',
      data: [
        { id: 7, name: '指南' },
        { id: 8, name: '评估' },
      ],
    })
    t.server.ok('five_areasgetFiveAreasLinkage', tree)
    await loading
    expect(t.server.last('five_areasgetFiveAreasLinkage')!.body).toEqual({ cid: 42 })
    expect([host.list.choseNum, host.list.frameName]).toEqual([1, '评估'])
  })

  it('sends read-back 1 as the number 0, a radio "50" as the text "50", 7 as 7, and no evidence key where none was set', async () => {
    const { list } = await detail()
    list.readBack(record)
    // Option 2 was held as the number 50 after read-back. The radio overwrites it with text, and
    // `commentData` passes on whichever type is held.
    list.moveEvent('50', list.allShijiList[0]!.five_areas_detail[1]!)
    expect(list.commentData()).toEqual([
      { id: 111, title: '情绪安定愉快', pid: 11, label: 'a', comment: 'ca', my_comments: '哭了一会', scoring: 0 },
      { id: 111, title: '情绪安定愉快', pid: 11, label: 'b', comment: 'cb', scoring: '50' },
      { id: 111, title: '情绪安定愉快', pid: 11, label: 'c', comment: 'cc', my_comments: '', scoring: 100 },
      { id: 111, title: '情绪安定愉快', pid: 11, label: 'd', comment: 'cd', scoring: 7 },
    ])
  })

  it('sends untouched options with the server value and leaves other frameworks out', async () => {
    const { list } = await detail()
    list.readBack({ ...record, comment_data: [] })
    await list.five_areasgetOneFiveAreasData(112)
    list.choseframe(1, list.frameList[1]!)
    await list.five_areasgetOneFiveAreasData(113)
    // Index 0 is 113, since new indicators go first. It was added under framework 8, now current,
    // so 112 under 7 is left out below.
    list.allShijiList[0]!.five_areas_detail[0]!.my_comment = '会自己穿鞋'
    expect(list.commentData()).toEqual([
      { id: 113, title: '指标113', pid: 1130, label: '目标0', comment: '标准0', my_comments: '会自己穿鞋', scoring: '' },
      { id: 113, title: '指标113', pid: 1130, label: '目标1', comment: '标准1', scoring: '' },
    ])
  })
})

describe('cards', () => {
  it('open and close by their list position', async () => {
    const { list } = await detail()
    list.readBack(record)
    // A read-back indicator has no `current`, which differs from 0, so the first toggle opens it;
    // the second finds 0 and sets -1.
    list.collChange({ index: 0 })
    expect(list.allShijiList[0]!.current).toBe(0)
    list.collChange({ index: 0 })
    expect(list.allShijiList[0]!.current).toBe(-1)
  })

  it('show only the selected domain of the current framework', async () => {
    const { list } = await detail()
    list.readBack({ ...record, comment_data: [indicator(111, 1), indicator(121, 2)] })
    expect(list.cards.map((c) => c.indicator.id)).toEqual([111])
    list.change1(1)
    expect(list.cards.map((c) => c.indicator.id)).toEqual([121])
    // `choseframe` changes the framework but keeps tab and domain. Both indicators are tagged 7,
    // so none matches 8.
    list.choseframe(1, list.frameList[1]!)
    expect(list.cards).toEqual([])
  })

  it('removing an option, then the whole indicator, takes it under its framework only', async () => {
    const { list } = await detail()
    // Three options here against two from the server: after one is removed under 7, both copies
    // hold two, which shows that the copy under 8 was not touched.
    list.readBack({ ...record, comment_data: [indicator(111, 1, 3)] })
    list.choseframe(1, list.frameList[1]!)
    await list.five_areasgetOneFiveAreasData(111)
    const [under8, under7] = list.allShijiList as [ChosenIndicator, ChosenIndicator]
    list.del(0, under7)
    expect(list.allShijiList.map((i) => i.five_areas_detail.length)).toEqual([2, 2])
    // Without a position the options are emptied, and the filter at the end of `del` drops
    // indicators that have none left.
    list.del(undefined, under7)
    expect(list.allShijiList).toEqual([under8])
  })

  it('a radio is marked when the score equals its value as numbers', () => {
    // An empty score marks nothing, although `Number('')` is 0 and would equal '0'. The last case
    // shows that a raw code 2 is not converted here; that is the work of `heldScore`.
    expect([isMarked(100, '100'), isMarked('50', '50'), isMarked(0, '0'), isMarked('', '0'), isMarked(undefined, '0'), isMarked(2, '50')]).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ])
  })
})

describe('record detail hand-back', () => {
  it('adds the scored indicators in rising id order, each score on its first option', async () => {
    const { t, list } = await detail()
    list.readBack({ ...record, comment_data: [] })
    // The 0 for 121 is a real score, since -1 is the value that means none. The object's keys are
    // text, so the requests carry '111' and '121'.
    await list.prevUpdateFiveAll({ '121': 0, '111': 100 })
    expect(t.server.sent('five_areasgetOneFiveAreasData').map((r) => r.body)).toEqual([{ id: '111' }, { id: '121' }])
    // Added in the order 111, 121, each at the front, so the list ends up reversed.
    expect(list.allShijiList.map((i) => [i.id, i.five_areas_detail[0]!.scoring])).toEqual([
      [121, 0],
      [111, 100],
    ])
  })

  it('the "+" opens the scoring screen on the selected domain', async () => {
    const { t, list } = await detail()
    list.readBack(record)
    list.change1(1)
    await list.changeShiyou('wuda')
    expect(t.topEntry().path).toBe('pages/tab/home/home/evaluate_pj')
    // `id` comes from the `getFrame(42)` call in `detail()` and `tabi` from the position set by
    // `change1`; both are text because they travel in the address.
    expect(t.topEntry().query).toEqual({ id: '42', tabi: '1' })
  })
})
