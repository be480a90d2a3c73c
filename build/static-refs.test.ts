/*
 * Checks the address finder on short sample texts, then runs it over the real source and fails
 * when a picture referred to there has no file. Source paths are gathered first, each text goes
 * through staticRefs, and each reference is looked up on disk below src/resources. The second part
 * reads the working tree, so removing a picture can break it without any code change.
 */
import { describe, expect, it } from 'vitest'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { staticRefs, type StaticRef } from './static-refs'
import { STATIC_URL } from '../src/shell/app-config'

const root = path.resolve(__dirname, '..')
const PUBLIC = path.join(root, 'src/resources')

describe('picture addresses found in a source text', () => {
  it.each<[string, string, StaticRef[]]>([
    ['a whole address in a template', '<img src="/static/my/9.png" alt="" />', [{ anyOf: ['/static/my/9.png'] }]],
    ['a whole address in a style', '.a { background: url(/static/homeNew/bg.png) }', [{ anyOf: ['/static/homeNew/bg.png'] }]],
    ['a fixed start joined to a field', `:src="'/static/v3/sex' + c.gender + '.png'"`, [{ anyOf: ['/static/v3/sex'], prefix: true }]],
    ['a fixed start in a template literal', 'const p = `/static/v3/evaluate/${v}ed.png`', [{ anyOf: ['/static/v3/evaluate/'], prefix: true }]],
    [
      'a folder and its file names',
      `const ICON = '/static/new_index/'\ntile('b1.png')\ntile("b2.png")`,
      [{ anyOf: ['/static/new_index/b1.png'] }, { anyOf: ['/static/new_index/b2.png'] }],
    ],
    ['the folder constant', `:src="s.STATIC_URL + 'login/header.png'"`, [{ anyOf: ['/static/images/login/header.png'] }]],
    ['file names without a folder are not ours', `const name = 'photo.png'`, []],
    ["the server's own folder", "BASE_URL + '/static/' + encodeURIComponent('模板.xlsx') + 'a.png'", []],
  ])('%s', (_name, text, refs) => {
    expect(staticRefs(text, { STATIC_URL: '/static/images/' })).toEqual(refs)
  })
})

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = path.join(dir, f)
    if (statSync(p).isDirectory()) return f === 'node_modules' ? [] : sources(p)
    // Tests are left out because addresses in them may be samples with no file behind them.
    return /\.(ts|vue|mjs|html|css|json|webmanifest)$/.test(f) && !/\.test\.ts$/.test(f) ? [p] : []
  })
}

function present(r: StaticRef): boolean {
  return r.anyOf.some((a) => {
    const file = path.join(PUBLIC, a)
    if (!r.prefix) return existsSync(file)
    // A prefix ending in a slash is a folder, and dirname would wrongly step up to its parent. So
    // "/static/v3/evaluate/" accepts any entry in evaluate, while "/static/v3/sex" needs an entry
    // of v3 that starts with "sex".
    const dir = a.endsWith('/') ? file : path.dirname(file)
    const start = a.endsWith('/') ? '' : path.basename(file)
    return existsSync(dir) && readdirSync(dir).some((f) => f.startsWith(start))
  })
}

describe('every picture the code refers to', () => {
  it('is a file under src/resources/static', () => {
    const files = [...sources(path.join(root, 'src')), ...sources(path.join(root, 'devserver')), path.join(root, 'index.html')]
    const missing: string[] = []
    let found = 0
    for (const f of files) {
      for (const r of staticRefs(readFileSync(f, 'utf8'), { STATIC_URL })) {
        found++
        if (!present(r)) missing.push(`${path.relative(root, f)}: ${r.anyOf.join(' or ')}${r.prefix ? '…' : ''}`)
      }
    }
    // Without a lower bound, a scan that found no references would pass with an empty missing
    // list.
    expect(found).toBeGreaterThan(30)
    expect(missing).toEqual([])
  })
})
