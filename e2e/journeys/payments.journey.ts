/*
 * Runs payment journeys in a browser, with the whole set of tests repeated for each entry of
 * LANGUAGES. Most tests reach the medical report form through openMedicalReport, fill it with
 * fillForm, submit it and answer the gateway with a chosen button; others start as p4 from a
 * premarital request that is due. The outcome is read from the payment screen, whose address also
 * carries the PaymentId used to open the result or payment screen again later. Helpers hand back a
 * Locator for the screen they end on, and the steps depend on their order: a screen is awaited
 * before its contents are read, and a payment's state is awaited before its reference and id are
 * taken.
 */
import type { Locator, Page } from '@playwright/test';
import { requestsArabic } from '../../src/requests/ar';
import { runtimeArabic } from '../../src/runtime/ar';
import { checkScreen } from '../checks';
import { expect, test } from '../fixtures';
import {
  answerGateway,
  applyFromServiceCard,
  ARABIC,
  completeRequest,
  countCalls,
  ENGLISH,
  expectLanguage,
  expectScreen,
  injectFault,
  LANGUAGES,
  logoutFromMoreMenu,
  openInApp,
  say,
  screenPath,
  visiblePage,
  type Language,
} from '../helpers';
import { OMAR_PREMARITAL_DUE, payAfterARefusal } from '../premarital';
import { backFromResult, continueToResult } from '../results';
import { asDrawn, readText } from '../readingOrder';

// A medical report is requested from the service card's Apply, paid on the sandbox's gateway page
// in the in-app browser, and its outcome read again from the server.

const ARABIC_TEXTS = requestsArabic.Tessaro_Mobile_VARDE_FE;

/** Card 5003: the medical report request. */
const MEDICAL_REPORT_CARD = 5003;
/** p1 acts for p2 through link 2001; the requester title then shows p2's name. */
const MEMBER = { id: 2001, en: 'Mariam Khalid Al Mansoori', ar: 'مريم خالد المنصوري' };
/**
 * The name the requester title shows while p1 asks for themselves. It is compared as the whole
 * text of the title, so extra words there would fail the tests.
 */
const SELF = { en: 'Khalid Saeed Al Mansoori', ar: 'خالد سعيد المنصوري' };

/**
 * The keys double as the values of the payment screen's data-outcome attribute, which stay the
 * same in both languages; the en and ar texts are the labels a person reads. paymentShown accepts
 * only these keys, so a new outcome needs an entry here first.
 */
const STATES = {
  Paid: { en: 'Paid', ar: 'مدفوع' },
  Cancelled: { en: 'Cancelled', ar: 'ملغى' },
  Refused: { en: 'Refused', ar: 'مرفوض' },
} as const;
/**
 * Matched as the full text of payment-gateway-message after the gateway-pay-declined button, so
 * both wordings have to follow the server's message exactly.
 */
const DECLINED = {
  en: 'The card issuer declined the payment: insufficient funds.',
  ar: 'رفضت الجهة المصدرة للبطاقة الدفع: الرصيد غير كافٍ.',
};

/** What a paid report request's details say while the report is written, and once it is ready. */
const REPORT_IN_THE_MAKING = {
  en: 'The request has been paid. We will tell you when your report is ready.',
  ar: 'تم دفع رسوم الطلب. سنبلغك عندما يصبح تقريرك جاهزًا.',
};
/**
 * Stands in the same pay-task-none element as REPORT_IN_THE_MAKING, so it is the wording alone
 * that tells a finished report from one still being written.
 */
const REPORT_READY = { en: 'Your report is ready.', ar: 'تقريرك جاهز.' };

/**
 * The Arabic comes from the runtime texts, not from the request texts used elsewhere here. The
 * English is written out, so a change to the app's English wording has to be made here as well.
 */
const MALFORMED = {
  en: 'The server sent an answer the app could not read. Try again later.',
  ar: runtimeArabic.Tessaro_Mobile_VARDE_FE['Channel.Malformed'],
};
/**
 * The Try again label of the form's failed pick lists. The result page has a label under a key of
 * its own, SubmitStatues.Retry, so the two are not interchangeable.
 */
const TRY_AGAIN_AR = ARABIC_TEXTS['MedicalReportRequest.Retry'];

/**
 * Chooses between two texts already at hand, where say is given a bundle, a key and the English
 * text. Any language not named Arabic gets the English one.
 */
