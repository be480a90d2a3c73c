// The record detail's reveal. While the server generates a record, its five sections come into view
// one after another: each is released, shown as a bar that waits at 99 % until the step check lets it
// pass, then typed out, and the end of its typing releases the next. The main record's observation
// text is followed by the continuous records, each with flags of its own; the record poll and the
// step check follow the server meanwhile.
import type { Clock, TimerId } from '@/platform/types'
import type { ContinuousRecord } from '@/shell/entities'

export const STEPS = [1, 2, 3, 4, 5] as const
export type Step = (typeof STEPS)[number]
export type StepName = `step${Step}`

export const POLL_MS = 5000
export const STEP_CHECK_MS = 1000

/** The screen field each section's text goes into, and the reply field it comes from. */
export const SECTION_FIELD = {
  1: { from: 'content', to: 'describe' },
  2: { from: 'content_fenxi', to: 'content_fenxi' },
  3: { from: 'content_fankui', to: 'content_fankui' },
  4: { from: 'suggestion', to: 'suggestion' },
  5: { from: 'comment_analysis', to: 'comment_analysis' },
} as const satisfies Record<Step, { from: string; to: string }>

export type SectionField = (typeof SECTION_FIELD)[Step]['to']

/** A continuous record as the screen holds it: shown (`step1`) and its text ready (`step1_can`). */
export interface MoreRecord extends ContinuousRecord {
  step1: boolean
  step1_can: boolean
}

/** What the reveal reads and writes of its screen. */
export interface RevealHost extends Record<SectionField, string> {
  readonly ctx: { readonly clock: Clock }
  more_record: MoreRecord[]
  /** the scored indicators: step 5 may finish once there is one */
  readonly list: { readonly allShijiList: readonly unknown[] }
  /** one tick of the record poll */
  getRecordDetail2(): unknown
}

/** What one section draws: its bar and typed text while the record is generated, else its edit box. */
export interface SectionLook {
  /** the name its bar and its typing call back with */
  name: StepName
  /** −1 the main record, else the continuous record's position */
  index: number
  /** the field its edit box writes */
  field: SectionField
  text: string
  /** the bar and the typing, not the edit box */
  revealing: boolean
  /** released: the bar may grow */
  can: boolean
  /** the bar may pass 99 % */
  to100: boolean
  /** the bar is done: the text is typed */
  done: boolean
  seconds: number
  /** a regeneration draws every bar and typing afresh */
  round: number
}

/** The server's generation state as a load or a poll answer gives it. */
export type GenerationState = { is_queue: number; big_status: number } & Record<`${StepName}_status`, number>

export class Reveal {
  // the server's, as last read
  is_queue = 1
  big_status = 0
  step1_status = 0
  step2_status = 0
  step3_status = 0
  step4_status = 0
  step5_status = 0
  /** the generation view is on */
  is_first = false
  /** this visit has seen a generation: a reload leaves the flags alone */
  is_f = false

  // released
  step1_can = true
  step2_can = false
  step3_can = false
  step4_can = false
  step5_can = false
  // may pass 99 %
  step1_to100 = false
  step2_to100 = false
  step3_to100 = false
  step4_to100 = false
  step5_to100 = false
  // at 100 %: typed (step 5's bar ends the generation view instead)
  step1 = false
  step2 = false
  step3 = false
  step4 = false
  // the bars' estimated seconds
  step1_time = 10
  step2_time = 15
  step3_time = 5
  step4_time = 5
  step5_time = 10
  /** the main observation text is revealed in the generation view */
  step1_is_fx = 1

  /** the record poll's and the step check's timers; 0 when none runs */
  intervalId: TimerId = 0
  intervalId2: TimerId = 0
  /** counts the reveals of this visit */
  round = 0

  constructor(private readonly host: RevealHost) {}

  get generating(): boolean {
    return this.is_queue === 1 || this.is_first
  }

  /**
   * One section as the view draws it. A continuous record swaps the meaning of its flags: its
   * `step1` releases its bar and its `step1_can` (its text is ready) ends it.
   */
  sectionOf(step: Step, index = -1): SectionLook {
    const field = SECTION_FIELD[step].to
    const base = { name: `step${step}` as StepName, index, field, round: this.round }
    if (index !== -1) {
      const m = this.host.more_record[index]
      return {
        ...base,
        field: 'describe',
        text: m?.describe ?? '',
        revealing: this.generating && m?.step1_is_fx === 1,
        can: m?.step1 === true,
        to100: m?.big_status === 1,
        done: m?.step1_can === true,
        seconds: this.step1_time,
      }
    }
    return {
      ...base,
      text: this.host[field],
      revealing: this.generating && (step !== 1 || this.step1_is_fx === 1),
      can: this[`step${step}_can`],
      to100: this[`step${step}_to100`],
      done: step === 5 ? false : this[`step${step}`],
      seconds: this[`step${step}_time`],
    }
  }

