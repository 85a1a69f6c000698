// The record-type tiles' kinds of record and the server's safe form of an address: only an
// address on this server keeps its path and query; any other answers the empty text.

import {
  EMRWorkspaceListing_GetTypes,
  EMRWorkspaceListing_ReplaceURLDomain,
} from '../../src/recordblocks/tiles/endpoints';
import { requirePerson } from '../access';
import { emrTypeList } from '../data/emrTypes';
import { serve } from '../registry';

const ARABIC = 'ar-AE';

export const tilesHandlers = [
  // The user's favourite kinds unless all are asked for; a user without favourites sees all. The
  // names are in the language the call asks for, the user's saved one only when it asks for none.
  serve(EMRWorkspaceListing_GetTypes, (context) => {
    const person = requirePerson(context);
    const { settings } = context.state;
    const locale = context.inputs.Locale || (settings.languages.get(person.key) ?? '');
    const all = emrTypeList(locale.toLowerCase() === ARABIC.toLowerCase());
    const favourites = settings.favourites.get(person.key) ?? [];
    const shown =
      context.inputs.ShowAll || favourites.length === 0
        ? all
        : all.filter((type) => favourites.includes(type.Id));
    return { EMRTypeList: shown, ImageUrl: '' };
  }),

  serve(EMRWorkspaceListing_ReplaceURLDomain, ({ inputs, state }) => {
    let url: URL;
    try {
      url = new URL(inputs.URL, state.urls.origin);
    } catch {
      return { SafeURL: '' };
    }
    if (url.origin !== state.urls.origin) {
      return { SafeURL: '' };
    }
    const domain = inputs.Domain.trim();
    if (domain !== '' && /^[A-Za-z0-9.-]+(:\d+)?$/.test(domain)) {
      url.host = domain;
    }
    return { SafeURL: url.toString() };
  }),
];
