// Photo and video picks through the browser's file chooser, and the full-screen image preview.
// The kit's preview and menu (camera-kit) are fetched with the first preview, not with the page.
import { createApp, h, ref } from 'vue'
import type { Camera, ImagePreview, LocalFile, PickResult, PickedImage, PickedVideo } from '@/platform/types'
import { isHttpAddress, isOwnFile } from './files'

type Register = (blob: Blob, name: string) => LocalFile
type Kit = typeof import('./camera-kit')

let kit: Promise<Kit> | undefined
/** The kit's part, fetched once; a failed fetch is tried again next time. */
function loadKit(): Promise<Kit> {
  kit ??= import('./camera-kit').catch((e: unknown) => {
    kit = undefined
    throw e
  })
  return kit
}

/** Opens the chooser; resolves with the chosen files, or how it ended without any. */
function chooseFiles(accept: string, multiple: boolean, cameraOnly: boolean): Promise<PickResult<File[]>> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (cameraOnly) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let done = false
    const finish = (r: PickResult<File[]>) => {
      if (done) return
      done = true
      input.remove()
      resolve(r)
    }
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? [])
      finish(files.length ? { ok: true, value: files } : { ok: false, reason: 'cancelled' })
    })
    input.addEventListener('cancel', () => finish({ ok: false, reason: 'cancelled' }))
    document.body.appendChild(input)
    input.click()
  })
}

/** Whether the file's bytes can be read (a file that went away between the pick and now cannot). */
async function readable(file: File): Promise<boolean> {
  try {
    await file.slice(0, 1).arrayBuffer()
    return true
  } catch {
    return false
  }
}

/** A video's length in seconds from its metadata; undefined when the browser cannot read it. */
function videoDuration(address: string): Promise<number | undefined> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    video.preload = 'metadata'
    video.muted = true
    const end = (d: number | undefined) => {
      video.removeAttribute('src')
      resolve(d)
    }
    video.addEventListener('loadedmetadata', () => end(Number.isFinite(video.duration) ? video.duration : 0), { once: true })
    video.addEventListener('error', () => end(undefined), { once: true })
    video.src = address
  })
}

/** A menu of rows from the bottom of the screen; resolves with the tapped row, or -1. */
async function actionSheet(rows: string[]): Promise<number> {
  const { ActionSheet } = await loadKit()
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let answered = false
    const answer = (i: number) => {
      if (answered) return
      answered = true
      show.value = false
      resolve(i)
    }
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          actions: rows.map((name) => ({ name })),
          cancelText: '取消',
          closeOnClickAction: true,
          closeOnPopstate: false,
          teleport: 'body',
          onSelect: (_a: unknown, i: number) => answer(i),
          onCancel: () => answer(-1),
          'onUpdate:show': (v: boolean) => {
            if (!v) answer(-1)
          },
          onClosed: () => {
            app.unmount()
            host.remove()
          },
        }),
    })
    app.mount(host)
  })
}

function previewable(url: string): boolean {
  return isHttpAddress(url) || isOwnFile({ kind: 'local-file', handle: url, name: '' })
}

export function webCamera(register: Register): Camera {
  return {
    async chooseImage({ count, sourceType }) {
      // a pick of nothing (a full grid) opens no chooser
      if (Math.floor(count) <= 0) return { ok: true, value: [] }
      const max = Math.max(1, Math.floor(count) || 1)
      const picked = await chooseFiles('image/*', max > 1, sourceType.length === 1 && sourceType[0] === 'camera')
      if (!picked.ok) return picked
      const images: PickedImage[] = []
      for (const f of picked.value.slice(0, max)) {
        if (!(await readable(f))) return { ok: false, reason: 'failed', message: 'the file cannot be read' }
        images.push({ file: register(f, f.name), size: f.size })
      }
      return { ok: true, value: images }
    },

    async chooseVideo({ sourceType }) {
      const picked = await chooseFiles('video/*', false, sourceType.length === 1 && sourceType[0] === 'camera')
      if (!picked.ok) return picked
      const f = picked.value[0]
      if (!f || !(await readable(f))) return { ok: false, reason: 'failed', message: 'the file cannot be read' }
      const file = register(f, f.name)
      const duration = await videoDuration(file.handle)
      if (duration === undefined) return { ok: false, reason: 'failed', message: 'the video cannot be read' }
      const video: PickedVideo = { file, duration, size: f.size }
      return { ok: true, value: video }
    },

    previewImage(opts: ImagePreview) {
      const urls = opts.urls.filter(previewable)
      if (!urls.length) return
      // the tapped one's place among those that are shown
      const start = Math.min(opts.urls.slice(0, opts.current ?? 0).filter(previewable).length, urls.length - 1)
      const menu = opts.longPressActions
      void loadKit().then(({ showImagePreview }) =>
        showImagePreview({
          images: urls,
          startPosition: start,
          loop: opts.loop ?? true,
          ...(menu
            ? {
                onLongPress: ({ index }: { index: number }) => {
                  void actionSheet(menu.itemList).then((row) => {
                    if (row >= 0) menu.success(index, row)
                  })
                },
              }
            : {}),
        } as Parameters<Kit['showImagePreview']>[0]),
      )
    },
  }
}
