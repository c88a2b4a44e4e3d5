// files of their own, cached by the browser, rather than text inside the code of every screen that shares
import share1 from '@/static/image/share/share1.png?no-inline'
import share2 from '@/static/image/share/share2.png?no-inline'
import share3 from '@/static/image/share/share3.png?no-inline'
import share4 from '@/static/image/share/share4.png?no-inline'
import code from '@/static/image/share/code.png?no-inline'

/** The tiles' keys; QQ's space goes out as the QQ share, the chat app offers it from there. */
export type ShareTileKey = 'wechat' | 'moment' | 'qq' | 'qzone'

export interface ShareTile {
  key: string
  label: string
  icon: string
}

/** The four tiles of every share sheet and share bar, in their order. */
export const shareTiles: readonly ShareTile[] = [
  { key: 'wechat', label: '微信好友', icon: share1 },
  { key: 'moment', label: '朋友圈', icon: share2 },
  { key: 'qq', label: 'QQ', icon: share3 },
  { key: 'qzone', label: 'QQ空间', icon: share4 },
]

/** The invite page's extra tile. */
export const inviteTiles: readonly ShareTile[] = [{ key: 'invite', label: '面对面', icon: code }]
