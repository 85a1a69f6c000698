// `LocalstorageDetails`: one service card in detail. It loads the card's content from the
// server, lists the card's user manuals (handed to the host's preview), applies for the service
// on its outside page or inside the app, and saves the user's face rating.
//
// The rating is sent first and kept on the device only once the server has accepted it, under
// the id the server answers: the user's existing rating is updated, never duplicated, and the
// thanks show only for an accepted rating.
//
// Without a connection the card opens with what the device keeps of it (its name, its main
// service and its fees) and the way to apply, until the connection is back.

import { computed, reactive } from 'vue';
import type { FileDataRec } from '../records/files';
import { ServiceCardLocalizedRec } from '../records/serviceCards';
import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { exceptionKind, UserException } from '../runtime/exceptions';
import { useDataFetch } from '../runtime/fetch';
import { useTranslate } from '../runtime/useTranslate';
import { SYNC_MODULE } from '../modules';
import { localDateTimeText, NULL_ID } from '../runtime/values';
import {
  LocalUserRatingTable,
  type LocalServiceCardRec,
  type LocalUserRatingRec,
} from '../store/localTables';
import { createOrUpdate, deleteRow } from '../store/operations';
import { LocalstorageDetailsQueries, ServicesQueries } from '../store/queries';
import { CreateUpdateRating, DownloadServiceUserManual, GetServiceCardById } from './endpoints';
import { failureText } from './messages';
import { openServicePage } from './outsideApply';
import { cardSections, manualDownloadUrl } from './serviceCardSections';
import { serviceTokenHosts, webSiteBaseAddress } from './settings';

export type LocalstorageDetailsContext = Pick<
  AppContext,
  | 'channel'
  | 'clientVars'
  | 'db'
  | 'codeLists'
  | 'log'
  | 'feedback'
  | 'bridge'
  | 'inAppBrowser'
  | 'clock'
  | 'locale'
  | 'session'
  | 'translations'
>;

export interface LocalstorageDetailsInputs {
  ServiceCardId: number;
  /** The outside address of the card's local row; empty for a service of the app's own. */
  ExternalCardUrl: string;
}

/** The events the block raises; each is awaited before the block goes on. */
export interface LocalstorageDetailsEvents {
  FirePreviewPDF(): void | Promise<void>;
  SendDocumentData(File: FileDataRec): void | Promise<void>;
  ApplyToService(ServiceCardId: number): void | Promise<void>;
}

export interface LocalstorageDetailsSettings {
  tokenHosts: readonly string[];
  webSiteBaseAddress: string;
}

export type BusyState = 'idle' | 'busy';

