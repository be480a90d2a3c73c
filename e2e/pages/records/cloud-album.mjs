// The cloud album ("pages/tab/look/cloud_album"): media by day, a child filter, the upload sheet and
// its progress overlay, the selection, the video player.
import { screenAt } from '../screen.mjs'

export const ALBUM = 'pages/tab/look/cloud_album'

export function cloudAlbum(page) {
  const s = screenAt(page, ALBUM)
  const { screen } = s
  return {
    ...s,
    items: screen.locator('.album__item'),
    pictures: screen.locator('.album__item img'),
    days: () => screen.locator('.album__day-head > span').allInnerTexts(),
    className: () => screen.locator('.album__class span').innerText(),
    kid: (name) => screen.locator('.album__kid', { hasText: name }),
    button: (text) => screen.locator('button', { hasText: text }),
    progress: screen.locator('.album__progress'),
    /** "上传", "上传照片" in the type sheet, then `files` in the browser's chooser */
    uploadPhotos: async (files) => {
      await screen.locator('button', { hasText: '上传' }).click()
      const types = page.locator('.album__sheet', { hasText: '选择上传类型' })
      await types.waitFor()
      const chooser = page.waitForEvent('filechooser')
      await types.locator('button', { hasText: '上传照片' }).click()
      await (await chooser).setFiles(files)
    },
    firstVideo: screen.locator('.album__item:has(.album__play)').first(),
    player: screen.locator('.album__player'),
    /** the player's video has its first frame */
    videoReady: () => page.waitForFunction(() => (document.querySelector('.album__video')?.readyState ?? 0) >= 2),
  }
}
