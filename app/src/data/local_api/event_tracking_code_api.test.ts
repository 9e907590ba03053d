/*
 * Checks how event tracking codes are made by default, shared between links and looked up, and how
 * inventory numbers are drawn from them. The cases run on the API given by localAPIPerTest and
 * build their events, farm nodes and links with the seed helpers. The sharing case follows a code
 * from its creation through two events to the generated inventory codes, because the shared
 * counter shows only there.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { EventTrackingCodeCompanion } from '../database/tables/verdantaxis_event_tracking_code';
import { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import {
  defaultTrackingCode,
  getEventTrackingCode,
  getEventTrackingCodeFromEventIdAndFarmNodeId,
  getOrCreateEventTrackingCodeId,
  insertEventTrackingCode,
  searchEventTrackingCodes,
  getEventTrackingCodeSearch,
} from './event_tracking_code_api';
import { generateNextInventoryTrackingCode } from './inventory_api';
import { LocalAPIException } from './local_api_exception';
import { localAPIPerTest } from './local_api_test_support';
import { rowCount, seed } from './logistics_test_seed';
import { UniqueCode } from './unique_code';

const seconds = (d: DateTime) => DateTimeExtensions.secondsSinceEpoch(d);

describe('EventTrackingCodeAPI', () => {
  const t = localAPIPerTest();

  it('dates the default code and keeps only letters and digits of the farm node name', () => {
    // The local date is used on both sides, so the expected day does not depend on the machine's
    // time zone.
    expect(defaultTrackingCode(seconds(DateTime.local(2026, 3, 5, 14)), 'Block 7-A')).toBe('05MAR2026-BLOCK7A');
    // The accented letter is dropped, not turned into E, and the slash, spaces and underscore go
    // too.
    expect(defaultTrackingCode(seconds(DateTime.local(2026, 12, 31)), 'é/north  row_2')).toBe('31DEC2026-NORTHROW2');
    const today = DateTime.now();
    // Without a timestamp the code takes the present day, so the expected text is computed, not
    // written out.
    expect(defaultTrackingCode(null, 'B')).toBe(defaultTrackingCode(seconds(today), 'B'));
  });

  it('shares one live code, and so one counter, between links with the same text', async () => {
    const first = await getOrCreateEventTrackingCodeId(t.api, '05MAR2026-BLOCK7A');
    expect(await getOrCreateEventTrackingCodeId(t.api, '05MAR2026-BLOCK7A')).toBe(first);
    const row = await firstValueFrom(getEventTrackingCode(t.api, first));
    // The caller gave only the text; the status, organisation and user were filled in on
    // insertion.
    expect([row?.eventTrackingCodeStatusId, row?.orgId, row?.usrId]).toEqual([
      'event_tracking_code_active',
      'org',
      'usr',
    ]);

    // A deleted code must neither show up in the completed search nor be handed out again for its
    // text.
    await insertEventTrackingCode(
      t.api,
      new EventTrackingCodeCompanion({ trackingCode: 'OLD', eventTrackingCodeStatusId: 'event_tracking_code_deleted' }),
    );
    const live = await firstValueFrom(searchEventTrackingCodes(t.api, getEventTrackingCodeSearch(t.api)));
    expect(live.map((r) => r.trackingCode)).toEqual(['05MAR2026-BLOCK7A']);
    expect(await getOrCreateEventTrackingCodeId(t.api, 'OLD')).not.toBe(live[0]?.trackingCodeId);

    const unique = new UniqueCode('1234-7QX2');
    const [e1, e2] = [await seed.event(t.api, 'harvest'), await seed.event(t.api, 'harvest')];
    const block = await seed.farmNode(t.api, 'Block 7-A');
    // Both links carry the text of the code made above, so they should resolve to its id.
    await seed.link(t.api, e1, block, '05MAR2026-BLOCK7A');
    await seed.link(t.api, e2, block, '05MAR2026-BLOCK7A');
    const a = await generateNextInventoryTrackingCode(t.api, e1, block, unique);
    const b = await generateNextInventoryTrackingCode(t.api, e2, block, unique);
    // The events differ but the numbers run on from 0001 to 0002, because the counter belongs to
    // the code and not to the event.
    expect([a.trackingCodeId, a.trackingCode, b.trackingCode]).toEqual([
      first,
      '05MAR2026-BLOCK7A-OFFLINE-1234-7QX2-0001',
      '05MAR2026-BLOCK7A-OFFLINE-1234-7QX2-0002',
    ]);
  });

  it('finds no code for a link without one, and draws no number for it', async () => {
    const eventId = await seed.event(t.api, 'harvest');
    const block = await seed.farmNode(t.api, 'Block 7-A');
    // No code text is passed here, so the link exists but has no tracking code.
    await seed.link(t.api, eventId, block);
    expect(await getEventTrackingCodeFromEventIdAndFarmNodeId(t.api, eventId, block)).toBeNull();
    await expect(generateNextInventoryTrackingCode(t.api, eventId, block, new UniqueCode('1-AAAA'))).rejects.toEqual(
      new LocalAPIException(
        'No tracking code found for this event. Please check that the block on the inventory is correct and that the event has a tracking code set up for this block.',
      ),
    );
    // The refused request must leave no counter row behind.
    expect(await rowCount(t.db, 'verdantaxis_tracking_code_counter')).toBe(0);
  });
});
