/*
 * Checks the generated API class from two sides: its shape, compared with the endpoint table it is
 * built from, and its traffic, by making real HTTP calls to a local recording server. In the wire
 * tests a queued answer goes in first, then an API method runs through a client that checks
 * envelopes, and the assertions compare the recorded request, the returned model or the raised
 * error. The server, client and API object are rebuilt before each wire test, so recorded requests
 * and read type names never carry over. Multipart bodies are split by hand here, so the expected
 * parts don't depend on the code that encodes them.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import { NodeHttpTransport } from '@verdantaxis/common/http/node_http_transport';
import { startRecordingServer } from '@verdantaxis/common/http/recording_server';
import type { RecordedRequest, RecordingServer } from '@verdantaxis/common/http/recording_server';
import { ApiClient } from '../api_client';
import { ApiException } from '../api_exception';
import { OAuth } from '../auth/oauth';
import { throwIfErrorResponse } from '../envelope_check';
import { Address } from '../model/address';
import { DownloadMediaRequest } from '../model/download_media_request';
import { EmployeeWorklogEquipment } from '../model/employee_worklog_equipment';
import { Event } from '../model/event';
import { GetContactWorkcrewsRequest } from '../model/get_contact_workcrews_request';
import { GetContactWorkcrewsResponse } from '../model/get_contact_workcrews_response';
import { GetOrganisationResponse } from '../model/get_organisation_response';
import { HarvestEvent } from '../model/harvest_event';
import { InsertAddressRequest } from '../model/insert_address_request';
import type { InsertAddressResponse } from '../model/insert_address_response';
import { InsertEventRequest } from '../model/insert_event_request';
import { InsertEventResponse } from '../model/insert_event_response';
import type { InsertHarvestEventResponse } from '../model/insert_harvest_event_response';
import { InsertHarvestEventRequest } from '../model/insert_harvest_event_request';
import { PagerRequestInfo } from '../model/pager_request_info';
import { SetUserPreferenceRequest } from '../model/set_user_preference_request';
import { StandardResponse } from '../model/standard_response';
import { UpdateAddressRequest } from '../model/update_address_request';
import { UpdateEmployeeWorklogEquipmentRequest } from '../model/update_employee_worklog_equipment_request';
import { UploadMediaResponse } from '../model/upload_media_response';
import { UserPreference } from '../model/user_preference';
import { RemoteErrorResponseException } from '../remote_error_response_exception';
import type { HttpResponse } from '../transport/http_response';
import type { MultipartFile } from '../transport/multipart_request';
import { VerdantaxisApi } from './verdantaxis_api';
import { verdantaxisEndpoints } from './verdantaxis_endpoints';

/** The authorised client as the app sets it up: bearer token, app headers, every answer's envelope checked. */
class CheckingApiClient extends ApiClient {
  /** The type names read, in order: what the client tried to build. */
  readonly readTypes: string[] = [];

  /**
   * The type name is recorded before parsing, so even a read that fails leaves its trace in
   * readTypes. The envelope check runs on the built answer, so an error code inside a successful
   * HTTP answer surfaces as a throw from here and rejects the API call.
   */
  override deserialize(value: string, targetType: string): unknown {
    this.readTypes.push(targetType);
    const answer = super.deserialize(value, targetType);
    throwIfErrorResponse(answer);
    return answer;
  }
}

/**
 * Builds a new client on each call, so readTypes starts empty. The insertEvent test compares the
 * raw headers in sequence, so reordering the header calls below breaks it.
 */
function dataClient(basePath: string): CheckingApiClient {
  const client = new CheckingApiClient({
    basePath,
    authentication: new OAuth('access-1'),
    client: new NodeHttpTransport(),
  });
  client.addDefaultHeader('User-Agent', 'Verdantaxis-API');
  client.addDefaultHeader('x-app-version', '3.4.1772643727');
  client.addDefaultHeader('x-app-name', 'Verdantaxis');
  client.addDefaultHeader('x-usr-device-id', '7');
  return client;
}

