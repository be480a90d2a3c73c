/*
 * Signs a member in by account and password, answering with their record and a new token, and
 * returns the same record to a signed-in request.
 */
import { byKey, fail, ok } from '../core'
import { userRecord } from '../seed'

export default byKey({
  USERLOGIN: {
    open: true,
    handle({ body, server, address }) {
      const account = typeof body.account === 'string' ? body.account.trim() : ''
      const password = typeof body.password === 'string' ? body.password : ''
      if (!account || !password) return fail('请输入账号和密码')
      // Comes before the password check, so at the limit even the right password is refused.
      if (!server.signIns.allows(account, address)) return fail('登录尝试过于频繁，请一分钟后再试')
      const u = server.seed.users.find((x) => x.account === account)
      if (!u || u.password !== password) {
        server.signIns.failed(account, address)
        return fail('账号或密码错误')
      }
      return ok({ userinfo: { ...userRecord(u, server.seed), token: server.issueToken(u) } }, '登录成功')
    },
  },
  USERGETUSERINFO: ({ user, server }) => ok(userRecord(user!, server.seed)),
})
