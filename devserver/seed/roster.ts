// The demo server's roster records, made from the shared campus, classes, children and staff:
// three more classes, children enough to fill six, and each child's details (gender text,
// grade code, physique, account).
import type { BaseSeed, SeedChild, SeedClass } from './index'

export const MORE_CLASSES: SeedClass[] = [
  { id: 14, name: '小二班', type: 1 },
  { id: 15, name: '中二班', type: 2 },
  { id: 16, name: '大二班', type: 3 },
]

/** How many children each class holds in the end, by class id. */
const CLASS_SIZES: Record<number, number> = { 11: 12, 12: 18, 13: 10, 14: 8, 15: 14, 16: 18 }

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周', '徐', '孙', '马', '朱', '胡', '郭', '何', '林']
const GIVEN = ['子涵', '梓萱', '浩然', '一诺', '雨桐', '宇轩', '欣怡', '俊熙', '诗涵', '沐阳', '若曦', '子墨', '思彤', '嘉懿', '语桐', '铭泽', '安琪', '天佑', '可馨', '睿哲']
const GRADE_CODE: Record<number, string> = { 1: 'JUNIOR', 2: 'MIDDLE', 3: 'SENIOR' }
export const SEX_TEXT: Record<number, string> = { 1: '男', 2: '女' }

/** The grade code of a class, as the dashboards hand a child's `type` on. */
export function gradeCode(cls: SeedClass | undefined): string {
  return (cls && GRADE_CODE[cls.type]) ?? ''
}

/** A child's details, worked out from its id so that every run gives the same ones. */
export function detailsOf(c: SeedChild, classes: SeedClass[]): SeedChild {
  const k = c.id
  const cls = classes.find((x) => x.id === c.class_id)
  return {
    ...c,
    sex: SEX_TEXT[c.gender] ?? '',
    type: gradeCode(cls),
    height: String(95 + (k % 25)),
    weight: (14 + (k % 9) + (k % 3) / 2).toFixed(1),
    left_sight: (4.8 + (k % 3) / 10).toFixed(1),
    right_sight: (4.8 + ((k + 1) % 3) / 10).toFixed(1),
    tooth: k % 4 === 0 ? '有龋齿' : '健康',
    username: `xs${String(k).padStart(5, '0')}`,
    avatar: '',
  }
}

/** The shared children grown to the class sizes above; ids 101–109 stay as they were given. */
export function grownChildren(classes: SeedClass[], given: SeedChild[]): SeedChild[] {
  const out = [...given]
  let id = Math.max(...given.map((c) => c.id)) + 1
  for (const cls of classes) {
    const want = CLASS_SIZES[cls.id] ?? 0
    let have = out.filter((c) => c.class_id === cls.id).length
    for (; have < want; have++, id++) {
      const nickname = SURNAMES[id % SURNAMES.length]! + GIVEN[(id * 7) % GIVEN.length]!
      // every seventh child has no gender given
      const gender = (id % 7 === 0 ? 0 : id % 2 ? 1 : 2) as 0 | 1 | 2
      out.push({ id, nickname, gender, class_id: cls.id })
    }
  }
  return out.map((c) => detailsOf(c, classes))
}

export default function seed(base: BaseSeed) {
  return {
    /** the next account number `teacherGetUname` hands out */
    nextUname: 90000 + base.children.length,
    /** accounts handed out and not used yet */
    issued: new Set<string>(),
  }
}
