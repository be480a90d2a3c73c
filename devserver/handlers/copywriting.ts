// The demo server's copy-writing endpoint: a post text made from the teacher's prompt, marked as a
// demo answer; the conversation key and the Word export are the records chats'.
import { byKey, fail, ok } from '../core'
import { chatState } from './records-chat'

const wait = (ms: number) => (ms > 0 ? new Promise((done) => setTimeout(done, ms)) : Promise.resolve())

/** A post of three short paragraphs around the prompt. */
export function postText(question: string): string {
  const q = question.trim() || '今天的班级活动'
  return [
    `**${q.length > 24 ? q.slice(0, 24) + '……' : q}**`,
    `今天，孩子们围绕“${q}”开展了一次有趣的活动。大家积极参与、认真探索，在动手动脑中收获了满满的快乐。`,
    '活动中，孩子们学会了合作与分享，也大胆表达了自己的想法。老师为每一位小朋友的专注与坚持点赞！',
    '感谢家长朋友们一直以来的支持，期待下一次与孩子们共同成长。',
    '> 以上是演示服务器给出的示例文案，不是模型的真实写作。',
  ].join('\n\n')
}

export default byKey({
  async teacher_aiText(req) {
    const s = chatState(req.server)
    const key = req.body.key
    const c = typeof key === 'string' ? s.conversations.get(key) : undefined
    if (!c || c.userId !== req.user!.id || c.type !== 1) return fail('会话不存在，请重新进入')
    const question = typeof req.body.question === 'string' ? req.body.question : ''
    await wait(Math.round((s.delayMs * 4) / 3))
    const content = postText(question)
    const id = s.nextAnswer++
    s.answers.set(id, { userId: req.user!.id, content })
    return ok({ id, content })
  },
})
