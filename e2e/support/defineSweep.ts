import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Sweep, faultKinds, type SweepRow } from './sweep'

/** One file of the robustness sweep: its rows under every fault kind, with hostile text in every field. */
export function defineSweep(group: string, rows: SweepRow[]): void {
  describe(`robustness sweep (${group}): ${rows.length} pages under ${faultKinds.length} kinds of faulty reply, with hostile text in every field`, () => {
    let sweep: Sweep
    beforeAll(async () => {
      sweep = await Sweep.start()
    })
    afterAll(async () => {
      await sweep?.close()
    })

    it.each(rows)('$route ($note)', async (row) => {
      expect(await sweep.run(row)).toEqual([])
    })
  })
}
