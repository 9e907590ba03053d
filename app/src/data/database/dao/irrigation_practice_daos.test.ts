import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventSearch } from '../../models/event_search';
import { IrrigationEventOrder } from '../../models/irrigation_event_order';
import { IrrigationEventSearch } from '../../models/irrigation_event_search';
import { NullCheck } from '../../models/null_check';
import { ProductionPracticeEquipmentSearch } from '../../models/production_practice_equipment_search';
import { ProductionPracticeEventSearch } from '../../models/production_practice_event_search';
import { ProductionPracticeSearch } from '../../models/production_practice_search';
import type { SqlValue } from '../executor/sql_executor';
import { Event } from '../tables/verdantaxis_event';
import { IrrigationEventCompanion } from '../tables/verdantaxis_event_irrigation';
import { ProductionPracticeEventCompanion } from '../tables/verdantaxis_event_production_practice';
import { ProductionPracticeEquipmentCompanion } from '../tables/verdantaxis_event_production_practice_equipment';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact } from './dao_test_support';
import { IrrigationEventDAO } from './irrigation_event_dao';
import { ProductionPracticeDAO } from './production_practice_dao';
import { ProductionPracticeEquipmentDAO } from './production_practice_equipment_dao';
import { ProductionPracticeEventDAO } from './production_practice_event_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const pair = { orgId: 'o', usrId: 'u' };

