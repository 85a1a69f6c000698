import type { Locator, Page } from '@playwright/test';
import { seedPatientLogins } from '../../sandbox/data/credentials';
import { codeListId } from '../../sandbox/data/index';
import { REQUEST_STATUSES } from '../../sandbox/data/requests';
import { familyArabic } from '../../src/family/ar';
import { ENTRY_MODULE, SYNC_MODULE } from '../../src/modules';
import { EMRType } from '../../src/records/index';
import { signinArabic } from '../../src/signin/ar';
import { expect, test } from '../fixtures';
import {
  button,
  expectScreen,
  LANGUAGES,
  logoutFromMoreMenu,
  openHomeSignedIn,
  openInApp,
  say,
  screenPath,
  visiblePage,
  type Language,
} from '../helpers';
import { OMAR_PREMARITAL_DUE, payAfterARefusal } from '../premarital';
import { expectEachReadOnce, readsEndingWith, readsOfOpening } from '../reads';
import { expectDrawnAs, readText } from '../readingOrder';

// Each opening of a screen, by a tap, a link or a result page's button, shows what is true now:
// a page made for that opening, which reads its data then, starts from its initial state, and
// reads each of its endpoints once. Each road is walked twice, so that the second visit finds
// the pages the first one left behind.

const pick = (language: Language, status: { en: string; ar: string }) =>
  language.name === 'Arabic' ? status.ar : status.en;

async function tab(page: Page, item: string, screen: string): Promise<Locator> {
  await visiblePage(page).getByTestId(`menu-item-${item}`).click();
  return expectScreen(page, screen);
}

async function fromSideMenu(page: Page, item: string, screen: string): Promise<Locator> {
  const shown = visiblePage(page);
  await shown.getByTestId('menu-icon').click();
  await shown.getByTestId(`side-menu-item-${item}`).click();
  return expectScreen(page, screen);
}

// ---------------------------------------------------------------------------------------------
// A premarital request paid after a declined payment.

/** Omar's (p4) premarital screening request, waiting for its fees. */
const DUE = { id: 80402, refNo: OMAR_PREMARITAL_DUE };
/** Its task while it waits for its fees; the appointment was booked as it was filed, so none follows. */
const PAY_TASK = DUE.id * 10 + 1;

interface Before {
  payments: number;
}

/** The payments the history counts, read from its header "Results(n)". */
async function paymentsCounted(history: Locator): Promise<number> {
  const count = history.getByTestId('payments-count');
  await expect(count).toHaveText(/\(\d+\)/, { timeout: 20_000 });
  return Number(/\((\d+)\)/.exec(await readText(count))?.[1]);
}

/** My tasks, My requests and Payments history as they stand before the payment; each page is kept. */
async function visitBeforePaying(page: Page, language: Language): Promise<Before> {
  const home = await tab(page, 'Home', 'HomePatientScreen');
  await home.getByTestId('tab-my-tasks').click();
  await home.getByTestId('tasks-all').click();
  const tasks = await expectScreen(page, 'PatientTasks');
  await expect(tasks.getByTestId(`task-${PAY_TASK}`)).toBeVisible({ timeout: 20_000 });

  const requests = await fromSideMenu(page, 'PatientWorkspace', 'PatientWorkspace');
  await expect(requests.getByTestId(`request-${DUE.id}`)).toContainText(
    pick(language, REQUEST_STATUSES.pendingPayment),
    { timeout: 20_000 },
  );
  const history = await fromSideMenu(page, 'PaymentsHistory', 'PaymentHistory');
  return { payments: await paymentsCounted(history) };
}

/** The request's details as the paid request stands: no payment offered, its status moved on. */
async function expectDetailsPaid(details: Locator, language: Language, when: string): Promise<void> {
  await expect(details.getByTestId('main-info-Status'), when).toHaveText(
    pick(language, REQUEST_STATUSES.inProgress),
  );
  await expect(details.getByTestId('premarital-pay-now'), when).toHaveCount(0);
}

