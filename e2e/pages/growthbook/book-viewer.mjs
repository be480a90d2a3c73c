// The book viewer ("pages/tab/class/class/developBook"): the page on top, the counter, the buttons and
// the slider, the export. The e2e build counts the page bitmaps as window.__book.bitmaps().
import { until } from '../../lib/until.mjs'
import { screenAt } from '../screen.mjs'

export function bookViewer(page) {
  const s = screenAt(page, 'pages/tab/class/class/developBook')
  const { screen } = s
  const book = screen.locator('.viewer__book')
  return {
    ...s,
    book,
    counter: () => screen.locator('.viewer__counter').innerText(),
    total: () => screen.locator('.viewer__total').innerText(),
    hint: () => screen.locator('.viewer__hint').innerText(),
    next: () => screen.locator('.viewer__next').click(),
    prev: () => screen.locator('.viewer__prev').click(),
    type: () => book.locator('.page-turn__top .shown-page').getAttribute('data-type'),
    /** every picture of the page on top has loaded */
    loaded: () => until(() => book.locator('.page-turn__top img').evaluateAll((imgs) => imgs.every((i) => i.complete && i.naturalWidth > 0)), 'the page pictures'),
    /**
     * The book is at rest: no turn is being drawn (the curl's canvas is hidden) in two frames in a row,
     * after what a gesture started has had its frame.
     */
    atRest: () =>
      page.evaluate(
        () =>
          new Promise((done) => {
            let calm = 0
            const look = () => {
              const c = document.querySelector('.page-turn__canvas')
              calm = !c || getComputedStyle(c).display === 'none' ? calm + 1 : 0
              if (calm >= 2) done()
              else requestAnimationFrame(look)
            }
            requestAnimationFrame(look)
          }),
      ),
    slideTo: async (fraction) => {
      const r = await screen.locator('.viewer__range').boundingBox()
      await page.mouse.click(r.x + r.width * fraction, r.y + r.height / 2)
    },
    exportButton: screen.locator('.manage-bar__action'),
    bitmaps: () => page.evaluate(() => window.__book.bitmaps()),
  }
}
