import { field, isJsonObject, JsonNumber, textOf, type JsonValue } from '../../core/json/json';

/** The profile the service keeps; any value may be missing. */
export type UserProfile = {
  readonly email: string | null;
  readonly name: string | null;
  readonly mobile: string | null;
};

/** A text or a number in its text form; anything else counts as missing. */
function valueOf(data: JsonValue, key: string): string | null {
  const value = field(data, key);
  if (typeof value === 'string') return value;
  return value instanceof JsonNumber ? textOf(value) : null;
}

/** The profile in a reply's "data"; null when "data" is not an object. */
export function userProfileOf(data: JsonValue | undefined): UserProfile | null {
  if (data === undefined || !isJsonObject(data)) return null;
  return {
    email: valueOf(data, 'email'),
    name: valueOf(data, 'name'),
    mobile: valueOf(data, 'mobile'),
  };
}
