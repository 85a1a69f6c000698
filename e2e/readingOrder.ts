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

/**
 * The dates ("22-12-2026"), times ("10:15 ص"), references ("REQ-2025-010606") and counts ("0 / 4")
 * in the text of `scope`, each measured by the boxes of its characters (Range rects): what a person
 * sees, whatever the bidirectional algorithm made of it. The isolating and joining characters that
 * draw nothing are left out.
 */
export async function drawnUnits(scope: Locator): Promise<DrawnUnit[]> {
  return scope.evaluateAll((elements) => {
    const UNIT =
      /(?:[A-Z]{1,6}-)+\d[\d-]*\d|\d{1,2}[-/]\d{1,2}[-/]\d{4}|\d{4}-\d{1,2}-\d{1,2}|\d{1,2}:\d{2} ?(?:AM|PM|ص|م)?|\d+ \/ \d+/gu;
    const INVISIBLE = /[\u2066-\u2069\u200e\u200f\u2060\u202a-\u202e]/;
    const units: { text: string; drawn: string; lines: number }[] = [];
    for (const element of elements) {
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
      const logical = chars.map((c) => c.char).join('');
      for (const match of logical.matchAll(UNIT)) {
        const boxes = chars
          .slice(match.index, match.index + match[0].length)
          .filter((c) => c.char.trim() !== '')
          .map((c) => {
            const range = document.createRange();
            range.setStart(c.node, c.offset);
            range.setEnd(c.node, c.offset + 1);
            const box = range.getBoundingClientRect();
            return {
              char: c.char,
              x: box.left + box.width / 2,
              top: Math.round(box.top),
              height: box.height,
            };
          })
          .filter((box) => box.height > 0);
        if (boxes.length === 0) {
          continue;
        }
        const tops = [...new Set(boxes.map((box) => box.top))].sort((a, b) => a - b);
        const lines = tops.filter((top, i) => i === 0 || top - tops[i - 1] > boxes[0].height / 2).length;
        const drawn = [...boxes]
          .sort((a, b) => a.x - b.x)
          .map((box) => box.char)
          .join('');
        units.push({ text: match[0], drawn, lines });
      }
    }
    return units;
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
