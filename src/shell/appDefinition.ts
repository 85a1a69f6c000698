// Fixed at build time: what names this deployment and how every date, time and number is
// shown and parsed.

import { ENTRY_MODULE, USERS_MODULE } from '../modules';
export const APPLICATION_DEFINITION = {
  environmentName: 'Production',
  applicationName: 'KLN',
  userProvider: USERS_MODULE,
  entryModule: ENTRY_MODULE,
  defaultTransition: 'SlideFromRight',
  isNativeApplication: true,
  debugging: false,
  errorPage: { showExceptionStack: false, message: 'There was an error processing your request.' },
} as const;

export const START_FORMATS = {
  dateFormat: 'dd-MM-yyyy',
  timeFormat: 'HH:mm:ss',
  decimalSeparator: '.',
  groupSeparator: '',
} as const;

/**
 * Outside the native shell the local tables live in the browser's indexed database; the SQL
 * store keeps its older implementation; manifest requests carry the environment parameter.
 */
export const PLATFORM_SWITCHES = {
  IndexedDBOffline: true,
  UseNewWebSQLImpl: false,
  SendEnvParamOnManifestRequest: true,
} as const;
