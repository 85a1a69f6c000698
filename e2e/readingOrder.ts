import { expect, test, type Locator } from '@playwright/test';

/** A date, time, reference or count as the page draws it, read left to right from its glyphs' boxes. */
export interface DrawnUnit {
  /** The unit in the page's text (the order a reader's tools read it in). */
  text: string;
  /** Its characters in the order they stand on the screen, left to right, spaces left out. */
  drawn: string;
  /** How many lines its characters stand on. */
  lines: number;
}

/** One drawn character of an element's text: where its box stands on the screen. */
interface Glyph {
  char: string;
  /** The middle of its box, and its left and right edges. */
  x: number;
  left: number;
  right: number;
  top: number;
  height: number;
}

/** The text of each element of `scope` as its characters stand in it, each with its box (spaces have none). */
async function glyphsOf(
  scope: Locator,
): Promise<{ logical: string; glyphs: (Glyph | undefined)[]; rtl: boolean }[]> {
  return scope.evaluateAll((elements) => {
    const INVISIBLE = /[\u2066-\u2069\u200e\u200f\u2060\u202a-\u202e]/;
    return elements.map((element) => {
      const chars: { node: Text; offset: number; char: string }[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const text = node.data;
        for (let offset = 0; offset < text.length; offset += 1) {
          if (!INVISIBLE.test(text[offset])) {
            chars.push({ node, offset, char: text[offset] === '\u00a0' ? ' ' : text[offset] });
          }
        }
      }
      const glyphs = chars.map((c) => {
        if (c.char.trim() === '') {
          return undefined;
        }
        const range = document.createRange();
        range.setStart(c.node, c.offset);
        range.setEnd(c.node, c.offset + 1);
        const box = range.getBoundingClientRect();
        return box.height > 0
          ? {
              char: c.char,
              x: box.left + box.width / 2,
              left: box.left,
              right: box.right,
              top: Math.round(box.top),
              height: box.height,
            }
          : undefined;
      });
      return {
        logical: chars.map((c) => c.char).join(''),
        glyphs,
        rtl: getComputedStyle(element).direction === 'rtl',
      };
    });
  });
}

const shown = (glyphs: (Glyph | undefined)[]): Glyph[] => glyphs.filter((glyph): glyph is Glyph => !!glyph);

/** How many lines some glyphs stand on. */
function linesOf(glyphs: Glyph[]): number {
  const tops = [...new Set(glyphs.map((glyph) => glyph.top))].sort((a, b) => a - b);
  return tops.filter((top, i) => i === 0 || top - tops[i - 1] > glyphs[0].height / 2).length;
}

/**
 * The dates ("22-12-2026", "01-Jan-2024"), times ("10:15", "10:15 AM"), references
 * ("REQ-2025-010606") and counts ("0 / 4") in the text of `scope`, each measured by the boxes of
 * its characters (Range rects): what a person sees, whatever the bidirectional algorithm made of
 * it. The isolating and joining characters that draw nothing are left out. A designator in Arabic
 * letters is no part of its time's unit (see `expectDateTimesReadInOrder`).
 */
export async function drawnUnits(scope: Locator): Promise<DrawnUnit[]> {
  const UNIT =
    /(?:[A-Z]{1,6}-)+\d[\d-]*\d|\d{1,2}[-/]\d{1,2}[-/]\d{4}|\d{1,2}-[A-Z][a-z]{2}-\d{4}|\d{4}-\d{1,2}-\d{1,2}|\d{1,2}:\d{2}(?: ?(?:AM|PM))?|\d+ \/ \d+/gu;
  const units: DrawnUnit[] = [];
  for (const { logical, glyphs } of await glyphsOf(scope)) {
    for (const match of logical.matchAll(UNIT)) {
      const boxes = shown(glyphs.slice(match.index, match.index + match[0].length));
      if (boxes.length === 0) {
        continue;
      }
      const drawn = [...boxes]
        .sort((a, b) => a.x - b.x)
        .map((box) => box.char)
        .join('');
      units.push({ text: match[0], drawn, lines: linesOf(boxes) });
    }
  }
  return units;
}

/**
 * Fails unless every date-time and time of `scope` reads in its order in the page's direction: the
 * date, then the time, then its designator (in Arabic, right to left: the date rightmost and ص or
 * م leftmost), the time never on a line apart from its designator, and a range of times ("10:15 ص –
 * 10:30 ص") on one line; and unless there is one at least.
 */