/**
 * Turns a rejection into a plain value to assert on. A call that unexpectedly succeeds gives
 * undefined, which then fails the class or field check that follows, so a missing error can't pass
 * unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e,
  );

/**
 * One part as read off the wire. A null filename and content type mark a plain text field; a file
 * part carries both.
 */
interface Part {
  readonly name: string | undefined;
  readonly filename: string | null;
  readonly contentType: string | null;
  readonly body: string;
}

/** The parts of a recorded multipart body, in their order. */
function multipartParts(request: RecordedRequest): Part[] {
  // The boundary is taken as everything up to the end of the header value. Without a content type
  // it is undefined, and the check of the closing delimiter below then fails instead of returning
  // odd parts.
  const boundary = /boundary=(.+)$/.exec(request.header('content-type') ?? '')?.[1];
  // Latin-1 maps each byte to exactly one character, so binary file content survives the string
  // handling and offsets equal byte offsets. Decoding as UTF-8 would replace bytes such as 0xff.
  const body = request.body.toString('latin1');
  // The end is checked before splitting because the slice below drops the last piece unseen; a
  // truncated body would otherwise lose a real part silently.
  expect(body.endsWith(`--${boundary}--\r\n`)).toBe(true);
  // Splitting gives the empty text before the first delimiter, then the parts, then the "--" and
  // line break that close the body. The slice keeps only the parts.
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // Each piece still has the line break after its delimiter in front and the one before the
      // next delimiter behind. For "\r\nA: b\r\n\r\nphoto\r\n" the blank line is found at 6, so
      // the head is characters 2 to 5, "A: b", and the body starts at 10 and loses its last two
      // characters, leaving "photo".
      const end = part.indexOf('\r\n\r\n');
      const head = part.slice(2, end);
      // The "; " in front of name keeps the pattern from matching inside filename. The content
      // type match stops at the line end because a dot matches no line break.
      return {
        name: /; name="([^"]*)"/.exec(head)?.[1],
        filename: /; filename="([^"]*)"/.exec(head)?.[1] ?? null,
        contentType: /content-type: (.*)/i.exec(head)?.[1] ?? null,
        body: part.slice(end + 4, -2),
      };
    });
}

/**
 * The bytes include 0x00 and 0xff, so passing the file through text anywhere would change them.
 * With satisfies, bytes keeps its concrete array type, which the Buffer.from calls below need; the
 * annotation MultipartFile would widen it, since that type also admits a Blob.
 */
const photo = {
  field: 'media_file',
  filename: 'EmployeePhoto_1700000000000.jpg',
  contentType: 'image/jpeg',
  bytes: new Uint8Array([0xff, 0xd8, 0x00, 0x7f, 0xff, 0xd9]),
} satisfies MultipartFile;

/**
 * Its content is ASCII and control characters only, so the received body can be compared with a
 * plain string literal.
 */
const scan: MultipartFile = {
  field: 'zip_upload',
  filename: 'capture-1.zip',
  contentType: 'application/zip',
  bytes: new TextEncoder().encode('PK\u0003\u0004zip'),
};

/**
 * Shared by the address tests as a request payload; they compare answers and errors, not the JSON
 * sent for it.
 */
const address = new Address({ addressId: 'a1', city: 'Nelson' });