/** My tasks, My requests and Payments history after the payment: each shows the request paid. */
async function expectPaidEverywhere(page: Page, language: Language, before: Before): Promise<void> {
  const home = await tab(page, 'Home', 'HomePatientScreen');
  await home.getByTestId('tab-my-tasks').click();
  await expect(home.getByTestId(`task-${PAY_TASK}`), 'the home strip').toHaveCount(0, { timeout: 20_000 });
  await home.getByTestId('tasks-all').click();
  const tasks = await expectScreen(page, 'PatientTasks');
  await expect(tasks.getByTestId(`task-${PAY_TASK}`), 'My tasks').toHaveCount(0, { timeout: 20_000 });
  await expect(tasks.getByTestId(new RegExp(`^task-${DUE.id}\\d$`)), 'My tasks').toHaveCount(0);

  const requests = await fromSideMenu(page, 'PatientWorkspace', 'PatientWorkspace');
  await expect(requests.getByTestId(`request-${DUE.id}`), 'My requests').toContainText(
    pick(language, REQUEST_STATUSES.inProgress),
    { timeout: 20_000 },
  );
  await expect(requests.getByTestId(`request-${DUE.id}`)).not.toContainText(
    pick(language, REQUEST_STATUSES.pendingPayment),
  );

  const history = await fromSideMenu(page, 'PaymentsHistory', 'PaymentHistory');
  await expect
    .poll(() => paymentsCounted(history), { message: 'the payments the history counts' })
    .toBeGreaterThan(before.payments);
}

// ---------------------------------------------------------------------------------------------
// The download screen, reached by links for one document after another.

/** The laboratory record type's id, as the download screen takes it. */
const LAB_TYPE = String(codeListId(EMRType, 'LabResult'));
/** Two of Khalid's (p1) visits, and one of his daughter Mariam's, whom he may act for. */
const DOCUMENTS = [
  { who: 'Khalid', CMRN: '4100231', VisitId: '7100451' },
  { who: 'Khalid', CMRN: '4100231', VisitId: '7100388' },
  { who: 'Mariam', CMRN: '4100232', VisitId: '7100470' },
] as const;

function downloadAddress(document: (typeof DOCUMENTS)[number]): string {
  const query = new URLSearchParams({ EMRType: LAB_TYPE, VisitId: document.VisitId, CMRN: document.CMRN });
  return `${screenPath('Download')}?${query.toString()}`;
}

/** The download screen by its link, as the opening shows it: nothing transferred yet. */
async function openDownload(page: Page, document: (typeof DOCUMENTS)[number]): Promise<Locator> {
  await openInApp(page, downloadAddress(document));
  await expect(page).toHaveURL(new RegExp(`VisitId=${document.VisitId}&CMRN=${document.CMRN}$`));
  const screen = await expectScreen(page, 'Download');
  await expect(screen.getByTestId('download-start'), `the download of ${document.VisitId}`).toBeEnabled();
  await expect(screen.getByTestId('download-progress'), `a new opening for ${document.VisitId}`).toHaveCount(
    0,
  );
  await expect(screen.getByTestId('OpenPDFfile'), `a new opening for ${document.VisitId}`).toHaveCount(0);
  return screen;
}

/** Downloads the document and opens it: the file is the one of the address. */
async function downloadAndOpen(page: Page, screen: Locator, visit: string): Promise<void> {
  await screen.getByTestId('download-start').click();
  await expect(screen.getByTestId('download-percent')).toHaveText('100%');
  const file = page.waitForEvent('download');
  await screen.getByTestId('OpenPDFfile').click();
  expect((await file).suggestedFilename(), 'the file downloaded').toBe(`document-${visit}.pdf`);
}

// ---------------------------------------------------------------------------------------------
// Adding a family member, left half-way.

/** Hamdan (p7), whom Khalid can find and add. */
const CANDIDATE = { key: 'p7', emiratesId: '784201987654321', dateOfBirth: '2019-04-21', relationId: '1' };

