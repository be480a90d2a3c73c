// The child-care screen "pages/index/kaoqinrecord/index": a child's attendance by month.
import { careScreen } from './care-screen.mjs'

export const attendanceHistory = (page) => careScreen(page, 'pages/index/kaoqinrecord/index')
