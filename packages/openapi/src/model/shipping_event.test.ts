/*
 * Pins down how shipping events and their envelopes are read from JSON, written back, printed and
 * compared. Most cases decode a JSON text first and then hand the result to a model's fromJson, so
 * they cover the model's own handling of missing keys and wrongly typed values.
 */
import { describe, expect, it } from 'vitest';
import { GetShippingEventsResponse } from './get_shipping_events_response';
import { InsertShippingEventRequest } from './insert_shipping_event_request';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { SendShippingEventRequest } from './send_shipping_event_request';
import { ShippingEvent } from './shipping_event';
import { UpdateShippingEventRequest } from './update_shipping_event_request';

describe('ShippingEvent', () => {
  it('writes an empty reading as its 26 keys, each null', () => {
    const json = ShippingEvent.fromJson(decodeJson('{}'))?.toJson();
    expect(json?.size).toBe(26);
    // The size check above matters, because every also passes on the empty fallback list.
    expect([...(json?.values() ?? [])].every((value) => value === null)).toBe(true);
  });

  // No value is converted between kinds: the number 4.5 is null in a text member, the text
  // "1700000000" is null in an integer one, and "3.0" keeps its zero.
  it.each([
    ['{"low_temp":4.5}', 'lowTemp', null],
    ['{"low_temp":"4.5"}', 'lowTemp', '4.5'],
    ['{"high_temp":"3.0"}', 'highTemp', '3.0'],
    ['{"vehicle_covered":true}', 'vehicleCovered', null],
    ['{"vehicle_covered":1}', 'vehicleCovered', 1],
    ['{"shipped_ts":"1700000000"}', 'shippedTs', null],
  ] as const)('reads %s with %s %o', (json, member, value) => {
    expect(ShippingEvent.fromJson(decodeJson(json))?.[member]).toBe(value);
  });

  it('shows its members in order in its text form', () => {
    const text = String(new ShippingEvent({ shippingId: 's-1', eventId: 'ev-1', auditId: 77 }));
    expect(text).toMatch(/^ShippingEvent\[shippingId=s-1, orgId=null, usrId=null, eventId=ev-1, comments=null, /);
    expect(text).toMatch(/, eventShippingStatusId=null, addedTimestamp=null, updatedTimestamp=null, auditId=77\]$/);
  });

  // A missing payload and a payload that is an object both read as an empty list; in a real list
  // the bare text "s-2" is dropped and s-1 stays.
  it.each([
    ['{"code":200}', []],
    ['{"code":200,"payload":{"shipping_id":"s-1"}}', []],
    ['{"code":200,"payload":[{"shipping_id":"s-1"},"s-2"]}', ['s-1']],
  ])('reads the shipping events of %s', (json, ids) => {
    expect(
      GetShippingEventsResponse.fromJson(decodeJson(json))?.payload.map((shipping) => shipping.shippingId),
    ).toEqual(ids);
  });

  it('holds an insert and an update request of one shipping event unequal', () => {
    // Both requests receive this same instance and nothing else, so only their classes can make
    // them unequal.
    const shipping = new ShippingEvent({ shippingId: 's-1' });
    expect(
      new InsertShippingEventRequest({ payload: shipping }).equals(
        new UpdateShippingEventRequest({ payload: shipping }),
      ),
    ).toBe(false);
  });
});

describe('SendShippingEventRequest', () => {
  it('keeps only its event id and writes that single key', () => {
    const request = SendShippingEventRequest.fromJson(decodeJson('{"event_id":"ev-1","payload":{},"pager":null}'));
    expect(encodeJson(request)).toBe('{"event_id":"ev-1"}');
    expect(encodeJson(SendShippingEventRequest.fromJson(decodeJson('{}')))).toBe('{"event_id":null}');
  });
});
