// `NotificationReceived`: the landing screen of a tapped notification that carries parameters.
// It reads the request reference from the parameters, lets the look-up resolve it to the
// request and its service card, and opens the request's details, or the user's requests when
// there is nothing to open. A notification without a reference, or whose parameters cannot be
// read, goes to the requests at once instead of leaving an empty screen behind.

import { reactive } from 'vue';
import type { AppContext } from '../../runtime/context';
import { NULL_ID } from '../../runtime/values';
import { screenAddress } from '../../shell/addresses';
import { EntryClientVariables } from '../../shell/clientVariables';
import { fromParamString, type ExtraDataElementList } from '../../shell/push/pushRouting';

/** The parameter that names a request: exactly this key, braces included, case as written. */
export const REQUEST_REFERENCE_KEY = '{ReqRefNo}';

/** The value of the last element keyed "{ReqRefNo}"; the empty text when none is. */
export function requestReferenceOf(parameters: ExtraDataElementList): string {
  let ReqRefNo = '';
  for (const element of parameters) {
    if (element.Key === REQUEST_REFERENCE_KEY) {
      ReqRefNo = element.Value;
    }
  }
  return ReqRefNo.trim();
}

export type NotificationReceivedContext = Pick<AppContext, 'router' | 'clientVars'>;

export function useNotificationReceived(
  ctx: NotificationReceivedContext,
  inputs: () => { ParamString: string },
) {
  const state = reactive({
    /** The reference the look-up resolves; set once the parameters are read. */
    ReqRefNo: '',
    /** Counts the screen's showings: each starts a look-up of its own. */
    visit: 0,
    /** The profile shown: the look-up finds the request among those the user may see for it. */
    OnBehalfUserDataId: EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData'),
    /** Set when the screen has taken one of its exits: a tap leads to one screen only. */
    left: false,
  });

  async function leaveTo(address: string): Promise<void> {
    if (state.left) {
      return;
    }
    state.left = true;
    await ctx.router.navigate(address);
  }

  /**
   * Reads the parameters. They are never logged: they are the server's data about the user.
   * Without a readable reference there is no request to look up.
   */
  async function OnReady(): Promise<void> {
    // The app may show this screen again for the next tap: each showing reads its own parameters.
    state.visit += 1;
    state.left = false;
    state.ReqRefNo = '';
    state.OnBehalfUserDataId = EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData');
    const ReqRefNo = requestReferenceOf(fromParamString(inputs().ParamString));
    if (ReqRefNo === '') {
      await leaveTo(screenAddress('PatientWorkspace'));
      return;
    }
    state.ReqRefNo = ReqRefNo;
  }

  /** The look-up's answer: the request's details with no status, or the requests without an id. */
  async function RequestByReqRefNoGoToDetails(RequestId: number, ServiceCardId: number): Promise<void> {
    if (RequestId === NULL_ID || ServiceCardId === NULL_ID) {
      await leaveTo(screenAddress('PatientWorkspace'));
      return;
    }
    await leaveTo(screenAddress('ServiceRequstDetails', { StatusId: NULL_ID, RequestId, ServiceCardId }));
  }

  return { state, OnReady, RequestByReqRefNoGoToDetails };
}
