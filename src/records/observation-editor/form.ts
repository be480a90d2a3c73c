// What the observation editor's form is made of, and how its query fields are read.
import { id, isRecord, list, text, type ContinuousRecord as StoredRecord, type MediaItem, type ObservedChild } from '@/shell/entities'
import { safeDecode } from '@/shell/common/utils/decode'

/** A further observation of the same children, sent in `more_record`: what the editor writes of one. */
export type ContinuousRecord = Pick<StoredRecord, 'title' | 'describe' | 'voice_url' | 'thumb' | 'imageList'>

export const typeTitle: Readonly<Record<number, string>> = { 1: '语音录入分析', 2: '照片录入分析', 3: '视频录入分析', 4: '智能诊断', 5: '一对一倾听' }
export const typeZhuti: Readonly<Record<number, string>> = { 1: '观察主题', 2: '观察主题', 3: '观察主题', 4: '观察主题', 5: '倾听主题' }
export const typeShilu: Readonly<Record<number, string>> = { 1: '录入观察实录', 2: '对图片活动的描述', 3: '对视频活动的描述', 4: '录入观察实录', 5: '倾听记录' }

export const DESCRIBE_PLACEHOLDER = '参考思路：\n孩子在什么地方？\n做了什么动作\n神态如何？\n说了什么？'

/** A query field decoded once and parsed as JSON; undefined when it is missing or no JSON. */
export function jsonField(v: string | undefined): unknown {
  if (v === undefined) return undefined
  try {
    return JSON.parse(safeDecode(v))
  } catch {
    return undefined
  }
}

/** The album's recognised children: a list of records with a `user_id`; anything else gives none. */
export function childrenOfAlbum(v: unknown): ObservedChild[] | undefined {
  if (!Array.isArray(v)) return undefined
  const out: ObservedChild[] = []
  for (const item of v) {
    const child = isRecord(item) ? id(item.user_id) : undefined
    if (child === undefined) return undefined
    out.push({ id: child, name: text((item as Record<string, unknown>).nickname), gender: (item as Record<string, unknown>).gender })
  }
  return out
}

/**
 * The album's media addresses: a list of texts. The items carry no id: an id is the server's photo id,
 * which the growth-book recognition asks for, and a position in the album's list is none.
 */
export function mediaOfAlbum(v: unknown): MediaItem[] | undefined {
  if (!Array.isArray(v) || !v.every((a) => typeof a === 'string')) return undefined
  return (v as string[]).map((fullurl) => ({ url: '', fullurl, type: 1, duration: 0 }))
}

/** The AI chat's prefill: each of its lists joined without separator; a field that is no list is left. */
export function prefillOf(v: unknown): { describe?: string; fenxi?: string; fankui?: string; five_areas?: unknown[] } | undefined {
  if (!isRecord(v)) return undefined
  const joined = (x: unknown) => (Array.isArray(x) ? x.map((s) => text(s)).join('') : undefined)
  return {
    describe: joined(v.describe),
    fenxi: joined(v.fenxi),
    fankui: joined(v.fankui),
    five_areas: Array.isArray(v.five_areas) ? v.five_areas : undefined,
  }
}

/** The addresses of a media list, joined with ",". */
export function addressesOf(media: unknown): string {
  return list(media)
    .map((m) => (isRecord(m) ? text(m.fullurl) : ''))
    .join(',')
}
