/*
 * Drives a patient's open tasks through the browser, from the dashboard tab to the tasks screen
 * and on to the details of the request behind a task. The expected ids, names and counts are
 * computed when the module loads, from the sandbox's own seed functions, so the checks follow the
 * seed data. One helper signs p1 in and hands back the dashboard list for the general journeys,
 * while the journey for p4 alternates between two tasks to catch details left over from the one
 * before. The last group checks the Arabic drawing at two widths.
 */
import type { Locator, Page } from '@playwright/test';
import { requestsArabic } from '../../src/requests/ar';
import { REQUEST_NAMES } from '../../src/requests/serviceKinds';
import { ENTRY_MODULE, SYNC_MODULE } from '../../src/modules';
import { portalArabic } from '../../src/portal/ar';
import { seedPeople } from '../../sandbox/data/people';
import { birthDatesOf, seedRequests } from '../../sandbox/data/requests';
import { seedServiceCards } from '../../sandbox/data/serviceCards';
import { tasksOf } from '../../sandbox/data/tasks';
import { expect, test } from '../fixtures';
import { ARABIC, expectLanguage, expectScreen, LANGUAGES, say, screenTitle } from '../helpers';
import { asDrawn, expectUnitsDrawnInOrder, readText } from '../readingOrder';

// The patient's tasks: on the dashboard's my-tasks tab, on the tasks screen, and a task opening
// its request's details, in both languages.

const cards = seedServiceCards();
/**
 * The same cards array feeds the requests here, the task lists and the later lookup by
 * serviceCardId, so the ids agree across all three.
 */
const requests = seedRequests(cards, birthDatesOf(seedPeople()));
/** The seeded patient's open tasks, as the sandbox serves them (newest request first). */
const TASKS = tasksOf('p1', requests, cards);

/**
 * Signs in before loading the root, because the patient home is what must come up there. The list
 * is returned scoped to that home screen: the tasks screen uses the test id patient-tasks too, and
 * a page-wide locator could match either.
 */
async function openDashboardTasks(page: Page, signIn: (person?: string) => Promise<void>): Promise<Locator> {
  await signIn('p1');
  await page.goto('/');
  const home = await expectScreen(page, 'HomePatientScreen');
  await home.getByTestId('tab-my-tasks').click();
  const tasks = home.getByTestId('patient-tasks');
  // Waiting for the first task means callers get a list that has already loaded. TASKS must not be
  // empty, or reading TASKS[0].id throws.
  await expect(tasks.getByTestId(`task-${TASKS[0].id}`)).toBeVisible({ timeout: 20_000 });
  return tasks;
}

for (const language of LANGUAGES) {
  test.describe(language.name, () => {
    test.use({ language });
    const t = (key: string, english: string) => say(language, requestsArabic[SYNC_MODULE], key, english);
    // The row's expected text comes from the task's own two names, not from the translation table
    // that t reads.
    const label = (task: (typeof TASKS)[number]) => (language.name === 'Arabic' ? task.nameAr : task.nameEn);

    test("the dashboard shows the first tasks, and a task opens the app's request details", async ({
      languagePage: { page },
      signIn,
    }) => {
      const tasks = await openDashboardTasks(page, signIn);
      await expectLanguage(page, language);
      // The dashboard holds exactly three rows, so p1 needs at least three seeded tasks; the tasks
      // screen is held to the full TASKS.length instead.
      await expect(tasks.getByRole('listitem')).toHaveCount(3);
      // The text is read again until it matches, as a single reading could catch the row before
      // its words are in place.
      await expect.poll(() => readText(tasks.getByTestId(`task-${TASKS[0].id}`))).toBe(label(TASKS[0]));

      // Whatever its service, a task of the dashboard opens the app's own details host.
      await tasks.getByTestId(`task-${TASKS[1].id}`).click();
      const details = await expectScreen(page, 'ServiceRequstDetails');
      // The closing ampersand ends the id: for a request 12 the pattern takes RequestId=12& but
      // not RequestId=123&.
      await expect(page).toHaveURL(new RegExp(`StatusId=0&RequestId=${TASKS[1].request.id}&`));
      const open = say(language, portalArabic[ENTRY_MODULE], 'ServiceRequstDetails.Open', 'Open the details');
      await details.getByRole('button', { name: open }).click();
      await expectScreen(page, 'RequestDetails');
    });

    test('all tasks open on the tasks screen, whose back link leads to the dashboard', async ({
      languagePage: { page },
      signIn,
    }) => {
      const tasks = await openDashboardTasks(page, signIn);
      await tasks.getByRole('button', { name: t('PatientTasksPlus.All', 'All my tasks') }).click();
      const screen = await expectScreen(page, 'PatientTasks');
      const list = screen.getByTestId('patient-tasks');
      await expect(list.getByRole('listitem')).toHaveCount(TASKS.length);
      // The last task is found by its id and not by its place, so this shows the end of the list
      // was rendered but says nothing of its order.
      await expect
        .poll(() => readText(list.getByTestId(`task-${TASKS.at(-1)?.id}`)))
        .toBe(label(TASKS.at(-1)!));

      // From this screen a task goes straight to RequestDetails, without the ServiceRequstDetails
      // step that a dashboard task passes through.
      await list.getByTestId(`task-${TASKS[0].id}`).click();
      const details = await expectScreen(page, 'RequestDetails');
      await expect(screenTitle(details)).toHaveText(asDrawn(TASKS[0].request.refNo));
      // Two ways back are covered in turn: the browser's history returns to the tasks screen, then
      // that screen's own link leads home.
      await page.goBack();
      const back = await expectScreen(page, 'PatientTasks');
      await back.getByTestId('tasks-back').click();
      await expectScreen(page, 'HomePatientScreen');
    });
  });
}

