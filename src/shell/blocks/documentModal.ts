// The app's in-app document viewer, as the screens of every subsystem reach it. Its inputs are
// `FileData` and `IsDisplayPDF`; main.ts provides it (the PDF viewer, loaded when first shown) so
// that the shell's document modal can show it without importing the subsystem that builds it.

import type { Component, InjectionKey } from 'vue';

export const DOCUMENT_PREVIEW: InjectionKey<Component> = Symbol('DocumentPreview');
