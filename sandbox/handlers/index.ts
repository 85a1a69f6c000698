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
import { portalHandlers } from './portal';
import { preferencesHandlers } from './preferences';
import { premaritalHandlers } from './premarital';
import { preUniversityHandlers } from './preUniversity';
import { preUniversityOlderHandlers } from './preUniversityOlder';
import { preUniversityRescheduleHandlers } from './preUniversityReschedule';
import { readAloudHandlers } from './readAloud';
import { requestsHandlers } from './requests';
import { shellHandlers } from './shell';
import { signinHandlers } from './signin';
import { signinUaePassHandlers } from './signin-uaepass';
import { syncHandlers } from './sync';

export const allHandlers: readonly ServedEndpoint[] = [
  ...shellHandlers,
  ...blocksHandlers,
  ...monitoringHandlers,
  ...portalHandlers,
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
  ...workspaceHandlers,
  ...healthCardHandlers,
  ...homeHandlers,
  ...downloadHandlers,
  ...tilesHandlers,
  ...preUniversityHandlers,
  ...preUniversityOlderHandlers,
  ...preUniversityRescheduleHandlers,
];
