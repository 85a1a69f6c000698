// The document download screen, opened by its address with its inputs in the query.

import { declareRoutes, idInput, screenPath, textInput } from '../../shell/addresses';

/** A whole number input; anything else is 0, which no record kind has. */
function integerInput(value: Parameters<typeof textInput>[0]): number {
  const text = textInput(value);
  return /^\d{1,9}$/.test(text) ? Number(text) : 0;
}

export const downloadRoutes = declareRoutes([
  {
    path: screenPath('Download'),
    name: 'Download',
    component: () => import('./Download.vue'),
    props: (route) => ({
      FileId: idInput(route.query.FileId),
      Prefix: textInput(route.query.Prefix),
      EMRType: integerInput(route.query.EMRType),
      VisitId: textInput(route.query.VisitId),
      CMRN: textInput(route.query.CMRN),
      section: textInput(route.query.section),
      datefrom: textInput(route.query.datefrom),
      dateto: textInput(route.query.dateto),
      ValidicDataTypeFilter: textInput(route.query.ValidicDataTypeFilter),
      SourceDataTypeFilter: textInput(route.query.SourceDataTypeFilter),
      MeasurementType: textInput(route.query.MeasurementType),
      MeasurementSystem: textInput(route.query.MeasurementSystem),
      orderid: textInput(route.query.orderid),
      IsNewMedicalReport: textInput(route.query.IsNewMedicalReport).toLowerCase() === 'true',
    }),
  },
]);
