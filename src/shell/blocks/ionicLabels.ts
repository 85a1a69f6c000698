// Ionic draws a few texts of its own that only a screen reader hears: the search field's "search
// text", the date wheels' "Select a day", the calendar's "Previous month"... They are in English
// whatever the app's language. `vIonicLabels` puts the app's own words in their place, inside the
// element's shadow roots too, and again each time Ionic draws them anew.

import { computed, type ComputedRef, type Directive } from 'vue';
import { ENTRY_MODULE } from '../../modules';
import type { Translate } from '../../runtime/translate';
import { useTranslate } from '../../runtime/useTranslate';

/** Ionic's own labels by their English text, with the app's key and English words for them. */
const IONIC_LABELS: Readonly<Record<string, readonly [key: string, english: string]>> = {
  'search text': ['IonicLabels.SearchText', 'Search text'],
  reset: ['IonicLabels.ClearSearch', 'Clear the search'],
  Cancel: ['IonicLabels.Cancel', 'Cancel'],
  menu: ['IonicLabels.Menu', 'Menu'],
  'Show year picker': ['IonicLabels.ShowYears', 'Show the years'],
  'Hide year picker': ['IonicLabels.HideYears', 'Hide the years'],
  'Previous month': ['IonicLabels.PreviousMonth', 'Previous month'],
  'Next month': ['IonicLabels.NextMonth', 'Next month'],
  'Select a day': ['IonicLabels.SelectDay', 'Choose a day'],
  'Select a month': ['IonicLabels.SelectMonth', 'Choose a month'],
  'Select a year': ['IonicLabels.SelectYear', 'Choose a year'],
  'Select an hour': ['IonicLabels.SelectHour', 'Choose an hour'],
  'Select a minute': ['IonicLabels.SelectMinute', 'Choose a minute'],
  'Select a day period': ['IonicLabels.SelectDayPeriod', 'Choose morning or evening'],
};

/** The calendar names today's date "Today, <date>": the word before the date is Ionic's. */
const TODAY_PREFIX = 'Today, ';
const TODAY: readonly [key: string, english: string] = ['IonicLabels.Today', 'Today, '];

/** Ionic's labels in the app's words, as `vIonicLabels` takes them. */
export function ionicLabels(t: Translate): ReadonlyMap<string, string> {
  return new Map([
    ...Object.entries(IONIC_LABELS).map(([ionic, [key, english]]): [string, string] => [
      ionic,
      t(key, english),
    ]),
    [TODAY_PREFIX, t(...TODAY)],
  ]);
}

/** Ionic's labels in the app's words, following the app's language: the value `vIonicLabels` takes. */
export function useIonicLabels(): ComputedRef<ReadonlyMap<string, string>> {
  const t = useTranslate(ENTRY_MODULE);
  return computed(() => ionicLabels(t));
}

interface Relabelling {
  labels: ReadonlyMap<string, string>;
  observer: MutationObserver;
  /** Ionic's own text of each label changed, so a change of language finds it again. */
  ionic: WeakMap<Element, string>;
  watched: WeakSet<Node>;
}

const relabelled = new WeakMap<HTMLElement, Relabelling>();

function relabel(state: Relabelling, element: Element): void {
  const label = element.getAttribute('aria-label');
  if (label === null) {
    return;
  }
  const ionic = IONIC_LABELS[label] || label.startsWith(TODAY_PREFIX) ? label : state.ionic.get(element);
  const ours = ionic === undefined ? undefined : ourLabel(state.labels, ionic);
  if (ionic !== undefined && ours !== undefined && ours !== label) {
    state.ionic.set(element, ionic);
    element.setAttribute('aria-label', ours);
  }
}

function ourLabel(labels: ReadonlyMap<string, string>, ionic: string): string | undefined {
  if (ionic.startsWith(TODAY_PREFIX)) {
    const today = labels.get(TODAY_PREFIX);
    return today === undefined ? undefined : `${today}${ionic.slice(TODAY_PREFIX.length)}`;
  }
  return labels.get(ionic);
}

/** Relabels a tree and every shadow root in it, and watches the roots it has not watched yet. */
function walk(state: Relabelling, root: Element | ShadowRoot): void {
  if (!state.watched.has(root)) {
    state.watched.add(root);
    state.observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
  }
  const elements =
    root instanceof Element
      ? [root, ...Array.from(root.querySelectorAll('*'))]
      : Array.from(root.querySelectorAll('*'));
  for (const element of elements) {
    relabel(state, element);
    if (element.shadowRoot) {
      walk(state, element.shadowRoot);
    }
  }
}

/** `v-ionic-labels="labels"` (labels = useIonicLabels()) on an Ionic element whose own labels are to be the app's. */
export const vIonicLabels: Directive<HTMLElement, ReadonlyMap<string, string>> = {
  mounted(element, binding) {
    const state: Relabelling = {
      labels: binding.value,
      ionic: new WeakMap(),
      watched: new WeakSet(),
      observer: new MutationObserver(() => walk(state, element)),
    };
    relabelled.set(element, state);
    walk(state, element);
  },
  updated(element, binding) {
    const state = relabelled.get(element);
    if (state && state.labels !== binding.value) {
      state.labels = binding.value;
      walk(state, element);
    }
  },
  beforeUnmount(element) {
    relabelled.get(element)?.observer.disconnect();
    relabelled.delete(element);
  },
};
