import { isRecord, listOf, numberOf, textOf } from './ServerValues'

/** One option of the three-column salary picker. */
export interface SalaryOption {
  label: string
  value: string
  /** Its index among its siblings. */
  extra: number
  children?: SalaryOption[]
}

/** A confirmed salary choice as the forms keep it. */
export interface SalaryChoice {
  MinPrice: number
  MaxPrice: number
  /** "1" (月) or "2" (年), as picked. */
  SalaryCycleType: string
  SalaryCycleTypeText: string
  /** Such as 5K-8K/月. */
  Salary: string
  /** The three indices the picker opens on next time. */
  defaultSal: number[]
}

function cycles(): SalaryOption[] {
  return [
    { label: '月', value: '1', extra: 0 },
    { label: '年', value: '2', extra: 1 },
  ]
}

/**
 * The picker's options from the init data's salaries, in the server's order: each salary with every
 * larger one below it, each of those with "月" and "年"; the last salary of the list is not offered
 * as a lower bound, whatever its value.
 */
export function salaryOptions(salaries: unknown): SalaryOption[] {
  const values = (listOf(salaries) ?? [])
    .map((row) => (isRecord(row) ? numberOf(row.Salary, NaN) : NaN))
    .filter((n) => Number.isFinite(n))
  const options = values.map((s, i) => ({
    label: s + 'K',
    value: String(s),
    extra: i,
    children: values.filter((t) => t > s).map((t, j) => ({ label: t + 'K', value: String(t), extra: j, children: cycles() })),
  }))
  options.pop()
  return options
}

/**
 * The choice of the picker's selected options, or null when it lacks a column: a lower bound with
 * nothing above it would save a range without upper bound or period.
 */
export function salaryChoice(selected: unknown): SalaryChoice | null {
  const [min, max, cycle] = (listOf(selected) ?? []).map((o) => (isRecord(o) ? o : null))
  if (!min || !max || !cycle) return null
  const labels = [min, max, cycle].map((o) => textOf(o.label))
  if (labels.some((l) => l === '')) return null
  return {
    MinPrice: numberOf(min.value),
    MaxPrice: numberOf(max.value),
    SalaryCycleType: textOf(cycle.value),
    SalaryCycleTypeText: labels[2],
    Salary: labels[0] + '-' + labels[1] + '/' + labels[2],
    defaultSal: [min, max, cycle].map((o) => numberOf(o.extra)),
  }
}

/** The option values along the indices, for opening the picker on them; a missing step ends the path. */
export function salaryPath(options: SalaryOption[], indices: readonly number[]): string[] {
  const path: string[] = []
  let level: SalaryOption[] | undefined = options
  for (const i of indices) {
    const option: SalaryOption | undefined = level?.[i] ?? level?.[0]
    if (!option) break
    path.push(option.value)
    level = option.children
  }
  return path
}
