// The tests a run passed and failed, as its closing line tells them.

export interface Counts {
  passed: number
  failed: number
  /** A step that exited non-zero, whether or not it counted failures. */
  broken: string[]
}

export function emptyCounts(): Counts {
  return { passed: 0, failed: 0, broken: [] }
}

/** What counts of vitest's JSON results. */
export interface VitestResults {
  numPassedTests: number
  numFailedTests: number
  testResults: { status: string; assertionResults: { status: string }[] }[]
}

/** A file that failed with no failed test (it did not load, or its setup threw) counts as one failure. */
export function addResults(results: VitestResults, counts: Counts): void {
  const failedUnseen = results.testResults.filter((file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'))
  counts.passed += results.numPassedTests
  counts.failed += results.numFailedTests + failedUnseen.length
}
