/*
 * Tests the two halves of opening a tapped notification apart from each other: the landing screen,
 * which reads the reference and navigates, and the look-up, which turns a reference into two ids.
 * In the screen tests the look-up's answer is given by calling RequestByReqRefNoGoToDetails
 * directly; in the look-up tests an array collects what the host would receive. The context's
 * router and channel record navigations and requests, so the tests can also prove that nothing was
 * opened or asked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import { EntryClientVariables } from '../../shell/clientVariables';
import { createTestContext, type TestContext } from '../../testing/context';
import { requestReferenceOf, useNotificationReceived } from './notificationReceived';
import { useRequestByReqRefNo } from './requestByReqRefNo';
import { fromParamString } from '../../shell/push/pushRouting';

let ctx: TestContext;
beforeEach(async () => {
  ctx = await createTestContext();
  ctx.session.setUser(1001);
});

const WORKSPACE = '/Tessaro_Mobile_VARDE_FE/PatientWorkspace';

describe('the request reference of a notification', () => {
  // The key must match exactly, and a later match overwrites an earlier one. Where nothing usable
  // is found the result is the empty text, which the screen takes as having no request to look up.
  it.each([
    ['one element keyed {ReqRefNo}', '[{"key":"{ReqRefNo}","value":"REQ-1"}]', 'REQ-1'],
    [
      'the later of two',
      '[{"key":"{ReqRefNo}","value":"REQ-1"},{"key":"{ReqRefNo}","value":"REQ-2"}]',
      'REQ-2',
    ],
    ['other keys beside it', '[{"key":"Screen","value":"X"},{"key":"{ReqRefNo}","value":"REQ-3"}]', 'REQ-3'],
    ['the key in another case', '[{"key":"{reqrefno}","value":"REQ-1"}]', ''],
    ['the key without braces', '[{"key":"ReqRefNo","value":"REQ-1"}]', ''],
    ['the key without a value', '[{"key":"{ReqRefNo}"}]', ''],
    ['an empty list', '[]', ''],
  ])('%s gives %j', (_case, ParamString, expected) => {
    // The text goes through the real parser because the JSON spells its fields key and value,
    // while requestReferenceOf reads Key and Value.
    expect(requestReferenceOf(fromParamString(ParamString))).toBe(expected);
  });
});

describe('the landing screen of a tapped notification', () => {
  // OnReady catches nothing, so the parser itself has to turn unreadable text into no parameters.
  // The third row holds the right key, but in a single object instead of a list, and counts as
  // none.
  it.each([
    ['has no reference', '[{"key":"Other","value":"x"}]'],
    ['cannot be read', '{not json'],
    ['is not a list', '{"key":"{ReqRefNo}","value":"REQ-1"}'],
    ['is empty', ''],
  ])('opens the requests at once when the parameter string %s', async (_case, ParamString) => {
    const screen = useNotificationReceived(ctx, () => ({ ParamString }));
    await screen.OnReady();
    expect(ctx.router.navigations.map((navigation) => navigation.address)).toEqual([WORKSPACE]);
    expect(screen.state.ReqRefNo).toBe('');
  });

  it('keeps the reference for the look-up, and never logs the parameters', async () => {
    // The second element plays no part in the look-up; it is there to check that unused parameters
    // stay out of the log too.
    const ParamString = '[{"key":"{ReqRefNo}","value":"REQ-2025-010450"},{"key":"Name","value":"Khalid"}]';
    const screen = useNotificationReceived(ctx, () => ({ ParamString }));
    await screen.OnReady();
    expect(screen.state.ReqRefNo).toBe('REQ-2025-010450');
    // With a reference found, OnReady only stores it; the screen leaves when the look-up's answer
    // arrives.
    expect(ctx.router.navigations).toEqual([]);
    expect(ctx.log.contains('REQ-2025-010450')).toBe(false);
    expect(ctx.log.contains('Khalid')).toBe(false);
  });

  // Details need both ids, so a zero in either place leads to the requests. The StatusId=0 in the
  // first address is passed by the screen itself, not taken from the answer.
  it.each([
    [
      70001,
      5001,
      '/Tessaro_Mobile_VARDE_FE/ServiceRequstDetails?StatusId=0&RequestId=70001&ServiceCardId=5001',
    ],
    [70001, 0, WORKSPACE],
    [0, 5001, WORKSPACE],
    [0, 0, WORKSPACE],
  ])('opens for request %i of card %i: %s, once', async (RequestId, ServiceCardId, address) => {
    const screen = useNotificationReceived(ctx, () => ({
      ParamString: '[{"key":"{ReqRefNo}","value":"R"}]',
    }));
    await screen.RequestByReqRefNoGoToDetails(RequestId, ServiceCardId);
    // The repeated call is the point: the first one sets the screen's left flag, and the second
    // then returns without navigating.
    await screen.RequestByReqRefNoGoToDetails(RequestId, ServiceCardId);
    expect(ctx.router.navigations).toEqual([{ address, transition: 'SlideFromRight' }]);
  });

  it('reads the parameters of each showing, for a later tap on the kept screen', async () => {
    let ParamString = '[{"key":"{ReqRefNo}","value":"REQ-1"}]';
    const screen = useNotificationReceived(ctx, () => ({ ParamString }));
    await screen.OnReady();
    await screen.RequestByReqRefNoGoToDetails(1, 2);
    // The inputs function returns the new text from here on. The second OnReady must also reset
    // the left flag, or its navigation would be swallowed by the exit already taken.
    ParamString = '[{"key":"Other","value":"x"}]';
    await screen.OnReady();
    expect(ctx.router.navigations.map((navigation) => navigation.address)).toEqual([
      '/Tessaro_Mobile_VARDE_FE/ServiceRequstDetails?StatusId=0&RequestId=1&ServiceCardId=2',
      WORKSPACE,
    ]);
    expect(screen.state.visit).toBe(2);
  });

  it('looks the request up for the profile shown when the screen shows', async () => {
    const screen = useNotificationReceived(ctx, () => ({
      ParamString: '[{"key":"{ReqRefNo}","value":"R"}]',
    }));
    // Set after the screen was created, so 55 can only come from OnReady reading the variable
    // again, not from the value taken at creation.
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', 55);
    await screen.OnReady();
    expect(screen.state.OnBehalfUserDataId).toBe(55);
  });
});

describe('the look-up of a request by reference', () => {
  // The reference is passed as a function so that a test can change it during a call: the block
  // reads it once when asking and again when the answer arrives.
  function lookUp(ReqRefNo: () => string) {
    const answers: Array<[number, number]> = [];
    const block = useRequestByReqRefNo(ctx, () => ({ ReqRefNo: ReqRefNo(), OnBehalfUserDataId: 0 }), {
      GoToDetails: (RequestId, ServiceCardId) => {
        answers.push([RequestId, ServiceCardId]);
      },
    });
    return { block, answers };
  }

  it('asks the server for the reference and hands both ids on', async () => {
    ctx.channel.answer('DataActionRequestData', { RequestId: 70001, ServiceCardId: 5001 });
    const { block, answers } = lookUp(() => 'REQ-1');
    await block.LookUp();
    expect(ctx.channel.callsTo('DataActionRequestData')[0].inputs).toEqual({
      ReqRefNo: 'REQ-1',
      OnBehalfUserDataId: 0,
    });
    expect(answers).toEqual([[70001, 5001]]);
  });

  it('asks nothing for the empty reference the host starts with', async () => {
    const { block, answers } = lookUp(() => '');
    await block.LookUp();
    // Checks the channel's whole request list, so a call to any endpoint would fail the test.
    expect(ctx.channel.requests).toEqual([]);
    expect(answers).toEqual([]);
  });

  it('hands on no answer for a reference the host no longer holds', async () => {
    let reference = 'REQ-1';
    ctx.channel.answer('DataActionRequestData', () => {
      // The host moves on while the server is answering. The block asked for REQ-1 but now finds
      // REQ-2, so it drops the ids; handing them on would open the details of a request the host
      // has already left.
      reference = 'REQ-2';
      return { RequestId: 1, ServiceCardId: 2 };
    });
    const { block, answers } = lookUp(() => reference);
    await block.LookUp();
    expect(answers).toEqual([]);
  });

  it('marks a failed look-up for the screen to show, and lets the failure reach the flow', async () => {
    ctx.channel.fail('DataActionRequestData', new ChannelError('Communication', 'No answer'));
    const { block, answers } = lookUp(() => 'REQ-1');
    // LookUp awaits the fetch without catching, so the failure reaches the caller, while the
    // status checked next lets a screen show it. No ids are handed on, as the hand-over runs only
    // after a successful fetch.
    await expect(block.LookUp()).rejects.toThrow(/could not be reached/);
    expect(block.RequestData.status).toBe('error');
    expect(answers).toEqual([]);
  });
});