async function openEnrolment(page: Page, language: Language): Promise<Locator> {
  const t = (key: string, english: string) => say(language, familyArabic[ENTRY_MODULE], key, english);
  const list = await fromSideMenu(page, 'DependantListing', 'DependantListing');
  await button(list, t('MyDependents.Add', 'Add a family member')).click();
  return expectScreen(page, 'AddFamilyMember');
}

/** A wizard as it opens: on its search, every field empty, nobody found. */
async function expectEmptyWizard(wizard: Locator, when: string): Promise<void> {
  await expect(wizard.getByTestId('member-key'), when).toHaveValue('');
  await expect(wizard.getByTestId('member-birth'), when).toHaveValue('');
  await expect(wizard.getByTestId('member-found'), when).toHaveCount(0);
  await expect(wizard.getByTestId('member-details'), when).toHaveCount(0);
  await expect(wizard.getByTestId('otp-input'), when).toHaveCount(0);
}

async function findCandidate(wizard: Locator): Promise<void> {
  await wizard.getByTestId('member-key').fill(CANDIDATE.emiratesId);
  const [year, month, day] = CANDIDATE.dateOfBirth.split('-');
  await wizard.getByTestId('member-birth').pressSequentially(`${day}${month}${year}`);
  await expect(wizard.getByTestId('member-found')).toBeVisible();
}

// ---------------------------------------------------------------------------------------------
// Favourite record types, left unsaved.

function selectedTiles(screen: Locator): Locator {
  return screen.locator('.emr-wrapper-fav li.SelectedType[data-id]');
}

async function openFavourites(page: Page): Promise<{ screen: Locator; reads: Record<string, number> }> {
  const settings = await fromSideMenu(page, 'Settings', 'MobileSetting');
  let screen = settings;
  const reads = await readsOfOpening(page, async () => {
    await settings.getByTestId('personalize-emr-link').click();
    screen = await expectScreen(page, 'PersonalizeEMR');
  });
  return { screen, reads };
}

// ---------------------------------------------------------------------------------------------

const [KHALID_LOGIN] = seedPatientLogins();

