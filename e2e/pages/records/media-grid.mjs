// A photo and video upload grid of the record screens (records/shared/media-grid) in a card of the widget
// demo page: its tiles with their status, the add tile and its sheet, the grid's last report.
import { until } from '../../lib/until.mjs'
import { sheet } from '../shell/ui.mjs'
import { showCard } from '../app/widget-demo.mjs'

export function mediaGridCard(page, name) {
  const card = page.locator(`[data-widget="${name}"]`)
  const tiles = card.locator('.media-grid__tile')
  return {
    card,
    tiles,
    add: card.locator('.media-grid__add'),
    /** the last `complete` the grid reported: "状态 1，3 个文件" */
    report: () => card.locator('.demo__report').innerText(),
    statuses: () => tiles.evaluateAll((els) => els.map((e) => e.dataset.status)),
    show: () => showCard(card),
    /** the add tile, then "图片" or "视频" in the sheet, then the files in the browser's chooser */
    pick: async (row, files) => {
      await card.locator('.media-grid__add').click()
      // each grid has its own sheet; the open one is the only one shown
      const s = sheet(page)
      await s.files(row, files)
      await until(async () => (await s.root.count()) === 0, 'the sheet to close')
    },
  }
}
