/*
 * Loads every folder table by file pattern and checks the merged catalogue of index.ts against
 * them. The raw entry pairs, repeats included, feed the counts and the search for conflicting
 * paths; the merged map feeds the checks on form, completeness and lookup. Merging is repeated in
 * several orders to show that the order has no influence on the result.
 */
import { describe, it, expect } from 'vitest'
import { apiUrls, mergeTables, tables, type ApiKey } from './index'
import { entries as addedEntries } from './added'
import homeTable from '@/shell/api/tables/pages-tab-home-home'
import type { Entries } from './table'

/**
 * `entries` keeps the pairs as written, so a repeated key is still visible there; the object in
 * `default` can hold it only once.
 */
type TableModule = { default: Record<string, string>; entries: Entries }

/**
 * A new file in the tables folder is picked up here by itself, so the length check below fails
 * until index.ts lists it too.
 */
const modules = import.meta.glob<TableModule>('./tables/*.ts', { eager: true })
const folderModules = Object.values(modules)
const listed = folderModules.flatMap((mod) => [...mod.entries])
const fixed = listed
const urls: Record<string, string> = apiUrls

/**
 * Both alternatives are anchored at each end: thirteen hex digits directly under v1, or an area
 * and a method under v1, v2 or v4.
 */
const PATH = /^\/v1\/[0-9a-f]{13}$|^\/v[124]\/[a-z_]+\/[A-Za-z_]+$/
const OVERRIDDEN = 'five_areasgetOneFiveAreasData'

/**
 * Collects the distinct paths of each key; a key listed twice with the same path has a set of size
 * 1, so a size above 1 means a real conflict.
 */
function pathsByKey(list: Entries): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>()
  for (const [key, path] of list) {
    if (!out.has(key)) out.set(key, new Set())
    out.get(key)!.add(path)
  }
  return out
}

describe('folder tables', () => {
  it('has 45 folder tables, none of them empty', () => {
    expect(folderModules).toHaveLength(45)
    expect(folderModules.filter((mod) => mod.entries.length === 0)).toEqual([])
  })

  it('merges every folder table and the added keys', () => {
    // The one extra table is the added keys, which lie outside the tables folder.
    expect(tables).toHaveLength(Object.keys(modules).length + 1)
    for (const mod of Object.values(modules)) expect(tables).toContain(mod.default)
  })

  // The three version counts add up to all distinct paths, 23 + 80 + 72 = 175, so no other version
  // can slip in.
  const distinctPaths = new Set(fixed.map(([, path]) => path))
  it.each([
    ['entries', fixed.length, 228],
    ['distinct keys', new Set(fixed.map(([key]) => key)).size, 188],
    ['distinct paths', distinctPaths.size, 175],
    ['v1 paths', [...distinctPaths].filter((p) => p.startsWith('/v1/')).length, 23],
    ['v2 paths', [...distinctPaths].filter((p) => p.startsWith('/v2/')).length, 80],
    ['v4 paths', [...distinctPaths].filter((p) => p.startsWith('/v4/')).length, 72],
  ])('counts %s', (_, actual, expected) => {
    expect(actual).toBe(expected)
  })

  it('keeps a key listed twice in one table once in its object', () => {
    const home = (modules['./tables/pages-tab-home-home.ts'] as TableModule).entries
    expect(home).toHaveLength(48)
    expect(Object.keys(homeTable)).toHaveLength(47)
  })
})

describe('paths', () => {
  it('all have the /v<version>/<area>/<method> form, or a hex identifier under v1', () => {
    const bad = Object.entries(urls).filter(([, path]) => !PATH.test(path))
    expect(bad).toEqual([])
  })

  it.each([
    ['1', ['index', 'interact', 'student', 'system_ads', 'system_feedback', 'user']],
    ['2', ['five_areas', 'teacher', 'teacher_interact']],
    ['4', ['audio_to_text', 'five_areas', 'growth', 'interact', 'large_model', 'teacher']],
  ])('v%s uses only its own areas', (version, areas) => {
    // Splitting '/v2/teacher/getTheme' gives four parts, the first one empty. A hex path gives
    // three and is skipped, or its identifier would count as an area.
    const used = new Set(
      fixed
        .map(([, path]) => path.split('/'))
        .filter((parts) => parts[1] === `v${version}` && parts.length === 4)
        .map((parts) => parts[2]),
    )
    expect([...used].sort()).toEqual(areas)
  })

  it('has seven v1 paths named by a hex identifier', () => {
    const hex = new Set(fixed.map(([, p]) => p).filter((p) => /^\/v1\/[0-9a-f]{13}$/.test(p)))
    expect(hex.size).toBe(7)
  })
})

