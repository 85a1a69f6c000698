// The premarital screening service as the rest of the app sees it: main.ts joins its routes; the
// request details screen places its details block; the patient home places its pending-request
// card. Both blocks load when first drawn.

import { defineAsyncComponent } from 'vue';

export { premaritalRoutes } from './routes';
export const PreMaritalRequestDetails = defineAsyncComponent(
  () => import('./details/PreMaritalRequestDetails.vue'),
);
export const PendingPremaritalRequest_V2 = defineAsyncComponent(
  () => import('./PendingPremaritalRequest_V2.vue'),
);
