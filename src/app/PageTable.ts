/*
 * Lists the app's pages as plain rows and derives two lookups from them: loaders by route name and
 * rows by route name. Both are built once, when the module is evaluated, so they don't follow
 * later changes to the table. installRoutes reads the module twice: first a launch copy holding
 * only the rows marked `launch`, then the full one by dynamic import, and each copy has its own
 * table, loaders and index. No screen is fetched by importing it, because a row's `load` is a
 * function around its import. The tab items repeat the names and paths of the `tabPage` rows, so
 * change both together.
 */
import type { KitPageConfig, PageLoader } from '@/kit/pages'
import type { TabBarItem, TabBarStyle } from '@/kit/tabBar'

/** One page of the app: route name, path, window settings and the class its screen declares. */
export interface PageRecord extends KitPageConfig {
  /**
   * Must equal, letter for letter, the `name` of the component that `load` brings in:
   * pageLoaders.test.ts loads each page and compares the two, so 'replyListPage' keeps its small
   * first letter. It may differ from the file name, as AfterSalesEvaluateListPage.vue is listed
   * with 'BidCompanyListPage'. It isn't unique either: 'TaFocusFansPage' stands in the rows
   * taFocusFans, myFocus and myFans, which share one file, and 'LoginPage' stands in two rows with
   * different files. Use `name`, not this, as a key. A row without a loader can leave it empty, as
   * userChat does, because the test skips the comparison for the placeholder.
   */
  className: string
  /** the screen's own chunk; a row without one shows the placeholder */
  load?: PageLoader
  /** in the entry: the launch may show it before the rest of the table has come (one line per row) */
  launch?: boolean
  /** its chunk is fetched while idle after the first paint: a screen the first ones open at a tap */
  prefetch?: boolean
}