describe('merging', () => {
  it('finds one path per key across tables, except the overridden one', () => {
    const conflicts = [...pathsByKey(listed)].filter(([, paths]) => paths.size > 1).map(([key]) => key)
    expect(conflicts).toEqual([OVERRIDDEN])
  })

  it('gives every listed key the path its tables list', () => {
    const wrong = listed.filter(([key, path]) => key !== OVERRIDDEN && urls[key] !== path)
    expect(wrong).toEqual([])
  })

  const seeded = [...tables]
  // A fixed seed makes the shuffle the same on every run, so a failure can be repeated. With 46
  // tables the first step has i = 45 and seed 7 * 48271 = 337897, whose remainder by 46 is 27, so
  // places 45 and 27 are swapped.
  let seed = 7
  for (let i = seeded.length - 1; i > 0; i--) {
    seed = (seed * 48271) % 2147483647
    const j = seed % (i + 1)
    ;[seeded[i], seeded[j]] = [seeded[j]!, seeded[i]!]
  }
  const withoutHome = tables.filter((t) => t !== homeTable)
  // The home table lists the v4 path of the overridden key, so putting it first and last covers
  // both outcomes of "the later table wins".
  it.each([
    ['reversed', [...tables].reverse()],
    ['shuffled', seeded],
    ['home table first', [homeTable, ...withoutHome]],
    ['home table last', [...withoutHome, homeTable]],
  ])('gives the same catalogue %s', (_, order) => {
    const merged = mergeTables(order)
    expect(merged).toEqual(urls)
    expect(merged[OVERRIDDEN]).toBe('/v4/five_areas/getOneFiveAreasData')
  })

  it('holds the listed keys and the added keys, nothing else', () => {
    const listedKeys = new Set(listed.map(([key]) => key))
    const ownKeys = addedEntries.map(([key]) => key)
    // An added key that a folder table also lists must be taken out of added.ts.
    expect(ownKeys.filter((key) => listedKeys.has(key))).toEqual([])
    expect(Object.keys(urls).sort()).toEqual([...listedKeys, ...ownKeys].sort())
  })
})

describe('lookup', () => {
  // The first pair differs only by version, v2 against v4; the others are two keys for one
  // endpoint.
  it.each([
    ['TEACHERGETSTUDENTLIST', 'getStudentList', false],
    ['getStudentList', 'teacherGetStudentList', true],
    ['INDEXGETABOUTUSDATA', 'indexgetAboutUsData', true],
    ['INDEXGETKEFUPHONE', 'indexgetKefuPhone', true],
  ] as const)('%s and %s share a path: %s', (a, b, same) => {
    expect(urls[a] === urls[b]).toBe(same)
  })

  it('matches keys by exact letter case', () => {
    // @ts-expect-error a key in other letter case is not a key
    const key: ApiKey = 'teachergetstudentlist'
    expect(key in urls).toBe(false)
  })

  it.each([
    'USERLOGIN',
    'INDEXGETKEFUPHONE',
    'publicUpdateAPP',
    'tab_studentList',
    'USERCHAGEPWD',
    'SYSTEMFEEDBACKGETFEEDBACKLIST',
    'SYSTEMFEEDBACKSETFEEDBACKDATA',
    'aboutUs',
    'editUserinfo',
    'teacherexamineDynamicData',
    'teachergetStayDynamicDetails',
    'teachergetInformMessage',
    'teacher_interactgetCurrentPeriodHaveReleased',
    'five_areasgetOutdoorsStudentList',
    'five_areasstartActiveTimeLog',
    'five_areasendActiveTimeLog',
    'five_areasgetHistoryActiveStateDetails',
  ] satisfies ApiKey[])('resolves %s, which no folder table holds', (key) => {
    expect(urls[key]).toMatch(PATH)
  })

  it('signs in at /v1/user/login', () => {
    expect(apiUrls.USERLOGIN).toBe('/v1/user/login')
  })
})
