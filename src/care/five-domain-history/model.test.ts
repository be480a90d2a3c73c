/*
 * Checks two screens that read the same endpoint, five_areasgetFiveAreasDetails: the summary,
 * which asks once on load with an empty sreach, and the history, which asks on load and again for
 * each picked semester. Answers are either set before the page opens or held and resolved by hand,
 * so that the state before an answer can be read. A code of 1 replaces allwuList; a code of 0
 * tells its msg and leaves the list as it was.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/app/test-app'
import type FiveDomainHistoryScreen from './model'
import type FiveDomainSummaryScreen from '@/care/five-domain-summary/model'

const SEMESTERS = [{ id: 3, name: '2024秋季学期', admin_id: 1, create_time: 1, status: 1, type: 1 }]
const ind = (n: number) => ({ title: `指标${n}`, label: '完全达成', comment: '能主动表达' })
/**
 * The sub-domains hold one, three and no indicators, the three sizes that the reading test tells
 * apart.
 */
const TREE = [
  {
    title: '健康',
    child: [
      { title: '身心状况', icon_image: '/x.png', child: [ind(1)] },
      { title: '动作发展', icon_image: '/y.png', child: [ind(1), ind(2), ind(3)] },
      { title: '生活习惯', icon_image: '', child: [] },
    ],
  },
]

describe('five-domain summary', () => {
  it('asks once on load with an empty sreach; one empty section before the answer', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.hold('five_areasgetFiveAreasDetails')
    const s = await t.open<FiveDomainSummaryScreen>('/pages/index/wuda/wuda?id=101')
    expect(s.allwuList).toEqual([{ title: '', child: [] }])
    expect(t.server.last('five_areasgetFiveAreasDetails')!.body).toEqual({ sreach: '', student_id: '101' })
    // An empty array is truthy, so it passes the model's check and replaces the initial section,
    // unlike a refusal, which leaves that section in place.
    t.server.pending[0]!.resolve({ code: 1, data: [] })
    await t.flush()
    expect(s.allwuList).toEqual([])
  })

  it('reads the tree: one indicator, three, none', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('five_areasgetFiveAreasDetails', TREE)
    const s = await t.open<FiveDomainSummaryScreen>('/pages/index/wuda/wuda?id=101')
    expect(s.allwuList[0]!.child.map((c) => [c.title, c.child.length])).toEqual([
      ['身心状况', 1],
      ['动作发展', 3],
      ['生活习惯', 0],
    ])
    await s.gotoKaoQin()
    expect(t.topEntry().address).toBe('/pages/index/wuda/index?id=101')
  })

  it('a refusal keeps the list', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('five_areasgetFiveAreasDetails', '幼儿不存在')
    const s = await t.open<FiveDomainSummaryScreen>('/pages/index/wuda/wuda?id=101')
    expect(t.notices.texts).toContain('幼儿不存在')
    expect(s.allwuList).toEqual([{ title: '', child: [] }])
  })
})

describe('five-domain history', () => {
  async function history() {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('teacher_interactgetSemester', SEMESTERS)
    // Held, not answered, so that each case decides when and in what order the tree arrives.
    t.server.hold('five_areasgetFiveAreasDetails')
    const s = await t.open<FiveDomainHistoryScreen>('/pages/index/wuda/index?id=101')
    return { t, s }
  }

  it('loads from load and from each pick until the answer', async () => {
    const { t, s } = await history()
    expect(s.showLoadingXiaoguo).toBe(true)
    expect(t.server.last('five_areasgetFiveAreasDetails')!.body).toEqual({ sreach: '', student_id: '101' })
    // shift() takes the answered request out of the queue, so the next one sent is again the first
    // pending.
    t.server.pending.shift()!.resolve({ code: 1, data: TREE })
    await t.flush()
    expect([s.showLoadingXiaoguo, s.allwuList.length]).toEqual([false, 1])
    // Index 0 is the entry for all semesters, placed ahead of the server's list, so SEMESTERS[0]
    // sits at index 1 and its name goes out as sreach.
    s.changeSelect(s.semesterList[1]!, 1)
    expect(s.showLoadingXiaoguo).toBe(true)
    expect(t.server.last('five_areasgetFiveAreasDetails')!.body).toEqual({ sreach: '2024秋季学期', student_id: '101' })
    t.server.pending.shift()!.resolve({ code: 0, msg: '暂无数据' })
    await t.flush()
    // The length of 1 is the tree from the first answer: the refusal ends the loading but does not
    // clear what was shown.
    expect([s.showLoadingXiaoguo, s.allwuList.length]).toEqual([false, 1])
    expect(t.notices.texts).toContain('暂无数据')
  })

  it('no answer ends the loading with "请求出错"', async () => {
    const { t, s } = await history()
    t.server.pending.shift()!.fail()
    await t.flush()
    expect(s.showLoadingXiaoguo).toBe(false)
    expect(t.notices.texts).toContain('请求出错')
  })

  it('the row only opens; the indicator stays until the newest answer, which wins', async () => {
    const { t, s } = await history()
    // With semesterToggle 'open' a second toggle does not close the list, so two calls still leave
    // it true.
    s.toggleSemesters()
    s.toggleSemesters()
    expect(s.showShaixuan).toBe(true)
    t.server.pending.shift()!.resolve({ code: 1, data: [] })
    await t.flush()
    s.changeSelect(s.semesterList[1]!, 1)
    s.changeSelect(s.semesterList[0]!, 0)
    await t.flush()
    // The load's request was shifted out above, so the queue holds just the two picks, in the
    // order they were made.
    const [autumn, all] = t.server.pending
    // The older pick is answered first. Its tree must be dropped and the indicator must stay,
    // because the newer request is still out; the empty list at the end shows that TREE never got
    // in.
    autumn!.resolve({ code: 1, data: TREE })
    await t.flush()
    expect(s.showLoadingXiaoguo).toBe(true)
    all!.resolve({ code: 1, data: [] })
    await t.flush()
    expect([s.showLoadingXiaoguo, s.xueqiName, s.allwuList]).toEqual([false, '', []])
  })
})
