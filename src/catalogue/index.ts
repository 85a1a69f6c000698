// The service catalogue as the rest of the app sees it; another subsystem imports it only
// through this file. main.ts joins its routes and puts `CatalogueHome` on the home screen; a
// screen that wants the plain document preview rather than the in-app PDF viewer takes it here.

export { catalogueRoutes } from './routes';
export { default as DocumentPreview } from './DocumentPreview.vue';
export { REQUEST_SCREENS, type RequestScreens } from './requestScreens';
export { default as CatalogueHome } from './CatalogueHome.vue';
export { default as frequentlyUsedServices } from './FrequentlyUsedServices.vue';
export { default as HomeServices } from './HomeServices.vue';
export { default as HomeServices_V2 } from './HomeServices_V2.vue';
export { default as SearchResultBlock } from './SearchResultBlock.vue';
