/*
 * Checks the two display queries for inspection events against a migrated database. The shared
 * rows are three events, one of them deleted, with two farm nodes and three categories attached to
 * the first event only. One test reads the event list once and expects the multiplied join rows
 * folded back into single events. The other records the status counts, then makes a change that
 * must not cause a second emission.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CategorySearch } from '../../models/category_search';
import { EventCategorySearch } from '../../models/event_category_search';
import { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import { EventSearch } from '../../models/event_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { InspectionEventSearch } from '../../models/inspection_event_search';
import { InspectionSearch } from '../../models/inspection_search';
import { StatusSearch } from '../../models/status_search';
import type { SqlValue } from '../executor/sql_executor';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { record, settle } from './dao_test_support';
import { InspectionEventDisplayDAO } from './inspection_event_display_dao';

/**
 * Shared by both tests. The fixtures use fixed ids, so each open() has to yield a database that
 * lacks the rows of the previous test.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Adds the organisation and user ids to the given values and binds everything as parameters.
 * Unlike those two, added_timestamp has no default here, so the callers pass it where they want
 * it.
 */
async function insert(db: VerdantaxisDb, table: TableName, values: Record<string, SqlValue>) {
  const row = { org_id: 'o', usr_id: 'u', ...values };
  const columns = Object.keys(row);
  await db.customInsert(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, {
    variables: Object.values(row),
    updates: [table],
  });
}

describe('InspectionEventDisplayDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    for (const [id, label, cls] of [
      ['event_active', 'Active', 'success'],
      ['inspection_active', 'Open', 'info'],
      ['inspection_passed', 'Passed', 'success'],
    ] as const) {
      await insert(db, 'verdantaxis_status', {
        status_id: id,
        status_code: id,
        status_type: 't',
        status_label: label,
        status_class: cls,
      });
    }
    // The deleted event has the latest time, 300, so it would head the list if the event search
    // failed to remove it.
    for (const [id, time, ref, status] of [
      ['e1', 200, 'R1', 'event_active'],
      ['e2', 100, 'R2', 'event_active'],
      ['gone', 300, 'R3', 'event_deleted'],
    ] as const) {
      await insert(db, 'verdantaxis_event', {
        event_id: id,
        event_type_id: 'inspection',
        event_title: `Check ${id}`,
        event_timestamp: time,
        reference_number: ref,
        event_status_id: status,
        added_timestamp: 1,
      });
      // The inspection part of each event is active, including that of the deleted one. Only the
      // status of the event itself can therefore keep the deleted event out of the list.
      await insert(db, 'verdantaxis_event_inspection', {
        event_inspection_id: `ei-${id}`,
        event_id: id,
        lot_code: `LOT-${id}`,
        event_inspection_status_id: 'event_active',
        added_timestamp: 1,
      });
    }
    for (const [id, name] of [
      ['b1', 'Block 1'],
      ['b2', 'Block 2'],
    ] as const) {
      await insert(db, 'verdantaxis_farm_node', {
        farm_node_id: id,
        farm_node_name: name,
        farm_node_type_id: 'block',
        farm_node_status_id: 'farm_node_active',
        added_timestamp: 1,
        updated_timestamp: 1,
      });
      // Both nodes are linked to e1. With the three categories below, the join yields 2 × 3 = 6
      // rows for that event.
      await insert(db, 'verdantaxis_event_farm_node', {
        event_farm_node_id: `efn-${id}`,
        event_id: 'e1',
        farm_node_id: id,
        event_farm_node_status_id: 'event_farm_node_active',
        added_timestamp: 1,
        updated_timestamp: 1,
      });
    }
    for (const [id, label] of [
      ['c1', 'Export'],
      ['c2', 'Organic'],
      ['c3', 'Retail'],
    ] as const) {
      await insert(db, 'verdantaxis_category', {
        category_id: id,
        category_label: label,
        category_type_id: 'event',
        category_status_id: 'category_active',
        added_timestamp: 1,
      });
      await insert(db, 'verdantaxis_event_category', {
        event_category_id: `ec-${id}`,
        event_id: 'e1',
        category_id: id,
        event_category_status_id: 'event_category_active',
        added_timestamp: 1,
      });
    }
  });

  afterEach(async () => {
    await db.close();
  });

  it('lists inspection events newest first, each farm node and category once, without events the event search leaves out', async () => {
    const displays = await firstValueFrom(
      new InspectionEventDisplayDAO(db).getInspectionEventDisplays(
        new CategorySearch(),
        new EventCategorySearch(),
        new EventFarmNodeSearch(),
        new EventSearch({ notStatus: ['event_deleted'] }),
        new FarmNodeSearch(),
        new InspectionEventSearch(),
        new StatusSearch(),
      ),
    );
    // The six rows of e1 collapse to two names and three labels. The single row of e2 has null for
    // both, which must give empty arrays and not arrays holding null.
    expect(
      displays.map((display) => [display.eventId, display.farmNodeNames, display.categoryLabels, display.lotCode]),
    ).toEqual([
      ['e1', ['Block 1', 'Block 2'], ['Export', 'Organic', 'Retail'], 'LOT-e1'],
      ['e2', [], [], 'LOT-e2'],
    ]);
    expect(displays[0]!.status?.statusLabel).toBe('Active');
    // The stored timestamp is in seconds: 200 becomes 200,000 milliseconds.
    expect(displays[0]!.eventDate?.millisecondsSinceEpoch).toBe(200_000);
  });

  it('counts inspections per event and status, those of no event under none', async () => {
    // Three inspections belong to e1, two open and one passed. The three without an event are two
    // passed and one open, so the counts in the two groups are mirrored and a mix-up between them
    // would show.
    for (const [id, event, status] of [
      ['i1', 'e1', 'inspection_active'],
      ['i2', 'e1', 'inspection_active'],
      ['i3', 'e1', 'inspection_passed'],
      ['i4', null, 'inspection_passed'],
      ['i5', null, 'inspection_active'],
      ['i6', null, 'inspection_passed'],
    ] as const) {
      await insert(db, 'verdantaxis_inspection', {
        inspection_id: id,
        event_id: event,
        inspection_type_id: 'plant',
        inspection_status_id: status,
        added_timestamp: 1,
      });
    }
    const summaries = record(
      new InspectionEventDisplayDAO(db).getEventInspectionStatusSummaries(
        new InspectionSearch(),
        new EventSearch(),
        new StatusSearch(),
      ),
    );
    // Lets the first result arrive before it is read; counts() takes the latest recorded emission.
    await settle(db);
    const counts = () =>
      summaries.values.at(-1)!.map((summary) => [summary.eventId, summary.count, summary.status?.statusLabel]);
    // Null event ids sort before e1, and within an event the status labels sort alphabetically, so
    // Open precedes Passed.
    expect(counts()).toEqual([
      [null, 1, 'Open'],
      [null, 2, 'Passed'],
      ['e1', 2, 'Open'],
      ['e1', 1, 'Passed'],
    ]);
    // A change in a table it reads that leaves the result as it was emits nothing.
    await db.customUpdate("UPDATE verdantaxis_event SET notes = 'seen' WHERE event_id = 'e1'", {
      updates: ['verdantaxis_event'],
    });
    await settle(db);
    expect(summaries.values).toHaveLength(1);
    expect(summaries.errors).toEqual([]);
    summaries.stop();
  });
});
