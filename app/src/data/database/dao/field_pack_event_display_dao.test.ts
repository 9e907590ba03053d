/*
 * Checks the field pack event list on a small set of rows that is inserted anew before each test.
 * Two events are seeded, but all three pallets belong to the older one, so a single list shows
 * both a filled and an empty pallet summary. The tests read the first result of the watched list
 * and compare its order, limit and totals.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventOrder } from '../../models/event_order';
import { EventPalletSearch } from '../../models/event_pallet_search';
import { EventSearch } from '../../models/event_search';
import { FieldPackEventPallets } from '../../models/field_pack_event_display';
import { FieldPackEventSearch } from '../../models/field_pack_event_search';
import { ProductSearch } from '../../models/product_search';
import { StatusSearch } from '../../models/status_search';
import { Event } from '../tables/verdantaxis_event';
import { FieldPackEvent } from '../tables/verdantaxis_event_field_pack';
import { EventPallet } from '../tables/verdantaxis_event_pallet';
import { Product } from '../tables/verdantaxis_product';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { FieldPackEventDisplayDAO } from './field_pack_event_display_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('FieldPackEventDisplayDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    // The parentheses are needed because a statement that starts with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ db } = await databases.open());
    // The rows below name an organisation, a user and pallets that this setup does not insert,
    // which enforced foreign keys could reject.
    await db.customStatement('PRAGMA foreign_keys = OFF');
    const common = { orgId: 'o', usrId: 'u', addedTimestamp: 1 };
    // Event e2 is later than e1, so newest first must reverse the order of insertion.
    for (const [eventId, seconds] of [
      ['e1', 100],
      ['e2', 200],
    ] as const) {
      await db.insert(
        db.verdantaxisEvent,
        new Event({
          ...common,
          eventId,
          eventTypeId: 'field_pack',
          eventStatusId: 'event_active',
          eventTimestamp: seconds,
        }),
      );
      await db.insert(
        db.verdantaxisEventFieldPack,
        new FieldPackEvent({
          ...common,
          fieldPackId: `f-${eventId}`,
          eventId,
          fieldPackStatusId: 'x',
          packingLot: `L-${eventId}`,
        }),
      );
    }
    await db.insert(
      db.verdantaxisProduct,
      new Product({
        ...common,
        productId: 'p',
        productTitle: 'Apples',
        productStatusId: 'product_active',
      } as ConstructorParameters<typeof Product>[0]),
    );
    // The pallets share one product and add up to 40 + 40 + 20 = 100 units, all on e1.
    for (const [id, units] of [
      ['a', 40],
      ['b', 40],
      ['c', 20],
    ] as const) {
      await db.insert(
        db.verdantaxisEventPallet,
        new EventPallet({
          ...common,
          eventPalletId: id,
          eventId: 'e1',
          palletId: id,
          eventPalletTimestamp: 1,
          eventPalletUnits: units,
          productId: 'p',
          eventPalletStatusId: 'pallet_packed',
        }),
      );
    }
  });

  afterEach(async () => {
    await db.close();
  });

  it('lists events newest first with their packed pallets per product', async () => {
    const displays = await firstValueFrom(
      new FieldPackEventDisplayDAO(db).getFieldPackEventDisplays(
        new EventPalletSearch({ eventPalletStatusIds: ['pallet_packed'] }),
        new EventSearch({ order: [EventOrder.eventTimestampDesc] }),
        new FieldPackEventSearch(),
        new ProductSearch(),
        new StatusSearch(),
      ),
    );
    expect(displays.map((display) => [display.eventId, display.packingLot])).toEqual([
      ['e2', 'L-e2'],
      ['e1', 'L-e1'],
    ]);
    // Event e2 has no pallets and must show an empty list, not a missing value.
    expect(displays[0]?.pallets).toEqual([]);
    // Three pallet rows fold into one entry, because the summary has one line per product.
    expect(displays[1]?.pallets).toEqual([
      new FieldPackEventPallets({ pallets: 3, productTitle: 'Apples', units: 100 }),
    ]);
  });

  // Both events have a field pack row, so the limit of 1 inside the event search must also cut the
  // joined list, leaving the newer e2.
  it("keeps only the events within the event search's limit, in its order", async () => {
    const displays = await firstValueFrom(
      new FieldPackEventDisplayDAO(db).getFieldPackEventDisplays(
        new EventPalletSearch({ eventPalletStatusIds: ['pallet_packed'] }),
        new EventSearch({ order: [EventOrder.eventTimestampDesc], limit: 1 }),
        new FieldPackEventSearch(),
        new ProductSearch(),
        new StatusSearch(),
      ),
    );
    expect(displays.map((display) => display.eventId)).toEqual(['e2']);
  });
});
