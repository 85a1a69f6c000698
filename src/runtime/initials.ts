// The letters of a badge drawn from a name: each letter stands apart. Two Arabic initials side by
// side would join into what reads as a word ("خس"); a zero-width non-joiner between them keeps each
// in its own form without adding space.

const NON_JOINER = '\u200c';

/** The first letter of each of `names` (empty names left out), upper-cased, drawn apart. */
export function initialsOf(names: readonly string[]): string {
  return names
    .map((name) => name.trim().charAt(0).toUpperCase())
    .filter((letter) => letter !== '')
    .join(NON_JOINER);
}
