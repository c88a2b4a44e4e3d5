import type { ListRead } from '@/domains/host'
import { circleReads } from '@/domains/circle/reads'


/** What the follows and fans page does on each of its three routes. */
export interface FocusFansMode {
  /** Whose list: the home page's doctor (route data) or the current user. */
  whose: 'routeData' | 'currentUser'
  /** A tap on a person: switch the home page underneath, or open the person's own. */
  onView: 'changeDoctorHome' | 'openHome'
  /** After an accepted toggle: flip the row at once, or refresh the list in place after the signal. */
  afterToggle: 'flip' | 'refresh'
  /** Every change signal reloads the list from page 1. */
  reloadsOnChange: boolean
}

export type FocusFansRoute = 'taFocusFans' | 'myFocus' | 'myFans'

export const focusFansModes: Record<FocusFansRoute, FocusFansMode> = {
  taFocusFans: { whose: 'routeData', onView: 'changeDoctorHome', afterToggle: 'flip', reloadsOnChange: false },
  myFocus: { whose: 'currentUser', onView: 'openHome', afterToggle: 'refresh', reloadsOnChange: true },
  myFans: { whose: 'currentUser', onView: 'openHome', afterToggle: 'flip', reloadsOnChange: true },
}

export function modeOf(route: unknown): FocusFansMode {
  return route === 'myFocus' || route === 'myFans' ? focusFansModes[route] : focusFansModes.taFocusFans
}

/** The list call: fans for type 2 and on the own fans page, else follows. */
export function listReadOf(route: unknown, listType: number): ListRead {
  if (route === 'myFans' || (route !== 'myFocus' && listType === 2)) return circleReads.doctorFans
  return circleReads.doctorFollows
}
