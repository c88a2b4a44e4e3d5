/*
 * Runs the shared route tests for the `manage` lane.
 */
import { defineRouteLane } from './support/everyRoute'

defineRouteLane('manage')
