import type { WriteHost } from '@/domains/host'
import { CollectionType } from '@/common/configs/CodeTables'
import { flagOf, numberOf } from '@/common/utils/ServerValues'
import { accountPaths } from './paths'

/** The flag and count each kind of record carries its collection in. */
const collectFields: Record<CollectionType, { flag: string; count: string }> = {
  [CollectionType.产品]: { flag: 'IsCollect', count: 'CollectCount' },
  [CollectionType.厂商]: { flag: 'IsCollect', count: 'CollectCount' },
  [CollectionType.求购]: { flag: 'IsCollect', count: 'CollectCount' },
  [CollectionType.医院]: { flag: 'IsCollect', count: 'CollectCount' },
  [CollectionType.帖子]: { flag: 'IsCollection', count: 'CollectionCount' },
  [CollectionType.招聘]: { flag: 'IsCollection', count: 'CollectionCount' },
  [CollectionType.简历]: { flag: 'IsCollection', count: 'CollectionCount' },
}

type CollectRecord = Record<string, unknown> | null | undefined

export interface CollectOptions {
  /** false: the shown count stays (a list that shows none); default true */
  counts?: boolean
  /** false: a guest's tap is sent and the server's 401 answers; default true: the sign-in page opens */
  signIn?: boolean
}

/**
 * Collects a record or takes it back: one toggle on the server; once it is accepted the record's flag
 * flips and its count moves by one, never below 0. `done` hears whether it is collected now.
 */
export function collect(
  host: WriteHost,
  kind: CollectionType,
  id: unknown,
  record: CollectRecord | (() => CollectRecord),
  done: (collected: boolean) => void = () => undefined,
  options: CollectOptions = {},
): void {
  const { flag, count } = collectFields[kind]
  host.sendWrite(accountPaths.Customer.toggleCollect, { LinkID: id, CollectionType: kind }, () => {
    // a screen that may load its record again meanwhile names it when the write is accepted
    const row = typeof record === 'function' ? record() : record
    const collected = !flagOf(row?.[flag])
    if (row) {
      row[flag] = collected
      if (options.counts !== false) row[count] = Math.max(0, numberOf(row[count]) + (collected ? 1 : -1))
    }
    done(collected)
  }, { signIn: options.signIn !== false })
}
