import type { BasePage } from '@/common/base/BasePage'

/** The screen a domain's write goes through: its mask, its message on refusal, its sign-in gate. */
export type WriteHost = Pick<BasePage, 'sendWrite'>

// the list bases of common send the domains' reads too
export { loadList, type ListRead, type ReadService } from '@/common/base/ListRead'
