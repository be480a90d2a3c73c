// A folder's endpoint table, written as its list of entries so the list can be
// checked as given while screens read the object, whose keys stay a literal union.
export type Entries = readonly (readonly [key: string, path: string])[]

export type TableOf<E extends Entries> = { readonly [P in E[number] as P[0]]: P[1] }

export function table<const E extends Entries>(entries: E): TableOf<E> {
  return Object.fromEntries(entries) as TableOf<E>
}
