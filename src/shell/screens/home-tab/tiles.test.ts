/*
 * Compares the grid built by the home tab's model with a second copy typed out by hand. The copy
 * is not derived from the model, so a changed key, title, icon, address or position in the code
 * fails until it is changed here too. It checks the complete grid, before any flags of the server
 * select what is drawn.
 */
import { describe, expect, it } from 'vitest'
import { featureGrid } from './model'

// The feature grid as documented, written out by hand: group key, group title, then each tile's
// key, text, icon under /static/new_index/ and the address it opens.
type Row = readonly [key: string, text: string, icon: string, address: string]
/**
 * The order of groups and rows counts as well as their content. Icons are bare file names here;
 * the folder is added when the expected grid is built below.
 */
const GRID: readonly (readonly [key: string, title: string, tiles: readonly Row[]])[] = [
  [
    't_t1',
    '观察评估',
    [
      ['t_t1_1', '观察记录', 'b1.png', '/pages/tab/look/record'],
      ['t_t1_2', '成长评估', 'b2.png', '/pages/tab/look/growthAssessment'],
      ['t_t1_3', '倾听记录', 'b3.png', '/pages/tab/look/record?circle=6'],
      ['t_t1_4', '云相册', 'b4.png', '/pages/tab/look/cloud_album'],
    ],
  ],
  [
    't_t2',
    '数据统计',
    [
      ['t_t2_1', '个体数据', 'c1.png', '/pages/tab/datas/individualDate'],
      ['t_t2_2', '班级数据', 'c2.png', '/pages/tab/datas/classData'],
      ['t_t2_3', '年级数据', 'c3.png', '/pages/tab/datas/gradeData'],
      ['t_t2_4', '园所数据', 'c4.png', '/pages/tab/datas/campusData'],
    ],
  ],
  [
    't_t3',
    '家园共育',
    [
      ['t_t3_1', '班级圈', 'd1.png', '/pages/tab/class/class/indexTwo?type=1'],
      ['t_t3_2', '校园圈', 'd2.png', '/pages/tab/class/class/indexTwo?type=3'],
      ['t_t3_3', '资讯', 'd3.png', '/pages/tab/class/class/indexTwo?type=4'],
      ['t_t3_4', '通知', 'd4.png', '/pages/tab/class/class/indexTwo?type=2'],
      ['t_t3_5', '儿童成长档案', 'd5.png', '/pages/tab/class/class/childDevelopment'],
      ['t_t3_6', '家庭时光', 'd6.png', '/pages/tab/class/class/family_time?type=5'],
    ],
  ],
  [
    't_t4',
    '更多功能',
    [
      ['t_t4_1', '内部资料库', 'e1.png', '/pages/index/neibu/index'],
      ['t_t4_2', '科研助手', 'e2.png', '/pages/tab/more/more_research'],
      ['t_t4_3', '保育评估', 'e3.png', '/pages/tab/home/home/childCare'],
    ],
  ],
]

describe('home tab: the tiles as documented', () => {
  it('holds four groups and seventeen tiles', () => {
    // Counts the hand-written table and not the model, so a row lost from the table is noticed by
    // itself.
    expect(GRID.flatMap(([, , tiles]) => tiles)).toHaveLength(17)
  })

  it('gives every group and tile its key, text, icon and address, in display order', () => {
    // Turns the rows into the model's shape: the group title becomes tit and the icon becomes b
    // with its folder in front, so b1.png is expected as /static/new_index/b1.png. toEqual also
    // fails on a missing or extra group or tile.
    expect(featureGrid()).toEqual(
      GRID.map(([key, tit, tiles]) => ({
        key,
        tit,
        list: tiles.map(([tileKey, title, icon, href]) => ({ key: tileKey, title, b: '/static/new_index/' + icon, href })),
      })),
    )
  })
})
