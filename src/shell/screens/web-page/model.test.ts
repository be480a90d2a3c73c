// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createTestApp } from '@/app/test-app'
import { expectLoggedError } from '@/test-setup'
import type WebPageScreen from './model'
import { frameFor, type FramePolicy } from '@/shell/common/frame'
import View from './view.vue'

/**
 * Handed to `frameFor` as the app's own origin in the pure tests. The tests that mount the view
 * use `OWN` instead, because there the running page's real origin counts.
 */
const APP = 'https://app.example.com'
const OWN = window.location.origin
const FULL = 'allow-scripts allow-same-origin'
/**
 * Without `allow-same-origin` a browser gives the framed document an opaque origin, so a page
 * served from the app's own origin still cannot reach the app's storage or DOM.
 */
const NO_ORIGIN = 'allow-scripts'
// a deployment with its server apart from the app, its object storage and one news host
const DEPLOYMENT: FramePolicy = { origins: ['https://kg.example.com', 'https://storage.example.com', APP], hosts: ['news.example.org', 'docs.example.org:8443'] }
/**
 * `withViewer` is off unless a test asks for it, so the viewer exception cannot quietly let an
 * address through in the other tables.
 */
const framed = (address: string, withViewer = false) => frameFor(address, APP, withViewer, DEPLOYMENT)

describe('frameFor', () => {
  // `APP` is also listed in `DEPLOYMENT.origins`, yet its page gets the narrower sandbox: being
  // the app's own origin outweighs being listed. Entries in `hosts` match over http and https
  // alike, while `origins` fix the scheme too.
  it.each([
    ['a page of a listed host', 'https://news.example.org/a?x=1&y=2', FULL],
    ['plain http on a listed host', 'http://news.example.org/a', FULL],
    ['a listed host with its port', 'https://docs.example.org:8443/d', FULL],
    ['a page of the server', 'https://kg.example.com/h5/a', FULL],
    ['a file of the storage', 'https://storage.example.com/r/a.docx', FULL],
    ['a page of the app’s own origin', 'https://app.example.com/demo-media/page.html', NO_ORIGIN],
    ['a listed host in capitals', 'https://NEWS.example.org/a', FULL],
  ])('%s is framed with "%s"', (_name, address, sandbox) => {
    expect(framed(address)).toEqual({ src: new URL(address).href, sandbox })
  })

  it.each([
    ['a host that is not listed', 'https://evil.test/login'],
    ['a look-alike of the storage host', 'https://storage.example.com.evil.test/a'],
    ['the storage host as user info', 'https://storage.example.com@evil.test/a'],
    ['a listed host as user info', 'https://news.example.org:x@evil.test/'],
    ['a subdomain of a listed host', 'https://a.news.example.org/'],
    ['a listed host on another port', 'https://news.example.org:8080/'],
    ['the storage over http', 'http://storage.example.com/a'],
    ['the app’s host on another port', 'https://app.example.com:8443/p'],
  ])('%s is not framed', (_name, address) => {
    expect(framed(address)).toBeUndefined()
  })

  // With no policy passed, no further host is listed, and the app's own page keeps the sandbox
  // without `allow-same-origin`.
  it('without a deployment the app’s own origin is the server', () => {
    expect(frameFor('https://app.example.com/demo-media/page.html', APP)).toEqual({ src: 'https://app.example.com/demo-media/page.html', sandbox: NO_ORIGIN })
    expect(frameFor('https://news.example.org/a', APP)).toBeUndefined()
  })

  // URL parsing strips leading spaces, so the padded address still has the scheme `javascript:`.
  // The relative one names no host that could be compared.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['a relative address', '/pages/tab/home/home/webview'],
    ['an address hidden after spaces', '   javascript:alert(1)'],
    ['nothing', ''],
  ])('%s is not framed', (_name, address) => {
    expect(framed(address)).toBeUndefined()
  })

  // Both the flag and the document count: the viewer's path alone does not pass, since the host
  // inside `file` is checked as well. The accepted address is returned relative, just as it was
  // given.
  it('the app’s PDF viewer page is framed only where it is asked for, with a document of an allowed host', () => {
    const viewer = (doc: string) => '/hybrid/html/web/viewer.html?file=' + encodeURIComponent(doc)
    expect(framed(viewer('https://storage.example.com/a.pdf'))).toBeUndefined()
    expect(framed(viewer('https://storage.example.com/a.pdf'), true)).toEqual({ src: viewer('https://storage.example.com/a.pdf'), sandbox: 'allow-scripts allow-same-origin' })
    expect(framed(viewer('https://storage.example.com.evil.test/a.pdf'), true)).toBeUndefined()
  })
})

