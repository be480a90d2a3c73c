// The growth books' face recognition: each photo of an item (`RecognitionImage`) with the children
// found in it, and the children of the item offered beside them.
import { child } from './child'
import { isRecord, listOf, num, text } from './read'

/**
 * A child of these lists (`StudentItem`): a `Child`, except that a row without a usable id stays,
 * its `id` as it came: the putting screens draw every row and send its id as the server gave it.
 */
export interface RecognisedChild {
  id: unknown
  nickname: string
  gender: unknown
  [k: string]: unknown
}

/** A child row; none only for what is no record. */
export function recognisedChild(v: unknown): RecognisedChild | undefined {
  if (!isRecord(v)) return undefined
  return child(v) ?? { ...v, id: v.id, nickname: text(v.nickname), gender: v.gender }
}

export const recognisedChildren = (v: unknown): RecognisedChild[] => listOf(v, recognisedChild)

export interface RecognitionImage {
  /** the photo's key, sent back to have it recognised */
  key: string
  imgurl: string
  /** 0 waiting, 1 recognised, -1 nobody found; NaN when the answer gives no number */
  status: number
  /** the children in the photo */
  user: RecognisedChild[]
}

/** A photo row; none for what is no record. */
export function recognitionImage(v: unknown): RecognitionImage | undefined {
  if (!isRecord(v)) return undefined
  return { key: text(v.key), imgurl: text(v.imgurl), status: num(v.status, NaN), user: recognisedChildren(v.user) }
}

export const recognitionImages = (v: unknown): RecognitionImage[] => listOf(v, recognitionImage)