  /** A load's state: the server's flags; a record still generated starts the timers, else every section is released once. */
  loaded(d: GenerationState): void {
    this.take(d)
    this.step1_is_fx = 1
    if (this.is_queue === 1) {
      this.startTimers()
      this.is_first = true
      this.is_f = true
    } else if (!this.is_f) {
      for (const n of STEPS) this[`step${n}_can`] = true
      for (const m of this.host.more_record) {
        m.step1 = true
        m.step1_can = true
      }
    }
  }

  private take(d: GenerationState): void {
    this.is_queue = d.is_queue
    this.big_status = d.big_status
    for (const n of STEPS) this[`step${n}_status`] = d[`step${n}_status`]
  }

  /**
   * A poll answer: "failed" ends the generation view; otherwise each section whose status is set takes
   * its status and text, each continuous record its text and state by position; "done" once the
   * server has finished (the poll is stopped either way).
   */
  polled(d: GenerationState & Record<(typeof SECTION_FIELD)[Step]['from'], string>, more: readonly Pick<MoreRecord, 'describe' | 'big_status'>[]): 'failed' | 'done' | 'going' {
    if (d.big_status === -1) {
      this.stopPoll()
      this.is_queue = 0
      this.is_first = false
      this.step1 = true
      return 'failed'
    }
    for (const n of STEPS) {
      const status = d[`step${n}_status`]
      if (status === 0) continue
      this[`step${n}_status`] = status
      const f = SECTION_FIELD[n]
      this.host[f.to] = d[f.from]
    }
    this.host.more_record.forEach((m, i) => {
      const r = more[i]
      if (!r) return
      m.describe = r.describe
      m.big_status = r.big_status
      m.step1_can = m.big_status === 1
    })
    if (d.big_status !== 1) return 'going'
    this.stopPoll()
    return 'done'
  }

  /** After the finishing reload: a record without a development evaluation would hold step 5's bar at 99 % for good. */
  finished(): void {
    if (this.step5_status === 0 && this.host.list.allShijiList.length === 0) this.step5_to100 = true
  }

  startTimers(): void {
    const clock = this.host.ctx.clock
    if (!this.intervalId) this.intervalId = clock.setInterval(() => void this.host.getRecordDetail2(), POLL_MS)
    if (!this.intervalId2) this.intervalId2 = clock.setInterval(() => this.checkStep(), STEP_CHECK_MS)
  }

  stopPoll(): void {
    this.host.ctx.clock.clearInterval(this.intervalId)
    this.intervalId = 0
  }

  stopStepCheck(): void {
    this.host.ctx.clock.clearInterval(this.intervalId2)
    this.intervalId2 = 0
  }

  /** One tick of the step check: which bars may pass 99 %. */
  checkStep(): void {
    const h = this.host
    for (const n of STEPS) if (this[`step${n}_status`] !== 0) this[`step${n}_to100`] = true
    if (this.step1_to100 && h.content_fenxi !== '') this.step2_to100 = true
    if (this.step2_to100 && h.content_fankui !== '') this.step3_to100 = true
    if (this.step3_to100) this.step4_to100 = true
    if (this.step4_to100 && h.list.allShijiList.length > 0) this.step5_to100 = true
  }

  /** A bar at 100 %: its text follows; step 5's ends the generation view. */
  updateParams(name: string, index = -1): void {
    if (name === 'step5') {
      this.is_queue = 0
      this.is_first = false
      this.stopStepCheck()
      return
    }
    if (index !== -1) return
    if (name === 'step1' || name === 'step2' || name === 'step3' || name === 'step4') this[name] = true
  }

  /** A typed text at its end: the next section is released. */
  updateParams2(name: string, index = -1): void {
    if (name === 'step1') {
      const next = index + 1
      if (next < this.host.more_record.length) this.showMore(next)
      else this.step2_can = true
      return
    }
    if (name === 'step2') this.step3_can = true
    else if (name === 'step3') this.step4_can = true
    else if (name === 'step4') this.step5_can = true
  }

  /** Shows a continuous record; one shown as a box has no typing to wait for. */
  private showMore(i: number): void {
    const m = this.host.more_record[i]
    if (!m) return
    m.step1 = true
    if (m.step1_is_fx !== 1 && this.generating) this.updateParams2('step1', i)
  }

  /** Before a regenerated reveal: every continuous record hidden until the reveal reaches it. */
  setfx(): void {
    this.step1_is_fx = 1
    for (const m of this.host.more_record) {
      m.big_status = 0
      m.step1_can = false
      m.step1_is_fx = 1
      m.step1 = false
    }
  }

  /** An accepted regeneration: step 1 released afresh, the others held, the timers on, the continuous records hidden. */
  restart(): void {
    this.startTimers()
    this.is_first = true
    this.is_f = true
    this.round++
    this.step1 = false
    this.step1_can = true
    this.step1_to100 = false
    this.step1_status = 0
    for (const n of [2, 3, 4, 5] as const) {
      this[`step${n}_can`] = false
      this[`step${n}_to100`] = false
      this[`step${n}_status`] = 0
    }
    this.step2 = this.step3 = this.step4 = false
    this.big_status = 0
    this.setfx()
  }

  /** The screen is closing: no timer outlives it. */
  stop(): void {
    this.stopPoll()
    this.stopStepCheck()
  }
}
