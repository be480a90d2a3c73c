/*
 * Checks which release the update endpoint reports, then feeds the demo server's own answer to the
 * app's update model, so a mismatch between the two shows up here.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { apiUrls } from '../../src/shell/api/index'
import { createTestApp } from '../../src/app/test-app'
import { AppUpdate } from '../../src/widgets/app-update/model'
import { DemoServer, parseBody } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'
import { currentRelease } from './update'

describe('demo update check', () => {
  it.each([
    ['unset', {}, '4.1.0'],
    ['set', { DEMO_UPDATE_VERSION: '4.2.0' }, '4.2.0'],
    ['blank', { DEMO_UPDATE_VERSION: '  ' }, '4.1.0'],
  ])('DEMO_UPDATE_VERSION %s reports %s', (_name, env, release) => {
    // A blank setting trims to an empty string and falls back to the app's versionName, so raising
    // that version means changing the 4.1.0 rows.
    expect(currentRelease(env)).toBe(release)
  })

  it('answers a form-encoded request without a token, and the app finds itself up to date', async () => {
    const demo = new DemoServer(handlerTables, createSeed('pw-test'))
    const body = parseBody(Buffer.from(''), 'application/x-www-form-urlencoded')
    // The handler reads process.env itself, so the outcome below needs DEMO_UPDATE_VERSION to be
    // unset or no newer than the app.
    const env = await demo.answer(apiUrls.publicUpdateAPP, 'POST', body, {})
    expect(env.code).toBe(1)

    const t = await createTestApp()
    t.server.on('publicUpdateAPP', env)
    const holder = await t.open('/pages/index/indexTwo')
    const u = reactive(new AppUpdate(holder.ctx))
    await u.checkAppUpdate()
    expect(u.isShow).toBe(false)
    expect(t.notices.texts).toEqual(['已是最新版本~'])
  })
})
