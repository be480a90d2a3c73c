// The home tab: which groups and tiles a staff member sees, the header shortcuts and the title,
// and the child-care right. Each account sees what its role is for: a class teacher its class,
// a director also the grades and child care, the principal also the campus (`../rights`).
import { byKey, ok } from '../core'
import { hiddenTiles, useJygy } from '../rights'

const GROUPS: Record<string, string[]> = {
  t_t1: ['t_t1_1', 't_t1_2', 't_t1_3', 't_t1_4'],
  t_t2: ['t_t2_1', 't_t2_2', 't_t2_3', 't_t2_4'],
  t_t3: ['t_t3_1', 't_t3_2', 't_t3_3', 't_t3_4', 't_t3_5', 't_t3_6'],
  t_t4: ['t_t4_1', 't_t4_2', 't_t4_3'],
}

const ICON = '/static/images/home/'

// the editor for input types 1 and 4 and the evaluation dashboard are reached only through these
const SHORTCUTS = [
  { title: '观察记录', i: ICON + 's1.png', href: '/pages/tab/home/home/evaluate?type=1' },
  { title: '智能诊断', i: ICON + 's2.png', href: '/pages/tab/home/home/evaluate?type=4' },
  { title: '评价看板', i: ICON + 's3.png', href: '/pages/tab/home/home/indexTwo' },
  { title: '云相册', i: ICON + 's4.png', href: '/pages/tab/look/cloud_album' },
]

export default byKey({
  getIndexBut: ({ user }) => {
    const hidden = hiddenTiles(user!)
    const flags: Record<string, number> = {}
    for (const [group, tiles] of Object.entries(GROUPS)) {
      flags[group] = 1
      for (const t of tiles) if (!hidden.includes(t)) flags[t] = 1
    }
    return ok({ ...flags, pjlist: SHORTCUTS, pageTopTitle: 'Qerin儿童观察分析' })
  },
  checkUseJygy: ({ user }) => ok({ use_jygy: useJygy(user!) }),
})
