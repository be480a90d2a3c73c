/*
 * Runs the export log's screen against a scripted server and a clock moved by hand, through the
 * first list, the poll and the copying of a report's link. The first answer is set before the page
 * opens, because loading starts at once; later answers must be set before the tick that sends the
 * next poll. The two kinds of request are told apart by their ids: loading sends an empty list, a
 * poll the ids of the unfinished jobs.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import type { Reply } from '@/platform/memory/index'
import type PrintLogScreen from './model'

const job = (id: number | string, status: number, url = '') => ({
  id,
  start_time: '2024-03-01',
  end_time: '2024-08-31',
  status,
  create_time_text: '2024-09-01 10:00',
  create_time: 1000,
  expected_time: 31000,
  url,
})
const URL = 'https://files.example.com/r/9001.pdf'

async function open(first: Reply, address = '/pages/tab/datas/print_log?class_id=11&data_type=2') {
  const t = await createTestApp({ signedIn: true })
  t.server.on('get_print_log', first)
  const s = await t.open<PrintLogScreen>(address)
  // The first request is the loading one and is dropped; what remains is the ids of each poll, in
  // the order sent.
  const polls = () =>
    t.server
      .sent('get_print_log')
      .slice(1)
      .map((r) => r.body!.ids)
  return { t, s, polls }
}
const ok = (data: unknown) => ({ code: 1, msg: 'ok', data })

describe('export log: loading', () => {
  it.each([
    ['the kind of the address, as its text', '/pages/tab/datas/print_log?class_id=0&data_type=3', '3'],
    ['kind 1 when the address has none', '/pages/tab/datas/print_log?class_id=11', 1],
  ])('asks for %s, all jobs', async (_name, address, dataType) => {
    const { t } = await open(ok([]), address)
    // The address gives the text "3", the default is the number 1, and the comparison tells the
    // two types apart.
    expect(t.server.last('get_print_log')!.body).toEqual({ data_type: dataType, ids: [] })
  })

  it('all jobs finished: nothing is asked after loading', async () => {
    const { t, polls } = await open(ok([job(1, 1, URL), job(2, 2, URL)]))
    // Loading starts the timer even for a finished list; its first tick finds no pending job and
    // stops it without asking.
    await t.clock.tick(30000)
    expect(polls()).toEqual([])
  })

  it.each([
    ['a refusal', { code: 0, msg: '导出类型错误', data: null }],
    ['a `data` that is no list', ok({ list: [] })],
  ])('%s keeps the list, with no notice and no error line', async (_name, reply) => {
    // The second reply is a success by its code but holds an object, so the list has to be refused
    // by its shape.
    const { t, s } = await open(reply)
    expect(s.list).toEqual([])
    expect(t.notices.texts).toEqual([])
    expect(t.errors()).toEqual([])
  })
})

describe('export log: the poll', () => {
  it('asks every 10 s about the jobs being made (0 and −1), replacing them by equal id and adding nothing', async () => {
    const { t, s, polls } = await open(ok([job(1, 0), job(2, 1, URL), job(3, -1)]))
    // −1 is asked about like 0 but reads finished
    expect(s.list.map((j) => s.statusText(j))).toEqual(['生成中', '已完成', '已完成'])
    // The answer finishes job 1, brings the unlisted job 99 and leaves out job 3, which covers
    // replacing, ignoring and keeping in one poll.
    t.server.on('get_print_log', ok([job(1, 1, URL), job(99, 0)]))
    await t.clock.tick(10000)
    expect(polls()).toEqual([[1, 3]])
    expect(s.list.map((j) => [j.id, j.status])).toEqual([
      [1, 1],
      [2, 1],
      [3, -1],
    ])
    // the job the answer left out is asked again
    await t.clock.tick(10000)
    // Job 1 is finished by now, so the ids shrink from [1, 3] to [3].
    expect(polls()).toEqual([[1, 3], [3]])
  })

  it('matches by an id of the same type: "1" does not replace 1', async () => {
    const { t, s } = await open(ok([job(1, 0)]))
    // The ids are compared with `===`, so the text "1" finds no match and job 1 keeps state 0.
    t.server.on('get_print_log', ok([job('1', 1, URL)]))
    await t.clock.tick(10000)
    expect(s.list[0]!.status).toBe(0)
  })

  it('a first answer after 12 s still starts the poll', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.hold('get_print_log')
    const s = await t.open<PrintLogScreen>('/pages/tab/datas/print_log?data_type=2')
    // More than one interval passes before any list exists. A timer started on opening would have
    // found nothing pending and stopped for good.
    await t.clock.tick(12000)
    t.server.pending[0]!.resolve(ok([job(1, 0)]))
    await t.flush()
    t.server.release('get_print_log').on('get_print_log', ok([job(1, 1, URL)]))
    // The interval runs from the arrival of the list, so the first poll falls 22 s after opening.
    await t.clock.tick(10000)
    expect(t.server.sent('get_print_log')).toHaveLength(2)
    expect(s.list[0]!.status).toBe(1)
  })

  it('a tick while the last is unanswered sends nothing', async () => {
    const { t } = await open(ok([job(1, 0)]))
    t.server.hold('get_print_log')
    await t.clock.tick(10000)
    await t.clock.tick(10000)
    // The loading request and the first poll. The second tick found that poll still unanswered and
    // sent nothing.
    expect(t.server.sent('get_print_log')).toHaveLength(2)
    // The answer ends the wait, so the next tick may ask again; job 1 is still at 0 and gives it a
    // reason to.
    t.server.pending[0]!.resolve(ok([job(1, 0)]))
    await t.clock.tick(10000)
    expect(t.server.sent('get_print_log')).toHaveLength(3)
  })

  it('a refused poll answer keeps the list and the poll', async () => {
    const { t, s, polls } = await open(ok([job(1, 0)]))
    t.server.fail('get_print_log', '系统繁忙')
    // Two intervals: the second poll shows that a refusal does not block the next tick.
    await t.clock.tick(20000)
    expect(polls()).toEqual([[1], [1]])
    expect(s.list).toEqual([job(1, 0)])
    expect(t.notices.texts).toEqual([])
  })

  it('covering the log keeps the poll; unloading it stops it', async () => {
    const { t, polls } = await open(ok([job(1, 0)]))
    // The log stays below the new page and is not unloaded, so its timer goes on.
    await t.router.navigateTo('/pages/tab/datas/domain')
    await t.clock.tick(10000)
    expect(polls()).toHaveLength(1)
    // Two steps back remove the covering page and the log itself, whose onUnload clears the timer.
    await t.router.navigateBack(2)
    await t.clock.tick(30000)
    expect(polls()).toHaveLength(1)
  })
})

describe('export log: download by hand', () => {
  it('without a report: "请等待生成完成"; with one: the popup with the link', async () => {
    // Job 1 reads finished because of its −1 but has no link; showlog goes by the link, not by the
    // state.
    const { t, s } = await open(ok([job(1, -1), job(2, 1, URL)]))
    s.showlog(s.list[0]!)
    expect([t.notices.texts, s.popupShow]).toEqual([['请等待生成完成'], false])
    s.showlog(s.list[1]!)
    expect([s.popupShow, s.link]).toEqual([true, URL])
  })

  it.each([
    ['taken', true, '复制成功'],
    ['refused', false, '复制失败'],
  ])('the clipboard %s: "%s" for 2000 ms', async (_name, taken, notice) => {
    const { t, s } = await open(ok([job(2, 1, URL)]))
    // Replaces the clipboard with one that answers true or false. A refusal also empties the
    // stored text, so the last check can't pass on an old value.
    t.platform.clipboard.setText = async (text) => {
      t.platform.clipboardText = taken ? text : null
      return taken
    }
    // showlog has to come first: it sets the link that copyLink hands to the clipboard.
    s.showlog(s.list[0]!)
    await s.copyLink()
    expect(t.notices.toasts.at(-1)).toMatchObject({ title: notice, duration: 2000 })
    expect(t.platform.clipboardText).toBe(taken ? URL : null)
  })
})
