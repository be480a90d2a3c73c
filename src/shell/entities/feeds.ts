// The rows several screens of the feeds read: a post as the feeds list it, a news row, a feed page,
// the capture rows, the review rows and the capture scenes.
import { id, isRecord, list, listOf, num, rec, text, type Id } from './read'
import { post, type Post } from './post'

/** A post as the feeds, the post detail and the composer's edit load give it (`FeedItem`). */
export interface FeedItem extends Post {
  /** 2: the card shows the teacher's interpretation `unscramble` */
  put_type: unknown
  unscramble: string
  /** how many people have viewed the post */
  viewed: unknown
  /** how many children's growth books hold it */
  placed: unknown
  /** (post detail and edit load) 0 in no growth book, 1 in one */
  is_in?: unknown
  /** (edit load) the reviewer's reason for a rejection; "" when none */
  reason: string
}

/** Every entry reads as a post, one without an id too: the feeds draw every row they get. */
export function feedItem(v: unknown): FeedItem {
  const p = post(v, { whole: true })
  return { ...p, put_type: p.put_type, unscramble: text(p.unscramble), viewed: p.viewed, placed: p.placed, reason: text(p.reason) }
}

/** A news row (`NewsItem`): `genre` 1 means `url` is a screen of the app, else a web address. */
export interface NewsItem {
  id: Id
  image: string
  title: string
  summary: string
  genre: unknown
  url: string
}

/** Every entry reads as a news row; a missing id reads as "". */
export function newsItem(v: unknown): NewsItem {
  const r = rec(v)
  return { id: id(r.id) ?? '', image: text(r.image), title: text(r.title), summary: text(r.summary), genre: r.genre, url: text(r.url) }
}

/** A feed page (`PagedPayload`): the rows of `data.list` and `data.pageCount`. */
export interface FeedPage<T> {
  list: T[]
  /** 0 when missing */
  pageCount: number
}

export function feedPage<T>(row: (v: unknown) => T): (v: unknown) => FeedPage<T> {
  return (v) => {
    const d = rec(v)
    return { list: list(d.list).map((r) => row(r)), pageCount: num(d.pageCount, 0) }
  }
}

/** A row of the capture lists (`CaptureListItem`): drafts, the current period, the history. */
export interface CaptureListItem {
  /** the capture's id; "" when missing */
  interact_id: Id
  /** the child */
  nickname: string
  /** the scene */
  theme: string
  [k: string]: unknown
}

export function captureRow(v: unknown): CaptureListItem | undefined {
  return isRecord(v) ? { ...v, interact_id: id(v.interact_id) ?? '', nickname: text(v.nickname), theme: text(v.theme) } : undefined
}

export const captureRows = (v: unknown): CaptureListItem[] => listOf(v, captureRow)

/** A row of the review lists (`ReviewItem`). */
export interface ReviewItem {
  /** "" when missing */
  id: Id
  /** 0 waiting, 1 passed, 2 rejected, as the server sent it */
  status: unknown
  teacher_name: string
  theme: string
  /** the number 0: a first review */
  examine_num: unknown
  [k: string]: unknown
}

export function reviewRow(v: unknown): ReviewItem | undefined {
  if (!isRecord(v)) return undefined
  return { ...v, id: id(v.id) ?? '', status: v.status, teacher_name: text(v.teacher_name), theme: text(v.theme), examine_num: v.examine_num }
}

export const reviewRows = (v: unknown): ReviewItem[] => listOf(v, reviewRow)

/** A capture scene: its `id` goes out as it came, its `title` names it. */
export interface Scene {
  id: unknown
  title: string
  [k: string]: unknown
}

export function scene(v: unknown): Scene | undefined {
  return isRecord(v) ? { ...v, id: v.id, title: text(v.title) } : undefined
}

export const scenes = (v: unknown): Scene[] => listOf(v, scene)
