import type { Locator, Page } from '@playwright/test';
import { applyFromServiceCard, openHomeSignedIn } from './helpers';

// What the premarital journeys share: Apply on the service's card.

/** Card 5001: premarital screening. */
const PREMARITAL_CARD = 5001;

/** Signs a seeded person in and applies to premarital screening from its catalogue card; answers the wizard. */
export async function openPremaritalWizard(page: Page, personId: string): Promise<Locator> {
  const home = await openHomeSignedIn(page, personId);
  return applyFromServiceCard(page, home, PREMARITAL_CARD, 'PremaritalScreening');
}
