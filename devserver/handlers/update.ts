// The update check. It carries no session, so it is open. The release is the app's own unless
// DEMO_UPDATE_VERSION names another, which makes the update popup appear when it is newer.
import { byKey, ok } from '../core'
import { appSettings } from '../../src/shell/pages/routes'

export function currentRelease(env: NodeJS.ProcessEnv = process.env): string {
  return env.DEMO_UPDATE_VERSION?.trim() || appSettings.versionName
}

export default byKey({
  publicUpdateAPP: {
    open: true,
    handle: () => {
      const release = currentRelease()
      return ok({
        android_release: release,
        ios_release: release,
        update_detail: `演示服务器的版本 ${release}：修复了已知问题，提升了稳定性。`,
        // the demo server has no package or store page to offer
        down_url: '',
        ios_durl: '',
      })
    },
  },
})
