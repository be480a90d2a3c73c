// The decoded answers the records screens read, and those of the keys records decodes for every area
// (the record, record lists, frameworks, the indicator tree, child lists, evaluation results). A
// decoder of a key other areas read keeps every row and field they read: where the screens disagree
// on which rows count (a child or a framework without an id), it keeps the rows and each screen takes
// the entities it shows at the call.
import {
  childEntries,
  childEvaluation,
  children,
  developmentDomains,
  frameEntries,
  frames,
  id,
  indicator,
  indicators,
  list,
  listOf,
  num,
  observationRecord,
  rec,
  recordEntries,
  text,
  tree,
  type ClassItem,
  type Id,
} from '@/shell/entities'
import type { DataTable } from './table'

/** A card of the record list (`RecordCard`); every entry of the list is one. */
export interface RecordCard {
  id: number
  user_id: number
  teacher_name: string
  teacher_image: string
  create_time: string
  status_int: number
  status_text: string
  /** the addresses that are not empty, in order */
  thumb: string[]
  content: string
  title: string
  /** the children's names */
  user: string[]
  frames_title: string
  is_visible_parents: number
}

export function recordCard(v: unknown): RecordCard {
  const o = rec(v)
  return {
    id: num(o.id),
    user_id: num(o.user_id),
    teacher_name: text(o.teacher_name),
    teacher_image: text(o.teacher_image),
    create_time: text(o.create_time),
    status_int: num(o.status_int),
    status_text: text(o.status_text),
    thumb: list(o.thumb)
      .map((x) => text(x))
      .filter((x) => x !== ''),
    content: text(o.content),
    title: text(o.title),
    user: list(o.user).map((x) => text(x)),
    frames_title: text(o.frames_title),
    is_visible_parents: num(o.is_visible_parents),
  }
}

/** A photo or video of the cloud album; every entry of the list is one. */
export interface AlbumItem {
  id: number
  thumb: string
  /** "video", else a photo */
  type: string
  /** the length as a text; null when the server gives none */
  duration: string | null
  /** ms */
  create_time: number
  /** the recognition: 1 running, 2 recognised, 3 not; NaN when not given */
  status: number
  user_id: number
  nickname: string
  gender: number
  /** every field as loaded: the editor gets the item whole */
  raw: Record<string, unknown>
}

export function albumItem(v: unknown): AlbumItem {
  const o = rec(v)
  return {
    id: num(o.id),
    thumb: text(o.thumb),
    type: text(o.type),
    duration: o.duration === null || o.duration === undefined ? null : text(o.duration),
    create_time: num(o.create_time),
    status: num(o.status, NaN),
    user_id: num(o.user_id),
    nickname: text(o.nickname),
    gender: num(o.gender),
    raw: { ...o },
  }
}

/** A child of the album's strip: its id as a number (0 when none), as the album filters by it. */
export interface AlbumChild {
  id: number
  nickname: string
}

/** A class of the album: a record whose id is a number or a text, an empty one too. */
const albumClass = (v: unknown): Pick<ClassItem, 'id' | 'name'> | undefined => {
  const c = rec(v)
  return typeof c.id === 'number' || typeof c.id === 'string' ? { id: c.id, name: text(c.name) } : undefined
}

const texts3 = (d: unknown) => ({ content_fenxi: text(rec(d).content_fenxi), content_fankui: text(rec(d).content_fankui), suggestion: text(rec(d).suggestion) })
const file = (d: unknown) => ({ file: text(rec(d).file) })

export default {
  // several areas read these
  getRecordDetail: observationRecord,
  getRecordList: recordEntries,
  getFrame: frameEntries,
  getFiveAreas: developmentDomains,
  five_areasgetFiveAreasLinkage: tree,
  five_areasgetOneFiveAreasData: indicator,
  teacher_interactgetStudentList: childEntries,
  getStudentList: children,
  preschoolEvaluate: childEvaluation,
  // only records read these
  getAiDetail: texts3,
  createWord: file,
  createPdf: file,
  similarity: (d: unknown) => {
    const r = rec(d).ai_rate
    return { ai_rate: typeof r === 'number' || typeof r === 'string' ? r : 0 }
  },
  /** the transcription's lines */
  transform: (d: unknown) => list(d).map((l) => text(l)),
  setInteractData: (d: unknown): { ids: Id[] } => ({ ids: listOf(rec(d).ids, id) }),
  getFrames: frames,
  getFiveAreasOptionsForBigModel: indicators,
  teacher_circleList: (d: unknown) => ({ list: list(rec(d).list).map(recordCard) }),
  getCloudAlbumClass: (d: unknown) => listOf(d, albumClass),
  getCloudAlbumStudent: (d: unknown): AlbumChild[] => list(d).map((c) => ({ id: num(rec(c).id), nickname: text(rec(c).nickname) })),
  getCloudAlbum: (d: unknown) => list(d).map(albumItem),
  /** the queued photos, each whole: it goes back to the server as it came */
  getCloudAlbumPhoto: (d: unknown): QueuedPhoto[] => list(d).map((x) => ({ ...rec(x) })),
} as const satisfies DataTable

/** A photo waiting for recognition, as the server lists it. */
export type QueuedPhoto = Record<string, unknown> & { id?: unknown; thumb?: unknown; status?: unknown }
