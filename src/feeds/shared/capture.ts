// The indicators of a capture: the shared indicator with what the screen adds to it (the ticked
// options and the evaluation text), ticking an option, and the entries a capture sends.
import { sameId, type Id, type Indicator, type IndicatorOption } from '@/shell/entities'

/** An indicator as the capture holds it: the ticks and the text are the screen's own. */
export interface CaptureIndicator extends Indicator {
  /** ids of the ticked options, in the order they were ticked */
  select: Id[]
  /** their labels */
  selectName: string[]
  /** the evaluation text */
  comments: string
}

/** An indicator as it arrives: nothing ticked, no text. */
export function captureIndicator(i: Indicator): CaptureIndicator {
  return { ...i, select: [], selectName: [], comments: '' }
}

export interface CaptureEntry {
  id: string
  pid: unknown
  label: string
  comment: string
  title: string
}

/**
 * Ticks or unticks one option. A tick appends its id, label and standard (after any typed text); an
 * untick rebuilds the labels and the text from the options still ticked, in their list order.
 */
export function toggleOption(ind: CaptureIndicator, index: number): void {
  const o = ind.five_areas_detail[index]
  if (!o || o.id === undefined) return
  const at = ind.select.findIndex((s) => sameId(s, o.id))
  if (at < 0) {
    ind.select = [...ind.select, o.id]
    ind.selectName = [...ind.selectName, o.label]
    ind.comments = ind.comments + o.comment
    return
  }
  ind.select = ind.select.filter((_, i) => i !== at)
  const still = ind.five_areas_detail.filter((x) => ind.select.some((s) => sameId(s, x.id)))
  ind.selectName = still.map((x) => x.label)
  ind.comments = still.map((x) => x.comment).join('')
}

export function isTicked(ind: CaptureIndicator, o: IndicatorOption): boolean {
  return ind.select.some((s) => sameId(s, o.id))
}

/** The entries a capture sends: one per indicator with a text, in list order. */
export function entriesOf(indicators: CaptureIndicator[]): CaptureEntry[] {
  return indicators
    .map((i) => ({ id: i.select.map(String).join(','), pid: i.pid, label: i.selectName.join(','), comment: i.comments, title: i.title }))
    .filter((e) => e.comment !== '')
}
