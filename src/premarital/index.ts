// The premarital screening service as the rest of the app sees it: main.ts joins its routes; the
// request details screen places its details block; the patient home places its pending-request card.

export { premaritalRoutes } from './routes';
export { default as PreMaritalRequestDetails } from './details/PreMaritalRequestDetails.vue';
