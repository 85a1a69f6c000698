import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { applyFromServiceCard, expectScreen } from './helpers';

// What the pre-university journeys share: Apply on the service's card, and a tap on the first
// entry of a searchable pick list.

/** Card 5002: the pre-university fitness screening. */
const PRE_UNIVERSITY_CARD = 5002;

/** Applies to the service from its catalogue card; `screen` is the wizard the A/B test hands out. */
export async function openPreUniversityWizard(
  page: Page,
  screen: 'PreUniveristy3' | 'PreUniveristy',
): Promise<Locator> {
  await page.goto('/');
  const home = await expectScreen(page, 'HomePatientScreen');
  return applyFromServiceCard(page, home, PRE_UNIVERSITY_CARD, screen);
}

/** The entry at `at` of the pick list shown. */
export async function pickFromList(page: Page, at = 0): Promise<void> {
  const list = page.getByRole('dialog').filter({ has: page.getByRole('search') });
  await expect(list.locator('ion-item').nth(at)).toBeVisible();
  await list.locator('ion-item').nth(at).click();
}
