// The browser's voice recorder and microphone permission: getUserMedia for the microphone (the
// browser asks the user), MediaRecorder for the take, and the Permissions API for the status.
import type { LocalFile, PermissionStatus, Permissions, PickResult, VoiceRecorder } from '@/platform/types'

export const RECORD_AUDIO = 'android.permission.RECORD_AUDIO'

/**
 * One recording at a time, held in rec, stream and chunks. start() fills them; stop() waits for
 * the recorder's last data, frees the microphone and hands the take to register, whose LocalFile
 * is the result.
 */
export function webRecorder(register: (blob: Blob, name: string) => LocalFile): VoiceRecorder {
  let rec: MediaRecorder | undefined
  let stream: MediaStream | undefined
  let chunks: Blob[] = []
  const release = () => {
    // Until its tracks are stopped the browser keeps the microphone open and shows it as in use.
    stream?.getTracks().forEach((t) => t.stop())
    stream = undefined
    rec = undefined
  }
  return {
    async start(): Promise<PickResult<void>> {
      if (rec) return { ok: false, reason: 'failed', message: 'a recording is running' }
      if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') return { ok: false, reason: 'failed', message: 'no microphone in this browser' }
      try {
        stream = await navigator.mediaDevices.getUserMedia({ audio: true })
      } catch (e) {
        const name = e instanceof Error ? e.name : ''
        return { ok: false, reason: 'failed', message: name === 'NotAllowedError' ? 'microphone refused' : 'no microphone' }
      }
      chunks = []
      // The first supported type wins; with none of them, the browser picks its own format.
      const type = ['audio/webm;codecs=opus', 'audio/webm', 'audio/mp4'].find((t) => MediaRecorder.isTypeSupported(t))
      rec = new MediaRecorder(stream, type ? { mimeType: type } : undefined)
      rec.ondataavailable = (e) => {
        if (e.data.size > 0) chunks.push(e.data)
      }
      // Without a time slice the data is delivered when the recording stops, just before onstop.
      rec.start()
      return { ok: true, value: undefined }
    },
    stop(): Promise<PickResult<LocalFile>> {
      const r = rec
      if (!r) return Promise.resolve({ ok: false, reason: 'failed', message: 'no recording is running' })
      return new Promise((resolve) => {
        r.onstop = () => {
          // 'audio/webm;codecs=opus' becomes 'audio/webm', so the file name and the blob's type
          // follow the container alone.
          const type = (r.mimeType || 'audio/webm').split(';')[0]!
          release()
          const blob = new Blob(chunks, { type })
          chunks = []
          resolve({ ok: true, value: register(blob, type === 'audio/mp4' ? 'recording.m4a' : 'recording.webm') })
        }
        r.stop()
      })
    },
  }
}

/** The microphone's status as the Permissions API tells it ("prompt" is a question still to ask). */
export function webPermissions(): Permissions {
  // Stays 'unsupported' until the query answers, and for good if the browser has no Permissions
  // API or rejects the name 'microphone'.
  let mic: PermissionStatus = 'unsupported'
  const map: Record<string, PermissionStatus> = { granted: 'authorized', denied: 'denied', prompt: 'undetermined' }
  navigator.permissions
    ?.query({ name: 'microphone' as PermissionName })
    .then((s) => {
      mic = map[s.state] ?? 'unsupported'
      // The user can change the permission while the page is open; this keeps mic current without
      // a new query.
      s.onchange = () => (mic = map[s.state] ?? 'unsupported')
    })
    .catch(() => {})
  return { status: (name) => (name === RECORD_AUDIO ? mic : 'unsupported') }
}
