// @vitest-environment happy-dom
// Batch delete as drawn: a tick box on each child, the ticked ones (as texts) going with "删除".
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import type BatchDeleteScreen from './model'

const CHILDREN = [
  { id: 101, nickname: '王小明', gender: 1 },
  { id: 102, nickname: '李朵朵', gender: 2 },
  { id: 103, nickname: '张乐乐', gender: 1 },
]

describe('batch delete as drawn', () => {
  it.each([
    ['nothing ticked sends []', [], '[]'],
    ['the third and the first send both', [2, 0], '["101","103"]'],
    ['a box ticked and unticked again is not sent', [1, 2, 1], '["103"]'],
  ])('%s', async (_n, taps, uids) => {
    // The answers are set in the callback because the screen asks for its list as it opens.
    const { t, w } = await openView<BatchDeleteScreen>('/pages/tab/student/student_delete?class_id=11', (t) =>
      t.server.ok('teacherGetStudentList', CHILDREN).ok('teacherDeleteUser', null),
    )
    expect(w.find('.title-bar__title').text()).toBe('学生名单')
    expect(w.findAll('.batch-delete__cell').map((c) => c.find('.student-cell__name').text())).toEqual(['王小明', '李朵朵', '张乐乐'])
    // Taps are positions in the grid, not ids: [1, 2, 1] ticks 102 and 103, then unticks 102, so
    // only 103 is sent.
    for (const i of taps) await w.findAll('.batch-delete__tick')[i]!.trigger('click')
    await w.find('.batch-delete__go').trigger('click')
    await t.flush()
    // The ids are JSON text inside the body, hence the parse of that field; sorting below keeps
    // the check independent of the order in which they are sent.
    const sent = JSON.parse((t.server.last('teacherDeleteUser')!.body as { uids: string }).uids) as string[]
    expect(sent.sort()).toEqual(JSON.parse(uids))
  })
})
