// The family-time feed ("pages/tab/class/class/family_time"): post cards, a video row's "下载".
import { postFeed } from './feed.mjs'

export const familyTimeFeed = (page) => postFeed(page, 'pages/tab/class/class/family_time')
