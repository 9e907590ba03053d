/** One file part of a multipart request. */
export interface MultipartFile {
  readonly field: string;
  readonly filename: string | null;
  readonly contentType: string;
  /** The content: bytes in memory, or a file's Blob, which is read only as the request is sent. */
  readonly bytes: Uint8Array | Blob;
}

/**
 * The body of a multipart upload: text fields and file parts, each in the order added, and headers
 * of its own, which the call's headers override. On the wire the text fields come first.
 */
export class MultipartRequest {
  readonly fields = new Map<string, string>();
  readonly files: MultipartFile[] = [];
  readonly headers = new Map<string, string>();
}

const boundaryAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-_';

/** A fresh boundary; random, so no part's bytes can contain it by chance. */
export function multipartBoundary(): string {
  const random = crypto.getRandomValues(new Uint8Array(40));
  let boundary = 'verdantaxis-boundary-';
  for (const byte of random) boundary += boundaryAlphabet[byte % boundaryAlphabet.length];
  return boundary;
}

/** The "multipart/form-data" content type that names its boundary. */
export function multipartContentType(boundary: string): string {
  return `multipart/form-data; boundary=${boundary}`;
}

// Browsers write names this way, so quotes and line breaks cannot end the header early.
const quoted = (text: string): string => `"${text.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22')}"`;

const printableAscii = /^[\x20-\x7e]*$/;

/**
 * The body: every text field, then every file part, then the closing boundary. A Blob holds the
 * parts side by side, so a file's content is not copied into memory to build it.
 */
export function encodeMultipart(request: MultipartRequest, boundary: string): Blob {
  const encoder = new TextEncoder();
  const parts: (Uint8Array<ArrayBuffer> | Blob)[] = [];
  const text = (value: string) => parts.push(encoder.encode(value));
  for (const [name, value] of request.fields) {
    text(`--${boundary}\r\n`);
    if (!printableAscii.test(value)) {
      text('content-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary\r\n');
    }
    text(`content-disposition: form-data; name=${quoted(name)}\r\n\r\n${value}\r\n`);
  }
  for (const file of request.files) {
    text(`--${boundary}\r\ncontent-type: ${file.contentType}\r\n`);
    const filename = file.filename === null ? '' : `; filename=${quoted(file.filename)}`;
    text(`content-disposition: form-data; name=${quoted(file.field)}${filename}\r\n\r\n`);
    parts.push(file.bytes as Uint8Array<ArrayBuffer> | Blob);
    text('\r\n');
  }
  text(`--${boundary}--\r\n`);
  return new Blob(parts);
}
