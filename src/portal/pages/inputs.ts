// The inputs of the portal page screens, read from their addresses by the route table; each
// screen reads them through the shell's `useScreenInputs`.

import type { LocationQuery, LocationQueryValue } from 'vue-router';
import { idInput, textInput } from '../../shell/addresses';

/** A Boolean input: "true" in any letter case, else False. */
export function flagInput(value: LocationQueryValue | LocationQueryValue[] | undefined): boolean {
  return textInput(value).toLowerCase() === 'true';
}

export const requestFormInputs = (query: LocationQuery) => ({
  ServiceCardId: idInput(query.ServiceCardId),
  RequestId: idInput(query.RequestId),
  servicetype: textInput(query.servicetype),
  DependentId: idInput(query.DependentId),
  isRenew: flagInput(query.isRenew),
});

export const requestDetailsInputs = (query: LocationQuery) => ({
  ServiceCardId: idInput(query.ServiceCardId),
  RequestId: idInput(query.RequestId),
  Title: textInput(query.Title),
  Url: textInput(query.Url),
});

export const redirectorInputs = (query: LocationQuery) => ({ Url: textInput(query.Url) });

export const emrInputs = (query: LocationQuery) => ({
  EMRTypeId: idInput(query.EMRTypeId),
  VisitId: idInput(query.VisitId),
});

export const isolationCertificateInputs = (query: LocationQuery) => ({ Id: idInput(query.Id) });
