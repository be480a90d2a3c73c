// Observation records and the evaluation frameworks: the trees, single indicators, AI suggestions and
// the record as the record detail reads it. A teacher reads the records of a class of theirs; the
// director and the principal read their campus's.
import { byKey, fail, ok, type DemoRequest, type DemoServer, type Envelope } from '../core'
import { childRefusal, classRefusal, recordRefusal } from '../access'
import type { RecordsSeed, SeedNode, SeedRecord } from '../seed/records'
import { advanceGeneration } from './records-detail'
import { captureChildren, captureRecordDetail } from './feeds'
import { whole, absolute } from '../fields'
import { mediaRefusal } from '../own-media'

export const recordsOf = (server: DemoServer): RecordsSeed => server.seed.records

/** The record named by `field` of the body, or the failure envelope when this account may not read it. */
function readable(req: DemoRequest, field: string): SeedRecord | Envelope {
  const id = whole(req.body[field])
  if (id === undefined) return fail('参数错误')
  const r = recordsOf(req.server).records.find((x) => x.id === id)
  if (!r) return fail('记录不存在')
  return recordRefusal(req.user!, req.server.seed, r, 'read') ?? r
}

const refused = (r: SeedRecord | Envelope): r is Envelope => 'code' in r

function detailOf(req: DemoRequest, r: SeedRecord) {
  const seed = req.server.seed
  const media = (list: SeedRecord['imageList']) => list.map((m) => ({ ...m, fullurl: absolute(req, m.fullurl) }))
  const { frames: _frames, imageList, more_record, voice_url, student_ids, ...rest } = r
  return {
    ...rest,
    info: { id: r.id, status: r.status, user_id: r.user_id, class_id: r.class_id, belong: r.belong },
    student_id: student_ids.join(','),
    students: student_ids
      .map((id) => seed.children.find((c) => c.id === id))
      .filter((c) => !!c)
      .map((c) => ({ id: c.id, name: c.nickname, gender: c.gender })),
    imageList: media(imageList),
    more_record: more_record.map((m) => ({ ...m, imageList: media(m.imageList) })),
    voice_url: voice_url ? absolute(req, voice_url) : '',
  }
}

/** Every third-level node of a tree, with its domain and goal text. */
function flatten(tree: SeedNode[]) {
  return tree.flatMap((d) => d.children.flatMap((g) => g.children.map((i) => ({ id: i.id, ppid: d.id, title: i.title, label: g.title }))))
}

const isText = (v: unknown): v is string => typeof v === 'string'
const isList = (v: unknown): v is unknown[] => Array.isArray(v)
const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** Media as a record sends them: objects with an address. */
function mediaOf(v: unknown): SeedRecord['imageList'] | undefined {
  if (!isList(v) || !v.every((m) => isObj(m) && isText(m.fullurl))) return undefined
  return (v as Record<string, unknown>[]).map((m) => ({
    url: isText(m.url) ? m.url : '',
    fullurl: m.fullurl as string,
    type: Number(m.type) === 2 ? 2 : 1,
    duration: Number(m.duration) || 0,
  }))
}

