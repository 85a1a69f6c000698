// The document hand-over every list with documents shares: the host prepares its viewer
// (FirePreviewPDF, awaited), the list fetches the document of the key the user tapped, and the
// host receives it (SendDocumentData). The key lives in its own variable, never in the list's
// inputs, and a document is fetched only when the user asks for one. When taps overlap, the
// fetch record keeps only the answer to the latest one.

import { shallowRef, type ShallowRef } from 'vue';
import { FileDataEMRRec } from '../../clinical';
import { documentFromAnswer, type RecordListEvents } from '../../recordblocks';
import type { AppContext } from '../../runtime/context';
import type { Endpoint } from '../../runtime/endpoints';
import { useDataFetch } from '../../runtime/fetch';
import type { AttributeMap, ValuesOf } from '../../runtime/records';

export type ListContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'clientVariableSets' | 'log' | 'clock' | 'locale' | 'translations'
>;

export type DocumentEvents = Pick<RecordListEvents, 'FirePreviewPDF' | 'SendDocumentData'>;

export function useDocumentPreview<K, I extends AttributeMap, O extends AttributeMap>(
  ctx: ListContext,
  events: DocumentEvents,
  endpoint: Endpoint<I, O>,
  options: {
    source: string;
    emptyKey: K;
    /** The request: the list's patient and the key of the tapped row. */
    inputs: (key: K) => Partial<ValuesOf<I>>;
    /** The document of the answer, in whichever file record the endpoint answers. */
    file: (data: ValuesOf<O>) => Pick<FileDataEMRRec, 'Name' | 'Binary' | 'Base64'>;
  },
) {
  const key: ShallowRef<K> = shallowRef(options.emptyKey);
  const Download = useDataFetch(ctx, endpoint, {
    source: options.source,
    inputs: () => options.inputs(key.value),
    onAfterFetch: async (data) => {
      const { Name, Binary, Base64 } = options.file(data);
      await events.SendDocumentData(documentFromAnswer(ctx, FileDataEMRRec.make({ Name, Binary, Base64 })));
    },
  });

  async function preview(next: K): Promise<void> {
    await events.FirePreviewPDF();
    key.value = next;
    await Download.refresh();
  }

  return { key, Download, preview };
}
