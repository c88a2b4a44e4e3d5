/*
 * Runs the shared route tests for the `self` lane.
 */
import { defineRouteLane } from './support/everyRoute'

defineRouteLane('self')
