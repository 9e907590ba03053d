/*
 * Runs an HTTP server that turns each POST into a call of the endpoint registered for its exact
 * path. A request passes the host check, the path check, the CORS headers, any fault due, the
 * method check, the endpoint lookup, the endpoint's `admit`, the reading of the body and then
 * `handle`; the first step that refuses gives the answer. A `ServiceError` becomes an error
 * envelope with its own code, and other errors end in `unexpected`. The database, the file store
 * and the fault settings belong to one started service and are shared by its requests.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FormatException } from '@verdantaxis/common/format_exception';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { ServiceError, errorEnvelope } from './envelope';
import { FaultScript, RandomFaults } from './faults';
import type { Fault, RandomFaultOptions } from './faults';
import { FileStore } from './file_store';
import type { Endpoint, RequestBody, ServiceAnswer } from './handler';
import { hostAllowed } from './host_allowed';
import { requestTargetPath } from './request_target_path';
import { defaultMetricUser, defaultReceiver, openServiceDb } from './service_db';
import type { DemoOrganisation, ServiceDb } from './service_db';

export interface StandInOptions {
  /** Loopback port; 0 (the default) takes a free one. */
  readonly port?: number;
  readonly host?: string;
  /** The service's SQLite file; ':memory:' by default. */
  readonly dataFile?: string;
  /**
   * The folder of uploaded files: by default beside the data file (its name followed by
   * ".files"), or a temporary folder removed on close when the data are in memory.
   */
  readonly filesFolder?: string;
  readonly demo?: DemoOrganisation;
  /** Origins allowed to call from a browser; loopback origins when absent. */
  readonly allowedOrigins?: readonly string[];
  /**
   * Paths must be unique: a second endpoint for the same path makes the start fail.
   */
  readonly endpoints?: readonly Endpoint[];
  /** Largest request body accepted, in bytes. */
  readonly maxBodyBytes?: number;
}

export interface StandInService {
  readonly url: string;
  /**
   * The port in use, also when the options asked for 0.
   */
  readonly port: number;
  /**
   * The same connection the endpoints work on. `close` closes it, so it must not be used
   * afterwards.
   */
  readonly db: ServiceDb;
  /** Where uploaded files are kept. */
  readonly files: FileStore;
  /** Script faults for the next matching requests. */
  fault(fault: Fault): void;
  /** Fails a share of the calls at random from now on; null stops it. */
  randomFaults(options: RandomFaultOptions | null): void;
  /**
   * Drops the scripted faults still waiting and stops the random ones.
   */
  clearFaults(): void;
  close(): Promise<void>;
}

export const defaultDemo: DemoOrganisation = {
  orgName: 'Demo Orchards',
  username: 'demo',
  password: process.env['VERDANTAXIS_DEMO_PASSWORD'] ?? 'demo',
  receiver: defaultReceiver,
  metric: defaultMetricUser,
};

const loopbackOrigin = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

const allowedHeaders = ['authorization', 'content-type', 'x-app-version', 'x-app-name', 'x-usr-device-id'];

/**
 * Gives the origin back when it may call, else undefined; a missing origin and a refused one look
 * the same to the caller. A given list replaces the loopback rule, so loopback origins must then
 * be listed too, and an empty list allows none.
 */
function allowOrigin(origin: string | undefined, allowed: readonly string[] | undefined): string | undefined {
  if (!origin) return undefined;
  const ok = allowed ? allowed.includes(origin) : loopbackOrigin.test(origin);
  return ok ? origin : undefined;
}

/** A body too large for its operation; answered before more of it is read. */
const tooLarge = () => new ServiceError(413, 'Request body too large');

/** Reads the body up to `limit` bytes; past that it stops reading and fails. */
function readBodyBytes(request: IncomingMessage, limit: number): Promise<Buffer> {
  // A chunked request declares no length and counts as 0 here; the count in `onData` limits it
  // instead.
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // The listeners go before the promise settles, so the 'close' that follows an 'end' has no
    // further effect.
    const finish = (outcome: () => void) => {
      request.off('data', onData).off('end', onEnd).off('error', onError).off('close', onClose);
      outcome();
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly `limit` bytes still passes: with 1024, the 1025th byte causes the
      // refusal.
      if (size > limit) {
        // Removing the 'data' listener does not stop a flowing stream, so it is paused explicitly.
        request.pause();
        finish(() => reject(tooLarge()));
      } else chunks.push(chunk);
    };
    const onEnd = () => finish(() => resolve(Buffer.concat(chunks)));
    const onError = () => finish(() => reject(new ServiceError(400, 'Request body incomplete')));
    // Without this, a connection that closes before 'end' could leave the promise unsettled and
    // the request waiting for ever.
    const onClose = () => finish(() => reject(new ServiceError(400, 'Request body incomplete')));
    request.on('data', onData).on('end', onEnd).on('error', onError).on('close', onClose);
  });
}

