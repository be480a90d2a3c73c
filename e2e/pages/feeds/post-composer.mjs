// The post composer ("pages/index/publish/index"): its media grid, title, text, the growth-book tick,
// the copy-writing helper, "发布".
import { until } from '../../lib/until.mjs'
import { screenAt } from '../screen.mjs'
import { sheet } from '../shell/ui.mjs'

export const COMPOSER = 'pages/index/publish/index'

export function postComposer(page) {
  const s = screenAt(page, COMPOSER, { shown: true })
  const { screen } = s
  const cells = screen.locator('.feed-media__cell:not(.feed-media__add):not(.feed-media__cell--busy)')
  return {
    ...s,
    /** the grid's uploaded cells (not the add cell, none still busy) */
    cells,
    /** the media sheet a new post opens with: "图片", then `files` in the chooser; they upload */
    addPhotos: async (files) => {
      const media = sheet(page)
      await media.settled()
      await media.files('图片', files)
      await until(async () => (await cells.count()) === files.length, `${files.length} uploaded photos`)
    },
    stills: screen.locator('.feed-media__still img'),
    heading: screen.locator('.composer__title'),
    text: screen.locator('.composer__text'),
    tick: screen.locator('.composer__tick'),
    bar: screen.locator('.composer__bar'),
    ai: () => screen.locator('.composer__ai').click(),
    publish: () => screen.locator('.composer__publish').click(),
  }
}
