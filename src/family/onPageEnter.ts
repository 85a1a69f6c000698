// Ionic keeps a shown screen in the page stack and re-enters it without mounting it again. A
// block that shows something kept outside Vue (the profile acted for is a client variable)
// reads it again each time its screen comes into view.

import { onBeforeUnmount, onMounted, type Ref } from 'vue';

export function useOnPageEnter(element: Ref<HTMLElement | null>, callback: () => void): void {
  let page: Element | null = null;
  onMounted(() => {
    page = element.value?.closest('.ion-page') ?? null;
    page?.addEventListener('ionViewWillEnter', callback);
  });
  onBeforeUnmount(() => page?.removeEventListener('ionViewWillEnter', callback));
}