const pick = (language: Language, texts: { en: string; ar: string }) =>
  language.name === 'Arabic' ? texts.ar : texts.en;

/**
 * Signs in as p1 and walks from Home through Services to the card's Apply, ending on an untouched
 * form whose Locator is returned. The language is checked on Home, before any step that compares
 * translated text.
 */
async function openMedicalReport(page: Page, signIn: (person?: string) => Promise<void>, language: Language) {
  // Signing in comes before the first load, because the next step expects the patient home and not
  // the login screen.
  await signIn('p1');
  await page.goto('/');
  const home = await expectScreen(page, 'HomePatientScreen');
  await expectLanguage(page, language);
  await home.getByTestId('menu-item-Services').click();
  const services = await expectScreen(page, 'Services');
  // The click itself waits for the card to appear and accept it, for up to 20 seconds.
  await services.getByTestId(`service-card-${MEDICAL_REPORT_CARD}`).click({ timeout: 20_000 });
  // The closing $ makes the id the end of the address: ServiceCardId=5003 passes, while 50031 or a
  // further parameter after it does not.
  await expect(page).toHaveURL(new RegExp(`ServiceCardId=${MEDICAL_REPORT_CARD}$`));
  await services.getByTestId('apply-in-app').click();
  const form = await expectScreen(page, 'MedicalReport');
  // The progress shown before anything has been chosen; waiting for it means callers receive a
  // form whose header is already drawn.
  await expect(form.getByTestId('wizard-header')).toContainText('30%');
  return form;
}

/** Each choice from its pick list: the first entry offered, or the visit at `visit`. */
async function fillForm(page: Page, form: Locator, visit = 0): Promise<void> {
  // The names complete the test ids, so Category becomes choose-Category. Each round opens one
  // list, takes one entry and sees the list closed before the next begins.
  for (const choice of ['Category', 'Facility', 'Visit', 'Reason']) {
    const control = form.getByTestId(`choose-${choice}`);
    await expect(control).toBeEnabled();
    await control.click();
    // Filtering on a search box inside singles out the pick list from any other dialog on the
    // page.
    const list = page.getByRole('dialog').filter({ has: page.getByRole('search') });
    await expect(list).toBeVisible();
    // One look at an open list is enough for each filling, so the screen check runs in the first
    // round only.
    if (choice === 'Category') {
      await checkScreen(page, 'MedicalReport with a pick list');
    }
    // nth counts from zero: a visit of 1 takes the second visit, while Category, Facility and
    // Reason still take their first entry.
    await list
      .locator('ion-item')
      .nth(choice === 'Visit' ? visit : 0)
      .click();
    // A list still closing would also match the locator of the next round, which could then click
    // an entry in the wrong list.
    await expect(list).toBeHidden();
  }
}

/** A payment screen as it stands once its state is read: its reference and its payment's id. */
async function paymentShown(page: Page, payment: Locator, outcome: keyof typeof STATES) {
  // This wait has to come first. It retries until the outcome is the expected one, whereas the
  // address below is read just once and would not wait for the screen to settle.
  await expect(payment.getByTestId('payment-state')).toHaveAttribute('data-outcome', outcome);
  const reference = await readText(payment.getByTestId('payment-request'));
  // Capital letters, four digits, then a number of any length: MR-1234-56 fits, MR-123-56 does
  // not.
  expect(reference).toMatch(/^[A-Z]+-\d{4}-\d+$/);
  // The id is taken from the address, so the payment screen must still be the current page.
  // Without the parameter get returns null, and Number(null) gives 0.
  return { reference, id: Number(new URL(page.url()).searchParams.get('PaymentId')) };
}

/** From the payment screen, Home, then a new medical report for the visit at `visit`, submitted. */
async function anotherMedicalReport(page: Page, payment: Locator, visit: number): Promise<void> {
  // Ends at the submission and returns nothing: the caller answers the gateway next and so decides
  // how this payment turns out. Passing another visit than the earlier request had makes it a
  // separate request.
  await payment.getByTestId('payment-home').click();
  const home = await expectScreen(page, 'HomePatientScreen');
  const form = await applyFromServiceCard(page, home, MEDICAL_REPORT_CARD, 'MedicalReport');
  await expect(form.getByTestId('choose-Category')).toBeEnabled();
  await fillForm(page, form, visit);
  await form.getByTestId('medical-report-submit').click();
}

