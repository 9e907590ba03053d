/*
 * Pins how the inventory models are read from JSON, written back and compared. A test either
 * decodes text and hands it to a model's fromJson, or calls deserialize with a class name, which
 * also wraps format errors. A text or integer member of the wrong kind becomes null and a list of
 * the wrong kind becomes empty, while bad numbers and missing required members fail. Lists compare
 * by identity, but numbers and nested records compare by value.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { ApiException } from '../api_exception';
import { deserialize } from '../deserialize';
import type { EventTrackingCode } from './event_tracking_code';
import { FormatException } from '@verdantaxis/common/format_exception';
import { GetInventoriesRequest } from './get_inventories_request';
import { GetInventoriesResponse } from './get_inventories_response';
import { GetInventoryContactsResponse } from './get_inventory_contacts_response';
import type { InsertEventTrackingCodeRequest } from './insert_event_tracking_code_request';
import { InsertInventoryRequest } from './insert_inventory_request';
import { Inventory } from './inventory';
import { InventoryContact } from './inventory_contact';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { JsonReal } from '@verdantaxis/common/json_real';
import { PagerRequestInfo } from './pager_request_info';
import { RequiredMemberError } from './required_member_error';
import { StoreInventoryRequest } from './store_inventory_request';
import type { StoreInventoryRequestPayload } from './store_inventory_request_payload';
import { StoreInventoryResponsePayload } from './store_inventory_response_payload';
import type { UpdateEventTrackingCodeRequest } from './update_event_tracking_code_request';
import { UpdateInventoryRequest } from './update_inventory_request';

/**
 * Returns the thrown value, so that a test can check its class and its members together. The last
 * throw stands outside the try on purpose of the result: inside it, the catch would hand that
 * error back as if the action had failed by itself.
 */
function thrownBy(action: () => unknown): unknown {
  try {
    action();
  } catch (thrown) {
    return thrown;
  }
  throw new Error('nothing was thrown');
}

/**
 * Takes JSON text through both steps, decoding and mapping. The tests reach members with ?., so an
 * absent record gives undefined, which toBe(null) rejects; a row that expects null therefore also
 * proves that a record was read.
 */
const readInventory = (json: string) => Inventory.fromJson(decodeJson(json));

describe('reading members by kind', () => {
  // Whole value is not enough for an integer member: 7.0 is written as a real and is dropped, and
  // the text "7" is not converted.
  it.each([
    ['7', 7],
    ['7.0', null],
    ['"7"', null],
    ['true', null],
    ['null', null],
  ])('reads the integer input_timestamp %s as %o', (json, expected) => {
    expect(readInventory(`{"input_timestamp":${json}}`)?.inputTimestamp).toBe(expected);
  });

  // Text members do not convert either, so the number 7 becomes null and not '7'.
  it.each([
    ['"i-1"', 'i-1'],
    ['7', null],
    ['{}', null],
  ])('reads the text notes %s as %o', (json, expected) => {
    expect(readInventory(`{"notes":${json}}`)?.notes).toBe(expected);
  });

  // Number members are more lenient: numeric text is trimmed and converted, so " 7 " is written
  // back as a bare 7. A whole number with a decimal point becomes a JsonReal, because a plain 7
  // could not be written as 7.0 again; 7.5 needs no such wrapper.
  it.each([
    ['7', 7, '7'],
    ['"7"', 7, '7'],
    ['" 7 "', 7, '7'],
    ['7.5', 7.5, '7.5'],
    ['"7.5"', 7.5, '7.5'],
    ['7.0', new JsonReal(7), '7.0'],
    ['null', null, 'null'],
  ])('reads the number volume_amount %s as %o and writes %s', (json, expected, written) => {
    const inventory = readInventory(`{"volume_amount":${json}}`);
    // The strict comparison also checks the class, so a JsonReal does not pass for a plain number
    // or the reverse.
    expect(inventory?.volumeAmount).toStrictEqual(expected);
    // The comma closes the match: without it, a search for "volume_amount":7 would also succeed on
    // 7.0 or 7.5.
    expect(encodeJson(inventory)).toContain(`"volume_amount":${written},`);
  });

  // Unlike the other two kinds, a number member of the wrong kind throws and does not turn into
  // null.
  it.each(['"twelve"', 'true', '{}', '[]'])('fails to read a volume_amount of %s with a format error', (json) => {
    expect(thrownBy(() => readInventory(`{"volume_amount":${json}}`))).toBeInstanceOf(FormatException);
  });

  // One bad weight fails the whole response, not just its record. The outer error has a general
  // message, so the cause has to be looked up in innerException.
  it('reports a number that is no number, read by class name, as an ApiException 500', () => {
    const thrown = thrownBy(() =>
      deserialize('{"code":200,"payload":[{"weight_amount":"heavy"}]}', 'GetInventoriesResponse'),
    );
    expect(thrown).toBeInstanceOf(ApiException);
    expect(thrown).toMatchObject({ code: 500, message: 'Exception during deserialization.' });
    expect((thrown as ApiException).innerException).toBeInstanceOf(FormatException);
  });
});

