// A post as a feed card, and the media and text rules every feed screen shares.
import type { FeedItem } from '@/shell/entities/feeds'
import { stillFrameOf } from '@/shell/common/video-frame'

/** A post as a feed draws it: `show` while its own-post menu is open. */
export interface FeedCard extends FeedItem {
  show: boolean
}

/** A feed row as a card, its menu closed. */
export function feedCard(item: FeedItem): FeedCard {
  return { ...item, show: false }
}

/** A video is an address whose last dot-separated part is "mp4", in any case. */
export function isVideo(url: string): boolean {
  const parts = url.split('.')
  return parts.length > 1 && parts[parts.length - 1]!.toLowerCase() === 'mp4'
}

/** What a cell draws for an address: the photo itself, or a video's still frame. */
export function pictureOf(url: string): string {
  return isVideo(url) ? stillFrameOf(url) : url
}

/** Compares a value with a number by value: "2" and 2 are the same. */
export function sameNumber(v: unknown, n: number): boolean {
  if (typeof v === 'number') return v === n
  return typeof v === 'string' && v.trim() !== '' && Number(v) === n
}

const ENTITIES: Record<string, string> = { '&nbsp;': ' ', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'", '&amp;': '&' }

/** Rich text read as plain text for a card: tags dropped, paragraphs and breaks as line breaks. */
export function plainText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h\d)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(nbsp|lt|gt|quot|#39|amp);/g, (m) => ENTITIES[m] ?? m)
    .trim()
}

/** The card's text: `content`, else `title`; empty when both are. */
export function cardText(item: { content: string; title: string }): string {
  return plainText(item.content) || item.title
}

/** The teacher's interpretation, shown when `put_type` is 2 and it has text. */
export function interpretation(item: FeedItem): string {
  return sameNumber(item.put_type, 2) ? item.unscramble : ''
}

/** The three photos of a notice card and the surplus on the third ("2+" for five). */
export function noticePhotos(thumb: string[]): { url: string; index: number; more: string }[] {
  return thumb.slice(0, 3).map((url, index) => ({ url, index, more: index === 2 && thumb.length > 3 ? `${thumb.length - 3}+` : '' }))
}

/** A date as the range calendar gives it: YYYY-MM-DD. */
export function dayText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}
