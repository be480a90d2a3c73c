// The child-care screen "pages/index/historyrecord/index": the activity track by semester: a chart per area.
import { careScreen } from './care-screen.mjs'

export const activityTrackHistory = (page) => careScreen(page, 'pages/index/historyrecord/index')