describe('VerdantaxisApi', () => {
  it('has the typed method and the raw form of every declared endpoint; the download only the raw form', () => {
    const api = new VerdantaxisApi(new ApiClient());
    // Walks the endpoint table itself, so an endpoint added there is covered without touching this
    // test.
    for (const { operation, shape } of verdantaxisEndpoints) {
      expect(typeof Reflect.get(api, `${operation}WithHttpInfo`)).toBe('function');
      // The download has no typed method because its answer is raw bytes, not a model; the
      // property must be absent altogether, not merely throw when called.
      expect(typeof Reflect.get(api, operation)).toBe(shape === 'download' ? 'undefined' : 'function');
    }
    expect(api.apiClient).toBeInstanceOf(ApiClient);
    expect(VerdantaxisApi.name).toBe('VerdantaxisApi');
  });

  // These expectations are compile-time: at run time they check nothing about the types, so a
  // mismatch shows only when the file is type-checked. An expect-error line works in reverse and
  // becomes an error itself once the call under it compiles.
  it('types each method from its models', () => {
    const api = new VerdantaxisApi(new ApiClient());
    expectTypeOf(api.insertAddress).parameters.toEqualTypeOf<[request: InsertAddressRequest]>();
    expectTypeOf(api.insertAddress).returns.resolves.toEqualTypeOf<InsertAddressResponse | null>();
    expectTypeOf(api.insertAddressWithHttpInfo).returns.resolves.toEqualTypeOf<HttpResponse>();
    expectTypeOf(api.insertHarvestEvent).returns.resolves.toEqualTypeOf<InsertHarvestEventResponse | null>();
    expectTypeOf(api.getOrganisation).parameters.toEqualTypeOf<[]>();
    expectTypeOf(api.getOrgChemicalListSubscriptionsWithHttpInfo).parameters.toEqualTypeOf<[]>();
    expectTypeOf(api.downloadMediaWithHttpInfo).parameters.toEqualTypeOf<[request: DownloadMediaRequest]>();
    expectTypeOf(api).not.toHaveProperty('downloadMedia');
    // Required and optional fields are told apart here: the optional ones may be left out or given
    // as null, the others neither.
    expectTypeOf(api.uploadOrvaluxFile).parameter(0).toEqualTypeOf<
      {
        readonly inventoryId: string;
        readonly zipUpload: MultipartFile;
        readonly visionCaptureId: string;
        readonly deviceCaptureTs: number;
      } & {
        readonly cameraId?: string | null;
        readonly latitude?: string | null;
        readonly longitude?: string | null;
      }
    >();
    // @ts-expect-error another endpoint's request
    expectTypeOf(api.insertAddress).toBeCallableWith(new InsertEventRequest({}));
    // @ts-expect-error the media type is required
    expectTypeOf(api.uploadMedia).toBeCallableWith({ mediaFile: photo });
  });
});

