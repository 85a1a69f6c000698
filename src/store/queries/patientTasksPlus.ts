// The tasks block's read of the cards of the two in-app services, premarital and pre-university
// screening; their lookup-key ids come from the code list at every run.

import { LookupKey } from '../../records/codeLists/lookupKey';
import { selectLocalServiceCards } from './serviceCardScreens';
import type { QueryParams, StoreContext } from './common';

export const PatientTasksPlusQueries = {
  GetLocalServiceCards: (ctx: StoreContext, limit?: number) => {
    const params: QueryParams = {
      PreMarital: ctx.codeLists.resolve(LookupKey, 'RequestType_PreMarital'),
      PreUniversity: ctx.codeLists.resolve(LookupKey, 'RequestType_PreUniversity'),
    };
    // A card without a lookup key (NULL) equals neither id.
    return selectLocalServiceCards(
      ctx,
      `("Lookupkey" IN (:PreMarital, :PreUniversity) AND "Lookupkey" IS NOT NULL)`,
      params,
      limit,
      50,
    );
  },
};
