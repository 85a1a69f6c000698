/*
 * Checks the pure text rules behind a card's detail page: joined values, the order of the sections
 * and the shortening of manual addresses. No context or database is needed, as every function
 * works on its arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { ServiceCardLocalizedRec } from '../records/serviceCards';
import { cardSections, joinedValue, manualDownloadUrl } from './serviceCardSections';

describe('section values', () => {
  it.each([
    ['D01', 'Public Health', 'D01-Public Health'],
    ['', 'Public Health', '-Public Health'],
    ['', '', '-'],
  ])('"%s" and "%s" read "%s"', (value, name, expected) => {
    expect(joinedValue(value, name)).toBe(expected);
  });

  // The whole label list is compared, so adding, moving or renaming a section fails here. The
  // checks by index below depend on that order: 4 is the department and 12 the manuals.
  it('stands the sections in their order, with the manuals as entries', () => {
    const card = ServiceCardLocalizedRec.make({
      DepartmentValue: 'D1',
      DepartmentName: 'Care',
      ManualList: [{ Link: 'a', Text: 'Guide' }],
    });
    const sections = cardSections(card);
    expect(sections.map((section) => section.label)).toEqual([
      'Service Location',
      'Main Service Name',
      'Sector Name',
      'Category',
      'Department',
      'Service Type',
      'Sub Service Type',
      'Service Procedures',
      'Required Document',
      'Terms and Conditions',
      'Service Fees',
      'Service Channels',
      'User Manual',
      'Audience',
      'Service Provision',
      'Service Level Agreement',
      'Classification',
      'Limitation',
      'Frequently Asked Question',
    ]);
    expect(sections[4].value).toEqual({ form: 'text', text: 'D1-Care' });
    expect(sections[12].value).toEqual({ form: 'manuals', manuals: [{ Link: 'a', Text: 'Guide' }] });
  });
});

describe('manual addresses', () => {
  const base = 'https://www.kln.invalid/';
  // `base` ends with "/", so removing it leaves 'manuals/1.pdf' without a leading slash. An
  // address on another host loses only its quotes, and a relative one passes unchanged.
  it.each([
    ["'https://www.kln.invalid/manuals/1.pdf'", 'manuals/1.pdf'],
    ["'https://other.example/manuals/1.pdf'", 'https://other.example/manuals/1.pdf'],
    ['manuals/2.pdf', 'manuals/2.pdf'],
  ])('%s is kept as %s', (link, expected) => {
    expect(manualDownloadUrl(link, base)).toBe(expected);
  });
});
