// The post composer ("pages/index/publish/index"): its media grid, title, text, the growth-book tick,
// the copy-writing helper, "发布".
import { screenAt } from '../screen.mjs'

export const COMPOSER = 'pages/index/publish/index'

export function postComposer(page) {
  const s = screenAt(page, COMPOSER, { shown: true })
  const { screen } = s
  return {
    ...s,
    /** the grid's uploaded cells (not the add cell, none still busy) */
    cells: screen.locator('.feed-media__cell:not(.feed-media__add):not(.feed-media__cell--busy)'),
    stills: screen.locator('.feed-media__still img'),
    heading: screen.locator('.composer__title'),
    text: screen.locator('.composer__text'),
    tick: screen.locator('.composer__tick'),
    bar: screen.locator('.composer__bar'),
    ai: () => screen.locator('.composer__ai').click(),
    publish: () => screen.locator('.composer__publish').click(),
  }
}
