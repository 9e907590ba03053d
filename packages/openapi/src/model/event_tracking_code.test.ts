/*
 * Checks how tracking codes and the list, insert and update messages around them are read from
 * JSON, written back and compared. JSON text goes through decodeJson into a model's fromJson, or a
 * model is built directly, and the test then looks at its fields, its encodeJson text or its
 * equality. The insert request insists on an object as payload, the update request does without
 * one, and both answers turn whatever payload they get into a list.
 */
import { describe, expect, it } from 'vitest';
import { deserialize } from '../deserialize';
import { EventTrackingCode } from './event_tracking_code';
import { GetEventTrackingCodesRequest } from './get_event_tracking_codes_request';
import { InsertEventTrackingCodeRequest } from './insert_event_tracking_code_request';
import { InsertEventTrackingCodeResponse } from './insert_event_tracking_code_response';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { RequiredMemberError } from './required_member_error';
import { UpdateEventTrackingCodeRequest } from './update_event_tracking_code_request';
import { UpdateEventTrackingCodeResponse } from './update_event_tracking_code_response';

describe('EventTrackingCode', () => {
  it('writes an empty reading as its seven keys, each null, and no organisation', () => {
    // The key org_id is no member of the model, so reading drops it and it does not come back when
    // the model is written.
    expect(encodeJson(EventTrackingCode.fromJson(decodeJson('{"org_id":"o-1"}')))).toBe(
      '{"tracking_code_id":null,"usr_id":null,"tracking_code":null,"event_tracking_code_status_id":null,"added_timestamp":null,"updated_timestamp":null,"audit_id":null}',
    );
  });

  it('reads a list request whose event filter is text with an empty filter, written before the audit ids', () => {
    const request = GetEventTrackingCodesRequest.fromJson(decodeJson('{"event_ids":"ev-1"}'));
    // The text "ev-1" is not wrapped into a list of one; a filter of the wrong type reads as if
    // none were given.
    expect(request?.eventIds).toEqual([]);
    expect(encodeJson(request)).toBe('{"pager":null,"event_ids":[],"start_audit_id":null,"end_audit_id":null}');
  });
});

describe('the insert and update requests', () => {
  it.each([
    ['an empty object', '{}'],
    ['a null payload', '{"payload":null}'],
    ['a list payload', '{"payload":[{"tracking_code_id":"tc-1"}]}'],
    ['a text payload', '{"payload":"tc-1"}'],
  ])('fails an insert request read from %s with a null-value error, also by class name', (_, json) => {
    expect(() => InsertEventTrackingCodeRequest.fromJson(decodeJson(json))).toThrow(RequiredMemberError);
    // RequiredMemberError must come out of deserialize as it is, not wrapped in another exception.
    expect(() => deserialize(json, 'InsertEventTrackingCodeRequest')).toThrow(RequiredMemberError);
  });

  it('reads an insert request whose payload is an empty object', () => {
    const request = InsertEventTrackingCodeRequest.fromJson(decodeJson('{"payload":{}}'));
    // An empty object still counts as a payload: it becomes a tracking code equal to one built
    // without values.
    expect(request?.payload.equals(new EventTrackingCode())).toBe(true);
  });

  it('reads an update request without payload', () => {
    expect(UpdateEventTrackingCodeRequest.fromJson(decodeJson('{}'))?.payload).toBeNull();
  });

  it('holds insert requests with equal payloads equal, with the hash of the payload', () => {
    // A function rather than one shared object, so that the equality below compares two separate
    // payloads by value.
    const code = () =>
      new EventTrackingCode({ trackingCodeId: 'tc-1', trackingCode: 'B7-2024', addedTimestamp: 1700000000 });
    const one = new InsertEventTrackingCodeRequest({ payload: code() });
    expect(one.equals(new InsertEventTrackingCodeRequest({ payload: code() }))).toBe(true);
    // The payload is the only member set, and the request adds nothing of its own to the hash.
    expect(one.hashCode()).toBe(code().hashCode());
  });
});

describe('the insert and update answers', () => {
  // A lone object is not wrapped into a list of one, so it yields no ids. In the mixed list the
  // text "tc-0" and the null are skipped, and the two objects keep their order.
  it.each([
    ['a single object', '{"code":200,"payload":{"tracking_code_id":"tc-1"}}', []],
    ['no payload', '{"code":200}', []],
    [
      'a list with strays',
      '{"code":200,"payload":["tc-0",{"tracking_code_id":"tc-1"},null,{"tracking_code_id":"tc-2"}]}',
      ['tc-1', 'tc-2'],
    ],
  ])('read a payload of %s as a list', (_, json, ids) => {
    expect(
      InsertEventTrackingCodeResponse.fromJson(decodeJson(json))?.payload.map((code) => code.trackingCodeId),
    ).toEqual(ids);
    expect(
      UpdateEventTrackingCodeResponse.fromJson(decodeJson(json))?.payload.map((code) => code.trackingCodeId),
    ).toEqual(ids);
  });

  it('holds two update answers read from one text unequal', () => {
    const text = '{"code":200,"payload":[{"tracking_code_id":"tc-1","audit_id":9}]}';
    const one = UpdateEventTrackingCodeResponse.fromJson(decodeJson(text));
    // The values are the same on both sides, but each reading makes its own payload list, and
    // lists are not compared by content.
    expect(one?.equals(UpdateEventTrackingCodeResponse.fromJson(decodeJson(text)))).toBe(false);
    expect(one?.equals(one)).toBe(true);
  });
});