describe('in-app web page', () => {
  // The last row holds a "%" with no hex digits after it, on which `decodeURIComponent` throws;
  // the address has to come through unchanged rather than be lost.
  it.each([
    // the test page's own origin stands for the server: no deployment is named
    ['an encoded address with its own fields', encodeURIComponent(OWN + '/news/a?x=1&y=2'), OWN + '/news/a?x=1&y=2'],
    ['an address that was not encoded', OWN + '/news/a', OWN + '/news/a'],
    ['a stray "%"', OWN + '/news/100%', OWN + '/news/100%'],
  ])('%s is decoded once and shown', async (_name, field, shown) => {
    const t = await createTestApp()
    const s = await t.open<WebPageScreen>('/pages/tab/home/home/webview?url=' + field)
    expect(s.url).toBe(shown)
    const w = mount(View, { props: { screen: s } })
    expect(w.find('iframe').attributes('src')).toBe(new URL(shown).href)
    expect(w.find('[role="progressbar"]').exists()).toBe(true)
    await w.find('iframe').trigger('load')
    expect(w.find('[role="progressbar"]').exists()).toBe(false)
  })

  // This address is https, so `showable` does not refuse it and `onLoad` logs nothing. The refusal
  // comes from the frame's host rule, which is why no logged error is announced here.
  it('a page of a host the deployment does not allow is not shown', async () => {
    const t = await createTestApp()
    const s = await t.open<WebPageScreen>('/pages/tab/home/home/webview?url=' + encodeURIComponent('https://login.evil.test/'))
    const w = mount(View, { props: { screen: s } })
    expect(w.find('iframe').exists()).toBe(false)
    expect(w.text()).toContain('无法打开该页面')
  })

  // Encoding turns "%26" into "%2526", and one decode gives "%26" back. A second decode would make
  // it "&" and cut the value `a%26b` down to `a`.
  it('an address whose own query holds "%26" reaches the frame with its "%26", decoded once', async () => {
    const t = await createTestApp()
    const field = encodeURIComponent(OWN + '/s?q=a%26b&page=2')
    const s = await t.open<WebPageScreen>('/pages/tab/home/home/webview?url=' + field)
    expect(s.url).toBe(OWN + '/s?q=a%26b&page=2')
    const w = mount(View, { props: { screen: s } })
    expect(w.find('iframe').attributes('src')).toBe(OWN + '/s?q=a%26b&page=2')
  })

  it('a javascript: address is not shown, and is logged', async () => {
    expectLoggedError(/webview: not shown.*javascript/)
    const t = await createTestApp()
    const s = await t.open<WebPageScreen>('/pages/tab/home/home/webview?url=' + encodeURIComponent('javascript:alert(document.cookie)'))
    const w = mount(View, { props: { screen: s } })
    expect(w.find('iframe').exists()).toBe(false)
    expect(w.text()).toContain('无法打开该页面')
    // only the scheme reaches the log
    expect(t.errors().join('\n')).not.toContain('cookie')
  })
})

describe('in-app web page with nothing to show', () => {
  it.each([
    ['no address', '', '没有要打开的网页'],
    ['an address that is not a web address', '?url=' + encodeURIComponent('file:///etc/passwd'), '无法打开该页面'],
  ])('%s: says so and its button goes back', async (_name, query, line) => {
    // Only the second row logs: `onLoad` skips the message when the address is empty.
    if (query) expectLoggedError(/webview: not shown/)
    const t = await createTestApp()
    const s = await t.open<WebPageScreen>('/pages/tab/home/home/webview' + query)
    const w = mount(View, { props: { screen: s } })
    expect(w.find('iframe').exists()).toBe(false)
    expect(w.text()).toContain(line)
    await w.find('.webview__back').trigger('click')
    await t.flush()
    // Comparing the whole stack shows that the web page's entry is gone and that going back pushed
    // nothing new.
    expect(t.stack.stack.map((e) => e.path)).toEqual(['pages/tab/home/home/new_index'])
  })
})
