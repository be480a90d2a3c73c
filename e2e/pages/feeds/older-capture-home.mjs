// The older capture home ("pages/tab/hudong/index"): the greeting, the blocks, the tiles, "去拍摄".
import { screenAt } from '../screen.mjs'

export const CAPTURE_HOME = 'pages/tab/hudong/index'

export function olderCaptureHome(page) {
  const s = screenAt(page, CAPTURE_HOME, { shown: true })
  const { screen } = s
  return {
    ...s,
    greeting: screen.locator('.hudong__greet'),
    blocks: screen.locator('.hudong__block'),
    tile: (text) => screen.locator('.hudong__tile', { hasText: text }),
    go: () => screen.locator('.hudong__go').click(),
  }
}
