// The parts the child-care screens share: their charts by box name, the child frame's history link,
// the semester drop-down, the month pill with its month grid.
import { painted } from '../../lib/page.mjs'
import { until } from '../../lib/until.mjs'
import { screenAt } from '../screen.mjs'

export function careScreen(page, path) {
  const s = screenAt(page, path)
  const { screen } = s
  const chart = (name) => screen.locator(`[data-chart-box="${name}"]`)
  const semester = screen.locator('.semester')
  const pill = screen.locator('[data-month-pill]')
  return {
    ...s,
    chart,
    /** the charts of these boxes have pixels on their canvas */
    painted: async (...names) => {
      for (const name of names) await until(() => painted(chart(name)), `the chart ${name} to be drawn`)
    },
    /** the child frame's link to the history */
    history: () => screen.locator('.child-frame__right .care-link').click(),
    semester,
    semesterName: () => semester.locator('.semester__name').innerText(),
    entries: screen.locator('.semester__entry'),
    pill,
    monthGrid: screen.locator('.month-grid'),
    monthCell: (m) => screen.locator(`.month-grid__cell[data-month="${m}"]`),
    yearBack: () => screen.locator('.month-grid__arrow[data-dir="back"]').click(),
  }
}
