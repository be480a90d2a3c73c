// The parts of an AI chat screen (the chat widget): the teacher's bubbles, the answers revealed one
// after another, the waiting bubble, the actions under an answer, the input and the foot's buttons.
import { revealedText } from '../../lib/page.mjs'
import { screenAt } from '../screen.mjs'

/** A chat screen of route `path`; `revealMs` is how long an answer may take to be revealed. */
export function chatScreen(page, path, { revealMs = 30000, answerMs, top = false } = {}) {
  const s = screenAt(page, path, { top })
  const { screen } = s
  const answers = screen.locator('.bubble--ai')
  return {
    ...s,
    answers,
    mine: screen.locator('.bubble__mine'),
    waiting: screen.locator('.chat__waiting'),
    input: screen.locator('.chat__input'),
    answerText: (i) => answers.nth(i).locator('.bubble__ai').innerText(),
    /** waits until answer `i` has been revealed to its end: its text has not grown for 600 ms */
    revealed: async (i) => {
      await answers.nth(i).waitFor(answerMs ? { timeout: answerMs } : {})
      return revealedText(answers.nth(i).locator('.bubble__ai'), `answer ${i} to be revealed`, revealMs)
    },
    action: (i, label) => answers.nth(i).locator('.chat__action', { hasText: label }),
    actions: (i) => answers.nth(i).locator('.chat__action').allInnerTexts(),
    send: async (text) => {
      await screen.locator('.chat__input').fill(text)
      await screen.locator('.chat__send').click()
    },
    footButton: (label) => screen.locator('.chat__foot button', { hasText: label }),
  }
}
