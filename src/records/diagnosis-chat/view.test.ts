// @vitest-environment happy-dom
// The diagnosis chat as drawn: its title, the two buttons under each answer, and "一键诊断" only
// when the chat was opened from a record.
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import { mountView } from '@/app/test-view'
import type DiagnosisChatScreen from './model'

/**
 * The field texts only need to be present; with no indicators the assessment is empty text, which
 * the drawing does not depend on.
 */
const snapshot = () => ({
  content_fenxi: '分析',
  content_fankui: '策略',
  suggestion: '建议',
  allShijiList: [],
  describe: '乐乐搭高楼。',
  more_record: [],
  frame_id: 7,
  frame_name: '3-6岁指南',
  class_id: 11,
})

async function chat(cid: string) {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('teacher_aiTextInit', { key: 'k-1' })
  t.server.ok('teacher_diagnosisAi', { id: 501, content: '第一次诊断' })
  // Replies for both ways of opening are ready: cid 0 asks a turn and shows 第一次诊断, another cid
  // reads this history. Either way exactly one answer is on screen.
  t.server.ok('teacher_getAiText', [{ content: '记录里的诊断', type: 'ai', id: 401, showAll: 1 }])
  t.app.globalData.diagnosis = snapshot()
  const s = await t.open<DiagnosisChatScreen>(`/pages/tab/home/home/diagnosis_AI?cid=${cid}&t_type=1&t_i=-2`)
  const w = await mountView(t, s)
  return { t, s, w }
}

describe('smart-diagnosis chat as drawn', () => {
  it.each([
    ['from the editor: no "一键诊断"', '0', ['发送']],
    ['from a record: "一键诊断" beside "发送"', '1001', ['发送', '一键诊断']],
  ])('%s', async (_name, cid, foot) => {
    const { w } = await chat(cid)
    expect(w.find('.title-bar__title').text()).toBe('智能诊断')
    expect(w.findAll('.chat__foot button').map((b) => b.text())).toEqual(foot)
    // One pair of actions, because each case draws a single answer.
    expect(w.findAll('.chat__action').map((b) => b.text())).toEqual(['复制文本', '导出Word'])
  })

  it('"一键诊断" asks a turn of the record\'s section', async () => {
    const { t, w } = await chat('1001')
    // The second button exists only for a record, so this index relies on the non-zero cid.
    // Opening asked no turn, so the request checked below comes from this tap.
    await w.findAll('.chat__foot button')[1]!.trigger('click')
    await t.flush()
    expect(t.server.last('teacher_diagnosisAi')!.body).toMatchObject({ key: 'k-1', cid: '1001', t_type: '1', t_i: '-2' })
  })
})
