// Vue, Ionic and the app's virtual-list library with 1,000 visits of one laboratory order each, drawn
// as a card heading and a tappable card per order: the baseline for the frames of a long scroll.
import { IonApp, IonCard, IonCardContent, IonCardHeader, IonContent, IonPage, IonicVue } from '@ionic/vue';
import { useVirtualizer } from '@tanstack/vue-virtual';
import { computed, createApp, defineComponent, h, ref } from 'vue';

import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';

const VISITS = 1_000;
type Row = { kind: 'visit' | 'order'; n: number };
/**
 * Flattening the pairs puts visit n at index 2n and its order at 2n + 1, 2,000 rows in all; index
 * 5 is the order under the heading "Visit 3". The virtualizer's indexes point straight into this
 * array, so its order is the order on screen.
 */
const rows: Row[] = Array.from({ length: VISITS }, (_, n) => [
  { kind: 'visit' as const, n },
  { kind: 'order' as const, n },
]).flat();

const LongList = defineComponent({
  name: 'LongList',
  setup() {
    const scroller = ref<HTMLElement | null>(null);
    const virtualizer = useVirtualizer(
      computed(() => ({
        count: rows.length,
        // Null until the list is mounted, so it is passed as a function to be read later, not as a
        // value.
        getScrollElement: () => scroller.value,
        // First guesses in pixels, used until a row is drawn and measured. Unmeasured, row 5
        // starts at 3 × 72 + 2 × 96 = 408 and the whole list is 168,000 high.
        estimateSize: (index: number) => (rows[index].kind === 'visit' ? 72 : 96),
        overscan: 6,
      })),
    );
    // Vue calls a function ref with null when the element goes away, hence the check. The
    // virtualizer finds the row through the element's `data-index`, so that attribute must stay
    // beside this ref.
    const measure = (element: unknown): void => {
      if (element instanceof HTMLElement) {
        virtualizer.value.measureElement(element);
      }
    };
    const card = (row: Row) =>
      row.kind === 'visit'
        ? h(IonCard, () =>
            h(IonCardHeader, () => [`Visit ${row.n + 1} · Outpatient`, h('span', 'Al Ain Hospital')]),
          )
        : h('button', { type: 'button', style: 'width:100%;border:0;background:none;padding:0' }, [
            h(IonCard, () => [
              h(IonCardHeader, () => 'Diabetes panel'),
              h(IonCardContent, () => '22-Dec-2026 10:15 AM'),
            ]),
          ]);
    // Reading `virtualizer.value` in here makes Vue draw again when the visible range or a
    // measured height changes. The inner div holds the full scroll height, while the rows in it
    // are placed absolutely by their offset.
    return () =>
      h(IonApp, () =>
        h(IonPage, () =>
          h(IonContent, () =>
            h(
              'div',
              {
                ref: scroller,
                'data-testid': 'virtual-rows',
                style: 'height:min(70vh, calc(100vh - 12rem));overflow-y:auto;contain:strict',
              },
              h(
                'div',
                {
                  style: {
                    position: 'relative',
                    width: '100%',
                    height: `${virtualizer.value.getTotalSize()}px`,
                  },
                },
                virtualizer.value.getVirtualItems().map((item) =>
                  h(
                    'div',
                    {
                      key: String(item.key),
                      ref: measure,
                      'data-index': item.index,
                      style: {
                        position: 'absolute',
                        top: 0,
                        left: 0,
                        width: '100%',
                        transform: `translateY(${item.start}px)`,
                      },
                    },
                    card(rows[item.index]),
                  ),
                ),
              ),
            ),
          ),
        ),
      );
  },
});

createApp(LongList).use(IonicVue).mount('#app');
