// @vitest-environment happy-dom
// The listening chat as drawn: its title, one "点击使用" under each answer, and each one handing its own answer on.
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import { mountView } from '@/app/test-view'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import type ListeningChatScreen from './model'

const DETAIL = 'pages/tab/home/home/editEvaluate'
// The editor's address is stood in as well, because usetext stops when no screen lies below the
// chat. As that screen is not the record detail, no useAnswer is handed back and the chat opens
// the detail by address.
standInScreens([DETAIL, 'pages/tab/home/home/evaluate'], () => ({ model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: {} }) }))

describe('one-to-one listening chat as drawn', () => {
  it('each answer has its own "点击使用", which opens the record with that answer', async () => {
    const t = await createTestApp({ signedIn: true })
    let n = 0
    t.server.ok('teacher_aiTextInit', { key: 'one-key' })
    // The counter numbers the answers: the turn asked on load gets id 701, the one after the click
    // on send gets 702.
    t.server.on('oneToOne', () => ({ code: 1, msg: 'ok', data: { id: 700 + ++n, content: { data: `第${n}次解读`, task1: '分析', task2: '策略', task3: '建议' } } }))
    await t.open('/pages/tab/home/home/evaluate?type=5')
    const s = await t.open<ListeningChatScreen>('/pages/tab/home/home/one_AI?id=9001')
    const w = await mountView(t, s)
    s.info = '再说说'
    await w.find('.chat__send').trigger('click')
    await t.flush()
    expect(w.find('.title-bar__title').text()).toBe('一对一倾听')
    expect(w.findAll('.chat__foot button').map((b) => b.text())).toEqual(['发送'])
    const uses = w.findAll('.chat__action')
    expect(uses.map((b) => b.text())).toEqual(['点击使用', '点击使用'])
    // The older answer's button is pressed while 702 is the latest, so ai_id=701 shows that a
    // button passes on its own message.
    await uses[0]!.trigger('click')
    await t.flush()
    expect(t.topEntry().address).toBe(`/${DETAIL}?id=9001&ai_id=701`)
  })
})
