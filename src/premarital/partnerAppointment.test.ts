/*
 * Checks the partner appointment pop-up against scripted server answers, then the partner step's
 * rule for opening it. The first cases call read() by hand and compare the derived view with the
 * way the fetch ended. The last one goes through usePartner, where the answer to a look-up decides
 * whether a click may open the pop-up. Answers are scripted before the call that needs them, on a
 * context rebuilt for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ref } from 'vue';
import { ChannelError } from '../platform/channel/channel';
import { createTestContext, type TestContext } from '../testing/context';
import { GetPartner_V2, PartnerAppointmentDetails_GetData } from './endpoints';
import { usePartner } from './partner';
import { usePartnerAppointmentDetails } from './partnerAppointmentDetails';

let ctx: TestContext;
beforeEach(async () => {
  ctx = await createTestContext();
});

describe("the partner's appointment", () => {
  it('reads the request it is given, and again when the id changes', async () => {
    ctx.channel.answer(PartnerAppointmentDetails_GetData.address, (request) => ({
      FullRequestDetails: {
        Id: request.inputs.RequestId,
        ReqRefNo: `PM-${String(request.inputs.RequestId)}`,
      },
      Error: '',
    }));
    // The id sits behind a getter, so the second read asks for 80901 on the same composable; an id
    // copied once would give PM-80402 again.
    const id = ref(80402);
    const popup = usePartnerAppointmentDetails(ctx, () => ({ RequestId: id.value }));
    await popup.read();
    expect(popup.view.value).toBe('shown');
    id.value = 80901;
    await popup.read();
    expect(popup.GetData.data.FullRequestDetails.ReqRefNo).toBe('PM-80901');
  });

  // A refusal is a call that succeeds with a non-empty Error, while the other two reject and the
  // kind of ChannelError picks the view.
  it.each([
    ['refused', () => ({ FullRequestDetails: {}, Error: 'Cannot be shown.' })],
    ['network', () => Promise.reject(new ChannelError('Communication', 'offline'))],
    ['failed', () => Promise.reject(new ChannelError('Server', 'broken'))],
  ] as const)('shows %s when the server does not give the appointment', async (view, answer) => {
    ctx.channel.answer(PartnerAppointmentDetails_GetData.address, answer);
    const popup = usePartnerAppointmentDetails(ctx, () => ({ RequestId: 80402 }));
    await popup.read();
    expect(popup.view.value).toBe(view);
  });

  it("opens only for a partner's request the look-up named, and a new look-up closes it", async () => {
    ctx.channel.answer(GetPartner_V2.address, {
      PartnerData: { Identifier: '784199234567890', MaskedFullName: 'O*** H*****' },
      PartnerSubmittedRequests: { Id: 80402 },
    });
    const partner = usePartner(ctx, () => ({ UserId: 1009, OnBehalfId: 0, ServiceCardId: 5001 }));
    // No look-up has run yet, so there is no request id to open.
    partner.PartnerAppointmentOnClick();
    expect(partner.state.PartnerShowPopup).toBe(false);
    partner.state.PartnerEmirateId = '784199234567890';
    await partner.SearchPartner();
    partner.PartnerAppointmentOnClick();
    expect(partner.state.PartnerShowPopup).toBe(true);
    // Fourteen digits, one short of the number above: the pop-up closes although the scripted
    // answer still names request 80402.
    partner.state.PartnerEmirateId = '78419923456789';
    await partner.SearchPartner();
    expect(partner.state.PartnerShowPopup).toBe(false);
  });
});
