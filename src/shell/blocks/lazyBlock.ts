// A block whose code loads on first use, with a placeholder of its final size drawn until it has come,
// so that what lies below it does not move when it arrives.

import { defineAsyncComponent, defineComponent, h, type Component } from 'vue';

/**
 * The block `loader` gives, drawn as `placeholder` while its code loads. The placeholder shows at once:
 * with a delay the screen would draw nothing first, then the placeholder, then the block.
 */
export function lazyBlock<T extends Component>(loader: () => Promise<T>, placeholder: Component): T {
  return defineAsyncComponent({ loader, loadingComponent: placeholder, delay: 0 });
}

/**
 * A grey box standing in for a section of the given block size (a CSS length, in rem so that it follows
 * the person's font size), for a section whose usual height is known but not worth drawing in detail.
 */
export function sectionPlaceholder(blockSize: string): Component {
  return defineComponent({
    name: 'SectionPlaceholder',
    setup: () => () =>
      h('div', {
        class: 'skeleton-bone skeleton-section',
        style: { blockSize },
        'aria-hidden': 'true',
      }),
  });
}
