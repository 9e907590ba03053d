/*
 * Tests the production practice list and the irrigation list against a real migrated database.
 * Small helpers insert events, statuses, farm nodes and categories with shared owner and time
 * fields, and each group adds a helper for its detail rows and one that builds the watched list.
 * The content tests take the first result of a list, while the emission tests record all results
 * and let the database settle between writes. The two lists differ in how they treat repeats: the
 * practice list drops a repeated empty result, the irrigation list drops nothing.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityTypeSearch } from '../../models/activity_type_search';
import { CategorySearch } from '../../models/category_search';
import { EventCategorySearch } from '../../models/event_category_search';
import { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import { EventOrder } from '../../models/event_order';
import { EventSearch } from '../../models/event_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { IrrigationEventSearch } from '../../models/irrigation_event_search';
import { ProductionPracticeEventSearch } from '../../models/production_practice_event_search';
import { ProductionPracticeSearch } from '../../models/production_practice_search';
import { StatusSearch } from '../../models/status_search';
import { UnitDisplay, unknownUnitDisplay } from '../../models/unit_display';
import { UnitSearch } from '../../models/unit_search';
import { microsecondsPerSecond } from '../../util/duration';
import { ActivityType } from '../tables/verdantaxis_activity_type';
import { Category } from '../tables/verdantaxis_category';
import { Event } from '../tables/verdantaxis_event';
import { EventCategory } from '../tables/verdantaxis_event_category';
import { EventFarmNode } from '../tables/verdantaxis_event_farm_node';
import { IrrigationEventCompanion } from '../tables/verdantaxis_event_irrigation';
import { ProductionPracticeEventCompanion } from '../tables/verdantaxis_event_production_practice';
import { FarmNode } from '../tables/verdantaxis_farm_node';
import { ProductionPractice } from '../tables/verdantaxis_production_practice';
import { Status } from '../tables/verdantaxis_status';
import { Unit } from '../tables/verdantaxis_unit';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { record, settle } from './dao_test_support';
import { IrrigationEventDAO } from './irrigation_event_dao';
import { IrrigationEventDisplayDAO } from './irrigation_event_display_dao';
import { ProductionPracticeEventDAO } from './production_practice_event_dao';

/**
 * Shared by the whole file and disposed once at the end, while each test opens and closes its own
 * database.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Spread into the inserted rows so that they have one owner; the irrigation list's unit search
 * asks for the same organisation 'o'.
 */
const pair = { orgId: 'o', usrId: 'u' };
const times = { addedTimestamp: 1, updatedTimestamp: 1 };
/**
 * No Unit row is inserted for this id, so what the list shows for it cannot come from the unit
 * table.
 */
const gallonsOfWater = '53014bbc-1084-4d6c-8b6e-f61ad9d8ee27';

