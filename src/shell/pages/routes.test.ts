/*
 * Pins the page configuration against accidental edits: the number, order and grouping of the
 * routes, how many use each title and refresh setting, and the agreement between the table, the
 * tab bar and the entry path. The rest covers the screen list and the lookup by path. Adding or
 * removing a route means changing several of the counts here together.
 */
import { describe, expect, it } from 'vitest'
import { appSettings, routeOf, routes, screenList, tabBar, type Route } from './routes'

const count = (pred: (r: Route) => boolean) => routes.filter(pred).length

describe('route table', () => {
  it('holds 111 distinct routes, the entry tab first', () => {
    expect(routes).toHaveLength(111)
    expect(new Set(routes.map((r) => r.path)).size).toBe(111)
    expect(routes[0]!.path).toBe('/' + appSettings.entry)
    expect(routes.every((r) => /^\/pages\/[\w/-]+$/.test(r.path))).toBe(true)
  })

  it('groups the routes by folder in a fixed order', () => {
    const groups: [string, number][] = []
    for (const r of routes) {
      // A path starts with "/", so the split gives "" first, then "pages", then the folder:
      // "/pages/tab/look/record" yields "tab".
      const g = r.path.split('/')[2]
      // Only neighbours are counted together: a "tab" route placed among the "index" ones would
      // open a new group and fail the comparison.
      if (groups.length && groups[groups.length - 1]![0] === g) groups[groups.length - 1]![1]++
      else groups.push([g!, 1])
    }
    expect(groups).toEqual([
      ['tab', 55],
      ['tobbo-built-in', 1],
      ['index', 48],
      ['user', 7],
    ])
  })

  // The three title cases exclude one another and cover the table, 51 + 10 + 50 = 111, as do the
  // two title bar cases, 99 + 12 = 111.
  it.each([
    ['a title text', (r: Route) => typeof r.title === 'string' && r.title !== '', 51],
    ['an empty title text', (r: Route) => r.title === '', 10],
    ['no title text', (r: Route) => r.title === undefined, 50],
    ['an own title bar', (r: Route) => r.ownTitleBar === true, 99],
    ['the platform title bar', (r: Route) => !r.ownTitleBar, 12],
    ['pull-down refresh on', (r: Route) => r.pullDown === true, 4],
  ])('counts the routes with %s', (_what, pred, n) => {
    expect(count(pred)).toBe(n)
  })

  it('gives every route with the platform title bar a title text', () => {
    // The path is passed as the message, so a failure names the route.
    for (const r of routes.filter((x) => !x.ownTitleBar)) expect(typeof r.title, r.path).toBe('string')
  })

  it('marks exactly the three tab screens as tabs and root screens, in tab bar order', () => {
    const tabs = routes.filter((r) => r.tab).map((r) => r.path.slice(1))
    // Compared as arrays, so the tab rows must stand in the table in the same order as in the tab
    // bar.
    expect(tabs).toEqual(tabBar.list.map((t) => t.pagePath))
    expect(routes.filter((r) => r.root).map((r) => r.path)).toEqual(routes.filter((r) => r.tab).map((r) => r.path))
    for (const t of tabs) expect(routeOf(t)).toMatchObject({ ownTitleBar: true, pullDown: false })
  })

  it.each(['/pages/tab/home/home/index', '/pages/tab/class/class/index', '/pages/tab/hudong/index', '/pages/tab/my/my/index'])('turns pull-down refresh on for %s', (path) => {
    expect(routeOf(path)?.pullDown).toBe(true)
  })

  it('shows the export screen under the platform bar on "#3ACC86" with "报告导出"', () => {
    const r = routeOf('/pages/tab/student/export')
    expect(r?.ownTitleBar).toBeFalsy()
    expect(r?.title).toBe('报告导出')
    expect(r?.style?.navigationBarBackgroundColor).toBe('#3ACC86')
  })

  it.each(['pages/user/login/login-code/index', 'pages/user/login/forget/index'])('%s has no platform title bar and slides in from the right', (path) => {
    expect(routeOf(path)?.style).toMatchObject({ titleBar: false, animation: 'slide-in-right', bounce: false })
  })
})

describe('screen list', () => {
  it('lists the routes in order, the user agreement twice', () => {
    // One more than the 111 routes, for the agreement's second entry.
    expect(screenList).toHaveLength(112)
    const agreement = 'pages/user/login/user-agreement/index'
    expect(screenList.filter((p) => p === agreement)).toHaveLength(2)
    // A Set keeps the place of the first occurrence, so dropping the repeat must give back the
    // route order exactly.
    expect([...new Set(screenList)]).toEqual(routes.map((r) => r.path.slice(1)))
  })
})

describe('routeOf', () => {
  it.each([
    ['with the leading "/"', '/pages/user/login/user-agreement/index', '/pages/user/login/user-agreement/index'],
    ['without it', 'pages/tab/student/export', '/pages/tab/student/export'],
    ['an unknown path', '/pages/tab/home/home/nowhere', undefined],
    ['a path with a query', '/pages/tab/student/export?id=1', undefined],
    ['a prefix of a route', '/pages/tab/student', undefined],
  ])('%s', (_what, path, found) => {
    // An unknown path gives undefined on both sides; the lookup is exact, so neither a query nor a
    // prefix finds a route.
    expect(routeOf(path)?.path).toBe(found)
  })

  it('finds the user agreement as one route', () => {
    expect(routes.filter((r) => r.path === '/pages/user/login/user-agreement/index')).toHaveLength(1)
    expect(routeOf('pages/user/login/user-agreement/index')).toBe(routes.find((r) => r.path === '/pages/user/login/user-agreement/index'))
  })
})
