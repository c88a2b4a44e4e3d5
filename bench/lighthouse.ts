// npm run bench:lighthouse: builds and serves the app and the floor as `npm run bench` does, runs
// Lighthouse on both and puts its section into bench/results.md; the rest of the file stays.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { withLighthouseSection } from './lib/figures.ts'
import { lighthouseReport } from './lib/lighthouse.ts'
import { buildBoth, root, serveBoth } from './lib/served.ts'

async function main(): Promise<void> {
  console.log('building the app and the floor ...')
  await buildBoth()
  const served = await serveBoth()
  let section: string
  try {
    section = await lighthouseReport(served.app.url, served.floor.url)
  } finally {
    await served.close()
  }
  console.log('\n' + section + '\n')
  const results = root + 'bench/results.md'
  const before = existsSync(results) ? readFileSync(results, 'utf8') : '# Benchmark results\n'
  writeFileSync(results, withLighthouseSection(before, section))
  console.log('written to bench/results.md')
}

main().catch((err) => {
  console.error(err)
  process.exitCode = 1
})
