/*
 * Checks the list of one child's records against a scripted server: loading, status labels,
 * opening a row and deleting one. The list is requested each time the screen is shown, so coming
 * back from a detail screen or deleting a record successfully leads to another `getRecordList`.
 * The tests count those requests to tell a reload from rows merely left in place. An answer that a
 * reload should see must be set before the step that triggers it.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import { statusLabel } from './model'
import type ChildRecordListScreen from './model'

// An empty screen takes the detail's place, so a row can really navigate and come back without the
// detail loading anything of its own.
standInScreens(['pages/tab/home/home/editEvaluate'], () => ({
  model: async () => ({ default: class extends Screen {} }),
  view: async () => ({ default: {} }),
}))

/**
 * The defaults make a published record; `extra` is spread last so a test can change just the
 * fields it is about.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `记录${id}`, is_read: 1, create_time: '2026-08-01', belong: 1, big_status: 1, status: 1, ...extra })

async function open(rows: unknown[] = [row(1), row(2)]) {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('getRecordList', rows)
  const s = await t.open<ChildRecordListScreen>('/pages/tab/home/home/recordList?id=101')
  return { t, s }
}

describe('child record list', () => {
  it('asks by the child on opening and lists the rows in the order given', async () => {
    const { t, s } = await open([row(3), row(1)])
    expect(t.server.last('getRecordList')!.body).toEqual({ student_id: '101' })
    expect(s.list.map((r) => r.id)).toEqual([3, 1])
  })

  // For `belong` 2 the label follows `big_status`: 0 is "生成中", while -1 and 1 are drafts. For
  // `belong` 1 it follows `status`. An unknown `status` such as 7, or another `belong`, gives no
  // label rather than a fallback.
  it.each([
    [2, 0, 0, '生成中'],
    [2, -1, 0, '草稿'],
    [2, 1, 0, '草稿'],
    [1, 1, 0, '待审核'],
    [1, 1, 1, '已发布'],
    [1, 1, 2, '已拒绝'],
    [1, 1, 7, undefined],
    [3, 1, 1, undefined],
  ])('belong %s, big_status %s, status %s: %s', (belong, big_status, status, label) => {
    expect(statusLabel({ belong, big_status, status })?.text).toBe(label)
  })

  it('a row opens the detail with its status; coming back reloads', async () => {
    const { t, s } = await open([row(4, { status: 0 })])
    s.open(s.list[0]!)
    await t.flush()
    expect(t.topEntry().address).toBe('/pages/tab/home/home/editEvaluate?id=4&status=0')
    // Set before going back, because the return itself fires `onShow` and sends the second
    // request.
    t.server.ok('getRecordList', [row(4, { status: 1 })])
    await t.router.navigateBack(1)
    await t.flush()
    expect(t.server.sent('getRecordList')).toHaveLength(2)
    expect(s.list[0]!.status).toBe(1)
  })

  it('delete: the warning, `delCirs` with the row, then the list again', async () => {
    const { t, s } = await open()
    s.askDelete(s.list[1]!)
    expect(s.showDel).toBe(true)
    // Both answers are replaced before confirming: a successful delete starts the reload at once,
    // without a further call from the test.
    t.server.ok('delCirs', null)
    t.server.ok('getRecordList', [row(1)])
    await s.confirmDelete()
    await t.flush()
    expect(t.server.last('delCirs')!.body).toEqual({ id: 2 })
    expect(s.showDel).toBe(false)
    expect(s.list.map((r) => r.id)).toEqual([1])
  })

  it('a refused delete closes the warning without a notice and keeps the row', async () => {
    const { t, s } = await open()
    s.askDelete(s.list[0]!)
    // A refusal is still an answer, so the warning closes; its kind is not "ok", so no reload
    // follows and the request count stays at 1.
    t.server.fail('delCirs', '无权删除')
    await s.confirmDelete()
    await t.flush()
    expect(s.showDel).toBe(false)
    expect(t.notices.texts).toEqual([])
    expect(t.server.sent('getRecordList')).toHaveLength(1)
    expect(s.list.map((r) => r.id)).toEqual([1, 2])
  })

  it('a failed list shows `msg` and keeps the rows', async () => {
    const { t, s } = await open()
    // On failure `getRecordList` returns before assigning `list`, which keeps the two rows from
    // opening.
    t.server.fail('getRecordList', '加载失败了')
    await s.getRecordList()
    expect(t.notices.texts).toEqual(['加载失败了'])
    expect(s.list).toHaveLength(2)
  })
})
