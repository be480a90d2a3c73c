// The demo server's records records, made from the shared campus, classes, children and staff.
import type { BaseSeed } from './index'

export default function seed(base: BaseSeed) {
  void base
  return {}
}
