// The growth books' management screen ("pages/tab/class/class/childDevelopment_lists"): the book's order list.
import { manageScreen } from './manage.mjs'

export const orderList = (page) => manageScreen(page, 'pages/tab/class/class/childDevelopment_lists')
