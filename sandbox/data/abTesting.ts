/** A/B tests by the lookup key id the app asks with. */
export interface AbTest {
  IsEnabled: boolean;
  ScreenName: string;
}

export function seedAbTests(): Map<number, AbTest> {
  return new Map([
    [1, { IsEnabled: true, ScreenName: 'HomeDashboard' }],
    [2, { IsEnabled: false, ScreenName: 'RequestsOverview' }],
  ]);
}
