// The copy-writing prompt ("pages/index/publish/ai"): the prompt, the microphone, "生成".
import { screenAt } from '../screen.mjs'

export function copywritingPrompt(page) {
  const s = screenAt(page, 'pages/index/publish/ai', { top: true })
  const { screen } = s
  return { ...s, prompt: screen.locator('[data-prompt] textarea'), generate: () => screen.locator('[data-generate]').click(), mic: () => screen.locator('[data-mic]').click() }
}
