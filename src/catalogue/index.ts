// What other subsystems use of the catalogue.

export { catalogueRoutes } from './routes';
export { DOCUMENT_PREVIEW } from './documentPreview';
export { default as CatalogueHome } from './CatalogueHome.vue';
export { default as frequentlyUsedServices } from './FrequentlyUsedServices.vue';
export { default as HomeServices } from './HomeServices.vue';
export { default as HomeServices_V2 } from './HomeServices_V2.vue';
export { default as SearchResultBlock } from './SearchResultBlock.vue';
