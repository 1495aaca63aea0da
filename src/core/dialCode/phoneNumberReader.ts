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
 * the reading is loaded, else once it has arrived, when the caller checks that the field still
 * holds `text`. A reading that could not be loaded reads nothing (null).
 */
export function readPhoneNumberThen(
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
