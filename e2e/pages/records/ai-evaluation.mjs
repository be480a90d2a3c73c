// The AI evaluation page ("pages/tab/home/home/AI"): a chat whose foot is a text area or, switched by
// its picture button, a hold-to-record button; "使用" in the title bar.
import { chatScreen } from '../widgets/chat.mjs'

export const AI_EVALUATION = 'pages/tab/home/home/AI'

export function aiEvaluation(page) {
  const c = chatScreen(page, AI_EVALUATION)
  const { screen } = c
  return {
    ...c,
    input: screen.locator('.aie-bar__input'),
    hold: screen.locator('.aie-bar__hold'),
    /** a picture button of the foot, by its label ("语音输入", "发送") */
    picture: (label) => screen.getByRole('button', { name: label, exact: true }),
    use: screen.locator('.title-bar__action button'),
    answer: screen.locator('.bubble__ai'),
  }
}
