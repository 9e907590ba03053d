import { request as httpRequest } from 'node:http';
import type { OutgoingHttpHeaders } from 'node:http';

export interface RawAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly text: string;
}

export interface RawRequest {
  readonly method?: string;
  /** The request target exactly as sent, which fetch would normalise. */
  readonly target: string;
  readonly headers?: OutgoingHttpHeaders;
  /** Sent in full, then the request ends. */
  readonly body?: string | Buffer;
  /**
   * Sent instead of `body`: these bytes and no more, leaving the request open, as a client does
   * that is still uploading. The answer must come before the rest of the body.
   */
  readonly partialBody?: Buffer;
}

/** One HTTP/1.1 request on its own connection, for what fetch cannot send. */
export function rawHttpRequest(url: string, options: RawRequest): Promise<RawAnswer> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const request = httpRequest({
      hostname,
      port,
      method: options.method ?? 'POST',
      path: options.target,
      headers: options.headers ?? {},
      agent: false,
      setHost: !options.headers || !Object.keys(options.headers).some((name) => name.toLowerCase() === 'host'),
    });
    request.on('error', reject);
    request.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        });
        request.destroy();
      });
      response.on('error', reject);
    });
    if (options.partialBody) request.write(options.partialBody);
    else request.end(options.body);
  });
}
