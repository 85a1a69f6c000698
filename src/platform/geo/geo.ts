// Position requests of the device. A request never raises: it answers a position, or an error
// record (an error code and an error message) beside a false success flag.

import type { DeviceError } from '../deviceError';

export interface PositionRequest {
  /** Milliseconds the device may take for a fix. */
  timeout: number;
  /** Age in milliseconds of a cached fix that is still good enough. */
  maximumAge: number;
  enableHighAccuracy: boolean;
  /** When a high-accuracy fix fails (time-out or unavailable), ask once more without high accuracy. */
  allowFallback: boolean;
}

/** One fix. Altitude, its accuracy, heading and speed are 0 when the device does not report them. */
export interface DevicePosition {
  Latitude: number;
  Longitude: number;
  Altitude: number;
  Accuracy: number;
  AltitudeAccuracy: number;
  Heading: number;
  Speed: number;
  /** Milliseconds since 1970-01-01 UTC. */
  Timestamp: number;
}

export type PositionAnswer =
  { Success: true; Position: DevicePosition; Error: DeviceError } | { Success: false; Error: DeviceError };

/** Error codes, as text: the W3C position error numbers and one for a device without the facility. */
export const GEO_ERROR = {
  NotSupported: '0',
  PermissionDenied: '1',
  PositionUnavailable: '2',
  Timeout: '3',
} as const;

export interface Geolocation {
  requestPosition(request: PositionRequest): Promise<PositionAnswer>;
}
