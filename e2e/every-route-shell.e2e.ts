/*
 * Runs the shared route tests for the `shell` lane.
 */
import { defineRouteLane } from './support/everyRoute'

defineRouteLane('shell')
