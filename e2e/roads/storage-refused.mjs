// A browser that refuses local storage (disabled, a private window, a third-party frame): the app
// starts all the same and the sign-in holds for the visit.
import { open } from '../lib/flows.mjs'
import { app } from '../pages/shell/app.mjs'
import { loadingGone } from '../pages/shell/ui.mjs'
import { homeTab } from '../pages/shell/home-tab.mjs'
import { PASSWORD, SIGN_IN, signInScreen } from '../pages/shell/sign-in.mjs'
import { personalCentre } from '../pages/roster/personal-centre.mjs'

export default async function (road) {
  const { page, shot } = road
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError')
      },
    })
  })
  await open(road, SIGN_IN, { launchTimeout: 6000 })
  await signInScreen(page).signIn('teacher', PASSWORD, { tickFirst: true })
  await personalCentre(page).shown()
  await loadingGone(page)
  // the home tab's groups come only with a signed-in account's token
  await app(page).toTab('数智助手')
  await homeTab(page).shortcuts.first().waitFor()
  await shot('signed-in')
}
