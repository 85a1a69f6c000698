/*
 * Exercises the two framed portal screens through the state and the computed frame inputs they
 * expose. The client variables are filled before a screen is created, because the base address and
 * the profile acted for are read at creation; OnInitialize then builds the page address, and the
 * frame's own report sets the loaded flag.
 */
import { describe, expect, it } from 'vitest';
import { EntryClientVariables } from '../shell/clientVariables';
import { createTestContext } from '../testing/context';
import { useLoginSettings, useMobileUAEPassResponse } from './framedAccountPages';

const BASE = 'https://portal.example.ae';

/**
 * Builds a context for one portal base and one profile; the default member, 0, stands for the
 * user's own profile.
 */
async function contextWith(onlineUrl: string, member = 0) {
  const ctx = await createTestContext();
  EntryClientVariables.set(ctx.clientVars, 'ConfigOnlineURL', onlineUrl);
  EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', member);
  return ctx;
}

describe('the login settings page', () => {
  it.each([
    [BASE, `${BASE}/LoginSettings.aspx?IsMobile=True`],
    // The base address is followed directly by the page, as the portal expects.
    [`${BASE}/`, `${BASE}//LoginSettings.aspx?IsMobile=True`],
  ])('on the portal %s frames %s', async (base, address) => {
    const screen = useLoginSettings(await contextWith(base));
    // The address stays empty until OnInitialize runs, so creating the screen alone frames no
    // page.
    expect(screen.state.Url).toBe('');
    await screen.OnInitialize();
    expect(screen.state.Url).toBe(address);
    expect(screen.frame.value).toMatchObject({ Url: address, OnlineURL: base, IsAnonymous: false });
  });

  // The id is handed over as text even when nobody is acted for: 0 gives "0", not an empty text,
  // and only IsOnBehalf tells the cases apart.
  it.each([
    [0, false, '0'],
    [42, true, '42'],
  ])('acting for %i hands the frame IsOnBehalf %s and the id "%s"', async (member, onBehalf, id) => {
    const screen = useLoginSettings(await contextWith(BASE, member));
    await screen.OnInitialize();
    expect(screen.frame.value).toMatchObject({ IsOnBehalf: onBehalf, onBehalfUserId: id });
  });

  it('tells the layout the page has loaded only once the frame reports it', async () => {
    const screen = useLoginSettings(await contextWith(BASE));
    await screen.OnInitialize();
    // Having the address is not enough: initialising leaves the flag false.
    expect(screen.state.isIframeLoaded).toBe(false);
    screen.IframeFrameLoaded();
    expect(screen.state.isIframeLoaded).toBe(true);
  });
});

describe('the framed UAE PASS response page', () => {
  it('frames the portal page for the signed-in user', async () => {
    const screen = useMobileUAEPassResponse(await contextWith(BASE));
    await screen.OnInitialize();
    // Both screens share one implementation, so this checks mainly that the right page is joined
    // to the base.
    expect(screen.frame.value).toMatchObject({
      Url: `${BASE}/MobileUAEPassResponse.aspx?IsMobile=True`,
      IsAnonymous: false,
      IsOnBehalf: false,
    });
  });
});
