/*
 * Pins the values app-config exports: the sign-in addresses, the per-device system settings and
 * the addresses built on BASE_URL. The sign-in addresses are matched against the route table
 * through routeOf. Checks of fixed values and defaults read the module imported here, while the
 * BASE_URL cases stub the environment and import it afresh, because its constants are computed
 * once, at load.
 */
import { afterEach, describe, it, expect, vi } from 'vitest'
import * as config from './app-config'
import { routeOf } from '@/shell/pages/routes'
import { SIGN_IN_SCREENS } from '@/app/test-screens'

/**
 * Order matters: the tail of needLoginPages is compared with this array element by element.
 */
const SECOND_LIST = [
  '/pages/index/setting/change-password/index',
  '/pages/user/user/info/index',
  '/pages/user/user/avatar-cropping/index',
  '/pages/index/setting/feedback/index',
  '/pages/index/setting/modify-password/index',
]

describe('needLoginPages', () => {
  const list = config.needLoginPages
  const distinct = [...new Set(list)]

  it('holds 58 entries, 53 of them distinct, and ends with the second list', () => {
    // The first list's 53 addresses and the 5 repeats make 58. The repeats all stand in the first
    // list too, so the Set is left with 53 and slice(53) starts at the second list.
    expect(list).toHaveLength(58)
    expect(distinct).toHaveLength(53)
    expect(list.slice(53)).toEqual(SECOND_LIST)
  })

  it.each(SECOND_LIST)('holds %s twice', (address) => {
    expect(list.filter((a) => a === address)).toHaveLength(2)
  })

  it('every other address stands once', () => {
    const once = distinct.filter((a) => !SECOND_LIST.includes(a))
    // An equal first and last index means a single occurrence.
    expect(once.every((a) => list.indexOf(a) === list.lastIndexOf(a))).toBe(true)
  })

  it('names eight screens of the route table, in this order of first appearance', () => {
    // A Set keeps insertion order, so this also checks the sequence. slice(1) drops the leading
    // slash before routeOf is asked.
    expect(distinct.filter((a) => routeOf(a.slice(1)))).toEqual(SIGN_IN_SCREENS)
  })

  it('the other 45 are screen addresses the app does not have, six of them under /pages/lookup/', () => {
    const foreign = distinct.filter((a) => !routeOf(a.slice(1)))
    // 53 distinct addresses less the 8 with a route.
    expect(foreign).toHaveLength(45)
    expect(foreign.filter((a) => a.startsWith('/pages/lookup/'))).toHaveLength(6)
    expect(foreign.every((a) => /^\/pages\/[\w/-]+$/.test(a))).toBe(true)
  })
})

describe('SYSTEM_CONFIG', () => {
  // Only the exact string 'android' gives Android; an empty or other platform falls through to
  // IOS.
  it.each([
    ['android', 'Android'],
    ['ios', 'IOS'],
    ['web', 'IOS'],
    ['', 'IOS'],
  ])('on a device whose platform is %j, platform is %s', (device, platform) => {
    expect(config.systemConfigFor(device)).toEqual({ logo: '/static/logo.png', appName: 'Vellmar幼儿园智慧园区系统-教师端', appVersion: '1.0.0', platform })
  })
})

describe('exports', () => {
  // Later tests must not see a stubbed environment or a module loaded under it.
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.resetModules()
  })

  it('fixed values', () => {
    expect({
      IS_DEV: config.IS_DEV,
      PAGE_SIZE: config.PAGE_SIZE,
      STATIC_URL: config.STATIC_URL,
      LOGIN_PAGE_URL: config.LOGIN_PAGE_URL,
      API_VERSION: config.API_VERSION,
      LANGUAGES: config.LANGUAGES,
      needProductUrl: config.needProductUrl,
    }).toEqual({
      IS_DEV: 0,
      PAGE_SIZE: 15,
      STATIC_URL: '/static/images/',
      LOGIN_PAGE_URL: '/pages/user/login/login-code/index',
      API_VERSION: 'v1',
      LANGUAGES: [{ title: '中文 (简体)', type: 'zh', default: true }],
      needProductUrl: [],
    })
  })

  it('the sign-in screen it names is a screen of the app', () => {
    expect(routeOf(config.LOGIN_PAGE_URL.slice(1))).toBeDefined()
  })

  it('without deployment settings, the app talks to its own origin with the dummy serial', () => {
    // This copy was loaded before any stub, so the defaults show only while the test run's own
    // environment sets neither variable.
    expect(config.BASE_URL).toBe('')
    expect(config.API_BASE_URL).toBe('/api')
    expect(config.SERIAL).toBe('0'.repeat(32))
  })

  it.each([
    ['', '/socket/', ''],
    ['https://kg.example.org', 'wss://kg.example.org/socket/', 'http://kg.example.org'],
    ['http://127.0.0.1:8080', 'wss://127.0.0.1:8080/socket/', 'http://127.0.0.1:8080'],
  ])('addresses built on BASE_URL %j', async (base, websocket, mock) => {
    vi.stubEnv('VITE_BASE_URL', base)
    vi.stubEnv('VITE_SERIAL', '0123456789abcdef0123456789abcdef')
    // Without this reset the import below could return a cached module, with constants computed
    // before the stubs.
    vi.resetModules()
    const c = await import('./app-config')
    expect({
      BASE_URL: c.BASE_URL,
      API_BASE_URL: c.API_BASE_URL,
      UPLOAD_IMAGE_URL: c.UPLOAD_IMAGE_URL,
      IMG_BASE_URL: c.IMG_BASE_URL,
      UPLOAD_VIDEO_URL: c.UPLOAD_VIDEO_URL,
      SHAREURL: c.SHAREURL,
      WEBSOCKET: c.WEBSOCKET,
      mock_host: c.mock_host,
      product_host: c.product_host,
      SERIAL: c.SERIAL,
    }).toEqual({
      BASE_URL: base,
      API_BASE_URL: base + '/api',
      UPLOAD_IMAGE_URL: base + '/api/v1/common/upload',
      IMG_BASE_URL: base + '/upload/',
      UPLOAD_VIDEO_URL: base + '/api/v1/5fc615f7da92b',
      SHAREURL: base + '/h5/#/',
      WEBSOCKET: websocket,
      mock_host: mock,
      product_host: base,
      SERIAL: '0123456789abcdef0123456789abcdef',
    })
  })
})
