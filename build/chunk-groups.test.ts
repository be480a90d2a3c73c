import { describe, expect, it } from 'vitest'
import { chunkGroups, type ModuleGraph } from './chunk-groups'

const ROOT = '/app'

/** A module graph from a table of project-relative module → its static imports. */
function graphOf(edges: Record<string, string[]>): ModuleGraph {
  const abs = (m: string) => (m.startsWith('\0') ? m : `${ROOT}/${m}`)
  const table = new Map(Object.entries(edges).map(([m, deps]) => [abs(m), deps.map(abs)]))
  return { getModuleInfo: (id) => ({ importedIds: table.get(id) ?? [] }) }
}

// the page, its script and the entry screen; a record screen, a chat screen, the PDF viewer page
const EDGES = {
  'index.html': ['src/main.ts'],
  'src/main.ts': ['src/shell/runtime/app.ts', 'node_modules/vue/index.js'],
  'src/shell/runtime/app.ts': ['node_modules/vant/es/nav-bar/index.mjs', 'src/shell/log.ts'],
  'node_modules/vant/es/nav-bar/index.mjs': ['node_modules/vant/es/utils/index.mjs'],
  'src/shell/screens/home-tab/model.ts': ['src/shell/common/mixin/index.ts'],
  'src/shell/screens/home-tab/view.vue': ['src/widgets/title-bar/TitleBar.vue'],
  'src/records/record-list/model.ts': ['src/records/shared/filter.ts', 'src/shell/common/stats.ts'],
  'src/records/record-list/view.vue': ['src/records/record-list/parts/Card.vue', 'node_modules/vant/es/popup/index.mjs', 'src/widgets/filter-popup/FilterPopup.vue'],
  'node_modules/vant/es/popup/index.mjs': ['node_modules/vant/es/utils/index.mjs', 'node_modules/@vant/use/index.mjs'],
  'src/widgets/filter-popup/FilterPopup.vue': ['node_modules/vue/index.js', 'node_modules/dayjs/index.js'],
  'src/widgets/chat/Chat.vue': ['src/widgets/ai-text-reveal/markdown.ts'],
  'src/widgets/ai-text-reveal/markdown.ts': ['node_modules/markdown-it/index.js'],
  'src/records/shared/answer-view.ts': ['src/widgets/chat/Chat.vue'],
  'src/resources/hybrid/html/web/viewer.html': ['src/resources/hybrid/html/web/viewer.ts'],
  'src/resources/hybrid/html/web/viewer.ts': ['src/shell/log.ts', 'node_modules/pdfjs-dist/index.js'],
}

const OPTS = {
  root: ROOT,
  page: 'index.html',
  entryScreen: ['src/shell/screens/home-tab/model.ts', 'src/shell/screens/home-tab/view.vue'],
  otherPages: ['src/resources/hybrid/html/web/viewer.html'],
}

describe('the chunk a module goes in', () => {
  const name = chunkGroups(OPTS)
  const graph = graphOf(EDGES)

  it.each([
    ['what the page runs first', 'src/shell/runtime/app.ts', 'boot'],
    ['a component of the kit the page draws', 'node_modules/vant/es/nav-bar/index.mjs', 'boot'],
    ['the kit code that one imports', 'node_modules/vant/es/utils/index.mjs', 'boot'],
    ['what the entry screen imports from outside its folder', 'src/widgets/title-bar/TitleBar.vue', 'boot'],
    ['the entry screen itself', 'src/shell/screens/home-tab/model.ts', 'shell-home-tab'],
    ["the page's own script", 'src/main.ts', null],
    ['a component of the kit only screens use', 'node_modules/vant/es/popup/index.mjs', 'kit'],
    ["the kit's helper package", 'node_modules/@vant/use/index.mjs', 'kit'],
    ['dates', 'node_modules/dayjs/index.js', 'kit'],
    ['a shared widget', 'src/widgets/filter-popup/FilterPopup.vue', 'kit'],
    ["the shell's shared code", 'src/shell/common/stats.ts', 'kit'],
    ['an endpoint table', 'src/shell/api/tables/pages-tab-look.ts', 'catalogue'],
    ['an answer decoder', 'src/shell/api-data/records.ts', 'catalogue'],
    ['an entity', 'src/shell/entities/child.ts', 'catalogue'],
    ["the shell's list of screens", 'src/shell/screens/index.ts', null],
    ["a screen's model", 'src/records/record-list/model.ts', 'records-record-list'],
    ["a screen's view", 'src/records/record-list/view.vue', 'records-record-list'],
    ['its texts, which its area lists too', 'src/roster/child-form/lang.ts', null],
    ['a part of its view', 'src/records/record-list/parts/Card.vue', 'records-record-list'],
    ['a style block of its view', 'src/records/record-list/view.vue?vue&type=style&index=0&lang.css', 'records-record-list'],
    ["an area's shared code", 'src/records/shared/filter.ts', 'records-shared'],
    ['a package of its own', 'node_modules/markdown-it/index.js', null],
    ['a widget that imports one', 'src/widgets/ai-text-reveal/markdown.ts', null],
    ['a widget that imports that widget', 'src/widgets/chat/Chat.vue', null],
    ["an area's shared code that reaches one", 'src/records/shared/answer-view.ts', null],
    ['what the PDF viewer page shares with the app', 'src/shell/log.ts', null],
    ["an area's list of screens", 'src/records/index.ts', null],
    ['a picture imported by its address', '/static/my/9.png', 'kit'],
  ])('%s: %s → %s', (_what, module, chunk) => {
    const id = module.startsWith('/') ? module : `${ROOT}/${module}`
    expect(name(id, graph)).toBe(chunk)
  })

  it('stops the build when the first draw imports the kit through its index, naming the importer', () => {
    const withIndex = graphOf({ ...EDGES, 'src/widgets/title-bar/TitleBar.vue': ['node_modules/vant/es/index.mjs'] })
    expect(() => chunkGroups(OPTS)(`${ROOT}/src/records/record-list/model.ts`, withIndex)).toThrow(/src\/widgets\/title-bar\/TitleBar\.vue .*imports the kit through its index/)
  })

  it('lets a screen import the kit through its index', () => {
    const withIndex = graphOf({ ...EDGES, 'src/records/record-list/view.vue': ['node_modules/vant/es/index.mjs'] })
    expect(chunkGroups(OPTS)(`${ROOT}/node_modules/vant/es/index.mjs`, withIndex)).toBe('kit')
  })
})
