// The demo server's feeds endpoints, keyed by endpoint key: the four feeds and family time, one
// post's detail, deleting one's own posts, taking a post out of the growth books and the red dot.
import { takeOutRecord } from './records-detail'
import { byKey, fail, ok, type DemoRequest, type Envelope } from '../core'
import { childRefusal, classesOf, mayClass } from '../access'
import { AVATAR, type PostKind, type SeedCapture, type SeedEntry, type SeedPost } from '../seed/feeds'
import { absolute, datePair, jsonList, text, whole } from '../fields'

const feedsOf = (req: DemoRequest) => req.server.seed.feeds

/** One page of rows as the feeds page: {list, pageCount}, sized by `limit` or `pagesize`. */
function pageOf<T>(rows: T[], body: Record<string, unknown>) {
  const page = Math.max(1, whole(body.page) ?? 1)
  const size = Math.min(100, Math.max(1, whole(body.limit) ?? whole(body.pagesize) ?? 15))
  return { list: rows.slice((page - 1) * size, page * size), pageCount: Math.ceil(rows.length / size), total: rows.length }
}

/** Whether the account sees the post: campus posts everyone of the campus, the rest by class. */
function mayRead(req: DemoRequest, p: SeedPost): boolean {
  return p.kind === 'campus' || mayClass(req.user!, req.server.seed, p.class_id)
}

function authorOf(req: DemoRequest, p: SeedPost) {
  if (p.kind === 'family') return { teacher_name: feedsOf(req).familyNames[p.id] ?? '家长', teacher_image: absolute(req, AVATAR(3)) }
  const u = req.server.seed.users.find((x) => x.id === p.user_id)
  return { teacher_name: u?.nickname ?? '', teacher_image: absolute(req, AVATAR(p.user_id)) }
}

function rowOf(req: DemoRequest, p: SeedPost) {
  return {
    id: p.id,
    title: p.title,
    content: p.content,
    thumb: p.thumb.map((u) => absolute(req, u)),
    type: p.type,
    ...authorOf(req, p),
    create_time: p.create_time,
    user_id: p.user_id,
    put_type: p.put_type,
    unscramble: p.unscramble,
    viewed: p.viewed,
    placed: p.placed,
  }
}

/** A feed's page: published posts of the kind the account sees, newest first, filtered literally. */
function feed(kind: PostKind, searchable: boolean) {
  return (req: DemoRequest): Envelope => {
    let rows = feedsOf(req).posts.filter((p) => p.kind === kind && p.belong === 1 && mayRead(req, p))
    if (searchable) {
      const word = typeof req.body.keywords === 'string' ? req.body.keywords.trim() : ''
      if (word) rows = rows.filter((p) => p.title.includes(word) || p.content.includes(word))
      const range = datePair(req.body.times)
      if (range === 'bad') return fail('时间格式错误')
      if (range) rows = rows.filter((p) => p.create_time.slice(0, 10) >= range[0] && p.create_time.slice(0, 10) <= range[1])
    }
    rows = [...rows].sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
    const page = pageOf(rows, req.body)
    return ok({ ...page, list: page.list.map((p) => rowOf(req, p)) })
  }
}

/** Deletes an own post of the kind. */
function remove(kind: PostKind) {
  return (req: DemoRequest): Envelope => {
    const id = whole(req.body.id) ?? NaN
    const list = feedsOf(req).posts
    const i = list.findIndex((p) => p.id === id && p.kind === kind)
    if (i < 0 || !mayRead(req, list[i]!)) return fail('动态不存在')
    if (list[i]!.user_id !== req.user!.id) return fail('只能删除自己发布的动态')
    list.splice(i, 1)
    return ok(null, '删除成功')
  }
}

/** A post the account sees, by id; a failure envelope when there is none. */
export function readablePost(req: DemoRequest, id: unknown): SeedPost | Envelope {
  const n = whole(id) ?? NaN
  const p = feedsOf(req).posts.find((x) => x.id === n)
  if (!p || !mayRead(req, p)) return fail('动态不存在')
  return p
}
const refused = (p: SeedPost | Envelope): p is Envelope => 'code' in p

