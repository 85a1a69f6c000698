// Ionic's component files declare no "sideEffects" in their package, so a bundler keeps every one
// of them, used or not, once '@ionic/vue' is imported (about 1 MB). Each file only defines its
// element class and a `defineCustomElement` function that @ionic/vue calls when the component is
// first used, so a file none of whose exports is used can be left out safely. Shared by the app's
// build and the benchmark's baseline page, so both are built alike.

const IONIC_COMPONENT_FILES = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/;

export const ionicPerComponent = {
  moduleSideEffects: (id: string): boolean => !IONIC_COMPONENT_FILES.test(id),
};
