// The user's settings kept by the server: the favourite medical-record types and the display
// language. Both belong to the user of the session; nothing the app sends names the user.

import { setServedLanguage } from '../languages';
import { ARABIC, ENGLISH } from '../../src/runtime/locale';
import {
  ChangeCurrentLanguage,
  GetTypes,
  String_Join,
  UpdateFavEMRTypesForUser,
} from '../../src/signin/settings/endpoints';
import { requirePerson } from '../access';
import { emrTypeList } from '../data/emrTypes';
import { SandboxError, serve } from '../registry';

const FAVOURITE_COUNT = 4;

/** Ceilings of a join: the entries, the separator and the joined text. */
export const JOIN_LIMITS = { entries: 100, separator: 16, text: 4096 } as const;

function joined(list: readonly string[], separator: string): string {
  const length = list.reduce((sum, item) => sum + item.length, 0) + separator.length * (list.length - 1);
  if (length > JOIN_LIMITS.text) {
    throw new SandboxError(
      'InvalidInput',
      `The joined text would be longer than ${JOIN_LIMITS.text} characters.`,
    );
  }
  return list.join(separator);
}

export const preferencesHandlers = [
  // The labels come in the language the user last told the server.
  serve(GetTypes, (context) => {
    const person = requirePerson(context);
    const { settings } = context.state;
    const favourites = (settings.favourites.get(person.key) ?? []).map(String);
    return {
      EMRTypeList: emrTypeList(context.locale === ARABIC),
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
      context.state.settings.favourites.set(person.key, chosen.map(Number));
    }
    return { IsSuccess: valid };
  }),

  // A text helper of the signed-in app, not a public one: it needs a session, and its sizes are
  // capped so that a small call cannot ask for a huge answer.
  serve(
    String_Join,
    (context) => {
      requirePerson(context);
      return { Text: joined(context.inputs.List, context.inputs.Separator) };
    },
    { maxLengths: { List: JOIN_LIMITS.entries, Separator: JOIN_LIMITS.separator } },
  ),

  // Nobody signed in: there is no user to keep the language for, and the call has no effect.
  serve(ChangeCurrentLanguage, (context) => {
    const { Locale } = context.inputs;
    if (Locale !== ENGLISH && Locale !== ARABIC) {
      throw new SandboxError('InvalidInput', 'The language is not supported.');
    }
    const userId = context.session?.userId ?? 0;
    if (userId !== 0) {
      context.state.settings.languages.set(requirePerson(context).key, Locale);
      setServedLanguage(context.state, userId, Locale);
    }
    return {};
  }),
];
