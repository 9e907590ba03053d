import { describe, expect, it } from 'vitest';
import type { ApiException } from '../api_exception';
import { deserialize } from '../deserialize';
import { EventPallet } from './event_pallet';
import { InsertEventPalletResponse } from './insert_event_pallet_response';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { JsonReal } from '@verdantaxis/common/json_real';
import { Master } from './master';
import { PalletDisplay } from './pallet_display';

describe('EventPallet', () => {
  it('writes a value with every member absent as its 16 keys in order', () => {
    expect(encodeJson(new EventPallet())).toBe(
      '{"event_pallet_id":null,"event_id":null,"pallet_id":null,"event_pallet_sequence_id":null,"event_pallet_timestamp":null,"event_pallet_units":null,"product_id":null,"supplier_org_contact_id":null,"transaction_id":null,"event_pallet_weight":null,"event_pallet_weight_unit_id":null,"location_farm_node_id":null,"event_pallet_status_id":null,"added_timestamp":null,"updated_timestamp":null,"audit_id":null}',
    );
  });

  it.each([
    ['512.5', 512.5],
    ['"512.5"', 512.5],
    ['"512"', 512],
    ['512.0', new JsonReal(512)],
  ])('reads an event_pallet_weight of %s as %o', (json, weight) => {
    expect(EventPallet.fromJson(decodeJson(`{"event_pallet_weight":${json}}`))?.eventPalletWeight).toStrictEqual(
      weight,
    );
  });

  it('fails the whole response when a weight is no number', () => {
    const text = '{"code":200,"payload":[{"event_pallet_id":"ep-1"},{"event_pallet_weight":"n/a"}]}';
    expect(() => deserialize(text, 'GetEventPalletsResponse')).toThrow(
      expect.objectContaining({ code: 500, message: 'Exception during deserialization.' }) as ApiException,
    );
  });

  it('reads an insert answer whose payload is text with its payload absent', () => {
    expect(InsertEventPalletResponse.fromJson(decodeJson('{"code":200,"payload":"ep-1"}'))?.payload).toBeNull();
  });
});

describe('PalletDisplay', () => {
  it('writes its 31 keys', () => {
    expect(new PalletDisplay().toJson().size).toBe(31);
  });

  it('reads its number members from numbers or numeric texts and its times from integers only', () => {
    const display = PalletDisplay.fromJson(
      decodeJson(
        '{"pallet_ref":"1042","pallet_type_id":2,"units":"40.5","event_pallet_timestamp":"1700000000","event_pallet_added_timestamp":1700000000.0,"disabled_timestamp":" 17 ","added_timestamp":"1700000000","updated_timestamp":1700000000.0,"audit_id":88}',
      ),
    );
    expect(display).toMatchObject({
      palletRef: 1042,
      palletTypeId: 2,
      units: 40.5,
      eventPalletTimestamp: 1700000000,
      eventPalletAddedTimestamp: new JsonReal(1700000000),
      disabledTimestamp: 17,
      addedTimestamp: null,
      updatedTimestamp: null,
      auditId: 88,
    });
  });
});

describe('Master', () => {
  it('writes a value with every member absent as its 15 keys in order', () => {
    expect(encodeJson(new Master())).toBe(
      '{"master_id":null,"origin_event_id":null,"origin_pallet_id":null,"product_id":null,"master_style_id":null,"farm_node_inventory_id":null,"packed_timestamp":null,"scan_code":null,"contact_id":null,"farm_node_id":null,"payout":null,"source_master_id":null,"added_timestamp":null,"updated_timestamp":null,"audit_id":null}',
    );
  });

  it('reads a payout given as a number as absent, and one given as text', () => {
    expect(Master.fromJson(decodeJson('{"payout":1.25}'))?.payout).toBeNull();
    expect(Master.fromJson(decodeJson('{"payout":"1.25"}'))?.payout).toBe('1.25');
  });

  it('reads a master without its packing time', () => {
    const response = deserialize(
      '{"code":200,"payload":[{"master_id":"m-1","packed_timestamp":1700000000},{"master_id":"m-2"}]}',
      'GetMastersResponse',
    ) as { payload: readonly Master[] };
    expect(response.payload.map((master) => master.packedTimestamp)).toEqual([1700000000, null]);
  });
});
