// The decoded answers the feeds screens read.
import { id, indicators, isRecord, listOf, rec, text, texts, type Id } from '@/shell/entities'
import { captureRows, feedItem, feedPage, newsItem, reviewRows, scenes, type CaptureListItem } from '@/shell/entities/feeds'
import type { DataTable } from './table'

/** An entry a capture was saved with: its `title` and `comment` as texts, the rest as it came. */
export interface SavedEntry {
  title: string
  comment: string
  [k: string]: unknown
}

const savedEntry = (v: unknown): SavedEntry | undefined => (isRecord(v) ? { ...v, title: text(v.title), comment: text(v.comment) } : undefined)

/** A saved capture as the edit load gives it back (`teacher_interacteditInteractDetails`). */
export interface CaptureDetail {
  /** the file type as the server gave it */
  type: unknown
  /** "1": approved, so it only reads */
  status: string
  title: string
  title_mude: string
  /** the observation, sent back as `describe` */
  content: string
  content_pingjia: string
  content_fankui: string
  student_id: string
  student_name: string
  /** the scene's title */
  theme: string
  /** the reviewer's reason for a rejection */
  reason: string
  thumb: string[]
  comment_data: SavedEntry[]
}

export function captureDetail(v: unknown): CaptureDetail {
  const d = rec(v)
  return {
    type: d.type,
    status: text(d.status),
    title: text(d.title),
    title_mude: text(d.title_mude),
    content: text(d.content),
    content_pingjia: text(d.content_pingjia),
    content_fankui: text(d.content_fankui),
    student_id: text(d.student_id),
    student_name: text(d.student_name),
    theme: text(d.theme),
    reason: text(d.reason),
    thumb: texts(d.thumb),
    comment_data: listOf(d.comment_data, savedEntry),
  }
}

/** A saved post draft or a review result of the message centre. */
export interface MessageRow {
  /** "" when missing */
  id: Id
  title: string
  /** the channel: 1 campus circle, 2 class circle, 3 notices, 4 an observation record */
  genre: unknown
  /** 1: approved */
  status: unknown
  [k: string]: unknown
}

const messageRow = (v: unknown): MessageRow | undefined => (isRecord(v) ? { ...v, id: id(v.id) ?? '', title: text(v.title), genre: v.genre, status: v.status } : undefined)

/** A capture draft of the drafts box: a capture row with the draft's own id, which its delete sends. */
export type DraftRow = CaptureListItem & { id: Id }

const draftRows = (v: unknown): DraftRow[] => captureRows(v).map((r) => ({ ...r, id: id(r.id) ?? '' }))

/** The older review's item (`teachergetStayDynamicDetails`). */
export interface StayDetail {
  /** the file type as the server gave it */
  type: unknown
  /** "1" passed, "2" rejected */
  status: string
  title: string
  content: string
  thumb: string[]
  teacher_name: string
  create_time: string
  /** the channel it goes to: "1" campus circle, "2" class circle, "3" notices, "4" captures */
  genre: string
  comment_data: { title: string; comment: string }[]
}

export function stayDetail(v: unknown): StayDetail {
  const d = rec(v)
  return {
    type: d.type,
    status: text(d.status),
    title: text(d.title),
    content: text(d.content),
    thumb: texts(d.thumb),
    teacher_name: text(d.teacher_name),
    create_time: text(d.create_time),
    genre: text(d.genre),
    comment_data: listOf(d.comment_data, (e) => (isRecord(e) ? { title: text(e.title), comment: text(e.comment) } : undefined)),
  }
}

const feedItems = feedPage(feedItem)

export default {
  teachergetCircleList: feedItems,
  teachergetClassActivityList: feedItems,
  teachergetSchoolCircleList: feedItems,
  teachergetFamilyTimeList: feedItems,
  teachergetSystemBulletinList: feedPage(newsItem),
  eidtClassItemOne: feedItem,
  teachergetCircleDetails: feedItem,
  teachereditGetCircleData: feedItem,
  teachereditGetClassActivityData: feedItem,
  teacher_interactgetTheme: scenes,
  five_areasgetTheme: indicators,
  teacher_interacteditInteractDetails: captureDetail,
  teacher_interactgetInteractPageData: (v: unknown) => {
    const d = rec(v)
    return { drafts: captureRows(d.drafts), current_period: captureRows(d.current_period), to_be_released: captureRows(d.to_be_released) }
  },
  teacher_interactgetDraftsInteract: draftRows,
  teachergetInformMessage: (v: unknown) => ({ draft: listOf(rec(v).draft, messageRow), data: listOf(rec(v).data, messageRow) }),
  teachergetDynamicExamineList: (v: unknown) => {
    const d = rec(v)
    return { stay_circle: reviewRows(d.stay_circle), pass_circle: reviewRows(d.pass_circle), refuse_circle: reviewRows(d.refuse_circle) }
  },
  teachergetStayDynamicDetails: stayDetail,
} as const satisfies DataTable
