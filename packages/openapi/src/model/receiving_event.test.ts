import { describe, expect, it } from 'vitest';
import { GetReceivingEventsRequest } from './get_receiving_events_request';
import { GetStorageEventsResponse } from './get_storage_events_response';
import { InsertReceivingEventResponse } from './insert_receiving_event_response';
import { InsertStorageEventRequest } from './insert_storage_event_request';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { PagerRequestInfo } from './pager_request_info';
import { ReceivingEvent } from './receiving_event';
import { StorageEvent } from './storage_event';
import { UpdateStorageEventRequest } from './update_storage_event_request';

describe('ReceivingEvent and StorageEvent', () => {
  it('write an empty reading as 19 and 10 keys, each null', () => {
    const receiving = ReceivingEvent.fromJson(decodeJson('{}'))?.toJson();
    const storage = StorageEvent.fromJson(decodeJson('{}'))?.toJson();
    expect([...(receiving?.values() ?? [])]).toEqual(new Array(19).fill(null));
    expect([...(receiving?.keys() ?? [])].slice(11, 15)).toEqual([
      'received_ts',
      'weighbridge_reference_number',
      'weighbridge_weight',
      'weighbridge_weight_unit_id',
    ]);
    expect([...(storage?.keys() ?? [])]).toEqual([
      'storage_id',
      'org_id',
      'usr_id',
      'event_id',
      'responsible_person_assessed_site',
      'comments',
      'event_storage_status_id',
      'added_timestamp',
      'updated_timestamp',
      'audit_id',
    ]);
    expect([...(storage?.values() ?? [])]).toEqual(new Array(10).fill(null));
  });

  it.each([
    ['{"weighbridge_weight":1200}', 'weighbridgeWeight', 1200],
    ['{"weighbridge_weight":1200.5}', 'weighbridgeWeight', null],
    ['{"weighbridge_weight":"1200"}', 'weighbridgeWeight', null],
    ['{"received_ts":"1700000000"}', 'receivedTs', null],
    ['{"received_ts":1700000000}', 'receivedTs', 1700000000],
  ] as const)('reads a receiving event from %s with %s %o', (json, member, value) => {
    expect(ReceivingEvent.fromJson(decodeJson(json))?.[member]).toBe(value);
  });

  it('carries responsible_person_assessed_site as an integer only', () => {
    const storage = StorageEvent.fromJson(decodeJson('{"responsible_person_assessed_site":1}'));
    expect(storage?.responsiblePersonAssessedSite).toBe(1);
    expect(encodeJson(storage)).toContain('"responsible_person_assessed_site":1,');
    expect(
      StorageEvent.fromJson(decodeJson('{"responsible_person_assessed_site":true}'))?.responsiblePersonAssessedSite,
    ).toBeNull();
  });

  it('reads an insert answer whose payload is a list with its payload absent', () => {
    expect(
      InsertReceivingEventResponse.fromJson(decodeJson('{"code":200,"payload":[{"receiving_id":"r-1"}]}'))?.payload,
    ).toBeNull();
  });

  it.each([
    ['{"code":200}', []],
    ['{"code":200,"payload":"s-1"}', []],
    ['{"code":200,"payload":[{"storage_id":"s-1"},7,null]}', ['s-1']],
  ])('reads the storage events of %s', (json, ids) => {
    expect(GetStorageEventsResponse.fromJson(decodeJson(json))?.payload.map((storage) => storage.storageId)).toEqual(
      ids,
    );
  });

  it('writes a list request built with only the paging block with null audit ids and no other key', () => {
    expect(encodeJson(new GetReceivingEventsRequest({ pager: new PagerRequestInfo({ offset: 0, limit: 250 }) }))).toBe(
      '{"pager":{"offset":0,"limit":250},"start_audit_id":null,"end_audit_id":null}',
    );
  });

  it('holds values of different classes unequal whatever their members', () => {
    const members = { orgId: 'o-1', eventId: 'ev-1', comments: 'dock 2' };
    expect(new ReceivingEvent(members).equals(new StorageEvent(members))).toBe(false);
    const storage = new StorageEvent(members);
    expect(
      new InsertStorageEventRequest({ payload: storage }).equals(new UpdateStorageEventRequest({ payload: storage })),
    ).toBe(false);
  });
});
