/*
 * Exercises sign-in and the endpoints that answer without a token, using the full handler tables.
 * A successful login must yield a token that opens the profile, and a failed one must carry no
 * data. Each case builds its own server, so no session carries over.
 */
import { describe, expect, it } from 'vitest'
import { apiUrls } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'

/**
 * The login bodies below must repeat the password given to `createSeed`.
 */
const server = () => new DemoServer(handlerTables, createSeed('pw-test'))
const signedOut = {}

describe('demo sign-in', () => {
  it.each(['teacher', 'director', 'principal'])('signs in %s and the token opens the profile', async (account) => {
    const s = server()
    const env = await s.answer(apiUrls.USERLOGIN, 'POST', { account, password: 'pw-test', role: '2' }, signedOut)
    expect(env.code).toBe(1)
    const user = (env.data as { userinfo: { token: string; username: string } }).userinfo
    expect(user.username).toBe(account)
    const profile = await s.answer(apiUrls.USERGETUSERINFO, 'POST', {}, { token: user.token })
    expect(profile.code).toBe(1)
  })

  it.each([
    ['a wrong password', { account: 'teacher', password: 'demo1235' }],
    ['an unknown account', { account: 'nobody', password: 'pw-test' }],
    ['an empty password', { account: 'teacher', password: '' }],
  ])('refuses %s', async (_name, body) => {
    // A wrong password and an unknown account must get the same code and null data.
    const env = await server().answer(apiUrls.USERLOGIN, 'POST', { ...body, role: '2' }, signedOut)
    expect(env.code).toBe(0)
    expect(env.data).toBeNull()
  })
})

describe('texts around sign-in, signed out', () => {
  it('gives the policy texts and the contact details', async () => {
    const s = server()
    const policy = await s.answer(apiUrls.indexgetPolicyAgreeDatas, 'POST', {}, signedOut)
    expect(policy.code).toBe(1)
    // The handler spreads the whole seeded policy object, so adding a text there means extending
    // this list.
    expect(Object.keys(policy.data as object).sort()).toEqual(['clause', 'privacy_agreement', 'user_policy'])
    const kefu = await s.answer(apiUrls.INDEXGETKEFUPHONE, 'POST', {}, signedOut)
    expect(kefu).toMatchObject({ code: 1, data: { kefu_phone: s.seed.kefu.phone, wechat: s.seed.kefu.wechat } })
  })
})
