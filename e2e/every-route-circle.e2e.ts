/*
 * Runs the shared route tests for the `circle` lane.
 */
import { defineRouteLane } from './support/everyRoute'

defineRouteLane('circle')
