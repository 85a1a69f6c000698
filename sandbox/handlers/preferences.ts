// The user's settings kept by the server: the favourite medical-record types and the display
// language. Both belong to the user of the session; nothing the app sends names the user.

import { ARABIC, ENGLISH } from '../../src/runtime/locale';
import {
  ChangeCurrentLanguage,
  GetTypes,
  String_Join,
  UpdateFavEMRTypesForUser,
} from '../../src/signin/settings/endpoints';
import { requirePerson } from '../access';
import { emrTypeList, seedFavouriteEmrTypes } from '../data/emrTypes';
import { SandboxError, serve } from '../registry';
import type { SandboxState } from '../state';

interface UserSettings {
  /** Favourite type ids by person key. */
  favourites: Map<string, number[]>;
  /** Last language told by person key. */
  languages: Map<string, string>;
}

const FAVOURITE_COUNT = 4;

// Kept beside each server's state, so every test server starts from the seed.
const settingsByState = new WeakMap<SandboxState, UserSettings>();

function settingsOf(state: SandboxState): UserSettings {
  let settings = settingsByState.get(state);
  if (!settings) {
    settings = { favourites: seedFavouriteEmrTypes(), languages: new Map() };
    settingsByState.set(state, settings);
  }
  return settings;
}

export const preferencesHandlers = [
  // The labels come in the language the user last told the server.
  serve(GetTypes, (context) => {
    const person = requirePerson(context);
    const settings = settingsOf(context.state);
    const favourites = (settings.favourites.get(person.key) ?? []).map(String);
    return {
      EMRTypeList: emrTypeList(settings.languages.get(person.key) === ARABIC),
      ImageUrl: '',
      FavEMRTypesIDs: favourites,
      FavTypes: favourites.join(','),
    };
  }),

  // Exactly four distinct offered types, or the update is refused and nothing changes.
  serve(UpdateFavEMRTypesForUser, (context) => {
    const person = requirePerson(context);
    const offered = new Set(emrTypeList(false).map((type) => String(type.Id)));
    const chosen = context.inputs.FavEMRTypesIDs;
    const valid =
      chosen.length === FAVOURITE_COUNT &&
      new Set(chosen).size === FAVOURITE_COUNT &&
      chosen.every((id) => offered.has(id));
    if (valid) {
      settingsOf(context.state).favourites.set(person.key, chosen.map(Number));
    }
    return { IsSuccess: valid };
  }),

  serve(String_Join, ({ inputs }) => ({ Text: inputs.List.join(inputs.Separator) })),

  // Nobody signed in: there is no user to keep the language for, and the call has no effect.
  serve(ChangeCurrentLanguage, (context) => {
    const { Locale } = context.inputs;
    if (Locale !== ENGLISH && Locale !== ARABIC) {
      throw new SandboxError('InvalidInput', 'The language is not supported.');
    }
    const userId = context.session?.userId ?? 0;
    if (userId !== 0) {
      settingsOf(context.state).languages.set(requirePerson(context).key, Locale);
    }
    return {};
  }),
];
