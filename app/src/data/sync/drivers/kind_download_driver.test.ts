/*
 * Pins down the page request that download drivers build for various kinds, without sending
 * anything. The request helper finds a kind's driver, fills in default parameters and turns the
 * result into a plain object for comparison. The clock is held at a fixed instant because some
 * request fields are counted back from the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagerRequestInfo } from '@verdantaxis/openapi/model/pager_request_info';
import { PermissionId, PermissionIdsListUtils } from '../../models/permission_id';
import { DateTime } from '../../util/date_time';
import { IntDateExtensions } from '../../util/datetime';
import type { DownloadDriverParams } from '../page_response';
import { RemoteObjectType, type RemoteObjectKind } from '../remote_object_type';
import { downloadDriverOf } from './download_driver_of';
import type { KindDownloadDriver } from './kind_download_driver';

const now = new Date('2026-03-01T12:00:00Z');

/**
 * Later entries win, so a test passes only the parameters it is about. The conversion is shallow:
 * a nested pager stays a Map.
 */
function request(kind: RemoteObjectKind, params: Partial<DownloadDriverParams> = {}) {
  const driver = downloadDriverOf(kind) as KindDownloadDriver;
  return Object.fromEntries(
    driver.requestJson({
      startAuditId: 1,
      endAuditId: null,
      pager: new PagerRequestInfo({}),
      lastUpToDateTimestamp: null,
      ...params,
    }),
  );
}

describe('page requests', () => {
  beforeEach(() => {
    // Only Date is faked; timers and promises keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  // Without this the frozen clock would leak into later tests.
  afterEach(() => vi.useRealTimers());

  // The extra microseconds allow a step just past a day boundary, finer than a millisecond clock
  // can express.
  const daysAgo = (days: number, microseconds = 0) =>
    DateTime.fromMillisecondsSinceEpoch(now.getTime()).subtract(IntDateExtensions.days(days) + microseconds);

  // The limit is exclusive: exactly 60 days still counts as recent, one microsecond more does not.
  it.each([
    ['never up to date', null, ['event_archived', 'event_deleted']],
    ['up to date 59 days ago', daysAgo(59), []],
    ['up to date exactly 60 days ago', daysAgo(60), []],
    ['up to date 60 days and a microsecond ago', daysAgo(60, 1), ['event_archived', 'event_deleted']],
  ])('of inventory %s leave out archived and deleted events accordingly', (_name, upToDate, statuses) => {
    const body = request(RemoteObjectType.inventory, { lastUpToDateTimestamp: upToDate });
    expect(body['not_event_status_ids']).toEqual(statuses);
    expect([body['event_farm_node_inventory_ids'], body['event_ids'], body['scan_codes']]).toEqual([[], [], []]);
    expect(body['gained_access_since_audit_id']).toBeNull();
  });

  // For pallets 0 and 1 are replaced by a fixed starting id, but 2 is sent unchanged, so this is a
  // substitution for a fresh start and not a lower bound.
  it.each([
    [RemoteObjectType.eventPallet, 0, 632056896],
    [RemoteObjectType.eventPallet, 1, 632056896],
    [RemoteObjectType.eventPallet, 2, 2],
    [RemoteObjectType.eventPallet, 632056897, 632056897],
    [RemoteObjectType.master, 1, 632056896],
    [RemoteObjectType.master, 632056897, 632056897],
  ])('of %s from audit id %i start at %i', (kind, startAuditId, sent) => {
    expect(request(kind, { startAuditId })['start_audit_id']).toBe(sent);
  });

  it('carry the window and the pager, and only the keys the request declares', () => {
    const pager = new PagerRequestInfo({ limit: 500 });
    expect(request(RemoteObjectType.eventTrackingCode, { startAuditId: 42, endAuditId: 90, pager })).toEqual({
      pager: new Map([
        ['offset', null],
        ['limit', 500],
      ]),
      event_ids: [],
      start_audit_id: 42,
      end_audit_id: 90,
    });
    expect(Object.keys(request(RemoteObjectType.farmNodePlant)).sort()).toEqual(['pager', 'start_audit_id']);
    expect(Object.keys(request(RemoteObjectType.farmNodeType)).sort()).toEqual([
      'end_audit_id',
      'farm_node_type_ids',
      'start_audit_id',
    ]);
    // The key is present but null even though 90 was passed in.
    expect(request(RemoteObjectType.farmNodeCategory, { endAuditId: 90 })['end_audit_id']).toBeNull();
    expect(request(RemoteObjectType.product, { endAuditId: 90, pager: new PagerRequestInfo({ limit: 5 }) })).toEqual({
      start_audit_id: 1,
    });
    for (const kind of [RemoteObjectType.harvestEvent, RemoteObjectType.eventTrackingCode])
      expect(request(kind)['event_ids']).toEqual([]);
  });

  // The bounds are whole seconds: 1,700,000,000 less 180 days for worklogs, less 60 days for the
  // vision kinds.
  it.each([
    ['worklogs', RemoteObjectType.employeeWorklog, 'start_ts_on_or_after_timestamp', 1_684_448_000],
    ['vision colour histograms', RemoteObjectType.visionResultColor, 'captured_on_or_after_timestamp', 1_694_816_000],
    ['vision spheres', RemoteObjectType.visionResultSphere, 'captured_on_or_after_timestamp', 1_694_816_000],
  ])('of %s ask only for what began within their window before the clock', (_name, kind, key, seconds) => {
    // The extra 900 milliseconds show that the clock is rounded down.
    vi.setSystemTime(1_700_000_000_900);
    expect(request(kind)[key]).toBe(seconds);
    // A later starting audit id does not move the time bound.
    expect(request(kind, { startAuditId: 9_000 })[key]).toBe(seconds);
  });

  it('of role permissions name the 33 permissions this version knows and no role', () => {
    const body = request(RemoteObjectType.rolePermission);
    // The fixed count makes a newly added permission fail here, which the comparison with the full
    // list alone would not.
    expect(body['permission_ids']).toHaveLength(33);
    expect(body['permission_ids']).toEqual(PermissionIdsListUtils.ids(PermissionId.values));
    expect(body['role_ids']).toEqual([]);
  });
});
