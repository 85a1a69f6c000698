// `HealthCardBlock`: the card view with its expiry alert, the landscape toggle and the preview
// of the card's PDF. The server decides whether a card exists, has expired or expires soon; the
// block only words it. The card's document is fetched anew on every change of the card, whatever
// its state (the host then holds it ready without showing it), and again on every preview.

import { computed, reactive } from 'vue';
import type { FileDataRec } from '../../records/files';
import type { HealthCardRec } from '../../records/healthCard';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { localDateTimeText } from '../../runtime/values';
import { useTranslate } from '../../runtime/useTranslate';
import { ENTRY_MODULE } from '../../modules';
import { DownloadHealthCard } from '../endpoints';
import { countText } from '../../runtime/countText';

export type HealthCardBlockContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'clock' | 'locale' | 'translations'
>;

export interface HealthCardBlockEvents {
  /** The user asked to see the document; the block waits for the host to open its pop-up. */
  FirePreviewPDF(): void | Promise<void>;
  SendDocumentData(FileData: FileDataRec): void;
}

const DAY_MS = 86_400_000;

/** Whole calendar days between two "yyyy-MM-dd" dates, without sign. */
export function daysApart(from: string, to: string): number {
  const [a, b] = [from, to].map((date) => Date.parse(`${date.slice(0, 10)}T00:00:00Z`));
  return Number.isNaN(a) || Number.isNaN(b) ? 0 : Math.abs(Math.round((b - a) / DAY_MS));
}

/**
 * The alert of a card: an expired card says so; a card expiring soon gives its days left, in
 * English exactly as the body words it, in Arabic with the count in the language's grammar.
 */
export function healthCardAlert(
  card: HealthCardRec,
  today: string,
  t: (key: string, english: string) => string,
  locale = 'en-US',
): { Msg: string; DisplayAlert: boolean } {
  if (card.IsEmpty) {
    return { Msg: '', DisplayAlert: false };
  }
  if (card.IsExpired) {
    return {
      Msg: t('HealthCardBlock.Expired', 'Your medical card has expired. Please renew it!'),
      DisplayAlert: true,
    };
  }
  if (!card.IsSoonExpired) {
    return { Msg: '', DisplayAlert: false };
  }
  const days = daysApart(today, card.Data.ExpiryDate);
  const daysLeft = '({n}) days. Please make sure to renew it !';
  const Msg =
    t('HealthCardBlock.ExpireSoon', 'Your medical card will expire soon') +
    countText(t, locale, 'HealthCardBlock.DaysLeft', days, { one: daysLeft, other: daysLeft });
  return { Msg, DisplayAlert: true };
}

export function useHealthCardBlock(
  ctx: HealthCardBlockContext,
  inputs: () => { HealthCardData: HealthCardRec },
  events: HealthCardBlockEvents,
) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = reactive({ IsLandScape: false, isPreviewing: false });
  let latestDownload = 0;
  const alert = computed(() =>
    healthCardAlert(
      inputs().HealthCardData,
      localDateTimeText(ctx.clock.now()).slice(0, 10),
      t,
      ctx.locale.current.value,
    ),
  );

  /**
   * Fetches the card's document and hands it to the host. A failure raises nothing; when two
   * fetches overlap, only the latest one's document reaches the host.
   */
  async function Download(): Promise<void> {
    const ticket = ++latestDownload;
    const { FileDataOut } = await callEndpoint(ctx, DownloadHealthCard, {});
    if (ticket === latestDownload) {
      events.SendDocumentData(FileDataOut);
    }
  }

  /** The host handed a new card (an empty one included): its document is fetched for the host. */
  async function OnParametersChanged(): Promise<void> {
    await Download();
  }

  /** Opens the host's pop-up, then fetches the card's document for it; a failure raises nothing. */
  async function PreviewOnClick(): Promise<void> {
    if (inputs().HealthCardData.IsEmpty || state.isPreviewing) {
      return;
    }
    state.isPreviewing = true;
    try {
      await events.FirePreviewPDF();
      await Download();
    } finally {
      state.isPreviewing = false;
    }
  }

  function LandscapeModeOnClick(): void {
    state.IsLandScape = !state.IsLandScape;
  }

  return { state, alert, OnParametersChanged, PreviewOnClick, LandscapeModeOnClick };
}
