import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClientException } from '@verdantaxis/common/http/client_exception';
import { HttpException } from '@verdantaxis/common/http/http_exception';
import type { HttpTransport } from '@verdantaxis/common/http/http_transport';
import { NodeHttpTransport } from '@verdantaxis/common/http/node_http_transport';
import { startRecordingServer } from '@verdantaxis/common/http/recording_server';
import type { RecordedRequest, RecordingServer } from '@verdantaxis/common/http/recording_server';
import { SocketException } from '@verdantaxis/common/http/socket_exception';
import { TlsException } from '@verdantaxis/common/http/tls_exception';
import { ApiClient, decodeBodyBytes, decodeEndpointResponse } from './api_client';
import { ApiException } from './api_exception';
import { HttpBasicAuth } from './auth/http_basic_auth';
import { OAuth } from './auth/oauth';
import { FormatException } from '@verdantaxis/common/format_exception';
import type { HttpResponse } from './transport/http_response';
import { MultipartRequest } from './transport/multipart_request';

const path = '/v20251016075706/verdantaxis/address/action/updateAddress';

/** The headers a request carried beyond what HTTP itself adds. */
const callHeaders = (request: RecordedRequest | undefined) =>
  request?.rawHeaders.filter(([name]) => !['host', 'content-length', 'connection'].includes(name.toLowerCase()));

