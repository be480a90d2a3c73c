// The domain distribution ("pages/tab/datas/classData_field").
import { distribution } from './distribution.mjs'

export const classDataField = (page) => distribution(page, 'pages/tab/datas/classData_field')
