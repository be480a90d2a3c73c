// The writing form ("pages/tab/more/research_write"): the slice described, its fields, "一键生成".
import { screenAt } from '../screen.mjs'

export function researchForm(page) {
  const s = screenAt(page, 'pages/tab/more/research_write', { top: true })
  const { screen } = s
  return { ...s, classes: screen.locator('[data-classes]'), field: (name) => screen.locator(`[data-field="${name}"]`), generate: () => screen.locator('[data-generate]').click() }
}
