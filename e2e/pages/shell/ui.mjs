// The kit's pieces the screens put over themselves: notices, dialogs, the bottom sheet, the picker.
import { settled } from '../../lib/page.mjs'

/** The notice with `text` (the newest one, when it shows twice). */
export const toast = (page, text) => page.locator('.van-toast', { hasText: text }).first()

/** Waits for the notice with `text` to show and, with `gone`, to go again. */
export async function notice(page, text, { gone = false } = {}) {
  await toast(page, text).waitFor()
  if (gone) await toast(page, text).waitFor({ state: 'hidden' })
}

/** Waits until the notice with `text` is not on show (gone, or never come). */
export const noticeGone = (page, text) => toast(page, text).waitFor({ state: 'hidden' })

/** The loading notice has gone. */
export const loadingGone = (page) => page.locator('.van-toast--loading').waitFor({ state: 'hidden' })

/** The kit's dialog with `text`. */
export const dialog = (page, text) => page.locator('.van-dialog', { hasText: text })

/** The open bottom sheet: `files(row, files)` picks a row that opens the browser's file chooser. */
export function sheet(page, selector = '.van-action-sheet:visible') {
  const root = page.locator(selector)
  return {
    root,
    item: (text) => root.locator('.van-action-sheet__item', { hasText: text }),
    settled: async () => {
      await root.waitFor()
      await settled(root, 'the sheet to settle')
    },
    /** the row `text` of the sheet, then `files` in the chooser it opens */
    files: async (text, files) => {
      await root.waitFor()
      const chooser = page.waitForEvent('filechooser')
      await root.locator('.van-action-sheet__item', { hasText: text }).click()
      await (await chooser).setFiles(files)
    },
    cancel: () => root.locator('.van-action-sheet__cancel').click(),
  }
}

/** The kit's picker in its bottom popup: a row of a column, once the columns stand still, "确认". */
export function picker(page, selector = '.van-popup:visible .van-picker') {
  const root = page.locator(selector)
  return {
    root,
    column: (i) => root.locator('.van-picker-column').nth(i),
    /** the row with `text` (of column `column`), scrolled to its place */
    choose: async (text, { column } = {}) => {
      const scope = column === undefined ? root : root.locator('.van-picker-column').nth(column)
      await scope.locator('.van-picker-column__item', { hasText: text }).first().click()
      await settled(root, `the picker to stand on ${text}`)
    },
    settled: async () => {
      await root.waitFor()
      await settled(root, 'the picker to settle')
    },
    confirm: async () => {
      await root.locator('.van-picker__confirm').click()
      await root.waitFor({ state: 'hidden' })
    },
  }
}
