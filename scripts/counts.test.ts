/*
 * Checks that addResults adds one failure for a file that failed without a failed test in it, and
 * otherwise keeps vitest's own totals. Each row describes test files by their statuses; these
 * become a small result object, are added to fresh counts, and the two sums are compared.
 */
import { describe, expect, it } from 'vitest'
import { addResults, emptyCounts, type VitestResults } from './counts.ts'

type File = VitestResults['testResults'][number]
const file = (status: string, ...tests: string[]): File => ({ status, assertionResults: tests.map((s) => ({ status: s })) })

function counted(files: File[]) {
  const tests = files.flatMap((f) => f.assertionResults)
  // A skipped test enters neither total, so a failed file with two skipped tests gives 0 and 0
  // here, and its one failure can only come from addResults.
  const results: VitestResults = {
    numPassedTests: tests.filter((t) => t.status === 'passed').length,
    numFailedTests: tests.filter((t) => t.status === 'failed').length,
    testResults: files,
  }
  const counts = emptyCounts()
  addResults(results, counts)
  return { passed: counts.passed, failed: counts.failed }
}

describe('the closing counts of a vitest run', () => {
  it.each([
    { case: 'a file that throws on import (no Chromium) has no tests', files: [file('failed')], passed: 0, failed: 1 },
    { case: 'a throwing beforeAll leaves its tests skipped', files: [file('passed', 'passed'), file('failed', 'skipped', 'skipped')], passed: 1, failed: 1 },
    { case: 'a file with failed tests counts its tests', files: [file('failed', 'passed', 'failed', 'failed')], passed: 1, failed: 2 },
    { case: 'a skipped test in a passing file is no failure', files: [file('passed', 'passed', 'skipped'), file('passed', 'passed')], passed: 2, failed: 0 },
  ])('$case', ({ files, passed, failed }) => {
    expect(counted(files)).toEqual({ passed, failed })
  })
})
