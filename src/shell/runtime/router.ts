// The app-wide router: the sign-in rule and {url, params} targets, over the screen stack.
import * as config from '@/shell/app-config'
import { routeOf, type Address } from '@/shell/pages/routes'
import type { AppRouter, NavigateTarget } from './ctx'
import { parseAddress, type ScreenStack } from './stack'

/** Adds a {url, params} target's params to its address. */
function addressOf(target: string | NavigateTarget): string {
  if (typeof target === 'string') return target
  let url: string = target.url
  const extra = Object.entries(target.params ?? {})
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&')
  if (extra) url += (url.includes('?') ? '&' : '?') + extra
  return url
}

export interface RouterDeps {
  stack: () => ScreenStack
  signedIn: () => boolean
}

export interface AppRouterWithRaw extends AppRouter {
  /**
   * Opens an address that came from outside (the browser's address, a test): not typed, checked by
   * the stack. `over`: on an empty stack, the tab that back then brings (built only then).
   */
  openAddress(address: string, over?: string): Promise<boolean>
}

export function createRouter(deps: RouterDeps): AppRouterWithRaw {
  const needLogin = new Set(config.needLoginPages)
  /** A screen that needs a signed-in user opens the sign-in screen instead while nobody is. */
  function signInRule(target: string | NavigateTarget): string {
    const url = addressOf(target)
    if (needLogin.has('/' + parseAddress(url).path) && !deps.signedIn()) return config.LOGIN_PAGE_URL
    return url
  }
  return {
    navigateTo: (t) => deps.stack().open(signInRule(t)),
    redirectTo: (u) => deps.stack().redirect(signInRule(u)),
    switchTab: (u) => deps.stack().switchTab(u),
    reLaunch: (u) => deps.stack().reLaunch(signInRule(u)),
    navigateBack: (n) => deps.stack().back(n ?? 1),
    isRoute: (address): address is Address => typeof address === 'string' && routeOf(parseAddress(address).path) !== undefined && !/^[a-z][a-z0-9+.-]*:/i.test(address),
    openAddress: (address, over) => deps.stack().open(signInRule(address), over),
  }
}
