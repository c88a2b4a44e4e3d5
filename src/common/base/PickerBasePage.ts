import { toRaw } from 'vue'
import { Component } from 'vue-facing-decorator'
import { kit } from '@/kit'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { ListBasePage } from './ListBasePage'
import { loadList, type ListRead } from './ListRead'
import { SelectedItemBackType, type SelectedItemBackParam } from './SelectedItemBackParam'
import { isRecord, textOf } from '@/common/utils/ServerValues'

export type PickerRow = Record<string, any>

/** How long a picker waits after its hand-back before it goes back. */
export const pickerBackDelay = { single: 300, typedName: 50, multiple: 0 } as const

/** Ids joined by ",": the empty parts name nothing. */
export function splitIds(value: unknown): string[] {
  return textOf(value)
    .split(',')
    .filter((id) => id !== '')
}

/**
 * Base of the picker pages. The opener's record arrives as route data and is read once when
 * mounted; every row gets the picker's mark from it; a choice goes back to the opener through
 * selectedItemBack, carrying that record as its origin, and the picker then goes back one page.
 */
@Component({ name: 'PickerBasePage' })
export class PickerBasePage extends ListBasePage {
  /** The opener's record, or null when the picker was opened without one. */
  origin: PickerRow | null = null
  /** Set by the first hand-back: later taps change nothing. */
  handedBack = false
  pickerTimers: ReturnType<typeof setTimeout>[] = []

  /** The type of this picker's hand-back. */
  get pickerType(): SelectedItemBackType {
    return SelectedItemBackType.hos
  }

  /** The row field that holds the mark. */
  get markField(): string {
    return 'checked'
  }

  /** The picker's read of its domain; every picker gives its own. */
  listRead(): ListRead {
    throw new Error('A picker names its read')
  }

  /** Further fields of each list request. */
  listFilter(): Record<string, unknown> {
    return {}
  }

  /** Copies the preselection out of the opener's record (null: none). */
  readPreselection(_record: PickerRow | null): void {
    // a picker without preselection
  }

  isPreselected(_row: PickerRow): boolean {
    return false
  }

  /** The rows of one page before they are marked. */
  pageRows(rows: PickerRow[], _pageNo: number): PickerRow[] {
    return rows
  }

  mounted(): void {
    const record = this.routeData
    this.origin = isRecord(record) ? toRaw(record as PickerRow) : null
    this.readPreselection(this.origin)
  }

  unmounted(): void {
    for (const timer of this.pickerTimers) clearTimeout(timer)
    this.pickerTimers = []
  }

  queryList(pageNo: number, pageSize: number): void {
    loadList(this, this.listRead(), this.fillQuery(pageNo, pageSize, {}, this.listFilter()), {
      mapRows: (rows) => this.pageRows(rows.filter(isRecord), pageNo),
      mapRow: (row: PickerRow) => {
        row[this.markField] = this.isPreselected(row)
        return row
      },
    })
  }

  isMarked(row: PickerRow): boolean {
    return row?.[this.markField] === true
  }

  /** A row's text field for the view: empty for anything but text or a number. */
  rowText(row: PickerRow, field = 'Name'): string {
    return textOf(row?.[field])
  }

  /** Single choice: the mark moves to the row, which goes back; the page follows after 300 ms. */
  chooseRow(row: PickerRow): void {
    if (this.handedBack) return
    const marked = this.dataList.find((r) => this.isMarked(r))
    if (marked) marked[this.markField] = false
    row[this.markField] = true
    this.handBack({ type: this.pickerType, data: toRaw(row) }, pickerBackDelay.single)
  }

  /** Multiple choice: a tap flips the row's mark and sends nothing. */
  toggleRow(row: PickerRow): void {
    if (this.handedBack) return
    row[this.markField] = !this.isMarked(row)
  }

  /** Multiple choice, "确定": the marked rows in list order, or the tip when there is none. */
  confirmRows(emptyTip: string): void {
    if (this.handedBack) return
    const chosen = this.dataList.filter((r) => this.isMarked(r)).map((r) => toRaw(r))
    if (!chosen.length) {
      this.showTips(emptyTip)
      return
    }
    this.handBack({ type: this.pickerType, data: chosen }, pickerBackDelay.multiple)
  }

  /** "取消": back without a hand-back. */
  cancelPick(): void {
    if (this.handedBack) return
    this.backWhileOnTop()
  }

  /** Sends the hand-back, then goes back after the delay, once. */
  handBack(param: SelectedItemBackParam, delay: number): void {
    this.handedBack = true
    const payload: SelectedItemBackParam = this.origin ? { ...param, origin: toRaw(this.origin) } : param
    kit.$emit(EventsConfigs.eventNames.selectedItemBack, payload)
    if (delay <= 0) this.backWhileOnTop()
    else this.later(() => this.backWhileOnTop(), delay)
  }

  /** A timer that goes with the picker. */
  later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.pickerTimers = this.pickerTimers.filter((t) => t !== timer)
      fn()
    }, ms)
    this.pickerTimers.push(timer)
  }

  /** Goes back only while this picker is the page on top: a late step must not close another page. */
  backWhileOnTop(): void {
    const top = kit.pages.top
    if (top && this.kitPageEntry && toRaw(top) === toRaw(this.kitPageEntry)) this.navBack()
  }
}
