// The research chat ("pages/tab/more/research_AI"): the outline, copied, exported, followed up.
import { chatScreen } from '../widgets/chat.mjs'

export const researchChat = (page) => chatScreen(page, 'pages/tab/more/research_AI', { top: true, answerMs: 20000, revealMs: 60000 })
