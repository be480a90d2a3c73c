// The deployment's addresses and settings. BASE_URL and SERIAL come from the build's environment
// (VITE_BASE_URL, VITE_SERIAL, checked at build time); an empty BASE_URL means "this origin",
// which is where `npm start` serves the demo server.

// Written out as `import.meta.env` so that the build and the test runner fill it in; plain Node
// (the demo server loading the catalogue) has none.
const env: Record<string, string | undefined> = import.meta.env ?? {}

export const BASE_URL: string = env.VITE_BASE_URL ?? ''
export const API_BASE_URL = BASE_URL + '/api'
export const UPLOAD_IMAGE_URL = BASE_URL + '/api/v1/common/upload'
export const SERIAL: string = env.VITE_SERIAL ?? '00000000000000000000000000000000'
export const IS_DEV: number = 0
export const PAGE_SIZE = 15
/** Time-outs of requests, uploads and downloads, in ms. */
export const NETWORK_TIMEOUT = { request: 600000, connectSocket: 600000, uploadFile: 600000, downloadFile: 600000 } as const
export const REQUEST_TIMEOUT = NETWORK_TIMEOUT.request
export const STATIC_URL = '/static/images/'
export const LOGIN_PAGE_URL = '/pages/user/login/login-code/index'
export const API_VERSION = 'v1'
export const IMG_BASE_URL = BASE_URL + '/upload/'
export const UPLOAD_VIDEO_URL = BASE_URL + '/api/v1/5fc615f7da92b'
// Nothing reads these; they keep their names with the deployment's own values.
export const SHAREURL = BASE_URL + '/h5/#/'
export const WEBSOCKET = BASE_URL.replace(/^https?:/, 'wss:') + '/socket/'
export const needProductUrl: string[] = []
export const dev_host = BASE_URL
// the mock server speaks plain http
export const mock_host = BASE_URL.replace(/^https:/, 'http:')
export const product_host = BASE_URL
/** the object storage (VITE_STORAGE_URL); the server itself when not set */
export const product_img_host: string = env.VITE_STORAGE_URL || BASE_URL
/** the online office-document viewer (VITE_OFFICE_VIEWER_URL, checked at build time); empty: attachments are not viewed online */
export const OFFICE_VIEWER_URL: string = env.VITE_OFFICE_VIEWER_URL ?? ''
/** Further hosts whose pages the in-app web page and the document page frame (VITE_FRAME_HOSTS, checked at build time). */
export const FRAME_HOSTS: string[] = (env.VITE_FRAME_HOSTS ?? '')
  .split(',')
  .map((h) => h.trim())
  .filter((h) => h !== '')

export const LANGUAGES = [{ title: '中文 (简体)', type: 'zh', default: true }]

export interface SystemConfig {
  logo: string
  appName: string
  appVersion: string
  platform: 'Android' | 'IOS'
}

export function systemConfigFor(devicePlatform: string): SystemConfig {
  return {
    logo: '/static/logo.png',
    appName: 'Vellmar幼儿园智慧园区系统-教师端',
    appVersion: '1.0.0',
    platform: devicePlatform === 'android' ? 'Android' : 'IOS',
  }
}

/** The settings apart from the device; the running app's, with its device's platform, are `ctx.app.systemConfig`. */
export const SYSTEM_CONFIG: Readonly<SystemConfig> = Object.freeze(systemConfigFor(''))

// Screens of this app that need a signed-in user, among addresses of screens this app does not have.
const loginPagesFirst = [
  '/pages/lookup/index/index',
  '/pages/lookup/detail/index',
  '/pages/lookup/list/index',
  '/pages/lookup/search/index',
  '/pages/lookup/category/index',
  '/pages/lookup/result/index',
  '/pages/index/fankui/index',
  '/pages/user/address/list/index',
  '/pages/user/address/edit/index',
  '/pages/user/pay-password/set/index',
  '/pages/user/pay-password/modify/index',
  '/pages/user/pay-password/forget/index',
  '/pages/user/mobile/change/index',
  '/pages/user/mobile/verify/index',
  '/pages/user/message/list/index',
  '/pages/user/message/detail/index',
  '/pages/user/service/index',
  '/pages/index/setting/setting/index',
  '/pages/index/setting/change-password/index',
  '/pages/user/user/info/index',
  '/pages/user/user/avatar-cropping/index',
  '/pages/user/wallet/index',
  '/pages/user/wallet/recharge/index',
  '/pages/user/wallet/withdraw/index',
  '/pages/user/wallet/bill/index',
  '/pages/user/collect/goods/index',
  '/pages/user/footprint/index',
  '/pages/order/list/index',
  '/pages/order/detail/index',
  '/pages/order/confirm/index',
  '/pages/order/pay/index',
  '/pages/order/comment/index',
  '/pages/order/logistics/index',
  '/pages/order/after-sale/list/index',
  '/pages/order/after-sale/apply/index',
  '/pages/order/after-sale/detail/index',
  '/pages/index/setting/feedback/index',
  '/pages/index/setting/my-feedback/index',
  '/pages/user/collect/article/index',
  '/pages/user/question/list/index',
  '/pages/user/question/ask/index',
  '/pages/user/question/detail/index',
  '/pages/user/coupon/list/index',
  '/pages/user/coupon/center/index',
  '/pages/user/points/index',
  '/pages/user/points/record/index',
  '/pages/user/distribution/index',
  '/pages/user/distribution/team/index',
  '/pages/user/distribution/order/index',
  '/pages/user/distribution/withdraw/index',
  '/pages/user/invite/index',
  '/pages/user/invite/record/index',
  '/pages/index/setting/modify-password/index',
]

const loginPagesSecond = [
  '/pages/index/setting/change-password/index',
  '/pages/user/user/info/index',
  '/pages/user/user/avatar-cropping/index',
  '/pages/index/setting/feedback/index',
  '/pages/index/setting/modify-password/index',
]

export const needLoginPages: string[] = [...loginPagesFirst, ...loginPagesSecond]