export function useLocalstorageDetails(
  ctx: LocalstorageDetailsContext,
  inputs: () => LocalstorageDetailsInputs,
  events: LocalstorageDetailsEvents,
  settings: LocalstorageDetailsSettings = {
    tokenHosts: serviceTokenHosts(),
    webSiteBaseAddress: webSiteBaseAddress(),
  },
) {
  const t = useTranslate(SYNC_MODULE, ctx);
  const state = reactive({
    ServiceCard: ServiceCardLocalizedRec.make(),
    Token: '',
    UserId: 0,
    DownloadURL: '',
    IsiOS: false,
    showThankYou: false,
    DeviceId: '',
    ratings: [] as LocalUserRatingRec[],
    manual: 'idle',
    rating: 'idle',
    /** The device's row of the card, shown while the server cannot be reached. */
    kept: undefined as LocalServiceCardRec | undefined,
  });

  const GetServiceCardByIdFetch = useDataFetch(ctx, GetServiceCardById, {
    source: 'LocalstorageDetails.GetServiceCardById',
    inputs: () => ({ ServiceCardId: inputs().ServiceCardId, Locale: ctx.locale.current.value }),
    onAfterFetch: (data) => {
      state.ServiceCard = data.ServiceCardOut;
    },
  });

  const sections = computed(() => cardSections(state.ServiceCard));
  const currentRate = computed(() => state.ratings[0]?.Rate ?? 0);
  const isOutsideService = computed(() => inputs().ExternalCardUrl.trim() !== '');

  async function GetLocalExtendedUsers(): Promise<void> {
    const [row] = await LocalstorageDetailsQueries.GetLocalExtendedUsers(ctx, 1);
    state.Token = row?.LocalExtendedUser.TempToken ?? '';
    state.UserId = row?.LocalExtendedUser.Id ?? 0;
  }

  async function GetLocalRatingsByServiceId(): Promise<void> {
    const rows = await LocalstorageDetailsQueries.GetLocalRatingsByServiceId(
      ctx,
      { ServiceId: inputs().ServiceCardId },
      50,
    );
    state.ratings = rows.map((row) => row.LocalUserRating);
  }

  async function loadCard(): Promise<void> {
    try {
      await GetServiceCardByIdFetch.refresh();
    } catch (error) {
      // Traced by the fetch. Offline the device's row stands in; any other failure shows the
      // error with a retry and keeps the earlier card.
      state.kept = exceptionKind(error) === 'CommunicationException' ? await keptCard() : undefined;
      return;
    }
    state.kept = undefined;
    await GetLocalRatingsByServiceId();
  }

  async function keptCard(): Promise<LocalServiceCardRec | undefined> {
    const [row] = await ServicesQueries.GetLocalServiceCardById(ctx, { Id: inputs().ServiceCardId }, 1);
    return row?.LocalServiceCard;
  }

  /** Start: the platform, the local user and the card, the card followed by the user's rating of it. */
  async function OnInitialize(): Promise<void> {
    state.IsiOS = ctx.bridge.platformName().toLowerCase() === 'ios';
    await Promise.all([GetLocalExtendedUsers(), loadCard()]);
  }

  /** Another card: its own rating shows, and thanks only once that card has been rated. */
  async function OnParametersChanged(): Promise<void> {
    state.showThankYou = false;
    await loadCard();
  }

  /** A manual entry tapped: the host's preview opens empty, then receives the document. */
  async function PreviewOnClick(ManualIndex: number): Promise<void> {
    const manual = state.ServiceCard.ManualList[ManualIndex];
    if (!manual || state.manual === 'busy') {
      return;
    }
    state.manual = 'busy';
    try {
      state.DownloadURL = manualDownloadUrl(manual.Link, settings.webSiteBaseAddress);
      await events.FirePreviewPDF();
      const { FileOut } = await callEndpoint(ctx, DownloadServiceUserManual, {
        ServiceCardId: inputs().ServiceCardId,
        DownloadURL: state.DownloadURL,
        Locale: ctx.locale.current.value,
      });
      await events.SendDocumentData(FileOut);
    } catch (error) {
      ctx.feedback.show(
        'Error',
        failureText(ctx, error, t('LocalstorageDetails.ManualError', 'The user manual could not be opened.')),
      );
    } finally {
      state.manual = 'idle';
    }
  }

  /** Apply on the service's outside page (the card's outside address). */
  function ApplyForServiceOnClick(ExternalURL: string): void {
    const outcome = openServicePage(ctx.inAppBrowser, {
      ExternalURL,
      Token: state.Token,
      IsiOS: state.IsiOS,
      tokenHosts: settings.tokenHosts,
    });
    if (outcome === 'upgradeNeeded') {
      ctx.feedback.show(
        'Error',
        t('LocalstorageDetails.UpgradeNeeded', 'Your application needs to be upgraded.'),
      );
    } else if (outcome === 'unsafeAddress') {
      ctx.feedback.show(
        'Error',
        t('LocalstorageDetails.UnsafeAddress', "This service's page cannot be opened safely."),
      );
    }
  }

  /** Apply inside the app: the host opens the service's own request screen. */
  async function ApplyForServiceOnClick2(): Promise<void> {
    await events.ApplyToService(inputs().ServiceCardId);
  }

  /** The visitor id of a rating: "0" for a signed-in user, else the device's hardware id. */
  function visitorId(): string | undefined {
    if (ctx.session.userId() !== NULL_ID) {
      return String(NULL_ID);
    }
    if (!ctx.bridge.isPresent()) {
      return undefined;
    }
    state.DeviceId ||= ctx.bridge.deviceHardwareId();
    return state.DeviceId;
  }

  /**
   * The face rating input chose a face. The server takes the rating first; the device keeps it
   * and the thanks show only once it is accepted. A refusal shows the server's message and
   * raises, so the faces keep the rating they showed.
   */
  async function ThumbRatingsThumbSelectedEvent(SelectedFace: number): Promise<void> {
    if (state.rating === 'busy') {
      throw new UserException('RatingBusy', 'A rating is being saved.');
    }
    const VisitorId = visitorId();
    if (VisitorId === undefined) {
      const message = t('LocalstorageDetails.SignInToRate', 'Sign in to rate this service.');
      ctx.feedback.show('Info', message);
      throw new UserException('RatingNotSent', message);
    }
    state.rating = 'busy';
    try {
      const current = state.ratings[0];
      const ServiceId = inputs().ServiceCardId;
      const { Result, RatingId } = await callEndpoint(ctx, CreateUpdateRating, {
        RatingStruct: {
          Id: current?.Id ?? NULL_ID,
          UserId: ctx.session.userId(),
          Rate: SelectedFace,
          CreatedOn: localDateTimeText(ctx.clock.now()).slice(0, 10),
          ServiceId,
          VisitorId,
        },
      });
      if (!Result.IsSucceeded || RatingId === NULL_ID) {
        throw new UserException(
          'RatingRefused',
          Result.ErrorMessage.trim() ||
            t('LocalstorageDetails.RatingRefused', 'Your rating could not be saved.'),
        );
      }
      const row: LocalUserRatingRec = {
        Id: RatingId,
        UserId: ctx.session.userId(),
        Rate: SelectedFace,
        ServiceId,
        VisitorId,
      };
      // A row kept under another id before (a rating made on another device) gives way to this one.
      if (current && current.Id !== RatingId) {
        await deleteRow(LocalUserRatingTable, ctx.db, current.Id);
      }
      await createOrUpdate(LocalUserRatingTable, ctx.db, row);
      state.ratings = [
        row,
        ...state.ratings.filter((other) => other.Id !== current?.Id && other.Id !== RatingId),
      ];
      state.showThankYou = true;
    } catch (error) {
      ctx.feedback.show(
        'Error',
        failureText(ctx, error, t('LocalstorageDetails.RatingRefused', 'Your rating could not be saved.')),
      );
      throw error;
    } finally {
      state.rating = 'idle';
    }
  }

  return {
    state,
    GetServiceCardById: GetServiceCardByIdFetch,
    sections,
    currentRate,
    isOutsideService,
    OnInitialize,
    OnParametersChanged,
    retry: loadCard,
    PreviewOnClick,
    ApplyForServiceOnClick,
    ApplyForServiceOnClick2,
    ThumbRatingsThumbSelectedEvent,
  };
}
