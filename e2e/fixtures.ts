import { writeFile } from 'node:fs/promises';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { seedPatientLogins } from '../sandbox/data/credentials';
import {
  chooseLanguage,
  ENGLISH,
  expectScreen,
  readAppLog,
  signInForTest,
  type AppLogEntry,
  type Language,
} from './helpers';
import { startSandbox, type RunningSandbox } from './server';

export { expect };

/** What the app's log must never hold: identity-service addresses and ids, passwords, session cookies. */
const SECRET_MARKERS = [
  'EncryptedUserId=',
  '/sandbox-identity/',
  'attempt=',
  ...seedPatientLogins().map((login) => login.password),
];

/** The app's log as a journey reads it: the entries the page holds now. */
export interface AppLogReader {
  entries: () => Promise<AppLogEntry[]>;
}

interface WorkerFixtures {
  /** The sandbox server of this worker, on free ports; its journeys run one after the other. */
  sandbox: RunningSandbox;
}

interface JourneyFixtures {
  /** The language of `languagePage`; `test.use({ language: ARABIC })` for a journey in Arabic. */
  language: Language;
  /** The person `signedInPage` signs in (a sandbox seed key such as "p3"); the sandbox's default patient when unset. */
  person: string | undefined;
  /** The portal's pages of this worker's sandbox, without a trailing slash. */
  portalURL: string;
  /** Signs a person in through the sandbox's test hook (the session cookie lands in the page's context). */
  signIn: (person?: string) => Promise<void>;
  /** The page of a first run, the language `language` chosen, on the sign-in screen. */
  languagePage: { page: Page; login: Locator };
  /** The page signed in as `person` through the test hook, opened on the home screen. */
  signedInPage: { page: Page; home: Locator };
  /**
   * The app's log, read from the page. After every journey the log is checked for secrets (a journey whose
   * page logged one fails) and, when the journey failed, saved beside its trace as app-log.txt.
   */
  appLog: AppLogReader;
  /** Clears the faults and sessions a journey left in its worker's sandbox, so the next one starts clean. */
  cleanSandbox: void;
  /** Fails a journey whose pages (the app, its frames, the gateway's and the portal's pages) broke their Content Security Policy. */
  noPolicyReports: void;
}

export const test = base.extend<JourneyFixtures, WorkerFixtures>({
  sandbox: [
    // Playwright reads a fixture's dependencies from its first parameter: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const sandbox = await startSandbox({ logName: `sandbox-${workerInfo.workerIndex}` });
      try {
        await use(sandbox);
      } finally {
        await sandbox.stop();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ sandbox }, use) => use(sandbox.baseUrl),
  cleanSandbox: [
    async ({ request }, use) => {
      await use();
      const response = await request.post('/__test/reset', { data: {} });
      expect(response.ok(), `POST /__test/reset answered ${response.status()}`).toBe(true);
    },
    { auto: true },
  ],
  // The page's Content Security Policy reports nothing, but on a journey that serves hostile content
  // on purpose (annotated "blocked-content"), where its reports are the policy refusing that content.
  noPolicyReports: [
    async ({ page }, use, testInfo) => {
      const reports: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/.test(message.text())) {
          reports.push(`${message.location().url}: ${message.text()}`);
        }
      });
      await use();
      if (!testInfo.annotations.some((annotation) => annotation.type === 'blocked-content')) {
        expect(reports, 'Content Security Policy reports in the console').toEqual([]);
      }
    },
    { auto: true },
  ],
  portalURL: async ({ sandbox }, use) => use(sandbox.portalUrl),

  language: [ENGLISH, { option: true }],
  person: [undefined, { option: true }],

  signIn: async ({ page }, use) => use((person) => signInForTest(page, person)),
  languagePage: async ({ page, language }, use) => {
    const login = await chooseLanguage(page, language);
    await use({ page, login });
  },
  signedInPage: async ({ page, person, signIn }, use) => {
    await signIn(person);
    await page.goto('/');
    const home = await expectScreen(page, 'HomePatientScreen');
    await use({ page, home });
  },

  appLog: [
    async ({ page }, use, testInfo) => {
      await use({ entries: () => readAppLog(page) });
      const entries = await readAppLog(page).catch(() => []);
      const text = entries.map((entry) => JSON.stringify(entry)).join('\n');
      const cookies = (await page.context().cookies()).map((cookie) => cookie.value);
      const secrets = [...SECRET_MARKERS, ...cookies.filter((value) => value.length >= 8)];
      const logged = secrets.filter((secret) => text.includes(secret));
      if (logged.length > 0 || testInfo.status !== testInfo.expectedStatus) {
        // Kept beside the failure's trace and screenshot.
        await writeFile(testInfo.outputPath('app-log.txt'), text);
      }
      expect(logged, 'secrets in the app log').toEqual([]);
    },
    { auto: true },
  ],
});
