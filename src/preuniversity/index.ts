// The pre-university fitness screening as the rest of the app sees it: main.ts joins its routes;
// the request details screen places its details block.

export { preuniversityRoutes } from './routes';
export { default as PreUniversityRequestDetails } from './details/PreUniversityRequestDetails.vue';
