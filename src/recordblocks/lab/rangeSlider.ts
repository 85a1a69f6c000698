// The range bar of one laboratory value: a band in the normal colour for the reference range,
// a margin of half the range on each side in the out-of-range colour, and a marker at the value.

import Decimal from 'decimal.js';
import type { AppLog } from '../../platform/log/log';
import type { FeedbackMessages } from '../../platform/feedback/feedback';
import type { PageStyle } from '../../platform/page/page';
import { runAction } from '../../runtime/actions';

export const LOW_COLOR = '--low-color';
export const NORMAL_COLOR = '--normal-color';
export const LOW_PERCENT = '--low-percent';
export const HIGH_PERCENT = '--high-percent';

export interface RangeBar {
  IsValueInRange: boolean;
  ValueMargin: number;
  /** Where the band starts and ends, in percent of the bar. */
  lowPercent: number;
  highPercent: number;
  /** Where the marker stands, in percent of the bar, pinned to its ends. */
  markerPercent: number;
}

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A result text as a decimal, when it is a plain number ("5.2", "-1"); not "<5" or "Positive". */
export function numericValue(text: string): Decimal | undefined {
  const trimmed = text.trim();
  return NUMBER_TEXT.test(trimmed) ? new Decimal(trimmed) : undefined;
}

/**
 * The bar's geometry, or undefined when there is no bar to draw: a value that is not a number,
 * or a range whose maximum is not above its minimum (the span would be zero or negative).
 * The in-range test uses the exact value, the marker the value rounded to one decimal place, as
 * its label shows it: a value just outside the range that rounds onto its end stands on the
 * band's edge in the out-of-range colour.
 */
export function calculateRangeBar(
  Value: string | number,
  MinValue: number,
  MaxValue: number,
): RangeBar | undefined {
  const value = typeof Value === 'number' ? new Decimal(Value) : numericValue(Value);
  if (!value || !Number.isFinite(MinValue) || !Number.isFinite(MaxValue)) {
    return undefined;
  }
  const min = new Decimal(MinValue);
  const max = new Decimal(MaxValue);
  if (!max.greaterThan(min)) {
    return undefined;
  }
  const margin = max.minus(min).dividedBy(2).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  const absoluteMin = min.minus(margin);
  const absoluteMax = max.plus(margin);
  const span = absoluteMax.minus(absoluteMin);
  const rounded = value.toDecimalPlaces(1, Decimal.ROUND_HALF_UP);
  const marker = Decimal.min(Decimal.max(rounded, absoluteMin), absoluteMax);
  const percentOf = (point: Decimal) => point.minus(absoluteMin).dividedBy(span).times(100).toNumber();
  return {
    IsValueInRange: value.greaterThanOrEqualTo(min) && value.lessThanOrEqualTo(max),
    ValueMargin: margin.toNumber(),
    lowPercent: percentOf(min),
    highPercent: percentOf(max),
    markerPercent: percentOf(marker),
  };
}

/** The value as the marker shows it: one decimal place. */
export function markerText(Value: string): string {
  const value = numericValue(Value);
  return value ? value.toDecimalPlaces(1, Decimal.ROUND_HALF_UP).toFixed(1) : Value;
}

/** Screen-wide style settings: set on the page's root, read back by every bar on the screen. */
export type ScreenStyle = Pick<PageStyle, 'setRootProperty' | 'removeRootProperty'>;

type SliderContext = { log: AppLog; feedback: FeedbackMessages };

/**
 * Runs a handler of the bar under its failure rule: trace "RangeSlider.<handler>", error log,
 * a log message under the handler's tag; nothing is shown to the user and system exceptions
 * pass on to the host.
 */
export function runSliderHandler(
  ctx: SliderContext,
  handler: string,
  tag: string,
  body: () => void,
): Promise<void> {
  const source = `RangeSlider.${handler}`;
  return runAction(ctx, source, () => Promise.resolve(body()), { errorLog: true, logTag: tag });
}

/** The low (out-of-range) and normal colours of the whole screen; an empty colour removes its setting. */
export function SetColors(style: ScreenStyle, low: string, normal: string): void {
  for (const [name, colour] of [
    [LOW_COLOR, low],
    [NORMAL_COLOR, normal],
  ] as const) {
    if (colour.trim() === '') {
      style.removeRootProperty(name);
    } else {
      style.setRootProperty(name, colour);
    }
  }
}
