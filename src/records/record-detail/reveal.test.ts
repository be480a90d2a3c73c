/*
 * Drives the Reveal state machine directly, with a fake clock and a plain object in place of the
 * screen, so no widget or server takes part. The tests play the other parts by hand: they pass in
 * load and poll answers, and call updateParams and updateParams2 where a bar would reach 100 % or
 * a typing would end. The first suite walks one Reveal through a whole visit, so its rows depend
 * on each other; the later tests each build their own. What is checked is the look of each
 * section, the flags behind it and the two timers.
 */
import { describe, expect, it } from 'vitest'
import { FakeClock } from '@/platform/memory/clock'
import { Reveal, type GenerationState, type MoreRecord, type RevealHost, type SectionLook } from './reveal'

/**
 * A queued record with no step begun: is_queue 1 makes a load start the timers, and a step status
 * of 0 makes polled skip that section's text. The overrides are spread last, so they win over the
 * defaults.
 */
function state(o: Partial<GenerationState> & { content?: string; content_fenxi?: string } = {}) {
  return {
    is_queue: 1,
    big_status: 0,
    step1_status: 0,
    step2_status: 0,
    step3_status: 0,
    step4_status: 0,
    step5_status: 0,
    content: '',
    content_fenxi: '',
    content_fankui: '',
    suggestion: '',
    comment_analysis: '',
    ...o,
  }
}

/**
 * With step1_is_fx at 1 the record is typed in the generation view, so the reveal waits for its
 * typing to end; 0 makes it a box with nothing to wait for.
 */
function more(o: Partial<MoreRecord> = {}): MoreRecord {
  return { title: '第二天', describe: '', voice_url: '', thumb: '', imageList: [], big_status: 0, step1_is_fx: 1, step1: false, step1_can: false, ...o }
}

function setUp(records: MoreRecord[] = [more()]) {
  const clock = new FakeClock()
  const host: RevealHost & { polls: number } = {
    ctx: { clock },
    describe: '',
    content_fenxi: '',
    content_fankui: '',
    suggestion: '',
    comment_analysis: '',
    more_record: records,
    list: { allShijiList: [] },
    polls: 0,
    // Only counts the ticks. No answer comes back from here, so a test that needs one calls polled
    // itself.
    getRecordDetail2() {
      this.polls++
    },
  }
  return { clock, host, r: new Reveal(host) }
}

type Look = Partial<SectionLook>

describe('the reveal of a record under generation', () => {
  // one visit, answer after answer: the main record's observation text (step 1), the continuous
  // record after it (its own flags: shown, then its text ready) and the analysis (step 2)
  const answers: [string, (r: Reveal) => void, Look, Look, Look][] = [
    [
      'the first load finds the record queued',
      (r) => r.loaded(state()),
      { revealing: true, can: true, to100: false, done: false, seconds: 10, text: '' },
      { revealing: true, can: false, to100: false, done: false, seconds: 10 },
      { can: false },
    ],
    [
      'a poll brings the observation text; the step check lets its bar pass 99 %',
      (r) => {
        // Status 1 makes polled copy the text to describe, and checkStep then lets bar 1 pass.
        // Step 2 stays held, because its status is 0 and content_fenxi is still empty.
        r.polled(state({ step1_status: 1, content: '王小明搭高塔' }), [{ describe: '', big_status: 0 }])
        r.checkStep()
      },
      { to100: true, done: false, text: '王小明搭高塔' },
      { can: false, to100: false },
      { can: false, to100: false },
    ],
    ['its bar at 100 %: the text is typed', (r) => r.updateParams('step1', -1), { done: true }, { can: false }, { can: false }],
    ['the typing ends: the continuous record is shown, its bar grows', (r) => r.updateParams2('step1', -1), { done: true }, { can: true, done: false }, { can: false }],
    [
      "a poll brings the continuous record's text",
      (r) => r.polled(state({ step1_status: 1, content: '王小明搭高塔' }), [{ describe: '又搭了一次', big_status: 1 }]),
      { done: true },
      { can: true, to100: true, done: true, text: '又搭了一次' },
      { can: false },
    ],
    ['its typing ends: the analysis is released', (r) => r.updateParams2('step1', 0), { done: true }, { done: true }, { can: true, done: false, seconds: 15 }],
    [
      'a regeneration starts the reveal over',
      (r) => r.restart(),
      { revealing: true, can: true, to100: false, done: false, round: 1 },
      { revealing: true, can: false, to100: false, done: false, round: 1 },
      { can: false },
    ],
    [
      'a poll finds the generation failed: the edit view',
      (r) => r.polled(state({ big_status: -1 }), []),
      { revealing: false, field: 'describe' },
      { revealing: false, field: 'describe', index: 0 },
      { revealing: false, field: 'content_fenxi' },
    ],
  ]

  // Created once, outside the rows: each row starts from the flags the row before it left, so rows
  // can't be reordered, skipped or run alone.
  const { r, host } = setUp()
  it.each(answers)('%s', (_what, act, main, continuous, analysis) => {
    // The looks are partial, so a row names just the properties that matter at its point of the
    // visit.
    act(r)
    expect(r.sectionOf(1)).toMatchObject(main)
    expect(r.sectionOf(1, 0)).toMatchObject(continuous)
    expect(r.sectionOf(2)).toMatchObject(analysis)
    expect(host.more_record).toHaveLength(1)
  })
})