describe('Inventory and InventoryContact', () => {
  it('writes an inventory record built for upload with all 28 keys, usr_id null', () => {
    const inventory = new Inventory({
      eventFarmNodeInventoryId: 'inv-1',
      eventId: 'ev-1',
      farmNodeId: 'block-7',
      volumeAmount: new JsonReal(40),
      volumeUnitId: 'unit_bin',
      inputTimestamp: 1700000000,
      statusId: 'inventory_harvested',
      addedTimestamp: 1700000000,
    });
    const json = inventory.toJson();
    // Eight members are set and twenty are null, yet all 28 have a key, since toJson does not
    // leave out nulls.
    expect(json.size).toBe(28);
    expect(json.get('usr_id')).toBeNull();
    // The pattern fixes the first four keys, the last one and the amount, where JsonReal(40) must
    // appear as 40.0 and not 40.
    expect(encodeJson(inventory)).toMatch(
      /^\{"event_farm_node_inventory_id":"inv-1","usr_id":null,"event_id":"ev-1","farm_node_id":"block-7",.*"volume_amount":40\.0,.*"audit_id":null\}$/,
    );
    // The text form uses property names where the JSON uses its own keys, and shows null for an
    // unset member.
    expect(String(inventory)).toMatch(/^Inventory\[eventFarmNodeInventoryId=inv-1, usrId=null, eventId=ev-1, /);
  });

  it('writes an inventory contact built for upload with all 10 keys, org_id and usr_id null', () => {
    const contact = new InventoryContact({
      eventFarmNodeInventoryContactId: 'ic-1',
      eventFarmNodeInventoryId: 'inv-1',
      employeeContactId: 'c-1',
      employeeWorklogId: 'w-1',
      inventoryContactStatusId: 'inventory_contact_active',
      addedTimestamp: 1700000000,
    });
    // Comparing the complete text fixes the order of the keys as well as the four nulls for
    // members that were not given.
    expect(encodeJson(contact)).toBe(
      '{"event_farm_node_inventory_contact_id":"ic-1","event_farm_node_inventory_id":"inv-1","employee_contact_id":"c-1","employee_worklog_id":"w-1","inventory_contact_status_id":"inventory_contact_active","org_id":null,"usr_id":null,"added_timestamp":1700000000,"updated_timestamp":null,"audit_id":null}',
    );
  });

  it('compares numbers by value and hashes an integer and a real of equal value alike', () => {
    const integral = new Inventory({ eventFarmNodeInventoryId: 'inv-1', weightAmount: 12 });
    const real = new Inventory({ eventFarmNodeInventoryId: 'inv-1', weightAmount: new JsonReal(12) });
    expect(integral.equals(real)).toBe(true);
    // Equal records need equal hashes to work as keys of hashed collections, so the hash must not
    // depend on whether 12 is held as a plain number or as a JsonReal.
    expect(integral.hashCode()).toBe(real.hashCode());
    expect(integral.equals(new Inventory({ eventFarmNodeInventoryId: 'inv-1', weightAmount: 12.5 }))).toBe(false);
  });
});

describe('GetInventoriesRequest', () => {
  it('writes a first download with the archived and deleted event statuses left out', () => {
    const request = new GetInventoriesRequest({
      pager: new PagerRequestInfo({ offset: 0, limit: 500 }),
      startAuditId: 0,
      endAuditId: 9000,
    });
    // Assigned after construction, so the request must write the list it holds now and not the one
    // it was built with; the lists left out are written as [], other absent members as null.
    request.notEventStatusIds = ['event_archived', 'event_deleted'];
    expect(encodeJson(request)).toBe(
      '{"pager":{"offset":0,"limit":500},"start_audit_id":0,"end_audit_id":9000,"event_farm_node_inventory_ids":[],"event_ids":[],"not_event_status_ids":["event_archived","event_deleted"],"scan_codes":[],"after_input_timestamp":null,"before_input_timestamp":null,"gained_access_since_audit_id":null}',
    );
  });

  it('holds two requests built with one paging block, equal audit ids and no lists equal', () => {
    // Both requests hold the same pager object, so nothing is shown here about two pagers with
    // equal members. Their omitted lists are one shared empty list, which makes them equal
    // although lists compare by identity.
    const pager = new PagerRequestInfo({ offset: 0, limit: 500 });
    const one = new GetInventoriesRequest({ pager, startAuditId: 3, endAuditId: 9 });
    const two = new GetInventoriesRequest({ pager, startAuditId: 3, endAuditId: 9 });
    expect(one.equals(two)).toBe(true);
    expect(one.hashCode()).toBe(two.hashCode());
    expect(one.equals(new GetInventoriesRequest({ pager, startAuditId: 3, endAuditId: 9, scanCodes: ['S1'] }))).toBe(
      false,
    );
  });

  it('reads a list filter that is no list as the shared empty list, equal to one built without it', () => {
    const read = GetInventoriesRequest.fromJson(
      decodeJson('{"start_audit_id":3,"event_ids":"ev-1","scan_codes":null}'),
    );
    // A bare text is not wrapped into a list of one: "ev-1" gives the same empty list as null or a
    // missing key.
    expect(read?.eventIds).toEqual([]);
    expect(read?.equals(new GetInventoriesRequest({ startAuditId: 3 }))).toBe(true);
    // A real JSON array gives a list of its own, even when empty. It is not the shared empty list,
    // so this request differs from one built without lists, though both would write [].
    const withArrays = GetInventoriesRequest.fromJson(decodeJson('{"start_audit_id":3,"event_ids":[]}'));
    expect(withArrays?.equals(new GetInventoriesRequest({ startAuditId: 3 }))).toBe(false);
  });
});

describe('list responses', () => {
  it('reads a payload of three objects, a string and a null as three records', () => {
    const response = GetInventoriesResponse.fromJson(
      decodeJson('{"code":200,"payload":[{"event_farm_node_inventory_id":"a"},"b",{},null,{"event_id":"e"}]}'),
    );
    // Five elements come in and the text and the null are dropped. An empty object still counts as
    // a record, with all its members null.
    expect(response?.payload).toHaveLength(3);
    expect(response?.payload.map((inventory) => inventory.eventFarmNodeInventoryId)).toEqual(['a', null, null]);
  });

  it('reads a missing payload as an empty list of fixed length', () => {
    // The fallback [] is an ordinary array that accepts push, so the last check would fail if no
    // response had been read.
    const payload = GetInventoriesResponse.fromJson(decodeJson('{"code":200}'))?.payload ?? [];
    expect(payload).toEqual([]);
    // The cast only removes the readonly type for the compiler; at run time the list itself must
    // refuse to grow.
    expect(() => (payload as Inventory[]).push(new Inventory())).toThrow(TypeError);
  });

  // A lone object is not taken as a list of one record.
  it('reads a payload that is an object rather than a list as empty', () => {
    expect(GetInventoryContactsResponse.fromJson(decodeJson('{"payload":{"audit_id":1}}'))?.payload).toEqual([]);
  });

  it('holds two responses read from one text unequal, and each equal to itself', () => {
    const text = '{"code":200,"payload":[]}';
    const one = deserialize(text, 'GetInventoriesResponse') as GetInventoriesResponse;
    const two = deserialize(text, 'GetInventoriesResponse') as GetInventoriesResponse;
    expect(one.equals(one)).toBe(true);
    // Each read makes its own payload list, and two lists are equal only if they are the same
    // object, even when both are empty.
    expect(one.equals(two)).toBe(false);
  });

  it('holds an insert and an update request of the same record unequal', () => {
    const inventory = new Inventory({ eventFarmNodeInventoryId: 'inv-1' });
    const insert = new InsertInventoryRequest({ payload: inventory });
    // The payload is the very same object, so only the class of the request can make the two
    // differ.
    expect(insert.equals(new UpdateInventoryRequest({ payload: inventory }))).toBe(false);
    // A single nested record compares by its members: a second Inventory with the same id is
    // enough for equality.
    expect(
      insert.equals(new InsertInventoryRequest({ payload: new Inventory({ eventFarmNodeInventoryId: 'inv-1' }) })),
    ).toBe(true);
  });
});

describe('the store group', () => {
  // A required member may not be null. In the last row the number 5 is first read as null, being
  // no text, and then fails exactly like a missing event_id.
  it.each([
    [
      'without location_farm_node_id',
      '{"event_farm_node_inventory_id":"inv-1","event_id":"ev-1"}',
      'locationFarmNodeId',
    ],
    ['without event_id', '{"event_farm_node_inventory_id":"inv-1","location_farm_node_id":"room-1"}', 'eventId'],
    [
      'with a number for event_id',
      '{"event_farm_node_inventory_id":"inv-1","event_id":5,"location_farm_node_id":"room-1"}',
      'eventId',
    ],
  ])('fails a store payload %s with a null-value error that is no ApiException', (_, json, member) => {
    // RequiredMemberError passes through deserialize unwrapped, whereas a format error is wrapped
    // in an ApiException. Callers that catch only ApiException will not see it.
    const thrown = thrownBy(() => deserialize(json, 'StoreInventoryRequestPayload'));
    expect(thrown).toBeInstanceOf(RequiredMemberError);
    expect(thrown).toMatchObject({ modelName: 'StoreInventoryRequestPayload', memberName: member });
    // The same failure arises when the payload is nested in its request, so the request is not
    // read with a null payload instead.
    expect(thrownBy(() => StoreInventoryRequest.fromJson(decodeJson(`{"payload":${json}}`)))).toBeInstanceOf(
      RequiredMemberError,
    );
  });

  it('reads the stored record of a store answer', () => {
    const payload = StoreInventoryResponsePayload.fromJson(decodeJson('{"event_farm_node_inventory_id":"inv-1"}'));
    expect(payload?.eventFarmNodeInventoryId).toBe('inv-1');
  });

  // These checks work on types alone and do nothing at run time; a type check has to run for them
  // to fail. They also record that an insert request needs its tracking code, while the update
  // request allows null.
  it('types its required members as never absent', () => {
    expectTypeOf<StoreInventoryRequestPayload['locationFarmNodeId']>().toEqualTypeOf<string>();
    expectTypeOf<StoreInventoryResponsePayload['eventFarmNodeInventoryId']>().toEqualTypeOf<string>();
    expectTypeOf<InsertEventTrackingCodeRequest['payload']>().toEqualTypeOf<EventTrackingCode>();
    expectTypeOf<UpdateEventTrackingCodeRequest['payload']>().toEqualTypeOf<EventTrackingCode | null>();
  });
});
