// The scope code `module` of the statistics and the endpoint each scope asks.
import { num } from '@/shell/entities'

export type StatsModule = 1 | 2 | 3 | 4 | 5

/** The statistics endpoints: each answers a `StatsSummary`. */
export type StatsKey = 'teacherPersonData' | 'teacherClassData' | 'teacherGradeData' | 'teacherGardenData' | 'teacherTopicData'

export const MODULE_ENDPOINT: Readonly<Record<StatsModule, StatsKey>> = {
  1: 'teacherPersonData',
  2: 'teacherClassData',
  3: 'teacherGradeData',
  4: 'teacherGardenData',
  5: 'teacherTopicData',
}

/**
 * The endpoint of a query's `module`, read as a number ("3" is 3). Only a screen that allows the
 * research-topic scope takes 5; any other value has none.
 */
export function endpointOfModule(raw: unknown, allowTopic = false): StatsKey | undefined {
  const m = num(raw, NaN)
  if (m === 5) return allowTopic ? MODULE_ENDPOINT[5] : undefined
  return m === 1 || m === 2 || m === 3 || m === 4 ? MODULE_ENDPOINT[m] : undefined
}
