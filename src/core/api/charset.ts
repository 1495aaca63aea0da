export class CharsetDecodeError extends Error {
  override name = 'CharsetDecodeError';
}

/** The charset parameter of a content-type value, lower-cased, or null when there is none. */
function charsetOf(contentType: string | undefined): string | null {
  if (!contentType) return null;
  for (const param of contentType.split(';').slice(1)) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return value === '' ? null : value;
  }
  return null;
}

const LATIN1 = new Set(['iso-8859-1', 'iso_8859-1', 'latin1', 'l1', 'latin-1', 'cp819', 'ibm819']);
const ASCII = new Set(['us-ascii', 'ascii', 'iso646-us', 'us']);

/**
 * Decodes a reply body by the charset its content type names. UTF-8 is the default, also for
 * replies that name no charset or one we do not know; UTF-8 and ASCII are decoded strictly.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (charset !== null && LATIN1.has(charset)) return decodeLatin1(bytes);
  if (charset !== null && ASCII.has(charset)) return decodeAscii(bytes);
  return decodeUtf8(bytes);
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}

function decodeAscii(bytes: Uint8Array): string {
  for (const b of bytes) {
    if (b > 0x7f) throw new CharsetDecodeError('Invalid ASCII byte in reply');
  }
  return decodeLatin1(bytes);
}

/** The platform's strict UTF-8 decoder; it keeps a leading byte-order mark. */
const platformUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export function decodeUtf8(bytes: Uint8Array): string {
  try {
    return platformUtf8.decode(bytes);
  } catch {
    throw new CharsetDecodeError('Malformed UTF-8 in reply');
  }
}
