// One uploaded photo, video or audio file (`MediaItem`) as records and posts keep it.
import { isRecord, listOf, num, text } from './read'

export interface MediaItem {
  /** the stored path */
  url: string
  /** the absolute address: what records keep */
  fullurl: string
  /** 1 photo, 2 video */
  type: number
  /** a video's whole seconds; 0 for photos */
  duration: number
  [k: string]: unknown
}

/** A media item; none without an address to show. */
export function mediaItem(v: unknown): MediaItem | undefined {
  if (!isRecord(v)) return undefined
  const fullurl = text(v.fullurl)
  if (fullurl === '') return undefined
  return { ...v, url: text(v.url), fullurl, type: num(v.type, 1), duration: num(v.duration) }
}

export const mediaItems = (v: unknown): MediaItem[] => listOf(v, mediaItem)
