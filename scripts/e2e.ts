// The browser tests, after a build when dist/ is older than its sources.
import { build, buildIsStale, e2e, emptyCounts, finish } from './steps.ts'

const counts = emptyCounts()
if (!buildIsStale() || build(counts)) e2e(counts, process.argv.slice(2))
finish(counts)
