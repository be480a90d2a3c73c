// What the roster's screens read of the signed-in member's record (the store's `userInfo`).
import type { UserInfo } from '@/shell/store'

/** A member record is held: someone is signed in and their record came (the store always keeps `class_data`). */
export function hasMemberRecord(user: UserInfo): boolean {
  return Object.keys(user).some((k) => k !== 'class_data')
}

/** A director (2) or a principal (3), as the numbers the server sends. */
export function isLeader(user: UserInfo): boolean {
  return user.user_type === 2 || user.user_type === 3
}
