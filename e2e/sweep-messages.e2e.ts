/*
 * Registers a sweep named 'messages' with the rows sweepRows holds there.
 */
import { defineSweep } from './support/defineSweep'
import { sweepRows } from './support/sweepRows'

defineSweep('messages', sweepRows.messages)