/** A new record from the editor's body; a failure envelope names the first field that is wrong. */
function createdRecord(req: DemoRequest): SeedRecord | Envelope {
  const b = req.body
  const seed = req.server.seed
  const s = recordsOf(req.server)
  for (const f of ['title', 'describe', 'content_fenxi', 'content_fankui', 'image_files', 'voice_url', 'suggestion', 'ai_key']) if (!isText(b[f])) return fail(`参数错误：${f}`)
  if (!(b.title as string)) return fail('请输入主题')
  const pjtype = whole(b.pjtype)
  if (pjtype === undefined || pjtype < 1 || pjtype > 5) return fail('参数错误：pjtype')
  const genre = whole(b.genre)
  if (genre !== (pjtype === 5 ? 6 : 4)) return fail('参数错误：genre')
  if (whole(b.belong) !== 2) return fail('参数错误：belong')
  const fileType = whole(b.file_type)
  if (fileType !== 1 && fileType !== 2) return fail('参数错误：file_type')
  const visible = whole(b.is_visible_parents)
  if (visible !== 0 && visible !== 1) return fail('参数错误：is_visible_parents')
  if (!isList(b.frame_id) || b.frame_id.length === 0) return fail('请选择框架')
  const frames = b.frame_id.map(whole)
  if (frames.some((f) => f === undefined || !s.frames.some((x) => x.id === f))) return fail('框架不存在')
  if (!isList(b.student_id) || b.student_id.length === 0) return fail('请选择学生')
  const students = b.student_id.map(whole)
  for (const id of students) {
    const refused = childRefusal(req.user!, seed, id, 'change')
    if (refused) return refused
  }
  if (!isList(b.comment_data) || !b.comment_data.every(isObj)) return fail('参数错误：comment_data')
  if (!isList(b.more_record)) return fail('参数错误：more_record')
  const more: SeedRecord['more_record'] = []
  for (const m of b.more_record) {
    const media = isObj(m) ? mediaOf(m.imageList) : undefined
    if (!isObj(m) || !isText(m.title) || !isText(m.describe) || !isText(m.voice_url) || !isText(m.thumb) || !media) return fail('参数错误：more_record')
    if (!m.title || !m.describe) return fail('请补充连续性记录的数据')
    more.push({ title: m.title, describe: m.describe, voice_url: m.voice_url, thumb: m.thumb, imageList: media, big_status: 0, step1_is_fx: 0 })
  }
  const images = (b.image_files as string).split(',').filter((u) => u !== '')
  const foreign = mediaRefusal(req, [
    ['image_files', images],
    ['voice_url', [b.voice_url as string].filter((u) => u !== '')],
    ...more.flatMap((m, i): [string, string[]][] => [
      [`more_record[${i}].voice_url`, [m.voice_url].filter((u) => u !== '')],
      [`more_record[${i}].thumb`, m.thumb.split(',').filter((u) => u !== '')],
      [`more_record[${i}].imageList`, m.imageList.flatMap((x) => [x.url, x.fullurl]).filter((u) => u !== '')],
    ]),
  ])
  if (foreign) return foreign
  const classId = seed.children.find((c) => c.id === students[0])!.class_id
  const refused = classRefusal(req.user!, seed, classId, 'change')
  if (refused) return refused
  // the indicators the record scores, with the options as the editor sent them
  const byIndicator = new Map<number, SeedRecord['comment_data'][number]>()
  for (const e of b.comment_data as Record<string, unknown>[]) {
    const id = whole(e.id)
    const known = id === undefined ? undefined : s.indicators.get(id)
    if (!known) return fail('指标不存在')
    const held = byIndicator.get(known.id) ?? { ...known, five_areas_detail: [] }
    const scoring = Number(e.scoring)
    held.five_areas_detail.push({
      id: held.five_areas_detail.length + 1,
      label: isText(e.label) ? e.label : '',
      comment: isText(e.comment) ? e.comment : '',
      scoring: scoring === 100 ? 3 : scoring === 50 ? 2 : scoring === 0 && e.scoring !== '' && e.scoring !== undefined ? 1 : '',
      ...(isText(e.my_comments) ? { my_comments: e.my_comments } : {}),
    })
    byIndicator.set(known.id, held)
  }
  const id = Math.max(1000, ...s.records.map((r) => r.id)) + 1
  return {
    id,
    title: b.title as string,
    content: b.describe as string,
    content_fenxi: b.content_fenxi as string,
    content_fankui: b.content_fankui as string,
    suggestion: b.suggestion as string,
    comment_analysis: '',
    type: fileType,
    pjtype: pjtype as SeedRecord['pjtype'],
    genre: genre as SeedRecord['genre'],
    belong: 2,
    status: 0,
    user_id: req.user!.id,
    class_id: classId,
    admin_id: req.user!.admin_id,
    student_ids: students as number[],
    imageList: images.map((fullurl) => ({ url: '', fullurl, type: /\.(mp4|webm|mov)$/i.test(fullurl) ? 2 : 1, duration: 0 })),
    more_record: more,
    voice_url: b.voice_url as string,
    frames: frames as number[],
    frame_id: frames[0]!,
    comment_data: [...byIndicator.values()],
    p_five_areas: s.domains.map((d) => ({ id: d.id, name: d.name })),
    parents_evaluation: [],
    is_visible_parents: visible,
    is_in: 0,
    ai_rate: 0,
    is_queue: 1,
    big_status: 0,
    step1_status: 0,
    step2_status: 0,
    step3_status: 0,
    step4_status: 0,
    step5_status: 0,
    is_read: 1,
    create_time: new Date(req.server.now()).toISOString().slice(0, 16).replace('T', ' '),
  }
}

export default byKey({
  /** The children of a class with how many records each has; without a class, the capture screens' list. */
  teacher_interactgetStudentList(req) {
    if (req.body.class_id === undefined) return captureChildren(req)
    const seed = req.server.seed
    const refused = classRefusal(req.user!, seed, req.body.class_id, 'read')
    if (refused) return refused
    const classId = whole(req.body.class_id)
    const records = recordsOf(req.server).records
    return ok(
      seed.children
        .filter((c) => c.class_id === classId)
        .map((c) => ({ id: c.id, nickname: c.nickname, gender: c.gender, circle_count: records.filter((r) => r.student_ids.includes(c.id)).length })),
    )
  },

  /** Speech to text of an uploaded recording: the demo hears the same sentence every time. */
  transform({ body }) {
    const audio = body.audio
    if (typeof audio !== 'string' || !/^https?:\/\/[^\s]+\/upload\/[0-9a-f]{32}\.[a-z0-9]+$/i.test(audio)) return fail('音频地址无效')
    return ok(['王小明在建构区把大积木放在最下面，他说这样塔就不会倒了。'])
  },

  /** Creates a record as the editor sends it: kept as a draft (`belong` 2) while the server generates. */
  setInteractData(req) {
    const r = createdRecord(req)
    if (refused(r)) return r
    recordsOf(req.server).records.push(r)
    return ok({ ids: [r.id] })
  },

  getFrames: ({ server }) => ok(recordsOf(server).frames),

  getFrame(req) {
    // the review of a capture names no record: every framework
    if (req.body.cid === undefined) return ok(recordsOf(req.server).frames)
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
    // the capture screens ask without a framework: the first framework's tree
    if (req.body.frame_id === undefined) return ok(s.trees[1] ?? [])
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
    const capture = captureRecordDetail(req)
    if (capture) return capture
    const r = readable(req, 'id')
    if (refused(r)) return r
    advanceGeneration(req.server, r)
    return ok(detailOf(req, r))
  },
})
