// A picture that declares its size in the markup (so nothing moves when it arrives) must declare
// the shape the file really has; a redrawn picture of another shape would bring the shift back.
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'

const root = path.resolve(__dirname, '..')
const PUBLIC = path.join(root, 'src/resources')

function vueFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = path.join(dir, f)
    return statSync(p).isDirectory() ? vueFiles(p) : f.endsWith('.vue') ? [p] : []
  })
}

/** Width and height of a PNG, from its header. */
function pngSize(file: string): { width: number; height: number } {
  const b = readFileSync(file)
  if (b.toString('latin1', 1, 4) !== 'PNG') throw new Error(`${file} is not a PNG`)
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) }
}

const SIZED = /<img\b[^>]*\bsrc="(\/static\/[^"]+\.png)"[^>]*\bwidth="(\d+)"[^>]*\bheight="(\d+)"/g
const sized = vueFiles(path.join(root, 'src')).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(SIZED)].map((m) => [path.relative(root, file), m[1]!, Number(m[2]), Number(m[3])] as const),
)

describe('pictures that carry their size', () => {
  it('include the home header', () => {
    expect(sized.map(([, src]) => src)).toContain('/static/images/home/header.png')
  })

  it.each(sized)('%s: %s is drawn at the shape of its file', (_file, src, width, height) => {
    const real = pngSize(path.join(PUBLIC, src))
    expect(width / height).toBeCloseTo(real.width / real.height, 2)
  })
})
