/*
 * Checks that the browser monitoring agent holds published user values, hands them back on request
 * and forgets them when cleared, without adding anything to the page object.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserMonitoringAgent } from './browser';
import type { GlobalUserValues } from './monitoring';

const VALUES: GlobalUserValues = {
  eID: '784198012345671',
  passport: 'A1234567',
  email: 'khalid@example.ae',
  fullName: 'Khalid Al Mansoori',
  mobileNo: '+971501234567',
  isMobile: 'true',
  sericeUrl: 'http://localhost/HomeScreen',
};

describe('the browser monitoring agent', () => {
  it('keeps the user values to itself: nothing of them is put on the page', () => {
    const page = { location: { href: 'http://localhost/' } };
    const agent = createBrowserMonitoringAgent(page);
    agent.publishUserValues(VALUES);
    expect(agent.userValues()).toEqual(VALUES);
    expect(JSON.stringify(page)).not.toContain(VALUES.eID);
    // The key check also catches an added function, which JSON.stringify would leave out.
    expect(Object.keys(page)).toEqual(['location']);
    agent.clearUserValues();
    expect(agent.userValues()).toBeUndefined();
  });
});
