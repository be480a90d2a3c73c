// Texts and contact details around sign-in; read while nobody is signed in.
import { byKey, ok } from '../core'

export default byKey({
  indexgetPolicyAgreeDatas: {
    open: true,
    handle: ({ server }) => ok({ ...server.seed.policy }),
  },
  INDEXGETKEFUPHONE: {
    open: true,
    handle: ({ server }) => ok({ kefu_phone: server.seed.kefu.phone, wechat: server.seed.kefu.wechat, about_email: server.seed.personal.about_email }),
  },
})
