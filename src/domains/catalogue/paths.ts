/** Categories, products, demands, exhibitions, the intention list and purchase lists. */
export const cataloguePaths = {
  Category: {
    getListCategory: '/Category/ListCategoryV2',
    getProCategory: '/Category/ListProductCategory',
    getProCategoryV2: '/Category/ListProductCategoryV2',
    getCategoryByKey: '/Category/ListCategoryByKey',
    getDepartment: '/Category/ListDepartment',
    getDepartmentBanner: '/Category/GetDepartmentBanner',
    getStoreCategory: '/Category/ListStoreCategory',
    getStoreAskBuyCategory: '/Category/ListPlatCategory',
    getStoreType: '/Category/ListStoreType',
    getProBrand: '/Category/ListProductBrand',
    getOfBrand: '/Category/ListBrand',
  },
  Product: {
    getListProduct: '/Product/ListProduct',
    getProduct: '/Product/GetProduct',
    getExhibitionProduct: '/ExhibitionProduct/Get',
    getListProductFilter: '/Product/ListProductFilterV2',
    getListEquipmentEvaluate: '/Equipment/GetEquipmentEvaluates',
    getEquipmentEvaluate: '/Equipment/GetEquipmentEvaluate',
  },
  Demand: {
    getListDemand: '/Demand/ListDemand',
    getDemand: '/Demand/GetDemand',
    demandEntry: '/Demand/DemandEntry',
  },
  Exhibition: {
    getListExhibition: '/Exhibition/List',
    getListExhibitionProduct: '/ExhibitionProduct/List',
    submitOrder: '/ExhibitionOrder/Add',
    submitRequest: '/ExhibitionProductReport/Add',
    getGroupByProduct: '/ExhibitionProductReport/GroupByProduct',
  },
  IntentionList: {
    getListIntention: '/IntentionList/List',
    GetIntention: '/IntentionList/Get',
    AddIntention: '/IntentionList/AddIntention',
    DeleteIntention: '/IntentionList/DeleteRecruitment',
  },
  PurchaseList: {
    getListPurchase: '/PurchaseList/List',
    GetPurchase: '/PurchaseList/Get',
    CreatePurchase: '/PurchaseList/Create',
    NotifyStore: '/PurchaseList/NotifyStore',
  },
} as const
