import { describe, expect, it } from 'vitest'
import { apiUrls } from '@/shell/api'
import { dataTables } from '.'

describe('the decoders of answers', () => {
  it('name each endpoint in one table only, and only endpoints of the catalogue', () => {
    const seen = new Map<string, string>()
    for (const [area, table] of Object.entries(dataTables)) {
      for (const key of Object.keys(table)) {
        expect(seen.get(key), `${key} in ${area} and ${seen.get(key)}`).toBeUndefined()
        expect(apiUrls).toHaveProperty(key)
        seen.set(key, area)
      }
    }
  })
})
