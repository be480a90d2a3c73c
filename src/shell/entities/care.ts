// What several child-care screens read alike: trend points, minutes per area, child rows with the
// state of the day, and the five-domain summary tree. Only the care area reads them.
import { id, isRecord, listOf, num, text } from './read'
import type { Child } from './child'

/** A point of a child's trend (`TrendPoint`): its category, and its value whatever it measures. */
export interface TrendPoint {
  dateFormat: string
  activity_time: number
}

export function trendPoint(v: unknown): TrendPoint | undefined {
  return isRecord(v) ? { dateFormat: text(v.dateFormat), activity_time: num(v.activity_time) } : undefined
}

/** The points of a trend in the server's order; entries that are no record left out. */
export const trendPoints = (v: unknown): TrendPoint[] => listOf(v, trendPoint)

/** The minutes a child or a class spent in one area. */
export interface AreaMinutes {
  location: string
  activity_time: number
}

export function areaMinutes(v: unknown): AreaMinutes | undefined {
  return isRecord(v) ? { location: text(v.location), activity_time: num(v.activity_time) } : undefined
}

export const areaMinuteRows = (v: unknown): AreaMinutes[] => listOf(v, areaMinutes)

/** A child row of the care lists (`StudentItem`) with the child's state of the day as text (`title`). */
export interface TitledChild extends Child {
  title: string
}

/**
 * A row as the care lists show it. Unlike `child`, a row without an id stays, with the empty id:
 * these lists have always shown every row the server sent.
 */
export function titledChild(v: unknown): TitledChild | undefined {
  if (!isRecord(v)) return undefined
  return { id: id(v.id) ?? '', nickname: text(v.nickname), gender: v.gender, title: text(v.title) }
}

export const titledChildren = (v: unknown): TitledChild[] => listOf(v, titledChild)

/** An indicator of the five-domain summary: its title, a label and the comment after it. */
export interface SummaryIndicator {
  title: string
  label: string
  comment: string
}

/** A sub-domain with its picture and its indicators in order. */
export interface SummarySubDomain {
  title: string
  icon_image: string
  child: SummaryIndicator[]
}

/** A domain of the five-domain summary with its sub-domains in order. */
export interface SummaryDomain {
  title: string
  child: SummarySubDomain[]
}

function summaryIndicator(v: unknown): SummaryIndicator | undefined {
  return isRecord(v) ? { title: text(v.title), label: text(v.label), comment: text(v.comment) } : undefined
}

function summarySubDomain(v: unknown): SummarySubDomain | undefined {
  return isRecord(v) ? { title: text(v.title), icon_image: text(v.icon_image), child: listOf(v.child, summaryIndicator) } : undefined
}

function summaryDomain(v: unknown): SummaryDomain | undefined {
  return isRecord(v) ? { title: text(v.title), child: listOf(v.child, summarySubDomain) } : undefined
}

/** The summary tree; at every level entries that are no record are left out. */
export const summaryDomains = (v: unknown): SummaryDomain[] => listOf(v, summaryDomain)
