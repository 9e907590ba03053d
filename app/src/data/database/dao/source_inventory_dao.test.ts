/*
 * Checks against a migrated test database how inventory chains are followed to their sources, and
 * what is read off them: origin reference numbers and category labels. The setup builds one
 * straight chain and one loop from the same kind of rows, and the tests choose their starting
 * points by id through `chainOf`.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CategorySearch } from '../../models/category_search';
import { EventCategorySearch } from '../../models/event_category_search';
import { EventSearch } from '../../models/event_search';
import { InventorySearch } from '../../models/inventory_search';
import { SourceInventorySearch } from '../../models/source_inventory_search';
import { Category } from '../tables/verdantaxis_category';
import { Event } from '../tables/verdantaxis_event';
import { EventCategory } from '../tables/verdantaxis_event_category';
import { Inventory } from '../tables/verdantaxis_event_farm_node_inventory';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { SourceInventoryDAO } from './source_inventory_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('SourceInventoryDAO', () => {
  let db: VerdantaxisDb;

  // Each row gets an event id of its own, so `b` belongs to `e-b`.
  const add = (id: string, sourceInventoryId: string | null) =>
    db.insert(
      db.verdantaxisEventFarmNodeInventory,
      new Inventory({
        eventFarmNodeInventoryId: id,
        orgId: 'o',
        usrId: 'u',
        eventId: `e-${id}`,
        sourceInventoryId,
        statusId: 'inventory_stored',
        addedTimestamp: 1,
        updatedTimestamp: 1,
      }),
    );
  const event = (id: string, referenceNumber: string) =>
    db.insert(
      db.verdantaxisEvent,
      new Event({
        eventId: id,
        orgId: 'o',
        usrId: 'u',
        eventTypeId: 'harvest',
        referenceNumber,
        eventStatusId: 'event_active',
        addedTimestamp: 1,
      }),
    );
  // The second search is left open, so any row may serve as a link; only the starts are chosen.
  const chainOf = (ids: string[]) =>
    new SourceInventorySearch({
      inventorySearch: new InventorySearch({ inventoryIds: ids }),
      sourceInventorySearch: new InventorySearch(),
    });

  beforeEach(async () => {
    ({ db } = await databases.open());
    // The rows name organisations, users and events that this setup does not insert, `e-b` among
    // them, so enforced foreign keys could reject them.
    await db.customStatement('PRAGMA foreign_keys = OFF');
    // a <- b <- c; x <-> y loop
    await add('a', null);
    await add('b', 'a');
    await add('c', 'b');
    await add('x', 'y');
    await add('y', 'x');
    await event('e-a', 'R-100');
    await event('e-c', 'R-300');
  });

  afterEach(async () => {
    await db.close();
  });

  it('follows the chain to its origin and ends on circular references', async () => {
    // From `x` the rows are (x, x, y) and (x, y, x); the next step gives (x, x, y) again, which
    // UNION drops, and the recursion ends.
    const rows = await db.customSelect(new SourceInventoryDAO(db).statement(chainOf(['c', 'x']))).get();
    const members = rows.map((row) => `${String(row['start_inventory_id'])}:${String(row['inventory_id'])}`).sort();
    expect(members).toEqual(['c:a', 'c:b', 'c:c', 'x:x', 'x:y']);
    expect(new SourceInventoryDAO(db).statement(chainOf([])).sql).toContain(
      'UNION -- instead of UNION ALL - to avoid infinite recursion from circular references',
    );
  });

  it('maps each start to the reference number of its origin event; a loop has none', async () => {
    // `c` and `b` both end at `a`, whose event `e-a` has `R-100`; the `R-300` of `c`'s own event
    // must not show up. Both members of the loop have a source, so `x` yields no entry.
    const origins = await firstValueFrom(
      new SourceInventoryDAO(db).searchInventoryOriginEventReferenceNumber(
        new EventSearch(),
        new InventorySearch(),
        chainOf(['c', 'b', 'x']),
      ),
    );
    expect(origins).toEqual(
      new Map([
        ['c', 'R-100'],
        ['b', 'R-100'],
      ]),
    );
  });

  it('lists the category labels of every event of the chain, the start included, by label', async () => {
    // Builds a new query at each call, so the two calls see the data before and after the inserts.
    const labels = () =>
      firstValueFrom(
        new SourceInventoryDAO(db).getInventorySourceEventCategoryLabels(
          new CategorySearch(),
          new EventCategorySearch(),
          new InventorySearch(),
          chainOf(['c']),
        ),
      );
    expect(await labels()).toEqual([]);
    for (const [categoryId, label, eventId] of [
      ['k1', 'Organic', 'e-a'],
      ['k2', 'Export', 'e-c'],
    ] as const) {
      await db.insert(
        db.verdantaxisCategory,
        new Category({
          categoryId,
          orgId: 'o',
          usrId: 'u',
          categoryTypeId: 'event',
          categoryLabel: label,
          categoryStatusId: 'category_active',
          addedTimestamp: 1,
        }),
      );
      await db.insert(
        db.verdantaxisEventCategory,
        new EventCategory({
          eventCategoryId: `l-${categoryId}`,
          orgId: 'o',
          usrId: 'u',
          eventId,
          categoryId,
          eventCategoryStatusId: 'event_category_active',
          addedTimestamp: 1,
        }),
      );
    }
    // Organic was inserted before Export, so the result shows the sort by label; `b` adds nothing,
    // as its event has no category.
    expect(await labels()).toEqual(['Export', 'Organic']);
  });
});