for (const language of LANGUAGES) {
  test.describe(language.name, () => {
    test.use({ language });
    const signinWords = (key: string, english: string) =>
      say(language, signinArabic[SYNC_MODULE], key, english);

    test('a request paid after a declined payment reads paid on its details, My tasks, My requests and Payments history', async ({
      languagePage: { page },
    }) => {
      test.setTimeout(240_000);
      await openHomeSignedIn(page, 'p4');
      const before = await visitBeforePaying(page, language);

      // The fees from the task: declined on the gateway, then View request and Pay now again;
      // Continue, then View request: the details of the paid request, with no payment offered.
      const home = await tab(page, 'Home', 'HomePatientScreen');
      let details = await payAfterARefusal(page, home, language, (unpaid) =>
        expect(unpaid.getByTestId('main-info-Status')).toHaveText(
          pick(language, REQUEST_STATUSES.pendingPayment),
        ),
      );
      await expectDetailsPaid(details, language, 'the details from the result page');

      // My tasks, My requests and Payments history, kept from before the payment, read it paid.
      await expectPaidEverywhere(page, language, before);

      // The second walk: My requests opens the same request, paid.
      const requests = await fromSideMenu(page, 'PatientWorkspace', 'PatientWorkspace');
      await requests.getByTestId(`request-${DUE.id}`).click();
      details = await expectScreen(page, 'ServiceRequstDetails');
      await expectDetailsPaid(details, language, 'the details from My requests');
      await expectPaidEverywhere(page, language, before);
    });

    test('the download screen, reached by links without Back, shows and fetches each visit’s and each person’s document', async ({
      languagePage: { page },
    }) => {
      test.setTimeout(180_000);
      await openHomeSignedIn(page, 'p1');
      for (const round of [1, 2]) {
        for (const document of DOCUMENTS) {
          await test.step(`round ${round}: ${document.who}'s visit ${document.VisitId}`, async () => {
            const screen = await openDownload(page, document);
            await downloadAndOpen(page, screen, document.VisitId);
            await tab(page, 'Home', 'HomePatientScreen');
          });
        }
      }
    });

    test('Add a family member, left with a person found or on the code step, starts empty when opened again', async ({
      languagePage: { page },
    }) => {
      test.setTimeout(180_000);
      await openHomeSignedIn(page, 'p1');
      for (const round of [1, 2]) {
        // Left with the person found.
        let wizard = await openEnrolment(page, language);
        await expectEmptyWizard(wizard, `round ${round}, the first opening`);
        await findCandidate(wizard);
        await tab(page, 'Home', 'HomePatientScreen');
        wizard = await openEnrolment(page, language);
        await expectEmptyWizard(wizard, `round ${round}, opened again after a person was found`);

        // Left on the code step.
        await findCandidate(wizard);
        await wizard.getByTestId('member-relation').selectOption(CANDIDATE.relationId);
        await wizard.getByTestId('member-consent').check();
        await wizard.getByTestId('member-next').click();
        await wizard.getByTestId('confirm-member').click();
        await expect(wizard.getByTestId('otp-input')).toBeVisible();
        await tab(page, 'Home', 'HomePatientScreen');
        wizard = await openEnrolment(page, language);
        await expectEmptyWizard(wizard, `round ${round}, opened again after the code step`);
        await tab(page, 'Home', 'HomePatientScreen');
      }
    });

    test('favourite record types left unsaved start again from the saved ones, read anew, when opened again', async ({
      languagePage: { page },
    }) => {
      test.setTimeout(180_000);
      await openHomeSignedIn(page, 'p1');
      for (const round of [1, 2]) {
        const first = await openFavourites(page);
        await expect(selectedTiles(first.screen)).toHaveCount(4, { timeout: 20_000 });
        await expectDrawnAs(first.screen.getByTestId('favourite-count'), '4 / 4');
        await selectedTiles(first.screen).first().locator('button').click();
        await expectDrawnAs(first.screen.getByTestId('favourite-count'), '3 / 4');

        // Left through the bottom menu unsaved, then opened again from Settings.
        await tab(page, 'Home', 'HomePatientScreen');
        const again = await openFavourites(page);
        expect(
          Object.values(readsEndingWith(again.reads, '/PersonalizeEMR/DataActionGetTypes')),
          `round ${round}: the types read again, once`,
        ).toEqual([1]);
        await expect(selectedTiles(again.screen)).toHaveCount(4);
        await expectDrawnAs(again.screen.getByTestId('favourite-count'), '4 / 4');
        await tab(page, 'Home', 'HomePatientScreen');
      }
    });

    test('a user name typed at once on the sign-in screen after Logout stays, and the screen reads once', async ({
      languagePage: { page },
    }) => {
      test.setTimeout(180_000);
      let home = await openHomeSignedIn(page, KHALID_LOGIN.person);
      for (const round of [1, 2]) {
        let login = visiblePage(page);
        await expectEachReadOnce(page, `the sign-in screen after Logout, round ${round}`, async () => {
          await logoutFromMoreMenu(home);
          login = await expectScreen(page, 'Login');
          const name = login.getByLabel(signinWords('LoginBlock_UAEPassOnly.Username', 'User name'), {
            exact: true,
          });
          await name.fill(KHALID_LOGIN.username);
        });
        // Once the screen has settled, what was typed is still there.
        const name = login.getByLabel(signinWords('LoginBlock_UAEPassOnly.Username', 'User name'), {
          exact: true,
        });
        await expect(name, `round ${round}: the user name typed`).toHaveValue(KHALID_LOGIN.username);
        await login
          .getByLabel(signinWords('LoginBlock_UAEPassOnly.Password', 'Password'), { exact: true })
          .fill(KHALID_LOGIN.password);
        await button(login, signinWords('LoginBlock_UAEPassOnly.SignIn', 'Sign in')).click();
        home = await expectScreen(page, 'HomePatientScreen', 30_000);
      }
    });

    test('one opening reads each of its endpoints once: the family strip’s switch, the record lists, requests, tasks and payments', async ({
      languagePage: { page },
    }) => {
      test.setTimeout(240_000);
      await openHomeSignedIn(page, 'p1');
      const mariam = { English: 'Mariam', Arabic: 'مريم' }[language.name];
      const khalid = { English: 'Khalid', Arabic: 'خالد' }[language.name];
      for (const round of [1, 2]) {
        // A switch on the home's family strip reads the member and the health card once, and
        // does not open the dashboard again.
        const switched = await expectEachReadOnce(
          page,
          `a switch to Mariam on the family strip, round ${round}`,
          async () => {
            await visiblePage(page)
              .getByTestId('family-strip')
              .getByRole('button')
              .filter({ hasText: mariam })
              .click();
            await page.getByTestId('switch-confirm').click();
            const home = await expectScreen(page, 'HomePatientScreen');
            await expect(home.getByTestId('profile-Name')).toContainText(mariam);
          },
          ['/HomePatientScreen/DataActionDependantData', '/HomePatientScreen/DataActionGetHealthCardDetails'],
        );
        expect
          .soft(
            readsEndingWith(switched, '/HomePatientScreen/DataActionGetExtendedUser'),
            'the dashboard opened again',
          )
          .toEqual({});
        const back = await expectEachReadOnce(
          page,
          `the switch back to the own profile, round ${round}`,
          async () => {
            await visiblePage(page).getByTestId('family-strip-own-profile').click();
            const home = await expectScreen(page, 'HomePatientScreen');
            await expect(home.getByTestId('profile-Name')).toContainText(khalid);
          },
          ['/HomePatientScreen/DataActionGetHealthCardDetails'],
        );
        expect
          .soft(
            readsEndingWith(back, '/HomePatientScreen/DataActionGetExtendedUser'),
            'the dashboard opened again',
          )
          .toEqual({});

        // The record lists' screen, opened by its address for one list, then from the home for the other.
        for (const [type, list] of [
          ['LabResults', '/LabResultsList_V2/DataActionGet'],
          ['AttendanceCertificates', '/AttendanceCertificate_V2/DataActionGet'],
        ]) {
          await expectEachReadOnce(
            page,
            `the record lists for ${type}, round ${round}`,
            async () => {
              await openInApp(page, `${screenPath('MedicalRecordBlocks')}?Type=${type}`);
              await expect(page).toHaveURL(new RegExp(`Type=${type}$`));
              await expectScreen(page, 'MedicalRecordBlocks');
            },
            [list],
          );
          await tab(page, 'Home', 'HomePatientScreen');
        }

        await expectEachReadOnce(page, `My requests, round ${round}`, () =>
          fromSideMenu(page, 'PatientWorkspace', 'PatientWorkspace'),
        );
        await expectEachReadOnce(
          page,
          `Payments history, round ${round}`,
          async () => {
            const history = await fromSideMenu(page, 'PaymentsHistory', 'PaymentHistory');
            await paymentsCounted(history);
          },
          ['/PaymentsHistory/DataActionGetPatient', '/PaymentsHistory/DataActionGetPayment'],
        );
        const home = await tab(page, 'Home', 'HomePatientScreen');
        await home.getByTestId('tab-my-tasks').click();
        await expect(home.getByTestId('tasks-all')).toBeVisible({ timeout: 20_000 });
        await expectEachReadOnce(
          page,
          `My tasks, round ${round}`,
          async () => {
            await home.getByTestId('tasks-all').click();
            await expectScreen(page, 'PatientTasks');
          },
          ['/PatientTasksPlus/DataActionGetTasks'],
        );
        await tab(page, 'Home', 'HomePatientScreen');
      }
    });
  });
}
