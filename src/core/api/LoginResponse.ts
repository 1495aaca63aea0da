import { JsonDecodeError, field, isJsonObject, parseJson, type JsonValue } from '../json/json';

/** The user record of a sign-in answer; every field is the value as decoded, null when missing. */
export class Data {
  constructor(
    readonly id: JsonValue,
    readonly email: JsonValue,
    readonly mobile: JsonValue,
    readonly u_id: JsonValue,
    readonly user_num: JsonValue,
  ) {}

  static fromJson(json: JsonValue | undefined): Data {
    const get = (key: string): JsonValue => field(json, key) ?? null;
    return new Data(get('id'), get('email'), get('mobile'), get('u_id'), get('user_num'));
  }
}

/** The decoded answer of "login/one_login_new". */
export class LoginResponse {
  constructor(
    readonly data: Data,
    readonly status: JsonValue,
    readonly msg: JsonValue,
    readonly android_token: JsonValue,
    readonly token: JsonValue,
  ) {}

  static fromJson(json: JsonValue): LoginResponse {
    const data = field(json, 'data') ?? null;
    if (data !== null && !isJsonObject(data)) {
      throw new JsonDecodeError('"data" of the sign-in answer is not an object.');
    }
    const get = (key: string): JsonValue => field(json, key) ?? null;
    return new LoginResponse(
      Data.fromJson(data ?? {}),
      get('status'),
      get('msg'),
      get('android_token'),
      get('token'),
    );
  }
}

export function loginResponseFromJson(text: string): LoginResponse {
  const json = parseJson(text);
  if (!isJsonObject(json)) throw new JsonDecodeError('The sign-in answer is not a JSON object.');
  return LoginResponse.fromJson(json);
}
