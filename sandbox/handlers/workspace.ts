// The workspace's server calls: the status key of a request of the user or of a family member
// the user holds a grant for, and the open tasks of the profile the tasks block asks for, with
// the request of one of them. Anyone else's request or task is refused or not found, whatever
// its id.

import {
  GetRequestStatuesByRequestId,
  PatientTasksPlus_GetRequest,
  PatientTasksPlus_GetTasks,
} from '../../src/requests/endpoints';
import type { ActionObjRec, RequestRec } from '../../src/records/workspace';
import { NULL_ID } from '../../src/runtime/values';
import { familyMembersOf, requireFamilyMember, requirePerson } from '../access';
import type { Person } from '../data/index';
import { REQUEST_STATUSES } from '../data/requests';
import { taskTypeKeyText, tasksOf, type SeedTask } from '../data/tasks';
import { SandboxError, serve, type HandlerContext } from '../registry';

/** How many tasks the dashboard shows. */
const DISPLAYED_TASKS = 3;

const STATUS_NAMES: readonly string[] = Object.values(REQUEST_STATUSES).map((status) => status.en);

/** A status's key: its place in the status list, counted from 1. */
export function statusKeyOf(statusName: string): number {
  return STATUS_NAMES.indexOf(statusName) + 1;
}

/** The status key of a request the session may see; the payments history asks it as well. */
export function requestStatusKey(context: HandlerContext<{ RequestId: number }>): { StatuesKey: number } {
  const user = requirePerson(context);
  const visible = [user, ...familyMembersOf(context.state, user)].map((person) => person.key);
  const request = context.state.data.requests.find((candidate) => candidate.id === context.inputs.RequestId);
  if (!request || !visible.includes(request.patient)) {
    throw new SandboxError('NotFound', 'This request could not be found.', 404);
  }
  return { StatuesKey: statusKeyOf(request.status.en) };
}

/** The profile the tasks block names: the user's own, or a member the user holds a grant for. */
function tasksProfile(context: HandlerContext<{ OnBehalfUserId: number }>): Person {
  const linkId = context.inputs.OnBehalfUserId;
  return linkId === NULL_ID ? requirePerson(context) : requireFamilyMember(context, linkId);
}

function profileTasks(context: HandlerContext<{ OnBehalfUserId: number }>): SeedTask[] {
  const { data } = context.state;
  return tasksOf(tasksProfile(context).key, data.requests, data.serviceCards);
}

function actionOf(task: SeedTask, TypeKey: string): ActionObjRec {
  return { Id: task.id, TypeKey, TypeId: '', ActionNameEn: task.nameEn, ActionNameAr: task.nameAr };
}

function requestRecordOf(task: SeedTask | undefined): RequestRec {
  const request = task?.request;
  return {
    Id: request?.id ?? NULL_ID,
    ServiceCardId: request?.serviceCardId ?? NULL_ID,
    ReqRefNo: request?.refNo ?? '',
    StatusId: NULL_ID,
    RequesterUserId: NULL_ID,
    OnBehalfUserDataId: NULL_ID,
    CreatedOn: request?.createdOn ?? '',
    ModifiedOn: request?.modifiedOn ?? '',
  };
}

export const workspaceHandlers = [
  serve(PatientTasksPlus_GetTasks, (context) => {
    const TypeKey = taskTypeKeyText();
    const actions = profileTasks(context).map((task) => actionOf(task, TypeKey));
    return {
      ActionList: actions,
      DisplayedActionList: actions.slice(0, DISPLAYED_TASKS),
      HasData: actions.length > 0,
      EMRPageUrl: '',
    };
  }),

  // Only a task of the profile asked for names its request; any other id answers no request.
  serve(PatientTasksPlus_GetRequest, (context) => {
    const task = profileTasks(context).find((candidate) => candidate.id === context.inputs.TaskId);
    return { Request: requestRecordOf(task) };
  }),

  serve(GetRequestStatuesByRequestId, requestStatusKey),
];
