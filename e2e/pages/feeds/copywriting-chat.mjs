// The copy-writing chat ("pages/index/publish/ai_text"): the answer and its "点击使用".
import { chatScreen } from '../widgets/chat.mjs'

export const copywritingChat = (page) => chatScreen(page, 'pages/index/publish/ai_text', { top: true, answerMs: 20000, revealMs: 60000 })
