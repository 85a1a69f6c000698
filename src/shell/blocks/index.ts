// The shared blocks that the screens of every subsystem use.
//
// How a block tells its host about an event:
// - With `defineEmits` when the block does not wait for the host: the host listens with
//   `@retry="..."` and the block goes on at once (FetchStates, PopUpSelectData, Debounce).
// - With a typed `events` prop when the block must await the host's handler before it goes on
//   (a relay that completes when the screen's handler has, a save that closes only after the
//   host has handled Close): the host passes `:events="{ Close: onClose }"` and the block calls
//   `props.events.Close?.()` and awaits it. A handler bound with `@` cannot be awaited.
// A block never writes its own inputs: it raises an event and the host changes them.

export { default as AppIcon } from './AppIcon.vue';
export { default as Debounce } from './Debounce.vue';
export { default as DocumentModal } from './DocumentModal.vue';
export { DOCUMENT_PREVIEW } from './documentModal';
export { default as ErrorSignCard } from './ErrorSignCard.vue';
export { default as FetchStates } from './FetchStates.vue';
export { default as HandlePopupOutsideClick } from './HandlePopupOutsideClick.vue';
export { default as InfoBlock } from './InfoBlock.vue';
export { default as InjectHTML } from './InjectHTML.vue';
export { default as LoadingSpinnerPage } from './LoadingSpinnerPage.vue';
export { default as PopUpSelectData } from './PopUpSelectData.vue';
export { default as PopupDataFilter } from './PopupDataFilter.vue';
export { default as PopupLayer } from './PopupLayer.vue';
export { default as ProfilePageBlock } from './ProfilePageBlock.vue';
export { default as SearchField } from './SearchField.vue';
export { default as ShowMoreShowLess } from './ShowMoreShowLess.vue';
