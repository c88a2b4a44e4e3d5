/** One row of the settings list. */
export interface SetupEntry {
  id: number
  icon: string
  text: string
  /** the route, or the rule the tap follows; empty for the push row */
  code: string
  needsSignIn: boolean
}

const icon = (file: string) => `/static/image/setup/${file}.png`

/** The settings entries in their order; the help entry is named when the page is created. */
export function setupEntries(signedIn: boolean): SetupEntry[] {
  return [
    { id: 0, icon: icon('setup1'), text: '个人信息', code: 'myProfile', needsSignIn: true },
    { id: 1, icon: icon('setup2'), text: '认证管理', code: 'auth', needsSignIn: true },
    { id: 2, icon: icon('setup3'), text: '登录密码', code: 'loginPassword', needsSignIn: true },
    { id: 3, icon: icon('shield'), text: '我的屏蔽', code: 'myShield', needsSignIn: true },
    { id: 4, icon: icon('setup4'), text: '关于平台', code: 'aboutUs', needsSignIn: false },
    { id: 5, icon: icon('setup5'), text: '用户协议', code: 'userAgreement', needsSignIn: false },
    { id: 6, icon: icon('setup5'), text: '隐私政策', code: 'privacyAgreement', needsSignIn: false },
    { id: 777, icon: icon('setup4'), text: '推送通知', code: '', needsSignIn: false },
    { id: 7, icon: icon('setup9'), text: '注销账号', code: 'logout', needsSignIn: true },
    { id: 8, icon: icon('setup6'), text: signedIn ? '帮助反馈' : '平台帮助', code: 'helpFeedback', needsSignIn: false },
  ]
}

/** The entries that open an article by its title. */
export const articleTitles: Record<string, string> = { aboutUs: '关于平台', userAgreement: '用户协议', privacyAgreement: '隐私政策' }

/** The stored push switch: off only for a stored false; nothing stored means on. */
export function storedPushSwitch(raw: unknown): boolean {
  return !(raw === false || raw === 'false')
}
