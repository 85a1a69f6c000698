/*
 * Stands in for the device's position facility by replaying a scripted answer. A request is logged
 * and answered at once with whatever was set last, so one answer serves every request until the
 * next answerWith; before that, SAMPLE_POSITION is served.
 */
import { NO_DEVICE_ERROR, type DeviceError } from '../deviceError';
import type { DevicePosition, Geolocation, PositionAnswer, PositionRequest } from './geo';

export interface GeolocationDouble extends Geolocation {
  /** Every request, oldest first. */
  readonly requests: PositionRequest[];
  /** The answer to the next requests: a position, or an error record. */
  answerWith(answer: DevicePosition | DeviceError): void;
}

export const SAMPLE_POSITION: DevicePosition = {
  Latitude: 24.4539,
  Longitude: 54.3773,
  Altitude: 0,
  Accuracy: 12,
  AltitudeAccuracy: 0,
  Heading: 0,
  Speed: 0,
  Timestamp: Date.UTC(2026, 0, 15, 6, 0, 0),
};

export function createGeolocationDouble(): GeolocationDouble {
  let next: PositionAnswer = { Success: true, Position: SAMPLE_POSITION, Error: { ...NO_DEVICE_ERROR } };
  const requests: PositionRequest[] = [];
  return {
    requests,
    answerWith(answer) {
      // The record's shape picks the branch: { ErrorCode: '3', ... } becomes a failure without a
      // Position.
      next =
        'ErrorCode' in answer
          ? { Success: false, Error: { ...answer } }
          : { Success: true, Position: { ...answer }, Error: { ...NO_DEVICE_ERROR } };
    },
    requestPosition(request) {
      // Copied, so a caller reusing its request object cannot alter the log.
      requests.push({ ...request });
      return Promise.resolve(next);
    },
  };
}
