// The child form ("pages/tab/student/student_add"): name, account, class, gender, body, a cropped photo.
import { screenAt } from '../screen.mjs'
import { sheet } from '../shell/ui.mjs'
import { classPicker } from '../widgets/class-picker.mjs'

export function childForm(page) {
  const s = screenAt(page, 'pages/tab/student/student_add')
  const { screen } = s
  const input = (name) => screen.locator(`input[name="${name}"]`)
  return {
    ...s,
    input,
    account: () => screen.locator('[data-field="username"]').innerText(),
    fetchAccount: () => screen.locator('.child-form__fetch').click(),
    pickClass: async (name) => {
      await input('class_name').click()
      await classPicker(page).pick(name)
    },
    avatar: screen.locator('.child-form__avatar'),
    /** the avatar, "从手机相册选择", then the photo in the browser's chooser */
    pickPhoto: async (file) => {
      await screen.locator('.child-form__avatar-btn').click()
      await sheet(page, '.child-form__sheet:visible').files('从手机相册选择', file)
    },
    networkNotice: screen.locator('.network-notice'),
    submit: () => screen.locator('.child-form__submit').click(),
  }
}
