/*
 * Runs the AI chat endpoints against a new demo server in each test. A conversation starts with
 * `teacher_aiTextInit`, whose key later calls pass back; the key works only for the account that
 * opened it and for the type the endpoint asks for, 3 for `oneToOne` and 4 for the diagnosis
 * calls. Answers get ids of their own, which the Word export takes instead of the key.
 */
import { describe, expect, it } from 'vitest'
import { apiUrls } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'
import { chatState } from './records-chat'

function server() {
  const s = new DemoServer(handlerTables, createSeed('pw-test'))
  // The state is made on first use and kept per server, so this call creates it and the requests
  // that follow find it. Without the zero, a turn would wait 1500 ms unless the environment sets
  // another delay.
  chatState(s).delayMs = 0
  const tokenOf = (account: string) => ({ token: s.issueToken(s.seed.users.find((u) => u.account === account)!), host: '127.0.0.1:5173' })
  const teacher = tokenOf('teacher')
  const ask = (key: keyof typeof apiUrls, body: Record<string, unknown>, headers: Record<string, string> = teacher) => s.answer(apiUrls[key], 'POST', body, headers)
  return { s, ask, teacher, director: tokenOf('director') }
}

/**
 * Takes for granted that the call succeeded; the cast checks nothing.
 */
const keyOf = (env: { data: unknown }) => (env.data as { key: string }).key

