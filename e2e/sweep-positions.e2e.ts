/*
 * Registers a sweep named 'positions' with the rows sweepRows holds there.
 */
import { defineSweep } from './support/defineSweep'
import { sweepRows } from './support/sweepRows'

defineSweep('positions', sweepRows.positions)
