// The growth books' management screen ("pages/tab/class/class/childDevelopment_set"): the current book's sections.
import { manageScreen } from './manage.mjs'

export const bookSections = (page) => manageScreen(page, 'pages/tab/class/class/childDevelopment_set')
