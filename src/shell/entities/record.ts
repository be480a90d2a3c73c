// One observation record (`ObservationRecord`) as `getRecordDetail` gives it: the record detail, the
// scoring screen and the record review read it. Fields no screen reads typed stay as they came.
import { indicators, domains, type Domain, type Indicator } from './indicator'
import { mediaItems, type MediaItem } from './media'
import { id, isRecord, listOf, num, rec, text, type Id } from './read'

/** A child observed in a record, as records name them. */
export interface ObservedChild {
  id: Id
  name: string
  gender: unknown
}

/** A child; none without an id. */
export function observedChild(v: unknown): ObservedChild | undefined {
  if (!isRecord(v)) return undefined
  const i = id(v.id)
  return i === undefined ? undefined : { id: i, name: text(v.name), gender: v.gender }
}

export const observedChildren = (v: unknown): ObservedChild[] => listOf(v, observedChild)

/** A continuous record, a further observation of the same children. */
export interface ContinuousRecord {
  title: string
  describe: string
  voice_url: string
  /** the `fullurl`s of its media joined with "," */
  thumb: string
  imageList: MediaItem[]
  /** its generation: 1 done */
  big_status: number
  /** 1: its text is revealed while the record is generated */
  step1_is_fx: number
  [k: string]: unknown
}

export function continuousRecord(v: unknown): ContinuousRecord | undefined {
  if (!isRecord(v)) return undefined
  return {
    ...v,
    title: text(v.title),
    describe: text(v.describe),
    voice_url: text(v.voice_url),
    thumb: text(v.thumb),
    imageList: mediaItems(v.imageList),
    big_status: num(v.big_status),
    step1_is_fx: num(v.step1_is_fx),
  }
}

export interface ObservationRecord {
  title: string
  /** the observation text */
  content: string
  content_fenxi: string
  content_fankui: string
  suggestion: string
  comment_analysis: string
  voice_url: string
  /** input type 1 to 5 */
  pjtype: number
  /** 1 submitted, 2 draft */
  belong: number
  /** 1 published */
  status: number
  is_visible_parents: number
  is_in: number
  /** 1 while the server generates */
  is_queue: number
  /** −1 failed, 0 generating, 1 done */
  big_status: number
  step1_status: number
  step2_status: number
  step3_status: number
  step4_status: number
  step5_status: number
  /** the AI generation rate as sent (a number or a text), 0 otherwise */
  ai_rate: number | string
  students: ObservedChild[]
  imageList: MediaItem[]
  more_record: ContinuousRecord[]
  /** the scored indicators */
  comment_data: Indicator[]
  /** the record's domains */
  p_five_areas: Domain[]
  /** `type`, `thumb`, `user_id`, `class_id`, `student_id`, `frame_id`, `parents_evaluation`… as they came */
  [k: string]: unknown
}

export function observationRecord(v: unknown): ObservationRecord {
  const d = rec(v)
  return {
    ...d,
    title: text(d.title),
    content: text(d.content),
    content_fenxi: text(d.content_fenxi),
    content_fankui: text(d.content_fankui),
    suggestion: text(d.suggestion),
    comment_analysis: text(d.comment_analysis),
    voice_url: text(d.voice_url),
    pjtype: num(d.pjtype),
    belong: num(d.belong),
    status: num(d.status),
    is_visible_parents: num(d.is_visible_parents),
    is_in: num(d.is_in),
    is_queue: num(d.is_queue),
    big_status: num(d.big_status),
    step1_status: num(d.step1_status),
    step2_status: num(d.step2_status),
    step3_status: num(d.step3_status),
    step4_status: num(d.step4_status),
    step5_status: num(d.step5_status),
    ai_rate: typeof d.ai_rate === 'number' || typeof d.ai_rate === 'string' ? d.ai_rate : 0,
    students: observedChildren(d.students),
    imageList: mediaItems(d.imageList),
    more_record: listOf(d.more_record, continuousRecord),
    comment_data: indicators(d.comment_data),
    p_five_areas: domains(d.p_five_areas),
  }
}

/** The texts of each comment of the parents, in order; entries that are no record left out. */
export const parentComments = (v: unknown): { create_time: string; content: string }[] =>
  listOf(v, (p) => (isRecord(p) ? { create_time: text(p.create_time), content: text(p.content) } : undefined))
