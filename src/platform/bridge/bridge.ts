/** What the native shell tells about the device. In a plain browser no shell is present. */
export interface NativeBridge {
  isPresent(): boolean;
  /** "ios", "android" or "web". */
  platformName(): 'ios' | 'android' | 'web';
  operatingSystemId(): string;
  deviceHardwareId(): string;
}
