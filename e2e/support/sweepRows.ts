import type { SweepRow } from './sweep'

// Every built page joins the sweep with a row: its route name, the query its openers pass, and its
// route data. The groups run as separate files, side by side.
export const sweepRows: Record<'shell' | 'discovery' | 'pickers' | 'mine' | 'circle' | 'records', SweepRow[]> = {
  shell: [
    { route: 'tab1', note: '首页: the region, the home record with its blocks, the footer' },
    { route: 'tab3', note: '消息' },
    { route: 'tab4', note: '分类: department pane, banner' },
    { route: 'tabSelf', note: '我的: the guest card, the menus and boxes' },
    { route: '404', note: 'not-found page' },
    { route: 'login', query: { type: 'login' }, note: 'login page, password mode' },
    { route: 'login', note: 'login page, quick mode with the station list' },
    { route: 'registerArea', note: 'register-area page' },
    { route: 'guidePage', leavesTo: 'tab1', note: 'guide: start pictures, then the home tab' },
    { route: 'articleDetail', routeData: 'the article record or {tp: "query", name}', note: 'article page' },
    { route: 'noticeDetails', routeData: 'the notice record (Title, Content)', note: 'placeholder that takes route data' },
  ],
  discovery: [
    { route: 'exhibitionList', note: 'exhibition products with the exhibition choice and the filter drawer' },
    { route: 'purchaseList', note: 'purchase demands with sorts, filter drawer and search' },
    { route: 'purchaseDetail', query: { id: 'D5001' }, note: 'one demand by its query id, own header with the share sheet' },
    { route: 'afterSalesEvaluate', note: 'after-sales evaluations' },
    { route: 'evaluateDetail', routeData: 'the evaluation row', note: 'one evaluation, from route data only' },
    { route: 'search', note: 'search: the product pane with hot words, history and latest products' },
    { route: 'productList', query: { bid: 'BR08' }, note: 'product list; the search text would come as route data {keywords}, absent here' },
    { route: 'storeList', query: { cid: 'SC01' }, note: 'store list with the collect toggle' },
    { route: 'hospitalList', note: 'hospital list with the region picker' },
    { route: 'bidCompanyList', note: 'tender agencies, under the native navigation bar' },
    { route: 'productDetails', query: { id: 'P2001' }, note: 'product details: banners, rich description, the store block' },
    { route: 'productDetails', query: { id: 'P2001', from: 'store' }, note: 'product details opened by its store: the phone in the footer' },
    { route: 'productDetails', query: { id: 'P2001', exhibitionProductID: 'EP01', from: 'exhibition' }, note: 'an exhibition product with the floating intention-list button' },
    { route: 'intentionList', note: 'intention list; a guest is sent to login by the 401' },
    { route: 'intentionList', query: { type: 'purchaseList' }, note: 'purchase lists' },
    { route: 'intentionDetail', query: { PurchaseId: 'PL0001' }, note: 'one purchase list' },
    { route: 'selectArea', note: 'city picker: the stations under the current region' },
  ],
  pickers: [
    { route: 'selectHospital', routeData: "the opener's form (HospitalID)", note: 'hospital picker; without a record it preselects nothing' },
    { route: 'selectDepartment', routeData: "the opener's form (IdStr, departmentIds or DepartmentIDs)", note: 'department picker' },
    { route: 'selectCategory', routeData: "the purchase form (CateIDs)", note: 'category picker' },
    { route: 'selectPlantCategory', routeData: "the device form (ProductCategoryID)", note: 'product-category picker' },
    { route: 'selectDeviceStore', routeData: "the device form (StoreID, FirmName)", note: 'maker picker with its drawer' },
    { route: 'selectBidCompany', routeData: "the purchase popup's form (BiddingAgencyId)", note: 'tender-agency picker' },
  ],
  mine: [
    { route: 'identityManage', note: 'identity form: the latest application as prefill; a guest is sent to login by the 401' },
    { route: 'identityStatus', note: 'identity status: the block of the stored user\'s status, none for a guest' },
  ],
  circle: [
    { route: 'tab2', note: '圈子: the hot feed with the people row; the following feed loads when its tab is shown' },
    { route: 'moreRecommand', note: 'recommended people with the search box and follow buttons' },
    { route: 'postDetails', query: { id: 'DY7001' }, note: 'one post with its comments and replies, the share bar and the bottom bar' },
    { route: 'postDetails', query: { id: 'DY0000' }, note: 'a post the server no longer has: 暂无数据 in place of the post' },
  ],
  records: [
    { route: 'setup', note: 'settings of a guest: five entries, the version row' },
    { route: 'setup', user: '13800000002', note: 'settings signed in: every entry and "退出"' },
    { route: 'collection', user: '13800000002', note: 'collections: the counts in the tab names and the posts list' },
    { route: 'browseRecords', user: '13800000002', note: 'browsing records: the posts list; the other five load when shown' },
    { route: 'myShield', user: '13800000002', note: 'shield list: the hidden posts' },
  ],
}
