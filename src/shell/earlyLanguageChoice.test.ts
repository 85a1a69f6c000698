// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, getCurrentInstance, h } from 'vue';
import { APP_CONTEXT } from '../runtime/context';
import { ARABIC, ENGLISH } from '../runtime/locale';
import { createTestContext } from '../testing/context';
import { earlyLanguageChoice, showEarlyLanguageChoice } from './earlyLanguageChoice';
import SelectLanguage from './SelectLanguage.vue';

// Ionic's set-up and button definition need a real browser; the markup is what is under test.
vi.mock(import('@ionic/core/components'), async (importOriginal) => ({
  ...(await importOriginal()),
  // Overrides the set-up call that showEarlyLanguageChoice makes, while the spread keeps the
  // module's other exports real.
  initialize: () => undefined,
}));
// With nothing registered, ion-button stays a plain element whose attributes and text are just
// what the code gave it, which the markup comparison relies on.
vi.mock('@ionic/core/components/ion-button.js', () => ({ defineCustomElement: () => undefined }));

/** Markup without comments, without the white space between tags, and with the logo's address left out (tests inline it). */
const normalized = (html: string): string =>
  html
    .replace(/<!--.*?-->/g, '')
    .replace(/ src="[^"]*"/g, '')
    .replace(/>\s+/g, '>')
    .replace(/\s+</g, '<');

/**
 * Replaces whatever the body held with a fresh app root, then draws the choice over it. The
 * buttons come in drawing order: index 0 is English, index 1 Arabic.
 */
function showOnPage() {
  const appRoot = document.createElement('div');
  document.body.replaceChildren(appRoot);
  showEarlyLanguageChoice(document, appRoot);
  const buttons = Array.from(document.querySelectorAll<HTMLElement>('.early-screen ion-button'));
  return { appRoot, buttons };
}

// The current choice is held in a module variable that outlives a test, so one left open is
// dismissed here; after a takeover there is none and the call is skipped.
afterEach(() => earlyLanguageChoice()?.dismiss());

describe('the language choice drawn before the app has loaded', () => {
  it('is drawn as the app’s language screen draws it, so that one replaces the other unseen', async () => {
    const ctx = await createTestContext();
    const passThrough = defineComponent({
      setup:
        (_, { slots }) =>
        () =>
          h('div', slots.default?.()),
    });
    // The button as its element, with what the screen passes it in the screen's order.
    const asElement = defineComponent({
      inheritAttrs: false,
      setup(_, { slots }) {
        const given = getCurrentInstance()?.vnode.props ?? {};
        // "^" sets each as an attribute, as Ionic's element has them.
        const attributes = Object.fromEntries(
          Object.entries(given).flatMap(([name, value]) =>
            name.startsWith('on') ? [] : [[`^${name}`, value]],
          ),
        );
        return () => h('ion-button', attributes, slots.default?.());
      },
    });
    const screen = mount(SelectLanguage, {
      global: {
        provide: { [APP_CONTEXT as symbol]: ctx },
        stubs: { LayoutBlank: passThrough, IonButton: asElement },
      },
    });
    showOnPage();

    const early = document.querySelector('.early-screen .select-language');
    expect(early).not.toBeNull();
    // A changed class, attribute order or wording on either side fails here; image addresses are
    // excluded.
    expect(normalized(early?.outerHTML ?? '')).toBe(normalized(screen.find('.select-language').html()));
    screen.unmount();
  });

  it('keeps the app beneath out of reach until the app’s screen takes over, then carries the choice out', () => {
    const { appRoot, buttons } = showOnPage();
    expect(appRoot.inert).toBe(true);

    // Arabic is tapped first and English second. The handler stores a locale while none is chosen,
    // so the second tap changes nothing and ARABIC is what reaches choose below.
    buttons[1].click();
    buttons[0].click();
    expect(buttons.every((button) => button.hasAttribute('disabled'))).toBe(true);
    expect(document.querySelector('.early-screen')?.getAttribute('aria-busy')).toBe('true');

    const choose = vi.fn();
    // takeOver reads the pending choice, removes the screen and then calls choose, so the page is
    // already released when the choice is carried out.
    earlyLanguageChoice()?.takeOver(choose);
    expect(choose.mock.calls).toEqual([[ARABIC]]);
    expect(document.querySelector('.early-screen')).toBeNull();
    expect(appRoot.inert).toBe(false);
    expect(earlyLanguageChoice()).toBeUndefined();
  });

  it.each([
    ['taken over with no choice made', (choose: () => void) => earlyLanguageChoice()?.takeOver(choose)],
    ['dismissed after a choice', () => earlyLanguageChoice()?.dismiss()],
  ])('chooses nothing when %s', (_, end) => {
    const { appRoot, buttons } = showOnPage();
    // A function's length is its number of declared parameters: the takeover row takes choose (1)
    // and skips the tap, while the dismissal row takes none (0) and gets a tap first, so that
    // there is a choice to discard.
    if (end.length === 0) {
      buttons[0].click();
    }
    const choose = vi.fn();
    end(choose);
    expect(choose).not.toHaveBeenCalled();
    expect(document.querySelector('.early-screen')).toBeNull();
    expect(appRoot.inert).toBe(false);
  });

  it('names the two locales the app has', () => {
    const { buttons } = showOnPage();
    // Covers the English button; the Arabic one is covered by the takeover test above.
    buttons[0].click();
    const choose = vi.fn();
    earlyLanguageChoice()?.takeOver(choose);
    expect(choose).toHaveBeenCalledWith(ENGLISH);
  });
});
