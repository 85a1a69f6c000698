/*
 * Exercises the appointments widget without a view: its booking rule, the card check before the
 * two care services, the opening of pages and the copies sent to the server. `widget` builds the
 * model over a test context with two addresses already answered, and a case then calls the
 * handlers as the screen would. Results are read from the recorded requests, the in-app browser,
 * the messages shown and the model's state. Cases that need another address or a failure set it on
 * the channel before the tap.
 */
import { describe, expect, it } from 'vitest';
import { HealthCardRec } from '../records/healthCard';
import { createTestContext } from '../testing/context';
import {
  GetAppointmentBookingURL,
  GetManageAppointmentsURL,
  GetUloDigitalCenterURL,
  GetUloERapidCareURL,
} from './endpoints';
import {
  enableDigitalBooking,
  UPGRADE_MESSAGE,
  useAppointmentWorkSpace,
  type AppointmentInputs,
} from './appointmentWorkSpace';

/**
 * The category lies in the nested `Data` record, so the default `Data` is spread in first;
 * replacing it outright would lose its other fields.
 */
const card = (fields: Partial<HealthCardRec> = {}, category = '') =>
  HealthCardRec.make({
    ...fields,
    Data: { ...HealthCardRec.make().Data, CardCategoryEnglishName: category },
  });

/**
 * `OnParametersChanged` is not called here, so the state still holds its initial profile id and
 * card until a case calls it. The care-service gate works regardless, because it reads the inputs
 * directly.
 */
async function widget(inputs: Partial<AppointmentInputs> = {}) {
  const ctx = await createTestContext();
  ctx.channel
    .answer(GetUloDigitalCenterURL.address, { URL: 'https://care.example/digital' })
    .answer(GetManageAppointmentsURL.address, { URL: 'https://care.example/manage' });
  const told: string[] = [];
  const all: AppointmentInputs = {
    OnBehalfUserID: 0,
    Status: 0,
    HealthCardData: card({ IsEmpty: false }),
    PatientAge: 30,
    Patient_IsEmirati: false,
    ...inputs,
  };
  // The model gets a getter over the same object that is returned as `all`, so a case can change
  // the inputs afterwards, as a host would.
  const model = useAppointmentWorkSpace(
    ctx,
    () => all,
    () => ({ RequestHealthCard: () => told.push('request'), RenewHealthCard: () => told.push('renew') }),
  );
  return { ctx, model, told, all };
}

describe('digital booking', () => {
  // The two listed categories suffice by themselves, compared exactly: lower case or a trailing
  // blank fails. Otherwise both conditions are needed, being Emirati and having no card, so rows
  // four and five, which each meet just one, give false.
  it.each([
    ['GCC Citizens', false, false, true],
    ['UAE Citizens', false, false, true],
    ['', true, true, true],
    ['Residents', true, false, false],
    ['', false, true, false],
    ['uae citizens', false, false, false],
    ['UAE Citizens ', false, false, false],
  ])('category "%s", Emirati %s, no card %s: %s', (category, isEmirati, IsEmpty, expected) => {
    expect(enableDigitalBooking(card({ IsEmpty }, category), isEmirati)).toBe(expected);
  });
});

describe('the care-service gate', () => {
  // The first row sets both flags: the gate tests for a missing card before an expired one, so the
  // host hears "request" alone.
  it.each([
    [{ IsEmpty: true, IsExpired: true }, ['request']],
    [{ IsEmpty: false, IsExpired: true }, ['renew']],
  ])('with card %j tells the host %j and asks the server nothing', async (fields, told) => {
    const { ctx, model, told: events } = await widget({ HealthCardData: card(fields) });
    await model.DigitalCareOnClick();
    expect(events).toEqual(told);
    expect(ctx.channel.requests).toEqual([]);
    // The gate runs inside the guarded part of `openPage`, so turning the tap away also clears the
    // busy flag; otherwise no later tap would get through.
    expect(model.state.IsBookingInProgress).toBe(false);
  });

  it('opens the page for a card that expires soon', async () => {
    const { ctx, model } = await widget({ HealthCardData: card({ IsEmpty: false, IsSoonExpired: true }) });
    await model.DigitalCareOnClick();
    expect(ctx.inAppBrowser.last()?.url).toBe('https://care.example/digital');
  });
});

