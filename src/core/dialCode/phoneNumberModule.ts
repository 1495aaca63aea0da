import * as reader from './readPhoneNumber';

/** On the phone the phone-number reading is part of the app's one script. */
export function loadPhoneNumberModule(): Promise<typeof reader> {
  return Promise.resolve(reader);
}
