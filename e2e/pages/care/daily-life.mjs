// The child-care screen "pages/index/life/index": a child's day: its figures, the day calendar, the menu.
import { careScreen } from './care-screen.mjs'

export const dailyLife = (page) => careScreen(page, 'pages/index/life/index')
