// The searchable pick-list of the block library: the host gives a title and the entries, the
// user narrows them by a search text and taps one; the chosen entry goes back as a copy.

import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { attr, defineRecord, type RecordOf } from '../../runtime/records';
import { GENERAL_BLOCKS_MODULE } from '../../modules';

/** One entry of a pick-list. */
export const ValuesStructRec = defineRecord(GENERAL_BLOCKS_MODULE, 'ValuesStructRec', {
  Id: attr.longInteger(),
  Name: attr.text(),
  ExternalId: attr.text(),
});
export type ValuesStructRec = RecordOf<typeof ValuesStructRec>;
export type ValuesStructList = ValuesStructRec[];

/** Entries whose Name contains the search text, letters compared without regard to case. */
export function entriesMatching(list: readonly ValuesStructRec[], searchText: string): ValuesStructRec[] {
  if (searchText === '') {
    return [...list];
  }
  const wanted = searchText.toLocaleLowerCase();
  return list.filter((entry) => entry.Name.toLocaleLowerCase().includes(wanted));
}

export interface PopUpSelectDataEvents {
  TriggerSelectData(ValueStructIn: ValuesStructRec): void;
  TriggerClosePopup(): void;
}

export interface PopUpSelectDataModel {
  SearchText: Ref<string>;
  /** The entries drawn for the current search text, in the order of SelectList. */
  shown: ComputedRef<ValuesStructRec[]>;
  SelectDataOnClick(ValueStructIn: ValuesStructRec): void;
  ClosePopup(): void;
}

export function usePopUpSelectData(
  inputs: { SelectList: () => readonly ValuesStructRec[] },
  events: PopUpSelectDataEvents,
): PopUpSelectDataModel {
  const SearchText = ref('');
  const shown = computed(() => entriesMatching(inputs.SelectList(), SearchText.value));
  return {
    SearchText,
    shown,
    // The block stays open after a choice: hiding it is the host's decision.
    SelectDataOnClick(ValueStructIn) {
      const { Id, Name, ExternalId } = ValueStructIn;
      events.TriggerSelectData(ValuesStructRec.make({ Id, Name, ExternalId }));
    },
    ClosePopup() {
      events.TriggerClosePopup();
    },
  };
}
