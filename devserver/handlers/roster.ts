// The demo server's roster endpoints, keyed by endpoint key: the classes a member may see, the
// children of a class, accounts for new children, and adding, editing and deleting children.
// Every change lands in the shared children, so every list shows it.
import { byKey, fail, ok, type DemoRequest } from '../core'
import { classRefusal, classesOf as visibleClasses, childRefusal, mayClass } from '../access'
import { addChild, removeChildren, type Seed, type SeedChild } from '../seed'
import { SEX_TEXT, gradeCode } from '../seed/roster'
import { jsonList, text, whole } from '../fields'

/** A class teacher sees their own class; directors and principals every class of their campus. */
function classesOf(req: DemoRequest) {
  return visibleClasses(req.user!, req.server.seed)
}

/** The child with this id, when the member may see its class. */
function childOf(req: DemoRequest, v: unknown): SeedChild | undefined {
  const id = whole(v)
  const child = req.server.seed.children.find((c) => c.id === id)
  return child && mayClass(req.user!, req.server.seed, child.class_id) ? child : undefined
}

function listRow(c: SeedChild) {
  return { id: c.id, nickname: c.nickname, gender: c.gender, sex: c.sex ?? '', type: c.type ?? '' }
}

function detailRow(req: DemoRequest, c: SeedChild) {
  const cls = req.server.seed.classes.find((x) => x.id === c.class_id)
  return {
    id: c.id,
    nickname: c.nickname,
    gender: c.gender,
    class_list_id: c.class_id,
    class_name: cls?.name ?? '',
    avatar: c.avatar ?? '',
    username: c.username ?? '',
    height: c.height ?? '',
    weight: c.weight ?? '',
    left_sight: c.left_sight ?? '',
    right_sight: c.right_sight ?? '',
    tooth: c.tooth ?? '',
  }
}

/** An account no child has and none handed out for a form waits for. */
export function freshUname(seed: Seed): string {
  const roster = seed.roster
  const taken = new Set(seed.children.map((c) => c.username))
  let uname = `xs${roster.nextUname++}`
  while (taken.has(uname) || roster.issued.has(uname)) uname = `xs${roster.nextUname++}`
  return uname
}

/** The fields of a child form, checked; a text says what is wrong. */
function formOf(req: DemoRequest, editing: SeedChild | undefined): Omit<SeedChild, 'id'> | string {
  const b = req.body
  const name = text(b.name).trim()
  if (!name) return '请输入宝贝姓名'
  if (name.length > 20) return '姓名不能超过20个字'
  const cls = classesOf(req).find((c) => c.id === whole(b.class_id))
  if (!cls) return '请选择班级'
  const gender = b.gender === 1 || b.gender === 2 ? b.gender : 0
  const avatar = text(b.avatar).trim()
  if (avatar && !/^https?:\/\//.test(avatar)) return '头像地址无效'
  const username = text(b.username).trim()
  if (!username) return '请获取账号'
  const roster = req.server.seed.roster
  if (editing ? username !== editing.username : !roster.issued.has(username)) return '账号无效，请重新获取'
  const long = [b.height, b.weight, b.left_sight, b.right_sight, b.tooth].some((v) => text(v).trim().length > 20)
  if (long) return '体格资料过长'
  return {
    nickname: name,
    gender,
    class_id: cls.id,
    sex: SEX_TEXT[gender] ?? '',
    type: gradeCode(cls),
    height: text(b.height).trim(),
    weight: text(b.weight).trim(),
    left_sight: text(b.left_sight).trim(),
    right_sight: text(b.right_sight).trim(),
    tooth: text(b.tooth).trim(),
    username,
    avatar,
  }
}

export default byKey({
  teacher_interactgetClassList(req) {
    return ok(classesOf(req).map((c) => ({ id: c.id, name: c.name, type: c.type })))
  },

  /** Both list keys share the path: the children of one class, searched by name when asked. */
  teacherGetStudentList(req) {
    const classId = whole(req.body.class_list_id)
    const refused = classRefusal(req.user!, req.server.seed, classId, 'read')
    if (refused) return refused
    const keywords = text(req.body.keywords).trim()
    const rows = req.server.seed.children.filter((c) => c.class_id === classId && (!keywords || c.nickname.includes(keywords)))
    return ok(rows.map(listRow))
  },

  teacherUserDetail(req) {
    const refused = childRefusal(req.user!, req.server.seed, req.body.student_id, 'read')
    return refused ?? ok(detailRow(req, childOf(req, req.body.student_id)!))
  },

  /** A fresh account every time; it becomes the child's when the child is added with it. */
  teacherGetUname(req) {
    const uname = freshUname(req.server.seed)
    req.server.seed.roster.issued.add(uname)
    return ok({ uname })
  },

  teacherAddUser(req) {
    const form = formOf(req, undefined)
    if (typeof form === 'string') return fail(form)
    const children = req.server.seed.children
    const id = Math.max(100, ...children.map((c) => c.id)) + 1
    addChild(req.server.seed, { id, ...form })
    req.server.seed.roster.issued.delete(form.username!)
    return ok({ id }, '添加成功')
  },

  teacherUpdateUser(req) {
    const refused = childRefusal(req.user!, req.server.seed, req.body.student_id, 'change')
    if (refused) return refused
    const child = childOf(req, req.body.student_id)!
    const form = formOf(req, child)
    if (typeof form === 'string') return fail(form)
    Object.assign(child, form)
    return ok(null, '编辑成功')
  },

  /** `uids` is the JSON text of a list of ids; only children the member may see are deleted. */
  teacherDeleteUser(req) {
    const ids = jsonList(req.body.uids)
    if (!ids) return fail('参数错误')
    if (ids.length === 0) return fail('请选择要删除的学生')
    for (const v of ids) {
      const refused = childRefusal(req.user!, req.server.seed, v, 'change')
      if (refused) return refused
    }
    removeChildren(req.server.seed, new Set(ids.map((v) => childOf(req, v)!.id)))
    return ok(null, '删除成功')
  },
})
