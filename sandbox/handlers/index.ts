// Every endpoint the sandbox serves, one list per subsystem.

import type { ServedEndpoint } from '../registry';
import { blocksHandlers } from './blocks';
import { catalogueHandlers } from './catalogue';
import { clinicalHandlers } from './clinical/index';
import { downloadHandlers } from './download';
import { familyHandlers } from './family';
import { healthCardHandlers } from './healthCard';
import { homeHandlers } from './home';
import { tilesHandlers } from './tiles';
import { workspaceHandlers } from './workspace';
import { monitoringHandlers } from './monitoring';
import { paymentsHistoryHandlers } from './paymentsHistory';
import { notificationsHandlers } from './notifications';
import { portalHandlers } from './portal';
import { portalPagesHandlers } from './portalPages';
import { preferencesHandlers } from './preferences';
import { premaritalHandlers } from './premarital';
import { premaritalDetailsHandlers } from './premaritalDetails';
import { preUniversityHandlers } from './preUniversity';
import { preUniversityOlderHandlers } from './preUniversityOlder';
import { preUniversityRescheduleHandlers } from './preUniversityReschedule';
import { readAloudHandlers } from './readAloud';
import { requestsHandlers } from './requests';
import { shellHandlers } from './shell';
import { signinHandlers } from './signin';
import { signinUaePassHandlers } from './signin-uaepass';
import { syncHandlers } from './sync';
import { wellbeingHandlers } from './wellbeing';

/**
 * Joins the handler lists of the sandbox's subsystems into one flat array, built once when the
 * module loads. Each spread copies the entries of a list in that list's own order, so the lists
 * follow one another as written here, whatever the order of the imports. A list that is imported
 * but not spread adds nothing, so a new subsystem needs both its import and its line here. Entries
 * are not compared with one another: two lists serving the same endpoint would both stay in the
 * array. The readonly type stops callers from changing the array at compile time only, not while
 * the program runs.
 */
export const allHandlers: readonly ServedEndpoint[] = [
  ...shellHandlers,
  ...blocksHandlers,
  ...monitoringHandlers,
  ...portalHandlers,
  ...portalPagesHandlers,
  ...syncHandlers,
  ...catalogueHandlers,
  ...signinHandlers,
  ...signinUaePassHandlers,
  ...readAloudHandlers,
  ...preferencesHandlers,
  ...clinicalHandlers,
  ...requestsHandlers,
  ...familyHandlers,
  ...premaritalHandlers,
  ...premaritalDetailsHandlers,
  ...workspaceHandlers,
  ...healthCardHandlers,
  ...homeHandlers,
  ...downloadHandlers,
  ...tilesHandlers,
  ...preUniversityHandlers,
  ...paymentsHistoryHandlers,
  ...wellbeingHandlers,
  ...notificationsHandlers,
  ...preUniversityOlderHandlers,
  ...preUniversityRescheduleHandlers,
];
