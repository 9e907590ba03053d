/*
 * Checks how codes made on the device are numbered, for scan codes and tracking codes: where
 * counting starts, what concurrent callers get, how padding behaves and what a rollback does. The
 * tests share one `UniqueCode`, so the numbers differ only through the prefix, the user and the
 * stored counters.
 */
import { describe, expect, it } from 'vitest';
import { withTransaction, newLocalAPI } from '../local_api';
import { ScanCode } from '../models/scan_code';
import { localAPIPerTest } from './local_api_test_support';
import { generateScanCode } from './scan_code_api';
import { generateTrackingCode } from './tracking_code_counter_api';
import { UniqueCode } from './unique_code';

describe('device-generated codes', () => {
  const t = localAPIPerTest();
  const unique = new UniqueCode('1234-7QX2');

  it('numbers scan codes per prefix from 1', async () => {
    const codes = [
      await generateScanCode(t.api, 'HT', unique),
      await generateScanCode(t.api, 'HT', unique),
      await generateScanCode(t.api, 'FP', unique),
    ];
    expect(codes).toEqual([
      new ScanCode('HT-1234-7QX2-1'),
      new ScanCode('HT-1234-7QX2-2'),
      new ScanCode('FP-1234-7QX2-1'),
    ]);
    // Another user of the same organisation starts at 1 again with the same prefix and unique
    // code.
    const other = newLocalAPI(t.api.app, 'org', 'usr2');
    expect((await generateScanCode(other, 'HT', unique)).value).toBe('HT-1234-7QX2-1');
  });

  it('hands out 1, 2, 3 to concurrent callers', async () => {
    // The calls start without waiting for each other, so a counter read and written in separate,
    // interleaving steps could give one number twice.
    const codes = await Promise.all([1, 2, 3].map(() => generateScanCode(t.api, 'HT', unique)));
    expect(codes.map((c) => c.value).sort()).toEqual(['HT-1234-7QX2-1', 'HT-1234-7QX2-2', 'HT-1234-7QX2-3']);
    const tracking = await Promise.all([1, 2, 3].map(() => generateTrackingCode(t.api, 'X', unique)));
    expect(tracking.map((c) => c.trackingCodeSuffix).sort()).toEqual(['1', '2', '3']);
  });

  it('pads tracking numbers to at least 4 digits and never cuts one', async () => {
    const first = await generateTrackingCode(t.api, '05MAR2026-BLOCK7A', unique);
    expect([first.eventTrackingCode, first.trackingCodeSuffix, first.trackingCode]).toEqual([
      '05MAR2026-BLOCK7A',
      '1',
      '05MAR2026-BLOCK7A-OFFLINE-1234-7QX2-0001',
    ]);
    // The next code gets 10000 itself, so this column holds the number to hand out next, not the
    // last one used.
    await t.db.customUpdate('UPDATE verdantaxis_tracking_code_counter SET counter = 10000', {
      updates: ['verdantaxis_tracking_code_counter'],
    });
    const later = await generateTrackingCode(t.api, '05MAR2026-BLOCK7A', unique);
    expect([later.trackingCodeSuffix, later.trackingCode]).toEqual([
      '10000',
      '05MAR2026-BLOCK7A-OFFLINE-1234-7QX2-10000',
    ]);
  });

  it('gives a rolled-back number back', async () => {
    await expect(
      withTransaction(t.api, async (tx) => {
        // This call takes number 1; the error then undoes the counter's change, and the next call
        // gets 1 again.
        await generateScanCode(tx, 'HT', unique);
        throw new Error('undo');
      }),
    ).rejects.toThrow('undo');
    expect((await generateScanCode(t.api, 'HT', unique)).value).toBe('HT-1234-7QX2-1');
  });
});