describe('VerdantaxisApi on the wire', () => {
  let server: RecordingServer;
  let client: CheckingApiClient;
  let api: VerdantaxisApi;
  // The server comes first because the client needs its address, which is known only once it
  // listens.
  beforeEach(async () => {
    server = await startRecordingServer();
    client = dataClient(server.url);
    api = new VerdantaxisApi(client);
  });
  afterEach(() => server.close());

  // A function rather than a value, because the server changes with each test and its list fills
  // only after a call. It reads the first request, so tests that make several calls look at
  // server.requests directly.
  const request = () => server.requests[0]!;

  it('insertEvent posts the bearer token, the app headers and the JSON of the request with every key', async () => {
    server.answer({
      body: '{"code":200,"status":"OK","message":null,"audit_id":41,"payload":{"event_id":"e1","audit_id":41}}',
    });
    const event = new Event({ eventId: 'e1', eventTypeId: 'harvest', eventTimestamp: 1_700_000_000, notes: 'Façade' });

    const answer = await api.insertEvent(new InsertEventRequest({ payload: event }));

    // Unset fields go out as explicit nulls in the model's key order, so the text is compared
    // literally instead of being parsed. The "ç" takes two bytes in UTF-8, which makes the body
    // longer in bytes than in characters and exposes a Content-Length counted in characters.
    const body =
      '{"payload":{"event_id":"e1","usr_id":null,"event_type_id":"harvest","event_title":null,' +
      '"event_timestamp":1700000000,"event_timestamp_end":null,"reference_number":null,"notes":"Façade",' +
      '"event_status_id":null,"added_timestamp":null,"updated_timestamp":null,"audit_id":null}}';
    expect(request().method).toBe('POST');
    expect(request().path).toBe('/v20251016075706/verdantaxis/event/action/insertEvent');
    // Compares names, letter case, order and completeness, so an additional or renamed header
    // fails as well.
    expect(request().rawHeaders).toEqual([
      ['Host', new URL(server.url).host],
      ['Authorization', 'Bearer access-1'],
      ['User-Agent', 'Verdantaxis-API'],
      ['x-app-version', '3.4.1772643727'],
      ['x-app-name', 'Verdantaxis'],
      ['x-usr-device-id', '7'],
      ['Content-Type', 'application/json; charset=utf-8'],
      ['Content-Length', String(Buffer.byteLength(body))],
      ['Connection', 'keep-alive'],
    ]);
    expect(request().body.toString('utf8')).toBe(body);
    expect(answer).toBeInstanceOf(InsertEventResponse);
    expect(answer?.auditId).toBe(41);
    // The answer's payload holds just two keys; the keys it leaves out must read the same as
    // fields never set.
    expect(answer?.payload).toEqual(new Event({ eventId: 'e1', auditId: 41 }));
  });

  it('a 409 with a JSON body raises ApiException(409, body) and builds no model', async () => {
    const body = '{"code":409,"status":"CONFLICT","message":"Already stored"}';
    server.answer({ status: 409, body });
    const failure = await failureOf(api.updateAddress(new UpdateAddressRequest({ payload: address })));
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 409, message: body, innerException: null });
    // An empty list shows that the status is judged before the body is read: the error's message
    // is the raw text, even though it is valid JSON.
    expect(client.readTypes).toEqual([]);
  });

  it.each([
    ['status 400 with an empty body', { status: 400, body: '' }, 400, ''],
    [
      'status 500 with an HTML page',
      { status: 500, headers: { 'content-type': 'text/html' }, body: '<h1>Down</h1>' },
      500,
      '<h1>Down</h1>',
    ],
    [
      'status 401 with a text body',
      { status: 401, headers: { 'content-type': 'text/plain' }, body: 'No token' },
      401,
      'No token',
    ],
  ])('%s raises ApiException with the status and the body text', async (_name, answer, code, message) => {
    // Content type plays no part in these cases: HTML, plain text and an empty body each arrive
    // unchanged as the message, the empty one as an empty string.
    server.answer(answer);
    const failure = await failureOf(api.insertAddress(new InsertAddressRequest({ payload: address })));
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code, message });
    expect(client.readTypes).toEqual([]);
  });

  it.each([
    ['status 204 with a JSON body', { status: 204, body: '{"code":200}' }],
    ['status 200 with an empty body', { status: 200, body: '' }],
  ])('%s gives null without reading', async (_name, answer) => {
    server.answer(answer);
    expect(await api.insertAddress(new InsertAddressRequest({ payload: address }))).toBeNull();
    // Tells this null apart from one that was parsed: the reader never ran, so the envelope check
    // didn't either.
    expect(client.readTypes).toEqual([]);
  });

  // The upper edge of what counts as an answer: 399 is read into a model, while 400 in the table
  // above raises ApiException.
  it('status 399 is read as an answer', async () => {
    server.answer({ status: 399, body: '{"code":200,"payload":{"address_id":"a1","audit_id":3}}' });
    const answer = await api.insertAddress(new InsertAddressRequest({ payload: address }));
    expect(answer?.payload?.auditId).toBe(3);
    expect(client.readTypes).toEqual(['InsertAddressResponse']);
  });

  it('a 200 answer whose envelope code is 500 raises RemoteErrorResponseException, not ApiException', async () => {
    // The HTTP status is fine here and only the code in the envelope reports the failure, so the
    // error comes from the check in deserialize, after the body was read.
    server.answer({ body: '{"code":500,"status":"ERROR","message":"Server busy"}' });
    const failure = await failureOf(api.insertEvent(new InsertEventRequest({ payload: new Event({ eventId: 'e1' }) })));
    expect(failure).toBeInstanceOf(RemoteErrorResponseException);
    expect(String(failure)).toBe('Server busy');
    // The pattern is anchored at the start of the text, so the trace must open with a stack frame,
    // not a message line, and that first frame must be the API method called.
    expect((failure as RemoteErrorResponseException).stackTrace).toMatch(/^\s*at \S*insertEvent /);
  });

  it('a JSON null answer fails the envelope check without a message', async () => {
    // The four characters "null" are a non-empty body, so they are read and reach the envelope
    // check, unlike the empty body above, which gives null without an error. With no envelope to
    // take a message from, the fallback text is used.
    server.answer({ body: 'null' });
    const failure = await failureOf(api.insertAddress(new InsertAddressRequest({ payload: address })));
    expect(failure).toBeInstanceOf(RemoteErrorResponseException);
    expect(String(failure)).toBe('Server responded with an error');
  });

  it('insertHarvestEvent reads a list of harvest events in its payload, insertAddress one address', async () => {
    // Several answers queue up and are served in order, one per request, so the calls below must
    // stay in this sequence.
    server.answer(
      { body: '{"code":200,"payload":[{"harvest_id":"h1","audit_id":8},{"harvest_id":"h2","audit_id":9}]}' },
      { body: '{"code":200,"payload":{"address_id":"a1","audit_id":10}}' },
    );
    const harvest = await api.insertHarvestEvent(
      new InsertHarvestEventRequest({ payload: new HarvestEvent({ harvestId: 'h1' }) }),
    );
    const stored = await api.insertAddress(new InsertAddressRequest({ payload: address }));
    // The harvest insert sends one event but gets a list back, so its payload is mapped as an
    // array, whereas the address answer holds a single object.
    expect(harvest?.payload.map((event) => event.auditId)).toEqual([8, 9]);
    expect(harvest?.payload[0]).toBeInstanceOf(HarvestEvent);
    expect(stored?.payload).toBeInstanceOf(Address);
    expect(stored?.payload?.auditId).toBe(10);
    expect(server.requests.map((r) => r.path)).toEqual([
      '/v20251016075706/verdantaxis/harvest/action/insertHarvestEvent',
      '/v20251016075706/verdantaxis/address/action/insertAddress',
    ]);
  });

  it('a list read posts its paging block and audit-id window and reads the page', async () => {
    server.answer({
      body:
        '{"code":200,"audit_id":20,"pager":{"paged":true,"offset":0,"limit":2,"paged_total":3},' +
        '"payload":[{"contact_workcrew_schedule_id":"s1","workcrew_id":"w1","audit_id":12}]}',
    });
    const page = await api.getContactWorkcrews(
      new GetContactWorkcrewsRequest({
        pager: new PagerRequestInfo({ offset: 0, limit: 2 }),
        startAuditId: 10,
        endAuditId: 20,
      }),
    );
    expect(request().path).toBe('/v20251016075706/verdantaxis/workcrew/action/getContactWorkcrews');
    // The paging block carries only the offset and limit that were set; the flags and the total
    // belong to the answer's pager.
    expect(request().body.toString()).toBe('{"pager":{"offset":0,"limit":2},"start_audit_id":10,"end_audit_id":20}');
    expect(page).toBeInstanceOf(GetContactWorkcrewsResponse);
    // The total is the server's figure, not a count of the rows received: it is 3 here while the
    // page holds one row.
    expect(page?.pager?.pagedTotal).toBe(3);
    expect(page?.payload.map((crew) => crew.workcrewId)).toEqual(['w1']);
  });

  it('an update and the set of a preference go to their own groups and areas', async () => {
    server.answer(
      { body: '{"code":200,"payload":{"employee_worklog_equipment_id":"q1","audit_id":4}}' },
      { body: '{"code":200,"payload":{"preference_id":"p1","value":"metric","audit_id":5}}' },
    );
    const equipment = await api.updateEmployeeWorklogEquipment(
      new UpdateEmployeeWorklogEquipmentRequest({
        payload: new EmployeeWorklogEquipment({ employeeWorklogEquipmentId: 'q1', auditId: 3 }),
      }),
    );
    const preference = await api.setUserPreference(
      new SetUserPreferenceRequest({ payload: new UserPreference({ preferenceId: 'p1', value: 'metric' }) }),
    );
    // The two paths differ in area as well as group: the preference goes to "user", the equipment
    // to "verdantaxis".
    expect(server.requests.map((r) => r.path)).toEqual([
      '/v20251016075706/verdantaxis/employeeworklog/action/updateEmployeeWorklogEquipment',
      '/v20251016075706/user/userpreference/action/setUserPreference',
    ]);
    expect(equipment?.payload?.auditId).toBe(4);
    expect(preference?.payload?.value).toBe('metric');
  });

  // The calls are wrapped in functions because this table is built while tests are being
  // collected, before beforeEach has assigned api.
  it.each([
    ['getOrganisation', '/v20251016075706/user/organisation/action/getOrganisation', () => api.getOrganisation()],
    [
      'getOrgChemicalListSubscriptions',
      '/v20251016075706/verdantaxis/orgchemicallistsubscription/action/getOrgChemicalListSubscriptions',
      () => api.getOrgChemicalListSubscriptions(),
    ],
  ])('%s posts an empty body with no content type of its own', async (_name, path, call) => {
    server.answer({ body: '{"code":200,"payload":null}' });
    await call();
    expect(request().path).toBe(path);
    expect(request().body).toHaveLength(0);
    // A call without a request model sends zero bytes and falls back to the plain text type; the
    // JSON type appears only with a JSON body.
    expect(request().header('content-type')).toBe('text/plain; charset=utf-8');
    expect(request().header('authorization')).toBe('Bearer access-1');
  });

  it('getOrganisation reads the organisation', async () => {
    server.answer({ body: '{"code":200,"payload":{"organisation_id":"o1","name":"Demo Orchards"}}' });
    const answer = await api.getOrganisation();
    expect(answer).toBeInstanceOf(GetOrganisationResponse);
    expect(answer?.payload?.name).toBe('Demo Orchards');
  });

  it('downloadMediaWithHttpInfo posts the JSON request and hands back the raw answer, whatever its status', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0x00, 0xd9]);
    // The second answer is a 404, which a typed method would raise as ApiException; the raw form
    // must return it and leave the status to its caller.
    server.answer(
      { headers: { 'content-type': 'image/jpeg' }, body: bytes },
      { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No such media' },
    );
    const found = await api.downloadMediaWithHttpInfo(new DownloadMediaRequest({ mediaId: 'm1' }));
    const missing = await api.downloadMediaWithHttpInfo(new DownloadMediaRequest({ mediaId: 'm2', auditId: 6 }));
    expect(found.status).toBe(200);
    expect(found.headers.get('content-type')).toBe('image/jpeg');
    expect(found.bodyBytes).toEqual(bytes);
    expect(missing.status).toBe(404);
    expect(server.requests.map((r) => [r.path, r.header('content-type'), r.body.toString()])).toEqual([
      [
        '/v20251016075706/verdantaxis/media/action/downloadMedia',
        'application/json; charset=utf-8',
        '{"media_id":"m1","audit_id":null}',
      ],
      [
        '/v20251016075706/verdantaxis/media/action/downloadMedia',
        'application/json; charset=utf-8',
        '{"media_id":"m2","audit_id":6}',
      ],
    ]);
    // The raw form reads no model, so the envelope check never runs on it either.
    expect(client.readTypes).toEqual([]);
  });

  it('a media upload with only the file part and the media type sends "media_file", "media_type_id", then the file', async () => {
    server.answer({ body: '{"code":200,"payload":{"media_id":"m1","audit_id":2}}' });
    const answer = await api.uploadMedia({ mediaFile: photo, mediaTypeId: 'photo' });
    expect(request().path).toBe('/v20251016075706/verdantaxis/media/action/uploadMedia');
    expect(request().header('content-type')).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(request().header('authorization')).toBe('Bearer access-1');
    // The file's field name goes out twice: first as a text part whose value is that same name,
    // holding the file's place among the fields, and last as the actual file with its filename and
    // type.
    expect(multipartParts(request())).toEqual([
      { name: 'media_file', filename: null, contentType: null, body: 'media_file' },
      { name: 'media_type_id', filename: null, contentType: null, body: 'photo' },
      {
        name: 'media_file',
        filename: 'EmployeePhoto_1700000000000.jpg',
        contentType: 'image/jpeg',
        body: Buffer.from(photo.bytes).toString('latin1'),
      },
    ]);
    expect(answer).toBeInstanceOf(UploadMediaResponse);
    expect(answer?.payload?.auditId).toBe(2);
  });

  it('a media upload with every field sends them in their order, integers in decimal', async () => {
    server.answer({ body: '{"code":200,"payload":{"media_id":"m1"}}' });
    // An audit id of 0 counts as given and must be sent as "0"; a test for truthiness would drop
    // it. The property extension_ goes out as "extension".
    await api.uploadMedia({
      mediaFile: photo,
      mediaTypeId: 'photo',
      mediaId: 'm1',
      orgId: 'o1',
      usrId: 'u1',
      type: 'image/jpeg',
      label: 'Badge',
      description: 'Employee photo',
      extension_: 'jpg',
      size: 6,
      mediaStatusId: 'active',
      addedTimestamp: 1_700_000_000,
      updatedTimestamp: 1_700_000_100,
      auditId: 0,
    });
    // The order comes from the endpoint, not from the object passed in: the media type is given
    // second above but goes out fifth, after the user id.
    expect(multipartParts(request()).map((part) => [part.name, part.body])).toEqual([
      ['media_file', 'media_file'],
      ['media_id', 'm1'],
      ['org_id', 'o1'],
      ['usr_id', 'u1'],
      ['media_type_id', 'photo'],
      ['type', 'image/jpeg'],
      ['label', 'Badge'],
      ['description', 'Employee photo'],
      ['extension', 'jpg'],
      ['size', '6'],
      ['media_status_id', 'active'],
      ['added_timestamp', '1700000000'],
      ['updated_timestamp', '1700000100'],
      ['audit_id', '0'],
      ['media_file', Buffer.from(photo.bytes).toString('latin1')],
    ]);
  });

  // Leaving out the optional fields removes their parts entirely instead of sending them empty,
  // and the rest keep their relative order.
  it.each([
    [
      'without camera and position',
      {},
      ['inventory_id', 'zip_upload', 'vision_capture_id', 'device_capture_ts', 'zip_upload'],
    ],
    [
      'with camera and position',
      { cameraId: 'cam-2', latitude: '-41.27', longitude: '173.28' },
      [
        'inventory_id',
        'camera_id',
        'zip_upload',
        'vision_capture_id',
        'device_capture_ts',
        'latitude',
        'longitude',
        'zip_upload',
      ],
    ],
  ])('a scan upload %s sends its fields in order, then the zip', async (_name, optional, names) => {
    server.answer({ body: '{"code":200,"payload":null}' });
    // The capture time is given before the capture id on purpose of order: the expected names have
    // them the other way round, so the caller's key order must not matter.
    await api.uploadOrvaluxFile({
      inventoryId: 'i1',
      zipUpload: scan,
      deviceCaptureTs: 1_700_000_000,
      visionCaptureId: 'v1',
      ...optional,
    });
    const parts = multipartParts(request());
    expect(request().path).toBe('/v20251016075706/verdantaxis/orvalux/action/uploadOrvaluxFile');
    expect(parts.map((part) => part.name)).toEqual(names);
    expect(parts.at(-1)).toEqual({
      name: 'zip_upload',
      filename: 'capture-1.zip',
      contentType: 'application/zip',
      body: 'PK\u0003\u0004zip',
    });
    expect(parts.find((part) => part.name === 'device_capture_ts')?.body).toBe('1700000000');
  });

  it('a file part given as a Blob goes out byte for byte, its length announced', async () => {
    // Since 31 is odd, each run of 256 bytes contains every byte value once; index 9, for example,
    // gives 279 % 256 = 23. At 70,000 bytes the file exceeds 64 KiB, so a body cut short or with
    // chunks out of place would show.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 31) % 256);
    server.answer({ body: '{"code":200,"payload":null}' });
    await api.uploadOrvaluxFile({
      inventoryId: 'i1',
      zipUpload: { ...scan, bytes: new Blob([bytes]) },
      deviceCaptureTs: 1_700_000_000,
      visionCaptureId: 'v1',
    });
    // A Blob is read asynchronously, yet its size is known beforehand; the announced length must
    // equal the bytes that arrived.
    expect(request().header('content-length')).toBe(String(request().body.length));
    expect(multipartParts(request()).at(-1)?.body).toBe(Buffer.from(bytes).toString('latin1'));
  });

  it('an upload repeated with the same file part sends the whole file again', async () => {
    server.answer({ status: 503, body: '' }, { body: '{"code":200,"payload":{"media_id":"m1"}}' });
    // Each call builds a new request around the same photo object, so sending it once must not use
    // up its bytes.
    const upload = () => api.uploadMedia({ mediaFile: photo, mediaTypeId: 'photo' });
    expect(await failureOf(upload())).toMatchObject({ code: 503 });
    expect((await upload())?.payload?.mediaId).toBe('m1');
    const [first, second] = server.requests.map((r) => multipartParts(r));
    // The two bodies are compared as split parts, which leaves out the boundary; that may differ
    // between requests.
    expect(second).toEqual(first);
    expect(second?.at(-1)?.body).toBe(Buffer.from(photo.bytes).toString('latin1'));
  });

  it('a refused connection is ApiException 400 naming the operation path', async () => {
    // Closing the server before the call leaves nothing listening at the address the client still
    // holds, so the connection is refused.
    await server.close();
    const failure = await failureOf(api.updateAddress(new UpdateAddressRequest({ payload: address })));
    expect(failure).toBeInstanceOf(ApiException);
    // No HTTP answer exists here, so 400 is the client's own code for a failed connection; only
    // the message, which names method and path without the host, tells it from a 400 sent by the
    // server.
    expect((failure as ApiException).code).toBe(400);
    expect((failure as ApiException).message).toBe(
      'Socket operation failed: POST /v20251016075706/verdantaxis/address/action/updateAddress',
    );
    // Gives afterEach an open server to close, since the one from beforeEach is already closed.
    server = await startRecordingServer();
  });

  it('an answer the reader makes into another model is an error, not a result', async () => {
    // Ignores the text and the requested type and returns a model of another class, as a faulty
    // reader would.
    class WrongReader extends ApiClient {
      override deserialize(): unknown {
        return new StandardResponse();
      }
    }
    const wrong = new VerdantaxisApi(new WrongReader({ basePath: server.url, client: new NodeHttpTransport() }));
    const failure = await failureOf(wrong.insertAddress(new InsertAddressRequest({ payload: address })));
    // The method checks the class of what the reader returns. The mismatch is a TypeError, not one
    // of the API exceptions, so handlers for server or connection failures don't mistake it for
    // one.
    expect(failure).toBeInstanceOf(TypeError);
  });
});
