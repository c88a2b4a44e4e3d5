/*
 * Follows the salary picker from the server's rows to the option tree, then to the confirmed
 * choice and back to the values it reopens on. Trees are compared in a compact text form. The
 * choice tests take their options from a built tree, so the indices they expect are those
 * salaryOptions assigned.
 */
import { describe, expect, it } from 'vitest'
import { salaryChoice, salaryOptions, salaryPath, type SalaryOption } from './SalaryOptions'

/** The tree as "3K>5K,8K" lines, with the periods of every second-column option checked apart. */
function shape(options: SalaryOption[]): string[] {
  return options.map((o) => o.label + '>' + (o.children ?? []).map((c) => c.label).join(','))
}

const rows = (...values: unknown[]) => values.map((Salary) => ({ Salary }))

describe('the salary options', () => {
  // In 8, 3, 5 nothing exceeds 8, so it has no children, and 5 is dropped as the last entry, not
  // as the largest. A single salary therefore leaves no options at all.
  it.each([
    ['3, 5, 8', rows(3, 5, 8), ['3K>5K,8K', '5K>8K']],
    ['8, 3, 5', rows(8, 3, 5), ['8K>', '3K>8K,5K']],
    ['a single salary', rows(5), []],
    ['none', [], []],
    ['no list at all', null, []],
    ['rows that are not numbers', [{ Salary: 'x' }, null, { Salary: '5' }, { Salary: 10 }, { Salary: 20 }], ['5K>10K,20K', '10K>20K']],
  ])('of %s', (_case, salaries, expected) => {
    const options = salaryOptions(salaries)
    expect(shape(options)).toEqual(expected)
    for (const second of options.flatMap((o) => o.children ?? [])) {
      expect(second.children).toEqual([{ label: '月', value: '1', extra: 0 }, { label: '年', value: '2', extra: 1 }])
    }
  })

  it('number each option by its place among its siblings', () => {
    // Skips 3K and takes 5K at index 1; its children 8K and 10K count from 0 again.
    const [, five] = salaryOptions(rows(3, 5, 8, 10))
    expect([five.extra, ...(five.children ?? []).map((c) => c.extra)]).toEqual([1, 0, 1])
  })
})

describe('a confirmed salary choice', () => {
  const [three] = salaryOptions(rows(3, 5, 8))
  // 8K is the second child of 3K and 年 the second period, hence defaultSal [0, 1, 1].
  const [, eight] = three.children ?? []
  const year = eight.children?.[1]

  it.each([
    ['complete', [three, eight, year], { MinPrice: 3, MaxPrice: 8, SalaryCycleType: '2', SalaryCycleTypeText: '年', Salary: '3K-8K/年', defaultSal: [0, 1, 1] }],
    ['without its period', [three, eight, undefined], null],
    ['without its upper bound (a lower bound with nothing above it)', [salaryOptions(rows(8, 3, 5))[0], undefined, undefined], null],
    ['of nothing', null, null],
  ])('%s', (_case, selected, expected) => {
    expect(salaryChoice(selected)).toEqual(expected)
  })

  // [1, 0, 1] walks to 5K, then 8K, its first larger salary, then 年 with value '2'. An empty tree
  // ends the path at once.
  it('opens the picker on the values along its indices, the first where one is gone', () => {
    const options = salaryOptions(rows(3, 5, 8))
    expect(salaryPath(options, [1, 0, 1])).toEqual(['5', '8', '2'])
    expect(salaryPath(options, [0, 0, 0])).toEqual(['3', '5', '1'])
    expect(salaryPath([], [0, 0, 0])).toEqual([])
  })
})
