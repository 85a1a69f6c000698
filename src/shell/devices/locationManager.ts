// The position request of the location blocks. Their hosts read nothing from them: a refused
// permission or a failed fix changes nothing on the screen.

import type { Geolocation, PositionRequest } from '../../platform/geo/geo';
import { attr, defineRecord, type RecordOf } from '../../runtime/records';
import { localDateTimeText } from '../../runtime/values';
import { LOCATION_MODULE } from '../../modules';

export const LOCATION_REQUEST: Readonly<PositionRequest> = Object.freeze({
  timeout: 5000,
  maximumAge: 3000,
  enableHighAccuracy: true,
  allowFallback: true,
});

export const PositionRec = defineRecord(LOCATION_MODULE, 'PositionRec', {
  Latitude: attr.decimal(),
  Longitude: attr.decimal(),
  Altitude: attr.decimal(),
  Accuracy: attr.decimal(),
  AltitudeAccuracy: attr.decimal(),
  Heading: attr.decimal(),
  Speed: attr.decimal(),
  Timestamp: attr.dateTime(),
});

export const LocationRecord = defineRecord(LOCATION_MODULE, 'LocationRecord', {
  Location: attr.record(PositionRec),
});
export type LocationRecord = RecordOf<typeof LocationRecord>;

/** Asks the device for its position; the fix, or undefined when there is none. Never raises. */
export async function requestLocation(ctx: { geo: Geolocation }): Promise<LocationRecord | undefined> {
  const answer = await ctx.geo.requestPosition({ ...LOCATION_REQUEST });
  if (!answer.Success) {
    return undefined;
  }
  const { Timestamp, ...coordinates } = answer.Position;
  return LocationRecord.make({
    Location: PositionRec.make({ ...coordinates, Timestamp: localDateTimeText(new Date(Timestamp)) }),
  });
}
