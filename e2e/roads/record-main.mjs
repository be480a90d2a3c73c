// The main road of one record: written in the photo editor with a child and two photos, generated
// in the record detail (sections arriving on the page's clock), the analysis edited and published;
// then it stands first in the record list with its photo, in the child's list, and the growth
// assessment opened from the home tile shows its groups.
import assert from 'node:assert/strict'
import { untilOnClock } from '../lib/until.mjs'
import { drawnPhotos } from '../lib/page.mjs'
import { open, writeRecord } from '../lib/flows.mjs'
import { notice } from '../pages/shell/ui.mjs'
import { homeTab } from '../pages/shell/home-tab.mjs'
import { recordList } from '../pages/records/record-list.mjs'
import { CHILD_RECORDS, childRecordList } from '../pages/records/child-record-list.mjs'
import { growthAssessment } from '../pages/records/growth-assessment.mjs'

const THEME = '美工区：拼贴画'
const TEXT = '王小明用彩纸拼出一只小猫，主动向同伴介绍每个部分的颜色。'

export default async function (road) {
  const { page, shot } = road
  await road.signIn()
  await page.clock.install()

  // a child from the picker, two photos, then "帮我分析": the record detail generates
  const detail = await writeRecord(road, {
    type: 2,
    title: THEME,
    text: TEXT,
    photos: await drawnPhotos(page, 2),
    clock: true,
    beforeSend: async () => {
      await page.evaluate(() => window.scrollTo(0, 0))
      await shot('editor')
    },
  })
  await detail.shown()
  const id = detail.id()
  assert.ok(id > 0, 'the new record has an id')

  // the sections arriving one after another
  let generating = false
  await detail.waitGenerated({
    onStep: async () => {
      if (!generating && (await detail.bars.count()) > 0) {
        await shot('generation')
        generating = true
      }
    },
  })
  assert.ok(generating, 'the generation was seen')

  // the analysis edited, then "发布"; the record list opens 2 s later
  const analysis = detail.boxes.nth(2)
  await analysis.fill((await analysis.inputValue()) + '教师补充：他能说出三种颜色的名称。')
  await analysis.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await shot('edit')
  await detail.barButton('发布').click()
  await notice(page, '发布成功')
  await page.clock.runFor(2100)
  const list = recordList(page)
  await list.shown()
  await untilOnClock(page, async () => (await list.cards.count()) > 0, 'the cards')
  const first = list.cards.first()
  assert.match(await first.locator('.record-card__text').innerText(), /拼出一只小猫/)
  assert.equal(await first.locator('.record-card__media-img').count(), 1)
  await page.waitForFunction(() => {
    const img = document.querySelector('.record-card__media-img')
    return img && img.complete && img.naturalWidth > 0
  })
  await shot('list')

  // the child's list holds it; the growth assessment from the home tile shows groups
  await open(road, `${CHILD_RECORDS}?id=101`)
  const child = childRecordList(page)
  await child.shown()
  await untilOnClock(page, async () => (await child.row(THEME).count()) === 1, "the child's list")
  await page.goto(road.base + '/')
  await homeTab(page).tile('t_t1_2').click()
  const growth = growthAssessment(page)
  await growth.shown()
  await untilOnClock(page, async () => (await growth.groups.count()) > 0, 'the groups')
  await shot('growth')
}
