/*
 * Passes one registrar in turn to the register function of each imported handler module, which is
 * how a server gets its routes. The calls run one after another and hand nothing back, so an
 * exception in one of them leaves the ones below it unregistered.
 */
import type { Registrar } from '../registrar.ts'
import { registerApp } from './app.ts'
import { registerCustomer } from './customer.ts'
import { registerStation } from './station.ts'
import { registerFilters } from './filters.ts'
import { registerPickers } from './pickers.ts'
import { registerTrade } from './trade.ts'
import { registerSms } from './sms.ts'
import { registerContent } from './content.ts'
import { registerIdentity } from './identity.ts'
import { registerCatalogue } from './catalogue.ts'
import { registerPurchases } from './purchases.ts'
import { registerHome } from './home.ts'
import { registerRecruiterResumes, registerResumes } from './resumes.ts'
import { registerCircle } from './circle.ts'
import { registerUpload } from './upload.ts'
import { registerStores } from './stores.ts'
import { registerDoctorHome } from './doctorHome.ts'
import { registerCircleWriting } from './circleWriting.ts'
import { registerMessages } from './messages.ts'
import { registerDevices } from './devices.ts'
import { registerRecruitments } from './recruitments.ts'
import { registerHelp } from './help.ts'
import { registerInvites } from './invites.ts'
import { registerPoints } from './points.ts'
import { registerDemands } from './demands.ts'
import { registerRecords } from './records.ts'
import { registerBids } from './bids.ts'

/** Every handler module, registered once per server. */
export function registerAll(r: Registrar): void {
  // A further handler module takes effect for callers of this function only once it is imported
  // above and called here with r.
  registerApp(r)
  registerCustomer(r)
  registerStation(r)
  registerFilters(r)
  registerPickers(r)
  registerTrade(r)
  registerSms(r)
  registerContent(r)
  registerIdentity(r)
  registerCatalogue(r)
  // Its handlers use demandEntryProduct from demands.ts through a plain import, so they don't wait
  // for registerDemands, which runs later in this list.
  registerPurchases(r)
  registerHome(r)
  // One module, resumes.ts, supplies this function and the next, and each has to be called by
  // itself.
  registerResumes(r)
  registerRecruiterResumes(r)
  registerCircle(r)
  registerUpload(r)
  registerStores(r)
  registerDoctorHome(r)
  registerCircleWriting(r)
  registerMessages(r)
  registerDevices(r)
  registerRecruitments(r)
  registerHelp(r)
  registerInvites(r)
  registerPoints(r)
  registerDemands(r)
  registerRecords(r)
  registerBids(r)
}