const KIND_NAMES: Record<PostKind, string> = { circle: '班级圈', notice: '通知与待办', campus: '校园圈', family: '家庭时光' }

/** A media address of a post: http(s) only. */
const mediaAddress = (u: string) => /^https?:\/\/[^\s,]+$/i.test(u)

/** `thumb` as the composer sends it: addresses joined by ","; undefined when one is no media address. */
function thumbOf(v: unknown): string[] | undefined {
  if (v === undefined || v === '') return []
  if (typeof v !== 'string') return undefined
  const list = v.split(',').filter((u) => u !== '')
  return list.every(mediaAddress) ? list : undefined
}

function nowText(now: number): string {
  const d = new Date(now)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`
}

/** A post's text (markup included), far above any real post: every reader of a feed would load it. */
export const POST_CONTENT_LIMIT = 20_000

/** A new post of the kind, or the author's edit of one; `belong` "2" keeps it as a draft, out of the feeds. */
function save(kind: PostKind, editing: boolean) {
  return (req: DemoRequest): Envelope => {
    const b = req.body
    const belong = b.belong === '2' || b.belong === 2 ? 2 : 1
    const title = typeof b.title === 'string' ? b.title.trim() : ''
    if (!title && belong === 1) return fail('请输入标题')
    const content = typeof b.content === 'string' ? b.content : ''
    if (content.length > POST_CONTENT_LIMIT) return fail(`内容过长，最多${POST_CONTENT_LIMIT}字`)
    const media = kind === 'notice' ? [] : thumbOf(b.thumb)
    if (!media) return fail('图片或视频地址无效')
    const type = kind !== 'notice' && (b.type === '2' || b.type === 2) ? 2 : 1
    const posts = feedsOf(req).posts
    let post: SeedPost
    if (editing) {
      const found = readablePost(req, b.id)
      if (refused(found) || found.kind !== kind) return refused(found) ? found : fail('动态不存在')
      if (found.user_id !== req.user!.id) return fail('只能编辑自己发布的动态')
      post = found
      Object.assign(post, { title, content, thumb: media, type, belong, reason: '' })
    } else {
      // each kind keeps its own thousand, so ids stay apart across kinds and from the records'
      const id = Math.max(firstId(kind) - 1, ...posts.filter((p) => p.kind === kind).map((p) => p.id)) + 1
      post = {
        id,
        kind,
        class_id: kind === 'campus' ? 0 : req.user!.class_list_id,
        user_id: req.user!.id,
        title,
        content,
        thumb: media,
        type,
        create_time: nowText(req.server.now()),
        put_type: 1,
        unscramble: '',
        viewed: 0,
        placed: 0,
        is_in: 0,
        belong,
        reason: '',
      }
      posts.push(post)
    }
    const msg = belong === 2 ? '已存为草稿' : editing ? `${KIND_NAMES[kind]}已更新` : `${KIND_NAMES[kind]}发布成功`
    return ok(kind === 'circle' ? { id: post.id } : null, msg)
  }
}
const firstId = (kind: PostKind) => ({ circle: 11001, notice: 12001, campus: 13001, family: 14001 })[kind]

/** The composer's edit load: the post as it was saved, media as a list. */
function editLoad(kinds: PostKind[]) {
  return (req: DemoRequest): Envelope => {
    const p = readablePost(req, req.body.id)
    if (refused(p)) return p
    if (!kinds.includes(p.kind)) return fail('动态不存在')
    if (p.user_id !== req.user!.id) return fail('只能编辑自己发布的动态')
    return ok({ id: p.id, title: p.title, reason: p.reason, type: p.type, content: p.content, is_in: p.is_in, thumb: p.thumb.map((u) => absolute(req, u)) })
  }
}

const GENRES: Record<PostKind, number> = { campus: 1, circle: 2, notice: 3, family: 0 }

const childName = (req: DemoRequest, id: number) => req.server.seed.children.find((c) => c.id === id)?.nickname ?? ''

/** A capture as the lists show it. */
const captureRow = (req: DemoRequest, c: SeedCapture) => ({ interact_id: c.id, nickname: childName(req, c.student_id), theme: c.theme })

/** The account's own captures. */
const ownCaptures = (req: DemoRequest) => feedsOf(req).captures.filter((c) => c.user_id === req.user!.id)

/** The rows of a page in the paging shape {data: rows, pageCount}. */
function pagedRows<T>(rows: T[], body: Record<string, unknown>) {
  const p = pageOf(rows, body)
  return { data: p.list, pageCount: Math.max(1, p.pageCount), total: p.total }
}

/** The entries of a capture as sent: a list of {id, pid, label, comment, title}; undefined when malformed. */
function entriesOf(v: unknown): SeedEntry[] | undefined {
  if (v === undefined || v === '') return []
  const list = Array.isArray(v) ? v : jsonList(v)
  if (!list) return undefined
  const out: SeedEntry[] = []
  for (const e of list) {
    if (typeof e !== 'object' || e === null) return undefined
    const r = e as Record<string, unknown>
    out.push({ id: text(r.id), pid: r.pid ?? '', label: text(r.label), comment: text(r.comment), title: text(r.title) })
  }
  return out
}

/** A capture submitted for review or kept as a draft; an edit by its author only. */
function saveCapture(editing: boolean) {
  return (req: DemoRequest): Envelope => {
    const b = req.body
    const belong = b.belong === 2 || b.belong === '2' ? 2 : 1
    const title = typeof b.title === 'string' ? b.title.trim() : ''
    if (belong === 1 && !title) return fail('请输入观察主题')
    const studentId = whole(b.student_id) ?? NaN
    const refusedChild = childRefusal(req.user!, req.server.seed, studentId, 'change')
    if (refusedChild) return Number.isNaN(studentId) ? fail('请选择涉及幼儿') : refusedChild
    const media = thumbOf(b.image_files)
    if (!media) return fail('图片或视频地址无效')
    const entries = entriesOf(b.comment_data)
    if (!entries) return fail('评价数据格式错误')
    const str = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : '')
    const fields = {
      title,
      title_mude: str('title_mude'),
      describe: str('describe'),
      content_pingjia: str('content_pingjia'),
      content_fankui: str('content_fankui'),
      type: (b.file_type === '2' || b.file_type === 2 ? 2 : 1) as 1 | 2,
      thumb: media,
      theme: str('theme'),
      comment_data: entries,
      student_id: studentId,
      class_id: req.server.seed.children.find((c) => c.id === studentId)!.class_id,
      belong: belong as 1 | 2,
    }
    const caps = feedsOf(req).captures
    if (editing) {
      const c = caps.find((x) => x.id === (whole(b.id) ?? NaN))
      if (!c) return fail('影像不存在')
      if (c.user_id !== req.user!.id) return fail('只能编辑自己的影像')
      if (c.status === 1 && c.belong === 1) return fail('已审核通过的影像不能修改')
      const resubmitted = belong === 1 && c.belong === 1 && c.status === 2
      Object.assign(c, fields, { status: 0, reason: belong === 1 ? '' : c.reason, examine_num: c.examine_num + (resubmitted ? 1 : 0) })
    } else {
      const id = Math.max(7000, ...caps.map((c) => c.id)) + 1
      caps.push({
        ...fields,
        id,
        draft_id: 9000 + (id - 7000),
        user_id: req.user!.id,
        semester: feedsOf(req).semesters[0]!.name,
        status: 0,
        reason: '',
        examine_num: 0,
        create_time: nowText(req.server.now()),
      })
    }
    return ok(null, belong === 1 ? '提交成功' : '已存为草稿')
  }
}

/** A scene's indicators for a child: marked evaluated when an approved capture of the child holds one of that title. */
function sceneIndicators(req: DemoRequest, sceneId: number, studentId: number) {
  const list = req.server.seed.records.indicatorsOf[1] ?? []
  const picks = feedsOf(req).sceneIndicators[sceneId]
  if (!picks) return undefined
  const done = new Set(
    feedsOf(req)
      .captures.filter((c) => c.student_id === studentId && c.status === 1 && c.belong === 1)
      .flatMap((c) => c.comment_data.map((e) => e.title)),
  )
  return picks
    .map((i) => list[i])
    .filter((x) => !!x)
    .map((x) => ({ ...x, is_check: done.has(x!.title) ? 1 : 0 }))
}

/** Review calls answer directors and principals only. */
const reviewer = (req: DemoRequest) => req.user!.user_type === 2 || req.user!.user_type === 3
const NO_RIGHT = '您没有访问权限'

/** Submitted captures a reviewer sees, newest first. */
function reviewItems(req: DemoRequest) {
  return feedsOf(req)
    .captures.filter((c) => c.belong === 1 && mayClass(req.user!, req.server.seed, c.class_id))
    .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
}

function reviewRow(req: DemoRequest, c: SeedCapture) {
  const u = req.server.seed.users.find((x) => x.id === c.user_id)
  return { id: c.id, status: c.status, teacher_name: u?.nickname ?? '', theme: c.title || '（未填写主题）', examine_num: c.examine_num }
}

/** A capture read back as an observation record for its review: its entries as scored indicators. */
function captureAsRecord(req: DemoRequest, c: SeedCapture) {
  const known = req.server.seed.records.indicatorsOf[1] ?? []
  const comment_data = c.comment_data.map((e, k) => {
    const ticked = e.id.split(',').filter((x) => x !== '')
    const ind = known.find((i) => i.title === e.title)
    if (!ind) {
      const id = 900000 + c.id * 10 + k
      return { id, pid: e.pid, title: e.title, five_areas_detail: [{ id: id * 10 + 1, label: e.label || '观察要点', comment: e.comment, scoring: 2, my_comments: e.comment }] }
    }
    return {
      ...ind,
      five_areas_detail: ind.five_areas_detail.map((o, i) => ({ ...o, scoring: ticked.includes(String(o.id)) ? 3 : 1, my_comments: i === 0 ? e.comment : '' })),
    }
  })
  return {
    id: c.id,
    title: c.title,
    content: c.describe,
    content_fenxi: c.content_pingjia,
    content_fankui: c.content_fankui,
    type: c.type,
    thumb: c.thumb.map((u) => absolute(req, u)).join(','),
    student_id: c.student_id,
    student_name: childName(req, c.student_id),
    frame_id: 1,
    comment_data,
    parents_evaluation: c.status === 1 ? [{ create_time: c.create_time, content: '谢谢老师的记录，孩子回家也讲了这件事。' }] : [],
    status: c.status,
  }
}

/** The capture behind a review call, when the id names one the account sees. */
const reviewedCapture = (req: DemoRequest, id: unknown) => reviewItems(req).find((c) => c.id === (whole(id) ?? NaN))

/** A capture under review read back as a record (the records' detail asks here first); undefined for other ids. */
export function captureRecordDetail(req: DemoRequest): Envelope | undefined {
  const c = feedsOf(req).captures.find((x) => x.id === (whole(req.body.id) ?? NaN))
  if (!c) return undefined
  if (!reviewer(req)) return fail(NO_RIGHT)
  const seen = reviewedCapture(req, c.id)
  return seen ? ok(captureAsRecord(req, seen)) : fail('记录不存在')
}

/** The children the capture screens choose from: those of the account's classes. */
export function captureChildren(req: DemoRequest): Envelope {
  const classes = new Set(classesOf(req.user!, req.server.seed).map((c) => c.id))
  return ok(req.server.seed.children.filter((c) => classes.has(c.class_id)).map((c) => ({ student_id: c.id, nickname: c.nickname })))
}

export default byKey({
  teachergetDynamicExamineList(req) {
    if (!reviewer(req)) return fail(NO_RIGHT)
    const items = reviewItems(req)
    const section = (status: number) =>
      items
        .filter((c) => c.status === status)
        .slice(0, 3)
        .map((c) => reviewRow(req, c))
    return ok({ stay_circle: section(0), pass_circle: section(1), refuse_circle: section(2) })
  },
  /** The older review's detail: the item with its channel (4, a capture) and its author. */
  teachergetStayDynamicDetails(req) {
    if (!reviewer(req)) return fail(NO_RIGHT)
    const c = reviewedCapture(req, req.body.id)
    if (!c) return fail('动态不存在')
    const u = req.server.seed.users.find((x) => x.id === c.user_id)
    return ok({
      type: c.type,
      comment_data: c.comment_data.map((e) => ({ title: e.title, comment: e.comment })),
      status: c.status,
      title: c.title,
      content: c.describe,
      thumb: c.thumb.map((t) => absolute(req, t)),
      teacher_name: u?.nickname ?? '',
      create_time: c.create_time,
      genre: 4,
    })
  },
  teachergetAllDynamicExamineList(req) {
    if (!reviewer(req)) return fail(NO_RIGHT)
    const status = whole(req.body.status) ?? 0
    return ok(
      pagedRows(
        reviewItems(req)
          .filter((c) => c.status === status)
          .map((c) => reviewRow(req, c)),
        req.body,
      ),
    )
  },
  teacherexamineDynamicData(req) {
    if (!reviewer(req)) return fail(NO_RIGHT)
    const c = reviewedCapture(req, req.body.id)
    if (!c) return fail('动态不存在')
    if (c.status !== 0) return fail('该动态已审核')
    const status = whole(req.body.status) ?? NaN
    if (status === 1) {
      c.status = 1
      c.reason = ''
      return ok(null, '审核通过')
    }
    if (status !== 2) return fail('参数错误')
    c.status = 2
    c.reason = typeof req.body.reason === 'string' ? req.body.reason : ''
    return ok(null, '已驳回')
  },
  teacher_interactgetTheme: (req) => ok(feedsOf(req).scenes),
  five_areasgetTheme(req) {
    const list = sceneIndicators(req, whole(req.body.theme_id) ?? NaN, whole(req.body.student_id) ?? NaN)
    return list ? ok(list) : fail('场景不存在')
  },
  teacher_interacteditInteractDetails(req) {
    const c = feedsOf(req).captures.find((x) => x.id === (whole(req.body.interact_id) ?? NaN))
    if (!c || !mayClass(req.user!, req.server.seed, c.class_id)) return fail('影像不存在')
    if (c.user_id !== req.user!.id && c.belong === 2) return fail('影像不存在')
    return ok({
      id: c.id,
      title: c.title,
      title_mude: c.title_mude,
      content: c.describe,
      content_pingjia: c.content_pingjia,
      content_fankui: c.content_fankui,
      type: c.type,
      thumb: c.thumb.map((u) => absolute(req, u)),
      student_id: c.student_id,
      student_name: childName(req, c.student_id),
      theme: c.theme,
      comment_data: c.comment_data,
      status: c.belong === 2 ? 0 : c.status,
      reason: c.reason,
    })
  },
  teacher_interactsetTeacherInteract: saveCapture(false),
  teacher_interacteditTeacherInteract: saveCapture(true),
  /** The account's unfinished captures; each row carries its own id, apart from the capture's. */
  teacher_interactgetDraftsInteract(req) {
    return ok(
      ownCaptures(req)
        .filter((c) => c.belong === 2)
        .map((c) => ({ id: c.draft_id, ...captureRow(req, c) })),
    )
  },
  /** The account's post drafts and the review results of its posts. */
  teachergetInformMessage(req) {
    const mine = feedsOf(req).posts.filter((p) => p.user_id === req.user!.id && p.kind !== 'family')
    const row = (p: SeedPost) => ({ id: p.id, title: p.title || '（无标题）', genre: GENRES[p.kind], status: p.status ?? 0 })
    return ok({ draft: mine.filter((p) => p.belong === 2).map(row), data: mine.filter((p) => p.belong === 1 && p.status !== undefined).map(row) })
  },
  teacher_interactgetInteractPageData(req) {
    const mine = ownCaptures(req)
    const period = feedsOf(req).semesters[0]!.name
    return ok({
      drafts: mine.filter((c) => c.belong === 2).map((c) => captureRow(req, c)),
      current_period: mine.filter((c) => c.belong === 1 && c.status === 1 && c.semester === period).map((c) => captureRow(req, c)),
      to_be_released: [],
    })
  },
  /** Every submitted capture of the account, filtered by child, semester and scene (literal values). */
  teacher_interactgetHistoryInteract(req) {
    const b = req.body
    const str = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : '')
    const rows = ownCaptures(req)
      .filter((c) => c.belong === 1)
      .filter((c) => !str('username') || childName(req, c.student_id) === str('username'))
      .filter((c) => !str('semerter') || c.semester === str('semerter'))
      .filter((c) => !str('theme') || c.theme === str('theme'))
      .sort((a, b2) => b2.create_time.localeCompare(a.create_time))
    return ok(
      pagedRows(
        rows.map((c) => captureRow(req, c)),
        b,
      ),
    )
  },
  teacher_interactgetCurrentPeriodHaveReleased(req) {
    const period = feedsOf(req).semesters[0]!.name
    const rows = ownCaptures(req).filter((c) => c.belong === 1 && c.status === 1 && c.semester === period)
    return ok(
      pagedRows(
        rows.map((c) => captureRow(req, c)),
        req.body,
      ),
    )
  },
  /** The children of the account's class still to be captured this period, with how often they were. */
  teacher_interactgetCurrentPeriodToBeReleased(req) {
    const f = feedsOf(req)
    const period = f.semesters[0]!.name
    const kids = req.server.seed.children.filter((c) => c.class_id === req.user!.class_list_id)
    const rows = kids.map((k, i) => ({
      id: k.id,
      avatar: absolute(req, AVATAR(i + 1)),
      nickname: k.nickname,
      theme: f.scenes[i % f.scenes.length]!.title,
      put_num: f.captures.filter((c) => c.student_id === k.id && c.belong === 1 && c.semester === period).length,
    }))
    return ok(pagedRows(rows, req.body))
  },

  teacheraddCircleData: save('circle', false),
  teachereditCircleData: save('circle', true),
  teacheraddClassActivityData: save('notice', false),
  teachereditClassActivityData: save('notice', true),
  teacheraddSchoolCircleData: save('campus', false),
  teachereditSchoolCircleData: save('campus', true),
  // the class and the campus circle load their posts through one path
  teachergetCircleDetails: editLoad(['circle', 'campus']),
  teachereditGetClassActivityData: editLoad(['notice']),

  teachergetCircleList: feed('circle', true),
  teachergetClassActivityList: feed('notice', false),
  teachergetSchoolCircleList: feed('campus', true),
  teachergetFamilyTimeList: feed('family', true),
  teachergetSystemBulletinList(req) {
    const page = pageOf(feedsOf(req).news, req.body)
    return ok({ ...page, list: page.list.map((n) => ({ ...n, image: absolute(req, n.image), url: n.genre === 1 ? n.url : absolute(req, n.url) })) })
  },
  teacherdelCircleData: remove('circle'),
  teacherdelClassActivityData: remove('notice'),
  /** The campus circle's delete; the drafts box deletes its capture drafts through it, by their row ids. */
  teacherdelSchoolCircleData(req) {
    const id = whole(req.body.id) ?? NaN
    const caps = feedsOf(req).captures
    const at = caps.findIndex((c) => c.draft_id === id && c.belong === 2)
    if (at < 0) return remove('campus')(req)
    if (caps[at]!.user_id !== req.user!.id) return fail('只能删除自己的草稿')
    caps.splice(at, 1)
    return ok(null, '删除成功')
  },

  /** One post of any kind, in full. */
  eidtClassItemOne(req) {
    const p = readablePost(req, req.body.id)
    if (refused(p)) return p
    p.viewed++
    return ok({ ...rowOf(req, p), is_in: p.is_in })
  },

  /** Takes a post out of every growth book. */
  takeOut(req) {
    // records and posts go into the growth books alike and come out through this one address with
    // only an id: a record in a book, or an id that names no post, is the records' take-out
    const n = whole(req.body.d_id) ?? NaN
    const record = req.server.seed.records.records.find((x) => x.id === n)
    if (record && (record.is_in === 1 || !feedsOf(req).posts.some((x) => x.id === n))) return takeOutRecord(req)
    const p = readablePost(req, req.body.d_id)
    if (refused(p)) return p
    if (p.is_in !== 1) return fail('该动态不在成长册中')
    p.is_in = 0
    p.placed = 0
    return ok(null, '已取出')
  },
})

/** The number of submitted captures that wait for review and that the account sees (a red dot). */
export function waitingReviews(req: DemoRequest): number {
  return feedsOf(req).captures.filter((c) => c.belong === 1 && c.status === 0 && mayClass(req.user!, req.server.seed, c.class_id)).length
}
