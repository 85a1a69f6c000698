// The error panel's text of the wizards' opening checks, in the user's language; a request's
// reference in it is one left-to-right unit, so it reads whole after Arabic words.

import { computed } from 'vue';
import { ENTRY_MODULE } from '../../modules';
import { ltrUnit } from '../../runtime/ltrUnit';
import { useTranslate } from '../../runtime/useTranslate';
import type { OpeningRefusal } from './openingChecks';

export function useRefusalText(refusal: () => OpeningRefusal | undefined) {
  const t = useTranslate(ENTRY_MODULE);
  return computed(() => {
    const current = refusal();
    switch (current?.kind) {
      case 'NotPermitted':
        return t('PreUniveristy3.NotPermitted', 'You Are not Permitted To Open This Page');
      case 'GovernmentalUniversity':
        return t(
          'PreUniveristy3.Governmental',
          'Sorry! You have an active request for a governmental university. The application can be submitted after completing the process in NAPO.',
        );
      case 'ActiveRequest':
        return (
          t('PreUniveristy3.ActiveRequest', 'Sorry You Have Active Request With Reference Number ') +
          ltrUnit(current.request.ReqRefNo)
        );
      case undefined:
        return '';
    }
  });
}
