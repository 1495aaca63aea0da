import { BadRequest } from './badRequest';

interface MediaType {
  type: string;
  charset: string | undefined;
}

function mediaTypeOf(header: string | undefined): MediaType | undefined {
  if (header === undefined) return undefined;
  const [type, ...params] = header.split(';');
  let charset: string | undefined;
  for (const param of params) {
    const [name, value = ''] = param.split('=');
    if (name.trim().toLowerCase() === 'charset') {
      charset = value
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase();
    }
  }
  return { type: type.trim().toLowerCase(), charset };
}

function decodeText(raw: Buffer | undefined, charset: string | undefined): string {
  if (charset !== undefined && charset !== 'utf-8' && charset !== 'utf8') {
    throw new BadRequest(`Unsupported charset "${charset}"; send UTF-8.`);
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(raw ?? Buffer.alloc(0));
  } catch {
    throw new BadRequest('The request body is not valid UTF-8.');
  }
}

/** The JSON object of a request; anything else is a bad request. */
export function jsonObjectBody(
  contentType: string | undefined,
  raw: Buffer | undefined,
): Record<string, unknown> {
  const media = mediaTypeOf(contentType);
  if (media?.type !== 'application/json') {
    throw new BadRequest('The request body must be JSON (Content-Type: application/json).');
  }
  let value: unknown;
  try {
    value = JSON.parse(decodeText(raw, media.charset));
  } catch (error) {
    if (error instanceof BadRequest) throw error;
    throw new BadRequest('The request body is not valid JSON.');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadRequest('The request body must be a JSON object.');
  }
  return value as Record<string, unknown>;
}

/** The fields of a form body (application/x-www-form-urlencoded). */
export function formBody(
  contentType: string | undefined,
  raw: Buffer | undefined,
): URLSearchParams {
  const media = mediaTypeOf(contentType);
  if (media?.type !== 'application/x-www-form-urlencoded') {
    throw new BadRequest('The request body must be a form (application/x-www-form-urlencoded).');
  }
  return new URLSearchParams(decodeText(raw, media.charset));
}
