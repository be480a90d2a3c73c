// The writing form as it travels from the form to the chat in the query field `form`.
import { jsonField, jsonRecord } from './json-field'

export interface WritingForm {
  direction: string
  /** 1 "课题报告", 2 "学术期刊", 3 "其他刊物"; 0 none */
  article_type: number
  /** topics per answer (type 1); 0 none */
  num: number
  /** the word-count requirement as typed (type 3) */
  numwords: string
  question: string
}

export const ARTICLE_TYPES = ['课题报告', '学术期刊', '其他刊物'] as const
export const TOPIC_COUNTS = [1, 2, 3, 4, 5, 6, 7, 8, 10] as const

export const emptyForm = (): WritingForm => ({ direction: '', article_type: 0, num: 0, numwords: '', question: '' })

/** The form as it goes into an address: its JSON text, URI-encoded once. */
export function formField(form: WritingForm): string {
  return jsonField(form)
}

const whole = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : 0)
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '')

/** The form of a `form` field, decoded once; undefined (and logged) when it is no JSON object. */
export function readForm(raw: string | undefined): WritingForm | undefined {
  const v = jsonRecord(raw, 'writing form')
  if (!v) return undefined
  return { direction: textOf(v.direction), article_type: whole(v.article_type), num: whole(v.num), numwords: textOf(v.numwords), question: textOf(v.question) }
}
