/*
 * Registers a sweep named 'account' with the rows sweepRows holds there.
 */
import { defineSweep } from './support/defineSweep'
import { sweepRows } from './support/sweepRows'

defineSweep('account', sweepRows.account)
