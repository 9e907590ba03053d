/*
 * Checks pallets and their rows in events against a real database, through the same API functions
 * the app calls. The cases cover numbering, soft deletion, the choice of a pallet's current event
 * row, the single-column setters and the unit count of field pack pallets. Rows come from the seed
 * helpers or from raw SQL where a test needs a state the API calls here do not produce.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { EventPalletSearch } from '../models/event_pallet_search';
import { PalletScanCode } from '../models/pallet_scan_code';
import { PalletSearch } from '../models/pallet_search';
import { MasterSearch } from '../models/master_search';
import { defaultPalletDisplayOrder } from '../models/pallet_display_order';
import {
  eventPalletTimestampSetter,
  setEventPalletProduct,
  setEventPalletSupplier,
  setEventPalletTransaction,
  setEventPalletWeight,
  setEventPalletWeightUnit,
  getCurrentEventPallet,
  getEventPalletOrThrow,
  searchEventPallets,
  withMaxLocalSequenceId,
} from './event_pallet_api';
import { firstValue } from './first_value';
import { DateTime } from '../util/date_time';
import { localAPIPerTest } from './local_api_test_support';
import { seed, seedPalletInEvent } from './logistics_test_seed';
import {
  deletePallet,
  generatePalletScanCode,
  generatePalletScanCodeAndTag,
  generatePalletTag,
  getFieldPackPalletDisplays,
  getPallet,
  getPalletByScanCode,
  getPalletOrThrow,
  searchPallets,
} from './pallet_api';
import { PalletNotFound, PalletNotFoundInEvent } from './pallet_exceptions';
import { newLocalAPI } from '../local_api';
import { RowNotFound } from './row_not_found';

describe('PalletAPI and EventPalletAPI', () => {
  const t = localAPIPerTest();

  it('numbers pallet scan codes and tags on their own counters', async () => {
    await seed.org(t.api, 1234);
    await seed.deviceCode(t.api, '7QX2');
    expect((await generatePalletScanCode(t.api)).value).toBe('PALLET-1234-7QX2-1');
    expect((await generatePalletScanCode(t.api)).value).toBe('PALLET-1234-7QX2-2');
    // The prefix is part of the counter key, so 'P' and no prefix both start at 001, and neither
    // is moved by the two scan codes made above.
    expect(await generatePalletTag(t.api, 'P')).toBe('P-1234-7QX2-001');
    expect(await generatePalletTag(t.api)).toBe('1234-7QX2-001');
    // Both counters go on from where the single calls left them: the third scan code, but the
    // second tag under 'P'.
    const [code, tag] = await generatePalletScanCodeAndTag(t.api, 'P');
    expect([code.value, tag]).toEqual(['PALLET-1234-7QX2-3', 'P-1234-7QX2-002']);
    // The stored counter is the next number to hand out, so 1000 gives a tag ending in 1000. It
    // also shows that the padding to three digits is a minimum width and cuts nothing off.
    await t.db.customUpdate("UPDATE verdantaxis_scan_code_counter SET counter = 1000 WHERE prefix = 'P'", {
      updates: ['verdantaxis_scan_code_counter'],
    });
    expect(await generatePalletTag(t.api, 'P')).toBe('P-1234-7QX2-1000');
  });

  it('gives the counter back when the unique code cannot be made', async () => {
    // No organisation row exists yet, so the unique code fails after the counter has already been
    // incremented in the same transaction.
    await expect(generatePalletScanCode(t.api)).rejects.toThrow();
    await seed.org(t.api, 1);
    // Ending in 1 rather than 2 proves that the failed attempt was rolled back. No device code is
    // seeded here, so its four characters can only be matched by pattern.
    expect((await generatePalletScanCode(t.api)).value).toMatch(/^PALLET-1-[0-9A-Z]{4}-1$/);
  });

  it('keeps removed pallets out of default searches but finds them by id and scan code', async () => {
    const eventId = await seed.event(t.api, 'receiving');
    const kept = await seedPalletInEvent(t.api, eventId);
    const removed = await seedPalletInEvent(t.api, eventId, { scanCode: 'PALLET-X' });
    await deletePallet(t.api, removed.palletId);

    const ids = (rows: readonly { palletId: string }[]) => rows.map((r) => r.palletId);
    expect(ids(await firstValueFrom(searchPallets(t.api, new PalletSearch())))).toEqual([kept.palletId]);
    // The row is still stored after the delete; the disabled timestamp is what marks it as
    // removed.
    expect((await firstValueFrom(getPallet(t.api, removed.palletId)))?.disabledTs).not.toBeNull();
    expect((await firstValueFrom(getPalletByScanCode(t.api, new PalletScanCode('PALLET-X'))))?.palletId).toBe(
      removed.palletId,
    );
    // The event's pallet row was not touched by the delete, yet the default search leaves it out
    // because its pallet is removed. Naming the pallet id, as below, brings it back.
    expect(ids(await firstValueFrom(searchEventPallets(t.api, new EventPalletSearch())))).toEqual([kept.palletId]);
    const named = new EventPalletSearch({ palletIds: [removed.palletId] });
    expect(ids(await firstValueFrom(searchEventPallets(t.api, named)))).toEqual([removed.palletId]);

    await expect(firstValue(getPalletOrThrow(t.api, 'none'))).rejects.toEqual(new PalletNotFound('none'));
    // The pallet exists but has no row in this event, which is a different error from an unknown
    // pallet and carries the whole key.
    const key = { eventId: 'other', palletId: kept.palletId };
    await expect(firstValue(getEventPalletOrThrow(t.api, key))).rejects.toEqual(new PalletNotFoundInEvent(key));
  });

  it('hands out local sequence ids after the largest in use', async () => {
    // With no rows the callback receives 0, so the first id is 1. The callback writes nothing
    // here, so this call does not use up an id.
    expect(await withMaxLocalSequenceId(t.api, (_tx, max) => Promise.resolve(max + 1))).toBe(1);
    const eventId = await seed.event(t.api, 'receiving');
    await seedPalletInEvent(t.api, eventId, { localSequenceId: 7 });
    expect(await withMaxLocalSequenceId(t.api, (_tx, max) => Promise.resolve(max + 1))).toBe(8);
  });

  it('takes as current row the one no other row of the pallet in a live event supersedes', async () => {
    const [first, second, third] = [
      await seed.event(t.api, 'receiving'),
      await seed.event(t.api, 'storage'),
      await seed.event(t.api, 'shipping'),
    ];
    // The remote sequence ids 1 and 2 order the first two events, so the row in the second event
    // supersedes this one.
    const { palletId } = await seedPalletInEvent(t.api, first, { remoteSequenceId: 1 });
    const current = () => firstValueFrom(getCurrentEventPallet(t.api, palletId));
    await seedPalletInEvent(t.api, second, { palletId, remoteSequenceId: 2 });
    expect((await current())?.eventId).toBe(second);
    // This row is given a local sequence id and no remote one. It wins although its 1 is lower
    // than the remote 2, so the two kinds of id are not compared as plain numbers.
    await seedPalletInEvent(t.api, third, { palletId, localSequenceId: 1 });
    expect((await current())?.eventId).toBe(third);
    // The pallet's row in the third event stays in the table; a deleted event merely stops it from
    // superseding others, and the second event's row is current again.
    await t.db.customUpdate(`UPDATE verdantaxis_event SET event_status_id = 'event_deleted' WHERE event_id = ?`, {
      variables: [third],
      updates: ['verdantaxis_event'],
    });
    expect((await current())?.eventId).toBe(second);
  });

  it('writes one column of the pallet row in the event per form setter, stamping user and time', async () => {
    const eventId = await seed.event(t.api, 'receiving');
    const { palletId } = await seedPalletInEvent(t.api, eventId);
    const key = { eventId, palletId };
    // A second handle on the same app writes the row that the first handle then updates and reads.
    const other = newLocalAPI(t.api.app, 'org', 'usr');
    // The setter resolves to the number of rows written.
    expect(await setEventPalletWeight(other, key, 812.5)).toBe(1);
    await setEventPalletWeightUnit(t.api, key, 'kg');
    await setEventPalletSupplier(t.api, key, 'supplier');
    await setEventPalletProduct(t.api, key, 'apples');
    await setEventPalletTransaction(t.api, key, null);
    // The column holds whole seconds: 5,000,900 ms is stored as 5000, and the remaining 900 ms are
    // dropped.
    await eventPalletTimestampSetter(t.api)(key, DateTime.fromMillisecondsSinceEpoch(5_000_900));
    const row = await firstValue(getEventPalletOrThrow(t.api, key));
    expect([
      row.eventPalletWeight,
      row.eventPalletWeightUnitId,
      row.supplierOrgContactId,
      row.productId,
      row.transactionId,
      row.eventPalletTimestamp,
      row.usrId,
    ]).toEqual([812.5, 'kg', 'supplier', 'apples', null, 5000, 'usr']);
    expect(row.updatedTimestamp).not.toBeNull();
    // A key without a row rejects instead of resolving to 0, so a form cannot lose an edit
    // unnoticed.
    await expect(setEventPalletWeight(t.api, { eventId: 'other', palletId }, 1)).rejects.toBeInstanceOf(RowNotFound);
  });

  it('counts the masters packed onto each field pack pallet as its units', async () => {
    const fieldPack = await seed.event(t.api, 'field_pack');
    const { palletId } = await seedPalletInEvent(t.api, fieldPack, { statusId: 'pallet_packed' });
    // Two masters with different ids on one pallet should give 2 units. The raw insert fills the
    // origin event and pallet, which tie a master to its pallet.
    for (const masterId of ['m1', 'm2']) {
      await t.db.customInsert(
        'INSERT INTO verdantaxis_master (master_id, org_id, usr_id, origin_event_id, origin_pallet_id, packed_timestamp, added_timestamp) VALUES (?, ?, ?, ?, ?, 1, 1)',
        { variables: [masterId, 'org', 'usr', fieldPack, palletId], updates: ['verdantaxis_master'] },
      );
    }
    // Both searches name the same event: one selects the pallets, the other the masters counted on
    // them. The master search gets its organisation and user from the handle.
    const rows = await firstValueFrom(
      getFieldPackPalletDisplays(
        t.api,
        new EventPalletSearch({ eventIds: [fieldPack] }),
        new MasterSearch({ originEventIds: [fieldPack] }),
        defaultPalletDisplayOrder,
        new PalletSearch(),
      ),
    );
    expect(rows.map((r) => [r.palletId, r.eventPalletUnits])).toEqual([[palletId, 2]]);
  });
});
