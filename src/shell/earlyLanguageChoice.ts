// The language choice drawn before the app has loaded, on a device's first start: plain elements and
// Ionic's button, without the framework, so that it shows as soon as the small first file has run.
// The app starts beneath it; once the app's own language screen (drawn alike, SelectLanguage.vue) is
// shown, that screen takes over, and a choice made meanwhile is carried out there.

import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { ARABIC, ENGLISH } from '../runtime/localeNames';
import { IONIC_SETTINGS } from './ionicSettings';
import './languageChoice.css';

export interface EarlyLanguageChoice {
  /** The app's language screen is shown beneath: this one goes, and a choice made on it is made there. */
  takeOver(choose: (locale: string) => unknown): void;
  /** The app shows something else (or could not start): this one goes, with any choice made on it. */
  dismiss(): void;
}

let shown: EarlyLanguageChoice | undefined;

/** The early language choice while it is on the page. */
export function earlyLanguageChoice(): EarlyLanguageChoice | undefined {
  return shown;
}

type Child = Node | string;

function element(doc: Document, tag: string, attributes: Record<string, string>, children: Child[] = []) {
  const made = doc.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    made.setAttribute(name, value);
  }
  made.append(...children);
  return made;
}

/**
 * Draws the language choice over the page and keeps the app's root out of reach (inert) beneath it
 * until the app takes over. A tap chooses once: both buttons turn disabled, and the screen busy,
 * until the app carries the choice out.
 */
export function showEarlyLanguageChoice(doc: Document, appRoot: HTMLElement): EarlyLanguageChoice {
  // What the app's Ionic set-up does first, for the button to be drawn in the app's look.
  doc.documentElement.classList.add('ion-ce');
  initialize(IONIC_SETTINGS);
  defineIonButton();

  let chosen: string | undefined;
  const buttons = [
    { locale: ENGLISH, lang: 'en', label: 'English' },
    { locale: ARABIC, lang: 'ar', label: 'العربية' },
  ].map(({ locale, lang, label }) => {
    const button = element(doc, 'ion-button', { expand: 'block', size: 'large', lang }, [label]);
    button.addEventListener('click', () => {
      if (chosen === undefined) {
        chosen = locale;
        buttons.forEach((each) => each.setAttribute('disabled', ''));
        // Told to assistive technology too: the choice is being carried out.
        screen.setAttribute('aria-busy', 'true');
      }
    });
    return button;
  });
  const screen = element(doc, 'div', { class: 'early-screen' }, [
    element(doc, 'div', { class: 'select-language' }, [
      element(doc, 'img', { class: 'app-logo', src: '/logo.svg', alt: '', width: '120', height: '120' }),
      element(doc, 'h1', { class: 'select-language__heading' }, [
        element(doc, 'span', { lang: 'en' }, ['Choose your language']),
        element(doc, 'span', { lang: 'ar', dir: 'rtl' }, ['اختر اللغة']),
      ]),
      element(doc, 'div', { class: 'select-language__buttons' }, buttons),
    ]),
  ]);
  appRoot.inert = true;
  doc.body.append(screen);

  const remove = (): void => {
    screen.remove();
    appRoot.inert = false;
    shown = undefined;
  };
  shown = {
    takeOver(choose) {
      const pending = chosen;
      remove();
      if (pending !== undefined) {
        void choose(pending);
      }
    },
    dismiss: remove,
  };
  return shown;
}
