// The demo server's putting of posts and records into growth books: face recognition of an item's
// photos (drawn pictures, so children are found by a fixed rule on the photo, never by faces), the
// children offered, and the put itself, which marks the item and fills those children's books.
// Every item id is checked against the posts and records the account may reach.
import { byKey, fail, ok, type DemoRequest, type Envelope } from '../core'
import { childRefusal, mayClass, recordRefusal } from '../access'
import { readablePost } from './feeds'
import type { SeedPost } from '../seed/feeds'
import { PHOTO } from '../seed/feeds'
import type { SeedRecord } from '../seed/records'
import type { PutChild, PutRow } from '../seed/growthbook-put'
import { bookSign, emptyChildBook } from '../seed/growthbook'
import { absolute, jsonList, whole, wholeList } from '../fields'

/** How long a recognition takes, in milliseconds (DEMO_RECOGNISE_MS, default 2000). */
export function recogniseMs(): number {
  const n = Number(process.env.DEMO_RECOGNISE_MS)
  return Number.isFinite(n) && n >= 0 ? n : 2000
}

const VIDEO = /\.(mp4|mov|m4v|webm)(\?|$)/i

type Item = { kind: 'post'; post: SeedPost; classId: number; photos: string[] } | { kind: 'record'; record: SeedRecord; classId: number; photos: string[] }

/** The post or record `id` names, when the account may reach it; posts come first. */
function itemOf(req: DemoRequest, id: unknown): Item | Envelope {
  const n = whole(id)
  if (n === undefined || n <= 0) return fail('参数错误')
  if (req.server.seed.feeds.posts.some((p) => p.id === n)) {
    const p = readablePost(req, n)
    if ('code' in p) return p
    const classId = p.class_id || req.user!.class_list_id
    return { kind: 'post', post: p, classId, photos: p.thumb.filter((u) => !VIDEO.test(u)) }
  }
  const r = req.server.seed.records.records.find((x) => x.id === n)
  if (!r) return fail('内容不存在')
  const no = recordRefusal(req.user!, req.server.seed, r, 'change')
  if (no) return no
  const media = [...r.imageList, ...r.more_record.flatMap((m) => m.imageList)]
  return { kind: 'record', record: r, classId: r.class_id, photos: media.filter((m) => m.type === 1).map((m) => m.fullurl) }
}
const refused = (v: object): v is Envelope => 'code' in v

function childrenOf(req: DemoRequest, classId: number): PutChild[] {
  return req.server.seed.children.filter((c) => c.class_id === classId).map((c) => ({ id: c.id, nickname: c.nickname, gender: c.gender }))
}

/**
 * The fixed rule standing in for faces: by the photo's position, the first of every three shows two
 * children, the second one, the third nobody; which children, the photo's text picks.
 */
export function childrenInPhoto(photo: string, position: number, children: PutChild[]): PutChild[] {
  if (children.length === 0) return []
  let m = 0
  for (const ch of photo) m = (m * 31 + ch.charCodeAt(0)) % 100003
  const first = children[m % children.length]!
  const second = children[(m + 1) % children.length]!
  const r = position % 3
  if (r === 2) return []
  return r === 0 && second !== first ? [first, second] : [first]
}

/** The rows of an item or of uploaded photos, as last recognised (all waiting at first). */
function rowsFor(req: DemoRequest, stateKey: string, photos: { key: string; imgurl: string }[]): PutRow[] {
  const held = req.server.seed.growthbookPut.rows.get(stateKey)
  if (held) return held
  const rows = photos.map((p) => ({ ...p, status: 0 as const, user: [] }))
  req.server.seed.growthbookPut.rows.set(stateKey, rows)
  return rows
}

/** What the list and recognise calls work on: the item's photos, or the uploaded ones by id. */
function target(req: DemoRequest): { stateKey: string; classId: number; rows: PutRow[] } | Envelope {
  const b = req.body
  if (whole(b.id) === 0) {
    const ids = b.imgids
    if (!Array.isArray(ids) || ids.some((x) => typeof x !== 'number' && typeof x !== 'string')) return fail('参数错误')
    const keys = ids.map((x) => String(x)).slice(0, 50)
    // uploaded photos are not kept by id here: a drawn stand-in shows for each
    const photos = keys.map((k, i) => ({ key: 'u' + k, imgurl: absolute(req, PHOTO(i + 1)) }))
    const classId = req.user!.class_list_id
    return { stateKey: `u:${req.user!.id}:${keys.join(',')}`, classId, rows: rowsFor(req, `u:${req.user!.id}:${keys.join(',')}`, photos) }
  }
  const item = itemOf(req, b.id)
  if (refused(item)) return item
  const id = item.kind === 'post' ? item.post.id : item.record.id
  const photos = item.photos.map((u, i) => ({ key: `${item.kind}${id}-${i}`, imgurl: absolute(req, u) }))
  return { stateKey: `${item.kind}:${id}`, classId: item.classId, rows: rowsFor(req, `${item.kind}:${id}`, photos) }
}