describe('ApiClient on the wire', () => {
  let server: RecordingServer;
  beforeEach(async () => {
    server = await startRecordingServer();
  });
  afterEach(() => server.close());

  const client = (options: ConstructorParameters<typeof ApiClient>[0] = {}) =>
    new ApiClient({ basePath: server.url, client: new NodeHttpTransport(), ...options });

  it('without credentials, defaults or content type sends only the text label and an empty body', async () => {
    await client().invokeAPI(path, [], null, new Map(), new Map(), null);
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe(path);
    expect(callHeaders(request)).toEqual([['content-type', 'text/plain; charset=utf-8']]);
    expect(request?.body.length).toBe(0);
  });

  it('puts the credential first, then the defaults over it, then the content type over a default', async () => {
    const api = client({ authentication: new OAuth('token-1') });
    api.addDefaultHeader('User-Agent', 'Verdantaxis-API');
    api.addDefaultHeader('x-app-name', 'android');
    api.addDefaultHeader('Content-Type', 'text/csv');
    api.addDefaultHeader('x-app-name', 'android-2');
    const headers = new Map([
      ['x-app-name', 'from-call'],
      ['x-call', '1'],
    ]);
    await api.invokeAPI(path, [], null, headers, new Map(), 'application/json');
    expect(callHeaders(server.requests[0])).toEqual([
      ['x-app-name', 'android-2'],
      ['x-call', '1'],
      ['Authorization', 'Bearer token-1'],
      ['User-Agent', 'Verdantaxis-API'],
      ['Content-Type', 'application/json; charset=utf-8'],
    ]);
  });

  it('a default Authorization replaces the credential', async () => {
    const api = client({ authentication: new HttpBasicAuth('a', 'b') });
    api.addDefaultHeader('Authorization', 'Custom x');
    await api.invokeAPI(path, [], null, new Map(), new Map(), null);
    expect(server.requests[0]?.header('authorization')).toBe('Custom x');
  });

  it('writes the model as JSON text in UTF-8', async () => {
    const body = new Map<string, unknown>([
      ['name', 'Zoë'],
      ['count', 3],
    ]);
    await client().invokeAPI(path, [], body, new Map(), new Map(), 'application/json');
    expect(server.requests[0]?.body).toEqual(Buffer.from('{"name":"Zoë","count":3}', 'utf8'));
  });

  it('writes the form, percent-encoded in order, only for the exact form content type', async () => {
    const form = new Map([
      ['b key', 'a+b&c=d'],
      ['a', "~*'!() é/"],
    ]);
    await client().invokeAPI(path, [], null, new Map(), form, 'application/x-www-form-urlencoded');
    expect(server.requests[0]?.header('content-type')).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(server.requests[0]?.body.toString()).toBe('b+key=a%2Bb%26c%3Dd&a=~%2A%27%21%28%29+%C3%A9%2F');

    const labelled = 'application/x-www-form-urlencoded; charset=utf-8';
    await client().invokeAPI(path, [], new Map([['x', 1]]), new Map(), form, labelled);
    expect(server.requests[1]?.header('content-type')).toBe(labelled);
    expect(server.requests[1]?.body.toString()).toBe('{"x":1}');
  });

  it('sends a multipart body with its boundary, text fields before files, the call headers winning', async () => {
    const upload = new MultipartRequest();
    upload.files.push({
      field: 'zip_upload',
      filename: 'scan.zip',
      contentType: 'application/zip',
      bytes: new Uint8Array([80, 75, 0]),
    });
    upload.fields.set('media_id', 'm-1');
    upload.fields.set('note', 'Pommes à cidre');
    upload.headers.set('x-app-name', 'from-request');
    upload.headers.set('x-only-request', 'kept');
    await client().invokeAPI(
      path,
      [],
      upload,
      new Map([['x-app-name', 'from-call']]),
      new Map(),
      'multipart/form-data',
    );

    const request = server.requests[0]!;
    const contentType = request.header('content-type') ?? '';
    const boundary = /^multipart\/form-data; boundary=([\w-]+)$/.exec(contentType)?.[1];
    expect(boundary).toBeDefined();
    expect(request.header('x-app-name')).toBe('from-call');
    expect(request.header('x-only-request')).toBe('kept');
    expect(request.body.toString('latin1')).toBe(
      Buffer.from(
        [
          `--${boundary}`,
          'content-disposition: form-data; name="media_id"',
          '',
          'm-1',
          `--${boundary}`,
          'content-type: text/plain; charset=utf-8',
          'content-transfer-encoding: binary',
          'content-disposition: form-data; name="note"',
          '',
          'Pommes à cidre',
          `--${boundary}`,
          'content-type: application/zip',
          'content-disposition: form-data; name="zip_upload"; filename="scan.zip"',
          '',
          'PK\0',
          `--${boundary}--`,
          '',
        ].join('\r\n'),
        'utf8',
      ).toString('latin1'),
    );
  });

  it('returns an answer of any status', async () => {
    server.answer({ status: 500, body: 'boom' });
    const response = await client().invokeAPI(path, [], null, new Map(), new Map(), null);
    expect(response.status).toBe(500);
    expect(decodeBodyBytes(response)).toBe('boom');
  });

  it('a malformed address raises the format error, not ApiException', async () => {
    const api = new ApiClient({ basePath: 'not a url', client: new NodeHttpTransport() });
    await expect(api.invokeAPI(path, [], null, new Map(), new Map(), null)).rejects.toBeInstanceOf(FormatException);
  });

  it('a refused connection is ApiException 400 "Socket operation failed: POST <path>" with the socket error inside', async () => {
    const api = client();
    await server.close();
    const failure = await api.invokeAPI(path, [], null, new Map(), new Map(), null).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    const exception = failure as ApiException;
    expect(exception.code).toBe(400);
    expect(exception.message).toBe(`Socket operation failed: POST ${path}`);
    expect(exception.innerException).toBeInstanceOf(SocketException);
    expect(String(exception)).toMatch(
      new RegExp(
        `^ApiException 400: Socket operation failed: POST ${path} \\(Inner exception: SocketException: .*ECONNREFUSED.*\\)\\n\\n`,
      ),
    );
    expect(exception.stackTrace).toBeTruthy();
    server = await startRecordingServer();
  });
});

