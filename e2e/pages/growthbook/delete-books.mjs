// The growth books' management screen ("pages/tab/class/class/childDevelopment_delete"): the class's books, to delete.
import { manageScreen } from './manage.mjs'

export const deleteBooks = (page) => manageScreen(page, 'pages/tab/class/class/childDevelopment_delete')
