// A child of a class's list as the dashboards read it: the shared child with the fields the
// dashboards hand on.
import type { Child } from '@/shell/entities'

export interface StudentItem extends Child {
  /** handed to the AI chat with the child's name */
  sex?: unknown
  /** the child's grade code, sent as "年级" with its interpretations */
  type?: unknown
  /** true: listed in the individual data's picker but not to be picked */
  disabled?: unknown
}
