/*
 * Exercises the prompt screen's two ways to a text, typing and dictation, against in-memory server
 * and platform fakes. Typed text is checked by the address it opens. Dictation runs from the
 * microphone permission through upload and transcription, and the failure cases check that the
 * prompt and the overlay survive for another try.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { localFile } from '@/platform/memory/index'
import type CopywritingPromptScreen from './model'

const PROMPT = '/pages/index/publish/ai'
/**
 * The upload's `data` is a JSON string, not an object. It carries two addresses, and the
 * transcription must be sent `fullurl`, not the relative `url`.
 */
const uploaded = (url: string) => ({ status: 200, data: JSON.stringify({ code: 1, msg: 'ok', data: { url: '/x', fullurl: url } }) })

async function open(facts: Record<string, unknown> = {}): Promise<{ t: TestApp; s: CopywritingPromptScreen }> {
  const t = await createTestApp({ signedIn: true, facts })
  const s = await t.open<CopywritingPromptScreen>(PROMPT)
  return { t, s }
}

describe('copy-writing prompt', () => {
  it('"开启生成" refuses an empty prompt and hands a prompt with "&", "#" and "%" over whole', async () => {
    const { t, s } = await open()
    // Blanks alone count as empty because generate() trims before it compares; the text handed
    // over is the untrimmed one.
    s.describe = '  '
    await s.generate()
    expect(t.notices.texts).toEqual(['请输入内容'])
    s.describe = '春游 & 野餐 #1 100%'
    await s.generate()
    expect(t.topEntry().path).toBe('pages/index/publish/ai_text')
    // The router entry still holds the encoded value, so the test decodes it as the chat does on
    // load.
    expect(decodeURIComponent(t.topEntry().query.question!)).toBe('春游 & 野餐 #1 100%')
  })

  // The fourth column is the teacher's reply to the explanation dialog; undefined means that no
  // dialog may appear. Only Android with an undetermined permission shows it.
  it.each([
    ['Android, never asked, confirmed', 'android', 'undetermined', true, true],
    ['Android, never asked, refused', 'android', 'undetermined', false, false],
    ['Android, asked before', 'android', 'authorized', undefined, true],
    ['iOS', 'ios', 'undetermined', undefined, true],
  ] as const)('the microphone on %s', async (_name, platform, status, answer, opens) => {
    const { t, s } = await open({ platform })
    t.platform.permissionStatus['android.permission.RECORD_AUDIO'] = status
    // Not awaited here: with a dialog open, mic() settles only once the test has confirmed or
    // cancelled it.
    const tap = s.mic()
    await t.flush()
    if (answer === undefined) expect(t.notices.dialogs).toHaveLength(0)
    else {
      const d = t.notices.dialogs.at(-1)!
      expect([d.title, d.content]).toEqual(['权限说明', '需要获取您的麦克风权限用于语音录入观察实录，请允许'])
      if (answer) d.confirm()
      else d.cancel()
    }
    await tap
    expect(s.showVoice).toBe(opens)
  })

  it('a recording replaces a typed prompt with its first text only, and closes the overlay', async () => {
    const { t, s } = await open()
    t.server.onUpload(() => uploaded('https://oss.example.org/rec.webm'))
    // Two texts come back so that the check can tell taking the first from joining them.
    t.server.ok('transform', ['他们去了公园', '第二段'])
    s.describe = '原来的'
    await s.mic()
    await s.recorded(localFile('recording.webm'))
    expect([s.describe, s.showVoice, t.notices.loadingHistory, t.notices.loading]).toEqual(['他们去了公园', false, ['语音转文字中...'], null])
    expect(t.server.uploads[0]!.formData).toEqual({ module: '', dir: '' })
    expect(t.server.uploads).toHaveLength(1)
    expect(t.server.last('transform')!.body).toEqual({ audio: 'https://oss.example.org/rec.webm' })
  })

  // A null third column means the upload already fails, so no transcription answer is registered.
  // An accepted but empty transcription counts as a failure too, since writing it would wipe the
  // prompt.
  it.each([
    ['an upload refusal', { status: 200, data: JSON.stringify({ code: 0, msg: '文件过大' }) }, null, '上传失败'],
    ['a transcription refusal', uploaded('https://oss.example.org/rec.webm'), { code: 0, msg: '识别失败', data: null }, '识别失败'],
    ['an empty transcription', uploaded('https://oss.example.org/rec.webm'), { code: 1, msg: 'ok', data: [] }, '请求出错'],
  ])('%s keeps the prompt and the overlay', async (_name, upload, transform, notice) => {
    const { t, s } = await open()
    t.server.onUpload(() => upload)
    if (transform) t.server.on('transform', transform)
    s.describe = '原来的'
    await s.mic()
    await s.recorded(localFile('recording.webm'))
    expect([s.describe, s.showVoice, t.notices.texts, t.notices.loading]).toEqual(['原来的', true, [notice], null])
  })

  it('a transcription without an answer ends the busy indicator with "请求出错"', async () => {
    const { t, s } = await open()
    t.server.onUpload(() => uploaded('https://oss.example.org/rec.webm'))
    t.server.hold('transform')
    await s.mic()
    // Left running so that the busy text can be seen midway. The upload is answered at once, which
    // makes the held transcription the first pending request.
    const done = s.recorded(localFile('recording.webm'))
    await t.flush()
    expect(t.notices.loading).toBe('语音转文字中...')
    t.server.pending[0]!.fail()
    await done
    expect([t.notices.loading, t.notices.texts, s.showVoice]).toEqual([null, ['请求出错'], true])
  })
})
