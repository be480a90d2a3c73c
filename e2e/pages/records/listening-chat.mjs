// The one-to-one listening chat ("pages/tab/home/home/one_AI"): the interpretation at once, questions.
import { chatScreen } from '../widgets/chat.mjs'

export const LISTENING_CHAT = 'pages/tab/home/home/one_AI'

export const listeningChat = (page) => chatScreen(page, LISTENING_CHAT)
