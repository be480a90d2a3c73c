/*
 * Signs each demo account in through the login endpoint and compares the tile flags and the
 * child-care right it gets with a fixed list. `signedIn` builds a fresh server, takes the token
 * from the login answer and returns a function that sends it with later requests, so the rows
 * share no state.
 */
import { describe, expect, it } from 'vitest'
import { apiUrls } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'

async function signedIn(account: string) {
  const s = new DemoServer(handlerTables, createSeed('pw-test'))
  const env = await s.answer(apiUrls.USERLOGIN, 'POST', { account, password: 'pw-test', role: '2' }, {})
  const token = (env.data as { userinfo: { token: string } }).userinfo.token
  return (key: 'getIndexBut' | 'checkUseJygy') => s.answer(apiUrls[key], 'POST', {}, { token })
}

/**
 * Hidden tiles have no key in the answer, and `pjlist` and `pageTopTitle` fail the pattern, so
 * only visible groups and tiles remain.
 */
const marked = (data: unknown) =>
  Object.entries(data as Record<string, unknown>)
    .filter(([k, v]) => /^t_t\d(_\d)?$/.test(k) && v)
    .map(([k]) => k)

describe('the home grid of each demo account', () => {
  const all = [
    't_t1',
    't_t1_1',
    't_t1_2',
    't_t1_3',
    't_t1_4',
    't_t2',
    't_t2_1',
    't_t2_2',
    't_t2_3',
    't_t2_4',
    't_t3',
    't_t3_1',
    't_t3_2',
    't_t3_3',
    't_t3_4',
    't_t3_5',
    't_t3_6',
    't_t4',
    't_t4_1',
    't_t4_2',
    't_t4_3',
  ]
  it.each([
    ['teacher', all.filter((k) => !['t_t2_3', 't_t2_4', 't_t4_3'].includes(k)), 0],
    ['director', all.filter((k) => k !== 't_t2_4'), 1],
    ['principal', all, 1],
  ])('%s: its tiles and its child-care right', async (account, keys, right) => {
    const ask = await signedIn(account)
    const grid = await ask('getIndexBut')
    expect(grid.code).toBe(1)
    // `keys` is copied before sorting because the principal's row is the shared `all` array
    // itself.
    expect(marked(grid.data).sort()).toEqual([...keys].sort())
    expect((grid.data as { pjlist: unknown[] }).pjlist).toHaveLength(4)
    expect(await ask('checkUseJygy')).toMatchObject({ code: 1, data: { use_jygy: right } })
  })
})
