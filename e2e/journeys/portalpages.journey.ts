/*
 * Walks through the screens that show the portal in a frame, once for each entry of LANGUAGES.
 * Most tests sign p1 in through signedInHome, reach a screen by its buttons or by its address, and
 * then check two layers: the app's header outside the frame and the portal's content inside it,
 * reached through portalFrame. Texts of the app come from its Arabic tables through say, while
 * texts of the portal are written out in both languages. Several tests change data, by paying
 * fees, filing a request or sending feedback, and then look for the result on a page.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { homeArabic } from '../../src/home/ar';
import { SYNC_MODULE } from '../../src/modules';
import { requestsArabic } from '../../src/requests/ar';
import { portalArabic } from '../../src/portal/ar';
import { EMRType } from '../../src/records/codeLists/eServices';
import { codeListId } from '../../sandbox/data/codeLists';
import { checkScreen } from '../checks';
import { asDrawn } from '../readingOrder';
import { expect, test } from '../fixtures';
import {
  actForMember,
  expectLanguage,
  expectScreen,
  LANGUAGES,
  openInApp,
  returnToForeground,
  say,
  screenPath,
  screenTitle,
  visiblePage,
} from '../helpers';

// The portal's pages inside the app: a service's request form from its card, a request's page from
// the workspace, and the pages opened by their addresses, in both languages.

const ARABIC_TEXTS = portalArabic.Tessaro_Mobile_VARDE_FE;
/**
 * Card 5006, the vaccination certificate: a service without a request screen of its own. The
 * device keeps the card names it synced at sign-in, in English.
 */
/** The catalogue names its cards in the app's language. */
const FORM_CARD = { id: 5006, name: { en: 'Vaccination Certificate', ar: 'شهادة التطعيم' } };
/** p1's latest request, of the food handler screening, which the portal shows. */
const PORTAL_REQUEST = { id: 70014, refNo: 'REQ-2025-010619', status: { en: 'Completed', ar: 'مكتمل' } };

/** p1's request of the seed that awaits its fees, handled on the portal. */
const AWAITING = { id: 70010, refNo: 'REQ-2025-010567' };
/**
 * Used for the request filed on behalf of a family member; the name is both the search text and
 * the service name expected in the form.
 */
const HEALTH_CARD = { id: 5004, name: { en: 'Health Card', ar: 'البطاقة الصحية' } };

/** The portal frame of the screen shown (Ionic keeps earlier screens, and their frames, in the page). */
const portalFrame = (page: Page): FrameLocator =>
  visiblePage(page).frameLocator('iframe[name="IframeContainer"]');

/**
 * The session is made before the address is loaded, so the app starts with the person signed in.
 * Returns the home screen to click on.
 */
async function signedInHome(page: Page, signIn: (person?: string) => Promise<void>) {
  await signIn('p1');
  await page.goto('/');
  return expectScreen(page, 'HomePatientScreen');
}

