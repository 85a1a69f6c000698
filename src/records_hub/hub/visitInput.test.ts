/*
 * Checks that visitInput keeps a text of digits exactly as written, so '0045012' keeps its zeros,
 * takes the first of several values, and turns the other cases into '0'.
 */
import { describe, expect, it } from 'vitest';
import { visitInput } from './visitInput';

describe('the visit of a records address', () => {
  it.each([
    ['a visit id', '7100451', '7100451'],
    ['a visit id with its leading zero', '0045012', '0045012'],
    ['no visit', undefined, '0'],
    ['an empty visit', '', '0'],
    ['a text that is no visit id', '71004 OR 1=1', '0'],
    ['the first of two', ['7100451', '7100388'], '7100451'],
  ])('takes %s as the visit %s', (_case, value, visit) => {
    expect(visitInput(value)).toBe(visit);
  });
});