/** Every page, in page-list order; the first is the entry page. A built screen's row carries its loader: its own chunk. */
export const pageTable: readonly PageRecord[] = [
  { name: 'tab1', path: '/pages/tabs/tab1/tab1', title: '', ownHeader: true, tabPage: true, launch: true, className: 'Tab1Page', load: () => import('@/pages/tabs/tab1/Tab1Page.vue') },
  { name: 'search', path: '/pages/tabs/tab1/search/search', title: '', ownHeader: true, className: 'SearchPage', load: () => import('@/pages/tabs/tab1/search/SearchPage.vue') },
  { name: 'selectArea', path: '/pages/tabs/tab1/select-area/select-area', title: '选择地区', className: 'SelectCityPage', load: () => import('@/pages/tabs/tab1/select-area/SelectCityPage.vue') },
  { name: 'registerArea', path: '/pages/zvr-pages/register-area/register-area', title: '注册地区', ownHeader: true, className: 'LoginPage', load: () => import('@/pages/zvr-pages/register-area/RegisterAreaPage.vue') },
  { name: 'purchaseDetail', path: '/pages/tabs/tab1/purchase-detail/purchase-detail', title: '求购详情', ownHeader: true, className: 'PurchaseDetailPage', load: () => import('@/pages/tabs/tab1/purchase-detail/PurchaseDetailPage.vue') },
  { name: 'afterSalesEvaluate', path: '/pages/tabs/tab1/after-sales-evaluate/after-sales-evaluate', title: '售后评价', className: 'BidCompanyListPage', load: () => import('@/pages/tabs/tab1/after-sales-evaluate/AfterSalesEvaluateListPage.vue') },
  { name: 'evaluateDetail', path: '/pages/tabs/tab1/evaluate-detail/evaluate-detail', title: '售后评价', className: 'EvaluateDetailPage', load: () => import('@/pages/tabs/tab1/evaluate-detail/EvaluateDetailPage.vue') },
  { name: 'exhibitionList', path: '/pages/tabs/tab1/exhibition-list/exhibition-list', title: '会展', className: 'ExhibitionListPage', load: () => import('@/pages/tabs/tab1/exhibition-list/ExhibitionListPage.vue') },
  { name: 'tab2', path: '/pages/tabs/tab2/tab2', title: 'tab2', ownHeader: true, tabPage: true, launch: true, className: 'Tab2Page', load: () => import('@/pages/tabs/tab2/Tab2Page.vue') },
  { name: 'moreRecommand', path: '/pages/tabs/tab2/more-recommand/more-recommand', title: '你可能认识的人', className: 'MoreRecommandPage', load: () => import('@/pages/tabs/tab2/more-recommand/MoreRecommandPage.vue') },
  { name: 'publishCommentReply', path: '/pages/tabs/tab2/publish-comment-reply/publish-comment-reply', title: '', ownHeader: true, className: 'PublishCommentReplyPage', load: () => import('@/pages/tabs/tab2/publish-comment-reply/PublishCommentReplyPage.vue') },
  { name: 'replyList', path: '/pages/tabs/tab2/reply-list/reply-list', title: '回复', className: 'replyListPage', load: () => import('@/pages/tabs/tab2/reply-list/ReplyListPage.vue') },
  { name: 'tab3', path: '/pages/tabs/tab3/tab3', title: '', ownHeader: true, tabPage: true, launch: true, className: 'Tab3Page', load: () => import('@/pages/tabs/tab3/Tab3Page.vue') },
  { name: 'commentReply', path: '/pages/tabs/tab3/comment-reply/comment-reply', title: '评论回复', className: 'CommentManagePage', load: () => import('@/pages/tabs/tab3/comment-reply/CommentReplyPage.vue') },
  { name: 'whoZan', path: '/pages/tabs/tab3/who-zan/who-zan', title: '谁赞了我', className: 'WhoZanPage', load: () => import('@/pages/tabs/tab3/who-zan/WhoZanPage.vue') },
  { name: 'noticeDetails', path: '/pages/tabs/tab3/notice-detail/notice-detail', title: '通知详情', className: 'NoticeDetailPage', load: () => import('@/pages/tabs/tab3/notice-detail/NoticeDetailPage.vue') },
  { name: 'tab4', path: '/pages/tabs/tab4/tab4', title: '分类', tabPage: true, launch: true, className: 'Tab4Page', load: () => import('@/pages/tabs/tab4/Tab4Page.vue') },
  { name: 'tabSelf', path: '/pages/tabs/self/self', title: '个人中心', ownHeader: true, pullDownRefresh: true, tabPage: true, launch: true, className: 'TabSelfPage', load: () => import('@/pages/tabs/self/TabSelfPage.vue') },
  { name: 'setup', path: '/pages/tabs/self/setup/setup', title: '设置', className: 'SetupPage', load: () => import('@/pages/tabs/self/setup/SetupPage.vue') },
  { name: 'myProfile', path: '/pages/tabs/self/setup/my-profile/my-profile', title: '个人信息', ownHeader: true, className: 'MyPrifilePage', load: () => import('@/pages/tabs/self/setup/my-profile/MyPrifilePage.vue') },
  { name: 'identityManage', path: '/pages/tabs/self/setup/identity-manage/identity-manage', title: '医生认证', className: 'IdentityManagePage', load: () => import('@/pages/tabs/self/setup/identity-manage/IdentityManagePage.vue') },
  { name: 'identityStatus', path: '/pages/tabs/self/setup/identity-manage/identity-status', title: '医生认证', className: 'IdentityStatusPage', load: () => import('@/pages/tabs/self/setup/identity-manage/IdentityStatusPage.vue') },
  { name: 'loginPassword', path: '/pages/tabs/self/setup/login-password/login-password', title: '登录密码', className: 'LoginPasswordPage', load: () => import('@/pages/tabs/self/setup/login-password/LoginPasswordPage.vue') },
  { name: 'setupPassword', path: '/pages/tabs/self/setup/login-password/setup-password', title: '设置密码', ownHeader: true, className: 'SetupPasswordPage', load: () => import('@/pages/tabs/self/setup/login-password/SetupPasswordPage.vue') },
  { name: 'myShield', path: '/pages/tabs/self/setup/my-shield/my-shield', title: '我的屏蔽', className: 'MyShieldPage', load: () => import('@/pages/tabs/self/setup/my-shield/MyShieldPage.vue') },
  { name: 'logout', path: '/pages/tabs/self/setup/logout-account/logout-account', title: '注销账号', className: 'LogoutAccountPage', load: () => import('@/pages/tabs/self/setup/logout-account/LogoutAccountPage.vue') },
  { name: 'helpFeedback', path: '/pages/tabs/self/setup/help-feedback/help', title: '帮助反馈', className: 'HelpFeedbackPage', load: () => import('@/pages/tabs/self/setup/help-feedback/HelpFeedbackPage.vue') },
  { name: 'feedback', path: '/pages/tabs/self/setup/help-feedback/feedback', title: '投诉反馈', className: 'FeedbackPage', load: () => import('@/pages/tabs/self/setup/help-feedback/FeedbackPage.vue') },
  { name: 'personalHome', path: '/pages/tabs/self/personal-home/personal-home', title: '个人主页', ownHeader: true, className: 'PersonalHomePage', load: () => import('@/pages/tabs/self/personal-home/PersonalHomePage.vue') },
  { name: 'changeCover', path: '/pages/tabs/self/personal-home/change-cover', title: '换封面', ownHeader: true, className: 'ChangeCoverPage', load: () => import('@/pages/tabs/self/personal-home/ChangeCoverPage.vue') },
  { name: 'taFocusFans', path: '/pages/tabs/self/personal-home/ta-focus-fans', title: 'TA的关注', className: 'TaFocusFansPage', load: () => import('@/pages/tabs/self/personal-home/TaFocusFansPage.vue') },
  { name: 'myPosts', path: '/pages/tabs/self/my-posts/my-posts', title: '我的帖子', ownHeader: true, className: 'MyPostsPage', load: () => import('@/pages/tabs/self/my-posts/MyPostsPage.vue') },
  { name: 'myFocus', path: '/pages/tabs/self/my-focus/my-focus', title: '关注的人', className: 'TaFocusFansPage', load: () => import('@/pages/tabs/self/personal-home/TaFocusFansPage.vue') },
  { name: 'myFans', path: '/pages/tabs/self/my-fans/my-fans', title: '我的粉丝', className: 'TaFocusFansPage', load: () => import('@/pages/tabs/self/personal-home/TaFocusFansPage.vue') },
  { name: 'commentManage', path: '/pages/tabs/self/comment-manage/comment-manage', title: '评论管理', className: 'CommentManagePage', load: () => import('@/pages/tabs/self/comment-manage/MyCommentManagePage.vue') },
  { name: 'myPoints', path: '/pages/tabs/self/my-points/my-points', title: '积分明细', className: 'MyPointsPage', load: () => import('@/pages/tabs/self/my-points/MyPointsPage.vue') },
  { name: 'dailySign', path: '/pages/tabs/self/daily-sign/daily-sign', title: '每日签到', className: 'DailySignPage', load: () => import('@/pages/tabs/self/daily-sign/DailySignPage.vue') },
  { name: 'collection', path: '/pages/tabs/self/collection/list', title: '我的收藏', ownHeader: true, className: 'collectionPage', load: () => import('@/pages/tabs/self/collection/CollectionPage.vue') },
  { name: 'browseRecords', path: '/pages/tabs/self/browse-records/list', title: '浏览记录', ownHeader: true, className: 'BrowseRecordsPage', load: () => import('@/pages/tabs/self/browse-records/BrowseRecordsPage.vue') },
  { name: 'addEditPosts', path: '/pages/tabs/self/my-posts/add-edit-posts', title: '', ownHeader: true, className: 'AddEditPostsPage', load: () => import('@/pages/tabs/self/my-posts/AddEditPostsPage.vue') },
  { name: 'notCreated', path: '/pages/tabs/self/my-resume/not-created', title: '我的简历', className: 'NotCreatedPage', load: () => import('@/pages/tabs/self/my-resume/NotCreatedPage.vue') },
  { name: 'createResume', path: '/pages/tabs/self/my-resume/create-resume', title: '我的简历', ownHeader: true, className: 'CreateResumePage', load: () => import('@/pages/tabs/self/my-resume/CreateResumePage.vue') },
  { name: 'myResume', path: '/pages/tabs/self/my-resume/my-resume', title: '我的简历', className: 'MyResumePage', load: () => import('@/pages/tabs/self/my-resume/MyResumePage.vue') },
  { name: 'deliveryRecord', path: '/pages/tabs/self/delivery-record/delivery-record', title: '投递记录', className: 'DeliveryRecordPage', load: () => import('@/pages/tabs/self/delivery-record/DeliveryRecordPage.vue') },
  { name: 'invitationInterview', path: '/pages/tabs/self/invitation-interview/invitation-interview', title: '面试邀请', className: 'InvitationInterviewPage', load: () => import('@/pages/tabs/self/invitation-interview/InvitationInterviewPage.vue') },
  { name: 'whoSeen', path: '/pages/tabs/self/who-seen/who-seen', title: '有谁看过', className: 'InvitationInterviewPage', load: () => import('@/pages/tabs/self/who-seen/WhoSeenPage.vue') },
  { name: 'positionManage', path: '/pages/tabs/self/recruit-manage/position', title: '职位管理', className: 'PositionManagePage', load: () => import('@/pages/tabs/self/recruit-manage/PositionManagePage.vue') },
  { name: 'publishPosition', path: '/pages/tabs/self/recruit-manage/publish-position', title: '发布新职位', className: 'PublishPositionPage', load: () => import('@/pages/tabs/self/recruit-manage/PublishPositionPage.vue') },
  { name: 'jobDescription', path: '/pages/tabs/self/recruit-manage/job-description', title: '职位描述', ownHeader: true, className: 'JobDescriptionPage', load: () => import('@/pages/tabs/self/recruit-manage/JobDescriptionPage.vue') },
  { name: 'workAddress', path: '/pages/tabs/self/recruit-manage/work-address', title: '工作地址', ownHeader: true, className: 'WorkAddressPage', load: () => import('@/pages/tabs/self/recruit-manage/WorkAddressPage.vue') },
  { name: 'resumeMatch', path: '/pages/tabs/self/recruit-manage/resume-match', title: '简历匹配', className: 'ResumeMatchPage', load: () => import('@/pages/tabs/self/recruit-manage/ResumeMatchPage.vue') },
  { name: 'collectResume', path: '/pages/tabs/self/recruit-manage/collect-resume', title: '收藏简历', ownHeader: true, className: 'CollectResumePage', load: () => import('@/pages/tabs/self/recruit-manage/CollectResumePage.vue') },
  { name: 'invitationRecord', path: '/pages/tabs/self/recruit-manage/invitation-record', title: '邀约记录', ownHeader: true, className: 'CollectResumePage', load: () => import('@/pages/tabs/self/recruit-manage/InvitationRecordPage.vue') },
  { name: 'inviteFriends', path: '/pages/tabs/self/invite-friends/invite-friends', title: '邀请好友', className: 'InviteFriendsPage', load: () => import('@/pages/tabs/self/invite-friends/InviteFriendsPage.vue') },
  { name: 'inviteByCode', path: '/pages/tabs/self/invite-friends/invite-by-code', title: '面对面邀请', noScroll: true, className: 'InviteByCodePage', load: () => import('@/pages/tabs/self/invite-friends/InviteByCodePage.vue') },
  { name: 'purchaseManage', path: '/pages/tabs/self/purchase-manage/list', title: '求购管理', ownHeader: true, className: 'PurchaseManagePage', load: () => import('@/pages/tabs/self/purchase-manage/PurchaseManagePage.vue') },
  { name: 'purchaseManageDetail', path: '/pages/tabs/self/purchase-manage/detail', title: '求购详情', className: 'PurchaseManageDetailPage', load: () => import('@/pages/tabs/self/purchase-manage/PurchaseManageDetailPage.vue') },
  { name: 'video', path: '/pages/tabs/self/purchase-manage/video', title: '影像资料', noScroll: true, className: 'VideoPage', load: () => import('@/pages/tabs/self/purchase-manage/VideoPage.vue') },
  { name: 'bidManage', path: '/pages/tabs/self/bid-manage/bid-manage', title: '招标信息', ownHeader: true, className: 'BidManagePage', load: () => import('@/pages/tabs/self/bid-manage/BidManagePage.vue') },
  { name: 'winBidManage', path: '/pages/tabs/self/win-bid-manage/win-bid-manage', title: '中标信息', ownHeader: true, className: 'WinBidManagePage', load: () => import('@/pages/tabs/self/win-bid-manage/WinBidManagePage.vue') },
  { name: 'deviceManage', path: '/pages/tabs/self/device-manage/list', title: '医院设备', ownHeader: true, className: 'DeviceManagePage', load: () => import('@/pages/tabs/self/device-manage/DeviceManagePage.vue') },
  { name: 'repairRecord', path: '/pages/tabs/self/device-manage/repair-record', title: '维护记录管理', ownHeader: true, className: 'MaintainRecordPage', load: () => import('@/pages/tabs/self/device-manage/MaintainRecordPage.vue') },
  { name: 'exhibitionStatistics', path: '/pages/tabs/self/exhibition-procurement-statistics/list', title: '采购产品统计列表', className: 'ExhibitionStatisticsPage', load: () => import('@/pages/tabs/self/exhibition-statistics/ExhibitionStatisticsPage.vue') },
  { name: 'statisticsDetail', path: '/pages/tabs/self/exhibition-procurement-statistics/detail', title: '采购产品统计详情', className: 'StatisticDetailPage', load: () => import('@/pages/tabs/self/exhibition-statistics/StatisticDetailPage.vue') },
  { name: 'guidePage', path: '/pages/zvr-pages/guide-page/guide-page', title: '', ownHeader: true, launch: true, className: 'GuidePage', load: () => import('@/pages/zvr-pages/guide-page/GuidePage.vue') },
  { name: 'login', path: '/pages/zvr-pages/login/login', title: '', ownHeader: true, launch: true, className: 'LoginPage', load: () => import('@/pages/zvr-pages/login/LoginPage.vue') },
  { name: 'articleDetail', path: '/pages/zvr-pages/article-detail/article-detail', title: '', className: 'ArticleDetailPage', load: () => import('@/pages/zvr-pages/article-detail/ArticleDetailPage.vue') },
  { name: 'selectHospital', path: '/pages/zvr-pages/select-hospital/select-hospital', title: '选择医院', className: 'SelectHospitalPage', load: () => import('@/pages/zvr-pages/select-hospital/SelectHospitalPage.vue') },
  { name: 'selectDepartment', path: '/pages/zvr-pages/select-department/select-department', title: '选择科室', className: 'SelectDepartmentPage', load: () => import('@/pages/zvr-pages/select-department/SelectDepartmentPage.vue') },
  { name: 'selectCategory', path: '/pages/zvr-pages/select-category/select-category', title: '选择类别', className: 'SelectCategoryPage', load: () => import('@/pages/zvr-pages/select-category/SelectCategoryPage.vue') },
  { name: 'selectPlantCategory', path: '/pages/zvr-pages/select-category/select-plantform-category', title: '选择分类', className: 'SelectPlantCategoryPage', load: () => import('@/pages/zvr-pages/select-category/SelectPlantCategoryPage.vue') },
  { name: 'selectDeviceStore', path: '/pages/zvr-pages/select-device-store/select-device-store', title: '设备厂商', className: 'SelectDeviceStorePage', load: () => import('@/pages/zvr-pages/select-device-store/SelectDeviceStorePage.vue') },
  { name: 'selectPosition', path: '/pages/zvr-pages/select-position/select-position', title: '职位类型', className: 'SelectPositionPage', load: () => import('@/pages/zvr-pages/select-position/SelectPositionPage.vue') },
  { name: 'postDetails', path: '/pages/zvr-pages/post-details/post-details', title: '正文', ownHeader: true, className: 'PostDetailPage', load: () => import('@/pages/zvr-pages/post-details/PostDetailPage.vue') },
  { name: 'complaintPosts', path: '/pages/zvr-pages/complaint-posts/complaint-posts', title: '投诉', ownHeader: true, className: 'ComplaintPostsPage', load: () => import('@/pages/zvr-pages/complaint-posts/ComplaintPostsPage.vue') },
  { name: 'selectBidCompany', path: '/pages/zvr-pages/select-bid-company/select-bid-company', title: '选择招标公司', className: 'SelectBidCompanyPage', load: () => import('@/pages/zvr-pages/select-bid-company/SelectBidCompanyPage.vue') },
  { name: 'productList', path: '/pages/zvr-pages/product-list/product-list', title: '产品列表', ownHeader: true, className: 'ProductListPage', load: () => import('@/pages/zvr-pages/product-list/ProductListPage.vue') },
  { name: 'productDetails', path: '/pages/zvr-pages/product-details/product-details', title: '', ownHeader: true, prefetch: true, className: 'ProductDetailPage', load: () => import('@/pages/zvr-pages/product-details/ProductDetailPage.vue') },
  { name: 'purchaseList', path: '/pages/zvr-pages/purchase-list/purchase-list', title: '求购', className: 'PurchaseListPage', load: () => import('@/pages/zvr-pages/purchase-list/PurchaseListPage.vue') },
  { name: 'hospitalList', path: '/pages/zvr-pages/hospital-list/hospital-list', title: '医院', ownHeader: true, className: 'HospitalListPage', load: () => import('@/pages/zvr-pages/hospital-list/HospitalListPage.vue') },
  { name: 'storeList', path: '/pages/zvr-pages/store-list/store-list', title: '厂商', ownHeader: true, className: 'StoreListPage', load: () => import('@/pages/zvr-pages/store-list/StoreListPage.vue') },
  { name: 'biddingDetail', path: '/pages/zvr-pages/bidding-detail/bidding-detail', title: '', ownHeader: true, className: 'BidDetailsPage', load: () => import('@/pages/zvr-pages/bidding-detail/BidDetailsPage.vue') },
  { name: 'winBiddingDetail', path: '/pages/zvr-pages/win-bidding-detail/win-bidding-detail', title: '', ownHeader: true, className: 'WinBidDetailsPage', load: () => import('@/pages/zvr-pages/win-bidding-detail/WinBidDetailsPage.vue') },
  { name: 'storeHome', path: '/pages/zvr-pages/store/home', title: '', ownHeader: true, className: 'StoreHomePage', load: () => import('@/pages/zvr-pages/store/StoreHomePage.vue') },
  { name: 'storeCategory', path: '/pages/zvr-pages/store/category', title: '', ownHeader: true, className: 'StoreCategoryPage', load: () => import('@/pages/zvr-pages/store/StoreCategoryPage.vue') },
  { name: 'storeProduct', path: '/pages/zvr-pages/store/product', title: '', ownHeader: true, className: 'ProductListPage', load: () => import('@/pages/zvr-pages/store/StoreProductListPage.vue') },
  { name: 'contactWay', path: '/pages/zvr-pages/store/contact-way', title: '联系方式', className: 'ContactWayPage', load: () => import('@/pages/zvr-pages/store/ContactWayPage.vue') },
  { name: 'creditFile', path: '/pages/zvr-pages/store/credit-file', title: '诚信档案', className: 'CreditFilePage', load: () => import('@/pages/zvr-pages/store/CreditFilePage.vue') },
  { name: 'winBidding', path: '/pages/zvr-pages/store/win-bidding', title: '中标信息', className: 'WinBiddingPage', load: () => import('@/pages/zvr-pages/store/StoreWinBiddingPage.vue') },
  { name: 'userChat', path: '/pages/zvr-pages/user-chat/user-chat', title: '', ownHeader: true, className: '' },
  { name: 'hospitalHome', path: '/pages/zvr-pages/hospital/home', title: '', ownHeader: true, className: 'HospitalHomePage', load: () => import('@/pages/zvr-pages/hospital/HospitalHomePage.vue') },
  { name: 'hospitalBidding', path: '/pages/zvr-pages/hospital/bidding', title: '招标信息', className: 'HospitalBiddingPage', load: () => import('@/pages/zvr-pages/hospital/HospitalBiddingPage.vue') },
  { name: 'hospitalWinBidding', path: '/pages/zvr-pages/hospital/win-bidding', title: '中标信息', className: 'WinBiddingPage', load: () => import('@/pages/zvr-pages/hospital/WinBiddingPage.vue') },
  { name: 'hospitalEquipment', path: '/pages/zvr-pages/hospital/equipment-list', title: '医院设备', className: 'EquipmentListPage', load: () => import('@/pages/zvr-pages/hospital/EquipmentListPage.vue') },
  { name: 'equipmentDetail', path: '/pages/zvr-pages/hospital/equipment-detail', title: '设备情况', ownHeader: true, className: 'EquipmentDetailPage', load: () => import('@/pages/zvr-pages/hospital/EquipmentDetailPage.vue') },
  { name: 'writeComment', path: '/pages/zvr-pages/hospital/write-comment', title: '评论设备', className: 'WriteCommentPage', load: () => import('@/pages/zvr-pages/hospital/WriteCommentPage.vue') },
  { name: 'bidCompanyList', path: '/pages/zvr-pages/bid-company-list/bid-company-list', title: '招标代理公司', className: 'BidCompanyListPage', load: () => import('@/pages/zvr-pages/bid-company-list/BidCompanyListPage.vue') },
  { name: 'bidcompanyHome', path: '/pages/zvr-pages/bid-company/home', title: '', ownHeader: true, className: 'BidCompanyHomePage', load: () => import('@/pages/zvr-pages/bid-company/BidCompanyHomePage.vue') },
  { name: 'companyNews', path: '/pages/zvr-pages/bid-company/news-list', title: '新闻动态', className: 'CompanyNewsPage', load: () => import('@/pages/zvr-pages/bid-company/CompanyNewsPage.vue') },
  { name: 'newsDetail', path: '/pages/zvr-pages/bid-company/news-detail', title: '新闻动态', className: 'NewsDetailPage', load: () => import('@/pages/zvr-pages/bid-company/NewsDetailPage.vue') },
  { name: 'companyBid', path: '/pages/zvr-pages/bid-company/bidding', title: '招标信息', className: 'CompanyBiddingPage', load: () => import('@/pages/zvr-pages/bid-company/CompanyBiddingPage.vue') },
  { name: 'companyWinBid', path: '/pages/zvr-pages/bid-company/win-bidding', title: '中标信息', className: 'CompanyWinBiddingPage', load: () => import('@/pages/zvr-pages/bid-company/CompanyWinBiddingPage.vue') },
  { name: 'contactUs', path: '/pages/zvr-pages/bid-company/contact-us', title: '联系我们', className: 'ContactUsPage', load: () => import('@/pages/zvr-pages/bid-company/ContactUsPage.vue') },
  { name: 'positonDetail', path: '/pages/zvr-pages/position-resume-detail/positon-detail', title: '职位详情', ownHeader: true, className: 'PositonDetailPage', load: () => import('@/pages/zvr-pages/position-resume-detail/PositonDetailPage.vue') },
  { name: 'resumeDetail', path: '/pages/zvr-pages/position-resume-detail/resume-detail', title: '简历详情', ownHeader: true, className: 'ResumeDetailPage', load: () => import('@/pages/zvr-pages/position-resume-detail/ResumeDetailPage.vue') },
  { name: 'intentionList', path: '/pages/zvr-pages/intention-list/intention-list', title: '意向清单', ownHeader: true, className: 'Tab1Page', load: () => import('@/pages/zvr-pages/intention-list/IntentionListPage.vue') },
  { name: 'intentionDetail', path: '/pages/zvr-pages/intention-list/intention-detail', title: '采购清单详情', ownHeader: true, className: 'IntentionDetailPage', load: () => import('@/pages/zvr-pages/intention-list/IntentionDetailPage.vue') },
  { name: '404', path: '/pages/404/404', title: '页面丢失了', launch: true, className: 'PageNotFoundPage', load: () => import('@/pages/404/PageNotFoundPage.vue') },
]

