// Finds the picture addresses under /static/ that a source file refers to, so that a check over the
// whole source can fail when one of them has no file. Three forms occur in the code:
//   "/static/my/9.png"                       a whole address
//   "/static/v3/sex" + gender + ".png"       a fixed start: some file must begin with it
//   const ICON = "/static/new_index/" … ICON + "b1.png"
//                                            a folder, and file names in the same file
// `aliases` names constants that hold a folder (STATIC_URL).

export interface StaticRef {
  /** addresses below the site root, such as "/static/my/9.png"; one of them must exist */
  anyOf: string[]
  /** true when only the start of the address is fixed */
  prefix?: boolean
}

const EXT = '(?:png|gif|svg|jpe?g|webp|ico|webmanifest)'
const WHOLE = new RegExp(`/static/[\\w\\-./]*\\.${EXT}\\b`, 'g')
const TEMPLATE = new RegExp('/static/[\\w\\-./]*\\$\\{', 'g')
const QUOTED = /(['"`])(\/static\/[\w\-./]*)\1/g
const NAME = new RegExp(`(['"\`])([\\w\\-]+(?:/[\\w\\-]+)*\\.${EXT})\\1`, 'g')

export function staticRefs(text: string, aliases: Record<string, string> = {}): StaticRef[] {
  const out = new Map<string, StaticRef>()
  const add = (r: StaticRef) => out.set(`${r.prefix ? '^' : ''}${r.anyOf.join('|')}`, r)

  for (const m of text.matchAll(WHOLE)) add({ anyOf: [m[0]] })
  for (const m of text.matchAll(TEMPLATE)) add({ anyOf: [m[0].slice(0, -2)], prefix: true })

  const folders: string[] = []
  for (const m of text.matchAll(QUOTED)) {
    const a = m[2] ?? ''
    if (new RegExp(`\\.${EXT}$`).test(a)) continue
    // "/static/" alone is the server's folder (the roster's spreadsheet template), not ours
    if (a === '/static/') continue
    if (a.endsWith('/')) folders.push(a)
    else add({ anyOf: [a], prefix: true })
  }
  for (const [name, folder] of Object.entries(aliases)) if (new RegExp(`\\b${name}\\b`).test(text)) folders.push(folder)

  if (folders.length) {
    // a file name joined to a folder of this file; with several folders, one of them holds it
    for (const m of text.matchAll(NAME)) add({ anyOf: folders.map((f) => f + (m[2] ?? '')) })
  }
  return [...out.values()]
}
