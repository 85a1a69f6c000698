// When an error message belongs to the screen left: one rule for the toasts on display and for
// the messages that waited for the toasts' code.

/**
 * An error raised this recently when another screen opens tells why that screen opened (a sign-in
 * that did not succeed, back on Login): it stays. One raised earlier belongs to the screen left.
 */
const ROAD_MESSAGE_MS = 1000;

/** Whether a screen change at `changedAt` closes an error raised at `raisedAt`. */
export function screenChangeCloses(raisedAt: number, changedAt: number): boolean {
  return changedAt - raisedAt >= ROAD_MESSAGE_MS;
}
