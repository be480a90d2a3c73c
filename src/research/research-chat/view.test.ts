// @vitest-environment happy-dom
// The research chat as drawn: no bubble for the form, the answers each with "复制文本" and "导出Word",
// and the action of an earlier answer working on that answer.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import type ResearchChatScreen from './model'

// Loads the screen models once, ahead of the tests, so the chat's address opens on a module that
// is already there.
beforeAll(() => Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model()))))

const KEY = { select_class_list: [11], kjId: 2, startTime: '2025-03-01', endTime: '2025-03-31' }
const FORM = { direction: '建构游戏', article_type: 1, num: 3, numwords: '', question: '' }
const CHAT = `/pages/tab/more/research_AI?p=${encodeURIComponent(JSON.stringify(KEY))}&form=${encodeURIComponent(JSON.stringify(FORM))}`

/**
 * Opens the chat with its whole chain answered. The ids start at 101 while the texts start at 1,
 * so an export that sent an answer's position instead of its id would be noticed.
 */
async function chat() {
  return openView<ResearchChatScreen>(CHAT, (t) => {
    t.server.ok('getClassList', { class_list: [], frame: [] })
    t.server.ok('teacher_aiTextInit', { key: 'k2' })
    let n = 0
    t.server.on('teacher_topicDataChat', () => ({ code: 1, msg: 'ok', data: { id: 100 + ++n, content: `回答${n}` } }))
    t.server.ok('teacher_topicWord', { url: 'https://f.example.com/a.docx' })
  })
}

describe('research chat view', () => {
  it("the first answer alone, then the teacher's message and its answer; each answer carries both actions", async () => {
    const { t, s, w } = await chat()
    expect(w.find('.title-bar__title').text()).toBe('课题论文助手')
    expect(w.findAll('.bubble__mine')).toHaveLength(0)
    await w.find('.chat__input').setValue('再具体一些')
    await w.find('.chat__send').trigger('click')
    // The follow-up's answer arrives in this flush; before it the list would end with the
    // teacher's message.
    await t.flush()
    expect(s.list.map((m) => m.type)).toEqual(['ai', 'mine', 'ai'])
    expect(w.find('.bubble__mine').text()).toBe('再具体一些')
    // Four actions for three bubbles: the teacher's own message carries none.
    expect(w.findAll('.chat__action').map((a) => a.text())).toEqual(['复制文本', '导出Word', '复制文本', '导出Word'])
  })

  it('"导出Word" and "复制文本" of the first of two answers work on the first', async () => {
    const { t, s, w } = await chat()
    s.info = '再来'
    s.send()
    await t.flush()
    // In drawing order 0 and 1 belong to the first answer, 2 and 3 to the second, with copying
    // before exporting in each pair.
    const actions = w.findAll('.chat__action')
    await actions[1]!.trigger('click')
    await t.flush()
    // The second answer has id 102, so 101 proves that the tapped bubble decides and not the
    // newest one.
    expect(t.server.last('teacher_topicWord')!.body).toEqual({ id: 101 })
    await actions[0]!.trigger('click')
    await t.flush()
    expect(t.platform.clipboardText).toBe('回答1')
  })
})
