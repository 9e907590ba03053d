import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as it arrived: header names as sent, in order, and the exact body bytes. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly rawHeaders: readonly (readonly [string, string])[];
  readonly body: Buffer;
  /** The first value of a header, by name without case. */
  header(name: string): string | undefined;
}

/** What the server answers; the next scripted answer, or 200 with an empty JSON object. */
export interface RecordedAnswer {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string | readonly string[]>>;
  readonly body?: string | Uint8Array;
  /** Close the connection instead of answering. */
  readonly drop?: boolean;
  /** Never answer. */
  readonly hang?: boolean;
}

export interface RecordingServer {
  readonly url: string;
  readonly requests: RecordedRequest[];
  answer(...answers: RecordedAnswer[]): void;
  close(): Promise<void>;
}

/** A loopback server that records every request it gets, for tests of what goes on the wire. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const answers: RecordedAnswer[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const rawHeaders: [string, string][] = [];
      for (let i = 0; i < request.rawHeaders.length; i += 2) {
        rawHeaders.push([request.rawHeaders[i]!, request.rawHeaders[i + 1]!]);
      }
      requests.push({
        method: request.method ?? '',
        path: request.url ?? '',
        rawHeaders,
        body: Buffer.concat(chunks),
        header: (name) => rawHeaders.find(([other]) => other.toLowerCase() === name.toLowerCase())?.[1],
      });
      const answer = answers.shift() ?? {};
      if (answer.hang) return;
      if (answer.drop) {
        request.socket.destroy();
        return;
      }
      const body = answer.body ?? '{}';
      response.writeHead(answer.status ?? 200, { 'content-type': 'application/json', ...answer.headers });
      response.end(typeof body === 'string' ? body : Buffer.from(body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (...more) => answers.push(...more),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