describe('ApiClient failure mapping', () => {
  const throwing = (failure: unknown): HttpTransport => ({ request: () => Promise.reject(failure), close: () => {} });
  const invoke = (failure: unknown) =>
    new ApiClient({ basePath: 'http://127.0.0.1:9', client: throwing(failure) })
      .invokeAPI(path, [], null, new Map(), new Map(), null)
      .catch((e: unknown) => e);

  it.each([
    ['a socket failure', new SocketException('connect ECONNREFUSED'), 'Socket operation failed: '],
    ['a TLS failure', new TlsException('handshake failed'), 'TLS/SSL communication failed: '],
    ['another I/O failure', new HttpException('Redirect limit of 5 exceeded'), 'I/O operation failed: '],
    ['a failure the client cannot tell more of', new ClientException('Failed to fetch'), 'HTTP connection failed: '],
    ['any other exception', new FormatException('odd'), 'Exception occurred: '],
  ])('%s becomes ApiException 400 with its prefix', async (_name, inner, prefix) => {
    const failure = (await invoke(inner)) as ApiException;
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure.code).toBe(400);
    expect(failure.message).toBe(`${prefix}POST ${path}`);
    expect(failure.innerException).toBe(inner);
  });

  it('a programming error passes through unchanged', async () => {
    const bug = new TypeError('x is not a function');
    expect(await invoke(bug)).toBe(bug);
  });

  it('a body without a JSON form passes its error through', async () => {
    const api = new ApiClient({ basePath: 'http://127.0.0.1:9', client: throwing(null) });
    const failure = await api.invokeAPI(path, [], new Set([1]), new Map(), new Map(), null).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ApiException);
  });
});

describe('decodeBodyBytes', () => {
  const response = (contentType: string | null, bytes: number[], status = 200): HttpResponse => ({
    status,
    headers: new Map(contentType === null ? [] : [['content-type', contentType]]),
    bodyBytes: new Uint8Array(bytes),
  });
  const utf8 = (text: string) => [...new TextEncoder().encode(text)];

  it.each([
    ['JSON in capitals with a Latin-1 charset, as UTF-8', 'APPLICATION/JSON; charset=iso-8859-1', utf8('"é"'), '"é"'],
    ['an empty JSON body as the empty text', 'application/json', [], ''],
    ['text without charset as Latin-1, byte for byte', 'text/plain', [0x80, 0xe9, 0x9f], '\u0080é\u009f'],
    ['no content type as Latin-1', null, [0xe9], 'é'],
    ['a quoted UTF-8 charset', 'text/plain; charset="UTF-8"', utf8('é€'), 'é€'],
    ['US-ASCII', 'text/plain; charset=us-ascii', utf8('plain'), 'plain'],
    ['an unknown charset as Latin-1', 'text/plain; charset=koi8-r', [0xe9], 'é'],
    ['a byte order mark kept as a character', 'application/json', [0xef, 0xbb, 0xbf, 0x31], '\ufeff1'],
  ])('decodes %s', (_name, contentType, bytes, text) => {
    expect(decodeBodyBytes(response(contentType, bytes))).toBe(text);
  });

  it.each([
    ['malformed UTF-8 in JSON', 'application/json', [0xc3]],
    ['a byte above 127 under US-ASCII', 'text/plain; charset=US-ASCII', [0x41, 0xe9]],
    ['malformed UTF-8 under its charset', 'text/html; charset=utf-8', [0xff]],
  ])('raises a format error for %s', (_name, contentType, bytes) => {
    expect(() => decodeBodyBytes(response(contentType, bytes))).toThrow(FormatException);
  });

  describe('decodeEndpointResponse', () => {
    const api = new ApiClient({ basePath: 'http://127.0.0.1:9' });

    it('a 404 with an empty body is ApiException 404 with the empty message', async () => {
      const failure = (await decodeEndpointResponse(api, response('text/plain', [], 404), 'String').catch(
        (e: unknown) => e,
      )) as ApiException;
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure.code).toBe(404);
      expect(failure.message).toBe('');
      expect(String(failure)).toBe('ApiException 404: ');
    });

    it.each([
      ['status 204', response('application/json', utf8('{"code":200}'), 204)],
      ['an empty body', response('application/json', [])],
    ])('%s gives none', async (_name, answer) => {
      expect(await decodeEndpointResponse(api, answer, 'StandardResponse')).toBeNull();
    });

    it('reads any other answer as the named type', async () => {
      expect(await decodeEndpointResponse(api, response('application/json', utf8('"x"')), 'String')).toBe('"x"');
    });
  });
});
