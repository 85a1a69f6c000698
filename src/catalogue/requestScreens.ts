// Where the app's own request screens are, by request type: main.ts provides them to the catalogue
// screen, whose Apply opens the screen of the card's request type. Every other service applies on
// the portal's request form of its card, when the app has that screen; without it, Apply says that
// its requests cannot be made in the app yet. Kept apart so main.ts loads nothing else of the
// catalogue for it.

import type { InjectionKey } from 'vue';
import type { ScreenName } from '../shell/addresses';

/** The request types whose request screens the app serves itself, by `LookupKey` entry. */
export type InAppRequestType =
  'RequestType_PreMarital' | 'RequestType_PreUniversity' | 'RequestType_MedicalReport';

/** A request type's screen, or how to find it when the server decides (an A/B test). */
export type RequestScreen = ScreenName | (() => Promise<ScreenName>);

export type RequestScreens = Partial<Record<InAppRequestType, RequestScreen>> & {
  /** The portal's request form, opened with the card's `ServiceCardId` and a new request. */
  PortalRequestForm?: ScreenName;
};

export const REQUEST_SCREENS: InjectionKey<RequestScreens> = Symbol('RequestScreens');
