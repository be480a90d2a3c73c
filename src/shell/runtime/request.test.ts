/*
 * Checks how a screen's `request` and `requestAnswer` turn a server's answer into a resolved value
 * and into toasts. Nearly every case follows one path: program or hold the test server's answer
 * for a single key, send from a screen, then compare what the promise resolved to with the toast
 * titles shown. Cases about ordering hold the answers and settle them by hand, with a flush
 * between steps so that one answer is dealt with before the next arrives.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { Screen } from './screen'
import type { FailureForm, LaneRule } from './request'

/**
 * Adds nothing to `Screen`, so what is tested is the behaviour each screen inherits.
 */
class Probe extends Screen {}

/**
 * Each call builds its own app, so toasts and pending requests never carry over from one case to
 * the next.
 */
async function probe(): Promise<{ t: TestApp; s: Probe }> {
  const t = await createTestApp({ signedIn: true })
  const s = await t.mount(Probe)
  return { t, s }
}

/**
 * Titles in the order shown; an empty list means nothing was told, while `['']` means a toast with
 * an empty title did appear.
 */
const toasts = (t: TestApp) => t.notices.toasts.map((n) => n.title)

// TEACHERGETBADGELIST: a key no screen sends and no table decodes, so its data comes back as sent
describe('the request step', () => {
  it('resolves to the data of a success', async () => {
    const { t, s } = await probe()
    t.server.ok('TEACHERGETBADGELIST', { class_list: [] })
    expect(await s.request('TEACHERGETBADGELIST', { a: 1 })).toEqual({ class_list: [] })
    expect(t.server.last('TEACHERGETBADGELIST')?.body).toEqual({ a: 1 })
    expect(toasts(t)).toEqual([])
  })

  // Columns are the case name, the form, the kind of failure and the expected toasts. The same
  // empty refusal gives `['']` under `msg` but `['请求出错']` under `msg-or-failed`.
  it.each<[string, FailureForm, 'refused' | 'empty' | 'null' | 'none', string[]]>([
    ['msg: the refusal', 'msg', 'refused', ['没有权限']],
    ['msg: an empty refusal stays empty', 'msg', 'empty', ['']],
    ['msg: no answer', 'msg', 'none', ['请求出错']],
    ['msg-or-failed: an empty refusal', 'msg-or-failed', 'empty', ['请求出错']],
    ['msg-or-failed: the refusal', 'msg-or-failed', 'refused', ['没有权限']],
    ['failed: the refusal', 'failed', 'refused', ['请求出错']],
    ['refusal: the refusal', 'refusal', 'refused', ['没有权限']],
    ['refusal: no answer says nothing', 'refusal', 'none', []],
    ['ai: "null"', 'ai', 'null', ['请求超时请重试']],
    ['ai: no answer', 'ai', 'none', ['请求超时请重试']],
    ['ai: the refusal', 'ai', 'refused', ['没有权限']],
    ['silent', 'silent', 'refused', []],
  ])('a failure told as %s', async (_name, form, outcome, shown) => {
    const { t, s } = await probe()
    // With `none` the server gives no answer at all, so there is no message to show; the other
    // outcomes are refusals that differ only in their text, `empty` being the final `''`.
    if (outcome === 'none') t.server.on('TEACHERGETBADGELIST', () => 'no-answer')
    else t.server.fail('TEACHERGETBADGELIST', outcome === 'refused' ? '没有权限' : outcome === 'null' ? 'null' : '')
    // A failure resolves to undefined whatever the form; it does not reject, so callers need no
    // catch.
    expect(await s.request('TEACHERGETBADGELIST', {}, { onFailure: form })).toBeUndefined()
    expect(toasts(t)).toEqual(shown)
  })

  it("a failure told by the screen's own function", async () => {
    const { t, s } = await probe()
    t.server.fail('TEACHERGETBADGELIST', '不行')
    const seen: string[] = []
    await s.request('TEACHERGETBADGELIST', {}, { onFailure: (f) => seen.push(f.kind) })
    expect(seen).toEqual(['refused'])
    // The screen's function takes the place of the toast, it does not add to it.
    expect(toasts(t)).toEqual([])
  })

  it('an answer after the screen closed resolves to nothing and tells nothing', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.hold('TEACHERGETBADGELIST')
    // Opened on the stack, not just mounted, so that `navigateBack` below really closes it while
    // its request is pending.
    const s = await t.open<Screen>('/pages/tab/student/student_import')
    const p = s.request('TEACHERGETBADGELIST', {})
    await t.flush()
    await t.router.navigateBack(1)
    // A refusal with a text, so the empty toast list proves that the failure is dropped too, not
    // only the value.
    t.server.pending[0]!.resolve({ code: 0, msg: '晚了' })
    expect(await p).toBeUndefined()
    expect(toasts(t)).toEqual([])
  })

  // two requests of one lane, answered in the opposite order: which answers stand
  it.each<[LaneRule, unknown[], string[]]>([
    ['newest', [undefined, 'second'], []],
    ['arrival', ['first', 'second'], []],
    ['applied', [undefined, 'second'], []],
  ])('rule %s, answers arriving newest first', async (rule, got, shown) => {
    const { t, s } = await probe()
    t.server.hold('TEACHERGETBADGELIST')
    const first = s.request('TEACHERGETBADGELIST', { n: 1 }, { lane: 'x', rule })
    const second = s.request('TEACHERGETBADGELIST', { n: 2 }, { lane: 'x', rule })
    await t.flush()
    // Pending requests stand in the order sent, so `p1` belongs to `n: 1` and `p2` to `n: 2`.
    const [p1, p2] = t.server.pending
    p2!.resolve({ code: 1, data: 'second' })
    await t.flush()
    p1!.resolve({ code: 1, data: 'first' })
    // `second` has landed before `first` arrives, so `newest` and `applied` drop `first`;
    // `arrival` keeps both.
    expect([await first, await second]).toEqual(got)
    expect(toasts(t)).toEqual(shown)
  })

  it.each<[LaneRule, unknown[]]>([
    ['newest', [undefined, 'second']],
    ['arrival', ['first', 'second']],
    ['applied', ['first', 'second']],
  ])('rule %s, answers arriving in order', async (rule, got) => {
    const { t, s } = await probe()
    t.server.hold('TEACHERGETBADGELIST')
    const first = s.request('TEACHERGETBADGELIST', {}, { lane: 'x', rule })
    const second = s.request('TEACHERGETBADGELIST', {}, { lane: 'x', rule })
    await t.flush()
    t.server.pending[0]!.resolve({ code: 1, data: 'first' })
    await t.flush()
    t.server.pending[1]!.resolve({ code: 1, data: 'second' })
    // Here `newest` still drops `first`, because a later request had been sent before it was
    // answered, while `applied` keeps it, because nothing newer had landed yet.
    expect([await first, await second]).toEqual(got)
  })

  it.each<[LaneRule, string[]]>([
    // an overtaken request's failure is nobody's concern
    ['newest', []],
    // a failure is told even when a newer answer was applied: it applies nothing
    ['applied', ['旧的失败']],
  ])('rule %s: the failure of an older request', async (rule, shown) => {
    const { t, s } = await probe()
    t.server.hold('TEACHERGETBADGELIST')
    const first = s.request('TEACHERGETBADGELIST', {}, { lane: 'x', rule })
    const second = s.request('TEACHERGETBADGELIST', {}, { lane: 'x', rule })
    await t.flush()
    t.server.pending[1]!.resolve({ code: 1, data: 'second' })
    await t.flush()
    t.server.pending[0]!.resolve({ code: 0, msg: '旧的失败' })
    // The values are the same under both rules, so only the toasts tell them apart.
    expect([await first, await second]).toEqual([undefined, 'second'])
    expect(toasts(t)).toEqual(shown)
  })

  it("lanes are apart: a request of one lane does not drop the other's answer", async () => {
    const { t, s } = await probe()
    t.server.hold('TEACHERGETBADGELIST')
    const a = s.request('TEACHERGETBADGELIST', {}, { lane: 'a' })
    const b = s.request('TEACHERGETBADGELIST', {}, { lane: 'b' })
    await t.flush()
    t.server.pending[0]!.resolve({ code: 1, data: 'a' })
    t.server.pending[1]!.resolve({ code: 1, data: 'b' })
    // Both were in flight together; in one shared lane under `newest`, `a` would have come back
    // undefined.
    expect([await a, await b]).toEqual(['a', 'b'])
  })

  it('requestAnswer hands back the refusal after telling it', async () => {
    const { t, s } = await probe()
    t.server.fail('TEACHERGETBADGELIST', '拒绝')
    // `silent` stops the toast but not the result: the caller still gets the kind and message,
    // where `request` would give undefined.
    const a = await s.requestAnswer('TEACHERGETBADGELIST', {}, { onFailure: 'silent' })
    expect(a).toMatchObject({ kind: 'refused', msg: '拒绝' })
    expect(toasts(t)).toEqual([])
  })
})
