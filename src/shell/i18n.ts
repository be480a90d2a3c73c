// The language tables: per-folder tables merged at start, keyed by the Chinese source text.
import { LANGUAGES } from './app-config'
import { langTables } from './i18n-tables'

/** Source text → text to show. */
export type LangTable = Record<string, string>
/** One folder's table: language code → its texts. */
export type LangTables = Record<string, LangTable>

/** The code of the current language. */
export let locale = LANGUAGES.find((l) => l.default)?.type ?? 'zh'

/** The merged texts per language code; filled in place so tables handed out stay current. */
const merged: Record<string, LangTable> = {}
const views: Record<string, LangTable> = {}

export function mergeLangTables(list: readonly LangTables[]): void {
  for (const t of list) for (const [code, texts] of Object.entries(t)) Object.assign((merged[code] ??= {}), texts)
}

mergeLangTables(langTables)

/** A text missing from the table shows as written. Vue's own flags are not texts: the table stays raw. */
function view(code: string): LangTable {
  return (views[code] ??= new Proxy((merged[code] ??= {}), {
    get(target, key) {
      if (typeof key !== 'string') return undefined
      if (Object.hasOwn(target, key)) return target[key]
      if (key === '__v_skip') return true
      return key.startsWith('__v_') ? undefined : key
    },
  }))
}

/** The lookup: "defVal" gives the table of the current language. */
export function i18n(key: 'defVal'): LangTable {
  void key
  return view(locale)
}

export function setLocale(code: string): void {
  if (LANGUAGES.some((l) => l.type === code)) locale = code
}
