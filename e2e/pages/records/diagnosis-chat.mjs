// The smart-diagnosis chat ("pages/tab/home/home/diagnosis_AI"): a record's history whole, "一键诊断".
import { chatScreen } from '../widgets/chat.mjs'

export const DIAGNOSIS = 'pages/tab/home/home/diagnosis_AI'

export const diagnosisChat = (page) => chatScreen(page, DIAGNOSIS)
