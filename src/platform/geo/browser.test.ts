/*
 * Checks how browser positions and errors become answers, and when a failed request is repeated
 * with low accuracy. A scripted source plays one outcome per request and records the options it
 * was asked with.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserGeolocation } from './browser';
import { GEO_ERROR, type PositionRequest } from './geo';

/**
 * High accuracy and allowFallback are both on, since a retry needs both; the tests can then show
 * which errors prevent it.
 */
const REQUEST: PositionRequest = {
  timeout: 5000,
  maximumAge: 3000,
  enableHighAccuracy: true,
  allowFallback: true,
};

/**
 * Outcomes are taken from the front of the list: "fix" calls success, a number calls failure with
 * that error code.
 */
function source(outcomes: Array<'fix' | number>) {
  const asked: PositionOptions[] = [];
  return {
    asked,
    getCurrentPosition(
      success: PositionCallback,
      failure?: PositionErrorCallback | null,
      options?: PositionOptions,
    ) {
      // Stores a copy of the options, so the record shows what was passed at that moment.
      asked.push({ ...options });
      const outcome = outcomes.shift();
      if (outcome === 'fix') {
        success({
          timestamp: 1000,
          coords: {
            latitude: 24.4,
            longitude: 54.3,
            accuracy: 10,
            altitude: null,
            altitudeAccuracy: null,
            heading: null,
            speed: null,
          },
        } as GeolocationPosition);
      } else {
        failure?.({ code: outcome, message: `failed ${outcome}` } as GeolocationPositionError);
      }
    },
  };
}

describe('position requests in a browser', () => {
  it('answers a fix with the values the device does not report as 0', async () => {
    const answer = await createBrowserGeolocation(source(['fix'])).requestPosition(REQUEST);
    expect(answer).toMatchObject({
      Success: true,
      Position: { Latitude: 24.4, Altitude: 0, Heading: 0, Speed: 0 },
    });
  });

  it('falls back once to a low-accuracy fix after a time-out', async () => {
    // Code 3 is the time-out of the Geolocation standard; the second entry answers the retry.
    const device = source([3, 'fix']);
    const answer = await createBrowserGeolocation(device).requestPosition(REQUEST);
    expect(answer.Success).toBe(true);
    expect(device.asked.map((options) => options.enableHighAccuracy)).toEqual([true, false]);
  });

  it('answers a refused permission as an error record, without asking again', async () => {
    const device = source([1]);
    const answer = await createBrowserGeolocation(device).requestPosition(REQUEST);
    expect(answer).toEqual({
      Success: false,
      Error: { ErrorCode: GEO_ERROR.PermissionDenied, ErrorMessage: 'failed 1' },
    });
    // One recorded request shows that a refusal ends the matter even though the fallback is
    // allowed.
    expect(device.asked).toHaveLength(1);
  });

  it('answers "not supported" on a device without geolocation', async () => {
    // Passing undefined brings in the default parameter, so this case needs a test environment
    // without navigator.geolocation.
    const answer = await createBrowserGeolocation(undefined).requestPosition(REQUEST);
    expect(answer).toMatchObject({ Success: false, Error: { ErrorCode: GEO_ERROR.NotSupported } });
  });
});
