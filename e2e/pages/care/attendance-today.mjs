// The child-care screen "pages/index/kaoqin/kaoqin": a child's attendance today, its charts.
import { careScreen } from './care-screen.mjs'

export const attendanceToday = (page) => careScreen(page, 'pages/index/kaoqin/kaoqin')
