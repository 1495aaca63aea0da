import {
  JsonDecodeError,
  JsonNumber,
  field,
  isJsonObject,
  parseJson,
  type JsonValue,
} from '../json/json';

/** The decoded answer of "login/sendOtp": an integer status and a text message. */
export class OtpResponse {
  constructor(
    readonly status: number | null,
    readonly msg: string | null,
  ) {}

  static fromJson(json: JsonValue): OtpResponse {
    const status = field(json, 'status') ?? null;
    const msg = field(json, 'msg') ?? null;
    if (status !== null && !(status instanceof JsonNumber && status.isIntegerLiteral)) {
      throw new JsonDecodeError('"status" of the code answer is not an integer.');
    }
    if (msg !== null && typeof msg !== 'string') {
      throw new JsonDecodeError('"msg" of the code answer is not a text.');
    }
    return new OtpResponse(status === null ? null : status.value, msg);
  }
}

export function otpResponseFromJson(text: string): OtpResponse {
  const json = parseJson(text);
  if (!isJsonObject(json)) throw new JsonDecodeError('The code answer is not a JSON object.');
  return OtpResponse.fromJson(json);
}
