// The second version of the location request block asks the same: it is the first one.
export { default } from './RequestLocation.vue';
