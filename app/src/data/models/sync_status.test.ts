/*
 * Checks how SyncStatus.fromActivity condenses the engine's activity into the five flags of the
 * application bar. Each case lays a few changes over the idle activity and compares the flags in
 * one fixed order. The last test covers the printed form, equality and hash codes.
 */
import { describe, expect, it } from 'vitest';
import { SyncStatus, type SyncActivity } from './sync_status';

/**
 * One error is null and the other undefined on purpose, so the idle case proves that both count as
 * no error.
 */
const idle: SyncActivity = {
  uploadingQueue: false,
  uploadingVisionCaptures: false,
  downloading: false,
  lastUploadError: null,
  lastDownloadError: undefined,
};

describe('SyncStatus', () => {
  // The expected flags follow the order syncing, uploading, captures, downloading, errored.
  // Captures alone must also set uploading and syncing, while an error sets only the last flag.
  it.each<[string, Partial<SyncActivity>, [boolean, boolean, boolean, boolean, boolean]]>([
    ['idle', {}, [false, false, false, false, false]],
    ['uploading the queue', { uploadingQueue: true }, [true, true, false, false, false]],
    ['uploading only captures', { uploadingVisionCaptures: true }, [true, true, true, false, false]],
    ['downloading', { downloading: true }, [true, false, false, true, false]],
    ['after an upload error', { lastUploadError: new Error('x') }, [false, false, false, false, true]],
    ['after a download error', { lastDownloadError: 'offline' }, [false, false, false, false, true]],
  ])('%s', (_case, activity, [syncing, uploading, captures, downloading, errored]) => {
    const status = SyncStatus.fromActivity({ ...idle, ...activity });
    expect([
      status.syncing,
      status.uploading,
      status.uploadingVisionCaptures,
      status.downloading,
      status.lastSyncErrored,
    ]).toEqual([syncing, uploading, captures, downloading, errored]);
  });

  it('prints its fields and compares by value', () => {
    const status = SyncStatus.fromActivity({ ...idle, uploadingVisionCaptures: true });
    // The last label is printed as last_sync_errored, unlike the field name lastSyncErrored.
    expect(String(status)).toBe(
      'SyncStatus{syncing: true, uploading: true, uploadingVisionCaptures: true, downloading: false, last_sync_errored: false}',
    );
    // Captures already make uploading true, so adding the queue changes no stored flag and the two
    // statuses must be equal.
    const same = SyncStatus.fromActivity({ ...idle, uploadingQueue: true, uploadingVisionCaptures: true });
    expect(status.equals(same)).toBe(true);
    expect(status.hashCode()).toBe(same.hashCode());
    expect(status.equals(SyncStatus.fromActivity(idle))).toBe(false);
  });
});
