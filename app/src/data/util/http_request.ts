const encoder = new TextEncoder();

abstract class BaseRequest {
  /** Header names as given; on sending, a later name wins over an earlier one in another case. */
  readonly headers = new Map<string, string>();
  private finalized = false;

  constructor(
    readonly method: string,
    readonly url: URL,
  ) {}

  /** The body, once: a request can be sent only once. */
  finalize(): Uint8Array {
    if (this.finalized) throw new Error("Can't finalize a finalized request.");
    this.finalized = true;
    return this.encodeBody();
  }

  protected abstract encodeBody(): Uint8Array;
}

/** A request with its body as bytes (empty by default). */
export class HttpRequest extends BaseRequest {
  bodyBytes: Uint8Array = new Uint8Array(0);

  protected encodeBody(): Uint8Array {
    return this.bodyBytes;
  }
}

/** One file part of a multipart request. */
export interface MultipartFile {
  readonly field: string;
  readonly bytes: Uint8Array;
  readonly filename?: string;
  /** "application/octet-stream" when not given. */
  readonly contentType?: string;
}

const boundaryCharacters = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

function newBoundary(): string {
  const random = crypto.getRandomValues(new Uint8Array(40));
  return `verdantaxis-boundary-${Array.from(random, (n) => boundaryCharacters[n % boundaryCharacters.length]).join('')}`;
}

/** Names and file names as browsers write them into a part header. */
function browserEncode(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

/** A multipart/form-data request: text fields first, in order, then the files, in order. */
export class MultipartRequest extends BaseRequest {
  readonly fields = new Map<string, string>();
  readonly files: MultipartFile[] = [];
  readonly boundary = newBoundary();

  protected encodeBody(): Uint8Array {
    this.headers.set('content-type', `multipart/form-data; boundary=${this.boundary}`);
    const parts: Uint8Array[] = [];
    const separator = encoder.encode(`--${this.boundary}\r\n`);
    const lineBreak = encoder.encode('\r\n');
    for (const [name, value] of this.fields) {
      let header = `content-disposition: form-data; name="${browserEncode(name)}"`;
      // eslint-disable-next-line no-control-regex
      if (!/^[\x00-\x7F]*$/.test(value)) {
        header += '\r\ncontent-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary';
      }
      parts.push(separator, encoder.encode(`${header}\r\n\r\n`), encoder.encode(value), lineBreak);
    }
    for (const file of this.files) {
      let header = `content-type: ${file.contentType ?? 'application/octet-stream'}\r\n`;
      header += `content-disposition: form-data; name="${browserEncode(file.field)}"`;
      if (file.filename !== undefined) header += `; filename="${browserEncode(file.filename)}"`;
      parts.push(separator, encoder.encode(`${header}\r\n\r\n`), file.bytes, lineBreak);
    }
    parts.push(encoder.encode(`--${this.boundary}--\r\n`));
    const body = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
    let offset = 0;
    for (const part of parts) {
      body.set(part, offset);
      offset += part.length;
    }
    return body;
  }
}

export type Request = HttpRequest | MultipartRequest;
