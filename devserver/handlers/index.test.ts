import { describe, expect, it } from 'vitest'
import { handlerTables } from './index'

describe('the demo handler tables', () => {
  it('answer each address from one table only', () => {
    // a second table for the same address would silently win over the first
    const owners = new Map<string, number[]>()
    handlerTables.forEach((table, i) => {
      for (const path of table.keys()) owners.set(path, [...(owners.get(path) ?? []), i])
    })
    expect([...owners].filter(([, tables]) => tables.length > 1)).toEqual([])
  })
})