describe('demo AI chats', () => {
  it.each([
    ['teacher_aiTextInit', { type: 3 }],
    ['teacher_diagnosisAi', { key: 'x', t_type: '1' }],
    ['teacher_getAiText', { key: 'x', t_type: '1', t_i: '-2' }],
    ['oneToOne', { id: 9001, key: 'x' }],
    ['teacher_topicWord', { id: 1 }],
  ] as const)('%s refuses a request without a signed-in account', async (key, body) => {
    const { ask } = server()
    // The made-up keys do no harm here: the session is asked for before a handler looks at its
    // conversation, otherwise key 'x' would get the message about a missing conversation.
    expect(await ask(key, body, {})).toMatchObject({ code: 0, msg: '请先登录' })
  })

  it('hands out a fresh key per conversation, and one kept key per record', async () => {
    const { ask } = server()
    const a = keyOf(await ask('teacher_aiTextInit', { type: 3 }))
    const b = keyOf(await ask('teacher_aiTextInit', { type: 4, cid: 0 }))
    expect(a).not.toBe(b)
    // A diagnosis key for a record is remembered under account and record, so the second call
    // finds it. With cid 0 there is no record to remember it by, and a new key is made.
    const r1 = keyOf(await ask('teacher_aiTextInit', { type: 4, cid: 9002 }))
    expect(keyOf(await ask('teacher_aiTextInit', { type: 4, cid: 9002 }))).toBe(r1)
  })

  it('keeps each diagnosis for the history of its section and record, after the seeded one', async () => {
    const { ask } = server()
    const key = keyOf(await ask('teacher_aiTextInit', { type: 4, cid: 9002 }))
    // History is stored under key, section and `t_i` together. The seeded messages were copied in
    // when the record's key was made.
    const seeded = await ask('teacher_getAiText', { key, t_type: '2', t_i: '-2' })
    expect((seeded.data as { type: string; showAll?: number }[]).map((m) => [m.type, m.showAll])).toEqual([
      ['mine', undefined],
      ['ai', 1],
    ])
    // The cid must name the record the key was made for; the string '9002' is read as a number
    // before the two are compared.
    const turn = await ask('teacher_diagnosisAi', { key, frame_id: 1, cid: '9002', t_type: '2', t_i: '-2', data: { content_fenxi: '能调整搭法', more_record: [] }, class_id: 11 })
    expect(turn.code).toBe(1)
    const answer = turn.data as { id: number; content: string }
    expect(answer.content).toMatch(/^## 支持策略/)
    expect(answer.content).toContain('演示服务器')
    const after = (await ask('teacher_getAiText', { key, t_type: '2', t_i: '-2' })).data as { content: string; id?: number }[]
    expect(after).toHaveLength(4)
    // The handler words the user's bubble itself: frame name, section label, then the text that
    // section works from, which is `content_fenxi` for section 2.
    expect(after[2]!.content).toBe('框架：3-6岁儿童学习与发展指南 支持策略：能调整搭法')
    expect(after[3]).toEqual({ content: answer.content, type: 'ai', id: answer.id, showAll: 1 })
    expect(((await ask('teacher_getAiText', { key, t_type: '3', t_i: '-2' })).data as unknown[]).length).toBe(0)
  })

  it('a class teacher reaches only the records and conversations of their class', async () => {
    const { ask, director } = server()
    expect(await ask('teacher_aiTextInit', { type: 4, cid: 9003 })).toMatchObject({ code: 0, msg: '无权查看其他班级的记录' })
    const key = keyOf(await ask('teacher_aiTextInit', { type: 3 }))
    // The conversation is checked before the record, so a valid key of type 3 is needed to reach
    // the class refusal.
    expect(await ask('oneToOne', { id: 9003, key })).toMatchObject({ code: 0, msg: '无权查看其他班级的记录' })
    const editorKey = keyOf(await ask('teacher_aiTextInit', { type: 4, cid: 0 }))
    // Key and cid agree here, so what is left to refuse is class 12.
    expect(await ask('teacher_diagnosisAi', { key: editorKey, cid: '0', t_type: '1', t_i: '-2', data: {}, class_id: 12 })).toMatchObject({ code: 0 })
    // another account's key is no key of theirs
    expect(await ask('oneToOne', { id: 9001, key }, director)).toMatchObject({ code: 0, msg: '会话不存在，请重新进入' })
    const directorKey = keyOf(await ask('teacher_aiTextInit', { type: 3 }, director))
    expect(await ask('oneToOne', { id: 9003, key: directorKey }, director)).toMatchObject({ code: 1 })
  })

  it('interprets a listening record: the text, the three sections, and an answer to the question', async () => {
    const { ask } = server()
    const key = keyOf(await ask('teacher_aiTextInit', { type: 3 }))
    const first = (await ask('oneToOne', { id: 9001, key })).data as { id: number; content: Record<string, string> }
    expect(Object.keys(first.content).sort()).toEqual(['data', 'task1', 'task2', 'task3'])
    expect(first.content.data).toMatch(/^## 倾听解读/)
    // A question of up to 40 characters is quoted whole at the head of the answer; a longer one
    // would be cut and end in '……'.
    const asked = (await ask('oneToOne', { id: '9001', key, question: '小绿是谁？' })).data as { id: number; content: Record<string, string> }
    expect(asked.content.data).toContain('小绿是谁？')
    expect(asked.id).not.toBe(first.id)
  })

  it.each([
    ['an unknown record', { id: 9999 }, '记录不存在'],
    ['a record that is no listening record', { id: 9002 }, '该记录不是一对一倾听记录'],
    ['an unknown key', { id: 9001, key: 'demo-nothing' }, '会话不存在，请重新进入'],
  ])('oneToOne refuses %s', async (_name, body, msg) => {
    const { ask } = server()
    const key = keyOf(await ask('teacher_aiTextInit', { type: 3 }))
    // `body` is spread last, so the third case replaces the valid key with its unknown one.
    expect(await ask('oneToOne', { key, ...body })).toMatchObject({ code: 0, msg })
  })

  it("exports an answer of one's own as a served Word file; refuses any other id", async () => {
    const { ask, director } = server()
    const key = keyOf(await ask('teacher_aiTextInit', { type: 3 }))
    const { id } = (await ask('oneToOne', { id: 9001, key })).data as { id: number }
    expect(await ask('teacher_topicWord', { id })).toMatchObject({ code: 1, data: { url: 'http://127.0.0.1:5173/demo-media/sample.docx' } })
    // The answer exists but belongs to the teacher, so the director is refused just as for an id
    // that was never given.
    expect(await ask('teacher_topicWord', { id }, director)).toMatchObject({ code: 0 })
    expect(await ask('teacher_topicWord', { id: 12345 })).toMatchObject({ code: 0, msg: '回答不存在' })
  })
})
