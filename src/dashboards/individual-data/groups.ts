// A child's indicators grouped by level of achievement: every option in the group of its own score.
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
 * The groups in rising score, each listing its options in the entries' order. A score outside 1 to
 * 3 forms no group; an indicator without options adds nothing.
 */
export function achievementGroups(entries: readonly IndicatorEntry[]): AchievementGroup[] {
  const by = new Map<number, AchievementGroup['lines']>()
  for (const e of entries) {
    for (const o of e.label) {
      const s = num(o.scoring, NaN)
      if (s !== 1 && s !== 2 && s !== 3) {
        log('an option scored outside 1 to 3 is left out of the groups', e.name, String(o.scoring))
        continue
      }
      const lines = by.get(s) ?? []
      lines.push({ label: o.label, comment: o.comment })
      by.set(s, lines)
    }
  }
  return ([1, 2, 3] as const).filter((s) => by.has(s)).map((s) => ({ score: s, ...LEVELS[s], lines: by.get(s)! }))
}
