// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createTestApp } from '@/app/test-app'
import { expectLoggedError } from '@/test-setup'
import type WebPageScreen from './model'
import { frameFor } from '@/shell/common/frame'
import View from './view.vue'

const APP = 'https://app.example.com'
const FULL = 'allow-scripts allow-same-origin allow-forms allow-popups'
const NO_ORIGIN = 'allow-scripts allow-forms allow-popups'

describe('frameFor', () => {
  it.each([
    ['a page of another origin', 'https://news.example.org/a?x=1&y=2', FULL],
    ['plain http', 'http://news.example.org/a', FULL],
    ['a page of the app’s own origin', 'https://app.example.com/demo-media/page.html', NO_ORIGIN],
    ['the same host on another port', 'https://app.example.com:8443/p', FULL],
  ])('%s is framed with "%s"', (_name, address, sandbox) => {
    expect(frameFor(address, APP)).toEqual({ src: new URL(address).href, sandbox })
  })

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['a relative address', '/pages/tab/home/home/webview'],
    ['an address hidden after spaces', '   javascript:alert(1)'],
    ['nothing', ''],
  ])('%s is not framed', (_name, address) => {
    expect(frameFor(address, APP)).toBeUndefined()
  })

  it('the app’s PDF viewer page is framed only where it is asked for', () => {
    const viewer = '/hybrid/html/web/viewer.html?file=' + encodeURIComponent('https://f.example.com/a.pdf')
    expect(frameFor(viewer, APP)).toBeUndefined()
    expect(frameFor(viewer, APP, true)).toEqual({ src: viewer, sandbox: 'allow-scripts allow-same-origin' })
  })
})

describe('in-app web page', () => {
  it.each([
    ['an encoded address with its own fields', encodeURIComponent('https://news.example.org/a?x=1&y=2'), 'https://news.example.org/a?x=1&y=2'],
    ['an address that was not encoded', 'https://news.example.org/a', 'https://news.example.org/a'],
    ['a stray "%"', 'https://news.example.org/100%', 'https://news.example.org/100%'],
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
