// The service's clock: its patients live in the United Arab Emirates, and every time the sandbox
// writes (a request's filing, a sync stamp, a day of a calendar) is wall-clock time in Asia/Dubai,
// whatever zone the machine running the sandbox is in. Answers carry zone-less date-times, as
// the application server's do.

export const SERVICE_TIME_ZONE = 'Asia/Dubai';

const FORMAT = new Intl.DateTimeFormat('en-US', {
  timeZone: SERVICE_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** A day of the service's calendar; month from 1. */
export interface ServiceDay {
  year: number;
  month: number;
  day: number;
}

function partsOf(moment: Date): Record<string, string> {
  const parts: Record<string, string> = {};
  for (const part of FORMAT.formatToParts(moment)) {
    parts[part.type] = part.value;
  }
  return parts;
}

/** "yyyy-MM-ddTHH:mm:ss" of a moment on the service's wall clock. */
export function serviceDateTimeText(moment: Date): string {
  const { year, month, day, hour, minute, second } = partsOf(moment);
  return `${year}-${month}-${day}T${hour}:${minute}:${second}`;
}

/** The service's calendar day of a moment. */
export function serviceDay(moment: Date): ServiceDay {
  const { year, month, day } = partsOf(moment);
  return { year: Number(year), month: Number(month), day: Number(day) };
}

/** Whole years from a "yyyy-MM-dd" birth date to the given moment's day on the service's calendar. */
export function ageOn(dateOfBirth: string, moment: Date): number {
  const [year, month, day] = dateOfBirth.split('-').map(Number);
  const today = serviceDay(moment);
  const age = today.year - year;
  const hadBirthday = today.month > month || (today.month === month && today.day >= day);
  return hadBirthday ? age : age - 1;
}
