/*
 * Checks the build step that makes log calls name their file and line, then the lines the log
 * helper writes from such calls. The first group rewrites source text directly, and the nested one
 * passes module ids to the plugin to see which files it touches. The last group drives the helper
 * itself with a sink that collects its lines. Both halves rely on one form,
 * `log.at("file:line")(...)`, which the rewrite produces and the helper accepts.
 */
import { afterEach, describe, it, expect } from 'vitest'
import path from 'node:path'
import { addLogLocation, logLocation } from './log-location'
import { log, logError, setLogSink } from '../src/shell/log'

const IMPORT = "import { log, logError } from '../log'\n"
/**
 * Gives a rewritten call up to its opening parenthesis; the arguments follow unchanged.
 */
const at = (name: string, where: string) => `${name}.at(${JSON.stringify(where)})(`

describe('log locations', () => {
  it('names file and line of every call, counting from the first line', () => {
    const code = [
      "import { log, logError } from '../log'", // 1
      '', // 2
      "log('a')", // 3
      'function f(x: number) {', // 4
      "  if (x) logError('b', x)", // 5
      "  return x ? log('c') : logError('d')", // 6
      '}', // 7
      "const g = () => { log('e') }", // 8
      'const h = ok ?', // 9
      "  log('f') :", // 10
      "  logError('g')", // 11
    ].join('\n')
    expect(addLogLocation(code, 'src/x.ts').split('\n')).toEqual([
      "import { log, logError } from '../log'",
      '',
      `${at('log', 'src/x.ts:3')}'a')`,
      'function f(x: number) {',
      `  if (x) ${at('logError', 'src/x.ts:5')}'b', x)`,
      `  return x ? ${at('log', 'src/x.ts:6')}'c') : ${at('logError', 'src/x.ts:6')}'d')`,
      '}',
      `const g = () => { ${at('log', 'src/x.ts:8')}'e') }`,
      'const h = ok ?',
      `  ${at('log', 'src/x.ts:10')}'f') :`,
      `  ${at('logError', 'src/x.ts:11')}'g')`,
    ])
  })

  // Each body follows the import, so it is the form of the text, not a lacking import, that has to
  // keep it unchanged.
  it.each([
    ['console.log', "console.log('a')"],
    ['another name ending in log', "dialog('a'); catalog('b'); showLogError('c')"],
    ['a method of that name', "sink.log('a'); this.logError('b')"],
    ['the names in text', 'const s = \'log(\' + "logError(" + `log(`'],
    ['a member declared with that name', 'interface Sink {\n  log(line: string): void\n  logError(line: string): void\n}'],
    ['methods of an object', 'const sink = {\n  log(line) {\n    out.push(line)\n  },\n  logError(line: string): void {},\n}'],
    ['a function declared with that name', 'function log(x) {\n  return x\n}'],
  ])('leaves %s alone', (_name, body) => {
    const code = IMPORT + body
    expect(addLogLocation(code, 'src/x.ts')).toBe(code)
  })

  it('leaves a file alone that does not import the helper', () => {
    // The last line is a real call by its form, so only the lacking import keeps it as it is.
    const code = "export interface LogSink {\n  log(line: string): void\n}\nlog('a')\n"
    expect(addLogLocation(code, 'src/platform/types.ts')).toBe(code)
  })

  it('a call whose arguments hold parentheses and braces in text is still a call', () => {
    // Read without regard to quotes, the text "a) {" would look like the end of a parameter list
    // and the start of a method body.
    const code = IMPORT + "log('a) {', { b: 1 })\n"
    expect(addLogLocation(code, 'src/x.ts')).toContain(`${at('log', 'src/x.ts:2')}'a) {', { b: 1 })`)
  })

  describe('as a build step', () => {
    const root = path.resolve('/repo')
    const plugin = logLocation(root)
    const transform = (code: string, id: string) => (plugin.transform as (code: string, id: string) => { code: string } | null)(code, id)
    const code = IMPORT + "log('a')\n"

    // The second id carries a query after the file name; it must not show up in the location.
    it.each([
      ['a source file', '/repo/src/shell/home/model.ts', 'src/shell/home/model.ts:2'],
      ['a view, by its own path', '/repo/src/shell/home/view.vue?vue&type=script&setup=true&lang.ts', 'src/shell/home/view.vue:2'],
    ])('rewrites %s', (_name, id, where) => {
      expect(transform(code, id)?.code).toContain(at('log', where))
    })

    // The code is the same importing, calling text as above, so the id alone decides; null tells
    // the bundler that nothing changed.
    it.each([
      ['the helper itself', '/repo/src/shell/log.ts'],
      ['a file outside the app', '/repo/devserver/core.ts'],
      ['a dependency', '/repo/node_modules/vant/es/index.mjs'],
      ['a stylesheet', '/repo/src/resources/global.css'],
    ])('leaves %s alone', (_name, id) => {
      expect(transform(code, id)).toBeNull()
    })
  })
})

describe('log lines', () => {
  const lines: string[] = []
  // Empties the array in place, since the sink's functions keep pushing to this same one.
  afterEach(() => void lines.splice(0))
  // The prefix records which of the sink's two functions was called, and so the level.
  const capture = () => setLogSink({ log: (l) => void lines.push('log ' + l), error: (l) => void lines.push('error ' + l) })

  it('end with the place the build named, at the level asked for', () => {
    capture()
    log.at('src/a.ts:3')('APP Show')
    logError.at('src/b.ts:9')('failed', 42)
    expect(lines).toEqual(['log APP Show at src/a.ts:3', 'error failed 42 at src/b.ts:9'])
  })

  it('never carry tokens, passwords or request headers, however deep they sit', () => {
    capture()
    // Each value to hide contains "SECRET", so one pattern covers them all: varied key spellings,
    // a list, and a token six objects down. `keep` shows that the record is still logged and not
    // dropped whole.
    const secrets = {
      token: 'tok-SECRET-1',
      password: 'pw-SECRET-2',
      user: { oldpassword: 'pw-SECRET-3', newPassword: 'pw-SECRET-4', 'user-token': 'tok-SECRET-5' },
      request: { headers: { token: 'tok-SECRET-6', 'Accept-Serial': 'x' }, Authorization: 'Bearer SECRET-7' },
      list: [{ pwd: 'SECRET-8' }],
      deep: { a: { b: { c: { d: { e: { token: 'tok-SECRET-9' } } } } } },
      keep: 'visible',
    }
    log.at('src/a.ts:1')('sign-in', secrets)
    expect(lines).toHaveLength(1)
    expect(lines[0]).not.toMatch(/SECRET/)
    expect(lines[0]).toContain('"keep":"visible"')
    // the record itself is left as it was
    expect(secrets.deep.a.b.c.d.e.token).toBe('tok-SECRET-9')
  })

  it('a record that refers to itself is logged, not thrown', () => {
    capture()
    const rec: Record<string, unknown> = { id: 1, token: 'tok-SECRET' }
    // A plain JSON.stringify throws on such a loop. The token must stay hidden on this path as
    // well.
    rec.self = rec
    expect(() => log.at('src/a.ts:1')(rec)).not.toThrow()
    expect(lines[0]).not.toMatch(/SECRET/)
  })
})
