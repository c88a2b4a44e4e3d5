// The whole test run: typecheck, lint, unit tests, build, browser tests; one closing line of counts.
import { build, e2e, emptyCounts, finish, step, vitest } from './steps.ts'

const counts = emptyCounts()
step('typecheck', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'], counts)
step('lint', ['eslint', '.'], counts)
step('layers', ['depcruise', 'src', 'server', '--config', '.dependency-cruiser.js', '--output-type', 'err-long'], counts)
vitest('unit', [], counts)
if (build(counts)) e2e(counts)
finish(counts)
