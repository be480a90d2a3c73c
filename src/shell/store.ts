// The app-wide store: session, theme colours and the one audio clip that may play.
import { reactive } from 'vue'
import { StorageFull, type KeyValueStorage } from '@/platform/types'
import { isRecord } from '@/shell/entities/read'
import { logError } from './log'

export interface ClassData {
  id?: number | string
  name?: string
  num?: number | string
  [k: string]: unknown
}

/** The signed-in staff member; always a record whose `class_data` is a record. */
export interface UserInfo {
  id?: number | string
  nickname?: string
  username?: string
  avatar?: string
  head_img?: string
  sex?: number | string
  user_type?: number | string
  admin_id?: number | string
  class_list_id?: number | string
  class_data: ClassData
  zaizhi_num?: number | string
  [k: string]: unknown
}

const SESSION_KEY = 'session'

function emptyUser(): UserInfo {
  return { class_data: {} }
}

/** A user record as the store keeps it: a copy of the server's, with `class_data` always a record. */
function asUser(v: unknown): UserInfo {
  const rec = isRecord(v) ? { ...v } : {}
  if (!isRecord(rec.class_data)) rec.class_data = {}
  return rec as UserInfo
}

export interface StoreState {
  themeColor: string
  themeBgColor: string
  currAudioId: string
  token: string
  userInfo: UserInfo
}

export type Store = ReturnType<typeof createStore>

export function createStore(storage: KeyValueStorage) {
  const state = reactive<StoreState>({
    themeColor: '#115C41',
    themeBgColor: '#E8F5EF',
    currAudioId: 'none',
    token: '',
    userInfo: emptyUser(),
  })

  /**
   * The class picked on the roster tab, held over the server's for this run only: a refresh of the
   * member's record keeps it, storage never sees it, so a restart starts from the server's class.
   */
  let picked: { id: number | string; name: string } | null = null
  /** the server's current class of the member, as sign-in or the last refresh gave it */
  let serverClass: ClassData = {}

  function applyPick() {
    if (picked) Object.assign(state.userInfo.class_data, picked)
  }

  /** Every reader holds the one record: it is changed in place, never swapped for another. */
  function setUser(user: UserInfo) {
    const target = state.userInfo as Record<string, unknown>
    for (const k of Object.keys(target)) delete target[k]
    Object.assign(target, user)
  }

  function persist() {
    if (!state.token) return storage.remove(SESSION_KEY)
    try {
      storage.set(SESSION_KEY, { token: state.token, userInfo: { ...state.userInfo, class_data: { ...serverClass } } })
    } catch (e) {
      if (!(e instanceof StorageFull)) throw e
      // the session holds for this visit; a restart asks for sign-in again
      logError('session not kept: no room left in storage')
    }
  }

  const mutations = {
    /** Restores the session of an earlier run, if one was kept. */
    initApp() {
      const kept = storage.get<{ token?: unknown; userInfo?: unknown }>(SESSION_KEY)
      if (isRecord(kept) && typeof kept.token === 'string' && kept.token) {
        state.token = kept.token
        picked = null
        const user = asUser(kept.userInfo)
        serverClass = { ...user.class_data }
        setUser(user)
      }
    },
    /** Starts or refreshes the session. The sign-in answer carries the token in the record. */
    updateUserInfo(record: unknown) {
      const user = asUser(record)
      // a new session, or another member: the pick belonged to the one before
      const fresh = (typeof user.token === 'string' && user.token !== '') || String(user.id ?? '') !== String(state.userInfo.id ?? '')
      if (fresh) picked = null
      if (typeof user.token === 'string' && user.token) state.token = user.token
      delete user.token
      serverClass = { ...user.class_data }
      user.class_data = { ...user.class_data }
      setUser(user)
      applyPick()
      persist()
    },
    /** The roster tab's pick: the current class for every screen, in memory only. */
    setCurrentClass(cls: { id: number | string; name: string }) {
      picked = { id: cls.id, name: cls.name }
      applyPick()
    },
    logout() {
      picked = null
      serverClass = {}
      state.token = ''
      setUser(emptyUser())
      storage.remove(SESSION_KEY)
    },
    setCurrAudioId(id: string) {
      if (state.currAudioId !== id) state.currAudioId = id
    },
  }

  return {
    state,
    get token(): string {
      return state.token
    },
    get userInfo(): UserInfo {
      return state.userInfo
    },
    commit<K extends keyof typeof mutations>(name: K, ...payload: Parameters<(typeof mutations)[K]>): void {
      ;(mutations[name] as (...a: unknown[]) => void)(...payload)
    },
    dispatch(name: 'getCartList'): Promise<void> {
      // nothing in the app depends on its effect
      void name
      return Promise.resolve()
    },
  }
}
