// The demo server's personal-centre endpoints: the member's library documents and red dots, the
// about text, and the reports and feedback a member sends (one path takes both forms).
import { byKey, fail, ok, type DemoRequest } from '../core'
import { childRefusal, mayClass } from '../access'
import { waitingReviews } from './feeds'
import { leaveMark } from './care'
import { addressList, mediaRefusal } from '../own-media'
import { text } from '../fields'

function sendFeedback(req: DemoRequest) {
  const { body, user, server } = req
  const content = text(body.body)
  if (content === '') return fail('请输入内容')
  const foreign = mediaRefusal(req, [['images', addressList(text(body.images))]])
  if (foreign) return foreign
  const rows = server.seed.personal.feedback
  rows.push({
    id: rows.reduce((m, r) => Math.max(m, r.id), 0) + 1,
    user_id: user!.id,
    body: content,
    contact: text(body.contact),
    type_name: text(body.type_name),
    images: text(body.images),
    role: Number(body.role) || 2,
    reply: '',
    create_time: Math.floor(server.now() / 1000),
  })
  return ok(null, '提交成功')
}

const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,12}$/

function changePassword({ body, user, server, headers }: DemoRequest) {
  const old = text(body.oldpassword)
  const next = text(body.newpassword)
  if (old !== user!.password) return fail('旧密码错误')
  if (!PASSWORD.test(next)) return fail('请输入字母加数字6-12位新密码')
  if (next !== text(body.password)) return fail('新密码不一致，请重新输入')
  user!.password = next
  // every other session of the account ends with the change
  server.revokeOtherTokens(user!.id, headers.token)
  return ok(null, '密码修改成功')
}

function history({ user, server }: DemoRequest) {
  const rows = server.seed.personal.feedback.filter((r) => r.user_id === user!.id).reverse()
  return ok({
    list: rows.map((r) => ({
      avatar: user!.avatar,
      body: r.body,
      images: r.images ? r.images.split(',').map((u) => (u.startsWith('/') ? u : '/' + u)) : [],
      contact: r.contact,
      type_name: r.type_name,
      create_time: r.create_time,
      replay: r.reply,
    })),
  })
}

const ARCHIVE_FIELDS = ['sex', 'minzu', 'xueli', 'school', 'zhuanye', 'mobile', 'email', 'address', 'entry_time', 'skill_speciality', 'yuyan', 'honor', 'evaluation']

function editArchive({ body, user, server }: DemoRequest) {
  const kept = server.seed.personal.archives.get(user!.id)
  if (!kept) return fail('没有找到档案')
  // the name and the picture are not the archive's to change
  for (const k of ARCHIVE_FIELDS) if (k in body) kept[k] = text(body[k])
  return ok(null, '保存成功')
}

function childArchive({ body, user, server }: DemoRequest) {
  const refused = childRefusal(user!, server.seed, body.user_id, 'read')
  if (refused) return refused
  const id = Number(body.user_id)
  return ok({ ...(server.seed.personal.childArchives.get(id) ?? {}) })
}

/** Children the member may see whose name holds the search text, with their class as the place. */
function searchChildren({ body, user, server }: DemoRequest) {
  const search = text(body.search).trim()
  const rows = server.seed.children
    .filter((c) => mayClass(user!, server.seed, c.class_id) && c.nickname.includes(search))
    .map((c, i) => ({
      id: c.id,
      nickname: c.nickname,
      avatar: c.avatar ?? '',
      // every fourth child without a place, as some records come
      location: i % 4 === 3 ? '' : (server.seed.classes.find((k) => k.id === c.class_id)?.name ?? ''),
      user_id: c.id,
      is_badge: c.id % 2,
    }))
  return ok(rows)
}

export default byKey({
  TEACHERGETSTUDENTLIST: searchChildren,
  TEACHERGETSEARCHBADGESTUDENTLIST: searchChildren,
  teachergetTeacherArchivesData: ({ user, server }) => ok({ ...(server.seed.personal.archives.get(user!.id) ?? {}) }),
  teachereditTeacherArchivesData: editArchive,
  teachergetStudentArchivesData: childArchive,
  USERCHAGEPWD: changePassword,
  SYSTEMFEEDBACKGETFEEDBACKLIST: ({ server }) => ok(server.seed.personal.feedbackTypes.map((t) => ({ ...t }))),
  myFeedback: { get: true, handle: history },
  teacher_interactgetUserInsideProfileList: ({ server }) => ok({ list: server.seed.personal.documents.map((d) => ({ ...d, label: [...d.label] })) }),
  // one answer for every red dot: the reviews waiting (feeds), the library and review marks (here), leave (care)
  teacher_interactgetRedDotMarkData: (req) => {
    const marks = req.server.seed.personal.marks.get(req.user!.id) ?? { inside_profile_red: 0, isred: 0 }
    return ok({ shenhe_num: waitingReviews(req), inside_profile_red: marks.inside_profile_red, isred: marks.isred, qingjia_red: leaveMark(req) })
  },
  indexgetAboutUsData: ({ server }) =>
    ok({ about_content: server.seed.personal.about_content, record_start: `©2025 ${server.seed.campus.name} 版权所有`, record_end: 'Orvane科技', release: '4.0.0' }),
  system_feedbacksetFeedbackData: sendFeedback,
})
