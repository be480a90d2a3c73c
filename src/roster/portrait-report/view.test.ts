// @vitest-environment happy-dom
// The portrait report as drawn: the date rows with their prompts and the picked days, the child's
// rows, one row per report whose link opens the popup of that report, and "复制".
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createTestApp, type TestApp } from '@/app/test-app'
import { mountView } from '@/app/test-view'
import type PortraitReportScreen from './model'

const REPORTS = [
  { start_time: '2024-09-01', end_time: '2024-12-31', link: 'https://x/r1.pdf' },
  { start_time: '2025-01-01', end_time: '2025-02-28', link: 'https://x/r2.pdf' },
]

async function drawn(child: Record<string, unknown> = { nickname: '王小明', gender: 1, birthday: '2020年5月1日' }, reports: unknown[] = REPORTS) {
  const t = await createTestApp({ signedIn: true })
  // Loading happens on 14 March 2025 at 10:00; the ages and the picker limits below are counted
  // from that moment.
  await t.clock.tick(new Date(2025, 2, 14, 10).getTime() - t.clock.now())
  t.server.ok('portraitList', reports)
  t.server.ok('teacher_interactgetStudentInfo', child)
  const s = await t.open<PortraitReportScreen>('/pages/tab/student/export?sid=7')
  const w = await mountView(t, s)
  return { t, s, w }
}
/**
 * The date rows go by the field names "start" and "end", the child's rows by their labels, so one
 * lookup serves both.
 */
const value = (w: VueWrapper, f: string) => w.find(`[data-field="${f}"] .portrait__value`).text()
/**
 * `which` is the picker's place among those on the page, 0 for the start and 1 for the end. The
 * choice is made by emitting the picker's own confirm event with its year, month and day strings,
 * so the view's conversion to a time is tested along with the screen.
 */
async function pickDay(t: TestApp, w: VueWrapper, row: string, which: number, values: string[]) {
  await w.find(`[data-field="${row}"]`).trigger('click')
  w.findAllComponents({ name: 'van-date-picker' })[which]!.vm.$emit('confirm', { selectedValues: values })
  await t.flush()
}

describe('portrait report as drawn', () => {
  it('prompts for both days, and shows the days picked in their own rows', async () => {
    const { t, w } = await drawn()
    expect([value(w, 'start'), value(w, 'end')]).toEqual(['请选择起始日期', '请选择结束日期'])
    // Different days go into the two rows, so a picker wired to the wrong row would show up.
    await pickDay(t, w, 'start', 0, ['2025', '01', '05'])
    await pickDay(t, w, 'end', 1, ['2025', '03', '01'])
    expect([value(w, 'start'), value(w, 'end')]).toEqual(['2025-01-05', '2025-03-01'])
  })

  it('offers days from three years back to the day of loading', async () => {
    const { w } = await drawn()
    await w.find('[data-field="start"]').trigger('click')
    const picker = w.findAllComponents({ name: 'van-date-picker' })[0]!
    // Compared by day alone: the limits also carry the time of loading, which does not matter to a
    // picker of days.
    expect([(picker.props('minDate') as Date).toDateString(), (picker.props('maxDate') as Date).toDateString()]).toEqual([
      new Date(2022, 2, 14).toDateString(),
      new Date(2025, 2, 14).toDateString(),
    ])
  })

  // 2025 − 2020 = 5 although 1 May has not yet come by 14 March, and 2025 − 2021 = 4. "五月" does
  // not begin with digits, so no year is found.
  it.each([
    ['a boy of 2020', { nickname: '王小明', gender: 1, birthday: '2020年5月1日' }, ['王小明', '男', '5']],
    ['gender 2, a birthday without a year', { nickname: '李朵朵', gender: 2, birthday: '五月' }, ['李朵朵', '女', '未知']],
    ['gender 0', { nickname: '张乐乐', gender: 0, birthday: '2021年' }, ['张乐乐', '女', '4']],
  ])('the child rows, %s', async (_n, child, shown) => {
    const { w } = await drawn(child)
    expect(['姓名', '性别', '年龄'].map((l) => value(w, l))).toEqual(shown)
  })

  it('lists each report with its period; the second\'s link opens the popup of the second, and "复制" copies it', async () => {
    const { t, w } = await drawn()
    expect(w.findAll('.portrait__period-days').map((p) => p.text())).toEqual(['2024-09-01 ~ 2024-12-31', '2025-01-01 ~ 2025-02-28'])
    // The second row is tapped because a popup that always took the first report would pass with
    // the first.
    await w.findAll('.portrait__link-row')[1]!.trigger('click')
    await t.flush()
    expect(w.find('.portrait__link').text()).toBe('https://x/r2.pdf')
    await w.find('.portrait__copy').trigger('click')
    await t.flush()
    expect(t.platform.clipboardText).toBe('https://x/r2.pdf')
  })

  it('no reports: "--暂无生成记录--"', async () => {
    // Undefined brings in the default child, so only the report list is changed.
    const { w } = await drawn(undefined, [])
    expect(w.find('.portrait__empty').text()).toBe('--暂无生成记录--')
    expect(w.findAll('.portrait__report')).toHaveLength(0)
  })
})