/** The result page opened by its address, as a link would open it, on the kept page of the app. */
async function resultByAddress(page: Page, paymentId: number): Promise<Locator> {
  await openInApp(page, `/Tessaro_Mobile_VARDE_FE/SubmitStatues?PaymentId=${paymentId}`);
  // When two results are opened in a row, SubmitStatues is already on show from the first, so the
  // screen's name alone cannot tell them apart. Waiting for the address does, and the closing $
  // keeps payment 12 from being taken for 123.
  await expect(page).toHaveURL(new RegExp(`SubmitStatues\\?PaymentId=${paymentId}$`));
  return expectScreen(page, 'SubmitStatues');
}

/** Submits the form and answers the gateway page with one of its buttons; back on the payment screen. */
async function submitAndAnswerGateway(page: Page, form: Locator, button: string): Promise<Locator> {
  // The button is a test id on the gateway page: gateway-pay, gateway-pay-declined or
  // gateway-cancel in this journey. The Locator returned is the payment screen's, ready for its
  // state to be read.
  await form.getByTestId('medical-report-submit').click();
  return answerGateway(page, button);
}

// The test titles are the same in both rounds; the describe block named after the language keeps
// them distinct, as Playwright does not accept two tests with the same full title in one file.
for (const language of LANGUAGES) {
  test.describe(language.name, () => {
    // Sets the language option for the tests of this block alone, so the rounds do not affect each
    // other.
    test.use({ language });

    test('a medical report for oneself, paid on the gateway, ends on the paid state and the result page', async ({
      languagePage: { page },
      signIn,
    }) => {
      const form = await openMedicalReport(page, signIn, language);
      await expect(form.getByTestId('requester-name')).toHaveText(pick(language, SELF));
      await fillForm(page, form);
      const payment = await submitAndAnswerGateway(page, form, 'gateway-pay');
      // The label proves the translation and the attribute on the next line proves the state
      // itself, whatever the language.
      await expect(payment.getByTestId('payment-state')).toContainText(pick(language, STATES.Paid));
      await expect(payment.getByTestId('payment-state')).toHaveAttribute('data-outcome', 'Paid');

      const result = await continueToResult(page, payment, language, 'MedicalReport');
      await expect(result.getByTestId('success-payment')).toContainText(
        say(language, ARABIC_TEXTS, 'successPayment.Title', 'Your request has been paid'),
      );
      // The result took the payment screen's place, which took the form's: Back leaves the road
      // for the service card, and Apply there opens an empty form.
      const card = await backFromResult(page, result, 'Services');
      await card.getByTestId('apply-in-app').click();
      const fresh = await expectScreen(page, 'MedicalReport');
      await expect(fresh.getByTestId('choose-Category')).toHaveText(
        say(language, ARABIC_TEXTS, 'MedicalReportRequest.Choose', 'Choose'),
      );
      // A second choice is checked because an empty Category alone would not show that the later
      // choices were cleared too.
      await expect(fresh.getByTestId('choose-Facility')).toHaveText(
        say(language, ARABIC_TEXTS, 'MedicalReportRequest.Choose', 'Choose'),
      );
    });

    test('with the device slowed down, the payment screen is on top once the gateway closes', async ({
      languagePage: { page },
      signIn,
    }) => {
      const form = await openMedicalReport(page, signIn, language);
      await fillForm(page, form);
      // Throttling goes through the Chrome DevTools Protocol, so this test needs a Chromium
      // browser.
      const cdp = await page.context().newCDPSession(page);
      // A rate of 6 makes the processor six times slower. It is set after the form is filled, so
      // that the submission, the gateway and the return to the payment screen are what run slowly.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      const submit = form.getByTestId('medical-report-submit');
      await submit.click();
      const payment = await answerGateway(page, 'gateway-pay');
      // What a person sees at the centre of the screen is the payment screen, not the form.
      const onTop = await page.evaluate(() => {
        const element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
        return element?.closest('.ion-page')?.querySelector('[data-testid="payment-screen"]') !== null;
      });
      expect(onTop).toBe(true);
      // A count of zero means that the form has left the document, which is stricter than being
      // hidden beneath the payment screen.
      await expect(page.getByTestId('medical-report-form')).toHaveCount(0);
      await expect(payment.getByTestId('payment-state')).toHaveAttribute('data-outcome', 'Paid');
      // A rate of 1 is normal speed again, so the result, the details and the report viewer below
      // are not held back.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await expect(visiblePage(page).getByTestId('payment-continue')).toBeVisible();

      // Then the paid request's details ask for no payment, and offer no report until it is ready.
      const result = await continueToResult(page, payment, language, 'MedicalReport');
      await result.getByTestId('result-view-request').click();
      const paid = await expectScreen(page, 'ServiceRequstDetails');
      // Waiting for the main information gives the zero counts below their meaning: before the
      // details are drawn, a missing pay or download button would prove nothing.
      await expect(paid.getByTestId('main-request-info')).toBeVisible();
      await expect(paid.getByTestId('pay-task-pay')).toHaveCount(0);
      await expect(paid.getByTestId('pay-task-none')).toHaveText(pick(language, REPORT_IN_THE_MAKING));
      await expect(paid.getByTestId('details-download')).toHaveCount(0);

      // Once the facility has completed the request, the details opened again offer the report.
      await completeRequest(page, Number(new URL(page.url()).searchParams.get('RequestId')));
      // Goes back to the result and opens the request from there once more, so the completed state
      // is checked on a fresh visit and not expected to appear on details already drawn.
      await paid.getByTestId('back-button').click();
      await (await expectScreen(page, 'SubmitStatues')).getByTestId('result-view-request').click();
      const details = await expectScreen(page, 'ServiceRequstDetails');
      await expect(details.getByTestId('pay-task-none')).toHaveText(pick(language, REPORT_READY));
      // The requester title names the person, and the report opens in the details' viewer.
      await expect(details.getByTestId('requester-name')).toHaveText(pick(language, SELF));
      await details.getByTestId('details-download').click();
      // Looked up on the page and not inside the details, so the lookup does not depend on where
      // the viewer is attached.
      const viewer = page.getByTestId('pdf-popup');
      // A report may be drawn on several canvases, and a visibility check on a locator that
      // matches more than one element fails; first() narrows it to one.
      await expect(viewer.locator('canvas').first()).toBeVisible();
      await viewer.getByTestId('pdf-close').click();
      await expect(viewer).toBeHidden();
    });

    test('a medical report for a family member is asked for the member, and the title names them', async ({
      languagePage: { page },
      signIn,
    }) => {
      // p1's own form is used only to reach the member's entry. It is never filled, and the form
      // submitted later is a new one opened from Home.
      const own = await openMedicalReport(page, signIn, language);
      // The member's sheet acts for the member, on the patient home; the form then asks for them.
      await own.getByTestId(`profile-${MEMBER.id}`).click();
      const sheet = page.getByTestId('dependents-sheet');
      await expect(sheet).toBeVisible();
      await checkScreen(page, 'MedicalReport with a family member sheet');
      await sheet.getByTestId('sheet-switch').click();
      const home = await expectScreen(page, 'HomePatientScreen');
      const form = await applyFromServiceCard(page, home, MEDICAL_REPORT_CARD, 'MedicalReport');
      // Besides checking the name, this waits until the form is drawn for the member, without
      // which the zero count on the next line could pass too early.
      await expect(form.getByTestId('requester-name')).toHaveText(pick(language, MEMBER));
      // The member's entry was offered on p1's form; once the app acts for that member, it is gone
      // from the form.
      await expect(form.getByTestId(`profile-${MEMBER.id}`)).toHaveCount(0);
      await fillForm(page, form);
      const payment = await submitAndAnswerGateway(page, form, 'gateway-pay');
      await expect(payment.getByTestId('payment-state')).toHaveAttribute('data-outcome', 'Paid');
      await payment.getByTestId('payment-continue').click();
      await expectScreen(page, 'SubmitStatues');
    });

    test('payments in a row each open their own payment page and gateway, and the result page says what each payment became', async ({
      languagePage: { page },
      signIn,
    }) => {
      // Two minutes, in milliseconds, in place of the configured limit: this test goes through the
      // gateway three times and opens four results.
      test.setTimeout(120_000);
      const notCompleted = say(language, ARABIC_TEXTS, 'PaymentFail.Title', 'The payment was not completed');
      const paidTitle = say(language, ARABIC_TEXTS, 'successPayment.Title', 'Your request has been paid');
      const form = await openMedicalReport(page, signIn, language);
      await fillForm(page, form);
      const first = await submitAndAnswerGateway(page, form, 'gateway-pay-declined');
      // Reference and id are kept from here on, because the refused payment is opened by its
      // address twice more after other payments have been made.
      const refused = await paymentShown(page, first, 'Refused');
      await expect(first.getByTestId('payment-state')).toContainText(pick(language, STATES.Refused));

      // A second request for another visit: its own payment, the gateway over it, closed unpaid.
      await anotherMedicalReport(page, first, 1);
      // anotherMedicalReport has already submitted the form, so only the gateway is left to
      // answer, and submitAndAnswerGateway would not fit here.
      const second = await answerGateway(page, 'gateway-cancel');
      const cancelled = await paymentShown(page, second, 'Cancelled');
      await expect(second.getByTestId('payment-state')).toContainText(pick(language, STATES.Cancelled));
      // Both values must differ: an equal reference would mean the same request was shown, an
      // equal id the same payment.
      expect(cancelled.reference).not.toBe(refused.reference);
      expect(cancelled.id).not.toBe(refused.id);

      // The result page by its address, for each of them in turn, says the payment did not go through.
      for (const unpaid of [cancelled, refused]) {
        // The later payment is opened first and the earlier one second, so the result page has to
        // follow its address from one payment to another.
        const result = await resultByAddress(page, unpaid.id);
        await expect(result.getByTestId('payment-fail')).toContainText(notCompleted);
        // Checked after the failure panel has appeared, when the page has settled on an outcome
        // and the absence of the success panel counts.
        await expect(result.getByTestId('success-payment')).toHaveCount(0);
      }

      // Home, then Pay now from the unpaid request's task: its payment page, paid on the gateway.
      await visiblePage(page).getByTestId('result-home').click();
      const home = await expectScreen(page, 'HomePatientScreen');
      await home.getByTestId('tab-my-tasks').click();
      await home
        .getByTestId('patient-tasks')
        .getByRole('button', { name: asDrawn(cancelled.reference) })
        .click();
      const details = await expectScreen(page, 'ServiceRequstDetails');
      await expect(details.getByTestId('main-info-Reference')).toHaveText(asDrawn(cancelled.reference));
      await details.getByTestId('pay-task-pay').click();
      const third = await answerGateway(page, 'gateway-pay');
      const paid = await paymentShown(page, third, 'Paid');
      // The reference ties the payment to the request cancelled before. The id is not compared,
      // and the result below is opened with the id read from this third payment screen.
      expect(paid.reference).toBe(cancelled.reference);
      await expect(third.getByTestId('payment-state')).toContainText(pick(language, STATES.Paid));

      const result = await resultByAddress(page, paid.id);
      await expect(result.getByTestId('success-payment')).toContainText(paidTitle);
      await expect(result.getByTestId('result-reference')).toHaveText(asDrawn(paid.reference));
      // The first payment is opened once more after another request was paid, to show that it
      // still reads as not completed.
      const again = await resultByAddress(page, refused.id);
      await expect(again.getByTestId('payment-fail')).toContainText(notCompleted);
    });

    test('after a paid request and its result, another service’s request opens its own payment and gateway', async ({
      languagePage: { page },
      signIn,
    }) => {
      test.setTimeout(120_000);
      // Omar pays his premarital screening from its task, reads the result, and goes Home.
      await signIn('p4');
      await page.goto('/');
      // Reassigned later, when Home is reached again from the result page.
      let home = await expectScreen(page, 'HomePatientScreen');
      await home.getByTestId('tab-my-tasks').click();
      await home
        .getByTestId('patient-tasks')
        .getByRole('button', { name: asDrawn(OMAR_PREMARITAL_DUE) })
        .click();
      const details = await expectScreen(page, 'ServiceRequstDetails');
      await details.getByTestId('premarital-pay-now').click();
      const premarital = await answerGateway(page, 'gateway-pay');
      const paid = await paymentShown(page, premarital, 'Paid');
      // Proves that the task opened the intended request, so the comparison of ids further down is
      // made against the right payment.
      expect(paid.reference).toBe(OMAR_PREMARITAL_DUE);
      const result = await continueToResult(page, premarital, language, 'PreMarital');
      await result.getByTestId('result-home').click();

      // Then a medical report: its own payment, awaiting the gateway, not the premarital one paid.
      home = await expectScreen(page, 'HomePatientScreen');
      const form = await applyFromServiceCard(page, home, MEDICAL_REPORT_CARD, 'MedicalReport');
      await fillForm(page, form);
      await form.getByTestId('medical-report-submit').click();
      const report = await answerGateway(page, 'gateway-cancel');
      const cancelled = await paymentShown(page, report, 'Cancelled');
      // paymentShown accepts any capital letters in front; the MR prefix narrows it to a medical
      // report, which a premarital reference left on screen would fail.
      expect(cancelled.reference).toMatch(/^MR-/);
      expect(cancelled.id).not.toBe(paid.id);
      // Only the way on is missing for an unpaid payment; the paid journeys use this same button
      // to reach the result.
      await expect(report.getByTestId('payment-continue')).toHaveCount(0);
    });

    test('a cancelled payment shows the unpaid state, and the request can be paid from its details', async ({
      languagePage: { page },
      signIn,
    }) => {
      const form = await openMedicalReport(page, signIn, language);
      await fillForm(page, form);
      const payment = await submitAndAnswerGateway(page, form, 'gateway-cancel');
      await expect(payment.getByTestId('payment-state')).toContainText(pick(language, STATES.Cancelled));
      // The label has been awaited just above, so the missing button is judged on a screen whose
      // state is known.
      await expect(payment.getByTestId('payment-continue')).toHaveCount(0);

      await payment.getByTestId('payment-view-request').click();
      const details = await expectScreen(page, 'ServiceRequstDetails');
      await details.getByTestId('pay-task-pay').click();
      // The gateway is answered step by step here: the in-app browser is found first, then the
      // button in the page it holds.
      const again = page.getByTestId('inapp-browser');
      // The gateway page is a document of its own inside an iframe, where an ordinary locator does
      // not look; frameLocator enters it.
      await again.frameLocator('iframe').getByTestId('gateway-pay').click();
      const paid = await expectScreen(page, 'HandlePayment');
      await expect(paid.getByTestId('payment-state')).toHaveAttribute('data-outcome', 'Paid');
    });

    test('a refused payment shows the server’s message', async ({ languagePage: { page }, signIn }) => {
      const form = await openMedicalReport(page, signIn, language);
      await fillForm(page, form);
      const payment = await submitAndAnswerGateway(page, form, 'gateway-pay-declined');
      await expect(payment.getByTestId('payment-state')).toContainText(pick(language, STATES.Refused));
      // The label above only has to contain its text, while this message must match as a whole.
      await expect(payment.getByTestId('payment-gateway-message')).toHaveText(pick(language, DECLINED));
      await checkScreen(page, 'HandlePayment with a refused payment');

      // The result of the refused payment, opened by its address: the failure panel, legible (the
      // accessibility check measures its contrast).
      const paymentId = new URL(page.url()).searchParams.get('PaymentId') ?? '';
      expect(paymentId, 'the payment on the address').not.toBe('');
      await openInApp(page, `${screenPath('SubmitStatues')}?PaymentId=${paymentId}`);
      const result = await expectScreen(page, 'SubmitStatues');
      // The panel has to be visible before the screen check runs, or the check could measure the
      // page without it.
      await expect(result.getByTestId('payment-fail')).toBeVisible();
      await checkScreen(page, 'SubmitStatues with a failed payment');
    });

    test("another person's payment reads as refused on the payment and result screens, not as a connection problem", async ({
      languagePage: { page },
      signIn,
    }) => {
      const form = await openMedicalReport(page, signIn, language);
      await fillForm(page, form);
      const payment = await submitAndAnswerGateway(page, form, 'gateway-cancel');
      // The id is taken while the payment is still open, as signing out leaves its address behind.
      const { id } = await paymentShown(page, payment, 'Cancelled');

      // Khalid signs out; Omar signs in and opens Khalid's payment by its address.
      await payment.getByTestId('payment-home').click();
      await logoutFromMoreMenu(await expectScreen(page, 'HomePatientScreen'));
      // The login screen shows that the first session has ended, so the next sign-in does not
      // overlap with it.
      await expectScreen(page, 'Login');
      await signIn('p4');
      await page.goto('/');
      await expectScreen(page, 'HomePatientScreen');
      const refused = say(
        language,
        ARABIC_TEXTS,
        'PaymentRefusal.NotAllowed',
        'This payment belongs to another account, so it cannot be shown.',
      );
      await openInApp(page, `${screenPath('HandlePayment')}?PaymentId=${id}`);
      const other = await expectScreen(page, 'HandlePayment');
      await expect(other.getByTestId('payment-error')).toContainText(refused);
      // The refusal is already on screen at this point, so the count shows that no gateway was
      // opened for a payment the account may not see.
      await expect(page.getByTestId('inapp-browser')).toHaveCount(0);
      const result = await resultByAddress(page, id);
      await expect(result.getByText(refused)).toBeVisible();
      // Trying again would meet the same refusal, so the button must be absent; this is what sets
      // the case apart from a failed connection.
      await expect(
        result.getByRole('button', { name: say(language, ARABIC_TEXTS, 'SubmitStatues.Retry', 'Try again') }),
      ).toHaveCount(0);
    });

    test('a form whose pick lists cannot be read shows the failure with Try again', async ({
      languagePage: { page },
      signIn,
    }) => {
      // Set before signing in, so it is in place when the form first reads its categories. With
      // times at 1 the fault is used up by that first read, and Try again then gets a proper
      // answer.
      await injectFault(page, { endpoint: 'ScreenDataSetCategoies', mode: 'malformed-answer', times: 1 });
      await signIn('p1');
      await page.goto('/');
      const home = await expectScreen(page, 'HomePatientScreen');
      await home.getByTestId('menu-item-Services').click();
      const services = await expectScreen(page, 'Services');
      await services.getByTestId(`service-card-${MEDICAL_REPORT_CARD}`).click({ timeout: 20_000 });
      await services.getByTestId('apply-in-app').click();
      // Despite its name, this is the error panel shown in place of the lists, which is why it is
      // expected to be hidden after the retry.
      const form = page.getByTestId('medical-report-lists-error');
      await expect(form).toContainText(pick(language, MALFORMED));
      await form.getByRole('button', { name: pick(language, { en: 'Try again', ar: TRY_AGAIN_AR }) }).click();
      await expect(form).toBeHidden();
      // An enabled first choice shows that the lists were really read, and not merely that the
      // error went away.
      await expect(page.getByTestId('choose-Category')).toBeEnabled();
    });

    test('paid from its task, the request, its task, the requests and the payments each say it is paid, on Back too', async ({
      languagePage: { page },
      signIn,
    }) => {
      test.setTimeout(120_000);
      // Counting starts before signing in, so no call is missed. The value returned is a function
      // that gives the count at the moment it is called.
      const payments = countCalls(page, 'ActionCheckSlots_CreatePayment_V2');
      // A function of the screen, since the task list is looked at twice, before paying and on
      // Back, each time within the screen just awaited.
      const task = (screen: Locator) =>
        screen.getByTestId('patient-tasks').getByRole('button', { name: asDrawn(OMAR_PREMARITAL_DUE) });
      const requestRow = (screen: Locator) =>
        screen.getByTestId('requests-list').getByRole('button', { name: asDrawn(OMAR_PREMARITAL_DUE) });
      await signIn('p4');
      await page.goto('/');
      await expectScreen(page, 'HomePatientScreen');
      // The requests and the payments are seen before paying: their pages stay in the history.
      await openInApp(page, screenPath('PatientWorkspace'));
      let requests = await expectScreen(page, 'PatientWorkspace');
      // The row's text while the request is unpaid, kept for comparison after the payment.
      const unpaidRow = await readText(requestRow(requests));
      await openInApp(page, screenPath('PaymentHistory'));
      let history = await expectScreen(page, 'PaymentHistory');
      // Waits for a digit before the count is kept. If the text were read before the number
      // arrived, the later check for a change would pass merely because the list had loaded.
      await expect(history.getByTestId('payments-count')).toHaveText(/\d/);
      const countBefore = await readText(history.getByTestId('payments-count'));

      await openInApp(page, screenPath('PatientTasks'));
      let tasks = await expectScreen(page, 'PatientTasks');
      await expect(task(tasks)).toBeVisible();
      await task(tasks).click();
      let details = await expectScreen(page, 'ServiceRequstDetails');
      await details.getByTestId('premarital-pay-now').click();
      const paid = await answerGateway(page, 'gateway-pay');
      await expect(paid.getByTestId('payment-state')).toHaveAttribute('data-outcome', 'Paid');

      // Back from the paid payment: the request's page as it was left, read again.
      await page.goBack();
      details = await expectScreen(page, 'ServiceRequstDetails');
      // The request has to be drawn again before the pay button is counted, since an empty page
      // would have no button either.
      await expect(details.getByTestId('premarital-details')).toContainText(asDrawn(OMAR_PREMARITAL_DUE));
      await expect(details.getByTestId('premarital-pay-now')).toHaveCount(0);
      await page.goBack();
      tasks = await expectScreen(page, 'PatientTasks');
      // The fees are no longer asked for, and the appointment was booked as the request was filed:
      // the request has no task left.
      await expect(task(tasks)).toHaveCount(0);

      // Opened again, the requests and the payments read what is true now.
      await openInApp(page, screenPath('PatientWorkspace'));
      requests = await expectScreen(page, 'PatientWorkspace');
      // The screen can appear with the old row before its new data arrives, so the text is read
      // repeatedly until it differs from the unpaid one; a single read could fail by being early.
      await expect.poll(() => readText(requestRow(requests))).not.toBe(unpaidRow);
      await openInApp(page, screenPath('PaymentHistory'));
      history = await expectScreen(page, 'PaymentHistory');
      // Polled for the same reason. The check asks only for a change from the earlier count, not
      // for a particular number.
      await expect.poll(() => readText(history.getByTestId('payments-count'))).not.toBe(countBefore);
      // The count covers the whole journey: going Back twice and opening both lists again must not
      // have created another payment.
      expect(payments()).toBe(1);
    });

    test('paid after a refusal, the request opened from the result offers no payment again', async ({
      languagePage: { page },
      signIn,
    }) => {
      test.setTimeout(120_000);
      const payments = countCalls(page, 'ActionCheckSlots_CreatePayment_V2');
      await signIn('p4');
      await page.goto('/');
      const home = await expectScreen(page, 'HomePatientScreen');
      const details = await payAfterARefusal(page, home, language);
      await expect(details.getByTestId('premarital-details')).toContainText(asDrawn(OMAR_PREMARITAL_DUE));
      await expect(details.getByTestId('premarital-pay-now')).toHaveCount(0);
      // One call for the refused attempt and one for the payment that went through; opening the
      // request from the result must not add a third.
      expect(payments()).toBe(2);
    });

    test('Back onto an unpaid payment page after a change of language opens no gateway by itself', async ({
      languagePage: { page },
      signIn,
    }) => {
      test.setTimeout(120_000);
      const form = await openMedicalReport(page, signIn, language);
      await fillForm(page, form);
      await form.getByTestId('medical-report-submit').click();
      // A locator is looked up anew at each use, so this one serves for the gateway opened now and
      // for its absence at the end.
      const gateway = page.getByTestId('inapp-browser');
      await expect(gateway).toBeVisible();
      // Closed with the in-app browser's own button and not one of the gateway's, so the payment
      // is left without an answer.
      await gateway.getByTestId('inapp-browser-close').click();
      await expect(gateway).toBeHidden();
      let payment = await expectScreen(page, 'HandlePayment');
      await expect(payment.getByTestId('payment-view-request')).toBeVisible();

      // Whichever language the round runs in, the test switches to the other one.
      const other = language === ENGLISH ? ARABIC : ENGLISH;
      await openInApp(page, screenPath('MobileSetting'));
      const settings = await expectScreen(page, 'MobileSetting');
      // The link carries the name of the language being switched to, taken from that language's
      // own label.
      await settings.getByTestId('language-line').getByRole('link', { name: other.label }).click();
      await expectLanguage(page, other);
      await page.goBack();
      // Back leads from the settings to the payment page still in the history, and its screen is
      // awaited anew after the change of language.
      payment = await expectScreen(page, 'HandlePayment');
      // Read again, in the new language, and left as the person left it: no gateway over it.
      await expect(payment.getByTestId('payment-view-request')).toBeVisible();
      // Counted once the payment's own button is visible, so the page has finished reading its
      // state and had its chance to open a gateway.
      await expect(gateway).toHaveCount(0);
    });

    test('the personal details open from the requester title', async ({ languagePage: { page }, signIn }) => {
      const form = await openMedicalReport(page, signIn, language);
      // The form's own switch shows the patient's details in place, and hides them again.
      await form.getByTestId('patient-details-toggle').click();
      // A bare dash is taken to mean that no value is shown, so the check waits for some other
      // text without fixing which number it is.
      await expect(form.getByTestId('patient-CMRN')).not.toHaveText('-');
      await form.getByTestId('patient-details-toggle').click();
      // Switching the details off removes them from the form altogether, so a count is used and
      // not a visibility check.
      await expect(form.getByTestId('patient-CMRN')).toHaveCount(0);
      await form.getByTestId('requester-details').click();
      const details = await expectScreen(page, 'PatienFortDetails');
      // The test id is the same as on the form, so the lookup is tied to the details screen to
      // avoid reading a field from the page before it.
      await expect(details.getByTestId('patient-CMRN')).not.toHaveText('-');
    });
  });
}
