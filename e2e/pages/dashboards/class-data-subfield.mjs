// The sub-domain distribution ("pages/tab/datas/classData_subfield").
import { distribution } from './distribution.mjs'

export const classDataSubfield = (page) => distribution(page, 'pages/tab/datas/classData_subfield')
