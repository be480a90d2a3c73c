// Mounts a screen's own view over its model, as the app draws it: for tests of what a view shows.
//   const { t, s, w } = await openView<FeedScreen>('/pages/…?type=2', (t) => t.server.ok('KEY', …))
import { mount, type VueWrapper } from '@vue/test-utils'
import { SCREEN_CTX } from '@/shell/runtime/ctx'
import { buildRegistry } from '@/shell/runtime/area'
import type { RoutePath } from '@/shell/pages/routes'
import type { Screen } from '@/shell/runtime/screen'
import { areas } from './areas'
import { createTestApp, type TestApp } from './test-app'

type Options = Parameters<typeof createTestApp>[0]

const registry = buildRegistry(areas)

export interface OpenedView<T extends Screen> {
  t: TestApp
  s: T
  w: VueWrapper
}

/** Mounts the view of the screen `s` (already opened in `t`). */
export async function mountView<T extends Screen>(t: TestApp, s: T): Promise<VueWrapper> {
  const path = t.topEntry().path as RoutePath
  const module = registry.get(path)
  if (!module) throw new Error(`no screen registered for "${path}"`)
  const View = (await module.view()).default
  const w = mount(View, { props: { screen: s }, global: { provide: { [SCREEN_CTX as symbol]: s.ctx } } })
  await t.flush()
  return w
}

/**
 * A test app (signed in unless `opts.signedIn` says otherwise), the server scripted by `script`,
 * the screen opened by its address and its view mounted.
 */
export async function openView<T extends Screen>(address: string, script: (t: TestApp) => void = () => {}, opts: Options = {}): Promise<OpenedView<T>> {
  const t = await createTestApp({ signedIn: true, ...opts })
  script(t)
  const s = await t.open<T>(address)
  const w = await mountView(t, s)
  return { t, s, w }
}