for (const language of LANGUAGES) {
  // Decides which half of each pair of texts is expected from here on.
  const arabic = language.lang === 'ar-AE';
  const t = (key: string, english: string) => say(language, ARABIC_TEXTS, key, english);
  // For texts drawn by the portal inside the frame, which are given here in full; t is for the
  // app's own texts, looked up by key.
  const portalSays = (en: string, ar: string) => (arabic ? ar : en);

  test.describe(language.name, () => {
    test.use({ language });

    test("a service without a screen of its own applies on the portal's request form", async ({
      languagePage: { page },
      signIn,
    }) => {
      const home = await signedInHome(page, signIn);
      await expectLanguage(page, language);
      await home.getByTestId('menu-item-Services').click();
      const services = await expectScreen(page, 'Services');
      const name = arabic ? FORM_CARD.name.ar : FORM_CARD.name.en;
      // The test id sits on the element around the field, so the input inside it is the one to
      // fill.
      await services.getByTestId('services-search').locator('input').fill(name);
      await services.getByTestId(`service-card-${FORM_CARD.id}`).click();
      await services.getByTestId('apply-in-app').click();

      const form = await expectScreen(page, 'RequestForm');
      // A new request carries RequestId 0 where an existing one has its number. The end anchor
      // keeps an id that merely begins with 0 from matching.
      await expect(page).toHaveURL(new RegExp(`ServiceCardId=${FORM_CARD.id}&RequestId=0$`));
      await expect(screenTitle(form)).toHaveText(name);
      const frame = portalFrame(page);
      await expect(
        frame.getByRole('heading', { name: portalSays('Request form', 'نموذج الطلب') }),
      ).toBeVisible();
      // The same name is expected twice, in the app's header and on the portal's page, so the two
      // have to agree on the card.
      await expect(frame.getByTestId('portal-service-name')).toHaveText(name);
      await expect(frame.locator('html')).toHaveAttribute('lang', arabic ? 'ar' : 'en');
      // The form is loaded as anonymous even though p1 is signed in, unlike the request pages
      // below, which expect False.
      await expect(frame.locator('html')).toHaveAttribute('data-anonymous', 'True');
      await checkScreen(page, `RequestForm in ${language.name}, loaded`);
    });

    test("the dashboard's Dispense Medications opens the portal's form of card 20", async ({
      languagePage: { page },
      signIn,
    }) => {
      const home = await signedInHome(page, signIn);
      const label = say(
        language,
        homeArabic.Tessaro_Mobile_VARDE_FE,
        'PatientScreenBlock.DispenseMedications',
        'Dispense Medications',
      );
      // An exact name, as Playwright would otherwise accept a button whose name merely contains
      // the label.
      await home.getByRole('button', { name: label, exact: true }).click();
      const form = await expectScreen(page, 'RequestForm');
      await expect(page).toHaveURL(/ServiceCardId=20&RequestId=0$/);
      // The device holds no card 20: the header stays empty, and the portal names the service.
      await expect(screenTitle(form)).toHaveText('');
      await expect(portalFrame(page).getByTestId('portal-service-name')).toHaveText(
        portalSays('Dispense Medications', 'صرف الأدوية'),
      );
    });

    test('a request of a service the portal shows opens its portal page from the workspace', async ({
      languagePage: { page },
      signIn,
    }) => {
      const home = await signedInHome(page, signIn);
      await home.getByTestId('menu-icon').click();
      await home.getByTestId('side-menu-item-PatientWorkspace').click();
      const workspace = await expectScreen(page, 'PatientWorkspace');
      await workspace.getByTestId(`request-${PORTAL_REQUEST.id}`).click();

      const details = await expectScreen(page, 'RequestDetails');
      // The header is compared with what asDrawn makes of the reference, whereas the portal's own
      // text is compared with the plain reference.
      await expect(screenTitle(details)).toHaveText(asDrawn(PORTAL_REQUEST.refNo));
      const frame = portalFrame(page);
      await expect(frame.getByTestId('portal-request-ref')).toHaveText(PORTAL_REQUEST.refNo);
      await expect(frame.getByTestId('portal-request-status')).toHaveText(
        arabic ? PORTAL_REQUEST.status.ar : PORTAL_REQUEST.status.en,
      );
      // An existing request belongs to a person, so its page has to be loaded for the signed-in
      // user.
      await expect(frame.locator('html')).toHaveAttribute('data-anonymous', 'False');
      await checkScreen(page, `RequestDetails in ${language.name}, loaded`);
    });

    test("a task to pay a portal request's fees pays on the gateway, and the portal shows it paid", async ({
      languagePage: { page },
      signIn,
    }) => {
      const home = await signedInHome(page, signIn);
      await home.getByTestId('tab-my-tasks').click();
      await home
        .getByTestId('patient-tasks')
        .getByRole('button', {
          name: say(language, requestsArabic[SYNC_MODULE], 'PatientTasksPlus.All', 'All my tasks'),
        })
        .click();
      const tasks = await expectScreen(page, 'PatientTasks');
      // A task's id is derived from its request: 70010 times 10 plus 1 gives task-700101.
      await tasks.getByTestId(`task-${AWAITING.id * 10 + 1}`).click();
      const details = await expectScreen(page, 'RequestDetails');
      await expect(screenTitle(details)).toHaveText(asDrawn(AWAITING.refNo));
      const frame = portalFrame(page);
      // Fixes the state before paying, so that the later status can be put down to the payment.
      await expect(frame.getByTestId('portal-request-status')).toHaveText(
        portalSays('Pending Payment', 'بانتظار الدفع'),
      );
      await frame.getByRole('button', { name: portalSays('Pay now', 'ادفع الآن') }).click();
      // The gateway takes the portal's place in the same frame, so the same frame locator goes on
      // working, both here and after the return.
      await expect(frame.getByTestId('gateway-amount')).toBeVisible();
      await frame.getByTestId('gateway-pay').click();
      await expect(frame.getByTestId('portal-request-status')).toHaveText(
        portalSays('In Progress', 'قيد الإجراء'),
      );
      // Once the fees are paid the page must not offer to pay them again.
      await expect(frame.getByTestId('portal-pay')).toHaveCount(0);
      await checkScreen(page, `RequestDetails in ${language.name}, paid`);
    });

    test("a family member's health card request is filed on the portal's form and shows in My requests", async ({
      languagePage: { page },
      signIn,
    }) => {
      const home = await signedInHome(page, signIn);
      // One spelling serves to pick the member and, later, to check whom the form is for.
      const fatima = arabic ? 'فاطمة' : 'Fatima';
      await actForMember(page, home, fatima);
      // Looked up through visiblePage and not through home, which was found before the change of
      // profile.
      await visiblePage(page).getByTestId('menu-item-Services').click();
      const services = await expectScreen(page, 'Services');
      await services
        .getByTestId('services-search')
        .locator('input')
        .fill(HEALTH_CARD.name[arabic ? 'ar' : 'en']);
      await services.getByTestId(`service-card-${HEALTH_CARD.id}`).click();
      await services.getByTestId('apply-in-app').click();

      await expectScreen(page, 'RequestForm');
      const frame = portalFrame(page);
      await expect(frame.getByTestId('portal-service-name')).toHaveText(
        HEALTH_CARD.name[arabic ? 'ar' : 'en'],
      );
      // Shows that the change of profile reached the portal and the request is not made out to p1.
      await expect(frame.getByTestId('portal-request-for')).toContainText(fatima);
      // This service must not ask for a pharmacy, so the field has to be absent and not just
      // empty.
      await expect(frame.getByLabel(portalSays('Pharmacy', 'الصيدلية'))).toHaveCount(0);
      // Takes the second option, as the index counts from zero; the choice does not depend on the
      // option's wording in either language.
      await frame
        .getByLabel(portalSays('How to receive the card', 'طريقة استلام البطاقة'))
        .selectOption({ index: 1 });
      await frame.getByRole('button', { name: portalSays('Submit request', 'تقديم الطلب') }).click();
      await expect(frame.getByTestId('portal-request-note')).toHaveText(
        portalSays('Your request was submitted.', 'تم تقديم طلبك.'),
      );
      // The number is made up on submission, so it is read from the page instead of being
      // expected. This is a single reading, which is why the note above is awaited first; a
      // missing text becomes an empty string and fails the pattern.
      const reference = (await frame.getByTestId('portal-request-ref').textContent()) ?? '';
      // The shape is REQ, four digits and six digits, as in REQ-2025-010619.
      expect(reference).toMatch(/^REQ-\d{4}-\d{6}$/);

      // The next sync brings the request to the device: My requests of Fatima's profile list it.
      await returnToForeground(page);
      await visiblePage(page).getByTestId('menu-icon').click();
      await visiblePage(page).getByTestId('side-menu-item-PatientWorkspace').click();
      const workspace = await expectScreen(page, 'PatientWorkspace');
      // Allows up to 20 seconds, since the request is listed only after the sync has finished.
      await expect(workspace.getByText(reference)).toBeVisible({ timeout: 20_000 });
    });

    test("a visitor's Track my feedback lists nobody's feedback and asks to sign in", async ({
      languagePage: { page },
    }) => {
      // No sign-in comes before this, so the screen is opened as a visitor.
      await openInApp(page, screenPath('TrackFeedback'));
      await expectScreen(page, 'TrackFeedback');
      const frame = portalFrame(page);
      await expect(frame.getByRole('alert')).toHaveText(
        portalSays('Sign in to see this page.', 'سجّل الدخول لعرض هذه الصفحة.'),
      );
      // The list itself must be missing; an empty list beside the alert would fail.
      await expect(frame.getByTestId('portal-feedback-list')).toHaveCount(0);
    });

    test('the feedback pages and a medical record open in the frame by their addresses', async ({
      languagePage: { page },
      signIn,
    }) => {
      await signedInHome(page, signIn);
      await openInApp(page, screenPath('Feedback'));
      const feedback = await expectScreen(page, 'Feedback');
      await expect(screenTitle(feedback)).toHaveText(t('Feedback.Title', 'Feedback'));
      const frame = portalFrame(page);
      // Kept in a variable because the same text is sent here and looked for on two pages.
      const message = portalSays('More evening appointments, please', 'نرجو زيادة المواعيد المسائية');
      await frame.getByRole('textbox', { name: portalSays('Your message', 'رسالتك') }).fill(message);
      await frame.getByRole('button', { name: portalSays('Send feedback', 'إرسال الملاحظات') }).click();
      await expect(frame.getByTestId('portal-feedback-list')).toContainText(message);

      // What was sent is the person's own: Track my feedback lists it first.
      await openInApp(page, screenPath('TrackFeedback'));
      const track = await expectScreen(page, 'TrackFeedback');
      await expect(screenTitle(track)).toHaveText(t('TrackFeedback.Title', 'Track my Feedback'));
      // The frame is looked up again, since another screen is now the visible one. Finding the
      // message here, on a separately loaded page, shows that it was kept and not merely echoed by
      // the form.
      await expect(portalFrame(page).getByTestId('portal-feedback-list').locator('li').first()).toContainText(
        message,
      );

      // The records of one visit are the portal's page; the app lists a kind over all visits.
      const medications = codeListId(EMRType, 'Medications');
      // The kind of record goes into the address as its code list id, taken from the same list the
      // sandbox uses, so the test holds no fixed number.
      await openInApp(page, `${screenPath('EMR')}?EMRTypeId=${medications}&VisitId=31`);
      const record = await expectScreen(page, 'EMR');
      // The header names the screen in general; the kind of record is named by the portal, inside
      // the frame.
      await expect(screenTitle(record)).toHaveText(t('EMR.Title', 'Electronic Medical Record'));
      await expect(portalFrame(page).getByTestId('portal-emr-type')).toHaveText(
        portalSays('Medications', 'الأدوية'),
      );
      await checkScreen(page, `EMR in ${language.name}, loaded`);
    });

    test('a redirect to a service card, a certificate and an order open in the frame; another site does not', async ({
      languagePage: { page },
      signIn,
      appLog,
    }) => {
      await signedInHome(page, signIn);
      // The card's id goes to the portal as the page to show, which is that card's request form.
      await openInApp(page, `${screenPath('Redirector')}?Url=${FORM_CARD.id}`);
      const redirect = await expectScreen(page, 'Redirector');
      // The address held nothing but the card's id, so the name in the header has to be found from
      // it.
      await expect(screenTitle(redirect)).toHaveText(arabic ? FORM_CARD.name.ar : FORM_CARD.name.en);
      await expect(portalFrame(page).getByTestId('portal-service-name')).toHaveText(
        arabic ? FORM_CARD.name.ar : FORM_CARD.name.en,
      );
      // The pattern wants Url as a whole parameter with exactly this value: 5006 followed by "&"
      // or the end passes, 50061 does not.
      await expect(visiblePage(page).locator('iframe[name="IframeContainer"]')).toHaveAttribute(
        'src',
        new RegExp(`[?&]Url=${FORM_CARD.id}(&|$)`),
      );

      await openInApp(page, `${screenPath('IsolationCertificate')}?Id=4`);
      const certificate = await expectScreen(page, 'IsolationCertificate');
      // The number from the address is part of the title, so Id=4 gives "Isolation certificate 4".
      await expect(screenTitle(certificate)).toHaveText(
        portalSays('Isolation certificate 4', 'شهادة العزل 4'),
      );
      await expect(portalFrame(page).getByTestId('portal-certificate')).toBeVisible();

      await openInApp(page, screenPath('Covid19ClearanceCertificate'));
      const clearance = await expectScreen(page, 'Covid19ClearanceCertificate');
      await expect(screenTitle(clearance)).toHaveText(
        t('Covid19ClearanceCertificate.Title', 'Isolation Clearance Certificate'),
      );
      await expect(portalFrame(page).getByTestId('portal-certificate')).toBeVisible();

      await openInApp(page, screenPath('NotificationsOrderDetails'));
      const order = await expectScreen(page, 'NotificationsOrderDetails');
      await expect(screenTitle(order)).toHaveText(t('NotificationsOrderDetails.Title', 'Order details'));
      await expect(portalFrame(page).getByTestId('portal-order')).toBeVisible();

      await openInApp(
        page,
        `${screenPath('Redirector')}?Url=${encodeURIComponent('https://example.com/steal')}`,
      );
      // The address was escaped so that it arrives whole as the value of Url. The same screen that
      // opened the card above must now show an error.
      const refused = await expectScreen(page, 'Redirector');
      await expect(refused.getByTestId('portal-frame-error')).toBeVisible();
      // No frame may be created at all, so the outside address is never loaded, not even out of
      // sight.
      await expect(refused.locator('iframe[name="IframeContainer"]')).toHaveCount(0);
      expect((await appLog.entries()).some((entry) => entry.tag === 'PageIframeError')).toBe(true);
    });
  });
}
