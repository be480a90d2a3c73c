// Who may read and change what on the demo server, by role, as the platform decides it: a class
// teacher (user_type 1) only their own class (`class_list_id`) with its children and records; a
// director (2) or a principal (3) every class of their campus (`admin_id`).
//
// In a handler, before reading or changing something of one class or child:
//
//   const refused = classRefusal(user!, server.seed, classId, 'change')
//   if (refused) return refused            // a failure envelope whose msg says why
//
//   const refused = childRefusal(user!, server.seed, body.student_id, 'read')
//   const refused = recordRefusal(user!, server.seed, { class_id: r.class_id, student_ids: r.student_ids }, 'change')
//
// In a list, leave out what the account may not see rather than refusing the whole list:
//
//   rows.filter((r) => mayClass(user!, server.seed, r.class_id))
//
// `classesOf(user, seed)` gives the classes an account sees (for class pickers and filters).
import { fail, type Envelope } from './core'
import type { Seed, SeedClass, SeedChild, SeedUser } from './seed'
import { numeric } from './fields'

export type AccessMode = 'read' | 'change'

/** The campus a class belongs to: the seed's one campus unless the class names its own. */
function campusOf(cls: SeedClass, seed: Seed): number {
  return (cls as SeedClass & { admin_id?: number }).admin_id ?? seed.campus.id
}

/** Whether the account may see (and so change) the class `classId`. */
export function mayClass(user: SeedUser, seed: Seed, classId: unknown): boolean {
  const id = numeric(classId)
  const cls = seed.classes.find((c) => c.id === id)
  if (!cls) return false
  if (user.user_type === 1) return user.class_list_id === id
  return campusOf(cls, seed) === user.admin_id
}

export function classesOf(user: SeedUser, seed: Seed): SeedClass[] {
  return seed.classes.filter((c) => mayClass(user, seed, c.id))
}

const WORD: Record<AccessMode, string> = { read: '查看', change: '修改' }

/** A failure envelope when the account may not read or change the class; undefined when it may. */
export function classRefusal(user: SeedUser, seed: Seed, classId: unknown, mode: AccessMode): Envelope | undefined {
  const id = numeric(classId)
  if (!seed.classes.some((c) => c.id === id)) return fail('班级不存在')
  return mayClass(user, seed, id) ? undefined : fail(`无权${WORD[mode]}其他班级的数据`)
}

/** A failure envelope when the account may not read or change the child; undefined when it may. */
export function childRefusal(user: SeedUser, seed: Seed, childId: unknown, mode: AccessMode): Envelope | undefined {
  const id = numeric(childId)
  const child: SeedChild | undefined = seed.children.find((c) => c.id === id)
  if (!child) return fail('幼儿不存在')
  return mayClass(user, seed, child.class_id) ? undefined : fail(`无权${WORD[mode]}其他班级幼儿的信息`)
}

/** A record is the account's to read or change when its class and every one of its children are. */
export function recordRefusal(user: SeedUser, seed: Seed, record: { class_id?: unknown; student_ids?: unknown[] }, mode: AccessMode): Envelope | undefined {
  if (record.class_id !== undefined && !mayClass(user, seed, record.class_id)) return fail(`无权${WORD[mode]}其他班级的记录`)
  for (const id of record.student_ids ?? []) {
    const child = seed.children.find((c) => c.id === numeric(id))
    if (child && !mayClass(user, seed, child.class_id)) return fail(`无权${WORD[mode]}其他班级的记录`)
  }
  return undefined
}
