// The home tab ("pages/tab/home/home/new_index"), the entry screen: the title bar that fades in, the
// shortcuts, the groups of tiles the server's flags decide.
import { until } from '../../lib/until.mjs'
import { screenAt } from '../screen.mjs'
import { app } from './app.mjs'

export const HOME = 'pages/tab/home/home/new_index'

export function homeTab(page) {
  const s = screenAt(page, HOME)
  const { screen } = s
  return {
    ...s,
    groups: screen.locator('.home__group'),
    groupTitles: () => screen.locator('.home__group-title').allTextContents(),
    tiles: screen.locator('.home__tile'),
    /** every group's tiles, as their texts */
    tilesByGroup: () => screen.locator('.home__group').evaluateAll((gs) => gs.map((g) => [...g.querySelectorAll('.home__tile')].map((t) => t.textContent.trim()))),
    tileTexts: () => screen.locator('.home__tile .home__label').allTextContents(),
    /** a tile by its key ("t_t1_2") */
    tile: (key) => screen.locator(`.home__tile[data-key="${key}"]`),
    tileNamed: (text) => screen.locator('.home__tile', { hasText: text }),
    shortcuts: screen.locator('.home__shortcut'),
    heading: screen.locator('.home__title'),
    /** the title bar's background alpha */
    barAlpha: () =>
      screen.locator('.home__bar').evaluate((el) => {
        const m = getComputedStyle(el).backgroundColor.match(/rgba?\(([^)]+)\)/)
        const parts = m ? m[1].split(',').map((v) => Number(v.trim())) : []
        return parts.length === 4 ? parts[3] : 1
      }),
    /** every picture of the tab (`tiles`: the tiles' icons, from the app's own pictures) has loaded */
    picturesLoaded: ({ tiles = false } = {}) =>
      tiles
        ? until(
            () =>
              screen
                .locator('.home__tile img')
                .evaluateAll((imgs) => imgs.every((i) => i.complete && i.naturalWidth > 0 && new URL(i.src).pathname.startsWith('/static/new_index/'))),
            'every tile icon to load',
          )
        : until(() => screen.locator('img').evaluateAll((imgs) => imgs.every((i) => i.complete && i.naturalWidth > 0)), 'every picture of the home tab to load'),
    /** to the roster tab and back: the tab shows again (a hand-over is asked for then) */
    switchAwayAndBack: async () => {
      const a = app(page)
      await a.toTab('学生名单')
      await screenAt(page, 'pages/tab/student/index').shown()
      await a.toTab('数智助手')
      await s.shown()
    },
  }
}
