// A select in a bottom sheet for one value or several. The choice lives with the caller: every tap
// hands the new choice back at once; the typed search text goes to the caller, who narrows the list.
import { markRaw } from 'vue'

export type Entry = Record<string, unknown>
export type Choice = unknown

export interface SearchSelectInputs {
  value?: Choice
  list: Entry[]
  valueKey: string
  labelKey: string
  multiple: boolean
  showSearch: boolean
  showSearchBtn: boolean
  disabled: boolean
  valueType: string
}

export interface SearchSelectEvents {
  input: [value: Choice]
  change: [value: Entry | Entry[] | '']
  search: [text: string]
  confirm: [value: string | Entry[]]
  openDeepScroll: []
  closeDeepScroll: []
}

export type SearchSelectEmit = <K extends keyof SearchSelectEvents>(event: K, ...args: SearchSelectEvents[K]) => void

/** Equal by type and content: the number 5 and the text "5" are different values. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Array.isArray(a) !== Array.isArray(b)) return false
  const ka = Object.keys(a)
  const kb = Object.keys(b)
  if (ka.length !== kb.length) return false
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && sameValue((a as Entry)[k], (b as Entry)[k]))
}

const isNone = (v: unknown) => v === undefined || v === null || v === ''

export class SearchSelectModel {
  show = false
  keyword = ''
  private readonly io: { props: SearchSelectInputs; emit: SearchSelectEmit }

  constructor(props: SearchSelectInputs, emit: SearchSelectEmit) {
    this.io = markRaw({ props, emit })
  }

  private get entries(): Entry[] {
    return Array.isArray(this.io.props.list) ? this.io.props.list : []
  }

  private valueOf(e: Entry): unknown {
    return e?.[this.io.props.valueKey]
  }

  labelOf(e: Entry): string {
    const l = e?.[this.io.props.labelKey]
    return l === undefined || l === null ? '' : String(l)
  }

  /** The choice as a list (several-values mode); an absent value is an empty list. */
  get chosenList(): unknown[] {
    const v = this.io.props.value
    if (Array.isArray(v)) return v
    return isNone(v) ? [] : [v]
  }

  isChosen(e: Entry): boolean {
    const v = this.valueOf(e)
    if (this.io.props.multiple) return this.chosenList.some((c) => sameValue(c, v))
    return !isNone(this.io.props.value) && sameValue(this.io.props.value, v)
  }

  /** The entries of the list that are chosen, in the list's order. */
  get chosenEntries(): Entry[] {
    return this.entries.filter((e) => this.isChosen(e))
  }

  get displayText(): string {
    const p = this.io.props
    if (p.multiple || Array.isArray(p.value)) {
      const chosen = this.chosenList
      return this.entries
        .filter((e) => chosen.some((c) => sameValue(c, this.valueOf(e))))
        .map((e) => this.labelOf(e))
        .join(',')
    }
    if (isNone(p.value)) return ''
    const hit = this.entries.find((e) => sameValue(this.valueOf(e), p.value))
    return hit ? this.labelOf(hit) : String(p.value)
  }

  open(): void {
    if (this.io.props.disabled) return
    this.show = true
    this.io.emit('openDeepScroll')
  }

  close(): void {
    this.show = false
    this.io.emit('closeDeepScroll')
  }

  tap(e: Entry): void {
    const { props, emit } = this.io
    const v = this.valueOf(e)
    if (props.multiple) {
      const list = [...this.chosenList]
      const at = list.findIndex((c) => sameValue(c, v))
      if (at >= 0) list.splice(at, 1)
      else list.push(v)
      emit('input', list)
      emit('change', e)
      return
    }
    emit('input', this.isChosen(e) ? '' : v)
    emit('change', e)
    this.close()
  }

  reset(): void {
    const { props, emit } = this.io
    if (props.multiple) {
      emit('change', [])
      emit('input', [])
    } else {
      emit('change', '')
      emit('input', '')
    }
  }

  confirm(): void {
    const { props, emit } = this.io
    if (props.valueType === 'all') emit('confirm', props.multiple ? this.chosenEntries : [])
    else emit('confirm', this.displayText)
    this.close()
  }

  /** Each change of the typed text; without the "搜索" button every change is a search. */
  typed(text: string): void {
    this.keyword = text
    if (!this.io.props.showSearchBtn) this.io.emit('search', text)
  }

  /** The "搜索" button. */
  search(): void {
    this.io.emit('search', this.keyword)
  }

  /** The keyboard's search key does what the button does; without the button every change was a search already. */
  searchKey(): void {
    if (this.io.props.showSearchBtn) this.search()
  }
}
