// The language tables: per-folder tables merged at start, keyed by the Chinese source text.
import { LANGUAGES } from './app-config'

export type LangTable = Record<string, string>

export let locale = 'zh'

const tables: Record<string, LangTable> = { zh: {} }

export function addLangTable(lang: string, table: LangTable): void {
  tables[lang] = { ...(tables[lang] ?? {}), ...table }
}

/** A table that answers a missing text with the text itself. */
function withFallback(t: LangTable): LangTable {
  return new Proxy(t, {
    get: (target, key) => (typeof key === 'string' ? (target[key] ?? key) : undefined),
  })
}

const views: Record<string, LangTable> = {}

/** The lookup: "defVal" gives the table of the current language. */
export function i18n(key: 'defVal' | string): LangTable {
  if (key !== 'defVal') return withFallback({})
  views[locale] ??= withFallback(tables[locale] ?? (tables[locale] = {}))
  return views[locale]
}

export function setLocale(lang: string): void {
  if (LANGUAGES.some((l) => l.type === lang)) locale = lang
}
