/*
 * Runs the badge's model on a fake clock and checks its percentage, its link and its log lines.
 * `make` builds and draws a model, then hands back the very props object the model reads, so a
 * case changes the job's status by writing to it. Checks of `pendingTimers` show whether the
 * interval was really cleared, which the percentage alone can't tell.
 */
import { describe, it, expect } from 'vitest'
import { FakeClock } from '@/platform/memory/clock'
import { setLogSink } from '@/shell/log'
import { reportError } from '@/platform/memory/log-check'
import { ProgressComponentModel, type ProgressComponentInputs } from './model'

/**
 * The default times lie 60 000 ms apart, so a tick adds 1/6 %. The log sink is replaced on each
 * call, which gives every case its own `lines`.
 */
function make(over: Partial<ProgressComponentInputs> = {}) {
  const clock = new FakeClock()
  const opened: string[] = []
  const lines: string[] = []
  setLogSink({ log: (l) => lines.push(l), error: reportError })
  const props: ProgressComponentInputs = { id: 7, url: 'https://files.example.com/r/7.pdf', startTime: 1_000_000, estimatedTime: 1_060_000, status: 0, ...over }
  const m = new ProgressComponentModel(props, clock, (u) => opened.push(u))
  m.drawn()
  return { m, clock, props, opened, lines }
}

describe('ProgressComponent', () => {
  it('a pending job of 60 000 ms holds at 99 % from about 59.4 s', async () => {
    const { m, clock, lines } = make()
    await clock.tick(30_000)
    // 1/6 % a tick, summed: the whole part may trail by one
    expect(m.progress).toBeGreaterThanOrEqual(49)
    expect(m.progress).toBeLessThanOrEqual(50)
    // 593 ticks by now: 593 / 6 is about 98.8, floored to 98.
    await clock.tick(29_300)
    expect(m.progress).toBe(98)
    // 99 falls on tick 594 exactly, where summed fractions may trail, so the check waits for tick
    // 595.
    await clock.tick(200)
    expect(m.progress).toBe(99)
    await clock.tick(120_000)
    expect(m.progress).toBe(99)
    expect(m.canDownload).toBe(false)
    expect(clock.pendingTimers).toBe(0)
    expect(lines).toEqual([])
  })

  it('status 1: 100 % and the report link at once', () => {
    const { m, clock, opened } = make({ status: 1 })
    expect(m.progress).toBe(100)
    expect(m.canDownload).toBe(true)
    expect(clock.pendingTimers).toBe(0)
    m.download()
    expect(opened).toEqual(['https://files.example.com/r/7.pdf'])
  })

  // The spans are 0, -1000 and, from an undefined time, NaN, which the model turns into 0. None is
  // above 0, so `drawn` fills the bar without a clock, while `pending` depends on the status
  // alone.
  it.each([
    ['a span of 0', { estimatedTime: 1_000_000 }],
    ['a negative span', { estimatedTime: 999_000 }],
    ['no usable times', { estimatedTime: undefined as unknown as number }],
  ])('%s while pending: 100 % at once, still shown as a percentage', (_name, over) => {
    const { m, clock } = make(over)
    expect(m.progress).toBe(100)
    expect(m.pending).toBe(true)
    expect(m.canDownload).toBe(false)
    expect(clock.pendingTimers).toBe(0)
  })

  it('a job that finishes while the badge runs goes on to 100 % and logs its span', async () => {
    const { m, clock, props, lines } = make()
    await clock.tick(10_000)
    // With the status no longer 0, the hold at 99 % doesn't apply and the same interval runs on to
    // 100.
    props.status = 1
    await clock.tick(50_000)
    expect(m.progress).toBe(100)
    expect(clock.pendingTimers).toBe(0)
    // The logged number is the job's expected span, not a measured time.
    expect(lines).toEqual([expect.stringMatching(/^组件 7 完成，耗时：60000 毫秒 at /)])
  })

  it('a job that finishes while the badge waits at 99 %: the link, and no clock starts again', async () => {
    // A span of 10 000 ms gives 1 % a tick, so the hold comes at about 9.9 s and clears the
    // interval. Nothing ticks after that, which is why the percentage stays at 99 and no
    // completion is logged although the link appears.
    const { m, clock, props, lines } = make({ estimatedTime: 1_010_000 })
    await clock.tick(20_000)
    expect(m.progress).toBe(99)
    props.status = 1
    await clock.tick(5000)
    expect([m.pending, m.canDownload, m.progress]).toEqual([false, true, 99])
    expect(clock.pendingTimers).toBe(0)
    expect(lines).toEqual([])
  })

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
  ])('a finished job with %s offers no link and opens nothing', (_name, url) => {
    const { m, opened } = make({ status: 1, url })
    expect(m.pending).toBe(false)
    expect(m.canDownload).toBe(false)
    // Called directly, as if tapped: `download` checks `canDownload` itself and doesn't rely on
    // the view hiding the link.
    m.download()
    expect(opened).toEqual([])
  })

  it('removed: the clock stops', async () => {
    const { m, clock } = make()
    await clock.tick(1000)
    m.removedFromView()
    await clock.tick(60_000)
    // Ten ticks of 1/6 % make about 1.67, floored to 1.
    expect(m.progress).toBe(1)
    expect(clock.pendingTimers).toBe(0)
  })
})
