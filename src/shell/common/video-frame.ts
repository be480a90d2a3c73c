// The object storage draws a video's still frame when its address carries this parameter:
// a JPEG of 800 × 600 taken at 1000 ms. Grids, lists and feeds all draw the same one.
export const VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_1000,f_jpg,w_800,h_600,m_fast'

export function stillFrameOf(videoUrl: string): string {
  return videoUrl + VIDEO_SNAPSHOT
}