export async function expectDateTimesReadInOrder(scope: Locator, screen: string): Promise<void> {
  await test.step(`date-times read in their order on ${screen}`, async () => {
    const DATE = String.raw`\d{4}-\d{1,2}-\d{1,2}|\d{1,2}-\d{1,2}-\d{4}|\d{1,2}-[A-Z][a-z]{2}-\d{4}`;
    const TIME = String.raw`\d{1,2}:\d{2}`;
    const DESIGNATOR = String.raw`AM|PM|ص|م`;
    const DATE_TIME = new RegExp(
      `(?:(${DATE}) )?(${TIME})(?: ?(${DESIGNATOR}))?(?: – (${TIME})(?: ?(${DESIGNATOR}))?)?`,
      'gu',
    );
    const problems: string[] = [];
    let found = 0;
    await expect
      .poll(async () => (await glyphsOf(scope)).some(({ logical }) => new RegExp(DATE_TIME).test(logical)), {
        message: `no date-time on ${screen}`,
      })
      .toBe(true);
    for (const { logical, glyphs, rtl } of await glyphsOf(scope)) {
      for (const match of logical.matchAll(DATE_TIME)) {
        found += 1;
        // The glyphs of each part of the match, in the order the text holds them.
        let at = match.index;
        const parts: Glyph[][] = [];
        for (const part of [match[1], match[2], match[3], match[4], match[5]]) {
          if (part === undefined) {
            continue;
          }
          at = logical.indexOf(part, at);
          parts.push(shown(glyphs.slice(at, at + part.length)));
          at += part.length;
        }
        for (const part of parts) {
          const text = part.map((g) => g.char).join('');
          const drawn = [...part]
            .sort((a, b) => a.x - b.x)
            .map((g) => g.char)
            .join('');
          if (drawn !== text) {
            problems.push(`"${match[0]}": "${text}" is drawn "${drawn}"`);
          }
        }
        const before = (a: Glyph[], b: Glyph[]) => {
          const [aTop, bTop] = [Math.min(...a.map((g) => g.top)), Math.min(...b.map((g) => g.top))];
          if (Math.abs(aTop - bTop) > a[0].height / 2) {
            return aTop < bTop;
          }
          return rtl
            ? Math.min(...a.map((g) => g.left)) >= Math.max(...b.map((g) => g.right)) - 1
            : Math.max(...a.map((g) => g.right)) <= Math.min(...b.map((g) => g.left)) + 1;
        };
        for (let i = 1; i < parts.length; i += 1) {
          if (!before(parts[i - 1], parts[i])) {
            problems.push(
              `"${match[0]}": "${parts[i - 1].map((g) => g.char).join('')}" does not come before "${parts[i].map((g) => g.char).join('')}"`,
            );
          }
        }
        const fromTime = shown(
          glyphs.slice(logical.indexOf(match[2], match.index), match.index + match[0].length),
        );
        if (linesOf(fromTime) !== 1) {
          problems.push(`"${match[0]}": its time, designator and range stand on ${linesOf(fromTime)} lines`);
        }
      }
    }
    expect(found, `no date-time on ${screen}`).toBeGreaterThan(0);
    expect(problems, `date-times read out of order on ${screen}`).toEqual([]);
  });
}

/**
 * Fails unless every date, time, reference and count in `scope` is drawn in its own left-to-right
 * order (a date read left to right is day-month-year) on one line; and unless there is one at least.
 */
export async function expectUnitsDrawnInOrder(scope: Locator, screen: string): Promise<void> {
  await test.step(`dates, times and references drawn in their order on ${screen}`, async () => {
    await expect
      .poll(async () => (await drawnUnits(scope)).length, {
        message: `no date, time or reference on ${screen}`,
      })
      .toBeGreaterThan(0);
    const units = await drawnUnits(scope);
    const wrong = units.filter((unit) => unit.drawn !== unit.text.replace(/\s/g, '') || unit.lines !== 1);
    expect(wrong, `units drawn out of order or broken across lines on ${screen}`).toEqual([]);
  });
}

/** The text of `scope` as a person reads it: without the isolating and joining characters that draw nothing. */
export async function readText(scope: Locator): Promise<string> {
  const text = (await scope.textContent()) ?? '';
  return text
    .replace(/[\u2066-\u2069\u2060]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Waits until `scope` reads `text` as drawn on the screen, left to right (its spaces aside). */
export async function expectDrawnAs(scope: Locator, text: string): Promise<void> {
  await expect
    .poll(async () => (await drawnUnits(scope)).map((unit) => unit.drawn).join(''), {
      message: `drawn left to right as "${text}"`,
    })
    .toBe(text.replace(/\s/g, ''));
}

/**
 * Matches `text` as the app draws it: a date, time or reference may carry the isolating and joining
 * characters that draw nothing, between any two of its characters.
 */
export function asDrawn(text: string): RegExp {
  const marks = '[\\u2066-\\u2069\\u2060]*';
  const chars = [...text].map((char) =>
    /\s/.test(char) ? '\\s' : char.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&'),
  );
  return new RegExp(chars.join(marks));
}