/**
 * `fatal` makes `decode` throw instead of putting in replacement characters, and `ignoreBOM` keeps
 * a leading byte order mark in the text.
 */
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The text of UTF-8 bytes. Bytes that are no UTF-8 are malformed: replacing them would store other text than was sent. */
function utf8Text(bytes: Buffer): string {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    throw new FormatException('The body is not UTF-8');
  }
}

async function readBody(request: IncomingMessage, limit: number): Promise<RequestBody> {
  const bytes = await readBodyBytes(request, limit);
  const contentType = request.headers['content-type'] ?? '';
  // Parameters and letter case do not count: `Application/JSON; charset=utf-8` becomes
  // `application/json`.
  const mediaType = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  // Comes before the media type is looked at, so an empty body sent as JSON is `empty` and not
  // malformed.
  if (bytes.length === 0) return { kind: 'empty' };
  if (mediaType === 'application/json') {
    try {
      return { kind: 'json', value: decodeJson(utf8Text(bytes)) };
    } catch (error) {
      // Nesting deeper than the decoder's stack is malformed too.
      if (!(error instanceof FormatException || error instanceof RangeError)) throw error;
      throw new ServiceError(400, 'Malformed JSON body');
    }
  }
  if (mediaType === 'application/x-www-form-urlencoded') {
    return { kind: 'form', fields: new URLSearchParams(bytes.toString('utf8')) };
  }
  // The full header goes along, since its parameters, such as a multipart boundary, may be needed
  // to read the bytes.
  return { kind: 'raw', contentType, bytes };
}

function send(response: ServerResponse, status: number, body: string, contentType = 'application/json'): void {
  // The length is in bytes, not characters: `é` is one character but two bytes, and too small a
  // length would cut the body short.
  response.writeHead(status, {
    'content-type': `${contentType}; charset=utf-8`,
    'content-length': Buffer.byteLength(body),
  });
  response.end(body);
}

/**
 * Bytes go out under their own content type with no charset added, `json` is text already encoded
 * and is sent unchanged, and `body` is encoded here.
 */
function sendAnswer(response: ServerResponse, answer: ServiceAnswer): void {
  const status = answer.status ?? 200;
  if ('bytes' in answer) {
    response.writeHead(status, { 'content-type': answer.contentType, 'content-length': answer.bytes.length });
    response.end(answer.bytes);
  } else send(response, status, 'json' in answer ? answer.json : JSON.stringify(answer.body));
}

function sendError(response: ServerResponse, code: number, message: string): void {
  sendAnswer(response, { status: code, body: errorEnvelope(code, message) });
}

/** Answers before the body was read: the connection closes after the answer, so the rest is never read. */
function refuseUnread(response: ServerResponse, answer: ServiceAnswer): void {
  response.setHeader('connection', 'close');
  sendAnswer(response, answer);
}

