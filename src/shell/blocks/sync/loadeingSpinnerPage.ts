// The page-loading indicator of the sync module's screens is the library's indicator.
export { default } from '../LoadingSpinnerPage.vue';
