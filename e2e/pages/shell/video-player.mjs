// The video player ("pages/tobbo-built-in/playVideo/playVideo"): the video, "下载", "返回".
import { screenAt } from '../screen.mjs'

export const PLAYER = 'pages/tobbo-built-in/playVideo/playVideo'

export function videoPlayer(page) {
  const s = screenAt(page, PLAYER)
  return { ...s, video: s.screen.locator('video') }
}
