// `COVIDDays`: how far a day has come within a period of days, as a whole percentage for a ring.
// A period of 0 days or less is 0 %, and the value stays within 0 to 100, so a day past the end
// shows a full ring and a day before the start an empty one.

/** The ring's share, 0 to 100: `day` / `Total` × 100 rounded to a whole number (halves up). */
export function stepsPercent(day: number, Total: number): number {
  if (!(Total > 0) || !Number.isFinite(day)) {
    return 0;
  }
  return Math.min(100, Math.max(0, Math.round((day / Total) * 100)));
}

/** The percentage as the text the chart is given ("67" for day 2 of 3). */
export function StepsCount_Percent(day: number, Total: number): string {
  return String(stepsPercent(day, Total));
}

/**
 * The ring's geometry in the 130-unit square of the chart: the hollow centre is 60 % of the
 * radius, and the bar stands 5 units off it.
 */
export const RING = (() => {
  const size = 130;
  const outer = size / 2;
  const inner = outer * 0.6 + 5;
  return { size, centre: size / 2, radius: (outer + inner) / 2, width: outer - inner };
})();
