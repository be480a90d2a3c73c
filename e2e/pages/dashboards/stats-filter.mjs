// The parts the statistics screens share: the filter strip and its popup, the export button and panel.
export function statsFilter(page, screen) {
  return {
    labels: () => screen.locator('.stats-filter__btn span').allInnerTexts(),
    button: (i) => screen.locator('.stats-filter__btn').nth(i),
    filterButton: screen.locator('.stats-filter__sx'),
    popup: screen.locator('.filter-popup'),
    section: (name) => screen.locator('.filter-popup__section', { hasText: name }),
    option: (name) => screen.locator('.option-list__row', { hasText: name }),
    /** a month of the popup's calendar, by its title ("2026年7月") */
    month: (title) => screen.locator('.van-calendar__month').filter({ has: page.locator('.van-calendar__month-title', { hasText: title }) }),
    confirm: screen.locator('.filter-popup__btn--ok'),
    reset: screen.locator('.filter-popup__btn--reset'),
    exportButton: screen.locator('.stats-export'),
    /** an entry of the export panel (the panel shows over the screen) */
    entry: (name) => screen.locator('.export-panel__entry', { hasText: name }),
    panelEntry: (name) => page.locator('.export-panel__entry', { hasText: name }),
    panel: page.locator('.export-panel'),
  }
}
