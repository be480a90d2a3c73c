// The evaluation dashboard ("pages/tab/home/home/indexTwo"): its sections by role (the child tab's
// class button, children, radar and records; the class and campus tabs' results and charts).
import { screenAt } from '../screen.mjs'
import { classPicker } from '../widgets/class-picker.mjs'

export const DASHBOARD = 'pages/tab/home/home/indexTwo'

export function evaluationDashboard(page) {
  const s = screenAt(page, DASHBOARD)
  const { screen } = s
  const section = (role) => screen.locator(`[data-role="${role}"]`)
  return {
    ...s,
    section,
    heading: screen.locator('.dash__head-title'),
    /** a section scrolled to the middle, once the screen stands still */
    show: async (role) => {
      await section(role).evaluate((el) => el.scrollIntoView({ block: 'center' }))
      await s.settled(`the section ${role} to settle`)
    },
    /** how many charts of a section are drawn */
    drawnCharts: (role) => section(role).locator('.chart[data-drawn="1"]').count(),
    classButton: () => section('class-button').innerText(),
    chips: () => section('children').locator('.chips__chip'),
    chosenChild: () => section('children').locator('.chips__chip--on').innerText(),
    radar: () => section('radar').locator('.chart'),
    records: () => section('records').locator('.record'),
    pickClass: async (name) => {
      await section('class-button').click()
      await classPicker(page).pick(name)
    },
    deleteDialog: page.locator('.child-tab__dialog'),
  }
}
