/** The region table of the picker: codes to names, for provinces, cities and districts. */
export interface RegionTable {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

/**
 * The code of the district with these three names, for opening the picker on it; empty when the
 * table has no such district. A district's code begins with its city's four digits and its
 * province's two.
 */
export function regionCode(table: RegionTable, [province, city, district]: readonly string[]): string {
  for (const [code, name] of Object.entries(table.county_list)) {
    if (name !== district) continue
    if (table.city_list[code.slice(0, 4) + '00'] === city && table.province_list[code.slice(0, 2) + '0000'] === province) return code
  }
  return ''
}
