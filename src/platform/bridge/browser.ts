import type { KeyValueStorage } from '../clientvars/storageStore';
import type { NativeBridge } from './bridge';

export const HARDWARE_ID_KEY = 'device:hardwareId';

export interface BrowserBridgeOptions {
  storage?: KeyValueStorage;
  userAgent?: string;
  newId?: () => string;
}

/** No native shell in a plain browser: the device is described from what the page can see. */
export function createBrowserBridge(options: BrowserBridgeOptions = {}): NativeBridge {
  const userAgent = options.userAgent ?? globalThis.navigator?.userAgent ?? '';
  const newId = options.newId ?? randomUuid;
  let hardwareId: string | undefined;
  return {
    isPresent: () => false,
    platformName: () => 'web',
    operatingSystemId: () => operatingSystemOf(userAgent),
    deviceHardwareId() {
      hardwareId ??= persistedId(options.storage ?? browserStorage(), newId);
      return hardwareId;
    },
  };
}

/** One id per browser profile, so the server sees the same "device" across sessions. */
function persistedId(storage: KeyValueStorage | undefined, newId: () => string): string {
  try {
    const saved = storage?.getItem(HARDWARE_ID_KEY);
    if (saved) {
      return saved;
    }
    const id = newId();
    storage?.setItem(HARDWARE_ID_KEY, id);
    return id;
  } catch {
    // Storage refused: the id holds for this session only.
    return newId();
  }
}

function browserStorage(): KeyValueStorage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** A short name such as "Android 14", "iOS 17.2", "Windows", "macOS 10.15.7" or "Linux". */
export function operatingSystemOf(userAgent: string): string {
  const android = /Android\s+([\d.]+)/.exec(userAgent);
  if (android) {
    return `Android ${android[1]}`;
  }
  const ios = /(?:iPhone|iPad|iPod).*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (ios) {
    return `iOS ${ios[1].replaceAll('_', '.')}`;
  }
  if (/Windows/.test(userAgent)) {
    return 'Windows';
  }
  const mac = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) {
    return `macOS ${mac[1].replaceAll('_', '.')}`;
  }
  if (/CrOS/.test(userAgent)) {
    return 'ChromeOS';
  }
  if (/Linux/.test(userAgent)) {
    return 'Linux';
  }
  return 'Unknown';
}

// crypto.randomUUID exists only in secure contexts; a page served over plain http on a LAN
// address still gets a version 4 id from getRandomValues.
function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
