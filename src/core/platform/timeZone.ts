import { getCalendars } from 'expo-localization';

function calendarTimeZone(): string | null {
  try {
    return getCalendars()[0]?.timeZone ?? null;
  } catch {
    return null;
  }
}

function intlTimeZone(): string | null {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
}

/** The phone's time-zone name as an IANA identifier ("Asia/Kolkata"), or null when unknown. */
export async function readTimeZone(): Promise<string | null> {
  return calendarTimeZone() || intlTimeZone();
}