/** The answer to a failure no handler expected: its text stays in the service's log. */
function unexpected(response: ServerResponse, error: unknown): void {
  // Once the headers are out the status cannot change, so cutting the connection is the only way
  // left to show the failure.
  if (response.headersSent) {
    response.destroy();
    return;
  }
  // A held write lock outlasted the busy timeout.
  const code = (error as { code?: unknown }).code;
  // Only the start is matched, so extended codes such as SQLITE_BUSY_SNAPSHOT count too.
  if (typeof code === 'string' && /^SQLITE_(BUSY|LOCKED)/.test(code)) {
    sendError(response, 503, 'The service is busy. Please try again.');
    return;
  }
  console.error('Stand-in service: a request failed', error);
  sendError(response, 500, 'Internal server error');
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts the stand-in of the remote service on loopback. It speaks the service's protocol:
 * POST only, versioned operation paths, JSON envelopes; unknown operations answer 404.
 */
export async function startStandInService(options: StandInOptions = {}): Promise<StandInService> {
  const endpoints = new Map<string, Endpoint>();
  for (const endpoint of options.endpoints ?? []) {
    if (endpoints.has(endpoint.path)) throw new Error(`Two handlers for ${endpoint.path}`);
    endpoints.set(endpoint.path, endpoint);
  }
  const dataFile = options.dataFile ?? ':memory:';
  const db = await openServiceDb(dataFile, options.demo ?? defaultDemo);
  let files: FileStore;
  try {
    files = FileStore.open(options.filesFolder ?? (dataFile === ':memory:' ? null : `${dataFile}.files`));
  } catch (error) {
    // The database is already open at this point and nobody else would close it when the start
    // fails.
    db.close();
    throw error;
  }
  const faults = new FaultScript();
  let randomFaults: RandomFaults | null = null;
  const maxBodyBytes = options.maxBodyBytes ?? 64 * 1024 * 1024;
  const host = options.host ?? '127.0.0.1';

  const server = createServer((request, response) => {
    // `handle` is async, so its errors arrive as a rejection; uncaught, that would by default end
    // the Node process.
    void handle(request, response).catch((error: unknown) => unexpected(response, error));
  });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (!hostAllowed(request.headers.host, host)) {
      return refuseUnread(response, { status: 403, body: errorEnvelope(403, 'Unknown host') });
    }
    const path = requestTargetPath(request.url ?? '');
    if (path === null) {
      return refuseUnread(response, { status: 400, body: errorEnvelope(400, 'Malformed request target') });
    }
    const origin = allowOrigin(request.headers.origin, options.allowedOrigins);
    if (origin) {
      // Set before any further answer, so faults and errors carry the header too and the browser
      // lets the app read them.
      response.setHeader('access-control-allow-origin', origin);
      response.setHeader('vary', 'Origin');
    }
    // Preflights are answered before a fault is taken, so they never use up one meant for the call
    // itself.
    if (request.method === 'OPTIONS') {
      if (origin) {
        response.setHeader('access-control-allow-methods', 'POST');
        response.setHeader('access-control-allow-headers', allowedHeaders.join(', '));
        response.setHeader('access-control-max-age', '600');
      }
      response.writeHead(origin ? 204 : 403).end();
      return;
    }
    // A scripted fault goes first; the random ones are asked only when none matches.
    const fault = faults.take(path) ?? randomFaults?.take(path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      request.socket.destroy();
      return;
    }
    // The first of drop, body, code and status that is set decides the answer, after any delay. A
    // fault of only `status: 503` passes the body and code checks and gives 503 with 'Scripted
    // fault'; one with only `delayMs` goes on to normal handling.
    if (fault?.body !== undefined) return send(response, fault.status ?? 200, fault.body);
    const faultMessage = fault?.message ?? 'Scripted fault';
    if (fault?.code !== undefined) {
      // Without a status the HTTP answer is 200 and the error shows only in the envelope's code.
      return sendAnswer(response, { status: fault.status ?? 200, body: errorEnvelope(fault.code, faultMessage) });
    }
    if (fault?.status !== undefined) return sendError(response, fault.status, faultMessage);
    if (request.method !== 'POST')
      return refuseUnread(response, { status: 405, body: errorEnvelope(405, 'Only POST is supported') });
    const endpoint = endpoints.get(path);
    if (!endpoint) {
      return refuseUnread(response, { status: 404, body: errorEnvelope(404, `Unknown operation: ${path}`) });
    }
    const head = { path, headers: request.headers, clientAddress: request.socket.remoteAddress ?? '', db, files };
    let refusal: ServiceAnswer | undefined;
    try {
      // Lets the endpoint refuse on path, headers and client address before any body is read, by
      // returning an answer or throwing a `ServiceError`. The result is not awaited, so it must be
      // given synchronously.
      refusal = endpoint.admit?.(head);
    } catch (error) {
      if (!(error instanceof ServiceError)) throw error;
      refusal = { status: error.code, body: errorEnvelope(error.code, error.message) };
    }
    if (refusal) return refuseUnread(response, refusal);
    let body: RequestBody;
    try {
      // An endpoint can lower the service's limit but not raise it: with 1024 for the service and
      // 4096 for the endpoint, 1024 holds.
      body = await readBody(request, Math.min(endpoint.maxBodyBytes ?? maxBodyBytes, maxBodyBytes));
    } catch (error) {
      if (!(error instanceof ServiceError)) throw error;
      return refuseUnread(response, { status: error.code, body: errorEnvelope(error.code, error.message) });
    }
    try {
      const answer = await endpoint.handle({ ...head, body });
      // The handler's work is done but the client never hears of it, as when a connection is lost
      // just before the answer.
      if (fault?.dropAfterHandling) {
        request.socket.destroy();
        return;
      }
      sendAnswer(response, answer);
    } catch (error) {
      if (!(error instanceof ServiceError)) throw error;
      sendError(response, error.code, error.message);
    }
  }

  try {
    await new Promise<void>((resolve, reject) => {
      // `listen` reports a port already in use through the 'error' event and not by throwing, so
      // the event has to reject the promise.
      server.once('error', reject);
      server.listen(options.port ?? 0, host, () => resolve());
    });
  } catch (error) {
    db.close();
    files.close();
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    db,
    files,
    fault: (fault) => faults.add(fault),
    randomFaults: (options) => {
      // `handle` reads this variable at each request, so the change applies from the next one.
      randomFaults = options === null ? null : new RandomFaults(options);
    },
    clearFaults: () => {
      faults.clear();
      randomFaults = null;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `server.close` waits for open connections, and clients may keep theirs alive, so they
        // are cut first. The database and the files are closed in the callback, once the server
        // has stopped.
        server.closeAllConnections();
        server.close((error) => {
          db.close();
          files.close();
          if (error) reject(error);
          else resolve();
        });
      }),
  };
}