describe('production practice and irrigation lists', () => {
  let db: VerdantaxisDb;

  // Event times are in seconds. The optional fields are spread last, so a given eventStatusId
  // replaces 'event_active'; without eventTimestampEnd the event stays open.
  const event = (
    eventId: string,
    eventTypeId: string,
    eventTimestamp: number | null,
    more: { eventTimestampEnd?: number; eventStatusId?: string } = {},
  ) =>
    db.insert(
      db.verdantaxisEvent,
      new Event({ eventId, eventTypeId, eventTimestamp, eventStatusId: 'event_active', ...pair, ...times, ...more }),
    );
  // The id serves as the code too. An event whose status id has no such row still appears in the
  // lists, but with a null status.
  const status = (statusId: string, statusLabel: string) =>
    db.insert(
      db.verdantaxisStatus,
      new Status({ statusId, statusCode: statusId, statusType: 'event', statusLabel, statusClass: 'success', ...pair }),
    );
  // Names need not be unique: the practice test gives two nodes the same name to see them merged.
  const farmNode = (farmNodeId: string, farmNodeName: string) =>
    db.insert(
      db.verdantaxisFarmNode,
      new FarmNode({
        farmNodeId,
        farmNodeName,
        farmNodeTypeId: 'block',
        farmNodeStatusId: 'farm_node_active',
        ...pair,
        ...times,
      }),
    );
  // The link id is made of both ids, such as 'old-a', so one event can be linked to several farm
  // nodes.
  const onFarmNode = (eventId: string, farmNodeId: string) =>
    db.insert(
      db.verdantaxisEventFarmNode,
      new EventFarmNode({
        eventFarmNodeId: `${eventId}-${farmNodeId}`,
        eventId,
        farmNodeId,
        eventFarmNodeStatusId: 'event_farm_node_active',
        ...pair,
        ...times,
      }),
    );
  // Inserts the category first and then its link to the event. Each call adds a new category row,
  // so a test names a category id only once.
  const inCategory = async (eventId: string, categoryId: string) => {
    await db.insert(
      db.verdantaxisCategory,
      new Category({
        categoryId,
        categoryLabel: `Label ${categoryId}`,
        categoryTypeId: 'event',
        categoryStatusId: 'category_active',
        ...pair,
        ...times,
      }),
    );
    await db.insert(
      db.verdantaxisEventCategory,
      new EventCategory({
        eventCategoryId: `${eventId}-${categoryId}`,
        eventId,
        categoryId,
        eventCategoryStatusId: 'event_category_active',
        ...pair,
        ...times,
      }),
    );
  };

  // The tests need a database without rows from earlier ones: two of them insert the status
  // 'event_active', and the repeat test expects an empty list first.
  beforeEach(async () => {
    ({ db } = await databases.open());
  });

  afterEach(async () => {
    await db.close();
  });

  describe('production practice events', () => {
    // Goes through the DAO's own insert method, with no row id in the companion. The comment text
    // holds the event id, so a test can tell whose detail reached a display.
    const practiceDetail = (eventId: string, activityId: string) =>
      new ProductionPracticeEventDAO(db).insertProductionPracticeEvent(
        new ProductionPracticeEventCompanion({
          eventId,
          activityId,
          comments: `about ${eventId}`,
          eventProductionPracticeStatusId: 'event_production_practice_active',
          ...pair,
          ...times,
        }),
      );
    // One event search is used three times: for the events, for their practice details and for
    // their farm node links. All three parts of the statement are thereby limited to the same
    // events.
    const list = () => {
      const eventSearch = new EventSearch({
        eventTypeIds: ['production_practice'],
        notStatus: [],
        order: [EventOrder.eventTimestampDesc],
      });
      return new ProductionPracticeEventDAO(db).getProductionPracticeEventList(
        new ProductionPracticeEventSearch({ eventSearch }),
        eventSearch,
        new ActivityTypeSearch(),
        new ProductionPracticeSearch(),
        new StatusSearch(),
        new EventFarmNodeSearch({ eventSearch }),
        new FarmNodeSearch(),
        new EventCategorySearch(),
        new CategorySearch(),
      );
    };

    // The statement gives nine rows here: 'old' has 2 farm nodes times 3 categories = 6, 'new' has
    // 2 farm nodes and no category = 2, and 'bare' has 1. They must fold into three displays.
    it('gives one display per event with its farm nodes, categories, activity and status', async () => {
      await status('event_active', 'Active');
      await db.insert(
        db.verdantaxisProductionPractice,
        new ProductionPractice({ productionPracticeId: 'pp', productionPracticeLabel: 'Canopy', ...pair }),
      );
      await db.insert(
        db.verdantaxisActivityType,
        new ActivityType({ activityTypeId: 'prune', label: 'Pruning', productionPracticeId: 'pp', ...pair }),
      );
      // The times 100, 200 and 50 are neither ascending nor descending, so the expected order new,
      // old, bare can only come from sorting.
      await event('old', 'production_practice', 100);
      await event('new', 'production_practice', 200);
      await event('bare', 'production_practice', 50);
      // The latest event, and it gets a practice detail below, so only the event type filter keeps
      // it out of the list.
      await event('spray', 'spray', 300);
      await practiceDetail('old', 'prune');
      // No activity type row has this id. The event must stay in the list with a null label
      // instead of being dropped by the join.
      await practiceDetail('new', 'unknown-activity');
      await practiceDetail('bare', 'prune');
      await practiceDetail('spray', 'prune');
      for (const [id, name] of [
        ['a', 'Block A'],
        ['b', 'Block B'],
        ['b2', 'Block B'],
      ] as const) {
        await farmNode(id, name);
      }
      await onFarmNode('old', 'a');
      await onFarmNode('old', 'b');
      await onFarmNode('new', 'b');
      await onFarmNode('new', 'b2');
      for (const category of ['c1', 'c2', 'c3']) await inCategory('old', category);

      const displays = await firstValueFrom(list());
      expect(displays.map((display) => display.eventId)).toEqual(['new', 'old', 'bare']);
      const [recent, older, bare] = displays;
      // The names are held in a set, so they are spread into an array to compare content and order
      // together.
      expect([...older!.farmNodeNames]).toEqual(['Block A', 'Block B']);
      expect([...older!.categoryLabels]).toEqual(['Label c1', 'Label c2', 'Label c3']);
      expect(older!.activityLabel).toBe('Pruning');
      expect(older!.comments).toBe('about old');
      expect(older!.status?.statusLabel).toBe('Active');
      // The stored 100 seconds come back as 100,000 milliseconds.
      expect(older!.eventDate?.millisecondsSinceEpoch).toBe(100_000);
      // Two farm nodes of one name are named once; an activity without a row has no label.
      expect([...recent!.farmNodeNames]).toEqual(['Block B']);
      expect(recent!.activityLabel).toBeNull();
      // The left joins still give 'bare' one row, with NULL for the farm node and category names;
      // those must not be added as entries.
      expect(bare!.farmNodeNames.size + bare!.categoryLabels.size).toBe(0);
    });

    // Follows the list through two unrelated writes, one while it is empty and one while it holds
    // an event, since the two cases are treated differently.
    it('delivers a repeated list of the same content, and holds back only a repeated empty list', async () => {
      const emissions = record(list());
      await settle(db);
      expect(emissions.values).toEqual([[]]);
      // An unrelated row of a read table re-runs the list: an empty result again is dropped.
      await farmNode('a', 'Block A');
      await settle(db);
      expect(emissions.values).toHaveLength(1);

      await event('e', 'production_practice', 100);
      await practiceDetail('e', 'prune');
      await settle(db);
      // The event and its detail are two writes, so the number of results they cause is read here
      // and not assumed. Only the step after the next write is checked.
      const count = emissions.values.length;
      // This node is linked to no event, so the content stays the same. The list is delivered
      // again because the rerun builds new display objects, which are not identical to the earlier
      // ones.
      await farmNode('b', 'Block B');
      await settle(db);
      expect(emissions.values).toHaveLength(count + 1);
      expect(emissions.values.at(-1)!.map((display) => display.eventId)).toEqual(['e']);
      expect(emissions.errors).toEqual([]);
      // Ends the recording before afterEach closes the database.
      emissions.stop();
    });
  });

  describe('irrigation events', () => {
    // Either reading may be null, as for a meter that has not been read at the end. Calling this
    // twice for one event gives it two irrigation rows.
    const irrigation = (
      eventId: string,
      readingUnitId: string,
      startReading: number | null,
      endReading: number | null,
    ) =>
      new IrrigationEventDAO(db).insertIrrigationEvent(
        new IrrigationEventCompanion({
          eventId,
          readingUnitId,
          startReading,
          endReading,
          irrigationEventStatusId: 'irrigation_event_active',
          ...pair,
          ...times,
        }),
      );
    // The event search limits both the events and the irrigation rows. The unit search is limited
    // to the organisation that owns the test's 'barrels' row.
    const list = () => {
      const eventSearch = new EventSearch({ eventTypeIds: ['irrigation'], order: [EventOrder.eventTimestampDesc] });
      return new IrrigationEventDisplayDAO(db).getIrrigationEventDisplays(
        eventSearch,
        new IrrigationEventSearch({ eventSearch }),
        new StatusSearch(),
        new UnitSearch({ orgIds: ['o'] }),
      );
    };

    // Each event covers one case: 'backwards' has falling readings and an end time, 'open' has no
    // end reading, end time or status row, 'twice' has two irrigation rows, and 'sprayed' has the
    // wrong event type.
    it('shows the volume as the absolute difference of the readings, the duration and the reading unit', async () => {
      await status('event_active', 'Active');
      await db.insert(
        db.verdantaxisUnit,
        new Unit({
          unitId: 'barrels',
          unitType: 'volume',
          unit: 'barrel',
          unitLabel: 'Barrel',
          unitName: 'barrel',
          isMetric: 0,
          isSpray: 0,
          isFertilizer: 0,
          ...pair,
          ...times,
        }),
      );
      // The end 3900 less the start 300 gives 3600 seconds, which is expected below in
      // microseconds.
      await event('backwards', 'irrigation', 300, { eventTimestampEnd: 3900 });
      await event('open', 'irrigation', 200, { eventStatusId: 'event_unlisted' });
      await event('twice', 'irrigation', 100);
      // It is the newest event and has an irrigation row, so it would head the list if the event
      // type were not filtered.
      await event('sprayed', 'spray', 400);
      await irrigation('backwards', 'barrels', 120, 100);
      await irrigation('open', gallonsOfWater, 10, null);
      await irrigation('twice', 'mystery', 1, 4);
      await irrigation('twice', 'mystery', 5, 5);
      await irrigation('sprayed', 'barrels', 1, 2);

      const displays = await firstValueFrom(list());
      // The volumes are |100 - 120| = 20, null for the missing end reading, |4 - 1| = 3 and |5 -
      // 5| = 0. Unlike the practice list, this one keeps a display per irrigation row, so 'twice'
      // appears two times, and equal readings give 0 and not null.
      expect(displays.map((display) => [display.eventId, display.volume])).toEqual([
        ['backwards', 20],
        ['open', null],
        ['twice', 3],
        ['twice', 0],
      ]);
      const [backwards, open, twice] = displays;
      expect(backwards!.duration).toBe(3600 * microsecondsPerSecond);
      expect(backwards!.readingUnit).toEqual(UnitDisplay.from('Barrel', null, 'barrels'));
      expect(backwards!.status?.statusLabel).toBe('Active');
      expect(backwards!.eventDate?.millisecondsSinceEpoch).toBe(300_000);
      // A known unit has its fixed texts without a unit row; an unknown one without a label is "Unknown".
      expect(open!.readingUnit).toEqual(UnitDisplay.from(null, null, gallonsOfWater));
      expect(open!.duration).toBeNull();
      // The status is null because no row describes it, yet the event keeps its raw status id.
      expect(open!.status).toBeNull();
      expect(open!.eventStatusId).toBe('event_unlisted');
      expect(twice!.readingUnit).toEqual(unknownUnitDisplay);
    });

    // The second result must equal the first in content and still arrive, because this list has no
    // filter for repeats.
    it('emits after every write to a read table, even with the same content', async () => {
      await event('e', 'irrigation', 100);
      await irrigation('e', 'barrels', 1, 2);
      const emissions = record(list());
      await settle(db);
      expect(emissions.values).toHaveLength(1);
      // No event uses this status; the write matters only because the list reads the status table.
      await status('unrelated', 'Unrelated');
      await settle(db);
      expect(emissions.values).toHaveLength(2);
      expect(emissions.values[1]).toEqual(emissions.values[0]);
      emissions.stop();
    });
  });
});
