// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createTestApp } from '@/app/test-app'
import { SCREEN_CTX } from '@/shell/runtime/ctx'
import type PrintLogScreen from './model'
import View from './view.vue'

const URL = 'https://files.example.com/r/9001.pdf'
/**
 * Both times are parameters because the drawn percentage depends on the span between them, here
 * expected_time minus create_time.
 */
const job = (id: number, status: number, create_time: number, expected_time: number, url = '') => ({
  id,
  start_time: '2024-03-01',
  end_time: '2024-08-31',
  status,
  create_time_text: '2024-09-01 10:00',
  create_time,
  expected_time,
  url,
})

/**
 * Loads the jobs first and then mounts the view by hand, giving it the screen as a prop and the
 * screen's context under SCREEN_CTX. `rows` is a function, so each call reads what is drawn at
 * that moment.
 */
async function drawn(jobs: unknown[]) {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('get_print_log', jobs)
  const s = await t.open<PrintLogScreen>('/pages/tab/datas/print_log?data_type=2')
  const w = mount(View, { props: { screen: s }, global: { provide: { [SCREEN_CTX as symbol]: s.ctx } } })
  const rows = () => w.findAll('.print-log__row').map((r) => [r.find('.print-log__info p:nth-child(2)').text(), r.find('.progress-badge').text()])
  return { t, s, w, rows }
}

describe('export log as drawn', () => {
  it('a row: times, state and submission; a finished job offers "下载报告"', async () => {
    const { w, rows } = await drawn([job(1, 1, 0, 60000, URL)])
    expect(w.find('.print-log__info').text()).toContain('生成时间：2024-03-01 ～ 2024-08-31')
    expect(w.find('.print-log__info').text()).toContain('提交时间：2024-09-01 10:00')
    expect(rows()).toEqual([['生成状态：已完成', '下载报告']])
    expect(w.find('.print-log__manual').text()).toBe('手动下载')
  })

  it('an old job being made starts at 0 %, waits at 99 %, and turns to "下载报告" when the poll says it is done', async () => {
    // The creation time lies an hour before the clock's zero, but the span is 10000 ms. The
    // percentage counts from the drawing, not from the creation: 5000 of 10000 ms gives 50%.
    const { t, rows } = await drawn([job(1, 0, -3600000, -3600000 + 10000)])
    expect(rows()).toEqual([['生成状态：生成中', '0%']])
    await t.clock.tick(5000)
    expect(rows()).toEqual([['生成状态：生成中', '50%']])
    // The first poll falls due with the next 5000 ms and repeats the unfinished job. The full span
    // has then passed, yet 99% is expected, so the repeated answer neither restarts the count nor
    // completes it.
    t.server.ok('get_print_log', [job(1, 0, -3600000, -3600000 + 10000)])
    await t.clock.tick(5000)
    expect(rows()).toEqual([['生成状态：生成中', '99%']])
    t.server.ok('get_print_log', [job(1, 1, -3600000, -3600000 + 10000, URL)])
    // The second poll brings state 1 with a link, and that, not the elapsed time, turns the badge
    // into the download.
    await t.clock.tick(10000)
    expect(rows()).toEqual([['生成状态：已完成', '下载报告']])
  })

  it('−1 reads "已完成" at once, with nothing to download yet; 0 with a span of 0 is 100 % at once', async () => {
    // Job 1 has a span of 60000 ms left but reads finished, so it is drawn at 100%, without the
    // download text as it has no link. Job 2 has a span of 5000 − 5000 = 0 and has no time to
    // count.
    const { t, rows } = await drawn([job(1, -1, 0, 60000), job(2, 0, 5000, 5000)])
    expect(rows()).toEqual([
      ['生成状态：已完成', '100%'],
      ['生成状态：生成中', '100%'],
    ])
    // Short of the first poll at 10 s, so the row still shows the loaded job.
    await t.clock.tick(2000)
    expect(rows()[0]).toEqual(['生成状态：已完成', '100%'])
  })
})

describe('export log: the copy-link popup', () => {
  it('"手动下载" of a row opens the popup with that row\'s link; without a link "请等待生成完成"', async () => {
    const other = 'https://files.example.com/r/9002.pdf'
    // Two different links tell whether the popup takes the tapped row's link or simply the first
    // one; the third job has none.
    const { t, w } = await drawn([job(1, 1, 0, 60000, URL), job(2, 1, 0, 60000, other), job(3, -1, 0, 60000)])
    const manual = () => w.findAll('.print-log__manual')
    await manual()[1]!.trigger('click')
    expect([w.find('.print-log__popup h2').text(), w.find('.print-log__hint').text(), w.find('.print-log__link').text()]).toEqual([
      '复制链接',
      '复制粘贴下面链接，在浏览器中打开即可下载',
      other,
    ])
    // The popup must be closed before the last tap, or its absence afterwards would say nothing
    // about that tap.
    await w.find('.print-log__close').trigger('click')
    expect(w.find('.print-log__popup').exists()).toBe(false)
    await manual()[2]!.trigger('click')
    expect([w.find('.print-log__popup').exists(), t.notices.texts]).toEqual([false, ['请等待生成完成']])
  })
})
