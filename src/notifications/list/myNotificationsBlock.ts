// The `MyNotifications` block: the user's notifications of one type. The first page comes with
// the block and with every change of type; scrolling to the end loads the next page from where
// the list on show ends; a tapped notification is marked read on the server, leaves the list
// with a word that says so, and hands its request's reference (or, for a notice about a record,
// the notice) to the host.

import { reactive } from 'vue';
import type { NotificationsModelMobileRec } from '../../records/notifications';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { useDataFetch } from '../../runtime/fetch';
import { NULL_ID } from '../../runtime/values';
import { GetNotificationByTypeIDMobileWrapper, GetNotifications, MarkAsRead } from '../endpoints';

/** Notifications asked for at first. */
export const FIRST_MAX_RECORDS = 10;
/** Notifications each further page asks for. */
export const INCREMENT_RECORDS = 10;

export type MyNotificationsBlockContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'log' | 'locale' | 'translations' | 'clientVariableSets'
>;

export interface MyNotificationsBlockEvents {
  RequestClick(RequestRefNo: string): void | Promise<void>;
  /** A notice about one of the patient's records was opened: the host shows the record it names. */
  RecordClick(notice: NotificationsModelMobileRec): void | Promise<void>;
}

/** The notifications in order with each id once: the first time an id appears counts. */
export function withoutRepeatedIds(
  notifications: readonly NotificationsModelMobileRec[],
): NotificationsModelMobileRec[] {
  const seen = new Set<number>();
  return notifications.filter((notification) => {
    if (seen.has(notification.Id)) {
      return false;
    }
    seen.add(notification.Id);
    return true;
  });
}

export function useMyNotificationsBlock(
  ctx: MyNotificationsBlockContext,
  inputs: () => { SelectedType: number },
  events: MyNotificationsBlockEvents,
) {
  const state = reactive<{
    locale: string;
    MaxRecords: number;
    Isloading: boolean;
    markingId: number;
    marked: NotificationsModelMobileRec | undefined;
  }>({
    locale: ctx.locale.current.value,
    MaxRecords: FIRST_MAX_RECORDS,
    Isloading: false,
    /** The notification whose mark-read call runs; its buttons wait meanwhile. */
    markingId: NULL_ID,
    /** The notification marked read last, for the word that says so. */
    marked: undefined,
  });
  // Counts the lists the first-page fetch put on show: a page asked for an earlier list
  // (of another type, say) is not appended to a later one.
  let shownList = 0;

  const GetNotificationsFetch = useDataFetch(ctx, GetNotifications, {
    source: 'MyNotifications.GetNotifications',
    inputs: () => ({
      SelectedType: inputs().SelectedType,
      locale: state.locale,
      MaxRecords: state.MaxRecords,
    }),
    onAfterFetch: (data) => {
      shownList += 1;
      data.NotificationList.Notifications = withoutRepeatedIds(data.NotificationList.Notifications);
    },
  });

  const list = () => GetNotificationsFetch.data.NotificationList;

  /** Whether the server reports notifications beyond those on show. */
  function HasMore(): boolean {
    return GetNotificationsFetch.IsDataFetched && list().Notifications.length < list().Count;
  }

  /**
   * Appends the next page, asked from the number on show: notifications marked read have left
   * the server's list as they left this one, so the two stay aligned. One load at a time; the
   * busy flag is cleared however the call ends.
   */
  async function OnScrollEnding(): Promise<void> {
    if (state.Isloading || !HasMore()) {
      return;
    }
    const askedFor = shownList;
    state.Isloading = true;
    try {
      const { NotificationList } = await callEndpoint(ctx, GetNotificationByTypeIDMobileWrapper, {
        TypeID: inputs().SelectedType,
        Locale: state.locale,
        StartIndex: list().Notifications.length,
        MaxRecords: INCREMENT_RECORDS,
      });
      if (askedFor !== shownList) {
        return;
      }
      state.MaxRecords += INCREMENT_RECORDS;
      list().Notifications = withoutRepeatedIds([...list().Notifications, ...NotificationList.Notifications]);
      list().Count = NotificationList.Count;
    } finally {
      state.Isloading = false;
    }
  }

  /**
   * Marks one notification read; only once the server has does it leave the list, and the block
   * says so. Answers whether it was marked.
   */
  async function markRead(NotificationId: number): Promise<boolean> {
    if (state.markingId !== NULL_ID) {
      return false;
    }
    state.markingId = NotificationId;
    try {
      await callEndpoint(ctx, MarkAsRead, { Id: NotificationId });
    } finally {
      state.markingId = NULL_ID;
    }
    state.marked = list().Notifications.find((notification) => notification.Id === NotificationId);
    list().Notifications = list().Notifications.filter((notification) => notification.Id !== NotificationId);
    return true;
  }

  /** Marks one notification read and, when it names a request, opens that request. */
  async function MarkAsReadOnClick(NotificationId: number, RequestRefNo: string): Promise<void> {
    if ((await markRead(NotificationId)) && RequestRefNo !== '') {
      await events.RequestClick(RequestRefNo);
    }
  }

  /** Marks a notice about a record read, and opens the record it is about. */
  async function OpenRecordOnClick(notice: NotificationsModelMobileRec): Promise<void> {
    if (await markRead(notice.Id)) {
      await events.RecordClick(notice);
    }
  }

  /** The first page again, for the block's start, a new type and the retry after a failure. */
  function OnParametersChanged(): Promise<void> {
    return GetNotificationsFetch.refresh();
  }

  return {
    state,
    GetNotifications: GetNotificationsFetch,
    HasMore,
    OnScrollEnding,
    MarkAsReadOnClick,
    OpenRecordOnClick,
    OnParametersChanged,
  };
}