function checkKeys(v: unknown): string[] | undefined {
  const list = jsonList(v)
  return list?.every((k) => typeof k === 'string') ? (list as string[]) : undefined
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms))

export default byKey({
  /** The list call answers the rows as they stand; the recognise call finds the children of the rows asked for. */
  async identifyImages(req) {
    const t = target(req)
    if (refused(t)) return t
    const recognise = whole(req.body.is_check) === 1
    if (!recognise) return ok(t.rows)
    const keys = checkKeys(req.body.check_img)
    if (!keys) return fail('参数错误')
    await wait(recogniseMs())
    const children = childrenOf(req, t.classId)
    // the rows asked for, in the order asked; keys the item does not have are left out
    const rows = keys
      .map((k) => t.rows.find((r) => r.key === k))
      .filter((r): r is PutRow => r !== undefined)
      .map((r) => {
        const found = childrenInPhoto(r.key + r.imgurl.replace(/^https?:\/\/[^/]+/, ''), t.rows.indexOf(r), children)
        return { ...r, status: (found.length > 0 ? 1 : -1) as 1 | -1, user: found }
      })
    req.server.seed.growthbookPut.rows.set(t.stateKey, rows)
    return ok(rows)
  },

  cancelDistinguish(req) {
    const item = itemOf(req, req.body.id)
    if (refused(item)) return item
    return ok(null, '取消成功')
  },

  /** The children of the item's class, and what the putting screen may offer beside them. */
  getV4StudentList(req) {
    const item = itemOf(req, req.body.d_id)
    if (refused(item)) return item
    const books = req.server.seed.growthbook.books.filter((b) => b.class_id === item.classId).map((b) => ({ id: b.id, title: b.title }))
    // one seeded post of the class circle may go into several books at once
    const several = item.kind === 'post' && item.post.id === firstCirclePost(req)
    const other_data = {
      is_show_all_join: item.kind === 'post' && item.post.kind === 'circle' ? 1 : 0,
      select_growth: several ? books : [],
      ctype: several ? 1 : 0,
    }
    return ok(childrenOf(req, item.classId), 'ok', { other_data })
  },

  /** Puts the item into the books of those children; refused without a book. */
  growthJoinbook(req) {
    const item = itemOf(req, req.body.d_id)
    if (refused(item)) return item
    const g = req.body.g_id
    if (g === undefined || g === '' || (Array.isArray(g) && g.length === 0)) return fail('请选择成长册')
    const bookIds = (Array.isArray(g) ? g : [g]).map(whole)
    const gb = req.server.seed.growthbook
    for (const id of bookIds) {
      const b = gb.books.find((x) => x.id === id)
      if (!b || b.class_id !== item.classId || !mayClass(req.user!, req.server.seed, b.class_id)) return fail('成长册不存在')
    }
    const uids = wholeList(req.body.uids)
    if (!uids) return fail('参数错误')
    const unique = [...new Set(uids)]
    if (unique.length === 0) return fail('请选择学生')
    for (const id of unique) {
      const no = childRefusal(req.user!, req.server.seed, id, 'change')
      if (no) return no
      if (req.server.seed.children.find((c) => c.id === id)!.class_id !== item.classId) return fail('幼儿不在该班级')
    }
    if (item.kind === 'post') {
      if (item.post.is_in === 1) return fail('该动态已在成长册中')
      item.post.is_in = 1
      item.post.placed = unique.length
    } else {
      if (item.record.is_in === 1) return fail('该记录已在成长册中')
      item.record.is_in = 1
    }
    for (const id of unique) {
      let cb = gb.children.find((x) => x.child_id === id)
      if (!cb) gb.children.push((cb = emptyChildBook(id)))
      cb.count++
      cb.teacher_count++
      // a book with something in it opens in the viewer
      if (!cb.sign) cb.sign = bookSign(id)
    }
    return ok(null, '放入成功')
  },
})

/** The lowest id of the seeded class-circle posts. */
function firstCirclePost(req: DemoRequest): number {
  return Math.min(...req.server.seed.feeds.posts.filter((p) => p.kind === 'circle').map((p) => p.id))
}
