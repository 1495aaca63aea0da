import {
  JsonDecodeError,
  field,
  integerOf,
  isJsonList,
  isJsonObject,
  parseJson,
  type JsonObject,
  type JsonValue,
} from '../json/json';
import type { ApiResponse } from './ApiResponse';

/** The envelope every farm and user operation answers. */
export class ServiceReply {
  constructor(readonly json: JsonObject) {}

  /** "status" as an integer; null when missing or not a number. */
  get status(): number | null {
    return integerOf(field(this.json, 'status'));
  }

  /** "msg" when the service sent a text; null when missing or JSON null. */
  get msg(): string | null {
    const msg = field(this.json, 'msg');
    return typeof msg === 'string' ? msg : null;
  }

  /** The raw "msg" value, for the few places that show it whatever its type. */
  get rawMsg(): JsonValue | undefined {
    return field(this.json, 'msg');
  }

  get data(): JsonValue | undefined {
    return field(this.json, 'data');
  }

  /** The "data" list; an absent "data" is an empty list, a non-list is null. */
  get dataList(): readonly JsonValue[] | null {
    return listOrEmpty(this.data);
  }

  /** The "plot" list of the schedule answers, with the same rule as {@link dataList}. */
  get plotList(): readonly JsonValue[] | null {
    return listOrEmpty(field(this.json, 'plot'));
  }
}

function listOrEmpty(value: JsonValue | undefined): readonly JsonValue[] | null {
  if (value === undefined || value === null) return [];
  return isJsonList(value) ? value : null;
}

/**
 * Decodes a farm or user reply. A body that is the JSON literal null gives null (the screens show
 * their "empty answer" text); an empty body, one that is not JSON, or a top level that is neither
 * an object nor null throws.
 */
export function readReply(response: ApiResponse): ServiceReply | null {
  const json = parseJson(response.body);
  if (json === null) return null;
  if (!isJsonObject(json)) throw new JsonDecodeError('The answer is not a JSON object.');
  return new ServiceReply(json);
}
