import { PolicyScreen } from '@/shell/common/policy'

/** "pages/index/useragree/index" */
export default class UserAgreementScreen extends PolicyScreen {}
