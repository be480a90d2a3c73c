// The decoded answers the roster screens read.
import { children, id, isRecord, list, num, rec, text, type Child, type Id } from '@/shell/entities'
import { insideProfileItems } from '@/shell/entities/inside-profile'
import type { DataTable } from './table'

const given = (v: unknown): unknown => (v === null || v === undefined ? '' : v)

/** A child's record as the child form edits it: the server's fields, a missing physique value empty. */
export interface ChildDetail {
  nickname: string
  /** 1 boy, 2 girl, anything else as it came */
  gender: unknown
  class_list_id: unknown
  class_name: string
  avatar: string
  username: string
  height: unknown
  weight: unknown
  left_sight: unknown
  right_sight: unknown
  tooth: unknown
  [k: string]: unknown
}

export function childDetail(v: unknown): ChildDetail {
  const d = rec(v)
  return {
    ...d,
    nickname: text(d.nickname),
    gender: d.gender,
    class_list_id: given(d.class_list_id),
    class_name: text(d.class_name),
    avatar: text(d.avatar),
    username: text(d.username),
    height: given(d.height),
    weight: given(d.weight),
    left_sight: given(d.left_sight),
    right_sight: given(d.right_sight),
    tooth: given(d.tooth),
  }
}

/** The staff member's own archive (`TeacherArchive`), taken whole: it is sent back as it stands. */
export interface TeacherArchive {
  avatar?: unknown
  username?: unknown
  sex?: unknown
  minzu?: unknown
  xueli?: unknown
  school?: unknown
  zhuanye?: unknown
  mobile?: unknown
  email?: unknown
  address?: unknown
  entry_time?: unknown
  skill_speciality?: unknown
  yuyan?: unknown
  honor?: unknown
  evaluation?: unknown
  [k: string]: unknown
}

/** A child's archive (`ChildArchive`), taken whole and shown field by field. */
export type ChildArchive = Record<string, unknown>

/** An archive answer: a copy of the record; none when the answer holds no record (the screen keeps what it has). */
const archive = (v: unknown): Record<string, unknown> | undefined => (isRecord(v) ? { ...v } : undefined)

/** One type of feedback (`FeedbackType`). */
export interface FeedbackType {
  id: Id
  title: string
}

/** One card of the feedback history (`FeedbackEntry`). */
export interface FeedbackEntry {
  avatar: string
  body: string
  /** the picture addresses; the server gives a list or one comma-separated text */
  images: string[]
  contact: string
  type_name: string
  create_time: unknown
  replay: string
}

export function feedbackEntry(v: unknown): FeedbackEntry {
  const r = rec(v)
  const images = Array.isArray(r.images)
    ? r.images.map((i) => text(i)).filter((i) => i !== '')
    : text(r.images)
        .split(',')
        .filter((i) => i !== '')
  return { avatar: text(r.avatar), body: text(r.body), images, contact: text(r.contact), type_name: text(r.type_name), create_time: r.create_time, replay: text(r.replay) }
}

/** A child found by name: a `StudentItem` with what the searches add. */
export interface FoundChild extends Child {
  avatar: string
  location: string
  user_id: string
  is_badge: number
}

/** Every row counts in "搜索结果共…名学生", one without an id too; ids are read as texts. */
export function foundChild(v: unknown): FoundChild {
  const r = rec(v)
  return { id: text(r.id), nickname: text(r.nickname), gender: r.gender, avatar: text(r.avatar), location: text(r.location), user_id: text(r.user_id), is_badge: num(r.is_badge) }
}

/** One generated portrait report (`PortraitReport`), its fields as the server sends them. */
export interface PortraitReport {
  start_time: string
  end_time: string
  link: string
}

export function portraitReport(v: unknown): PortraitReport {
  const r = rec(v)
  return { start_time: text(r.start_time), end_time: text(r.end_time), link: text(r.link) }
}

export default {
  teacherGetStudentList: children,
  teacherUserDetail: childDetail,
  teacherGetUname: (d: unknown) => ({ uname: text(rec(d).uname) }),
  teacher_interactgetUserInsideProfileList: (d: unknown) => ({ list: insideProfileItems(rec(d).list) }),
  teachergetTeacherArchivesData: (d: unknown): TeacherArchive | undefined => archive(d),
  teachergetStudentArchivesData: (d: unknown): ChildArchive | undefined => archive(d),
  indexgetAboutUsData: (d: unknown) => ({ about_content: text(rec(d).about_content) }),
  indexgetKefuPhone: (d: unknown) => ({ about_email: text(rec(d).about_email) }),
  SYSTEMFEEDBACKGETFEEDBACKLIST: (d: unknown): FeedbackType[] => list(d).map((x) => ({ id: id(rec(x).id) ?? '', title: text(rec(x).title) })),
  myFeedback: (d: unknown) => ({ list: list(rec(d).list).map(feedbackEntry) }),
  TEACHERGETSTUDENTLIST: (d: unknown) => list(d).map(foundChild),
  TEACHERGETSEARCHBADGESTUDENTLIST: (d: unknown) => list(d).map(foundChild),
  portraitList: (d: unknown) => list(d).map(portraitReport),
  teacher_interactgetStudentInfo: rec,
} as const satisfies DataTable
