import { BadRequest } from './badRequest';
import { displayName } from './names';

const ID_TEXT = /^[0-9]{1,15}$/;
/** More entries than any account has devices or farms; a longer list is refused unread. */
export const MAX_LIST_LENGTH = 1000;

/** Typed access to the keys of a JSON request body; a missing or mistyped key is a bad request. */
export class Body {
  constructor(private readonly values: Record<string, unknown>) {}

  private value(key: string): unknown {
    if (!Object.hasOwn(this.values, key) || this.values[key] === null) {
      throw new BadRequest(`Missing "${key}".`);
    }
    return this.values[key];
  }

  text(key: string): string {
    const value = this.value(key);
    if (typeof value !== 'string') throw new BadRequest(`"${key}" must be a text.`);
    return value;
  }

  /** An id sent as the text of a whole number, such as "12". */
  id(key: string): number {
    const value = this.value(key);
    if (typeof value !== 'string' || !ID_TEXT.test(value)) {
      throw new BadRequest(`"${key}" must be an id written as digits, such as "12".`);
    }
    return Number(value);
  }

  /** A list of texts of at most MAX_LIST_LENGTH entries. */
  textList(key: string): string[] {
    const value = this.value(key);
    if (!Array.isArray(value)) throw new BadRequest(`"${key}" must be a list of texts.`);
    if (value.length > MAX_LIST_LENGTH) {
      throw new BadRequest(`"${key}" may hold at most ${MAX_LIST_LENGTH} entries.`);
    }
    if (value.some((item) => typeof item !== 'string')) {
      throw new BadRequest(`"${key}" must be a list of texts.`);
    }
    return value as string[];
  }

  idList(key: string): number[] {
    return this.textList(key).map((item) => {
      if (!ID_TEXT.test(item)) {
        throw new BadRequest(`"${key}" must hold ids written as digits, such as "12".`);
      }
      return Number(item);
    });
  }

  /** A display name (see `displayName`). */
  name(key: string): string {
    return displayName(this.text(key));
  }
}
