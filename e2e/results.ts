import type { Locator, Page } from '@playwright/test';
import { requestsArabic } from '../src/requests/ar';
import { RECEIVED_TEXTS, REQUEST_NAMES } from '../src/requests/serviceKinds';
import { expect } from './fixtures';
import { expectScreen, say, type Language } from './helpers';

// What every paid request's journey checks on its result page: that it speaks of the request that
// was paid, in words for its service, with nothing of another service's calls over it, and that
// the result has taken the payment screen's place in the road.

const ARABIC_TEXTS = requestsArabic.Tessaro_Mobile_VARDE_FE;

export type PaidService = 'MedicalReport' | 'PreMarital' | 'PreUniversity';

/**
 * From the payment screen of a paid request: Continue, the result page of `service` with the paid
 * request's reference, and no toast over it. Answers the result page.
 */
export async function continueToResult(
  page: Page,
  payment: Locator,
  language: Language,
  service: PaidService,
): Promise<Locator> {
  const reference = ((await payment.getByTestId('payment-request').textContent()) ?? '').trim();
  await payment.getByTestId('payment-continue').click();
  const result = await expectScreen(page, 'SubmitStatues');
  await expect(result.getByTestId('result-text')).toHaveText(
    say(language, ARABIC_TEXTS, ...RECEIVED_TEXTS[service]),
  );
  await expect(result.getByTestId('result-service')).toHaveText(
    say(language, ARABIC_TEXTS, ...REQUEST_NAMES[service]),
  );
  await expect(result.getByTestId('result-reference')).toHaveText(reference);
  // A reference such as "PU-2026-090003" stays one left-to-right unit in an Arabic page.
  await expect(result.getByTestId('result-reference').locator('bdi')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  if (service === 'MedicalReport') {
    // The paid request's feedback survey opens over the result, with no close control; answered,
    // it closes by itself, and the result's own buttons (which the journeys tap next) are free.
    const survey = page.locator('#cp-service-observatory');
    await expect(survey).toBeVisible();
    await expect(survey.getByTestId('survey-close')).toHaveCount(0);
    await survey.getByRole('button').first().click();
    await expect(survey).toHaveCount(0);
  }
  return result;
}

/** Back from a result page leaves the road that led to it: the payment screen never shows again. */
export async function backFromResult(page: Page, result: Locator, screen: string): Promise<Locator> {
  await result.getByTestId('back-button').click();
  return expectScreen(page, screen);
}