describe('the reveal at a load', () => {
  it.each<[string, boolean, Look, Look]>([
    [
      'a finished record, first seen this visit: every section released, each continuous record shown and done',
      false,
      { revealing: false, can: true },
      { revealing: false, can: true, done: true },
    ],
    ['after a generation this visit: the flags stay as the reveal left them', true, { revealing: false, can: false }, { revealing: false, can: false, done: false }],
  ])('%s', (_what, seenGeneration, analysis, continuous) => {
    const { r } = setUp()
    if (seenGeneration) {
      r.loaded(state())
      // Ends the generation view but leaves is_f true. That is why the second load, with is_queue
      // 0, skips the branch that releases every section.
      r.updateParams('step5')
    }
    r.loaded(state({ is_queue: 0, big_status: 1 }))
    expect(r.sectionOf(2)).toMatchObject(analysis)
    expect(r.sectionOf(1, 0)).toMatchObject(continuous)
    expect(r.generating).toBe(false)
  })

  it('two continuous records are shown one after another, then the analysis is released', () => {
    const { r, host } = setUp([more(), more()])
    r.loaded(state())
    // Index −1 is the main record, so the next position is 0 and the first continuous record is
    // shown. Ending 0 shows 1; ending 1 gives position 2, past the two records, and releases step
    // 2.
    r.updateParams2('step1', -1)
    expect(host.more_record.map((m) => m.step1)).toEqual([true, false])
    r.updateParams2('step1', 0)
    expect([host.more_record[1]!.step1, r.step2_can]).toEqual([true, false])
    r.updateParams2('step1', 1)
    expect(r.step2_can).toBe(true)
  })

  it('a continuous record shown as a box releases the next at once', () => {
    const { r, host } = setUp([more({ step1_is_fx: 0 })])
    r.loaded(state())
    // Position 0 is shown, and as it has no typing, showMore calls updateParams2 for it at once.
    // The next position, 1, equals the record count, so step 2 is released in the same call.
    r.updateParams2('step1', -1)
    expect([host.more_record[0]!.step1, r.step2_can]).toEqual([true, true])
  })
})

describe('the reveal timers', () => {
  it('a queued record polls every 5000 ms and checks the steps every 1000 ms until step 5 ends the generation view', async () => {
    const { r, host, clock } = setUp()
    host.content_fenxi = '分析'
    r.loaded(state({ step1_status: 1 }))
    await clock.tick(1000)
    // One step check has run. Step 1 passes by its status and step 2 by the analysis text on the
    // host; the empty feedback stops the chain at step 3, and steps 4 and 5 each need the one
    // before.
    expect([r.step1_to100, r.step2_to100, r.step3_to100, r.step4_to100, r.step5_to100]).toEqual([true, true, false, false, false])
    await clock.tick(4000)
    expect(host.polls).toBe(1)
    r.updateParams('step5')
    expect([r.generating, r.intervalId2]).toEqual([false, 0])
    // Step 5 cleared the step check alone; the poll runs until this call. Left running, it would
    // add four polls in the next 20000 ms.
    r.stop()
    await clock.tick(20000)
    expect([host.polls, clock.pendingTimers]).toEqual([1, 0])
  })

  it('a finished poll stops the poll; step 5 passes 99 % at once when the record has no development evaluation', () => {
    const { r } = setUp()
    r.loaded(state())
    expect(r.polled(state({ big_status: 1 }), [])).toBe('done')
    // No step check has run here: finished sets the flag itself, since step5_status is 0 and the
    // indicator list is empty.
    r.finished()
    expect([r.intervalId, r.step5_to100]).toEqual([0, true])
  })
})
