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

/** A post; none without an id. */
export function post(v: unknown): Post | undefined {
  if (!isRecord(v)) return undefined
  const i = id(v.id)
  if (i === undefined) return undefined
  return {
    ...v,
    id: i,
    title: text(v.title),
    content: text(v.content),
    thumb: texts(v.thumb),
    type: v.type,
    teacher_name: text(v.teacher_name),
    teacher_image: text(v.teacher_image),
    create_time: text(v.create_time),
    user_id: v.user_id,
  }
}
