/*
 * Registers a sweep named 'demands' with the rows sweepRows holds there.
 */
import { defineSweep } from './support/defineSweep'
import { sweepRows } from './support/sweepRows'

defineSweep('demands', sweepRows.demands)
