// A child's indicators grouped by level of achievement: an indicator, with all its options, in the
// group of its first option's score.
import { num } from '@/shell/answer'
import { log } from '@/shell/log'
import type { IndicatorEntry } from '@/dashboards/evaluation-common/evaluation'

export interface AchievementGroup {
  score: 1 | 2 | 3
  name: string
  pic: string
  lines: { label: string; comment: string }[]
}

const LEVELS: Record<1 | 2 | 3, { name: string; pic: string }> = {
  1: { name: '尚未达成', pic: '/static/v3/evaluate/0ed.png' },
  2: { name: '基本达成', pic: '/static/v3/evaluate/50ed.png' },
  3: { name: '完全达成', pic: '/static/v3/evaluate/100ed.png' },
}

/**
 * The groups in rising score, each listing its entries' options in the entries' order, whatever each
 * option's own score. A first score outside 1 to 3 forms no group; an indicator without options adds nothing.
 */
export function achievementGroups(entries: readonly IndicatorEntry[]): AchievementGroup[] {
  const by = new Map<number, AchievementGroup['lines']>()
  for (const e of entries) {
    const first = e.label[0]
    if (!first) continue
    const s = num(first.scoring, NaN)
    if (s !== 1 && s !== 2 && s !== 3) {
      log('an indicator whose first option is scored outside 1 to 3 is left out of the groups', e.name, String(first.scoring))
      continue
    }
    const lines = by.get(s) ?? []
    for (const o of e.label) lines.push({ label: o.label, comment: o.comment })
    by.set(s, lines)
  }
  return ([1, 2, 3] as const).filter((s) => by.has(s)).map((s) => ({ score: s, ...LEVELS[s], lines: by.get(s)! }))
}
