/*
 * Passes small stylesheets to takeOutFonts and checks both the rewritten text and the fonts handed
 * to the callback. The callbacks here only answer with a name, and some record the font; no file
 * is written.
 */
import { describe, expect, it } from 'vitest'
import { takeOutFonts, type EmbeddedFont } from './font-files'

const B64 = Buffer.from('wOF2 font bytes').toString('base64')

describe('embedded fonts become files', () => {
  it('moves the data of a @font-face source out, keeping its format hint and the rest of the sheet', () => {
    const taken: EmbeddedFont[] = []
    const css = `.i{font-family:vant-icon}@font-face{font-family:vant-icon;font-display:auto;src:url(data:font/woff2;charset=utf-8;base64,${B64}) format("woff2")}.x{color:red}`
    // The comma expression records the font, then returns the address to put in its place.
    const out = takeOutFonts(css, (f) => (taken.push(f), 'font-abc.woff2'))
    expect(out).toBe('.i{font-family:vant-icon}@font-face{font-family:vant-icon;font-display:auto;src:url("font-abc.woff2") format("woff2")}.x{color:red}')
    expect(taken).toHaveLength(1)
    expect(taken[0]!.format).toBe('woff2')
    expect(taken[0]!.family).toBe('vant-icon')
    expect(taken[0]!.data.toString()).toBe('wOF2 font bytes')
  })

  it.each([
    ['a data: picture outside @font-face', `.a{background:url(data:image/png;base64,${B64})}`],
    ['a font file already', '@font-face{font-family:f;src:url(/fonts/f.woff2) format("woff2")}'],
  ])('leaves %s alone', (_what, css) => {
    expect(takeOutFonts(css, () => 'nope')).toBe(css)
  })

  it('takes out each of several sources, quoted or not', () => {
    // One source is quoted and one bare; both come out in double quotes.
    const css = `@font-face{font-family:f;src:url("data:font/woff2;base64,${B64}") format("woff2"),url(data:font/woff;base64,${B64}) format("woff")}`
    const names: string[] = []
    expect(takeOutFonts(css, (f) => (names.push(f.format), `f.${f.format}`))).toBe('@font-face{font-family:f;src:url("f.woff2") format("woff2"),url("f.woff") format("woff")}')
    expect(names).toEqual(['woff2', 'woff'])
  })
})
