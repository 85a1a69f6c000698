/*
 * Runs the portal screens' composables without their views and checks what each hands the portal
 * frame. Every test gets a new context with a portal base address and one stored service card, id
 * 20. The request form and the redirector stay in the loading state until their card query is
 * awaited; the details and medical-record pages have an address at once. The cases also cover
 * which outside addresses are refused and what is logged then.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EntryClientVariables } from '../../shell/clientVariables';
import { LocalServiceCardRec, LocalServiceCardTable } from '../../store/localTables';
import { createOrUpdateSome } from '../../store/operations';
import { createTestContext, type TestContext } from '../../testing/context';
import { useEMR } from './emr';
import { useRedirector } from './redirector';
import { useRequestDetails } from './requestDetails';
import { useRequestForm, type RequestFormInputs } from './requestForm';

const BASE = 'https://portal.example.ae';
let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
  // Has to be set before a screen is created: `usePortalPage` reads the base address once, during
  // setup, and later changes do not reach the frame.
  EntryClientVariables.set(ctx.clientVars, 'ConfigOnlineURL', BASE);
  await createOrUpdateSome(LocalServiceCardTable, ctx.db, [
    LocalServiceCardRec.make({ Id: 20, Name: 'Dispense Medications' }),
  ]);
});

describe('what every portal page hands the frame', () => {
  it.each([
    [0, false, '0'],
    [42, true, '42'],
  ])('acting for %i: IsOnBehalf %s and onBehalfUserId "%s"', (member, onBehalf, id) => {
    // Set before the screen opens for the same reason. Member 0 stands for nobody, yet the id
    // still goes out as the text "0".
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', member);
    const screen = useRequestDetails(ctx, () => ({
      ServiceCardId: 20,
      RequestId: 7,
      Title: 'RQ-7',
      Url: '',
    }));
    expect(screen.frame.value).toEqual({
      Url: `${BASE}/RequestDetails.aspx?IsMobile=True&ServiceCardId=20&RequestId=7`,
      OnlineURL: BASE,
      IsAnonymous: false,
      IsOnBehalf: onBehalf,
      onBehalfUserId: id,
    });
  });

  it('marks the page loaded once the frame reports a load, and keeps it so', () => {
    const screen = useRequestDetails(ctx, () => ({ ServiceCardId: 0, RequestId: 0, Title: '', Url: '' }));
    expect(screen.state.isIframeLoaded).toBe(false);
    screen.IframeFrameLoaded();
    // The second load report must not toggle the flag back.
    screen.IframeFrameLoaded();
    expect(screen.state.isIframeLoaded).toBe(true);
  });
});

describe('the request details page', () => {
  // An outside `Url` takes precedence over the card and request ids: a path is placed on the base,
  // a full address on the portal's origin passes unchanged, and another host gives an empty
  // address with the failed status.
  it.each([
    ['/RequestDetails.aspx?RequestId=7', { Url: `${BASE}/RequestDetails.aspx?RequestId=7` }],
    [`${BASE}/Certificates.aspx`, { Url: `${BASE}/Certificates.aspx` }],
    ['https://evil.example/x', { Url: '', UrlStatus: 'failed' }],
    ['//evil.example/x', { Url: '', UrlStatus: 'failed' }],
  ])('with the Url %s frames %o', (Url, page) => {
    const screen = useRequestDetails(ctx, () => ({ ServiceCardId: 20, RequestId: 7, Title: '', Url }));
    expect(screen.frame.value).toMatchObject(page);
  });

  it('logs a refused address under the frame tag, without the address', () => {
    // The frame is never read here. The watcher in `usePortalPage` is immediate, so the refusal is
    // logged during the call itself.
    useRequestDetails(ctx, () => ({
      ServiceCardId: 20,
      RequestId: 7,
      Title: '',
      Url: 'https://evil.example/x',
    }));
    expect(ctx.log.generalUnder('PageIframeError')).toEqual([
      'The page to show is not a page of the portal.',
    ]);
    expect(ctx.log.contains('evil.example')).toBe(false);
  });
});

describe('the request form', () => {
  // Defaults describe a new request for the stored card; a test overrides only the inputs it is
  // about.
  const open = (inputs: Partial<RequestFormInputs>) =>
    useRequestForm(ctx, () => ({
      ServiceCardId: 20,
      RequestId: 0,
      servicetype: '',
      DependentId: 0,
      isRenew: false,
      ...inputs,
    }));

  it('holds the frame until the card was read, then frames the form under the card name', async () => {
    const screen = open({});
    expect(screen.frame.value).toMatchObject({ Url: '', UrlStatus: 'loading', IsAnonymous: true });
    // Builds the address and the name, then sets `cardRead`, which makes the computed frame switch
    // from loading to the finished address.
    await screen.GetLocalServiceCardById();
    expect(screen.form.ServiceName).toBe('Dispense Medications');
    expect(screen.frame.value.Url).toBe(
      `${BASE}/RequestForm.aspx?IsMobile=True&ServiceCardId=20&RequestId=0&servicetype=`,
    );
    expect(screen.frame.value.UrlStatus).toBeUndefined();
  });

  it('without a card: an empty name, and ServiceCardId=0 in the address', async () => {
    // No card has id 0, so the query gives no row and the name falls back to an empty text, while
    // the address is still built from the inputs.
    const screen = open({ ServiceCardId: 0, servicetype: 'x', DependentId: 77, isRenew: true });
    await screen.GetLocalServiceCardById();
    expect(screen.form.ServiceName).toBe('');
    expect(screen.frame.value.Url).toBe(
      `${BASE}/RequestForm.aspx?IsMobile=True&ServiceCardId=0&RequestId=0&servicetype=x&DependentId=77&isRenew=true`,
    );
  });
});

describe('the redirector', () => {
  // Title and address are decided separately. "20" names the stored card and is also a valid page
  // address; "5012" is a number without a card; "20abc" fails the digits-only test, so it gets no
  // title even though the query's cast would read it as 20. Refused addresses end as failed, not
  // loading.
  it.each([
    // Url, the title from the local card it names, the page address the frame gets
    ['20', 'Dispense Medications', { Url: '20' }],
    ['5012', '', { Url: '5012' }],
    ['/Certificates.aspx', '', { Url: '/Certificates.aspx' }],
    [`${BASE}/Certificates.aspx?Id=4`, '', { Url: `${BASE}/Certificates.aspx?Id=4` }],
    ['20abc', '', { Url: '20abc' }],
    ['', '', { Url: '', UrlStatus: 'failed' }],
    ['https://evil.example/20', '', { Url: '', UrlStatus: 'failed' }],
    ['//evil.example/20', '', { Url: '', UrlStatus: 'failed' }],
    ['/\\evil.example/20', '', { Url: '', UrlStatus: 'failed' }],
    ['javascript:alert(1)', '', { Url: '', UrlStatus: 'failed' }],
  ])('with the Url %j: title "%s" and the page %o', async (Url, Title, page) => {
    const screen = useRedirector(ctx, () => ({ Url }));
    expect(screen.frame.value.UrlStatus).toBe('loading');
    await screen.GetLocalServiceCards();
    expect(screen.variables.Title).toBe(Title);
    expect(screen.frame.value).toMatchObject(page);
    // `toMatchObject` ignores extra keys, so a status left at loading would pass the line above;
    // accepted pages need this separate check.
    if (!('UrlStatus' in page)) {
      expect(screen.frame.value.UrlStatus).toBeUndefined();
    }
  });
});

describe('the medical record page', () => {
  it('frames the portal page of the kind, and of the visit when one is given', () => {
    const inputs = { EMRTypeId: 5, VisitId: 0 };
    // The third argument decides whether the app shows the kind itself; undefined leaves it to the
    // portal frame. A `VisitId` of 0 is left out of the address, while 31 below is appended.
    const screen = useEMR(
      ctx,
      () => inputs,
      () => undefined,
    );
    expect(screen.frame.value).toMatchObject({
      Url: `${BASE}/MedicalRecord.aspx?IsMobile=True&EMRTypeId=5`,
      IsAnonymous: false,
    });
    expect(screen.showsIn.value).toBeUndefined();
    expect(
      useEMR(
        ctx,
        () => ({ EMRTypeId: 5, VisitId: 31 }),
        () => undefined,
      ).frame.value.Url,
    ).toBe(`${BASE}/MedicalRecord.aspx?IsMobile=True&EMRTypeId=5&VisitId=31`);
  });

  it("shows the kinds the app has screens for on the app's own screens", () => {
    // The callback gets the screen's current inputs, so kind 3 gives the hub.
    const screen = useEMR(
      ctx,
      () => ({ EMRTypeId: 3, VisitId: 0 }),
      ({ EMRTypeId }) => (EMRTypeId === 3 ? 'hub' : undefined),
    );
    expect(screen.showsIn.value).toBe('hub');
  });
});
