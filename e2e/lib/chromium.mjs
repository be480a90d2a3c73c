// Finds a system Chromium: CHROMIUM_PATH first, then the usual names on the PATH.
import { accessSync, constants, statSync } from 'node:fs'
import path from 'node:path'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome']

function executable(file) {
  try {
    accessSync(file, constants.X_OK)
    return statSync(file).isFile()
  } catch {
    return false
  }
}

/** The path of a Chromium to drive, or undefined when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean)
  for (const name of NAMES) {
    for (const dir of dirs) {
      const file = path.join(dir, name)
      if (executable(file)) return file
    }
  }
  return undefined
}

// Keeps the browser from calling home or updating itself while tests run.
export const LAUNCH_ARGS = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** The kindergartens' time zone: the browser and the demo server agree on what day it is. */
export const TIME_ZONE = 'Asia/Shanghai'

/** A phone-sized context, as the app is used. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: TIME_ZONE }
