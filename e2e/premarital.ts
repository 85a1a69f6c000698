import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import {
  answerGateway,
  applyFromServiceCard,
  expectScreen,
  openHomeSignedIn,
  type Language,
} from './helpers';
import { asDrawn } from './readingOrder';
import { continueToResult } from './results';

// What the premarital journeys share: Apply on the service's card, and paying a request's fees.

/** Card 5001: premarital screening. */
const PREMARITAL_CARD = 5001;

/** Signs a seeded person in and applies to premarital screening from its catalogue card; answers the wizard. */
export async function openPremaritalWizard(page: Page, personId: string): Promise<Locator> {
  const home = await openHomeSignedIn(page, personId);
  return applyFromServiceCard(page, home, PREMARITAL_CARD, 'PremaritalScreening');
}

/** Omar's (p4) premarital screening request, waiting for its fees. */
export const OMAR_PREMARITAL_DUE = 'PM-2025-000402';

/**
 * From Omar's dashboard, the fees of his request from its task: declined on the gateway, View
 * request, Pay now again, paid, Continue, View request. `onDetails` looks at the details shown
 * between the two payments. Answers the details opened from the result page.
 */
export async function payAfterARefusal(
  page: Page,
  home: Locator,
  language: Language,
  onDetails: (details: Locator) => Promise<void> = () => Promise.resolve(),
): Promise<Locator> {
  await home.getByTestId('tab-my-tasks').click();
  await home
    .getByTestId('patient-tasks')
    .getByRole('button', { name: asDrawn(OMAR_PREMARITAL_DUE) })
    .click();
  let details = await expectScreen(page, 'ServiceRequstDetails');
  await details.getByTestId('premarital-pay-now').click();
  const refused = await answerGateway(page, 'gateway-pay-declined');
  await expect(refused.getByTestId('payment-state')).toHaveAttribute('data-outcome', 'Refused');
  await refused.getByTestId('payment-view-request').click();
  details = await expectScreen(page, 'ServiceRequstDetails');
  await onDetails(details);
  await details.getByTestId('premarital-pay-now').click();
  const paid = await answerGateway(page, 'gateway-pay');
  await expect(paid.getByTestId('payment-state')).toHaveAttribute('data-outcome', 'Paid');
  const result = await continueToResult(page, paid, language, 'PreMarital');
  await result.getByTestId('result-view-request').click();
  return expectScreen(page, 'ServiceRequstDetails');
}
