// The growth books' management screen ("pages/tab/class/class/childDevelopment_change"): the class's books, one to make current.
import { manageScreen } from './manage.mjs'

export const switchBook = (page) => manageScreen(page, 'pages/tab/class/class/childDevelopment_change')
