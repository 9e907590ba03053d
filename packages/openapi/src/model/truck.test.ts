import { describe, expect, it } from 'vitest';
import { GetInventoryTruckPositionRequest } from './get_inventory_truck_position_request';
import { GetTrucksResponse } from './get_trucks_response';
import { InventoryTruckPosition } from './inventory_truck_position';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { Trailer } from './trailer';
import { Truck } from './truck';

describe('Truck and Trailer', () => {
  it('writes a truck read from an empty object as its seven keys, each null, in order', () => {
    expect(encodeJson(Truck.fromJson(decodeJson('{}')))).toBe(
      '{"truck_id":null,"truck_name":null,"truck_description":null,"truck_status_id":null,"added_timestamp":null,"updated_timestamp":null,"audit_id":null}',
    );
  });

  it.each([
    ['a truck_id given as a number', '{"truck_id":12}', 'truckId'],
    ['an added_timestamp given as digits in a string', '{"added_timestamp":"1700000000"}', 'addedTimestamp'],
    ['an added_timestamp with a fraction', '{"added_timestamp":1700000000.5}', 'addedTimestamp'],
  ] as const)('reads %s as absent', (_, json, member) => {
    expect(Truck.fromJson(decodeJson(json))?.[member]).toBeNull();
  });

  it.each([
    ['absent', '{"code":200}', []],
    ['an object', '{"code":200,"payload":{"truck_id":"t-1"}}', []],
    ['a list with strays', '{"code":200,"payload":[1,{"truck_id":"t-1"},"t-2",[],{"truck_id":"t-3"}]}', ['t-1', 't-3']],
  ])('reads a truck payload that is %s', (_, json, ids) => {
    expect(GetTrucksResponse.fromJson(decodeJson(json))?.payload.map((truck) => truck.truckId)).toEqual(ids);
  });

  it('never holds a truck and a trailer equal, whatever their members', () => {
    const members = { addedTimestamp: 1700000000, auditId: 4 };
    expect(new Truck(members).equals(new Trailer(members))).toBe(false);
    expect(new Truck(members).equals(new Truck(members))).toBe(true);
  });
});

describe('InventoryTruckPosition', () => {
  it('reads its scanned time as text only', () => {
    expect(
      InventoryTruckPosition.fromJson(decodeJson('{"scanned_timestamp":"2024-05-01T10:00"}'))?.scannedTimestamp,
    ).toBe('2024-05-01T10:00');
    expect(
      InventoryTruckPosition.fromJson(decodeJson('{"scanned_timestamp":1700000000}'))?.scannedTimestamp,
    ).toBeNull();
  });

  it('writes a request read from an empty object without audit ids, the id list empty', () => {
    expect(
      encodeJson(GetInventoryTruckPositionRequest.fromJson(decodeJson('{"start_audit_id":1,"end_audit_id":2}'))),
    ).toBe(
      '{"pager":null,"x_position":null,"y_position":null,"z_position":null,"scanned_timestamp":null,"event_farm_node_inventory_id":[]}',
    );
  });

  it('holds requests equal only when they hold the very same id list', () => {
    const ids = ['inv-1'];
    const members = { xPosition: 1, yPosition: 2, zPosition: 0 };
    const one = new GetInventoryTruckPositionRequest({ ...members, eventFarmNodeInventoryId: ids });
    expect(one.equals(new GetInventoryTruckPositionRequest({ ...members, eventFarmNodeInventoryId: ['inv-1'] }))).toBe(
      false,
    );
    expect(one.equals(new GetInventoryTruckPositionRequest({ ...members, eventFarmNodeInventoryId: ids }))).toBe(true);
  });
});
