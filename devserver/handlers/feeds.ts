// The demo server's feeds endpoints, keyed by endpoint key: the four feeds and family time, one
// post's detail, deleting one's own posts, taking a post out of the growth books and the red dot.
import { takeOutRecord } from './records-detail'
import { byKey, fail, ok, type DemoRequest, type Envelope } from '../core'
import { mayClass } from '../access'
import { AVATAR, type PostKind, type SeedPost } from '../seed/feeds'

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i

/** Media addresses are absolute, on the server's own loopback origin. */
function absolute(req: DemoRequest, url: string): string {
  const host = req.headers.host ?? ''
  return url.startsWith('/') && LOOPBACK_HOST.test(host) ? 'http://' + host + url : url
}

const feedsOf = (req: DemoRequest) => req.server.seed.feeds

/** A whole number from a body field, or the fallback when the field is empty or not one. */
function whole(v: unknown, fallback: number): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isInteger(n) ? n : fallback
}

/** One page of rows as the feeds page: {list, pageCount}, sized by `limit` or `pagesize`. */
function pageOf<T>(rows: T[], body: Record<string, unknown>) {
  const page = Math.max(1, whole(body.page, 1))
  const size = Math.min(100, Math.max(1, whole(body.limit, whole(body.pagesize, 15))))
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

/** The date range of a `times` field: the JSON text of [start, end] as YYYY-MM-DD; undefined for none. */
function rangeOf(v: unknown): [string, string] | undefined | 'bad' {
  if (v === undefined || v === '') return undefined
  if (typeof v !== 'string') return 'bad'
  let parsed: unknown
  try {
    parsed = JSON.parse(v)
  } catch {
    return 'bad'
  }
  const day = /^\d{4}-\d{2}-\d{2}$/
  if (!Array.isArray(parsed) || parsed.length !== 2 || !parsed.every((d) => typeof d === 'string' && day.test(d))) return 'bad'
  return [parsed[0], parsed[1]]
}

/** A feed's page: published posts of the kind the account sees, newest first, filtered literally. */
function feed(kind: PostKind, searchable: boolean) {
  return (req: DemoRequest): Envelope => {
    let rows = feedsOf(req).posts.filter((p) => p.kind === kind && p.belong === 1 && mayRead(req, p))
    if (searchable) {
      const word = typeof req.body.keywords === 'string' ? req.body.keywords.trim() : ''
      if (word) rows = rows.filter((p) => p.title.includes(word) || p.content.includes(word))
      const range = rangeOf(req.body.times)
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
    const id = whole(req.body.id, NaN)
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
  const n = whole(id, NaN)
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

/** A new post of the kind, or the author's edit of one; `belong` "2" keeps it as a draft, out of the feeds. */
function save(kind: PostKind, editing: boolean) {
  return (req: DemoRequest): Envelope => {
    const b = req.body
    const belong = b.belong === '2' || b.belong === 2 ? 2 : 1
    const title = typeof b.title === 'string' ? b.title.trim() : ''
    if (!title && belong === 1) return fail('请输入标题')
    const content = typeof b.content === 'string' ? b.content : ''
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
      // each kind keeps its own thousand, so ids stay apart across kinds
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
const firstId = (kind: PostKind) => ({ circle: 1001, notice: 2001, campus: 3001, family: 4001 })[kind]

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

export default byKey({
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
  teacherdelSchoolCircleData: remove('campus'),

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
    const n = whole(req.body.d_id, NaN)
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
