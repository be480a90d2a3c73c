/*
 * Checks the merged language tables: entries that map to themselves, the fallback for unknown
 * texts, the separation between apps, and the way a screen holds the table. One lookup over all
 * areas' tables serves the text tests, while the merging tests build small ones of their own.
 */
import { describe, it, expect } from 'vitest'
import { isReactive, toRaw } from 'vue'
import { createTestApp } from '@/app/test-app'
import { createI18n, locale } from './i18n'
import { langTables } from './i18n-tables'
import { areas } from '@/app/areas'

const areaTables = areas.flatMap((a) => a.lang)
const i18n = createI18n(areaTables)

describe('language tables', () => {
  it('starts in Chinese', () => {
    expect(locale).toBe('zh')
  })

  it.each(['图片上传失败，请重试', '账户与安全', '确定退出当前账号？', '缓存清理完成!', '取消下载', '下载失败', '选择性别', '加载失败', '—— 我也是有底线的 ——'])(
    '"%s" comes back unchanged',
    (text) => {
      // A missing text also reads as itself, so the comparison below would pass without an entry;
      // this line proves the entry exists.
      expect(Object.hasOwn(i18n('defVal'), text)).toBe(true)
      expect(i18n('defVal')[text]).toBe(text)
    },
  )

  it('every Chinese entry of every table gives its own text', () => {
    const wrong = [...langTables, ...areaTables].flatMap((t) => Object.entries(t.zh ?? {}).filter(([k, v]) => k !== v))
    expect(wrong).toEqual([])
  })

  it.each(['一段没有登记的文字', 'constructor', 'toString'])('a text missing from the table, "%s", shows as written', (text) => {
    expect(i18n('defVal')[text]).toBe(text)
  })

  it('an empty table adds nothing and takes nothing away', () => {
    // Spreading copies just the table's own entries, so the two are compared without the fallback.
    expect({ ...createI18n([{ zh: {} }])('defVal') }).toEqual({ ...createI18n([])('defVal') })
  })

  it("an area's table is merged into its own app only", () => {
    const withArea = createI18n([{ zh: { 区域的文字: '区域的文字' } }])
    expect(Object.keys(withArea('defVal'))).toContain('区域的文字')
    expect(Object.keys(createI18n([])('defVal'))).not.toContain('区域的文字')
  })

  it('is what every screen reads as i18n, left unwrapped by the reactive screen', async () => {
    const t = await createTestApp()
    expect(t.top().i18n).toBe(t.i18n('defVal'))
    expect(t.top().i18n['账户与安全']).toBe('账户与安全')
    expect(isReactive(t.top().i18n)).toBe(false)
    // `toRaw` asks for a `__v_` key; were that echoed like a missing text, it would return a
    // string instead of the table.
    expect(toRaw(t.top().i18n)).toBe(t.i18n('defVal'))
  })
})
