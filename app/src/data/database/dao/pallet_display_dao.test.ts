/*
 * Checks the pallet display queries on a migrated database: which rows a search gives, their
 * order, text matching, the limit and the master count of field pack pallets. The rows inserted
 * before each test are two pallets of one product, p1 in three events and p2 in the last of them.
 * The helpers below fix the remaining searches, so each case states only what it varies.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventPalletSearch } from '../../models/event_pallet_search';
import { EventSearch } from '../../models/event_search';
import { MasterSearch } from '../../models/master_search';
import { FieldPackPalletDisplay } from '../../models/pallet_display';
import { defaultPalletDisplayOrder } from '../../models/pallet_display_order';
import { PalletSearch } from '../../models/pallet_search';
import { ProductSearch } from '../../models/product_search';
import { StatusSearch } from '../../models/status_search';
import { TransactionSearch } from '../../models/transaction_search';
import { TransactionTypeSearch } from '../../models/transaction_type_search';
import { EventPallet } from '../tables/verdantaxis_event_pallet';
import { Master } from '../tables/verdantaxis_master';
import { Pallet } from '../tables/verdantaxis_pallet';
import { Product } from '../tables/verdantaxis_product';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { PalletDisplayDAO } from './pallet_display_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('PalletDisplayDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // The event pallets name events e1 to e3, for which no rows are inserted here.
    await db.customStatement('PRAGMA foreign_keys = OFF');
    const pallet = (palletId: string, palletTag: string, privatePalletId: number) =>
      db.insert(
        db.verdantaxisPallet,
        new Pallet({ palletId, orgId: 'o', usrId: 'u', palletTag, privatePalletId, addedTimestamp: 1 }),
      );
    // The quote in the tag tests that match text reaches the SQL intact. The numbers are chosen so
    // that 71 occurs in 4711 but not in 12.
    await pallet('p1', "O'Brien", 4711);
    await pallet('p2', 'B-2', 12);
    await db.insert(
      db.verdantaxisProduct,
      new Product({
        productId: 'prod',
        orgId: 'o',
        usrId: 'u',
        productTitle: 'Apples',
        productStatusId: 'product_active',
        addedTimestamp: 1,
      } as ConstructorParameters<typeof Product>[0]),
    );
    // Every row stores 20 units, so any other figure in a result must come from somewhere else.
    const row = (eventPalletId: string, palletId: string, eventId: string, time: number, localSequenceId: number) =>
      db.insert(
        db.verdantaxisEventPallet,
        new EventPallet({
          eventPalletId,
          orgId: 'o',
          usrId: 'u',
          eventId,
          palletId,
          localSequenceId,
          eventPalletTimestamp: time,
          eventPalletUnits: 20,
          productId: 'prod',
          eventPalletStatusId: 'pallet_stored',
          addedTimestamp: 1,
        }),
      );
    // Pallet p1 moves through three events at times 100, 200 and 300; the last of them is its
    // current one.
    await row('a1', 'p1', 'e1', 100, 1);
    await row('a2', 'p1', 'e2', 200, 2);
    await row('a3', 'p1', 'e3', 300, 3);
    // Same event and time as a3, which leaves the order of these two rows to the tag.
    await row('b1', 'p2', 'e3', 300, 4);
  });

  afterEach(async () => {
    await db.close();
  });

  // Puts the two arguments that vary behind the pallet search; in the call itself the limit stands
  // third and the text match after the status search.
  const displays = (
    eventPalletSearch: EventPalletSearch,
    textMatch: string | null = null,
    limit: number | null = null,
  ) =>
    firstValueFrom(
      new PalletDisplayDAO(db).getPalletDisplays(
        eventPalletSearch,
        new EventSearch(),
        limit,
        defaultPalletDisplayOrder,
        new PalletSearch(),
        new ProductSearch(),
        new StatusSearch(),
        textMatch,
        new TransactionSearch(),
        new TransactionTypeSearch(),
      ),
    );
  // Shortens each row to tag@event, enough to show both which rows came and in what order.
  const rows = async (...args: Parameters<typeof displays>) =>
    (await displays(...args)).map((row) => `${row.palletTag}@${row.eventId}`);

  it('gives a row per event of a pallet, one with the current-event rule, newest first then by tag', async () => {
    // At time 300 the tags break the tie, and O'Brien ahead of B-2 means they run in descending
    // order.
    expect(await rows(new EventPalletSearch())).toEqual(["O'Brien@e3", 'B-2@e3', "O'Brien@e2", "O'Brien@e1"]);
    // With the nested search set, each pallet keeps only the row of its latest event, so p1 loses
    // e1 and e2.
    expect(await rows(new EventPalletSearch({ palletCurrentEvent: new EventPalletSearch() }))).toEqual([
      "O'Brien@e3",
      'B-2@e3',
    ]);
    const [first] = await displays(new EventPalletSearch({ eventPalletIds: ['a3'] }));
    expect(first?.productTitle).toBe('Apples');
    // The reference number shown is the pallet's privatePalletId.
    expect(first?.referenceNumber).toBe(4711);
    expect(first?.eventPalletUnits).toBe(20);
  });

  // The product title case shows two things: apple matches Apples despite the capital, and limit 2
  // cuts four matching rows to the first two. Limit 0 has to mean no limit, whereas LIMIT 0 in SQL
  // would return nothing.
  it.each<[string, string | null, number | null, string[]]>([
    ['a number in the reference number', '71', null, ["O'Brien@e3", "O'Brien@e2", "O'Brien@e1"]],
    ['a quote as written', "O'B", null, ["O'Brien@e3", "O'Brien@e2", "O'Brien@e1"]],
    ['a product title', 'apple', 2, ["O'Brien@e3", 'B-2@e3']],
    ['every row for limit 0', null, 0, ["O'Brien@e3", 'B-2@e3', "O'Brien@e2", "O'Brien@e1"]],
  ])('matches %s', async (_, textMatch, limit, expected) => {
    expect(await rows(new EventPalletSearch(), textMatch, limit)).toEqual(expected);
  });

  it('counts the masters of field pack pallets, 0 without any', async () => {
    // All three masters name p2 as their origin pallet, so p1 is left as the pallet without any.
    for (const masterId of ['m1', 'm2', 'm3']) {
      await db.insert(
        db.verdantaxisMaster,
        new Master({
          masterId,
          orgId: 'o',
          usrId: 'u',
          originPalletId: 'p2',
          packedTimestamp: 1,
          addedTimestamp: 1,
        }),
      );
    }
    const field = await firstValueFrom(
      new PalletDisplayDAO(db).getFieldPackPalletDisplays(
        new EventPalletSearch({ eventIds: ['e3'] }),
        new EventSearch(),
        new MasterSearch(),
        defaultPalletDisplayOrder,
        new PalletSearch(),
        new ProductSearch(),
        new StatusSearch(),
        new TransactionSearch(),
        new TransactionTypeSearch(),
      ),
    );
    // Here eventPalletUnits holds the number of masters, 0 and 3, in place of the stored 20. A
    // pallet without masters stays in the list.
    expect(field.map((row) => [row.palletTag, row.eventPalletUnits])).toEqual([
      ["O'Brien", 0],
      ['B-2', 3],
    ]);
    expect(field[0]).toBeInstanceOf(FieldPackPalletDisplay);
  });
});
