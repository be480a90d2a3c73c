// The observed and not observed children ("pages/tab/datas/classData_students").
import { screenAt } from '../screen.mjs'

export function classDataStudents(page) {
  const s = screenAt(page, 'pages/tab/datas/classData_students')
  const { screen } = s
  return {
    ...s,
    cards: screen.locator('.drill-list__card'),
    // Playwright's strict mode makes this reject when two tabs carry the on class; while none
    // does, it waits until its timeout.
    selectedTab: () => screen.locator('.drill-tabs__tab--on').innerText(),
    tab: (name) => screen.locator('.drill-tabs__tab', { hasText: name }),
  }
}
