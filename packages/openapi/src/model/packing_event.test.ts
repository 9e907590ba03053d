import { describe, expect, it } from 'vitest';
import { deserialize } from '../deserialize';
import { FieldPackEvent } from './field_pack_event';
import { GetFieldPackEventsResponse } from './get_field_pack_events_response';
import type { GetPackingPieceRatesResponse } from './get_packing_piece_rates_response';
import { InsertPackStyleRequest } from './insert_pack_style_request';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { PackingEvent } from './packing_event';
import { PackingEventProduct } from './packing_event_product';
import { PackingPieceRate } from './packing_piece_rate';

describe('packing models', () => {
  it('writes a packing event product built from a local row with its wax lot and cleanliness null', () => {
    const product = new PackingEventProduct({
      eventPackingProductId: 'epp-1',
      eventId: 'ev-1',
      productId: 'p-1',
      eventPackingProductStatusId: 'packing_event_product_active',
      addedTimestamp: 1700000000,
    });
    expect(encodeJson(product)).toBe(
      '{"event_packing_product_id":"epp-1","event_id":"ev-1","product_id":"p-1","wax_lot":null,"packaging_clean":null,"event_packing_product_status_id":"packing_event_product_active","added_timestamp":1700000000,"updated_timestamp":null,"audit_id":null}',
    );
  });

  it.each([
    ['12.5', null],
    ['"12.5"', '12.5'],
  ])('reads a piece rate of %s as %o', (json, rate) => {
    expect(PackingPieceRate.fromJson(decodeJson(`{"piece_rate":${json}}`))?.pieceRate).toBe(rate);
  });

  it.each(['true', '"1"', '1.0'])('reads responsible_person_assessed_site %s as absent', (json) => {
    expect(
      PackingEvent.fromJson(decodeJson(`{"responsible_person_assessed_site":${json}}`))?.responsiblePersonAssessedSite,
    ).toBeNull();
  });

  it('reads the classes that no operation uses by their class names', () => {
    const request = deserialize(
      '{"payload":{"pack_style_id":"ps-1","pack_style_title":"Tray"}}',
      'InsertPackStyleRequest',
    );
    expect(request).toBeInstanceOf(InsertPackStyleRequest);
    expect((request as InsertPackStyleRequest).payload?.packStyleTitle).toBe('Tray');
    const response = deserialize(
      '{"code":200,"payload":[{"piecerate_packing_id":"pr-1"}]}',
      'GetPackingPieceRatesResponse',
    );
    expect((response as GetPackingPieceRatesResponse).payload[0]?.pieceratePackingId).toBe('pr-1');
  });
});

describe('FieldPackEvent', () => {
  it('writes a field pack event built from a local row with responsible_person_assessed_site null', () => {
    const event = new FieldPackEvent({ fieldPackId: 'fp-1', eventId: 'ev-1', packingLot: '20240501' });
    expect(encodeJson(event)).toBe(
      '{"field_pack_id":"fp-1","event_id":"ev-1","packing_lot":"20240501","responsible_person_assessed_site":null,"comments":null,"field_pack_status_id":null,"added_timestamp":null,"updated_timestamp":null,"audit_id":null}',
    );
  });

  it('reads a payload of an object, a number and an object as two field pack events', () => {
    const response = GetFieldPackEventsResponse.fromJson(
      decodeJson('{"code":200,"payload":[{"field_pack_id":"fp-1"},3,{"field_pack_id":"fp-2"}]}'),
    );
    expect(response?.payload.map((event) => event.fieldPackId)).toEqual(['fp-1', 'fp-2']);
    expect(response?.payload[0]).toBeInstanceOf(FieldPackEvent);
  });
});
