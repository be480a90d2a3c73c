// Seed of the cloud album: every class's photos and videos over the last days of December, some of
// them with a recognised child, and a few photos still in the recognition queue.
import type { BaseSeed } from './index'

export interface SeedAlbumItem {
  id: number
  class_id: number
  /** stored address, as the upload endpoint gave it; lists make it absolute */
  url: string
  type: 'image' | 'video'
  duration: string | null
  create_time: number
  /** 2 a child recognised, 1 waiting, 3 none found */
  status: number
  user_id: number
  /** registered from the phone: it stands in the recognition queue */
  queued: boolean
  /** the child the demo recognises in it, 0 none */
  face: number
}

const MEDIA = '/demo-media/'
const at = (day: number, hour: number) => Date.UTC(2026, 11, day, hour - 8, 0, 0)

export default function seed(base: BaseSeed) {
  const items: SeedAlbumItem[] = []
  let id = 5001
  for (const cls of base.classes.slice(0, 3)) {
    const kids = base.children.filter((c) => c.class_id === cls.id)
    const add = (day: number, hour: number, url: string, face: number, extra: Partial<SeedAlbumItem> = {}) =>
      items.push({ id: id++, class_id: cls.id, url, type: 'image', duration: null, create_time: at(day, hour), status: face ? 2 : 3, user_id: face, queued: false, face, ...extra })
    add(30, 9, MEDIA + 'record-1.jpg', kids[0]?.id ?? 0)
    add(30, 10, MEDIA + 'record-2.jpg', kids[1]?.id ?? 0)
    add(30, 15, MEDIA + 'record-clip.mp4', 0, { type: 'video', duration: '0:03', status: 3 })
    add(29, 11, MEDIA + 'record-3.jpg', 0)
    add(29, 16, MEDIA + 'record-1.jpg', kids[0]?.id ?? 0)
    add(28, 10, MEDIA + 'record-2.jpg', kids[2]?.id ?? kids[0]?.id ?? 0)
    // the queue: one waiting, one found, one not found
    add(31, 8, MEDIA + 'record-3.jpg', kids[1]?.id ?? 0, { status: 1, user_id: 0, queued: true })
    add(31, 8, MEDIA + 'record-2.jpg', 0, { status: 1, user_id: 0, queued: true })
  }
  return { items, nextId: id }
}