/**
 * Being a function, this fetches nothing until a page that needs it is opened. The map below picks
 * it through `??`, so only for a row whose `load` is undefined: userChat gets it, while tab1 keeps
 * its own import. It has to stay above `pageLoaders`, which is computed while the module is
 * evaluated; placed below, the userChat row would reach the constant before it is initialised and
 * the import of the full table would throw. The test recognises the fallback by the component name
 * 'PlaceholderPage', so renaming that component would make the test compare it with the row's
 * `className` instead.
 */
const placeholder: PageLoader = () => import('@/pages/PlaceholderPage.vue')

/** A loader for every route: a page without its screen yet shows only its title. */
export const pageLoaders: Record<string, PageLoader> = Object.fromEntries(pageTable.map((page) => [page.name, page.load ?? placeholder]))

/**
 * Has to name a row marked `launch`, because installRoutes looks it up in the launch copy and
 * reads `.path` with a non-null assertion. With a name absent there, the lookup gives undefined
 * and the read throws before the page stack is configured; `installed` is already true by then, so
 * a second call would return without doing anything. Today 'tab1' gives '/pages/tabs/tab1/tab1',
 * which becomes both the entry path and the target of the alias '/'. Nothing ties this constant to
 * the order of the table, so if another page becomes the first row, change the name here too.
 */
