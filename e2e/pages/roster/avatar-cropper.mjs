// The avatar cropper ("pages/user/user/avatar-cropping/index"): the picture under a square, "确定".
import { until } from '../../lib/until.mjs'
import { screenAt } from '../screen.mjs'

export function avatarCropper(page) {
  const s = screenAt(page, 'pages/user/user/avatar-cropping/index')
  return {
    ...s,
    /** the picture has loaded into the cropper */
    loaded: () => until(() => s.screen.locator('cropper-image').evaluate((el) => el.$image?.complete && el.$image.naturalWidth > 0), 'the picture in the cropper'),
    ok: () => s.screen.locator('.cropper__btn--ok').click(),
  }
}
