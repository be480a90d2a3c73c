// A child's records ("pages/tab/home/home/recordList"): a row per record with its label and delete.
import { screenAt } from '../screen.mjs'

export const CHILD_RECORDS = 'pages/tab/home/home/recordList'

export function childRecordList(page) {
  const s = screenAt(page, CHILD_RECORDS)
  const { screen } = s
  return {
    ...s,
    rows: screen.locator('.child-records__row'),
    row: (text) => screen.locator('.child-records__row', { hasText: text }),
    labels: () => screen.locator('.child-records__label').allInnerTexts(),
  }
}
