// The content of an InjectHTML block's container, kept in step with its HTML input.

import { onMounted, watch, type Ref } from 'vue';
import { htmlImageHosts } from '../../records/settings';
import { sanitizeHtml } from './injectHTML';

/**
 * Keeps a container filled with the sanitised form of an HTML text: at the first display and
 * after every change of the text its whole content is rebuilt, so nothing of an earlier text
 * remains. The InjectHTML blocks of every module share it.
 */
export function useInjectedHtml(container: Readonly<Ref<HTMLElement | null>>, html: () => string): void {
  const imageHosts = htmlImageHosts();
  function OnRender(): void {
    if (container.value) {
      container.value.innerHTML = sanitizeHtml(html(), { imageHosts });
    }
  }
  onMounted(OnRender);
  watch(html, OnRender, { flush: 'post' });
}
