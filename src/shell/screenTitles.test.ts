// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { ref } from 'vue';
import { ENTRY_MODULE } from '../modules';
import { createLocaleState } from '../runtime/locale';
import { ARABIC_TABLES } from '../translations/index';
import {
  documentHeaderTitles,
  followScreenTitles,
  SCREEN_TITLES,
  type HeaderTitleSource,
} from './screenTitles';

const arabicEntries = ARABIC_TABLES[ENTRY_MODULE] ?? {};

/** The app's titles over a router double on `screen`, with the headers a test gives. */
function following(screen: string, headers: HeaderTitleSource) {
  // The locale is set explicitly, so the expected English titles do not rest on a default.
  const locale = createLocaleState();
  locale.set('en-US');
  const route = ref({ name: screen });
  const hooks: (() => void)[] = [];
  const page = { title: '' };
  followScreenTitles(
    {
      // Hooks are gathered for `navigate` to run, and the answer is a function because the
      // router's own `afterEach` returns one that removes the hook.
      afterEach: (hook) => (hooks.push(hook as () => void), () => undefined),
      currentRoute: route as never,
    },
    { locale, translations: ARABIC_TABLES },
    page,
    headers,
  );
  // The route changes before the hooks run, since the title is read from `currentRoute` inside the
  // hook. Nothing is titled at setup, so each test navigates first, even to the screen it started
  // on.
  const navigate = (name: string) => {
    route.value = { name };
    hooks.forEach((hook) => hook());
  };
  return { locale, page, navigate };
}

/**
 * An empty header title makes the title fall back to the screen's own.
 */
const noHeader: HeaderTitleSource = { read: () => '', watch: () => () => undefined };

/** An app page as the outlet holds it, with its header's title. */
function pageWith(title: string, hidden = false): string {
  // The spaces around the title check that it is trimmed; an empty title leaves out the
  // `ion-title` element altogether.
  const header =
    title === '' ? '' : `<ion-title data-testid="screen-title"><span> ${title} </span></ion-title>`;
  return `<div class="ion-page${hidden ? ' ion-page-hidden' : ''}"><ion-header>${header}</ion-header></div>`;
}

describe('screen titles', () => {
  it.each(Object.entries(SCREEN_TITLES))(
    '%s has a human title in both languages',
    (screen, [key, english]) => {
      // An internal name ("SubmitStatues", "WellBeing_Landing") is not a title.
      expect(english, screen).not.toMatch(/[a-z][A-Z]|_/);
      // One Arabic letter is enough to pass; a missing entry or one left in English fails.
      expect(arabicEntries[key], `the Arabic of ${key}`).toMatch(/\p{Script=Arabic}/u);
    },
  );

  it('names a screen without a header title after the screen, in the language of the app', async () => {
    const { locale, page, navigate } = following('SubmitStatues', noHeader);
    navigate('SubmitStatues');
    expect(page.title).toBe('Request status');
    locale.set('ar-AE');
    // The locale watcher runs in Vue's queued flush, a microtask after `set`, so the title is not
    // changed yet on the line before.
    await Promise.resolve();
    expect(page.title).toBe('حالة الطلب');
  });
});

describe('the document title of a screen with a header', () => {
  it('says what the header of the page on top says, and follows it as it changes', async () => {
    document.body.innerHTML = `<ion-router-outlet>${pageWith('Home', true)}${pageWith('Medical records')}</ion-router-outlet>`;
    const { page, navigate } = following('ReportsListing', documentHeaderTitles(document));
    // The table has the same title for `ReportsListing`, so it is the later change of text that
    // tells the header from the table.
    navigate('ReportsListing');
    expect(page.title).toBe('Medical records');
    // The kind's own name arrives from the server and heads the list.
    const shown = document.querySelector('.ion-page:not(.ion-page-hidden) [data-testid="screen-title"] span');
    shown!.textContent = 'Laboratory results';
    // The change arrives through a mutation observer and then an animation frame, so the title is
    // polled for rather than read at once.
    await vi.waitFor(() => expect(page.title).toBe('Laboratory results'));
  });

  it('reads the page on top once a transition has hidden the one it left', () => {
    // Both pages are visible, as in the middle of a transition, and the last in document order
    // counts as the top one.
    document.body.innerHTML = `<ion-router-outlet>${pageWith('My notifications')}${pageWith('Laboratory results')}</ion-router-outlet>`;
    const headers = documentHeaderTitles(document);
    expect(headers.read()).toBe('Laboratory results');
    // Hiding the second page leaves the first as the only match; `read` queries the document
    // afresh, so no watching is needed.
    document.querySelectorAll('.ion-page')[1].classList.add('ion-page-hidden');
    expect(headers.read()).toBe('My notifications');
  });

  it('falls back to the screen’s own title when the page has no header title', () => {
    document.body.innerHTML = `<ion-router-outlet>${pageWith('')}</ion-router-outlet>`;
    const { page, navigate } = following('Login', documentHeaderTitles(document));
    navigate('Login');
    expect(page.title).toBe('Login');
  });
});
