import { arrivedAtOnce } from '../text/arrivedAtOnce';
import type { Country } from './countries';
import { loadPhoneNumberModule } from './phoneNumberModule';
import type { NumberReading } from './readPhoneNumber';

type Reader = typeof import('./readPhoneNumber');

let loaded: Reader | null = null;
let loading: Promise<Reader> | null = null;

/**
 * Loads the phone-number reading, which carries the phone-number library and its metadata (in the
 * browser a script of its own). A failed load is tried again by the next caller.
 */
export function loadPhoneNumberReader(): Promise<Reader> {
  loading ??= loadPhoneNumberModule().then(
    (reader) => {
      loaded = reader;
      return reader;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Reads `text` for `chosen` (see `readPhoneNumber`) and hands the reading to `then`: at once when
 * the reading is loaded, else once it has arrived. A reading that could not be loaded reads
 * nothing (null).
 */
function readPhoneNumberThen(
  text: string,
  chosen: Country,
  then: (reading: NumberReading | null) => void,
): void {
  if (loaded !== null) {
    then(loaded.readPhoneNumber(text, chosen));
    return;
  }
  loadPhoneNumberReader().then(
    (reader) => then(reader.readPhoneNumber(text, chosen)),
    () => then(null),
  );
}

/** How a phone field takes what the reading of its text gives. */
export type PhoneField = {
  /** Keeps a text under the field's own rule: a typed key, or a text that reads as no number. */
  keep: (text: string) => void;
  /** Shows a reading: its country in the picker, its national number in the field. */
  show: (reading: NumberReading) => void;
  /** Whether the field and its picker still hold what was read, once the reading has arrived. */
  isCurrent: () => boolean;
};

/**
 * The text of a phone field changed from `previous` to `text`. A number that arrived at once
 * (pasted or filled in) is read for the `chosen` country; a typed key is never rewritten.
 */
export function readFieldChange(
  previous: string,
  text: string,
  chosen: Country,
  field: PhoneField,
): void {
  if (!arrivedAtOnce(previous, text)) {
    field.keep(text);
    return;
  }
  readPhoneNumberThen(text, chosen, (reading) => {
    if (!field.isCurrent()) return;
    if (reading === null) field.keep(text);
    else field.show(reading);
  });
}

/**
 * The user picked `picked` with `text` in the field: when the text reads as a number of that
 * country, `show` is given its national number; otherwise the field stays as it is.
 */
export function readForCountry(
  text: string,
  picked: Country,
  show: (nationalNumber: string) => void,
  isCurrent: () => boolean,
): void {
  if (text === '') return;
  readPhoneNumberThen(text, picked, (reading) => {
    if (reading?.country === picked && isCurrent()) show(reading.nationalNumber);
  });
}
