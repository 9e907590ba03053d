/*
 * Runs the member check end to end: a service is started with the token and data endpoints, a
 * signed-in caller posts bodies to it, and the answers are compared with the rows in the database.
 * One event, inserted before the tests, is the record that the updates aim at. The refused bodies
 * must give 400 and leave the entity rows as they were, while the accepted ones must give 200 and
 * return the value that was read. The service and its database are shared by all the tests, so
 * each refusal takes its own snapshot first.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import { signedInCaller } from './data_caller_test_support';
import type { DataCaller } from './data_caller_test_support';
import { dataEndpoints } from './data_endpoints';
import { startStandInService } from './stand_in_service';
import type { StandInService } from './stand_in_service';
import { tokenEndpoints } from './token_endpoints';
import type { TokenSettings } from './token_settings';
import { epochSeconds } from './token_settings';

/**
 * The same object builds the token endpoints and signs the caller in, so the client id and secret
 * agree on both sides.
 */
const settings: TokenSettings = {
  clientId: 'verdantaxis_sdk',
  clientSecret: 'strict-input-test-secret',
  accessTokenLifetime: 600,
  refreshTokenLifetime: 3600,
  now: epochSeconds,
};

/**
 * An operation missing from the endpoint table makes this throw on reading `path`, so a misspelt
 * name fails its test at once.
 */
const pathOf = (operation: string) => verdantaxisEndpoints.find((endpoint) => endpoint.operation === operation)!.path;

describe('members of another kind than the models declare, on the stand-in', () => {
  let service: StandInService;
  let demo: DataCaller;
  const eventId = randomUUID();
  // Reads the whole entity table; the fixed order lets two snapshots be compared row by row.
  const stored = () => service.db.prepare('SELECT audit_id, document FROM entity ORDER BY audit_id').all();

  beforeAll(async () => {
    service = await startStandInService({
      endpoints: [...tokenEndpoints(settings), ...dataEndpoints()],
      demo: { orgName: 'Demo Orchards', username: 'demo', password: 'demo pass' },
    });
    demo = await signedInCaller(service, settings, 'demo', 'demo pass');
    const event = {
      event_id: eventId,
      event_type_id: 'harvest',
      event_title: 'Gala, first pick',
      event_timestamp: 1_760_000_000,
      notes: 'Rows 1 to 4',
    };
    // Checked here because the update cases need this event to exist; without it they would fail
    // for another reason.
    expect((await demo.postJson(pathOf('insertEvent'), { payload: event })).status).toBe(200);
  });
  afterAll(() => service.close());

  // Each row holds the case name, the operation, the body, the path of the refused member and the
  // wording for its kind. The update bodies name no event type, yet the answer is about the
  // member, because the member check runs before the handler.
  it.each([
    [
      'a text given a number',
      'updateEvent',
      { payload: { event_id: eventId, event_title: 5 } },
      'payload.event_title',
      'a text',
    ],
    [
      'a time given a text',
      'updateEvent',
      { payload: { event_id: eventId, event_timestamp: 'yesterday' } },
      'payload.event_timestamp',
      'a whole number',
    ],
    [
      'a time given a fraction',
      'updateEvent',
      { payload: { event_id: eventId, event_timestamp: 1_760_000_000.5 } },
      'payload.event_timestamp',
      'a whole number',
    ],
    [
      'an object for a note',
      'updateEvent',
      { payload: { event_id: eventId, notes: { text: 'x' } } },
      'payload.notes',
      'a text',
    ],
    ['an event id that is a number', 'insertEvent', { payload: { event_id: 42 } }, 'payload.event_id', 'a text'],
    [
      'a number given true',
      'insertHarvestEvent',
      { payload: { harvest_id: randomUUID(), area: true } },
      'payload.area',
      'a number',
    ],
    [
      'a number given a word',
      'insertHarvestEvent',
      { payload: { harvest_id: randomUUID(), area: 'lots' } },
      'payload.area',
      'a number',
    ],
    ['a list filter given a text', 'getInventories', { event_ids: 'one' }, 'event_ids', 'a list of texts'],
    ['a nested member', 'getUnits', { pager: { limit: 'ten' } }, 'pager.limit', 'a number'],
    ['a nested model given a list', 'getUnits', { pager: [] }, 'pager', 'an object'],
  ])('answers %s with 400 naming the member and changes nothing', async (_name, operation, body, member, kind) => {
    const before = stored();
    const response = await demo.postJson(pathOf(operation), body);
    expect(response.status).toBe(400);
    // The path grows with nesting: for `{ pager: { limit: 'ten' } }` the check enters `pager`,
    // joins the key with a dot and reports "The member pager.limit must be a number".
    expect(await response.json()).toEqual({
      code: 400,
      status: 'Bad Request',
      message: `The member ${member} must be ${kind}`,
      audit_id: 0,
    });
    expect(stored()).toEqual(before);
  });

  it('answers bytes that are no UTF-8 as a malformed body and changes nothing', async () => {
    const before = stored();
    // In latin1 the character ÿ becomes the single byte 0xFF, which cannot occur in UTF-8.
    // Encoding the string as UTF-8 would give two valid bytes and an acceptable title.
    const json = Buffer.from(`{"payload":{"event_id":"${eventId}","event_title":"Gala \u00ff"}}`, 'latin1');
    const response = await demo.post(pathOf('updateEvent'), {
      headers: { 'content-type': 'application/json' },
      body: json,
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 400, message: 'Malformed JSON body' });
    expect(stored()).toEqual(before);
  });

  it.each([
    // An update replaces the record, so each names the event's type.
    [
      'null members',
      { event_id: eventId, event_type_id: 'harvest', event_title: null, notes: null },
      { event_title: null },
    ],
    ['a number given as its text, which the model reads', { harvest_id: randomUUID(), area: '2.5' }, { area: 2.5 }],
    [
      'keys the model does not declare',
      { event_id: eventId, event_type_id: 'harvest', colour: 7 },
      { event_id: eventId },
    ],
  ])('takes %s', async (_name, payload, expected) => {
    // Only the harvest payload carries `harvest_id`, so that key picks the operation; the other
    // two payloads update the event inserted at the start.
    const operation = 'harvest_id' in payload ? 'insertHarvestEvent' : 'updateEvent';
    const response = await demo.postJson(pathOf(operation), { payload });
    expect(response.status).toBe(200);
    const answer = (await response.json()) as { payload: unknown };
    // The answer may hold one record or a list of them; for a list the first is compared.
    const record = Array.isArray(answer.payload) ? (answer.payload[0] as unknown) : answer.payload;
    // Compares just the expected members, so '2.5' has to come back as the number 2.5 while
    // generated members are ignored.
    expect(record).toMatchObject(expected);
  });
});
