// Ionic's search bar names its text field "search text" whatever the app's language, and reads
// no label of its own host. `vSearchbarLabel` gives the field the app's translated name, so that
// a screen reader says it in the user's language.

import type { Directive } from 'vue';

type SearchbarElement = HTMLElement & { getInputElement?: () => Promise<HTMLInputElement> };

async function label(element: SearchbarElement, name: string): Promise<void> {
  const input = await element.getInputElement?.();
  input?.setAttribute('aria-label', name);
}

export const vSearchbarLabel: Directive<SearchbarElement, string> = {
  mounted: (element, binding) => void label(element, binding.value),
  updated: (element, binding) => void label(element, binding.value),
};
