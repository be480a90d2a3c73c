// What the feeds read of a post and a news row, and the media rules every feed screen shares.
import { list, rec, text } from '@/shell/answer'
import { stillFrameOf } from '@/shell/common/video-frame'

export interface FeedItem {
  id: number | string
  title: string
  content: string
  thumb: string[]
  type: unknown
  teacher_name: string
  teacher_image: string
  create_time: string
  user_id: unknown
  put_type: unknown
  unscramble: string
  viewed: unknown
  placed: unknown
  is_in?: unknown
  reason?: string
  /** the own-post menu is open */
  show: boolean
}

export interface NewsItem {
  id: number | string
  image: string
  title: string
  summary: string
  genre: unknown
  url: string
}

const idOf = (v: unknown): number | string => (typeof v === 'number' || typeof v === 'string' ? v : '')

export function feedItemOf(v: unknown): FeedItem {
  const r = rec(v)
  return {
    ...r,
    id: idOf(r.id),
    title: text(r.title),
    content: text(r.content),
    thumb: list(r.thumb).filter((u): u is string => typeof u === 'string' && u !== ''),
    type: r.type,
    teacher_name: text(r.teacher_name),
    teacher_image: text(r.teacher_image),
    create_time: text(r.create_time),
    user_id: r.user_id,
    put_type: r.put_type,
    unscramble: text(r.unscramble),
    viewed: r.viewed,
    placed: r.placed,
    show: false,
  }
}

export function newsItemOf(v: unknown): NewsItem {
  const r = rec(v)
  return { id: idOf(r.id), image: text(r.image), title: text(r.title), summary: text(r.summary), genre: r.genre, url: text(r.url) }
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
