// The child-care screen "pages/index/actionstatusrecord/index": the activity state by semester: the trends.
import { careScreen } from './care-screen.mjs'

export const activityStateHistory = (page) => careScreen(page, 'pages/index/actionstatusrecord/index')
