// The observation editor ("pages/tab/home/home/evaluate"): the children, the main record (-1) and the
// continuous ones (0, 1, …) with theme, text, media and voice, the sections, and the foot's buttons.
import { until, untilOnClock } from '../../lib/until.mjs'
import { open } from '../../lib/open.mjs'
import { screenAt } from '../screen.mjs'
import { sheet } from '../shell/ui.mjs'
import { childPicker } from './child-picker.mjs'

export const EDITOR = 'pages/tab/home/home/evaluate'

export function observationEditor(page) {
  // the newest: another app's hand-over may have opened one below
  const s = screenAt(page, EDITOR, { top: true })
  const root = s.screen.locator('.editor')
  const box = (i) => root.locator(`.record-box[data-record="${i}"]`)
  return {
    ...s,
    root,
    box,
    title: (i) => box(i).locator('.record-box__input'),
    text: (i) => box(i).locator('.record-box__text'),
    /** a button of a record's box ("语音转文字") */
    button: (i, label) => box(i).locator('.record-box__btn', { hasText: label }),
    foot: (label) => root.locator('.editor__foot button', { hasText: label }),
    tab: (label) => root.locator('.editor__tab', { hasText: label }),
    section: (n) => root.locator(`.editor__section[data-section="${n}"]`),
    children: () => root.locator('.editor__child:not(.editor__child--add) .editor__child-name').allInnerTexts(),
    statuses: (i) =>
      box(i)
        .locator('.media-grid__tile')
        .evaluateAll((els) => els.map((e) => e.dataset.status)),
    /** the editor of `type` on a fresh start of the app (a draft of that type is restored) */
    open: async (road, type) => {
      await open(road, `${EDITOR}?type=${type}`, { fresh: true })
      await root.waitFor({ timeout: 30000 })
    },
    openPicker: async () => {
      await root.locator('.editor__child--add').click()
      const picker = childPicker(page)
      await picker.picker.waitFor()
      return picker
    },
    /** `name` ticked in the child picker, once the class has listed, and back */
    pickChild: async (name) => {
      await root.locator('.editor__child--add').click()
      const picker = childPicker(page)
      await picker.listed()
      await picker.tick(name)
      await picker.confirm()
      await root.waitFor()
    },
    write: async (i, title, text) => {
      await box(i).locator('.record-box__input').fill(title)
      await box(i).locator('.record-box__text').fill(text)
    },
    /** the record's grid: the add tile, "图片" in its sheet, the files; then they upload */
    pickPhotos: async (i, files, { clock = false } = {}) => {
      await box(i).locator('.media-grid__add').click()
      const s = sheet(page)
      await s.files('图片', files)
      const wait = clock ? (done, what) => untilOnClock(page, done, what) : (done, what) => until(done, what, 20000)
      const want = files.map(() => '1').join()
      await wait(
        async () =>
          (
            await box(i)
              .locator('.media-grid__tile')
              .evaluateAll((els) => els.map((e) => e.dataset.status))
          ).join() === want,
        `the ${files.length} photos to upload`,
      )
      await wait(async () => (await s.root.count()) === 0, 'the sheet to close')
    },
    addRecord: () => root.locator('.editor__more').click(),
    tickGrowthBook: () => root.locator('.editor__czc').click(),
    /** the record detail's address once the editor has sent the record */
    waitForDetail: ({ czc }) =>
      until(async () => new RegExp(`#/pages/tab/home/home/editEvaluate\\?id=\\d+&status=0&is_czc=${czc}$`).test(page.url()), 'the record detail to open', 15000),
  }
}
