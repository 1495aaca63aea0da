import type { SessionKeyName } from './sessionKeys';
import { SharedPref } from './SharedPref';

type Values<Keys extends readonly SessionKeyName[]> = { [Index in keyof Keys]: string | null };

/** Reads the given session keys one after another, in the order given. */
export async function readSession<const Keys extends readonly SessionKeyName[]>(
  ...keys: Keys
): Promise<Values<Keys>> {
  const values: (string | null)[] = [];
  for (const key of keys) values.push(await SharedPref.getString(key));
  return values as Values<Keys>;
}
