import PagingComponent from '@/components/paging/PagingComponent.vue'
import CusComponents from '@/components/cus-components/CusComponents.vue'
import PickerLayoutComponent from './PickerLayoutComponent.vue'
import PickerRowComponent from './PickerRowComponent.vue'
import PickerSearchComponent from './PickerSearchComponent.vue'

/** What every picker page's view places: the layout, its rows and search box, the paged list and the dialog host. */
export const pickerViewComponents = {
  Paging: PagingComponent,
  CusComponents,
  PickerLayout: PickerLayoutComponent,
  PickerRow: PickerRowComponent,
  PickerSearch: PickerSearchComponent,
}
