// The records flow's date-range pop-ups. A pop-up edits its own copy of the host's window and
// hands the result back through its events; showing and hiding it is the host's business.

import { computed, ref, watch } from 'vue';
import type { Clock } from '../../platform/clock/clock';
import { windowTo } from '../../shell/blocks/popupDataFilter';
import { calendarDate } from '../listFilters';

export const ORDER_MESSAGE = 'The Date To should be greater than Date From';

/**
 * How the two pickers work together: `coupled` members set To by the From rule when a From is
 * picked; the others set each date alone and check their order after every pick.
 */
export type DatePopupKind = 'coupled' | 'ordered';

export interface DatePopupInputs {
  DateFilterFrom: string;
  DateFilterTo: string;
  /** The length the From picker gives the window (coupled members). */
  DateRangeDays?: number;
}

export interface DatePopupHooks {
  /** Raised after every picked date (the ordered member); the order check runs after it. */
  DateChanged?(): void | Promise<void>;
}

export function useDatePopup(
  ctx: { clock: Clock },
  kind: DatePopupKind,
  inputs: () => DatePopupInputs,
  hooks: DatePopupHooks = {},
) {
  const DateFilterFrom = ref(inputs().DateFilterFrom.slice(0, 10));
  const DateFilterTo = ref(inputs().DateFilterTo.slice(0, 10));
  // The validity flag and message of the To field.
  const toValid = ref(true);
  const toMessage = ref('');
  // New values from the host replace the user's picks.
  watch(
    () => inputs().DateFilterFrom,
    (value) => (DateFilterFrom.value = value.slice(0, 10)),
  );
  watch(
    () => inputs().DateFilterTo,
    (value) => (DateFilterTo.value = value.slice(0, 10)),
  );

  /** A window that ends before it starts cannot be confirmed, whatever member it is. */
  const isOrdered = computed(() => DateFilterFrom.value <= DateFilterTo.value);

  function DateValidation(): void {
    toValid.value = isOrdered.value;
    toMessage.value = isOrdered.value ? '' : ORDER_MESSAGE;
  }

  async function afterPick(): Promise<void> {
    if (kind === 'ordered') {
      await hooks.DateChanged?.();
    }
    DateValidation();
  }

  /** The From rule of the coupled members: To = the earlier of From + DateRangeDays and today. */
  async function DatePickerOnFrom(StartDate: string): Promise<void> {
    DateFilterFrom.value = StartDate.slice(0, 10);
    if (kind === 'coupled') {
      DateFilterTo.value = windowTo(StartDate, inputs().DateRangeDays ?? 0, ctx.clock.now());
    }
    await afterPick();
  }

  async function DatePickerTo(StartDate: string): Promise<void> {
    DateFilterTo.value = StartDate.slice(0, 10);
    await afterPick();
  }

  return {
    DateFilterFrom,
    DateFilterTo,
    toValid,
    toMessage,
    isOrdered,
    today: () => calendarDate(ctx.clock.now()),
    DatePickerOnFrom,
    DatePickerTo,
    DateValidation,
  };
}

export type DatePopupModel = ReturnType<typeof useDatePopup>;
