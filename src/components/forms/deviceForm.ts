import { joinRowField } from '@/common/base/SelectedItemBackParam'
import { listOf, recordOf, textOf } from '@/common/utils/ServerValues'

/** The device form's record, fields in the order the server takes them. */
export interface DeviceForm {
  EquipmentID: string
  HospitalID: string
  Name: string
  BuyTime: string
  StoreID: string
  FirmName: string
  ProductCategoryID: string
  ProductCatePID: null
  ProductCategoryName: string
  departmentIds: string
  departmentNames: string
}

export function blankDeviceForm(hospitalId: string): DeviceForm {
  return {
    EquipmentID: '', HospitalID: hospitalId, Name: '', BuyTime: '', StoreID: '', FirmName: '',
    ProductCategoryID: '', ProductCatePID: null, ProductCategoryName: '', departmentIds: '', departmentNames: '',
  }
}

/** What a register row gives the form at once; its departments come with the device's full record. */
export function deviceFormOfRow(row: unknown, hospitalId: string): DeviceForm {
  const r = recordOf<Record<string, unknown>>(row) ?? {}
  return {
    ...blankDeviceForm(hospitalId),
    EquipmentID: textOf(r.EquipmentID),
    Name: textOf(r.Name),
    BuyTime: textOf(r.BuyTimeText2),
    StoreID: textOf(r.StoreID),
    FirmName: textOf(r.FirmName),
    ProductCategoryID: textOf(r.ProductCategoryID),
    ProductCategoryName: textOf(recordOf<Record<string, unknown>>(r.ProductCategory)?.Name),
  }
}

/** The departments of the device read's reply, or null when it names none. */
export function departmentsOfRecord(data: unknown): { departmentIds: string; departmentNames: string } | null {
  const rows = listOf(recordOf<Record<string, unknown>>(recordOf<Record<string, unknown>>(data)?.equipment)?.Departments) ?? []
  if (!rows.length) return null
  return { departmentIds: joinRowField(rows, 'DepartmentID'), departmentNames: joinRowField(rows, 'Name') }
}