export const entryRouteName = 'tab1'
/**
 * Its row needs `launch` as well, since installRoutes takes its path before the rest of the table
 * has come and gives it to both the router and the page stack. An unknown route name leads to
 * '/pages/404/404' only once `kit.pages.complete` is true; until then the router's callback
 * answers undefined, so a page whose row is still on its way isn't taken for a lost one. The name
 * is a string of digits, and JavaScript lists such keys first in a plain object: '404' comes
 * before 'tab1' in `pageLoaders` although its row is last. Take page order from `pageTable`, not
 * from that map.
 */
export const notFoundRouteName = '404'

/** The window style every page starts from. */
export const globalStyle = {
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#ffffff',
  backgroundColor: '#EEEEEE',
  navigationBarTitleText: 'Zanvera',
} as const

/**
 * The same text is written out a second time as `navigationBarTitleText` in `globalStyle`, and
 * neither is derived from the other, so a new name has to be entered in both places. The page rows
 * don't take part in this: each has its own `title`, and an empty one such as tab1's stays an
 * empty string in the table; nothing here replaces it with the app's name.
 */
export const appName = 'Zanvera'

/** The five tabs, in bar order; the index is the one the badge calls use. */
export const tabBarItems: readonly TabBarItem[] = [
  { name: 'tab1', path: '/pages/tabs/tab1/tab1', text: '首页', icon: 'home' },
  { name: 'tab2', path: '/pages/tabs/tab2/tab2', text: '圈子', icon: 'circle' },
  { name: 'tab3', path: '/pages/tabs/tab3/tab3', text: '消息', icon: 'message' },
  { name: 'tab4', path: '/pages/tabs/tab4/tab4', text: '分类', icon: 'category' },
  { name: 'tabSelf', path: '/pages/tabs/self/self', text: '我的', icon: 'mine' },
]