describe('opening a page', () => {
  it('does nothing on a second tap while the first page is opening', async () => {
    const { ctx, model } = await widget();
    // Both taps start before either is awaited. The first sets the busy flag before its first
    // await, so the second finds it set and returns without a request.
    await Promise.all([model.ManageAppointmentsOnClick(), model.ManageAppointmentsOnClick()]);
    expect(ctx.channel.callsTo(GetManageAppointmentsURL.address)).toHaveLength(1);
  });

  it('clears the busy flag after a failed fetch', async () => {
    const { ctx, model } = await widget();
    // Takes the place of the address answered in `widget`. `openPage` clears its flag but catches
    // nothing, so the error still reaches the caller.
    ctx.channel.fail(GetManageAppointmentsURL.address);
    await expect(model.ManageAppointmentsOnClick()).rejects.toThrow();
    expect(model.state.IsBookingInProgress).toBe(false);
  });

  it('asks for an upgrade when the in-app browser is missing', async () => {
    const { ctx, model } = await widget();
    ctx.inAppBrowser.available = false;
    // The address is fetched all the same; that the browser is missing shows only when the page is
    // to be opened.
    await model.ManageAppointmentsOnClick();
    expect(ctx.feedback.messages).toEqual([expect.objectContaining({ text: UPGRADE_MESSAGE })]);
  });

  // `Status` 3 opens the managing page and 1 opens nothing, hence no last page. On iOS the cache
  // flag is set before `Status` is acted on, so the page opened at once already uses it.
  it.each([
    ['ios', 3, 'https://care.example/manage', true],
    ['android', 3, 'https://care.example/manage', false],
    ['android', 1, undefined, false],
  ])(
    'on %s with Status %i opens %s when ready, clearing the cache: %s',
    async (platform, Status, url, cleared) => {
      const { ctx, model } = await widget({ Status });
      ctx.bridge.present = true;
      ctx.bridge.platform = platform as 'ios' | 'android';
      await model.OnReady();
      expect(ctx.inAppBrowser.last()?.url).toBe(url);
      expect(model.state.IsClearCache).toBe(cleared);
    },
  );

  it('serves no Status without the native bridge', async () => {
    const { ctx, model } = await widget({ Status: 3 });
    ctx.bridge.present = false;
    // `OnReady` returns before it looks at `Status`, so even 3 leads to no request.
    await model.OnReady();
    expect(ctx.channel.requests).toEqual([]);
  });
});

describe('the copies of the profile and the card', () => {
  // `IsEmpty` must be false here, or the gate would stop the two care services before their fetch.
  const numbered = (HealthCardNumber: string) =>
    HealthCardRec.make({ IsEmpty: false, Data: { ...HealthCardRec.make().Data, HealthCardNumber } });
  // Reduces a request to the profile id and card number it carried, the two values that tell one
  // copy from another.
  const sent = (request: { inputs: Record<string, unknown> } | undefined) => {
    const { OnBehalfUserID_Locale, HealthCardData_Locale } = request?.inputs ?? {};
    return [
      OnBehalfUserID_Locale,
      (HealthCardData_Locale as { Data?: { HealthCardNumber?: string } })?.Data?.HealthCardNumber,
    ];
  };

  it.each([
    ['booking', GetAppointmentBookingURL, 'BookNewAppointmentOnClick'],
    ['managing', GetManageAppointmentsURL, 'ManageAppointmentsOnClick'],
    ['digital care', GetUloDigitalCenterURL, 'DigitalCareOnClick'],
    ['e-rapid care', GetUloERapidCareURL, 'ErapidCareOnClick'],
  ] as const)(
    'go with the %s fetch as taken on initialize and on the last change of the inputs',
    async (_, endpoint, handler) => {
      const { ctx, model, all } = await widget({ OnBehalfUserID: 2001, HealthCardData: numbered('HC-1') });
      ctx.channel.answer(endpoint.address, { URL: 'https://care.example/page' });
      model.OnParametersChanged();
      // Each tap is awaited before the next, since a tap during a running fetch would be dropped
      // and leave fewer than three requests.
      await model[handler]();
      // A change the widget has not yet been told of does not reach the server.
      all.OnBehalfUserID = 0;
      // Edits the card in place, not by replacing it. If the widget held the host's own object
      // instead of a copy, "HC-edited" would go out with the second request.
      all.HealthCardData.Data.HealthCardNumber = 'HC-edited';
      await model[handler]();
      all.HealthCardData = numbered('HC-2');
      model.OnParametersChanged();
      await model[handler]();
      expect(ctx.channel.callsTo(endpoint.address).map(sent)).toEqual([
        [2001, 'HC-1'],
        [2001, 'HC-1'],
        [0, 'HC-2'],
      ]);
    },
  );
});

describe('the booking choices', () => {
  it('close when the screen is left, so that nothing of them is left over the screen', async () => {
    const { model } = await widget();
    model.BookNowOnClick();
    expect(model.state.IsOpenBooking).toBe(true);
    // Leaving sets the flag to false, whereas `BookNowOnClick` toggles it, so leaving with the
    // choices already closed cannot open them.
    model.PageLeft();
    expect(model.state.IsOpenBooking).toBe(false);
  });
});
