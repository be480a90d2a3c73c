// The language tables: the shell's and every area's tables merged at start, keyed by the Chinese
// source text. Each app merges its own, so one app's tables never leak into another's.
import { LANGUAGES } from './app-config'
import { langTables } from './i18n-tables'

/** Source text → text to show. */
export type LangTable = Record<string, string>
/** One folder's table: language code → its texts. */
export type LangTables = Record<string, LangTable>

/** The code of the current language. */
export let locale = LANGUAGES.find((l) => l.default)?.type ?? 'zh'

export function setLocale(code: string): void {
  if (LANGUAGES.some((l) => l.type === code)) locale = code
}

/** The lookup over the shell's tables and `tables`: "defVal" gives the table of the current language. */
export function createI18n(tables: readonly LangTables[]): (key: 'defVal') => LangTable {
  const merged: Record<string, LangTable> = {}
  for (const t of [...langTables, ...tables]) for (const [code, texts] of Object.entries(t)) Object.assign((merged[code] ??= {}), texts)
  const views: Record<string, LangTable> = {}
  // A text missing from the table shows as written. Vue's own flags are not texts: the table stays raw.
  const view = (code: string): LangTable =>
    (views[code] ??= new Proxy((merged[code] ??= {}), {
      get(target, key) {
        if (typeof key !== 'string') return undefined
        if (Object.hasOwn(target, key)) return target[key]
        if (key === '__v_skip') return true
        return key.startsWith('__v_') ? undefined : key
      },
    }))
  return (key) => {
    void key
    return view(locale)
  }
}
