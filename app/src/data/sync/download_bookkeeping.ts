import { SyncDAO } from '../database/dao/sync_dao';
import { withTransaction, type LocalAPI } from '../local_api';
import type { DateTime } from '../util/date_time';
import { IntDateExtensions, secondsSinceEpoch } from '../util/datetime';
import type { RemoteObjectKind } from './remote_object_type';

// Per organisation, user and kind: the highest audit id dealt with and the time of the last
// download activity (the blackout), and when the kind last finished without page errors.

export async function getLastDownloadAuditId(api: LocalAPI, type: RemoteObjectKind): Promise<number> {
  return (await new SyncDAO(api.database).getLastDownloadAuditId(api.orgId, api.usrId, type)) ?? 0;
}

export async function getLastDownloadTimestamp(api: LocalAPI, type: RemoteObjectKind): Promise<DateTime | null> {
  const seconds = await new SyncDAO(api.database).getLastDownloadTimestamp(api.orgId, api.usrId, type);
  return seconds === null ? null : IntDateExtensions.toDateTime(seconds);
}

export function getLastUpToDateTimestamp(api: LocalAPI, type: RemoteObjectKind): Promise<DateTime | null> {
  return new SyncDAO(api.database).getLastUpToDateTimestamp(api.orgId, api.usrId, type);
}

/** Stores exactly this audit id, with `time` (epoch seconds, now when absent; null for none). */
export function setLastDownloadAuditId(
  api: LocalAPI,
  type: RemoteObjectKind,
  auditId: number,
  time: number | null = secondsSinceEpoch(),
): Promise<void> {
  return withTransaction(api, async (tx) => {
    const dao = new SyncDAO(tx.database);
    await dao.clearLastDownloadAuditId(tx.orgId, tx.usrId, type);
    await tx.database.customInsert(
      'INSERT INTO last_download_audit_id (org_id, usr_id, remote_object_type, audit_id, last_download_timestamp) VALUES (?, ?, ?, ?, ?)',
      { variables: [tx.orgId, tx.usrId, type.name, auditId, time], updates: ['last_download_audit_id'] },
    );
  });
}

/** Keeps the larger of `auditId` and the stored audit id, with `time` (as for the store). */
export function bumpLastDownloadAuditId(
  api: LocalAPI,
  type: RemoteObjectKind,
  auditId: number,
  time: number | null = secondsSinceEpoch(),
): Promise<void> {
  return withTransaction(api, async (tx) => {
    const stored = await getLastDownloadAuditId(tx, type);
    await setLastDownloadAuditId(tx, type, Math.max(stored, auditId), time);
  });
}

/** How long after a kind's download the requests that keep to the blackout leave it alone. */
export const downloadBlackoutMinutes = 60;

/**
 * Lifts the kind's blackout and keeps its audit id: a last download time within the blackout
 * moves back to where the blackout has passed, so the next request asks for the kind again
 * while the kind still counts as downloaded before (a full refresh takes it too). A time
 * already past the blackout, or none, stays.
 */
export function liftDownloadBlackout(api: LocalAPI, type: RemoteObjectKind): Promise<void> {
  return withTransaction(api, async (tx) => {
    const dao = new SyncDAO(tx.database);
    const time = await dao.getLastDownloadTimestamp(tx.orgId, tx.usrId, type);
    const passed = secondsSinceEpoch() - downloadBlackoutMinutes * 60;
    if (time === null || time <= passed) return;
    await setLastDownloadAuditId(tx, type, await getLastDownloadAuditId(tx, type), passed);
  });
}

export function setUpToDateAsOfNow(api: LocalAPI, type: RemoteObjectKind): Promise<void> {
  return new SyncDAO(api.database).setLastUpToDateTimestamp(api.orgId, api.usrId, type, nowTime());
}

// Whole seconds: the bookkeeping stores epoch seconds.
function nowTime(): DateTime {
  return IntDateExtensions.toDateTime(secondsSinceEpoch());
}
