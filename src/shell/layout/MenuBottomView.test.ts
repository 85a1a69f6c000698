// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { APP_CONTEXT } from '../../runtime/context';
import { createTestContext } from '../../testing/context';
import MenuBottom from './MenuBottom.vue';

/**
 * Navigates before mounting, so the menu is first drawn with the address already current, then
 * collects the test ids of the items marked as the current page.
 */
async function markedOn(address: string): Promise<string[]> {
  const ctx = await createTestContext();
  await ctx.router.navigate(address);
  const wrapper = mount(MenuBottom, {
    global: { provide: { [APP_CONTEXT as symbol]: ctx } },
  });
  return wrapper.findAll('[aria-current="page"]').map((item) => item.attributes('data-testid') ?? '');
}

describe('MenuBottom', () => {
  // Several addresses are not the item's own screen: MedicalRecordLists marks Records, whose item
  // opens ReportsListing. Others carry a query, which must not disturb the match.
  it.each([
    ['/Tessaro_Mobile_VARDE_FE/ReportsListing', 'menu-item-Records'],
    ['/Tessaro_Mobile_VARDE_FE/MedicalRecordLists?Type=Lab', 'menu-item-Records'],
    ['/Tessaro_Mobile_VARDE_FE/Services?ServiceCardId=5003', 'menu-item-Services'],
    ['/Tessaro_Mobile_VARDE_FE/SubmitStatues?PaymentId=7', 'menu-item-Services'],
    ['/Tessaro_Mobile_VARDE_FE/HomePatientScreen', 'menu-item-Home'],
    ['/Tessaro_Mobile_VARDE_FE/MyNotifications', 'menu-item-Notifications'],
    ['/Tessaro_Mobile_VARDE_FE/MobileSetting', 'menu-item-More'],
  ])('on %s marks only %s as the section shown', async (address, item) => {
    // Comparing the whole list also fails when a second item is marked.
    expect(await markedOn(address)).toEqual([item]);
  });
});
