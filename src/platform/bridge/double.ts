/*
 * A device bridge for tests whose four plain fields hold the answers. Each method reads its field
 * when called, so a change made during a test shows in the next answer.
 */
import type { NativeBridge } from './bridge';

export interface BridgeDouble extends NativeBridge {
  present: boolean;
  platform: 'ios' | 'android' | 'web';
  operatingSystem: string;
  hardwareId: string;
}

/** A device whose description the test sets. */
export function createBridgeDouble(
  fields: Partial<Pick<BridgeDouble, 'present' | 'platform' | 'operatingSystem' | 'hardwareId'>> = {},
): BridgeDouble {
  // Given fields are spread over the defaults, so passing only platform 'ios' still leaves present
  // false.
  const double: BridgeDouble = {
    present: false,
    platform: 'web',
    operatingSystem: 'Linux',
    hardwareId: '00000000-0000-4000-8000-000000000001',
    ...fields,
    isPresent: () => double.present,
    platformName: () => double.platform,
    operatingSystemId: () => double.operatingSystem,
    deviceHardwareId: () => double.hardwareId,
  };
  return double;
}
