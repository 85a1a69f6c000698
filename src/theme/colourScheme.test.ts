/*
 * Reads the theme's stylesheets as text, turns their custom properties into maps from name to
 * value, and judges the colours by arithmetic alone. The maps are built while the module loads, so
 * an unreadable stylesheet stops the file before a test runs. Where value() fetches a colour, an
 * undeclared name throws instead of letting a check pass on nothing. The arithmetic is first held
 * against known results, because the verdicts on both schemes rest on it.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  contrastRatio,
  customProperties,
  DEUTERANOPIA,
  deltaE2000,
  perceivedDifference,
  PROTANOPIA,
} from '../testing/colourVision';

const here = dirname(fileURLToPath(import.meta.url));
const css = (name: string) => readFileSync(join(here, name), 'utf8');

/** The normal scheme (base variables, then the status colours) and the colour-blind one over it. */
const normal = new Map([
  ...customProperties(css('variables.css'), ':root'),
  ...customProperties(css('status.css'), ':root'),
]);
const blindOnly = customProperties(css('blind.css'), 'body.blind');
/**
 * Later entries replace earlier ones, so blind.css wins and a name it leaves out keeps its normal
 * value. References were resolved per stylesheet before this merge: a normal property that pointed
 * to an overridden colour still holds the normal one.
 */
const blind = new Map([...normal, ...blindOnly]);

const STATUSES = ['success', 'warning', 'error', 'out-of-range'] as const;
/**
 * Takes each unordered pair once: four statuses give 3 + 2 + 1 = 6 pairs, which three viewers turn
 * into 18 cases below.
 */
const pairs = STATUSES.flatMap((first, index) => STATUSES.slice(index + 1).map((second) => [first, second]));
const VIEWERS = [
  ['normal vision', undefined],
  ['protanopia', PROTANOPIA],
  ['deuteranopia', DEUTERANOPIA],
] as const;

/** A clearly different colour at a glance; 2 is about the least difference anyone notices. */
const MIN_DIFFERENCE = 20;

function value(scheme: Map<string, string>, name: string): string {
  const found = scheme.get(name);
  if (found === undefined) {
    throw new Error(`${name} is not declared`);
  }
  return found;
}

describe('colour arithmetic', () => {
  // The second row has a neutral grey, which takes the zero-chroma branches. Closeness to 3 digits
  // means an error under 0.0005.
  it.each([
    [[50, 2.6772, -79.7751], [50, 0, -82.7485], 2.0425],
    [[50, 0, 0], [50, -1, 2], 2.3669],
    [[50, 2.5, 0], [73, 25, -18], 27.1492],
    [[2.0776, 0.0795, -1.135], [0.9033, -0.0636, -0.5514], 0.9082],
  ] as const)('gives the published CIEDE2000 difference of %j and %j', (first, second, expected) => {
    expect(deltaE2000(first, second)).toBeCloseTo(expected, 3);
  });

  it('rates black on white at 21:1', () => {
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
  });

  it('tells the normal red and green statuses apart poorly for a deuteranope, which the blind scheme mends', () => {
    const success = value(normal, '--app-status-success');
    const error = value(normal, '--app-status-error');
    // The bound is 10, half of what the blind scheme must reach, so this also fails once the
    // normal palette becomes easier to tell apart.
    expect(perceivedDifference(success, error, DEUTERANOPIA)).toBeLessThan(MIN_DIFFERENCE / 2);
  });
});

describe('the colour-blind scheme', () => {
  it.each(VIEWERS.flatMap(([viewer, matrix]) => pairs.map(([a, b]) => [viewer, a, b, matrix] as const)))(
    'keeps %s able to tell %s from %s',
    (_viewer, first, second, matrix) => {
      const difference = perceivedDifference(
        value(blind, `--app-status-${first}`),
        value(blind, `--app-status-${second}`),
        matrix,
      );
      expect(difference).toBeGreaterThanOrEqual(MIN_DIFFERENCE);
    },
  );

  it.each([
    ['success', 'success'],
    ['warning', 'warning'],
    ['danger', 'error'],
  ])("gives Ionic's %s colour the %s status colour", (ionic, status) => {
    // Compares the resolved text, not the colour: the same hex value in another letter case would
    // fail.
    expect(value(blind, `--ion-color-${ionic}`)).toBe(value(blind, `--app-status-${status}`));
    expect(value(blind, `--ion-color-${ionic}-contrast`)).toBe(
      value(blind, `--app-status-${status}-contrast`),
    );
  });

  it('declares its own status colours rather than inheriting the normal ones', () => {
    for (const status of STATUSES) {
      expect(blindOnly.get(`--app-status-${status}`)).not.toBe(normal.get(`--app-status-${status}`));
    }
  });
});

describe.each([
  ['normal', normal],
  ['colour-blind', blind],
])('the %s scheme', (_name, scheme) => {
  it.each(['primary', 'secondary', 'success', 'warning', 'danger'])(
    'puts text on the %s colour at AA contrast or better',
    (color) => {
      const background = value(scheme, `--ion-color-${color}`);
      const text = value(scheme, `--ion-color-${color}-contrast`);
      expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(['primary', 'secondary', 'success', 'warning', 'danger'])(
    'keeps the rgb triple of the %s colour equal to its hex value',
    (color) => {
      const hex = value(scheme, `--ion-color-${color}`);
      // For example, #3880ff gives "56, 128, 255"; the stylesheet must write its triple with the
      // same comma and space.
      const triple = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16)).join(', ');
      expect(value(scheme, `--ion-color-${color}-rgb`)).toBe(triple);
    },
  );

  it.each(STATUSES)('puts the text of a %s badge at AA contrast or better', (status) => {
    expect(
      contrastRatio(
        value(scheme, `--app-status-${status}-contrast`),
        value(scheme, `--app-status-${status}`),
      ),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
