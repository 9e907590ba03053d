import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NodeHttpTransport } from '@verdantaxis/common/http/node_http_transport';
import { ApiClient } from '@verdantaxis/openapi/api_client';
import { ApiException } from '@verdantaxis/openapi/api_exception';
import { OAuthApi } from '@verdantaxis/openapi/api/o_auth_api';
import { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import type { EndpointShape } from '@verdantaxis/openapi/api/endpoint_declaration';
import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import { clientCredentials } from '@verdantaxis/openapi/auth/client_credentials';
import { OAuth } from '@verdantaxis/openapi/auth/oauth';
import { throwIfErrorResponse } from '@verdantaxis/openapi/envelope_check';
import { DownloadMediaRequest } from '@verdantaxis/openapi/model/download_media_request';
import { Event } from '@verdantaxis/openapi/model/event';
import { GetCropsRequest } from '@verdantaxis/openapi/model/get_crops_request';
import { GetEventsRequest } from '@verdantaxis/openapi/model/get_events_request';
import { GetFarmNodesRequest } from '@verdantaxis/openapi/model/get_farm_nodes_request';
import { GetInventoriesRequest } from '@verdantaxis/openapi/model/get_inventories_request';
import { GetLabelsRequest } from '@verdantaxis/openapi/model/get_labels_request';
import { GetMediasRequest } from '@verdantaxis/openapi/model/get_medias_request';
import { GetRolePermissionsRequest } from '@verdantaxis/openapi/model/get_role_permissions_request';
import { GetUnitsRequest } from '@verdantaxis/openapi/model/get_units_request';
import { GetUserPreferencesRequest } from '@verdantaxis/openapi/model/get_user_preferences_request';
import { GetUsrOrgRolesRequest } from '@verdantaxis/openapi/model/get_usr_org_roles_request';
import { GetVisionCaptureInventoryAssocRequest } from '@verdantaxis/openapi/model/get_vision_capture_inventory_assoc_request';
import { GetVisionCapturesRequest } from '@verdantaxis/openapi/model/get_vision_captures_request';
import { HarvestEvent } from '@verdantaxis/openapi/model/harvest_event';
import { InsertEventRequest } from '@verdantaxis/openapi/model/insert_event_request';
import { InsertHarvestEventRequest } from '@verdantaxis/openapi/model/insert_harvest_event_request';
import { JsonReal } from '@verdantaxis/common/json_real';
import { PagerRequestInfo } from '@verdantaxis/openapi/model/pager_request_info';
import { SetUserPreferenceRequest } from '@verdantaxis/openapi/model/set_user_preference_request';
import { UpdateEventRequest } from '@verdantaxis/openapi/model/update_event_request';
import { UserPreference } from '@verdantaxis/openapi/model/user_preference';
import { RolePermission } from '@verdantaxis/openapi/model/role_permission';
import { UsrOrgRole } from '@verdantaxis/openapi/model/usr_org_role';
import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import type { MultipartFile } from '@verdantaxis/openapi/transport/multipart_request';
import { dataEndpoints } from './data_endpoints';
import { entityKindOf } from './entity_kind';
import { EntityStore } from './entity_store';
import { payloadMember } from './payload_member';
import { hashPassword } from './service_db';
import type { ServiceDb } from './service_db';
import { startStandInService } from './stand_in_service';
import type { StandInService } from './stand_in_service';
import { tokenEndpoints } from './token_endpoints';
import type { TokenSettings } from './token_settings';
import { epochSeconds } from './token_settings';

/**
 * The service and the signing-in client both take this constant, so the client credentials match.
 */
const clientSecret = 'data-endpoint-test-secret';
const settings: TokenSettings = {
  clientId: 'verdantaxis_sdk',
  clientSecret,
  accessTokenLifetime: 600,
  refreshTokenLifetime: 3600,
  now: epochSeconds,
};
/**
 * These names and passwords go into the service as its demo data, and the tests sign in with the
 * same values as literals. Changing one here breaks those sign-ins.
 */
const demo = {
  orgName: 'Demo Orchards',
  username: 'demo',
  password: 'demo pass',
  receiver: { username: 'rita', password: 'rita pass' },
  metric: { username: 'mia', password: 'mia pass' },
};

/** A client that checks every answer's envelope, as the app's configured clients do. */
class CheckingApiClient extends ApiClient {
  /**
   * An envelope can report an error although the HTTP exchange succeeded, so the check runs on the
   * decoded answer. The scripted fault test depends on it: its code 401 arrives as a
   * RemoteErrorResponseException.
   */
  override deserialize(value: string, targetType: string): unknown {
    const answer = super.deserialize(value, targetType);
    throwIfErrorResponse(answer);
    return answer;
  }
}

/**
 * The token endpoints are started together with the data endpoints because each test user signs in
 * over HTTP first. Options come last in the spread, so a dataFile reaches the service unchanged.
 */
function startService(options: { dataFile?: string } = {}): Promise<StandInService> {
  return startStandInService({ endpoints: [...tokenEndpoints(settings), ...dataEndpoints()], demo, ...options });
}

/** Signs in through the token endpoint; the data endpoints on that user's access token. */
async function accessToken(service: StandInService, username: string, password: string): Promise<string> {
  const client = new NodeHttpTransport();
  const oauth = new OAuthApi(
    new CheckingApiClient({ basePath: service.url, authentication: clientCredentials(clientSecret), client }),
  );
  const token = await oauth.getToken({ username, password });
  if (!token?.accessToken) throw new Error(`No token for ${username}: ${String(token)}`);
  return token.accessToken;
}

/**
 * The token is taken as given, which lets a test build a client on a token the service doesn't
 * know.
 */
const apiWith = (service: StandInService, token: string) =>
  new VerdantaxisApi(
    new CheckingApiClient({ basePath: service.url, authentication: new OAuth(token), client: new NodeHttpTransport() }),
  );

const signIn = async (service: StandInService, username: string, password: string) =>
  apiWith(service, await accessToken(service, username, password));

/**
 * Adds an organisation of its own with one user, as an installation with two customers has; the
 * user's one role lets them run harvests.
 */
async function addOrganisation(db: ServiceDb, username: string, password: string): Promise<void> {
  // Both ids are made here because the records below need them as their scope. The private numbers
  // 2 and 9 are fixed, so a second call on the same database would repeat them.
  const orgId = randomUUID();
  const usrId = randomUUID();
  db.prepare("INSERT INTO org (org_id, private_org_id, name) VALUES (?, 2, 'Other Farms')").run(orgId);
  db.prepare(
    'INSERT INTO usr (usr_id, private_usr_id, username, password_hash, primary_org_id) VALUES (?, 9, ?, ?, ?)',
  ).run(usrId, username, await hashPassword(password), orgId);
  const store = new EntityStore(db);
  const roleId = randomUUID();
  const role = { usr_org_role_id: randomUUID(), role_id: roleId, object_status_id: 'usr_org_role_active' };
  // The shared role_id is what joins the permission to the user: callerPermissions collects the
  // role ids first and then lists permissions by them. Neither status may be the deleted one, or
  // that record is skipped.
  const permission = {
    role_permission_id: randomUUID(),
    role_id: roleId,
    permission_id: 'api_verdantaxis_dashboard_harvest_manager',
    role_permission_status_id: 'role_permission_active',
  };
  const scope = { orgId, usrId };
  store.put(entityKindOf(UsrOrgRole), scope, new Map(Object.entries(role)), { newKeyAllowed: false });
  store.put(entityKindOf(RolePermission), scope, new Map(Object.entries(permission)), { newKeyAllowed: false });
}

/**
 * Both handlers go into one then call on purpose. With a separate catch, the error thrown for an
 * unexpected success would be caught as well and returned as if it were the failure under test;
 * here it rejects and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/**
 * Each call makes a new event id, so events from different tests don't overwrite one another. The
 * given fields are spread last and may also replace a default with null, as the test of a missing
 * id does with eventId.
 */
const newEvent = (fields: Partial<ConstructorParameters<typeof Event>[0]> = {}) =>
  new Event({
    eventId: randomUUID(),
    eventTypeId: 'harvest',
    eventTitle: 'Fuji harvest',
    eventTimestamp: 1_760_000_000,
    eventStatusId: 'event_active',
    ...fields,
  });

describe('data endpoints of the stand-in service, through the REST client', () => {
  // One service serves this whole group, and records stored by one test are there for the next.
  // The first test compares the complete event list and so has to run before any test that inserts
  // an event.
  let service: StandInService;
  let token: string;
  let api: VerdantaxisApi;

  beforeAll(async () => {
    service = await startService();
    token = await accessToken(service, 'demo', 'demo pass');
    api = apiWith(service, token);
  });
  // Posts plain JSON without the client's request models, so a test can send bodies those models
  // wouldn't produce and read the bare HTTP status.
  const postJson = (path: string, body: unknown) =>
    fetch(`${service.url}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  afterAll(() => service.close());

  it('lets the demo user work with the demo organisation: farm tree, crops, units, events, inventory', async () => {
    const nodes = (await api.getFarmNodes(new GetFarmNodesRequest({})))!.payload;
    // The list is compared in order, not as a set, so a node seeded at another place fails here
    // too.
    expect(nodes.map((node) => node.farmNodeName)).toEqual([
      'Demo Orchards',
      'Home Farm',
      'Block A',
      'Block B',
      'Block C',
      'Row 1',
      'Row 2',
      'Packhouse',
      'Cool Room 1',
      'Cool Room 2',
      'Block D',
      'Block E',
      'Hillside Farm',
      'Block H',
      'Row H1',
      'Row H2',
    ]);
    const byName = new Map(nodes.map((node) => [node.farmNodeName, node]));
    // The tree is flat in the answer: a node points to its parent by id, so the names are mapped
    // first and the link is checked through them.
    expect(byName.get('Block A')?.parentId).toBe(byName.get('Home Farm')?.farmNodeId);
    const crops = (await api.getCrops(new GetCropsRequest({})))!.payload;
    expect(crops.map((crop) => crop.cropName)).toEqual(['Apple', 'Pear', 'Apples', 'Japanese Plum']);
    const units = (await api.getUnits(new GetUnitsRequest({})))!.payload;
    expect(units.map((unit) => unit.unitLabel)).toContain('Bin');
    const events = (await api.getEvents(new GetEventsRequest({})))!.payload;
    // The seed holds 336 events: 14 up to the second packing, 301 shippings in a row and 21 after
    // them. That fits in the default page of 500, so one call without a pager returns them all; a
    // seed grown past 500 would need paging here.
    expect(events.map((event) => event.eventTypeId)).toEqual([
      'harvest',
      'receiving',
      'orvalux',
      'orvalux',
      'orvalux',
      'inspection',
      'packing',
      'shipping',
      'storage',
      'amylux',
      'amylux',
      'amylux',
      'amylux',
      'packing',
      ...Array<string>(301).fill('shipping'),
      'harvest',
      'harvest',
      'field_pack',
      'production_practice',
      'production_practice',
      'arbocount',
      'arbocount',
      'arbocount_fruit_size',
      'arbocount_fruit_size',
      'arbocount_fruit_size',
      'spray_plan',
      'spray',
      'spray',
      'packing',
      'packing',
      ...Array<string>(6).fill('spray'),
    ]);
    // The second event is the receiving one, and its id narrows the inventory to the three bins
    // that came in with it.
    const inventory = (await api.getInventories(new GetInventoriesRequest({ eventIds: [events[1]!.eventId!] })))!
      .payload;
    expect(inventory.map((item) => [item.scanCode, item.statusId])).toEqual([
      ['DEMO-BIN-0001', 'inventory_loaded'],
      ['DEMO-BIN-0002', 'inventory_loaded'],
      ['DEMO-BIN-0003', 'inventory_loaded'],
    ]);
  });

  it('pages a list by pager and audit ids, as the download pager walks it', async () => {
    // A null limit leaves the key out of the pager, which is different from sending a number: the
    // service then picks the page size. The two audit ids bound the records to list.
    const page = (startAuditId: number, limit: number | null, endAuditId: number | null = null) =>
      api.getUnits(
        new GetUnitsRequest({
          pager: new PagerRequestInfo(limit === null ? {} : { limit }),
          startAuditId,
          endAuditId,
        }),
      );
    const first = (await page(0, 3))!;
    // The total counts what matches from the start id on, not what is on this page: 26 units match
    // and 3 are returned.
    expect(first.pager?.toJson()).toEqual(
      new Map<string, unknown>([
        ['paged', true],
        ['offset', 0],
        ['limit', 3],
        ['paged_total', 26],
      ]),
    );
    const auditIds = first.payload.map((unit) => unit.auditId!);
    // Walking by audit id works only on an ascending list, since the next page starts after the
    // last id of this one.
    expect(auditIds).toEqual([...auditIds].sort((a, b) => a - b));
    // The start id is inclusive, so the walk adds 1 to avoid getting the last unit twice. The
    // total shrinks with it: 26 less 3 is 23, and the page after that reports 20.
    const second = (await page(auditIds[2]! + 1, 3))!;
    expect(second.pager?.pagedTotal).toBe(23);
    expect(second.payload[0]!.auditId).toBeGreaterThan(auditIds[2]!);
    const rest = (await page(second.payload[2]!.auditId! + 1, 3))!;
    expect(rest.payload).toHaveLength(3);
    expect(rest.pager?.pagedTotal).toBe(20);
    // The first request carries no limit: the service's page size answers it.
    expect((await page(0, null))!.pager?.limit).toBe(500);
    // Both bounds are inclusive: from the first id to the second gives exactly two units, although
    // the limit would allow ten.
    const bounded = (await page(auditIds[0]!, 10, auditIds[1]!))!;
    expect(bounded.payload.map((unit) => unit.auditId)).toEqual(auditIds.slice(0, 2));
    // An offset far beyond the list, and beyond any exact integer, must answer an empty page
    // instead of an error.
    const skipped = await api.getUnits(
      new GetUnitsRequest({ pager: new PagerRequestInfo({ offset: 1e300, limit: 5 }) }),
    );
    expect(skipped?.payload).toEqual([]);
    // The audit id of the answer itself is at least as high as that of any unit, so starting one
    // above it finds nothing. A client can therefore store it as the point to go on from.
    const beyond = (await page(first.auditId! + 1, 10))!;
    expect(beyond.payload).toEqual([]);
    expect(beyond.pager?.pagedTotal).toBe(0);
  });

  it('stores an insert as received and answers with the stored record and its new audit id', async () => {
    // Takes the answer's audit id as the mark before the insert; the new record must come out
    // above it.
    const before = (await api.getEvents(new GetEventsRequest({})))!.auditId!;
    const event = newEvent({ notes: 'Rows 1 to 4', eventTimestampEnd: null });
    const answer = (await api.insertEvent(new InsertEventRequest({ payload: event })))!;
    expect(answer.code).toBe(200);
    expect(answer.auditId).toBeGreaterThan(before);
    expect(answer.payload?.auditId).toBe(answer.auditId);
    const sent = event.toJson();
    const stored = answer.payload!.toJson();
    // Comparing the key lists as arrays also checks their order. The values must match too, except
    // audit_id and usr_id, which the service fills in itself.
    expect([...stored.keys()]).toEqual([...sent.keys()]);
    for (const [key, value] of sent) if (key !== 'audit_id' && key !== 'usr_id') expect(stored.get(key)).toEqual(value);
    expect(stored.get('usr_id')).toEqual(expect.any(String));
    // Starting from the new audit id leaves out everything stored earlier, so exactly this event
    // remains.
    const listed = (await api.getEvents(new GetEventsRequest({ startAuditId: answer.auditId! })))!.payload;
    expect(listed.map((record) => record.eventId)).toEqual([event.eventId]);
  });

  it('upserts an update by key: one record, the new state, a higher audit id', async () => {
    const event = newEvent();
    const inserted = (await api.insertEvent(new InsertEventRequest({ payload: event })))!;
    // The same event id with another title makes this a change of the stored event and not a
    // second one.
    const changed = newEvent({ eventId: event.eventId, eventTitle: 'Fuji harvest, second pick' });
    const updated = (await api.updateEvent(new UpdateEventRequest({ payload: changed })))!;
    expect(updated.auditId).toBeGreaterThan(inserted.auditId!);
    // The list starts at the audit id of the insert, so a leftover of the old state would show up
    // beside the new one. A single row with the updated id proves it was replaced.
    const listed = (await api.getEvents(new GetEventsRequest({ startAuditId: inserted.auditId! })))!.payload;
    expect(listed.map((record) => [record.eventId, record.eventTitle, record.auditId])).toEqual([
      [event.eventId, 'Fuji harvest, second pick', updated.auditId],
    ]);
  });

  it('answers an insert whose response declares a list payload with a list of the stored record', async () => {
    // The area is a JsonReal because a plain 2 could come back as an integer without the test
    // noticing.
    const harvest = new HarvestEvent({ harvestId: randomUUID(), eventId: randomUUID(), area: new JsonReal(2) });
    const answer = (await api.insertHarvestEvent(new InsertHarvestEventRequest({ payload: harvest })))!;
    expect(answer.payload).toHaveLength(1);
    expect(answer.payload[0]!.harvestId).toBe(harvest.harvestId);
    // The number keeps its kind: 2.0 stays a real.
    expect(answer.payload[0]!.area).toEqual(new JsonReal(2));
  });

  // Both cases send the same event with a null id. The flag decides which endpoint receives it,
  // and with that whether a missing key is filled in or refused.
  it.each([
    ['an insert without its id gets a new one', true],
    ['an update without its id is refused', false],
  ])('%s', async (_name, isInsert) => {
    const event = newEvent({ eventId: null });
    if (isInsert) {
      const answer = (await api.insertEvent(new InsertEventRequest({ payload: event })))!;
      expect(answer.payload?.eventId).toMatch(/^[0-9a-f-]{36}$/);
    } else {
      const failure = await failureOf(api.updateEvent(new UpdateEventRequest({ payload: event })));
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({ code: 400 });
      // The exception's message is the raw response body, so it is parsed before the service's own
      // message can be compared.
      expect(JSON.parse((failure as ApiException).message)).toMatchObject({ message: 'The Event has no event_id' });
    }
  });

  it('keeps a media upload as a file under its media record and downloads the same bytes', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x0d, 0x0a, 0x2d, 0x2d]);
    // The file name climbs out of its folder on purpose; the check of the folder at the end of the
    // test shows that it has no effect on where the file lands.
    const mediaFile: MultipartFile = {
      field: 'media_file',
      filename: '../../photo.jpg',
      contentType: 'image/jpeg',
      bytes,
    };
    const mediaId = randomUUID();
    // The caller picks the media id, and the record must keep it. Type and size aren't among the
    // fields sent: they have to come from the uploaded part, its content type and its byte count.
    const answer = (await api.uploadMedia({ mediaFile, mediaTypeId: 'employee_photo', mediaId, label: 'Ana' }))!;
    expect(answer.payload).toMatchObject({ mediaId, mediaTypeId: 'employee_photo', label: 'Ana', type: 'image/jpeg' });
    expect(answer.payload?.size).toBe(bytes.length);
    expect(answer.auditId).toBe(answer.payload?.auditId);
    // The variant with HTTP info hands back status, headers and bytes as they came, which a
    // download needs because its body isn't a JSON envelope.
    const download = await api.downloadMediaWithHttpInfo(new DownloadMediaRequest({ mediaId }));
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('image/jpeg');
    expect(download.bodyBytes).toEqual(bytes);
    const medias = (await api.getMedias(new GetMediasRequest({ startAuditId: answer.auditId! })))!.payload;
    expect(medias.map((media) => media.mediaId)).toEqual([mediaId]);
    // The name the file came with is data: the folder holds files named by the service only.
    for (const name of readdirSync(service.files.folder)) expect(name).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('keeps a capture upload as a file and stores the capture it describes', async () => {
    // These bytes aren't a complete archive. That is enough here, since the test needs just the
    // same bytes back and not their contents.
    const zip = new TextEncoder().encode('PK\u0003\u0004 capture');
    const visionCaptureId = randomUUID();
    const answer = (await api.uploadOrvaluxFile({
      inventoryId: 'inventory-1',
      zipUpload: { field: 'zip_upload', filename: 'capture.zip', contentType: 'application/zip', bytes: zip },
      deviceCaptureTs: 1_760_000_123,
      visionCaptureId,
      cameraId: 'camera-7',
    }))!;
    expect(answer.payload).toMatchObject({ visionCaptureId, inventoryId: 'inventory-1', cameraId: 'camera-7' });
    // The upload leaves two things behind, a capture record and a media file. The capture's
    // captureMediaId must equal the mediaId of the answer, or nobody could find the file from the
    // record.
    const captures = (await api.getVisionCaptures(new GetVisionCapturesRequest({ startAuditId: answer.auditId! })))!
      .payload;
    expect(
      captures.map((capture) => [capture.visionCaptureId, capture.deviceCaptureTs, capture.captureMediaId]),
    ).toEqual([[visionCaptureId, 1_760_000_123, answer.payload?.mediaId]]);
    // A capture file is fetched by the ordinary media download, with the content type it was
    // uploaded with.
    const download = await api.downloadMediaWithHttpInfo(
      new DownloadMediaRequest({ mediaId: answer.payload!.mediaId! }),
    );
    expect(download.headers.get('content-type')).toBe('application/zip');
    expect(download.bodyBytes).toEqual(zip);
  });

  it('links a capture to the inventory item it was taken of, once also when the upload is sent again', async () => {
    const visionCaptureId = randomUUID();
    // The capture id stays the same between calls while the inventory item changes, so the second
    // call is a repeat of the upload with a corrected item.
    const upload = (inventoryId: string) =>
      api.uploadOrvaluxFile({
        inventoryId,
        zipUpload: {
          field: 'zip_upload',
          filename: 'capture.zip',
          contentType: 'application/zip',
          bytes: new Uint8Array([1]),
        },
        deviceCaptureTs: 1_760_000_123,
        visionCaptureId,
      });
    const first = (await upload('inventory-1'))!;
    await upload('inventory-2');
    // Starting at the first upload's audit id covers the links of both uploads. One link to
    // inventory-2 means the second upload changed the existing link instead of adding another.
    const links = (await api.getVisionCaptureInventoryAssoc(
      new GetVisionCaptureInventoryAssocRequest({ startAuditId: first.auditId! }),
    ))!.payload;
    expect(links).toEqual([
      expect.objectContaining({
        visionCaptureId,
        inventoryId: 'inventory-2',
        visionCaptureInventoryAssocStatusId: 'vision_capture_inventory_assoc_active',
      }),
    ]);
    expect(links[0]!.visionCaptureInventoryAssocId).toEqual(expect.any(String));
    // The link has to carry a later audit id than the first upload, or a client that had already
    // read up to there would miss the change.
    expect(links[0]!.auditId).toBeGreaterThan(first.auditId!);
  });

  it('answers a download of a media record without a file with 404', async () => {
    // The download with HTTP info returns the 404 as a response instead of throwing, so the status
    // is checked directly and not through failureOf.
    const download = await api.downloadMediaWithHttpInfo(new DownloadMediaRequest({ mediaId: randomUUID() }));
    expect(download.status).toBe(404);
  });

  it('answers the organisation request, which has no body, with the token organisation', async () => {
    const answer = (await api.getOrganisation())!;
    expect(answer.payload?.name).toBe('Demo Orchards');
    // The expected id is read from the database, because the organisation gets its id when the
    // service seeds it.
    const orgId = service.db.prepare("SELECT org_id FROM org WHERE name = 'Demo Orchards'").pluck().get();
    expect(answer.payload?.organisationId).toBe(orgId);
    const subscriptions = (await api.getOrgChemicalListSubscriptions())!;
    // The demo organisation subscribes to its own chemical list.
    expect(subscriptions.payload?.map((subscription) => subscription.orgId)).toEqual([orgId]);
  });

  it('refuses data calls without a valid token', async () => {
    const anonymous = apiWith(service, 'not-a-token');
    // The call fails on the HTTP status, so it is an ApiException and not the exception for an
    // error inside an envelope.
    const failure = await failureOf(anonymous.getUnits(new GetUnitsRequest({})));
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 401 });
  });

  it('routes every endpoint of the table: lists answer, bodies the operation cannot read are refused', async () => {
    // The status each shape of endpoint gives to an empty JSON object: lists and reads need no
    // fields, writes miss their payload, a download misses its media id, and an upload refuses
    // JSON as the wrong content type. The Record type makes the compiler ask for an entry when a
    // shape is added.
    const expected: Readonly<Record<EndpointShape, number>> = {
      list: 200,
      read: 200,
      insert: 400,
      update: 400,
      set: 400,
      download: 400,
      upload: 415,
      token: 404,
    };
    for (const endpoint of verdantaxisEndpoints) {
      const response = await postJson(endpoint.path, {});
      // The operation name is compared along with the status, so that a failure in the loop says
      // which endpoint it was.
      expect([endpoint.operation, response.status]).toEqual([endpoint.operation, expected[endpoint.shape]]);
    }
  });

  it('stores a record of every kind an insert, update or set takes, and lists it by its list endpoint', async () => {
    // The first pass notes which list endpoint returns each kind of record, by model name. Should
    // two lists return the same kind, the later one in the table is used.
    const lists = new Map<string, string>();
    for (const endpoint of verdantaxisEndpoints) {
      const records = payloadMember(endpoint.response)?.model;
      if (endpoint.shape === 'list' && records) lists.set(records.modelName, endpoint.path);
    }
    for (const endpoint of verdantaxisEndpoints) {
      // Endpoints whose request has no payload model store nothing and are passed over.
      const records = payloadMember(endpoint.request)?.model;
      if (!records) continue;
      const kind = entityKindOf(records);
      // A fresh value for every key field makes the record new, whichever fields the kind is keyed
      // by; a kind with two key fields gets two different ids.
      const key = Object.fromEntries(kind.keyFields.map((field) => [field, randomUUID()]));
      // An event is judged by its type.
      const type = records === Event ? { event_type_id: 'harvest' } : {};
      const response = await postJson(endpoint.path, { payload: { ...key, ...type } });
      expect([endpoint.operation, response.status]).toEqual([endpoint.operation, 200]);
      const answer = (await response.json()) as { audit_id: number; payload: unknown };
      // Some writes declare a list as their payload and others a single record, so the stored
      // record is taken out of either form.
      const stored = (Array.isArray(answer.payload) ? answer.payload[0] : answer.payload) as Record<string, unknown>;
      expect(stored).toMatchObject(key);
      // A kind without an audit id of its own has none to compare, though the answer still carries
      // one.
      if (kind.hasAuditId) expect(stored['audit_id']).toBe(answer.audit_id);
      const list = lists.get(records.modelName);
      // A kind that no list endpoint returns is checked as far as its own answer.
      if (list === undefined) continue;
      // Listing from the write's audit id must give this one record, although the loop has by now
      // stored many others.
      const listed = (await (await postJson(list, { start_audit_id: answer.audit_id })).json()) as {
        payload: unknown[];
      };
      expect([endpoint.operation, listed.payload]).toEqual([endpoint.operation, [expect.objectContaining(key)]]);
    }
  });

  it('plays a fault scripted for one operation and leaves the others alone', async () => {
    // A fault with just a code is played inside the envelope, while one with a status, as further
    // down, changes the HTTP status. The client raises a different exception for each.
    service.fault({
      operation: 'getUnits',
      code: 401,
      message: 'Unauthorized.  API Endpoint Access Authorization Required.',
    });
    // This call goes between the scripting and the faulty call to show that another operation
    // neither gets the fault nor uses it up.
    expect((await api.getCrops(new GetCropsRequest({})))?.code).toBe(200);
    const failure = await failureOf(api.getUnits(new GetUnitsRequest({})));
    expect(failure).toBeInstanceOf(RemoteErrorResponseException);
    expect((failure as RemoteErrorResponseException).message).toBe(
      'Unauthorized.  API Endpoint Access Authorization Required.',
    );
    service.fault({ operation: 'insertEvent', status: 409, message: 'Conflict' });
    const conflict = await failureOf(api.insertEvent(new InsertEventRequest({ payload: newEvent() })));
    expect(conflict).toMatchObject({ code: 409 });
    // The fault set for getUnits was used by the one failed call, so the same request works again.
    expect((await api.getUnits(new GetUnitsRequest({})))?.code).toBe(200);
  });
});

describe('scoping of the stand-in service', () => {
  // A service of its own keeps the exact event lists below independent of what the first group
  // stored.
  let service: StandInService;

  beforeAll(async () => {
    service = await startService();
    // The second organisation is added to the running service's database, since the demo data
    // covers just one.
    await addOrganisation(service.db, 'olga', 'olga pass');
  });
  afterAll(() => service.close());

  it('keeps each organisation to its own records, also under the same id', async () => {
    const demoApi = await signIn(service, 'demo', 'demo pass');
    const otherApi = await signIn(service, 'olga', 'olga pass');
    expect((await otherApi.getEvents(new GetEventsRequest({})))!.payload).toEqual([]);
    // Both organisations insert an event under the same id. If records were keyed by id alone, the
    // second insert would replace the first and the title from Other Farms would be lost.
    const event = newEvent({ eventTitle: 'Other Farms harvest' });
    await otherApi.insertEvent(new InsertEventRequest({ payload: event }));
    await demoApi.insertEvent(new InsertEventRequest({ payload: newEvent({ eventId: event.eventId }) }));
    const otherEvents = (await otherApi.getEvents(new GetEventsRequest({})))!.payload;
    expect(otherEvents.map((record) => record.eventTitle)).toEqual(['Other Farms harvest']);
    const demoEvents = (await demoApi.getEvents(new GetEventsRequest({})))!.payload;
    // The 336 seeded events in order, then the one inserted above, which comes last because it has
    // the highest audit id. The 301 shippings seen in the first group are the load for Market
    // Fresh and the 300 numbered market runs.
    expect(demoEvents.map((record) => record.eventTitle)).toEqual([
      'Gala harvest',
      'Bins from Home Farm',
      null,
      null,
      null,
      'Morning quality round',
      'Gala packing',
      'Truck to market',
      'Cool store intake',
      // The starch tests have no title.
      null,
      null,
      null,
      null,
      'Gala packing for export',
      'Load for Market Fresh',
      ...Array.from({ length: 300 }, (_, n) => `Market run ${n + 1}`),
      'Fuji harvest',
      'Gala early pick',
      'Gala field pack',
      'Winter pruning',
      'Hand thinning',
      'Early count',
      'Thinning check',
      // The fruit sizings have no title.
      null,
      null,
      null,
      'Gala scab cover',
      'Codling moth cover',
      'Fuji mildew check',
      'Packhouse line 1',
      'Last week on line 2',
      'Codling moth cover spray',
      'Pear scab protection',
      'Sulphur on the headlands',
      'Gala fruit thinning',
      'Last season dormant oil',
      'Entered twice by mistake',
      'Fuji harvest',
    ]);
  });

  it('gives each user their own roles and preferences: every permission for the demo user, receiving for the second', async () => {
    const demoApi = await signIn(service, 'demo', 'demo pass');
    const receiverApi = await signIn(service, 'rita', 'rita pass');
    const permissionsOf = async (api: VerdantaxisApi) => {
      // The request names no user; the token decides whose roles come back, and each user here has
      // exactly one.
      const roles = (await api.getUsrOrgRoles(new GetUsrOrgRolesRequest({})))!.payload;
      expect(roles).toHaveLength(1);
      // An empty list of permission ids doesn't filter. If it were taken as "none of them", the
      // demo user's permissions would come back empty instead of 33.
      const permissions = await api.getRolePermissions(
        new GetRolePermissionsRequest({ roleIds: [roles[0]!.roleId!], permissionIds: [] }),
      );
      return permissions!.payload.map((permission) => permission.permissionId);
    };
    expect(await permissionsOf(demoApi)).toHaveLength(33);
    expect(await permissionsOf(receiverApi)).toEqual([
      'api_verdantaxis_dashboard_receiving',
      'api_verdantaxis_dashboard_receiving_manager',
    ]);
    const preference = new UserPreference({ preferenceId: 'PreferenceId.preferMetricSystem', value: 'true' });
    // The preference is sent without a user id, so its owner can come only from the token. The
    // receiver's empty list below shows that it isn't shared across the organisation.
    await demoApi.setUserPreference(new SetUserPreferenceRequest({ payload: preference }));
    const mine = (await demoApi.getUserPreferences(new GetUserPreferencesRequest({})))!.payload;
    expect(mine.map((stored) => [stored.preferenceId, stored.value])).toEqual([
      ['PreferenceId.preferMetricSystem', 'true'],
    ]);
    expect((await receiverApi.getUserPreferences(new GetUserPreferencesRequest({})))!.payload).toEqual([]);
  });

  it("gives the metric user the demo user's roles and the metric unit system", async () => {
    const metricApi = await signIn(service, 'mia', 'mia pass');
    const demoApi = await signIn(service, 'demo', 'demo pass');
    const roleIds = async (api: VerdantaxisApi) =>
      (await api.getUsrOrgRoles(new GetUsrOrgRolesRequest({})))!.payload.map((role) => role.roleId);
    // Comparing the role ids is enough for equal rights, because permissions hang on the role and
    // not on the user.
    expect(await roleIds(metricApi)).toEqual(await roleIds(demoApi));
    const preferences = (await metricApi.getUserPreferences(new GetUserPreferencesRequest({})))!.payload;
    expect(preferences.map((stored) => [stored.preferenceId, stored.value])).toEqual([
      ['default_unit_system', 'Metric'],
    ]);
  });
});

describe('the stand-in service on a data file', () => {
  // One temporary folder for the group; each test uses a database file of its own name in it, so
  // they don't see each other's records.
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'verdantaxis-service-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('keeps records and uploaded files across a restart, and seeds the demo records once', async () => {
    const dataFile = join(folder, 'service.sqlite3');
    // The variable is reassigned after the restart, so each finally block closes the service that
    // its own try block used.
    let service = await startService({ dataFile });
    const mediaId = randomUUID();
    try {
      const api = await signIn(service, 'demo', 'demo pass');
      const bytes = new Uint8Array([1, 2, 3]);
      await api.uploadMedia({
        mediaFile: { field: 'media_file', filename: 'a.bin', contentType: 'application/octet-stream', bytes },
        mediaTypeId: 'document',
        mediaId,
      });
    } finally {
      // Closing in a finally block ends the service even when an expectation fails, before
      // anything else opens or removes the data file.
      await service.close();
    }
    service = await startService({ dataFile });
    try {
      const api = await signIn(service, 'demo', 'demo pass');
      const download = await api.downloadMediaWithHttpInfo(new DownloadMediaRequest({ mediaId }));
      // The bytes 1, 2 and 3 decode to three control characters, which makes them easy to compare
      // as text.
      expect(text(download.bodyBytes)).toBe('\u0001\u0002\u0003');
      // Four is the number of crops the first start seeds. If the second start seeded them again
      // under new ids, there would be eight.
      expect((await api.getCrops(new GetCropsRequest({})))!.payload).toHaveLength(4);
      // Uploads lie in a folder named after the data file. One entry means the restart neither
      // lost the upload nor stored another.
      expect(readdirSync(`${dataFile}.files`)).toHaveLength(1);
    } finally {
      await service.close();
    }
  });

  it("gives the metric user of a data file kept from before it came the demo user's roles, once", async () => {
    const dataFile = join(folder, 'before-metric.sqlite3');
    let service = await startService({ dataFile });
    // Turns a fresh data file into an older one by taking the metric user out. The id has to be
    // read first, as the records the user owns are found by it before the user row itself goes.
    const metricUsrId = service.db.prepare("SELECT usr_id FROM usr WHERE username = 'mia'").pluck().get();
    service.db.prepare('DELETE FROM entity WHERE owner_usr_id = ?').run(metricUsrId);
    service.db.prepare('DELETE FROM usr WHERE usr_id = ?').run(metricUsrId);
    await service.close();
    // The first start has to add the missing user and the second has to leave things alone. The
    // word is passed to the expectations as their message, so a failure tells which start it was.
    for (const start of ['first', 'second']) {
      service = await startService({ dataFile });
      try {
        const roleIds = async (api: VerdantaxisApi) =>
          (await api.getUsrOrgRoles(new GetUsrOrgRolesRequest({})))!.payload.map((role) => role.roleId);
        const metricApi = await signIn(service, 'mia', 'mia pass');
        // A repeated addition on the second start would make this list longer than the demo
        // user's.
        expect(await roleIds(metricApi), start).toEqual(await roleIds(await signIn(service, 'demo', 'demo pass')));
        const preferences = (await metricApi.getUserPreferences(new GetUserPreferencesRequest({})))!.payload;
        expect(
          preferences.map((stored) => stored.value),
          start,
        ).toEqual(['Metric']);
      } finally {
        await service.close();
      }
    }
  });

  it('gives a data file kept from before the shipping label formats came those formats, once', async () => {
    const dataFile = join(folder, 'before-shipping-labels.sqlite3');
    let service = await startService({ dataFile });
    // Makes the file look older by removing every label whose type begins with shipping, which
    // covers both the shipping label and the source label. The harvest and badge labels stay.
    service.db
      .prepare("DELETE FROM entity WHERE kind = 'Label' AND json_extract(document, '$.label_type') LIKE 'shipping%'")
      .run();
    await service.close();
    for (const start of ['first', 'second']) {
      service = await startService({ dataFile });
      try {
        const labels = (await (await signIn(service, 'demo', 'demo pass')).getLabels(new GetLabelsRequest({})))!
          .payload;
        // Both starts must give these five rows: the three labels that were left and the two put
        // back. Adding the formats again on the second start would make it seven.
        expect(
          labels.map((label) => [label.labelName, label.labelType, label.labelDriver]),
          start,
        ).toEqual([
          ['Bin Tag', 'harvest_container', 'Harvest_Default'],
          ['Large Bin Tag', 'harvest_container', 'Harvest_Default'],
          ['Employee Badge', 'employee_badge', 'Employee_Default'],
          ['Shipping Label', 'shipping_transaction', 'Shipping_Transaction'],
          ['Source Label', 'shipping_transaction_source_inventory', 'Shipping_Transaction_SourceInventory'],
        ]);
      } finally {
        await service.close();
      }
    }
  });
});