/** Omar's first two tasks on the dashboard: his premarital screening's fees, and another service's documents. */
const OMAR_TASKS = tasksOf('p4', requests, cards);

for (const language of LANGUAGES) {
  test.describe(`${language.name}, two tasks in a row`, () => {
    test.use({ language });

    // The order is premarital, blood, premarital, blood. From the second opening on, each details
    // screen follows the other request's, so data kept from the previous visit would show up.
    test('each task opens the details of its own request, with Back between them, twice', async ({
      languagePage: { page },
      signIn,
    }) => {
      const other = OMAR_TASKS.find((task) => task.request.refNo === 'REQ-2025-010814');
      const otherCard = cards.find((card) => card.id === other?.request.serviceCardId);
      // Both lookups give undefined when the seed lacks the request or its card; stopping here
      // keeps the non-null assertions below from failing less clearly.
      expect(other && otherCard).toBeTruthy();
      // The title patterns are anchored at both ends because a bare pattern would also accept a
      // longer title that merely contains the name.
      const premarital = {
        refNo: 'PM-2025-000402',
        title: new RegExp(`^${say(language, requestsArabic[ENTRY_MODULE], ...REQUEST_NAMES.PreMarital)}$`),
      };
      // A card of another service is titled by its stored name.
      const blood = {
        refNo: other!.request.refNo,
        title: new RegExp(`^(${otherCard!.nameEn}|${otherCard!.nameAr})$`),
      };

      await signIn('p4');
      await page.goto('/');
      let home = await expectScreen(page, 'HomePatientScreen');
      // The tab is picked only once. After each Back the loop goes straight to the task list, so
      // the dashboard must still be showing this tab.
      await home.getByTestId('tab-my-tasks').click();
      for (const round of [1, 2]) {
        for (const shown of [premarital, blood]) {
          const hidden = shown === premarital ? blood : premarital;
          await home
            .getByTestId('patient-tasks')
            .getByRole('button', { name: asDrawn(shown.refNo) })
            .click();
          const details = await expectScreen(page, 'ServiceRequstDetails');
          await expect(details.getByTestId('details-title'), `round ${round}`).toHaveText(shown.title);
          // The pay button tells the two kinds of details apart: one for the premarital request,
          // none for the other.
          await expect(details.getByTestId('premarital-pay-now')).toHaveCount(shown === premarital ? 1 : 0);
          if (shown === premarital) {
            await expect(details).toContainText(asDrawn(shown.refNo));
          }
          // A negative check passes at once on a screen still empty, so it comes after the title
          // has proved that the right details are drawn.
          await expect(details).not.toContainText(asDrawn(hidden.refNo));
          await details.getByTestId('back-button').click();
          home = await expectScreen(page, 'HomePatientScreen');
        }
      }
    });
  });
}

test.describe('Arabic, as drawn', () => {
  test.use({ language: ARABIC });

  for (const width of [390, 320]) {
    test(`at ${width} px each task's request reference reads left to right on one line`, async ({
      languagePage: { page },
      signIn,
    }) => {
      // The size is set before signing in, so the app is laid out at this width from its first
      // load.
      await page.setViewportSize({ width, height: 800 });
      const tasks = await openDashboardTasks(page, signIn);
      await tasks.getByRole('button', { name: requestsArabic[SYNC_MODULE]['PatientTasksPlus.All'] }).click();
      const screen = await expectScreen(page, 'PatientTasks');
      await expectUnitsDrawnInOrder(screen.getByTestId('patient-tasks'), `PatientTasks at ${width} px`);
    });
  }
});
