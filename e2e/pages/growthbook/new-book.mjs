// The growth books' management screen ("pages/tab/class/class/childDevelopment_add"): a new book's form.
import { manageScreen } from './manage.mjs'

export const newBook = (page) => manageScreen(page, 'pages/tab/class/class/childDevelopment_add')
