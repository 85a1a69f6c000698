/*
 * Runs the catalogue screen's logic without rendering it, on a fresh context for each test. Cards
 * are stored in the local database, read into the screen's state, and the outcome is checked
 * through the router's address, the last feedback or the state. Applying works from the card
 * already read, so those tests load the card first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LookupKey } from '../records/codeLists/lookupKey';
import { createTestContext, type TestContext } from '../testing/context';
import type { RequestScreens } from './requestScreens';
import { useServices } from './services';
import { card, storeCards } from './testing/fixtures';

let ctx: TestContext;
beforeEach(async () => {
  ctx = await createTestContext();
});

describe('the catalogue screen', () => {
  it('empties the last document when a new preview starts', () => {
    const screen = useServices(ctx, () => ({ ServiceCardId: 5003 }));
    screen.ShowPDFPopup();
    screen.DocumentData({ Name: 'first.pdf', Binary: new Uint8Array([1]), Base64: 'AQ==' });
    expect(screen.state).toMatchObject({ ShowPDF: true, EnableDownload: true });
    // The second preview must drop 'first.pdf' at once; otherwise the old document could be
    // downloaded while the new one is awaited.
    screen.ShowPDFPopup();
    expect(screen.state.DownloadFileData.Name).toBe('');
    expect(screen.state.EnableDownload).toBe(false);
  });

  it('opens a tapped card as a new catalogue screen', async () => {
    const screen = useServices(ctx, () => ({ ServiceCardId: 0 }));
    await screen.ServiceCardUserListEvent(5010);
    expect(ctx.router.currentAddress()).toBe('/Tessaro_Mobile_VARDE_FE/Services?ServiceCardId=5010');
  });

  // The lookup key is resolved from the same code lists that `ApplyToService` searches, so the
  // card matches its type whatever the number is. Without the read before applying, `state.card`
  // is undefined, the key counts as 0 and no type matches.
  async function applyForPremarital(screens: RequestScreens) {
    await storeCards(ctx.db, [
      card(5001, { Lookupkey: ctx.codeLists.resolve(LookupKey, 'RequestType_PreMarital') }),
    ]);
    const screen = useServices(ctx, () => ({ ServiceCardId: 5001 }), screens);
    await screen.GetLocalServiceCardById();
    await screen.ApplyToService();
  }

  it("opens the service's own request screen, chosen by the card's lookup key", async () => {
    await applyForPremarital({ RequestType_PreMarital: 'PremaritalScreening' });
    expect(ctx.router.currentAddress()).toBe('/Tessaro_Mobile_VARDE_FE/PremaritalScreening');
  });

  // An entry may be a function; it is called and awaited on Apply, and the name it resolves to is
  // opened.
  it('opens the screen the server decides on when the service asks it', async () => {
    await applyForPremarital({ RequestType_PreMarital: () => Promise.resolve('PremaritalScreening') });
    expect(ctx.router.currentAddress()).toBe('/Tessaro_Mobile_VARDE_FE/PremaritalScreening');
  });

  // The type is recognised but has no entry in the empty `screens`, so nothing is opened and the
  // message is shown.
  it('says so when the request screen of the service is not in the app yet', async () => {
    await applyForPremarital({});
    expect(ctx.feedback.last()).toEqual({
      type: 'Info',
      text: 'Requests for this service cannot be made in the app yet.',
    });
  });

  // `card(5009)` is given no lookup key and so matches none of the in-app types, which leads to
  // the portal form although a premarital screen is provided.
  it("applies for a service without a screen of its own on the portal's request form of its card", async () => {
    await storeCards(ctx.db, [card(5009)]);
    const screen = useServices(ctx, () => ({ ServiceCardId: 5009 }), {
      RequestType_PreMarital: 'PremaritalScreening',
      PortalRequestForm: 'RequestForm',
    });
    await screen.GetLocalServiceCardById();
    await screen.ApplyToService();
    expect(ctx.router.currentAddress()).toBe(
      '/Tessaro_Mobile_VARDE_FE/RequestForm?ServiceCardId=5009&RequestId=0',
    );
  });

  // A stored card shows that 0 matches no row rather than the table being empty. `showsList`
  // follows the input, not the missing card.
  it('finds no local card for the null identifier', async () => {
    await storeCards(ctx.db, [card(5001)]);
    const screen = useServices(ctx, () => ({ ServiceCardId: 0 }));
    await screen.GetLocalServiceCardById();
    expect(screen.state.card).toBeUndefined();
    expect(screen.showsList.value).toBe(true);
  });
});
