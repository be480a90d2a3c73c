/*
 * Calls the demo server's answer method directly to check which media addresses a new record, a
 * saved record and a feedback may keep. Each case signs in on a freshly seeded server, posts a
 * body, then looks at the envelope and at the stored data behind it, since a refusal must leave
 * that data as it was. The bodies are complete payloads in which a case overrides only the fields
 * it is about. Full addresses count as own only against the request's host, so the host sent and
 * the accepted addresses are built from one constant.
 */
import { describe, expect, it } from 'vitest'
import { apiUrls } from '../src/shell/api/index'
import { DemoServer } from './core'
import { createSeed } from './seed'
import { handlerTables } from './handlers/index'
import { recordsOf } from './handlers/records'

const HOST = '127.0.0.1:5173'
// an upload's answer: its url, and its fullurl on the origin the request came to
const UPLOAD = '/upload/' + '0123456789abcdef'.repeat(2) + '.jpg'
/**
 * The name is 16 hex digits twice, so the 32 that ownPath demands, and no such file has to exist
 * because only the form of the address is checked.
 */
const FULL = `http://${HOST}${UPLOAD}`

/**
 * Every call builds its own server, so records added by one case cannot change the counts of
 * another. The server is returned beside `ask` to let a test look at the stored state.
 */
async function signedIn() {
  // The seed's password has to equal the one posted in the login below, or there is no token to
  // read.
  const s = new DemoServer(handlerTables, createSeed('pw-test'))
  const env = await s.answer(apiUrls.USERLOGIN, 'POST', { account: 'teacher', password: 'pw-test', role: '2' }, {})
  const token = (env.data as { userinfo: { token: string } }).userinfo.token
  const ask = (path: string, body: Record<string, unknown>) => s.answer(path, 'POST', body, { token, host: HOST })
  return { s, ask }
}

/** The editor's body of a photo record about 王小明 (class 11) with `image_files`. */
const created = (image_files: string, over: Record<string, unknown> = {}) => ({
  title: '建构区搭高塔',
  describe: '王小明把积木搭得很高。',
  content_fenxi: '',
  content_fankui: '',
  file_type: 1,
  image_files,
  frame_id: [1],
  student_id: [101],
  comment_data: [],
  belong: 2,
  pjtype: '2',
  more_record: [],
  genre: 4,
  voice_url: '',
  suggestion: '',
  is_visible_parents: 1,
  ai_key: '',
  ...over,
})

/** What the record detail sends back for the seeded draft 1002, with `over`. */
const edited = (over: Record<string, unknown>) => ({
  id: 1002,
  title: '户外：拍球接力',
  describe: '拍球八下',
  image_files: '',
  frame_id: 1,
  student_ids: [107],
  comment_data: [],
  belong: 2,
  is_visible_parents: 0,
  more_record: [],
  is_again: 0,
  voice_url: '',
  ...over,
})