describe('irrigation and production practice details', () => {
  let db: VerdantaxisDb;

  const event = (eventId: string, eventTimestamp: number | null) =>
    db.insert(
      db.verdantaxisEvent,
      new Event({
        eventId,
        eventTypeId: 'production_practice',
        eventTimestamp,
        eventStatusId: 'event_active',
        addedTimestamp: 1,
        ...pair,
      }),
    );

  beforeEach(async () => {
    ({ db } = await databases.open());
  });

  afterEach(async () => {
    await db.close();
  });

  it('finds the most recently updated irrigation detail with a reading unit', async () => {
    const irrigation = new IrrigationEventDAO(db);
    for (const [eventId, readingUnitId, updatedTimestamp] of [
      ['e1', 'gallons', 10],
      ['e2', 'litres', 30],
      ['e3', 'acre_inches', 20],
    ] as const) {
      await irrigation.insertIrrigationEvent(
        new IrrigationEventCompanion({
          eventId,
          readingUnitId,
          irrigationEventStatusId: 'event_active',
          addedTimestamp: 1,
          updatedTimestamp,
          ...pair,
        }),
      );
    }
    const search = new IrrigationEventSearch({
      orgIds: ['o'],
      readingUnitId: NullCheck.isNotNull,
      orders: [IrrigationEventOrder.updatedTimestampDesc],
      limit: 1,
    });
    const variables: SqlValue[] = [];
    expect(compact(irrigation.searchIrrigationEventsSQL(search, variables, new Set()))).toBe(
      'SELECT * FROM verdantaxis_event_irrigation WHERE 1 AND (verdantaxis_event_irrigation.org_id IN (?))' +
        ' AND reading_unit_id IS NOT NULL ORDER BY verdantaxis_event_irrigation.updated_timestamp DESC LIMIT 1',
    );
    const [latest] = await firstValueFrom(irrigation.searchIrrigationEvents(search));
    expect(latest!.readingUnitId).toBe('litres');
    expect(irrigation.irrigationEventOrderSQL(IrrigationEventOrder.addedTimestampDesc)).toBe(
      'verdantaxis_event_irrigation.added_timestamp DESC',
    );
    expect(irrigation.irrigationEventOrderSQL(IrrigationEventOrder.addedTimestampDesc, 'i')).toBe(
      'i.added_timestamp DESC',
    );
    expect(String(IrrigationEventOrder.updatedTimestampDesc)).toBe('IrrigationEventOrder.updatedTimestampDesc');

    // Updates go by the event, scoped to the organisation and user.
    expect(
      await irrigation.updateIrrigationEvent('o', 'u', 'e1', new IrrigationEventCompanion({ endReading: 5 })),
    ).toBe(1);
    expect(
      await irrigation.updateIrrigationEvent('x', 'u', 'e1', new IrrigationEventCompanion({ endReading: 6 })),
    ).toBe(0);
  });

  it('lists production practice details newest event first, later inserts first among equal times, no time last', async () => {
    await event('early', 100);
    await event('late', 200);
    await event('untimed', null);
    const details = new ProductionPracticeEventDAO(db);
    for (const [id, eventId, activityId] of [
      ['p1', 'early', 'prune'],
      ['p2', 'untimed', 'prune'],
      ['p3', 'late', 'prune'],
      ['p4', 'early', 'thin'],
      ['p5', 'early', 'prune'],
    ] as const) {
      await details.insertProductionPracticeEvent(
        new ProductionPracticeEventCompanion({
          eventProductionPracticeId: id,
          eventId,
          activityId,
          eventProductionPracticeStatusId: 'event_production_practice_active',
          addedTimestamp: 1,
          ...pair,
        }),
      );
    }
    const ids = async (search: ProductionPracticeEventSearch) =>
      (await firstValueFrom(details.searchProductionPracticeEvents(search))).map(
        (row) => row.eventProductionPracticeId,
      );
    expect(await ids(new ProductionPracticeEventSearch())).toEqual(['p3', 'p5', 'p4', 'p1', 'p2']);

    const eventSearch = new EventSearch({ eventIds: ['early', 'untimed'] });
    const search = new ProductionPracticeEventSearch({ activityTypeIds: ['prune'], eventSearch });
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    expect(compact(details.searchProductionPracticeEventsSQL(search, variables, tables))).toBe(
      'select * from verdantaxis_event_production_practice where 1' +
        ' AND (verdantaxis_event_production_practice.activity_id IN (?))' +
        ' AND (verdantaxis_event_production_practice.event_id IN (SELECT event_id FROM (SELECT * FROM verdantaxis_event' +
        ' WHERE 1 AND (verdantaxis_event.event_id IN (?,?))) event_search))' +
        ' ORDER BY (SELECT event_timestamp FROM verdantaxis_event WHERE verdantaxis_event.event_id =' +
        ' verdantaxis_event_production_practice.event_id) DESC, rowid DESC',
    );
    expect(variables).toEqual(['prune', 'early', 'untimed']);
    expect(tables).toEqual(new Set(['verdantaxis_event_production_practice', 'verdantaxis_event']));
    expect(await ids(search)).toEqual(['p5', 'p1', 'p2']);

    expect(
      await details.updateProductionPracticeEventByEventId(
        'o',
        'u',
        'late',
        new ProductionPracticeEventCompanion({ comments: 'done' }),
      ),
    ).toBe(1);
  });

  it('production practice event searches are equal by their lists and the same event search object', () => {
    const eventSearch = new EventSearch({ eventTypeIds: ['production_practice'] });
    const a = new ProductionPracticeEventSearch({ activityTypeIds: ['prune'], notStatus: [], eventSearch });
    const b = new ProductionPracticeEventSearch({ activityTypeIds: ['prune'], notStatus: [], eventSearch });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const other = new ProductionPracticeEventSearch({
      activityTypeIds: ['prune'],
      notStatus: [],
      eventSearch: new EventSearch({ eventTypeIds: ['production_practice'] }),
    });
    expect(a.equals(other)).toBe(false);
    expect(a.equals(new ProductionPracticeEventSearch({ activityTypeIds: ['thin'], notStatus: [], eventSearch }))).toBe(
      false,
    );
  });

  it('folds the list rows into one display per event, each set in first-met order without repeats', () => {
    const row = (eventId: string, farmNodeName: string | null, categoryLabel: string | null) => ({
      event_id: eventId,
      event_title: `Title ${eventId}`,
      reference_number: null,
      event_timestamp: 1_700_000_000,
      status_label: 'Active',
      status_class: 'success',
      activity_label: eventId === 'e1' ? 'Pruning' : null,
      farm_node_name: farmNodeName,
      category_label: categoryLabel,
      notes: null,
      comments: 'ok',
    });
    const displays = new ProductionPracticeEventDAO(db)._fromRows([
      row('e2', 'Block B', 'Organic'),
      row('e1', 'Block A', 'Organic'),
      row('e2', 'Block C', 'Organic'),
      row('e2', 'Block B', 'Trial'),
      row('e2', 'Block C', 'Trial'),
      row('e1', 'Block A', 'Trial'),
      row('e3', null, null),
    ]);
    expect(displays.map((display) => display.eventId)).toEqual(['e2', 'e1', 'e3']);
    const [second, first, bare] = displays;
    expect([...second!.farmNodeNames]).toEqual(['Block B', 'Block C']);
    expect([...second!.categoryLabels]).toEqual(['Organic', 'Trial']);
    expect([...first!.farmNodeNames]).toEqual(['Block A']);
    expect(first!.activityLabel).toBe('Pruning');
    expect(first!.status?.statusLabel).toBe('Active');
    expect(first!.eventDate?.millisecondsSinceEpoch).toBe(1_700_000_000_000);
    expect(bare!.farmNodeNames.size + bare!.categoryLabels.size).toBe(0);
    expect(bare!.activityLabel).toBeNull();
  });

  it('matches production practices by name or label, and equipment by its filters', async () => {
    const variables: SqlValue[] = [];
    const practices = new ProductionPracticeDAO(db);
    expect(
      compact(
        practices.searchProductionPracticesSQL(
          new ProductionPracticeSearch({ textMatch: 'prun' }),
          variables,
          new Set(),
        ),
      ),
    ).toBe(
      'select * from verdantaxis_production_practice where 1 AND ((verdantaxis_production_practice.production_practice LIKE ?)' +
        ' OR (verdantaxis_production_practice.production_practice_label LIKE ?))',
    );
    expect(variables).toEqual(['%prun%', '%prun%']);
    expect(
      compact(practices.searchProductionPracticesSQL(new ProductionPracticeSearch({ textMatch: '' }), [], new Set())),
    ).toBe('select * from verdantaxis_production_practice where 1');

    const equipment = new ProductionPracticeEquipmentDAO(db);
    for (const [equipmentId, status] of [
      ['mower', 'event_equipment_active'],
      ['tractor', 'event_equipment_deleted'],
    ] as const) {
      await equipment.insertProductionPracticeEquipment(
        new ProductionPracticeEquipmentCompanion({
          eventId: 'e1',
          equipmentId,
          eventEquipmentStatusId: status,
          addedTimestamp: 1,
          ...pair,
        }),
      );
    }
    const used = await firstValueFrom(
      equipment.searchProductionPracticeEquipments(
        new ProductionPracticeEquipmentSearch({ eventIds: ['e1'], notStatusIds: ['event_equipment_deleted'] }),
      ),
    );
    expect(used.map((row) => row.equipmentId)).toEqual(['mower']);
  });
});
