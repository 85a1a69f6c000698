// `COVIDDays`: how far a day has come within a period of days, as a whole percentage for a ring.
// The percentage is passed on as it comes, unbounded: a day past the end gives more than 100 and a
// day before the start less than 0. Only the drawing keeps the ring between empty and full. A
// period of 0 days or less gives 0, since nothing can be divided by it.

/** The picture in the ring's centre. */
export const ImagePath = '/Tessaro_Mobile_VARDE_FE/img/Tessaro_Mobile_VARDE_FE.corona.png';

/** `day` / `Total` × 100 rounded to a whole number (halves up), without bounds. */
export function stepsPercent(day: number, Total: number): number {
  if (!(Total > 0) || !Number.isFinite(day)) {
    return 0;
  }
  return Math.round((day / Total) * 100);
}

/** The percentage as the text the chart is given ("67" for day 2 of 3, "150" for day 15 of 10). */
export function StepsCount_Percent(day: number, Total: number): string {
  return String(stepsPercent(day, Total));
}

/** How much of the ring a percentage fills: a ring is at most full and at least empty. */
export function ringFill(percent: number): number {
  return Math.min(100, Math.max(0, percent));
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
