import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultEventTrackingCode } from '@verdantaxis/common/default_event_tracking_code';
import { NodeHttpTransport } from '@verdantaxis/common/http/node_http_transport';
import { JsonReal } from '@verdantaxis/common/json_real';
import { ApiClient } from '@verdantaxis/openapi/api_client';
import { OAuthApi } from '@verdantaxis/openapi/api/o_auth_api';
import { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import { clientCredentials } from '@verdantaxis/openapi/auth/client_credentials';
import { OAuth } from '@verdantaxis/openapi/auth/oauth';
import { throwIfErrorResponse } from '@verdantaxis/openapi/envelope_check';
import { Event } from '@verdantaxis/openapi/model/event';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { EventTrackingCode } from '@verdantaxis/openapi/model/event_tracking_code';
import { GetEventFarmNodesRequest } from '@verdantaxis/openapi/model/get_event_farm_nodes_request';
import { GetEventTrackingCodesRequest } from '@verdantaxis/openapi/model/get_event_tracking_codes_request';
import { GetFarmNodesRequest } from '@verdantaxis/openapi/model/get_farm_nodes_request';
import { GetInventoriesRequest } from '@verdantaxis/openapi/model/get_inventories_request';
import { InsertEventFarmNodeRequest } from '@verdantaxis/openapi/model/insert_event_farm_node_request';
import { InsertEventRequest } from '@verdantaxis/openapi/model/insert_event_request';
import { InsertEventTrackingCodeRequest } from '@verdantaxis/openapi/model/insert_event_tracking_code_request';
import { InsertInventoryRequest } from '@verdantaxis/openapi/model/insert_inventory_request';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { UpdateInventoryRequest } from '@verdantaxis/openapi/model/update_inventory_request';
import { dataEndpoints } from './data_endpoints';
import { startStandInService, type StandInService } from './stand_in_service';
import { tokenEndpoints } from './token_endpoints';
import { epochSeconds, type TokenSettings } from './token_settings';

/**
 * Both the token endpoints and the client that asks for a token use this value, so the two sides
 * agree.
 */
const clientSecret = 'inventory-codes-test-secret';
const settings: TokenSettings = {
  clientId: 'verdantaxis_sdk',
  clientSecret,
  accessTokenLifetime: 600,
  refreshTokenLifetime: 3600,
  now: epochSeconds,
};
const demo = { orgName: 'Demo Orchards', username: 'demo', password: 'demo pass' };

/**
 * Passes each answer through the envelope check as it is deserialized, so an error it throws
 * surfaces at the call that caused it and not later as a missing payload.
 */
class CheckingApiClient extends ApiClient {
  override deserialize(value: string, targetType: string): unknown {
    const answer = super.deserialize(value, targetType);
    throwIfErrorResponse(answer);
    return answer;
  }
}

/**
 * Reduces an item to id, suffix, tracking code and scan code, in that order. Absent fields become
 * null, so an undefined from the model compares equal to an expected null, and a missing item
 * gives four nulls.
 */
const codesOf = (item: Inventory | null | undefined) => [
  item?.trackingCodeId ?? null,
  item?.trackingCodeSuffix ?? null,
  item?.trackingCode ?? null,
  item?.scanCode ?? null,
];

describe('the codes the stand-in gives a new inventory', () => {
  let service: StandInService;
  let api: VerdantaxisApi;
  let farmNodeId: string;
  let farmNodeName: string;

  beforeAll(async () => {
    service = await startStandInService({ endpoints: [...tokenEndpoints(settings), ...dataEndpoints()], demo });
    const client = new NodeHttpTransport();
    // Signing in takes two clients over one transport: this one presents the client credentials to
    // get a token, and the one below carries that token on the data calls.
    const oauth = new OAuthApi(
      new CheckingApiClient({ basePath: service.url, authentication: clientCredentials(clientSecret), client }),
    );
    const token = (await oauth.getToken({ username: 'demo', password: 'demo pass' }))!.accessToken!;
    api = new VerdantaxisApi(
      new CheckingApiClient({ basePath: service.url, authentication: new OAuth(token), client }),
    );
    // Any farm node will do, so the first one listed is taken. Its name is kept because the
    // default tracking code is built from it.
    const farmNode = (await api.getFarmNodes(new GetFarmNodesRequest({})))!.payload[0]!;
    farmNodeId = farmNode.farmNodeId!;
    farmNodeName = farmNode.farmNodeName!;
  });
  afterAll(() => service.close());

  /** A receiving event whose farm node link has the tracking code text, or none. */
  const receivingEvent = async (code: string | null, codeId: string = randomUUID(), eventTimestamp?: number) => {
    // Ids are chosen here, not read from answers, so the link can refer to the event and the code
    // directly.
    const eventId = randomUUID();
    await api.insertEvent(
      new InsertEventRequest({
        payload: new Event({ eventId, eventTypeId: 'receiving', eventStatusId: 'event_active', eventTimestamp }),
      }),
    );
    // The code is stored before the link that names it. With null no code is stored and the link
    // carries none, so the returned codeId then belongs to no row.
    if (code !== null) {
      await api.insertEventTrackingCode(
        new InsertEventTrackingCodeRequest({
          payload: new EventTrackingCode({ trackingCodeId: codeId, trackingCode: code }),
        }),
      );
    }
    const eventFarmNodeId = randomUUID();
    await api.insertEventFarmNode(
      new InsertEventFarmNodeRequest({
        payload: new EventFarmNode({
          eventFarmNodeId,
          eventId,
          farmNodeId,
          trackingCodeId: code === null ? null : codeId,
          eventFarmNodeStatusId: 'event_farm_node_active',
        }),
      }),
    );
    return { eventId, codeId, eventFarmNodeId };
  };
  // A bin has a new id and no codes unless the caller gives them; fields is spread last so that it
  // can replace any default, the farm node and the id included.
  const bin = (eventId: string, fields: Partial<ConstructorParameters<typeof Inventory>[0]> = {}) =>
    new Inventory({
      eventFarmNodeInventoryId: randomUUID(),
      eventId,
      farmNodeId,
      volumeAmount: new JsonReal(1),
      statusId: 'inventory_loaded',
      ...fields,
    });
  const insert = async (item: Inventory) =>
    (await api.insertInventory(new InsertInventoryRequest({ payload: item })))!.payload;
  // Reads the item back in a separate request, to tell what was kept from what was merely
  // answered.
  const stored = async (id: string) =>
    (await api.getInventories(new GetInventoriesRequest({})))!.payload.find(
      (item) => item.eventFarmNodeInventoryId === id,
    );

  it('gives a bin sent without codes its link code and the next number, answered and stored', async () => {
    const { eventId, codeId } = await receivingEvent('05MAR2026-BLOCKA');

    const first = bin(eventId);
    const answered = await insert(first);
    const second = await insert(bin(eventId));

    // The suffix is the plain number, "1", while the tracking code carries it padded to four
    // digits, "-0001". With no scan code sent, the scan code equals the tracking code.
    expect(codesOf(answered)).toEqual([codeId, '1', '05MAR2026-BLOCKA-0001', '05MAR2026-BLOCKA-0001']);
    expect(codesOf(await stored(first.eventFarmNodeInventoryId!))).toEqual(codesOf(answered));
    expect(codesOf(second)).toEqual([codeId, '2', '05MAR2026-BLOCKA-0002', '05MAR2026-BLOCKA-0002']);
  });

  it('numbers on past the items of another tracking code with the same text', async () => {
    // This event has a tracking code row with its own id but the same text, and its bin takes
    // number 1. The next bin therefore gets 2, under the id of its own link's code.
    await insert(bin((await receivingEvent('06MAR2026-BLOCKA')).eventId));
    const { eventId, codeId } = await receivingEvent('06MAR2026-BLOCKA');

    expect(codesOf(await insert(bin(eventId)))).toEqual([
      codeId,
      '2',
      '06MAR2026-BLOCKA-0002',
      '06MAR2026-BLOCKA-0002',
    ]);
  });

  it('keeps the scan code printed on a tag and the codes of an item coded on the device', async () => {
    const { eventId, codeId } = await receivingEvent('07MAR2026-BLOCKA');
    // Only the scan code is sent, so it is kept while the other three codes are filled in from the
    // link.
    const printed = await insert(bin(eventId, { scanCode: 'HT-1234-7QX2-15' }));
    // This item brings all four codes and keeps them unchanged: its suffix stays 3 although the
    // next free number would be 2.
    const offline = await insert(
      bin(eventId, {
        trackingCodeId: codeId,
        trackingCodeSuffix: '3',
        trackingCode: '07MAR2026-BLOCKA-OFFLINE-1234-7QX2-0003',
        scanCode: 'HT-1234-7QX2-16',
      }),
    );

    expect(codesOf(printed)).toEqual([codeId, '1', '07MAR2026-BLOCKA-0001', 'HT-1234-7QX2-15']);
    expect(codesOf(offline)).toEqual([codeId, '3', '07MAR2026-BLOCKA-OFFLINE-1234-7QX2-0003', 'HT-1234-7QX2-16']);
  });

  it('gives a link without a tracking code its default one, shared by links of the same text, before it numbers', async () => {
    // Months count from zero, so this is 9 March 2026 at 15:00 local time, in whole seconds. The
    // second event is an hour later on the same day, so both links come to the same default text.
    const at = Math.trunc(new Date(2026, 2, 9, 15).getTime() / 1000);
    const first = await receivingEvent(null, undefined, at);
    const second = await receivingEvent(null, undefined, at + 3600);
    const code = defaultEventTrackingCode(at, farmNodeName);

    const answered = await insert(bin(first.eventId));
    const next = await insert(bin(second.eventId));

    // The id is made by the service during the first insert, so it can only be learned from the
    // answer; the checks below tie it to both links and to the stored code row.
    const codeId = answered?.trackingCodeId ?? null;
    expect(codesOf(answered)).toEqual([codeId, '1', `${code}-0001`, `${code}-0001`]);
    expect(codesOf(next)).toEqual([codeId, '2', `${code}-0002`, `${code}-0002`]);
    const linkIds: readonly string[] = [first.eventFarmNodeId, second.eventFarmNodeId];
    const links = (await api.getEventFarmNodes(new GetEventFarmNodesRequest({})))!.payload.filter((link) =>
      linkIds.includes(link.eventFarmNodeId!),
    );
    // The first insert creates the code and the second finds it by its text, so both links end
    // with one id.
    expect(links.map((link) => link.trackingCodeId)).toEqual([codeId, codeId]);
    const made = (await api.getEventTrackingCodes(new GetEventTrackingCodesRequest({})))!.payload.filter(
      (row) => row.trackingCode === code,
    );
    // Expecting a single row also proves that the second insert made no duplicate code.
    expect(made.map((row) => [row.trackingCodeId, row.eventTrackingCodeStatusId])).toEqual([
      [codeId, 'event_tracking_code_active'],
    ]);
  });

  it('dates the default code of an event without a time today', async () => {
    const { eventId } = await receivingEvent(null);

    // The event has no timestamp, so the expected text is built from the current time. The id is
    // cut off below because the service makes it and the test cannot know it beforehand.
    const today = defaultEventTrackingCode(epochSeconds(), farmNodeName);
    expect(codesOf(await insert(bin(eventId))).slice(1)).toEqual(['1', `${today}-0001`, `${today}-0001`]);
  });

  it('stores a bin without a live link of its event and farm node as sent', async () => {
    const { eventId } = await receivingEvent(null);

    // The event does have a link, but to another farm node; a random farm node id matches none, so
    // no code is made and the fields stay empty.
    expect(codesOf(await insert(bin(eventId, { farmNodeId: randomUUID() })))).toEqual([null, null, null, null]);
  });

  it('answers an insert sent again, and an update sent without codes, with the codes it gave the first time', async () => {
    const { eventId, codeId } = await receivingEvent('08MAR2026-BLOCKA');
    const item = bin(eventId);
    await insert(item);

    // The same id is sent again, still without codes. It must get number 1 back and not use up
    // number 2.
    const again = await insert(item);
    // A new object with the stored id and no codes stands for a device that never learned them.
    // The changed notes show that the update was applied while the codes were kept.
    const updated = (await api.updateInventory(
      new UpdateInventoryRequest({
        payload: bin(eventId, { eventFarmNodeInventoryId: item.eventFarmNodeInventoryId, notes: 'second' }),
      }),
    ))!.payload;

    const given = [codeId, '1', '08MAR2026-BLOCKA-0001', '08MAR2026-BLOCKA-0001'];
    expect(codesOf(again)).toEqual(given);
    expect(codesOf(updated)).toEqual(given);
    expect(updated?.notes).toBe('second');
  });
});
