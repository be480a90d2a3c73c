// The cloud album: a class's photos and videos, registering uploads, the recognition queue and
// deleting. A teacher reaches only a class of theirs; the director and the principal their campus's.
import { byKey, fail, ok, type DemoRequest } from '../core'
import { classesOf, classRefusal, mayClass } from '../access'
import type { SeedAlbumItem } from '../seed/album'
import { whole, absolute } from '../fields'

/**
 * The live album of the server's seed, not a copy: what the handlers push, splice or set on it is
 * what later requests see.
 */
const album = (req: DemoRequest) => req.server.seed.album

function rowOf(req: DemoRequest, it: SeedAlbumItem) {
  // A child is looked up only at status 2. At another status, or when the child is no longer in
  // the seed, the row goes out with user_id 0, an empty nickname and gender 0.
  const child = it.status === 2 ? req.server.seed.children.find((c) => c.id === it.user_id) : undefined
  return {
    id: it.id,
    thumb: absolute(req, it.url),
    type: it.type,
    duration: it.duration,
    create_time: it.create_time,
    status: it.status,
    user_id: child?.id ?? 0,
    nickname: child?.nickname ?? '',
    gender: child?.gender ?? 0,
  }
}

/** A stored address of the upload endpoint or a demo sample; nothing else is registered. */
const STORED = /^\/(upload|demo-media)\/[A-Za-z0-9._-]+$/

export default byKey({
  getCloudAlbumClass: ({ server, user }) => ok(classesOf(user!, server.seed).map((c) => ({ id: c.id, name: c.name, type: c.type }))),

  getCloudAlbumStudent({ body, server, user }) {
    const refused = classRefusal(user!, server.seed, body.class_id, 'read')
    if (refused) return refused
    const id = whole(body.class_id)
    return ok(server.seed.children.filter((c) => c.class_id === id).map((c) => ({ id: c.id, nickname: c.nickname, gender: c.gender })))
  },

  /** `user_id` 0 every item, 1 those without a recognised child, else that child's. */
  getCloudAlbum(req) {
    const { body, server, user } = req
    const refused = classRefusal(user!, server.seed, body.class_id, 'read')
    if (refused) return refused
    const classId = whole(body.class_id)
    const filter = whole(body.user_id)
    // Compared with undefined because 0 is a valid filter, meaning every item.
    if (filter === undefined) return fail('参数错误')
    // With 101, an item passes only at status 2 with user_id 101. Since 1 is taken by the
    // unrecognised items, it cannot select a child.
    const rows = album(req).items.filter((it) => it.class_id === classId && (filter === 0 || (filter === 1 ? it.status !== 2 : it.status === 2 && it.user_id === filter)))
    return ok(rows.map((it) => rowOf(req, it)))
  },

  // Registers files that are already stored. All checks come before the first push, so one bad
  // address refuses the whole batch. The face is settled here but stays hidden until
  // searchCloudAlbum copies it to user_id; a video gets face 0 and is not queued.
  setCloudAlbum(req) {
    const { body, server, user } = req
    const refused = classRefusal(user!, server.seed, body.class_id, 'change')
    if (refused) return refused
    const photos = body.photo
    if (!Array.isArray(photos) || photos.length === 0 || photos.some((p) => typeof p !== 'string' || !STORED.test(p))) return fail('参数错误')
    const type = body.type === 'video' ? 'video' : body.type === 'image' ? 'image' : undefined
    if (!type) return fail('参数错误')
    const created = whole(body.create_time) ?? server.now()
    // Kept for a video only, in minutes and two-digit seconds: "3:05" stays, "3:5" becomes null.
    const duration = type === 'video' && typeof body.duration === 'string' && /^\d{1,4}:\d{2}$/.test(body.duration) ? body.duration : null
    const classId = whole(body.class_id)!
    const kids = server.seed.children.filter((c) => c.class_id === classId)
    const named = whole(body.studentId)
    const a = album(req)
    for (const url of photos as string[]) {
      // The parity of the id decides when no child is named. With 4 children, id 22 takes the
      // child at index 22 % 4 = 2, and id 23 gets face 0.
      const id = a.nextId++
      // the demo "recognises" the named child, else every other photo as a child of the class
      const face = type === 'video' ? 0 : named && named > 1 && kids.some((k) => k.id === named) ? named : id % 2 === 0 ? (kids[id % Math.max(1, kids.length)]?.id ?? 0) : 0
      a.items.push({ id, class_id: classId, url, type, duration, create_time: created, status: 1, user_id: 0, queued: type === 'image', face })
    }
    return ok(null)
  },

  // The request names no class, so items of other classes are filtered out instead of refused.
  // Recognised items remain listed, because `queued` is not cleared by searchCloudAlbum.
  getCloudAlbumPhoto(req) {
    const { server, user } = req
    const rows = album(req).items.filter((it) => it.queued && mayClass(user!, server.seed, it.class_id))
    return ok(rows.map((it) => ({ ...rowOf(req, it), class_id: it.class_id })))
  },

  /** Recognises the item named by `id`: the matching children, the first being the match. */
  searchCloudAlbum(req) {
    const { body, server, user } = req
    const id = whole(body.id)
    const it = album(req).items.find((x) => x.id === id)
    if (!it) return fail('照片不存在')
    const refused = classRefusal(user!, server.seed, it.class_id, 'read')
    if (refused) return refused
    const child = server.seed.children.find((c) => c.id === it.face)
    // Face 0 matches no child and ends at status 3. The face itself is unchanged, so repeating the
    // search gives the same answer while the child exists.
    it.status = child ? 2 : 3
    it.user_id = child?.id ?? 0
    return ok(child ? [{ id: child.id, nickname: child.nickname, gender: child.gender }] : [])
  },

  deleteCloudAlbum(req) {
    const { body, server, user } = req
    const id = whole(body.id)
    const items = album(req).items
    const at = items.findIndex((x) => x.id === id)
    if (at < 0) return fail('照片不存在')
    // The body carries only an item id, so the class to check is read from the item found.
    const refused = classRefusal(user!, server.seed, items[at]!.class_id, 'change')
    if (refused) return refused
    items.splice(at, 1)
    return ok(null)
  },
})
