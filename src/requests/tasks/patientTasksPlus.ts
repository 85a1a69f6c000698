// `PatientTasksPlus`: the open tasks of the profile in use, each labelled with its action in the
// user's language. A tapped task opens its request: the block asks the server for the task's
// request and hands it to the host with the lookup key of its card, so that the host opens it
// where the request list would. A task of the patient kind, or about medications or health
// maintenance, also has an address under the app's base address; the view offers it only when
// it names a screen the app has.

import { isolateUnits } from '../../runtime/ltrUnit';
import { reactive } from 'vue';
import { appScreenAddress } from '../../recordblocks';
import { EMRType, TaskTypeKey } from '../../records/codeLists';
import type { ActionObjRec } from '../../records/workspace';
import type { AppContext } from '../../runtime/context';
import { useDataFetch } from '../../runtime/fetch';
import { NULL_ID } from '../../runtime/values';
import { ROOT_ADDRESS } from '../../shell/addresses';
import { IsArabicLocalization } from '../../shell/localeActions';
import type { LocalServiceCardRec } from '../../store/localTables';
import { PatientTasksPlusQueries } from '../../store/queries';
import { PatientTasksPlus_GetRequest, PatientTasksPlus_GetTasks } from '../endpoints';
import type { RequestToOpen } from '../workspace/requestRouting';

export type PatientTasksPlusContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'db' | 'codeLists' | 'log' | 'feedback' | 'locale' | 'clientVariableSets'
>;

export interface PatientTasksPlusInputs {
  IsHome: boolean;
  OnBehalfUserId: number;
  MobileUrl: string;
  OnlineURL: string;
}

/** The host's handler, awaited so that the task stays busy until its request has opened. */
export interface PatientTasksPlusEvents {
  TriggerRequestScreenDetails(request: RequestToOpen): Promise<void>;
}

/** A task's label: the Arabic action name in Arabic, the English one otherwise. */
export function taskLabel(ctx: Pick<AppContext, 'locale'>, task: ActionObjRec): string {
  return isolateUnits(IsArabicLocalization(ctx.locale).IsArabic ? task.ActionNameAr : task.ActionNameEn);
}

/**
 * The address of a task in the plain list: the patient's task page, else the records of a
 * medications or health-maintenance item, else the empty address.
 */
export function taskAddress(
  ctx: Pick<AppContext, 'codeLists'>,
  task: ActionObjRec,
  MobileUrl: string,
): string {
  if (task.TypeKey === ctx.codeLists.resolveText(TaskTypeKey, 'Patient')) {
    return `${MobileUrl}/Mytasks?TaskId=${task.Id}`;
  }
  const recordKinds = [
    ctx.codeLists.resolveText(EMRType, 'Medications'),
    ctx.codeLists.resolveText(EMRType, 'HealthMaintenance'),
  ];
  return recordKinds.includes(task.TypeId) ? `${MobileUrl}/EMR?EMRTypeId=${task.TypeId}` : '';
}

/**
 * The in-app address of a task's link, or undefined: the address must name a screen the app has
 * (an address elsewhere, or of a screen not built, is not offered).
 */
export function inAppTaskAddress(
  ctx: Pick<AppContext, 'codeLists' | 'router'>,
  task: ActionObjRec,
  MobileUrl: string,
  appOrigin: string,
): string | undefined {
  const address = taskAddress(ctx, task, MobileUrl);
  const inApp = address === '' ? undefined : appScreenAddress(address, appOrigin);
  const screen = inApp?.slice(ROOT_ADDRESS.length).split('?')[0];
  return screen !== undefined && ctx.router.hasScreen(screen) ? inApp : undefined;
}

export function usePatientTasksPlus(
  ctx: PatientTasksPlusContext,
  inputs: () => PatientTasksPlusInputs,
  events: PatientTasksPlusEvents,
) {
  const state = reactive({
    TaskId: NULL_ID,
    /** The task whose request is being opened; a second tap meanwhile does nothing. */
    openingId: NULL_ID,
    GetLocalServiceCards: [] as LocalServiceCardRec[],
  });
  const blockInputs = () => ({ ...inputs(), TaskId: state.TaskId });
  const GetTasks = useDataFetch(ctx, PatientTasksPlus_GetTasks, {
    source: 'PatientTasksPlus.GetTasks',
    inputs: blockInputs,
  });
  const GetRequest = useDataFetch(ctx, PatientTasksPlus_GetRequest, {
    source: 'PatientTasksPlus.GetRequest',
    inputs: blockInputs,
  });

  async function readLocalServiceCards(): Promise<void> {
    const rows = await PatientTasksPlusQueries.GetLocalServiceCards(ctx);
    state.GetLocalServiceCards = rows.map((row) => row.LocalServiceCard);
  }

  /** When the block starts: the tasks, and the cards of the two in-app services. */
  async function start(): Promise<void> {
    await Promise.all([GetTasks.refresh(), readLocalServiceCards()]);
  }

  /** Any change of an input fetches the tasks again. */
  function OnParametersChanged(): Promise<void> {
    return GetTasks.refresh();
  }

  /**
   * Opens the task's request. `NoRequestMessage` (translated by the view) is shown when the
   * server names no request for the task.
   */
  async function OpenTask(task: ActionObjRec, NoRequestMessage: string): Promise<void> {
    if (state.openingId !== NULL_ID) {
      return;
    }
    state.openingId = task.Id;
    state.TaskId = task.Id;
    try {
      await GetRequest.refresh();
      const request = GetRequest.data.Request;
      if (request.Id === NULL_ID) {
        ctx.feedback.show('Warning', NoRequestMessage);
        return;
      }
      // Only the premarital and pre-university cards matter for where a request opens.
      const card = state.GetLocalServiceCards.find((candidate) => candidate.Id === request.ServiceCardId);
      await events.TriggerRequestScreenDetails({
        RequestId: request.Id,
        ServiceCardId: request.ServiceCardId,
        ReqRefNo: request.ReqRefNo,
        Lookupkey: card?.Lookupkey ?? NULL_ID,
      });
    } finally {
      state.openingId = NULL_ID;
    }
  }

  return { state, GetTasks, GetRequest, start, OnParametersChanged, OpenTask };
}
