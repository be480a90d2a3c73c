// The picture a roster grid draws for a child's gender.
import { num } from '@/shell/answer'

const PICTURES: Record<number, string> = {
  0: '/static/student_genderless.png',
  1: '/static/student_boy.png',
  2: '/static/student_girl.png',
}

/** The gender picture; none for a value other than 0, 1 or 2. */
export function genderPicture(gender: unknown): string | undefined {
  if (gender === null || gender === undefined || gender === '' || typeof gender === 'boolean') return undefined
  return PICTURES[num(gender, -1)]
}
