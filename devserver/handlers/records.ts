// Observation records and the evaluation frameworks: the trees, single indicators, AI suggestions and
// the record as the record detail reads it. A teacher reads the records of a class of theirs; the
// director and the principal read their campus's.
import { byKey, fail, ok, type DemoRequest, type DemoServer, type Envelope } from '../core'
import { recordRefusal } from '../access'
import type { RecordsSeed, SeedNode, SeedRecord } from '../seed/records'
import { advanceGeneration } from './records-detail'

export const recordsOf = (server: DemoServer): RecordsSeed => server.seed.records

function whole(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isInteger(n) ? n : undefined
}

/** The record named by `field` of the body, or the failure envelope when this account may not read it. */
function readable(req: DemoRequest, field: string): SeedRecord | Envelope {
  const id = whole(req.body[field])
  if (id === undefined) return fail('参数错误')
  const r = recordsOf(req.server).records.find((x) => x.id === id)
  if (!r) return fail('记录不存在')
  return recordRefusal(req.user!, req.server.seed, r, 'read') ?? r
}

const refused = (r: SeedRecord | Envelope): r is Envelope => 'code' in r

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i

/** Media addresses are absolute, on the server's own loopback origin. */
function absolute(req: DemoRequest, url: string): string {
  const host = req.headers.host ?? ''
  return url.startsWith('/') && LOOPBACK_HOST.test(host) ? 'http://' + host + url : url
}

function detailOf(req: DemoRequest, r: SeedRecord) {
  const seed = req.server.seed
  const media = (list: SeedRecord['imageList']) => list.map((m) => ({ ...m, fullurl: absolute(req, m.fullurl) }))
  const { frames: _frames, imageList, more_record, voice_url, student_ids, ...rest } = r
  return {
    ...rest,
    info: { id: r.id, status: r.status, user_id: r.user_id, class_id: r.class_id, belong: r.belong },
    student_id: student_ids.join(','),
    students: student_ids.map((id) => seed.children.find((c) => c.id === id)).filter((c) => !!c).map((c) => ({ id: c.id, name: c.nickname, gender: c.gender })),
    imageList: media(imageList),
    more_record: more_record.map((m) => ({ ...m, imageList: media(m.imageList) })),
    voice_url: voice_url ? absolute(req, voice_url) : '',
  }
}

/** Every third-level node of a tree, with its domain and goal text. */
function flatten(tree: SeedNode[]) {
  return tree.flatMap((d) => d.children.flatMap((g) => g.children.map((i) => ({ id: i.id, ppid: d.id, title: i.title, label: g.title }))))
}

export default byKey({
  getFrames: ({ server }) => ok(recordsOf(server).frames),

  getFrame(req) {
    const r = readable(req, 'cid')
    if (refused(r)) return r
    const frames = recordsOf(req.server).frames
    return ok(r.frames.map((id) => frames.find((f) => f.id === id)).filter((f) => !!f))
  },

  /** By `frame_id` the tree of a framework; by `cid` the record's tree, flat with `get_children` 1. */
  five_areasgetFiveAreasLinkage(req) {
    const s = recordsOf(req.server)
    if (req.body.cid !== undefined) {
      const r = readable(req, 'cid')
      if (refused(r)) return r
      const tree = s.trees[r.frame_id] ?? []
      return ok(whole(req.body.get_children) === 1 ? flatten(tree) : tree)
    }
    const frameId = whole(req.body.frame_id)
    if (frameId === undefined) return fail('参数错误')
    const tree = s.trees[frameId]
    return tree ? ok(tree) : fail('框架不存在')
  },

  five_areasgetOneFiveAreasData({ body, server }) {
    const id = whole(body.id)
    const ind = id === undefined ? undefined : recordsOf(server).indicators.get(id)
    return ind ? ok(ind) : fail('指标不存在')
  },

  /** Suggests the first indicator of every domain that the evaluation lines name. */
  getFiveAreasOptionsForBigModel({ body, server }) {
    const lines = body.five_areas
    if (!Array.isArray(lines) || lines.some((l) => typeof l !== 'string')) return fail('参数错误')
    const s = recordsOf(server)
    const text = lines.join('\n')
    const named = s.domains.filter((d) => text.includes(d.name))
    const guide = s.indicatorsOf[1] ?? []
    return ok(named.map((d) => guide.find((i) => i.ppid === d.id)).filter((i) => !!i))
  },

  getRecordDetail(req) {
    const r = readable(req, 'id')
    if (refused(r)) return r
    advanceGeneration(req.server, r)
    return ok(detailOf(req, r))
  },
})
