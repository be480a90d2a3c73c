/*
 * Checks the order in which webNotices reaches the UI kit. A mock of the kit writes each call into
 * one list, and dialogs stay open until a test answers them through answerDialog. The kit is
 * loaded on demand, so each test asks for its notices, lets settle() drain the queue, and then
 * compares the list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// the kit as calls in order; each loading toast closes by its own name
const calls: string[] = []
let answerDialog: Array<(ok: boolean) => void> = []
vi.mock('./notice-kit', () => ({
  showToast: (o: { message: string }) => calls.push(`toast ${o.message}`),
  showLoadingToast: (o: { message: string }) => {
    calls.push(`loading ${o.message}`)
    return { close: () => calls.push(`close ${o.message}`) }
  },
  showDialog: (o: { message: string }) => dialog(`alert ${o.message}`),
  showConfirmDialog: (o: { message: string }) => dialog(`confirm ${o.message}`),
}))
/**
 * Answering true resolves as the confirm button does, false rejects as a cancel does; the answers
 * queue up in the order the dialogs opened.
 */
function dialog(what: string): Promise<void> {
  calls.push(what)
  return new Promise((resolve, reject) => answerDialog.push((ok) => (ok ? resolve() : reject(new Error('cancel')))))
}

/**
 * Imported once, so its toast and dialog state passes from one test to the next. A dialog left
 * unanswered would hold back each later one.
 */
const { webNotices } = await import('./notices')
/** Lets the kit's import and the calls queued on it run. */
async function settle() {
  await vi.dynamicImportSettled()
  // One turn of the promise queue runs one link of a chain, and a modal takes several.
  for (let i = 0; i < 10; i++) await Promise.resolve()
}

beforeEach(() => {
  calls.length = 0
  answerDialog = []
})

describe('notices, fetched with the first one', () => {
  it.each([
    [
      'the indicator, its hiding, then a notice',
      () => (webNotices.showLoading('保存中'), webNotices.hideLoading(), webNotices.toast({ title: '已保存' })),
      ['loading 保存中', 'close 保存中', 'toast 已保存'],
    ],
    // a notice replaces the indicator: hiding it afterwards must leave the notice up
    [
      'a notice over the indicator, then the hiding',
      () => (webNotices.showLoading('保存中'), webNotices.toast({ title: '失败' }), webNotices.hideLoading()),
      ['loading 保存中', 'toast 失败'],
    ],
  ])('keep the order they were asked in: %s', async (_what, run, expected) => {
    run()
    await settle()
    expect(calls).toEqual(expected)
  })

  it('show one dialog at a time, each with its own answer', async () => {
    const first = webNotices.modal({ content: '删除?' })
    const second = webNotices.modal({ content: '知道了', showCancel: false })
    await settle()
    expect(calls).toEqual(['confirm 删除?'])
    answerDialog[0]!(false)
    expect(await first).toEqual({ confirm: false, cancel: true })
    await settle()
    expect(calls).toEqual(['confirm 删除?', 'alert 知道了'])
    answerDialog[1]!(true)
    expect(await second).toEqual({ confirm: true, cancel: false })
  })
})
