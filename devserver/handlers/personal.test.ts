import { describe, expect, it } from 'vitest'
import { apiUrls, type ApiKey } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'

function demo() {
  const server = new DemoServer(handlerTables, createSeed('pw-test'))
  const tokenOf = (account: string) => server.issueToken(server.seed.users.find((u) => u.account === account)!)
  const ask = <T = unknown>(token: string, key: ApiKey, body: Record<string, unknown> = {}) =>
    server.answer(apiUrls[key], 'POST', body, { token }) as Promise<{ code: number; msg: string; data: T }>
  return { server, ask, teacher: tokenOf('teacher'), principal: tokenOf('principal') }
}

describe('demo personal centre', () => {
  it('refuses every endpoint without a token', async () => {
    const { ask } = demo()
    for (const key of ['teacher_interactgetUserInsideProfileList', 'teacher_interactgetRedDotMarkData', 'system_feedbacksetFeedbackData'] as const) {
      expect(await ask('', key, { body: 'x', role: 2 })).toMatchObject({ code: 0 })
    }
  })

  it('gives the record its kindergarten, four documents and the member own marks', async () => {
    const { ask, teacher, principal } = demo()
    expect((await ask<{ agent: unknown }>(teacher, 'USERGETUSERINFO')).data.agent).toEqual({ title: 'Vellmar幼儿园', logoimage: '/static/logo.png' })
    expect((await ask<{ list: unknown[] }>(teacher, 'teacher_interactgetUserInsideProfileList')).data.list).toHaveLength(4)
    expect((await ask(teacher, 'teacher_interactgetRedDotMarkData')).data).toMatchObject({ isred: 0 })
    expect((await ask(principal, 'teacher_interactgetRedDotMarkData')).data).toMatchObject({ isred: 1 })
  })

  it('keeps a report for the member and refuses an empty one', async () => {
    const { server, ask, teacher } = demo()
    expect(await ask(teacher, 'system_feedbacksetFeedbackData', { body: '', role: 2 })).toMatchObject({ code: 0 })
    expect(await ask(teacher, 'system_feedbacksetFeedbackData', { body: '  ', role: 2 })).toMatchObject({ code: 1 })
    expect(server.seed.personal.feedback.at(-1)).toMatchObject({ user_id: 1, body: '  ', role: 2 })
  })

  it('answers the contact address and the about text', async () => {
    const { ask, teacher } = demo()
    expect((await ask<{ about_email: string }>(teacher, 'indexgetKefuPhone')).data.about_email).toBe('service@orvane.example')
    expect((await ask<{ about_content: string }>(teacher, 'indexgetAboutUsData')).data.about_content).toContain('关于我们')
  })
})
