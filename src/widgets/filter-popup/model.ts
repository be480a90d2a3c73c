// A row of the filter lists (classes, frameworks, children, states) and its radio value.

export interface OptionRow {
  /** the id as the server gave it, sent back unchanged */
  id: string | number
  name: string
  disabled: boolean
}

/** A radio's value for a row: ids of either type compare as their text. */
export const keyOf = (id: string | number): string => String(id)
