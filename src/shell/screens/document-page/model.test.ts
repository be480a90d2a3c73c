/*
 * Checks how a document address travels from the page's query to the address shown in its frame,
 * and back out of the viewer's own query. `docField` wraps an address the way an opener does,
 * `openDoc` opens the screen with chosen device facts, and the tests read the resulting `Links`,
 * `iOS` and `titleName`. The tables for `fileType` and `viewerFile` pin the two helpers at either
 * end of that path: the first decides whether the viewer is used, the second recovers the address
 * the viewer is to load.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import type { DeviceFacts } from '@/platform/types'
import { fileType, viewerAddress, viewerFile } from '@/shell/common/documents'
import type DocumentPageScreen from './model'

/**
 * The screen decides by looking for "iOS" in `system`, not by `platform`, so the system text is
 * what makes these two differ.
 */
const ANDROID: Partial<DeviceFacts> = { platform: 'android', system: 'Android 14' }
const IOS: Partial<DeviceFacts> = { platform: 'ios', system: 'iOS 17.4' }

/** The document page with `url` = JSON of {url: doc}, encoded the way an opener would. */
async function openDoc(facts: Partial<DeviceFacts>, query: string) {
  const t = await createTestApp({ facts })
  // The query is appended untouched, which lets the tests below pass broken encodings.
  return t.open<DocumentPageScreen>('/pages/index/jishu/index' + query)
}
/**
 * Without the encoding, a "?" or "&" inside the document address would be taken as part of the
 * page's own query.
 */
const docField = (doc: string) => '?url=' + encodeURIComponent(JSON.stringify({ url: doc }))

describe('fileType', () => {
  it.each([
    ['https://f.example.com/a.png', 'image'],
    ['https://f.example.com/a.webp', 'image'],
    ['https://f.example.com/a.txt', 'txt'],
    ['https://f.example.com/a.xlsx', 'excel'],
    ['https://f.example.com/a.docx', 'word'],
    ['https://f.example.com/a.pdf', 'pdf'],
    ['https://f.example.com/a.ppt', 'ppt'],
    ['https://f.example.com/a.pptx', 'other'],
    ['https://f.example.com/a.mkv', 'video'],
    ['https://f.example.com/a.wmv', 'radio'],
    ['https://f.example.com/a.PDF', 'other'],
    ['https://f.example.com/a.pdf?sign=1', 'other'],
    ['constructor', 'other'],
    ['https://f.example.com/a.', undefined],
  ])('%s is %s', (address, cls) => {
    // The match is case-sensitive and runs to the very end of the address, so "PDF" and
    // "pdf?sign=1" both fall to "other". The "constructor" row guards against a lookup that finds
    // a property inherited from Object.
    expect(fileType(address)).toBe(cls)
  })
})

describe('document page', () => {
  it.each([
    ['a.pdf on Android goes through the viewer', ANDROID, 'https://f.example.com/a.pdf', viewerAddress('https://f.example.com/a.pdf')],
    ['a.pdf on iOS is shown as it stands', IOS, 'https://f.example.com/a.pdf', 'https://f.example.com/a.pdf'],
    ['a.PDF on Android is "other", shown as it stands', ANDROID, 'https://f.example.com/a.PDF', 'https://f.example.com/a.PDF'],
    ['a.PDF on iOS is shown as it stands', IOS, 'https://f.example.com/a.PDF', 'https://f.example.com/a.PDF'],
    ['a Word file on Android is shown as it stands', ANDROID, 'https://f.example.com/a.docx', 'https://f.example.com/a.docx'],
  ])('%s', async (_name, facts, doc, links) => {
    const s = await openDoc(facts, docField(doc) + '&titleName=' + encodeURIComponent('教学计划'))
    expect(s.Links).toBe(links)
    // Compares by identity, so a row has to pass the IOS constant itself and not a copy of it.
    expect(s.iOS).toBe(facts === IOS)
    expect(s.titleName).toBe('教学计划')
  })

  it('a PDF address with its own "?" and "&" reaches the viewer whole', async () => {
    // The address ends in ".pdf" even though that belongs to its query, so it still counts as a
    // PDF and takes the viewer route.
    const doc = 'https://f.example.com/get?id=7&name=plan.pdf'
    const s = await openDoc(ANDROID, docField(doc))
    expect(s.Links.startsWith('/hybrid/html/web/viewer.html?file=')).toBe(true)
    // `Links` is a relative path here and `URL` needs a base to parse it; only the search part is
    // used. If the inner "&" were not encoded, the file would be cut off after "id=7".
    expect(viewerFile(new URL(s.Links, 'https://app.example.com').search)).toBe(doc)
  })

  it.each([
    ['no titleName', docField('https://f.example.com/a.pdf')],
    ['an empty titleName', docField('https://f.example.com/a.pdf') + '&titleName='],
  ])('%s is titled "详情"', async (_name, query) => {
    // A missing and an empty title both decode to something falsy, so the same fallback applies.
    expect((await openDoc(ANDROID, query)).titleName).toBe('详情')
  })

  it.each([
    ['no url field', ''],
    ['text that is not JSON', '?url=plan.pdf'],
    ['a stray "%"', '?url=%7B%22url%22%3A%22a.pdf%'],
    ['a JSON list', '?url=' + encodeURIComponent('["https://f.example.com/a.pdf"]')],
    ['JSON null', '?url=null'],
    ['a JSON text', '?url=' + encodeURIComponent('"https://f.example.com/a.pdf"')],
    ['a record whose url is no text', '?url=' + encodeURIComponent('{"url":5}')],
  ])('%s shows no document', async (_name, query) => {
    const s = await openDoc(ANDROID, query)
    // Each row is turned away in `documentAddress`: by the empty-field check, by a failed parse,
    // by the test for a plain record, or, for 5, by the test for text. `onLoad` then returns early
    // and `Links` keeps its initial empty string.
    expect(s.Links).toBe('')
  })
})

describe('viewerFile', () => {
  it.each([
    ['an encoded https address', '?file=' + encodeURIComponent('https://f.example.com/a.pdf?x=1&y=2'), 'https://f.example.com/a.pdf?x=1&y=2'],
    ['http', '?file=' + encodeURIComponent('http://127.0.0.1:5173/demo-media/sample.pdf'), 'http://127.0.0.1:5173/demo-media/sample.pdf'],
    ['javascript:', '?file=' + encodeURIComponent('javascript:alert(1)'), undefined],
    ['file:', '?file=' + encodeURIComponent('file:///sdcard/a.pdf'), undefined],
    ['a relative address', '?file=/demo-media/sample.pdf', undefined],
    ['no field', '', undefined],
  ])('%s', (_name, search, file) => {
    // Only absolute http and https addresses come through. A path on the same site is refused too,
    // so an opener must pass it with its origin.
    expect(viewerFile(search)).toBe(file)
  })
})
