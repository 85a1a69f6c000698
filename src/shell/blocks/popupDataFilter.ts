// The date-range and facility filter of the block library. The host owns the filter; the block
// edits the two dates (the To date follows the window rule when a From date is picked) and
// reports the user's decision through its events.

import { ref, watch, type Ref } from 'vue';
import type { Clock } from '../../platform/clock/clock';

export interface PopupDataFilterInputs {
  DateFilterFrom: string;
  DateFilterTo: string;
  DateRangeDays: number;
  SelectedFacilityName: string;
}

export interface PopupDataFilterEvents {
  TriggerSelectData(From: string, To: string): void;
  TriggerClosePopup(IsClear: boolean): void;
  TriggerFacilityPopup(): void;
}

const pad = (n: number) => String(n).padStart(2, '0');

function dateText(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The day a date picker's change event carries; nothing for a cleared or a multiple value. */
export function pickedDate(event: CustomEvent<{ value?: string | string[] | null }>): string | undefined {
  const value = event.detail.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** "yyyy-MM-dd" of a date or a zone-less date-time text. */
export function datePart(value: string): string {
  return value.slice(0, 10);
}

/** A zone-less "yyyy-MM-dd[THH:mm[:ss]]" as a moment of local time. */
function localMoment(value: string): Date {
  const [year, month, day, hour = 0, minute = 0, second = 0] = (value.match(/\d+/g) ?? []).map(Number);
  return new Date(year, month - 1, day, hour, minute, second);
}

function addDays(moment: Date, days: number): Date {
  const shifted = new Date(moment);
  shifted.setDate(shifted.getDate() + days);
  return shifted;
}

/**
 * The To date after StartDate is picked as From: StartDate + DateRangeDays, capped at today
 * (counted in calendar days, so the cap is today's date whatever the time of day). It is never
 * earlier than the From date.
 */
export function windowTo(StartDate: string, DateRangeDays: number, now: Date): string {
  const from = datePart(StartDate);
  const candidate = addDays(localMoment(StartDate), DateRangeDays);
  const to = candidate > now ? dateText(now) : dateText(candidate);
  return to < from ? from : to;
}

export interface PopupDataFilterModel {
  DateFilterFrom: Ref<string>;
  DateFilterTo: Ref<string>;
  /** Today's date, the last date either picker offers. */
  today(): string;
  DatePickerOnFrom(StartDate: string): void;
  /** Answers False when the picked date is refused (it lies before the From date). */
  DatePickerTo(StartDate: string): boolean;
  ConfirmOnClick(): void;
  ClearOnClick(IsClear: boolean): void;
  ClosePopup(IsClear: boolean): void;
  LinkOnClick(): void;
}

export function usePopupDataFilter(
  ctx: { clock: Clock },
  inputs: () => PopupDataFilterInputs,
  events: PopupDataFilterEvents,
): PopupDataFilterModel {
  const DateFilterFrom = ref(datePart(inputs().DateFilterFrom));
  const DateFilterTo = ref(datePart(inputs().DateFilterTo));
  // New values from the host replace the user's picks.
  watch(
    () => inputs().DateFilterFrom,
    (value) => (DateFilterFrom.value = datePart(value)),
  );
  watch(
    () => inputs().DateFilterTo,
    (value) => (DateFilterTo.value = datePart(value)),
  );

  return {
    DateFilterFrom,
    DateFilterTo,
    today: () => dateText(ctx.clock.now()),
    DatePickerOnFrom(StartDate) {
      DateFilterFrom.value = datePart(StartDate);
      DateFilterTo.value = windowTo(StartDate, inputs().DateRangeDays, ctx.clock.now());
    },
    DatePickerTo(StartDate) {
      const picked = datePart(StartDate);
      // A window that ends before it starts would filter everything away.
      if (picked < DateFilterFrom.value) {
        return false;
      }
      DateFilterTo.value = picked;
      return true;
    },
    ConfirmOnClick() {
      events.TriggerSelectData(DateFilterFrom.value, DateFilterTo.value);
    },
    ClearOnClick(IsClear) {
      events.TriggerClosePopup(IsClear);
    },
    ClosePopup(IsClear) {
      events.TriggerClosePopup(IsClear);
    },
    LinkOnClick() {
      events.TriggerFacilityPopup();
    },
  };
}
