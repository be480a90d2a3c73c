// For the runtime's tests: the screens they move between, and stand-ins put in place of real screens.
import { afterEach, beforeEach } from 'vitest'
import { screens, type ScreenModule } from '@/shell/pages/screens'

export const HOME = 'pages/tab/home/home/new_index'
export const STUDENTS = 'pages/tab/student/index'
export const MY = 'pages/tab/my/my/indexTwo'
// three screens above the tabs; B has a platform title bar with a title
export const A = 'pages/tab/look/record'
export const B = 'pages/tab/datas/print_log'
export const C = 'pages/index/notice/index'

/** The screens of the app that need a signed-in user, in their order in needLoginPages. */
export const SIGN_IN_SCREENS = [
  '/pages/index/fankui/index',
  '/pages/index/setting/setting/index',
  '/pages/index/setting/change-password/index',
  '/pages/user/user/info/index',
  '/pages/user/user/avatar-cropping/index',
  '/pages/index/setting/feedback/index',
  '/pages/index/setting/my-feedback/index',
  '/pages/index/setting/modify-password/index',
]

/**
 * In every test of the calling file, the screens at `paths` are `make(path)`; the real ones are put
 * back afterwards, also those a test replaced itself. Call it before other after-each work that
 * still needs the stand-ins (after-each hooks run last registered first).
 */
export function standInScreens(paths: readonly string[], make: (path: string) => ScreenModule): void {
  let saved: Record<string, ScreenModule | undefined> = {}
  beforeEach(() => {
    saved = {}
    for (const p of paths) {
      saved[p] = screens[p]
      screens[p] = make(p)
    }
  })
  afterEach(() => {
    for (const [p, m] of Object.entries(saved)) {
      if (m) screens[p] = m
      else delete screens[p]
    }
  })
}
