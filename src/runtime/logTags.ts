// The tags of the app's log lines, each written once. A tag names the feature a line belongs to,
// so that lines of one feature written from several places stay together.

export const SYNC_LOG_TAG = 'MblSync';
export const UAE_PASS_LOG_TAG = 'UAEPass';
export const PUSH_LOG_TAG = 'pn_l';
export const LOGIN_LOG_TAG = 'Login';
export const LANGUAGE_LOG_TAG = 'Firebase Set Language';
export const ACCESSIBILITY_LOG_TAG = 'SetAccessibilityAndFontSize';
export const READ_ALOUD_LOG_TAG = 'ReadSpeaker';
export const CODE_LISTS_LOG_TAG = 'CodeLists';
export const TRANSLATIONS_LOG_TAG = 'Translations';
export const SESSION_LOG_TAG = 'Session';
export const SPLASH_LOG_TAG = 'SplashError';
export const SAVED_LANGUAGE_LOG_TAG = 'CheckLangIsSavedInDevice';
export const LOGOUT_LOG_TAG = 'LogoutFomMobile';
export const RESUME_LOG_TAG = 'OnApplicationResume';
export const FRAME_FETCH_LOG_TAG = 'PageIframeError';
export const FRAME_LOAD_LOG_TAG = 'IFrame';
export const START_CHATTING_LOG_TAG = 'StartChatting';
export const CUSTOMER_PULSE_LOG_TAG = 'ErrCPMobile';
export const PUSH_REGISTRATION_LOG_TAG = 'PushRegistration';
export const SCREEN_LOAD_LOG_TAG = 'ScreenLoad';
/** A payment that could not be opened, whichever request screen asked for it. */
export const PAY_LOG_TAG = 'PayMob';
