// The sync module's outside-tap catcher is the library's block: the same area and the same event.
export { default } from '../HandlePopupOutsideClick.vue';
