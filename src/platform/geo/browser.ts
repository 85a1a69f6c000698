/*
 * Turns the callback-style geolocation of the browser into promises that answer a success flag and
 * an error record. requestPosition asks once through ask and, for some failures, a second time
 * with low accuracy; toDevicePosition converts a fix into the app's own shape.
 */
import { NO_DEVICE_ERROR } from '../deviceError';
import { GEO_ERROR, type DevicePosition, type Geolocation, type PositionAnswer } from './geo';

type PositionSource = Pick<globalThis.Geolocation, 'getCurrentPosition'>;

/** Position requests on navigator.geolocation; the first request brings up the permission prompt. */
export function createBrowserGeolocation(
  source: PositionSource | undefined = globalThis.navigator?.geolocation,
): Geolocation {
  // Each path resolves the promise, none rejects it, so requestPosition needs no error handling
  // around it.
  function ask(options: PositionOptions): Promise<PositionAnswer> {
    return new Promise((resolve) => {
      if (!source) {
        resolve({
          Success: false,
          Error: {
            ErrorCode: GEO_ERROR.NotSupported,
            ErrorMessage: 'Location is not available on this device.',
          },
        });
        return;
      }
      try {
        source.getCurrentPosition(
          (position) =>
            resolve({ Success: true, Position: toDevicePosition(position), Error: { ...NO_DEVICE_ERROR } }),
          (error) =>
            resolve({
              Success: false,
              Error: { ErrorCode: String(error.code), ErrorMessage: error.message },
            }),
          options,
        );
      } catch (error) {
        resolve({
          Success: false,
          Error: {
            ErrorCode: GEO_ERROR.PositionUnavailable,
            ErrorMessage: error instanceof Error ? error.message : 'The position could not be read.',
          },
        });
      }
    });
  }

  return {
    async requestPosition(request) {
      const options = {
        timeout: request.timeout,
        maximumAge: request.maximumAge,
        enableHighAccuracy: request.enableHighAccuracy,
      };
      const answer = await ask(options);
      // A refused permission or a missing device would fail the same way again, so those are not
      // retried. A time-out, code "3", is. The second request gets the full timeout anew: with
      // 5000 ms the caller may wait about 10000 ms. Its answer is final, whatever it is.
      const retry =
        !answer.Success &&
        request.allowFallback &&
        request.enableHighAccuracy &&
        answer.Error.ErrorCode !== GEO_ERROR.PermissionDenied &&
        answer.Error.ErrorCode !== GEO_ERROR.NotSupported;
      return retry ? ask({ ...options, enableHighAccuracy: false }) : answer;
    },
  };
}

/**
 * Values the device does not report become 0, so a reader of the result cannot tell them from a
 * real 0. Heading is tested with isFinite because the standard gives NaN for a device standing
 * still, which ?? would let through.
 */
export function toDevicePosition(position: GeolocationPosition): DevicePosition {
  const { coords } = position;
  return {
    Latitude: coords.latitude,
    Longitude: coords.longitude,
    Altitude: coords.altitude ?? 0,
    Accuracy: coords.accuracy,
    AltitudeAccuracy: coords.altitudeAccuracy ?? 0,
    Heading: Number.isFinite(coords.heading) ? (coords.heading as number) : 0,
    Speed: coords.speed ?? 0,
    Timestamp: position.timestamp,
  };
}
