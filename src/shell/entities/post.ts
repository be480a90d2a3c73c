// A home-school post (`FeedItem`) as the feeds, the post detail and the growth books read one.
import { id, isRecord, text, texts, type Id } from './read'

export interface Post {
  id: Id
  title: string
  content: string
  /** the photo and video addresses, in order */
  thumb: string[]
  type: unknown
  teacher_name: string
  teacher_image: string
  create_time: string
  /** the author: only they edit or delete the post */
  user_id: unknown
  [k: string]: unknown
}

export interface PostOptions {
  /** every entry reads as a post (the feeds draw every row they get): what is no record as an empty one, a missing id as "" */
  whole: true
}

/** A post; none without an id, unless `whole` is asked for. */
export function post(v: unknown): Post | undefined
export function post(v: unknown, opts: PostOptions): Post
export function post(v: unknown, opts?: PostOptions): Post | undefined {
  const r = isRecord(v) ? v : opts?.whole ? {} : undefined
  if (!r) return undefined
  const i = id(r.id) ?? (opts?.whole ? '' : undefined)
  if (i === undefined) return undefined
  return {
    ...r,
    id: i,
    title: text(r.title),
    content: text(r.content),
    thumb: texts(r.thumb),
    type: r.type,
    teacher_name: text(r.teacher_name),
    teacher_image: text(r.teacher_image),
    create_time: text(r.create_time),
    user_id: r.user_id,
  }
}
