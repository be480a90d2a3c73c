// The demo server's personal-centre endpoints: the member's library documents and red dots, the
// about text, and the reports and feedback a member sends (one path takes both forms).
import { byKey, fail, ok, type DemoRequest } from '../core'

const field = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

function sendFeedback({ body, user, server }: DemoRequest) {
  const text = field(body.body)
  if (text === '') return fail('请输入内容')
  const rows = server.seed.personal.feedback
  rows.push({
    id: rows.reduce((m, r) => Math.max(m, r.id), 0) + 1,
    user_id: user!.id,
    body: text,
    contact: field(body.contact),
    type_name: field(body.type_name),
    images: field(body.images),
    role: Number(body.role) || 2,
    reply: '',
    create_time: Math.floor(server.now() / 1000),
  })
  return ok(null, '提交成功')
}

export default byKey({
  teacher_interactgetUserInsideProfileList: ({ server }) => ok({ list: server.seed.personal.documents.map((d) => ({ ...d, label: [...d.label] })) }),
  teacher_interactgetRedDotMarkData: ({ user, server }) => ok({ ...(server.seed.personal.marks.get(user!.id) ?? { shenhe_num: 0, inside_profile_red: 0, isred: 0, qingjia_red: 0 }) }),
  indexgetAboutUsData: ({ server }) => ok({ about_content: server.seed.personal.about_content, record_start: `©2025 ${server.seed.campus.name} 版权所有`, record_end: 'Orvane科技', release: '4.0.0' }),
  system_feedbacksetFeedbackData: sendFeedback,
})
