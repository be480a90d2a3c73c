// For the runtime's tests: the screens they move between, and stand-ins put in place of real screens.
import { afterEach, beforeEach } from 'vitest'
import type { Area, ScreenModule } from '@/shell/runtime/area'
import type { RoutePath } from '@/shell/pages/routes'

export const HOME: RoutePath = 'pages/tab/home/home/new_index'
export const STUDENTS: RoutePath = 'pages/tab/student/index'
export const MY: RoutePath = 'pages/tab/my/my/indexTwo'
// three screens above the tabs; B has a platform title bar with a title
export const A: RoutePath = 'pages/tab/look/record'
export const B: RoutePath = 'pages/tab/datas/print_log'
export const C: RoutePath = 'pages/index/notice/index'

/** The screens of the app that need a signed-in user, in their order in needLoginPages. */
export const SIGN_IN_SCREENS: readonly `/${RoutePath}`[] = [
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
 * Stand-ins by path: the test app opens these in place of the registered screens. `undefined` takes
 * the screen away: the route then opens the placeholder.
 */
export const standIns = new Map<string, ScreenModule | undefined>()

/**
 * In every test of the calling file, the screens at `paths` are `make(path)`; the real ones are put
 * back afterwards, also those a test replaced itself. Call it before other after-each work that
 * still needs the stand-ins (after-each hooks run last registered first).
 */
export function standInScreens(paths: readonly string[], make: (path: string) => ScreenModule | undefined): void {
  beforeEach(() => {
    standIns.clear()
    for (const p of paths) standIns.set(p, make(p))
  })
  afterEach(() => standIns.clear())
}

/** The areas with the stand-ins in place of their screens; stand-ins for unregistered paths come as one more area. */
export function withStandIns(areas: readonly Area[]): Area[] {
  if (!standIns.size) return [...areas]
  const placed = new Set<string>()
  const out = areas.map((a) => {
    const screens: Record<string, ScreenModule | undefined> = { ...a.screens }
    for (const p of Object.keys(screens)) {
      if (standIns.has(p)) {
        screens[p] = standIns.get(p)
        placed.add(p)
      }
    }
    return { ...a, screens }
  })
  const rest = Object.fromEntries([...standIns].filter(([p]) => !placed.has(p)))
  return [...out, { screens: rest, lang: [] }]
}
