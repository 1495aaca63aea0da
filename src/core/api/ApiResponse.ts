import { decodeBody } from './charset';
import type { HttpResponse } from './transport';

/** A reply as read off the wire; its text is decoded only when a caller asks for it. */
export class ApiResponse {
  constructor(private readonly raw: HttpResponse) {}

  get statusCode(): number {
    return this.raw.statusCode;
  }

  header(name: string): string | undefined {
    return this.raw.headers[name.toLowerCase()];
  }

  /** The body decoded by the reply's charset (UTF-8 when none is named); throws on bad bytes. */
  get body(): string {
    return decodeBody(this.raw.body, this.header('content-type'));
  }
}
