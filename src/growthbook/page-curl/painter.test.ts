/*
 * Checks the painter's pure helpers, which need no canvas: the capped pixel ratio, the colour
 * parser, and the blending of gradient stops into an opaque base.
 */
import { describe, expect, it } from 'vitest'
import { over, parseColor, pixelRatio } from './painter'

describe('pixelRatio', () => {
  // Ratios above 2 are capped, and zero or negative ones fall back to 1.
  it.each([
    [1, 1],
    [1.5, 1.5],
    [2, 2],
    [2.75, 2],
    [3, 2],
    [0, 1],
    [-1, 1],
  ])('device ratio %s draws at %s', (dpr, ratio) => expect(pixelRatio(dpr)).toBe(ratio))
})

describe('parseColor', () => {
  it.each([
    ['#fff', [255, 255, 255, 1]],
    ['#EBD6B1', [235, 214, 177, 1]],
    ['rgb(235, 214, 177)', [235, 214, 177, 1]],
    ['rgba(0,0,0,0.25)', [0, 0, 0, 0.25]],
    ['transparent', undefined],
    ['hsl(0, 0%, 0%)', undefined],
    ['#ffff', undefined],
  ])('%s', (text, rgba) => expect(parseColor(text)).toEqual(rgba))
})

describe('over', () => {
  it('lays a see-through gradient over an opaque colour as opaque stops', () => {
    const g = {
      stops: [
        { offset: 0, color: 'rgba(0, 0, 0, 0)' },
        { offset: 0.5, color: 'rgba(0, 0, 0, 0.5)' },
        { offset: 1, color: 'rgba(255, 255, 255, 1)' },
      ],
    }
    // At alpha 0.5 black halves the base: 235, 214, 177 become 117.5, 107, 88.5.
    expect(over(g, '#ebd6b1')).toEqual([
      { offset: 0, color: 'rgb(235, 214, 177)' },
      { offset: 0.5, color: 'rgb(117.5, 107, 88.5)' },
      { offset: 1, color: 'rgb(255, 255, 255)' },
    ])
  })

  // Undefined makes the painter fill the colour first and the gradient after it.
  it.each([
    ['a see-through base', 'rgba(235, 214, 177, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['a base of another form', 'papayawhip', 'rgba(0, 0, 0, 0.5)'],
    ['a stop of another form', '#ebd6b1', 'black'],
  ])('leaves the two passes to the canvas with %s', (_, base, stop) => expect(over({ stops: [{ offset: 0, color: stop }] }, base)).toBeUndefined())
})
