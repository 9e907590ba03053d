import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import { EmployeeWorklog } from '@verdantaxis/openapi/model/employee_worklog';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { VisionCapture } from '@verdantaxis/openapi/model/vision_capture';
import { VisionResultColorHistogram } from '@verdantaxis/openapi/model/vision_result_color_histogram';
import { VisionResultSphere } from '@verdantaxis/openapi/model/vision_result_sphere';
import { signedInCaller } from './data_caller_test_support';
import type { DataCaller } from './data_caller_test_support';
import { dataEndpoints } from './data_endpoints';
import { entityKindOf } from './entity_kind';
import { EntityStore } from './entity_store';
import { startStandInService } from './stand_in_service';
import type { StandInService } from './stand_in_service';
import { tokenEndpoints } from './token_endpoints';
import type { TokenSettings } from './token_settings';
import { epochSeconds } from './token_settings';

/**
 * The same object configures the token endpoints and the sign-in, so both sides agree on the
 * client id and secret.
 */
const settings: TokenSettings = {
  clientId: 'verdantaxis_sdk',
  clientSecret: 'list-bounds-test-secret',
  accessTokenLifetime: 600,
  refreshTokenLifetime: 3600,
  now: epochSeconds,
};

/**
 * An unknown operation name throws here, so a misspelt case fails instead of passing unnoticed.
 */
const pathOf = (operation: string) => verdantaxisEndpoints.find((endpoint) => endpoint.operation === operation)!.path;

/**
 * Each record's id must stay its first member, because the ids are picked out by position. The
 * order within a kind matters too: the expected lists follow it.
 */
const stored: readonly [EndpointModel, readonly Record<string, string | number>[]][] = [
  [
    Inventory,
    [
      { event_farm_node_inventory_id: 'lot-100', input_timestamp: 100 },
      { event_farm_node_inventory_id: 'lot-200', input_timestamp: 200 },
      { event_farm_node_inventory_id: 'lot-300', input_timestamp: 300 },
    ],
  ],
  [
    EmployeeWorklog,
    [
      { employee_worklog_id: 'worklog-100', start_ts: 100 },
      { employee_worklog_id: 'worklog-200', start_ts: 200 },
    ],
  ],
  [
    VisionCapture,
    [
      { vision_capture_id: 'capture-100', device_capture_ts: 100 },
      { vision_capture_id: 'capture-200', device_capture_ts: 200 },
    ],
  ],
  [
    VisionResultSphere,
    [
      { vision_result_sphere_id: 'sphere-100', vision_capture_id: 'capture-100' },
      { vision_result_sphere_id: 'sphere-200', vision_capture_id: 'capture-200' },
      { vision_result_sphere_id: 'sphere-unknown', vision_capture_id: 'capture-unknown' },
    ],
  ],
  [
    VisionResultColorHistogram,
    [
      { vision_result_color_histogram_id: 'colour-100', vision_capture_id: 'capture-100' },
      { vision_result_color_histogram_id: 'colour-200', vision_capture_id: 'capture-200' },
    ],
  ],
];
/**
 * Tells the fixture's ids from those of other records the service may hold.
 */
const storedIds = new Set(stored.flatMap(([, records]) => records.map((record) => Object.values(record)[0])));

describe('the timestamp bounds of list requests, on the stand-in', () => {
  let service: StandInService;
  let demo: DataCaller;

  beforeAll(async () => {
    service = await startStandInService({
      endpoints: [...tokenEndpoints(settings), ...dataEndpoints()],
      demo: { orgName: 'Demo Orchards', username: 'demo', password: 'demo pass' },
    });
    demo = await signedInCaller(service, settings, 'demo', 'demo pass');
    // `pluck` makes `get` return the bare column value instead of a row object; only the first row
    // is read.
    const orgId = service.db.prepare('SELECT org_id FROM org').pluck().get() as string;
    const store = new EntityStore(service.db);
    for (const [model, records] of stored) {
      const jsons = records.map((record) => new Map(Object.entries(record)));
      store.putAll(entityKindOf(model), { orgId, usrId: demo.usrId }, jsons, { newKeyAllowed: false });
    }
  });
  afterAll(() => service.close());

  // "after" and "before" are strict: with 100 and 300, only lot-200 remains. "On or after"
  // includes its bound: 200 keeps worklog-200, 201 keeps nothing. A null bound counts as absent.
  // Spheres and histograms hold no time themselves and are judged by their capture's, so 150
  // admits colour-200, whose capture is at 200. sphere-unknown names a capture that is not stored:
  // it is listed without a bound and drops out under one.
  it.each([
    ['getInventories', {}, ['lot-100', 'lot-200', 'lot-300']],
    [
      'getInventories',
      { after_input_timestamp: null, before_input_timestamp: null },
      ['lot-100', 'lot-200', 'lot-300'],
    ],
    ['getInventories', { after_input_timestamp: 100 }, ['lot-200', 'lot-300']],
    ['getInventories', { before_input_timestamp: 300 }, ['lot-100', 'lot-200']],
    ['getInventories', { after_input_timestamp: 100, before_input_timestamp: 300 }, ['lot-200']],
    ['getEmployeeWorklogs', { start_ts_on_or_after_timestamp: 200 }, ['worklog-200']],
    ['getEmployeeWorklogs', { start_ts_on_or_after_timestamp: 201 }, []],
    ['getVisionResultSpheres', { captured_on_or_after_timestamp: 100 }, ['sphere-100', 'sphere-200']],
    ['getVisionResultSpheres', { captured_on_or_after_timestamp: 200 }, ['sphere-200']],
    ['getVisionResultSpheres', {}, ['sphere-100', 'sphere-200', 'sphere-unknown']],
    ['getVisionResultColorHistograms', { captured_on_or_after_timestamp: 150 }, ['colour-200']],
  ] as const)('%s with %j lists %j', async (operation, bounds, expected) => {
    const answer = await demo.postJson(pathOf(operation), { pager: { offset: 0, limit: 500 }, ...bounds });
    expect(answer.status).toBe(200);
    const { payload } = (await answer.json()) as { payload: Record<string, unknown>[] };
    // Dropping ids outside the fixture cannot hide a fixture record that a bound wrongly admits,
    // and `toEqual` compares the order as well.
    const listed = payload.map((record) => Object.values(record)[0]).filter((id) => storedIds.has(id as string));
    expect(listed).toEqual(expected);
  });
});
