/*
 * Checks what the request details screen hands its frame, how a page address is joined to the base
 * address, and the loaded flag. The client variables have to be set before `useRequestDetails` is
 * called, because it reads the base address and the on-behalf user once, at that call. The page
 * address is read through the inputs function instead.
 */
import { describe, expect, it } from 'vitest';
import { EntryClientVariables } from '../shell/clientVariables';
import { createTestContext } from '../testing/context';
import { portalPageAddress, useRequestDetails } from './requestDetails';

const BASE = 'https://portal.example.ae';
const inputs = (Url: string) => () => ({ ServiceCardId: 20, RequestId: 7, Title: 'RQ-7', Url });

describe('the request details page in the frame', () => {
  // Member 0 is the null id, so it means acting for nobody. The frame still gets the id as the
  // text '0', not as an empty string.
  it.each([
    [0, false, '0'],
    [42, true, '42'],
  ])('acting for %i: IsOnBehalf %s and onBehalfUserId "%s"', async (member, onBehalf, id) => {
    const ctx = await createTestContext();
    EntryClientVariables.set(ctx.clientVars, 'ConfigOnlineURL', BASE);
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', member);
    const screen = useRequestDetails(ctx, inputs('/RequestDetails.aspx?RequestId=7'));
    expect(screen.frame.value).toEqual({
      Url: `${BASE}/RequestDetails.aspx?RequestId=7`,
      OnlineURL: BASE,
      IsAnonymous: false,
      IsOnBehalf: onBehalf,
      onBehalfUserId: id,
    });
  });

  it.each([
    ['/Certificates.aspx', `${BASE}/Certificates.aspx`],
    [`${BASE}/Certificates.aspx`, `${BASE}/Certificates.aspx`],
    // Not a portal path: handed on unchanged, and the frame refuses it.
    ['//evil.example/x', '//evil.example/x'],
    ['https://evil.example/x', 'https://evil.example/x'],
  ])('places the page address %s as %s', (url, expected) => {
    expect(portalPageAddress(url, BASE)).toBe(expected);
  });

  it('marks the page loaded once the frame reports a load', async () => {
    const ctx = await createTestContext();
    // The base address is not set here: the loaded flag depends only on the frame's report.
    const screen = useRequestDetails(ctx, inputs(''));
    expect(screen.state.isIframeLoaded).toBe(false);
    screen.IframeFrameLoaded();
    // A second report leaves the flag true, since the handler sets it and does not toggle it.
    screen.IframeFrameLoaded();
    expect(screen.state.isIframeLoaded).toBe(true);
  });
});
