/*
 * Registers the discovery sweep: product, store, purchase and exhibition pages.
 */
import { defineSweep } from './support/defineSweep'
import { sweepRows } from './support/sweepRows'

defineSweep('discovery', sweepRows.discovery)