/**
 * installRoutes passes this object to the tab bar as it is, next to a fresh array spread from
 * `tabBarItems`, which is declared readonly. Sizes are strings that carry their unit, so '50px'
 * can't be used in arithmetic without parsing it first. `borderStyle` holds a word, whereas the
 * colours around it are six-digit hex values. The white background equals the navigation bar's in
 * `globalStyle`, but the two are separate literals: a change of theme has to touch both. Unlike
 * `globalStyle`, which is only narrowed by `as const`, this object is checked against a declared
 * type, so a field has to exist in `TabBarStyle` before it can be added here.
 */
export const tabBarStyle: TabBarStyle = {
  color: '#666666',
  selectedColor: '#00a9e4',
  borderStyle: 'black',
  backgroundColor: '#ffffff',
  fontSize: '10px',
  iconWidth: '21px',
  spacing: '3px',
  height: '50px',
}

/**
 * Indexes the rows by route name so that a lookup doesn't scan the table. Names must stay unique:
 * with two rows of one name, a Map keeps the later one, and so does the `Object.fromEntries`
 * behind `pageLoaders`, so the earlier page could no longer be reached by name though it would
 * still be in `pageTable`. Being a Map, it has no inherited keys: 'constructor' gives undefined
 * here, while the plain object `pageLoaders` would answer with a function from Object's prototype.
 * In the launch copy it holds just the launch rows, and it doesn't grow when the full table
 * arrives.
 */
const byName = new Map(pageTable.map((p) => [p.name, p]))

/**
 * Finds a row by its exact, case-sensitive name: 'bidcompanyHome' is found, 'bidCompanyHome' is
 * not. A miss gives undefined rather than the not-found page, so the caller chooses the fallback.
 * The answer also depends on which copy of the module was imported: 'search' has a row in the full
 * table but no `launch` mark, so the launch copy returns undefined for it, even after the rest has
 * loaded. That is why installRoutes uses this function only for the entry and not-found pages, and
 * resolves other names through `kit.pages.pathNamed`, falling back by whether the table is
 * complete.
 */
export function pageByName(name: string): PageRecord | undefined {
  // Hands out the table's own row, not a copy. The readonly array type stops rows from being added
  // or replaced, but not their fields from being assigned, so a caller that writes to the result
  // changes the shared table. Such a write wouldn't reach the derived lookups either: a new `name`
  // would still be filed under the old key, and a new `load` would leave the old loader in
  // `pageLoaders`. To open a screen, take the loader from that map rather than from the row: for
  // 'userChat' the row's `load` is undefined, while `pageLoaders.userChat` is the placeholder.
  return byName.get(name)
}