describe('stored media addresses', () => {
  // Each address is tried in three places: a new record's photos, a draft's voice and a feedback's
  // images. The user-info case begins with the demo origin, but the next character is "@" and not
  // "/", so the prefix test fails. The protocol-relative one starts with "/" and is judged as a
  // path, which fits neither accepted form.
  it.each([
    ['an upload’s fullurl', FULL, true],
    ['an upload’s url', UPLOAD, true],
    ['a sample file of the demo server', `http://${HOST}/demo-media/record-1.jpg`, true],
    ['javascript:', 'javascript:alert(1)', false],
    ['another host', 'https://evil.test/upload/' + 'a'.repeat(32) + '.jpg', false],
    ['a protocol-relative address', '//evil.test/x.png', false],
    ['the demo origin as user info', `http://${HOST}@evil.test${UPLOAD}`, false],
    ['another loopback port', `http://127.0.0.1:6000${UPLOAD}`, false],
    ['https on the demo origin', `https://${HOST}${UPLOAD}`, false],
    ['a name no upload gives', `http://${HOST}/upload/a.jpg`, false],
    ['a way out of the upload folder', `http://${HOST}/upload/../../etc/passwd`, false],
    ['a sample file that does not exist', `http://${HOST}/demo-media/evil.html`, false],
    ['a data address', 'data:image/png;base64,AAAA', false],
  ])('%s (%s): kept %s', async (_name, address, kept) => {
    const { s, ask } = await signedIn()
    const records = recordsOf(s).records
    // `records` is the live array, so its length has to be read before the request.
    const before = records.length
    // The tested address stands second, after an accepted one, so checking only the first item of
    // the list would not pass.
    const made = await ask(apiUrls.setInteractData, created(`${FULL},${address}`))
    expect(made.code === 1 ? null : made.msg).toBe(kept ? null : '不是本服务器的文件地址：image_files')
    // One bad address refuses the whole record; it is not stored with the good photo alone.
    expect(records.length).toBe(before + (kept ? 1 : 0))

    const draft = records.find((r) => r.id === 1002)!
    const voice = draft.voice_url
    // The edit's photo list is empty, which counts as no address, so only the voice can cause a
    // refusal here.
    const saved = await ask(apiUrls.editInteractData, edited({ voice_url: address }))
    expect(saved.code === 1 ? null : saved.msg).toBe(kept ? null : '不是本服务器的文件地址：voice_url')
    expect(draft.voice_url).toBe(kept ? address : voice)

    const feedback = s.seed.personal.feedback
    const sent = await ask(apiUrls.SYSTEMFEEDBACKSETFEEDBACKDATA, { body: '闪退', contact: 'qq', type_name: '使用问题', images: `${UPLOAD},${address}`, role: 2 })
    expect(sent.code === 1 ? null : sent.msg).toBe(kept ? null : '不是本服务器的文件地址：images')
    // After a refusal the last entry is still an earlier one, so the comparison gives false. This
    // needs at least one feedback in the seed, as reading `images` of an empty list's last item
    // would throw.
    expect(feedback.at(-1)!.images === `${UPLOAD},${address}`).toBe(kept)
  })

  // The messages pin the nested path with its index, such as more_record[0].thumb. In the media
  // list case `url` is empty and only `fullurl` is foreign, so `fullurl` has to be checked by
  // itself.
  it.each([
    ['the voice of a new record', created('', { voice_url: '//evil.test/a.mp3' }), 'voice_url'],
    [
      'a continuous record’s voice',
      created('', { more_record: [{ title: '第二次', describe: '又搭', voice_url: 'javascript:alert(1)', thumb: '', imageList: [] }] }),
      'more_record[0].voice_url',
    ],
    [
      'a continuous record’s photos',
      created('', { more_record: [{ title: '第二次', describe: '又搭', voice_url: '', thumb: 'https://evil.test/a.jpg', imageList: [] }] }),
      'more_record[0].thumb',
    ],
    [
      'a continuous record’s media list',
      created('', { more_record: [{ title: '第二次', describe: '又搭', voice_url: '', thumb: '', imageList: [{ url: '', fullurl: 'https://evil.test/a.jpg', type: 1 }] }] }),
      'more_record[0].imageList',
    ],
  ])('a new record is refused for %s, the field named', async (_name, body, field) => {
    const { s, ask } = await signedIn()
    const before = recordsOf(s).records.length
    expect(await ask(apiUrls.setInteractData, body)).toMatchObject({ code: 0, msg: `不是本服务器的文件地址：${field}` })
    expect(recordsOf(s).records).toHaveLength(before)
  })

  it.each([
    ['photos', { image_files: `${FULL},https://evil.test/a.jpg` }, 'image_files'],
    ['a continuous record’s photos', { more_record: [{ title: '第二天', describe: '继续', voice_url: '', thumb: 'javascript:alert(1)', imageList: [] }] }, 'more_record[0].thumb'],
  ])('a saved record is refused for %s and keeps what it had', async (_name, over, field) => {
    const { s, ask } = await signedIn()
    const draft = recordsOf(s).records.find((r) => r.id === 1002)!
    // The draft is a live object, so it is kept as text; an edit applied in part before the
    // refusal would show as a difference in whichever field it touched.
    const before = JSON.stringify(draft)
    expect(await ask(apiUrls.editInteractData, edited(over))).toMatchObject({ code: 0, msg: `不是本服务器的文件地址：${field}` })
    expect(JSON.stringify(draft)).toBe(before)
  })

  it('a seeded record saved back with the media it was read with keeps them', async () => {
    const { s, ask } = await signedIn()
    const detail = (await ask(apiUrls.getRecordDetail, { id: 1002 })).data as { imageList: { fullurl: string }[]; voice_url: string }
    const images = detail.imageList.map((m) => m.fullurl).join(',')
    // Without a photo in the seeded draft the rest would pass while proving nothing, since an
    // empty list is accepted and equals itself.
    expect(images).not.toBe('')
    expect(await ask(apiUrls.editInteractData, edited({ image_files: images, voice_url: detail.voice_url }))).toMatchObject({ code: 1 })
    // The photos go in as full addresses and are expected back as bare paths, unlike voice_url,
    // which the first table expects exactly as posted.
    expect(
      recordsOf(s)
        .records.find((r) => r.id === 1002)!
        .imageList.map((m) => m.fullurl),
    ).toEqual(detail.imageList.map((m) => new URL(m.fullurl).pathname))
  })
})
