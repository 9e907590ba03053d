import type { HeaderEntry, HttpTransport, TransportRequest, TransportResponse } from './http_transport';

async function collect(body: AsyncIterable<Uint8Array>): Promise<Uint8Array<ArrayBuffer>> {
  const chunks: Uint8Array[] = [];
  let length = 0;
  for await (const chunk of body) {
    chunks.push(chunk);
    length += chunk.length;
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

async function* chunksOf(stream: ReadableStream<Uint8Array> | null): AsyncIterable<Uint8Array> {
  if (stream === null) return;
  const reader = stream.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    reader.releaseLock();
  }
}

/**
 * The browser's transport, over `fetch`. A page can neither set Cookie nor read Set-Cookie,
 * and the browser follows redirects itself (its own limit, not ours); so in the browser the
 * cookies are the browser's business and a cookie jar given to the client stays empty.
 */
export class FetchHttpTransport implements HttpTransport {
  async send(request: TransportRequest): Promise<TransportResponse> {
    const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
    const body = hasBody ? await collect(request.body) : undefined;
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers.map(([name, value]): [string, string] => [name, value]),
      ...(body === undefined ? {} : { body }),
      redirect: 'follow',
    });
    const headers: HeaderEntry[] = [];
    response.headers.forEach((value, name) => {
      if (name !== 'set-cookie') headers.push([name, value]);
    });
    for (const value of response.headers.getSetCookie()) headers.push(['set-cookie', value]);
    const lengthHeader = response.headers.get('content-length');
    return {
      statusCode: response.status,
      reasonPhrase: response.statusText,
      headers,
      contentLength: lengthHeader === null ? null : Number(lengthHeader),
      isRedirect: false,
      persistentConnection: true,
      body: chunksOf(response.body),
    };
  }

  close(): void {}
}
