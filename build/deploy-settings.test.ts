import { describe, it, expect } from 'vitest'
import { checkDeploySettings, DEMO_SERIAL } from './deploy-settings'

const SERIAL = '0123456789abcdef0123456789abcdef'

describe('deployment settings', () => {
  it('without settings the build talks to its own origin with the dummy serial', () => {
    expect(checkDeploySettings({})).toEqual({ baseUrl: '', serial: DEMO_SERIAL, storageUrl: '', frameHosts: [] })
  })

  it.each(['https://kg.example.org', 'https://kg.example.org:8443', 'http://127.0.0.1:5173', 'http://localhost:8080', 'http://[::1]:3000'])('accepts VITE_BASE_URL %s', (base) => {
    expect(checkDeploySettings({ VITE_BASE_URL: base, VITE_SERIAL: SERIAL })).toEqual({ baseUrl: base, serial: SERIAL, storageUrl: '', frameHosts: [] })
  })

  it.each([
    ['a trailing "/"', 'https://kg.example.org/'],
    ['http to a host that is not loopback', 'http://kg.example.org'],
    ['http to a name that only starts like loopback', 'http://127.0.0.1.example.org'],
    ['ftp', 'ftp://kg.example.org'],
    ['a path', 'https://kg.example.org/api'],
    ['a dot path', 'https://kg.example.org/.'],
    ['a query', 'https://kg.example.org?x=1'],
    ['a fragment', 'https://kg.example.org#top'],
    ['credentials', 'https://user:secret@kg.example.org'],
    ['no scheme', 'kg.example.org'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses VITE_BASE_URL with %s, naming the setting', (_name, base) => {
    expect(() => checkDeploySettings({ VITE_BASE_URL: base, VITE_SERIAL: SERIAL })).toThrow(/^VITE_BASE_URL /)
  })

  it.each([
    ['a good storage address', 'https://oss.example.org', null],
    ['http to a host that is not loopback', 'http://oss.example.org', /^VITE_STORAGE_URL /],
    ['a path', 'https://oss.example.org/bucket', /^VITE_STORAGE_URL /],
  ])('VITE_STORAGE_URL: %s', (_name, storage, refusal) => {
    const check = () => checkDeploySettings({ VITE_BASE_URL: 'https://kg.example.org', VITE_SERIAL: SERIAL, VITE_STORAGE_URL: storage })
    if (refusal) expect(check).toThrow(refusal)
    else expect(check().storageUrl).toBe(storage)
  })

  it.each([
    ['a good viewer address', 'https://view.example.org', null],
    ['a loopback viewer over http', 'http://127.0.0.1:5173', null],
    ['http to a host that is not loopback', 'http://view.example.org', /^VITE_OFFICE_VIEWER_URL /],
    ['a path', 'https://view.example.org/op', /^VITE_OFFICE_VIEWER_URL /],
  ])('VITE_OFFICE_VIEWER_URL: %s', (_name, viewer, refusal) => {
    const check = () => checkDeploySettings({ VITE_SERIAL: SERIAL, VITE_OFFICE_VIEWER_URL: viewer })
    if (refusal) expect(check).toThrow(refusal)
    else expect(check).not.toThrow()
  })

  it.each([
    ['one host', 'news.example.org', ['news.example.org']],
    ['several, with spaces and a port', ' news.example.org, docs.example.org:8443 ,', ['news.example.org', 'docs.example.org:8443']],
    ['nothing', '', []],
  ])('VITE_FRAME_HOSTS with %s', (_name, hosts, list) => {
    expect(checkDeploySettings({ VITE_SERIAL: SERIAL, VITE_FRAME_HOSTS: hosts }).frameHosts).toEqual(list)
  })

  it.each([
    ['a scheme', 'https://news.example.org'],
    ['a path', 'news.example.org/a'],
    ['user info', 'user@news.example.org'],
    ['a wildcard', '*.example.org'],
    ['upper case', 'News.example.org'],
    ['a space inside', 'news example.org'],
    ['a quote that would break the page policy', "news.example.org'"],
    ['a label ending in a hyphen', 'news-.example.org'],
  ])('refuses VITE_FRAME_HOSTS with %s, naming the setting', (_name, hosts) => {
    expect(() => checkDeploySettings({ VITE_SERIAL: SERIAL, VITE_FRAME_HOSTS: hosts })).toThrow(/^VITE_FRAME_HOSTS: /)
  })

  it.each([
    ['upper-case digits', SERIAL.toUpperCase()],
    ['31 digits', SERIAL.slice(1)],
    ['33 digits', SERIAL + 'a'],
    ['a letter that is not hexadecimal', 'g' + SERIAL.slice(1)],
    ['spaces around it', ` ${SERIAL} `],
    ['nothing', ''],
  ])('refuses VITE_SERIAL with %s, naming the setting', (_name, serial) => {
    expect(() => checkDeploySettings({ VITE_BASE_URL: 'https://kg.example.org', VITE_SERIAL: serial })).toThrow(/^VITE_SERIAL /)
  })
})
