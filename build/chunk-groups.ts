// Which chunk a module goes in, so that a screen comes in a few files instead of dozens: what the
// app's page runs before its first draw in one chunk ("boot"), the kit's other components, the
// shared widgets and the shell's shared code in one ("kit"), the endpoint catalogue in one
// ("catalogue"), each area's shared code in one of its own, and each screen folder (model, view,
// parts, texts) in one. A package of its own (the chart engine, markdown, the sanitiser, the PDF
// reader), and shared code that imports one, keeps the chunks the bundler gives it: a shared chunk
// that reached it would bring it to every screen. So does what another page shares with the app.
import path from 'node:path'

/** The part of the bundler's module graph the grouping reads. */
export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null
}

export interface GroupOptions {
  root: string
  /** the app's page (project-relative) */
  page: string
  /** the modules of the entry screen's chunks, which the page fetches beside its own */
  entryScreen: readonly string[]
  /** other pages of the build (the PDF viewer) */
  otherPages: readonly string[]
}

/** Packages that go in the kit chunk; any other keeps its own chunks. */
const KIT = /^(vant|@vant\/[^/]+|dayjs)$/

/** The kit's index, which imports every component: what the first draw takes from it cannot be told. */
const KIT_INDEX = /\/node_modules\/vant\/(es|lib)\/index\.m?js$/

/** The areas, whose folders are screens but for `shared/`. */
const AREAS = new Set(['records', 'dashboards', 'roster', 'feeds', 'growthbook', 'care', 'research'])

/** A screen folder's language table. */
const LANG = /\/lang\.ts$/

/** The shell's folders of the endpoint catalogue, which import nothing else. */
const CATALOGUE = new Set(['api', 'api-data', 'entities'])

const packageOf = (file: string): string | undefined => file.match(/(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)\//)?.[1]

/** The chunk of a screen folder's modules: "<area>-<folder>", the shell's screens as "shell-<folder>". */
function screenFolder(file: string): string | undefined {
  const [top, dir, sub, subsub] = file.split('/')
  if (top !== 'src') return undefined
  const folder = AREAS.has(dir!) && sub !== 'shared' ? sub : dir === 'shell' && sub === 'screens' ? subsub : undefined
  // a file beside the folders (an area's index.ts) is no screen's
  return folder && !folder.includes('.') ? `${dir}-${folder}` : undefined
}

/** The shared chunk of a module outside the screen folders, if it has one. */
function sharedChunk(file: string): string | undefined {
  const [top, dir, sub] = file.split('/')
  if (top !== 'src' || !sub) return undefined
  // the shell's list of screens goes with the areas' lists, which load after the first draw
  if (dir === 'shell' && sub === 'screens') return undefined
  // the endpoint tables, the answer decoders and the entities they read: loaded with those lists,
  // the kit only with the first screen
  if (dir === 'shell' && CATALOGUE.has(sub)) return 'catalogue'
  if (dir === 'widgets' || dir === 'shell') return 'kit'
  return AREAS.has(dir!) && sub === 'shared' ? `${dir}-shared` : undefined
}

/**
 * The group namer the bundler asks about every module: the name of the chunk it goes in, or null
 * to leave it to the bundler's own splitting.
 */
export function chunkGroups(opts: GroupOptions): (id: string, graph: ModuleGraph) => string | null {
  let seen: { boot: Set<string>; others: Set<string>; page: Set<string> } | undefined
  const entryFolders = new Set(opts.entryScreen.map(screenFolder))
  const reaches = new Map<string, boolean>()

  const importsOf = (graph: ModuleGraph, id: string) => graph.getModuleInfo(id)?.importedIds ?? []
  const fileOf = (id: string) => path.relative(opts.root, id.split('?')[0]!).split(path.sep).join('/')

  /** Every module `entries` import, however deep, themselves included. */
  function closure(graph: ModuleGraph, entries: readonly string[], drawnFirst: boolean): Set<string> {
    const out = new Set<string>()
    const todo = entries.map((m) => path.resolve(opts.root, m))
    while (todo.length) {
      const id = todo.pop()!
      if (out.has(id)) continue
      out.add(id)
      for (const dep of importsOf(graph, id)) {
        if (drawnFirst && KIT_INDEX.test(dep)) {
          throw new Error(`chunk groups: ${fileOf(id)} is drawn first and imports the kit through its index; import the component's own module ("vant/es/…")`)
        }
        todo.push(dep)
      }
    }
    return out
  }

  /** Whether a module imports, however deep, a package outside the kit that the page has not loaded. */
  function reachesOwnPackage(graph: ModuleGraph, boot: Set<string>, from: string): boolean {
    const known = reaches.get(from)
    if (known !== undefined) return known
    const met = new Set<string>()
    const todo = [from]
    while (todo.length) {
      const id = todo.pop()!
      if (met.has(id) || boot.has(id)) continue
      met.add(id)
      const pkg = packageOf(fileOf(id))
      if ((pkg && !KIT.test(pkg)) || reaches.get(id) === true) {
        reaches.set(from, true)
        return true
      }
      // the kit's own imports stay in the kit
      if (!pkg) todo.push(...importsOf(graph, id))
    }
    // everything it reaches, the search met: none of those reaches one either
    for (const id of met) reaches.set(id, false)
    return false
  }

  return (id, graph) => {
    if (!seen) {
      const page = path.resolve(opts.root, opts.page)
      seen = { boot: closure(graph, [opts.page, ...opts.entryScreen], true), others: closure(graph, opts.otherPages, false), page: new Set([page, ...importsOf(graph, page)]) }
    }
    // the page and its script stay the page's chunk
    if (seen.others.has(id) || seen.page.has(id)) return null
    const file = fileOf(id)
    const screen = screenFolder(file)
    // the entry screen keeps its own chunk, which the page fetches beside its own
    if (seen.boot.has(id) && !(screen && entryFolders.has(screen))) return 'boot'
    // a screen's texts, which its area's list imports too, go with that list: loading the list must
    // not bring the screen's code and the kit
    if (screen && LANG.test(file)) return null
    if (screen) return screen
    // the bundler's own helpers, which every chunk of a group may call
    if (id === '\0rolldown/runtime.js') return 'boot'
    if (id.startsWith('\0')) return null
    // a picture of the app's own, imported by address: one line each
    if (id.startsWith('/static/')) return 'kit'
    const pkg = packageOf(file)
    if (pkg) return KIT.test(pkg) ? 'kit' : null
    const shared = sharedChunk(file)
    return shared && !reachesOwnPackage(graph, seen.boot, id) ? shared : null
  }
}
