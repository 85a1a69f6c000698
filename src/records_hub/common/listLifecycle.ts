// What every list view does with its model: the steps run for the host (what they let out goes to
// the host's error handling), the first fetch when the list is drawn, the fetch again when the host
// passes another patient or visit, and Try again after a failed first fetch.

import { onMounted, watch } from 'vue';
import { hostStep, type RecordListEvents } from '../../recordblocks';

export function useListLifecycle(
  events: Pick<RecordListEvents, 'OnException'>,
  list: {
    OnInitialize: () => unknown;
    OnParametersChanged?: () => unknown;
    Get: { refresh: () => Promise<void> };
  },
  inputsOfHost: () => unknown[],
) {
  const act = hostStep(events);
  onMounted(act(async () => void (await list.OnInitialize())));
  watch(
    inputsOfHost,
    act(async () => void (await (list.OnParametersChanged ?? list.OnInitialize)())),
  );
  return { act, retry: act(() => list.Get.refresh()) };
}
