/*
 * Gives the shared policy screen the title, prefix and answer field of the privacy text.
 */
import { PolicyScreen } from '@/shell/common/policy'

/** "pages/index/useragree/private" */
export default class PrivacyPolicyScreen extends PolicyScreen {
  readonly title: string = '隐私政策'
  readonly prefix: string = '【隐私政策】'
  readonly field: 'user_policy' | 'privacy_agreement' = 'privacy_agreement'
}
