import { AppConfig } from './AppConfig'
import { LaunchRoutes } from './LaunchRoutes'
import { accountPaths } from '@/domains/account/paths'
import { backofficePaths } from '@/domains/backoffice/paths'
import { cataloguePaths } from '@/domains/catalogue/paths'
import { circlePaths } from '@/domains/circle/paths'
import { messagesPaths } from '@/domains/messages/paths'
import { organisationsPaths } from '@/domains/organisations/paths'
import { recruitmentPaths } from '@/domains/recruitment/paths'

/**
 * The app-wide service paths, and during the move to the domains every business path under its old
 * group (each is written once, in its domain's paths module or in LaunchRoutes); paths are relative to the
 * API base except the two picture-storage addresses.
 */
export class RouteConfigs {
  static readonly serviceRoute = {
    BaseApi: {
      ...LaunchRoutes.serviceRoute.BaseApi,
      firstNav: '/App/ListStartFigure',
    },
    Dictionary: LaunchRoutes.serviceRoute.Dictionary,
    SMS: {
      sendVerifyCode: '/SMS/SendVerifycode',
    },
    OSS: {
      ...LaunchRoutes.serviceRoute.OSS,
      getPolicy: AppConfig.webBaseApiUrl + '/ImageUpload/GetPolicy',
    },
  } as const

  /** The domains' paths under their old groups, while screens still read them from here. */
  static readonly businessRoute = {
    Index: LaunchRoutes.businessRoute.Index,
    BidCompany: organisationsPaths.BidCompany,
    Customer: {
      ...LaunchRoutes.businessRoute.Customer,
      ...accountPaths.Customer,
      ...circlePaths.Customer,
      ...messagesPaths.Customer,
      ...recruitmentPaths.Customer,
    },
    Platform: accountPaths.Platform,
    ShieldLog: circlePaths.ShieldLog,
    DoctorDynamic: circlePaths.DoctorDynamic,
    Category: cataloguePaths.Category,
    Hospital: { ...organisationsPaths.Hospital, ...backofficePaths.Hospital },
    Store: organisationsPaths.Store,
    Product: cataloguePaths.Product,
    Demand: { ...cataloguePaths.Demand, ...backofficePaths.Demand },
    Exhibition: cataloguePaths.Exhibition,
    CustomerRecruitment: recruitmentPaths.CustomerRecruitment,
    CustomerResume: recruitmentPaths.CustomerResume,
    Complaint: accountPaths.Complaint,
    SignIn: accountPaths.SignIn,
    Station: LaunchRoutes.businessRoute.Station,
    IntentionList: { ...LaunchRoutes.businessRoute.IntentionList, ...cataloguePaths.IntentionList },
    PurchaseList: cataloguePaths.PurchaseList,
  } as const

}
