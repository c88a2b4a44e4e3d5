import type { Registrar } from '../registrar.ts'
import { ok } from '../reply.ts'

/** The sources of the filter drawer. */
export function registerFilters(r: Registrar): void {
  r.get('/Product/ListProductFilterV2', ({ state }) =>
    ok({
      brandList: state.brands.map(({ BrandID, Name }) => ({ BrandID, Name })),
      categoryList: state.productCategories,
      departmentList: state.departments,
    }),
  )
  r.get('/Store/ListStoreFilter', ({ state }) => ok({ categoryList: state.storeCategories, typeList: state.storeTypes }))
  // the maker picker reads the categories; the category tab also shows the banner
  r.get('/Category/ListStoreCategory', ({ state }) => ok({ categoryList: state.storeCategories, moduleAd: state.banners.storeCategory }))
}
