/*
 * Tests the two read models that join events and their farm node links with labels and statuses.
 * The shared setup inserts four events, one event type, two statuses, one farm node, one tracking
 * code and three links of e1, with gaps left on purpose. Most expectations are about order and
 * about what a row shows when its related row is absent.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CropSearch } from '../../models/crop_search';
import { EventFarmNodeDisplay } from '../../models/event_farm_node_display';
import { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import { EventSearch } from '../../models/event_search';
import { EventTrackingCodeSearch } from '../../models/event_tracking_code_search';
import { EventTypeSearch } from '../../models/event_type_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { FarmNodeTypeId } from '../../models/farm_node_type_id';
import { StatusClass } from '../../models/status_class';
import { StatusSearch } from '../../models/status_search';
import { VarietySearch } from '../../models/variety_search';
import { Event } from '../tables/verdantaxis_event';
import { EventFarmNode } from '../tables/verdantaxis_event_farm_node';
import { EventTrackingCode } from '../tables/verdantaxis_event_tracking_code';
import { EventType } from '../tables/verdantaxis_event_type';
import { FarmNode } from '../tables/verdantaxis_farm_node';
import { Status } from '../tables/verdantaxis_status';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { EventDisplayDAO } from './event_display_dao';
import { EventFarmNodeDisplayDAO } from './event_farm_node_display_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('event displays', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    await db.customStatement('PRAGMA foreign_keys = OFF');
    // e2 and e4 share the time 200, so the reference number has to decide between them, and e3 has
    // no time at all.
    for (const [eventId, eventTimestamp, referenceNumber] of [
      ['e1', 100, 'R-1'],
      ['e2', 200, 'R-2'],
      ['e3', null, 'R-3'],
      ['e4', 200, 'R-4'],
    ] as const) {
      await db.insert(
        db.verdantaxisEvent,
        new Event({
          eventId,
          orgId: 'o',
          usrId: 'u',
          eventTypeId: 'spray',
          eventTimestamp,
          referenceNumber,
          eventStatusId: 'event_active',
          addedTimestamp: 1,
        }),
      );
    }
    // The code "spray" and the label "Spray" differ in case, which lets a test tell which of them
    // a display shows.
    await db.insert(
      db.verdantaxisEventType,
      new EventType({ eventTypeId: 'spray', orgId: 'o', usrId: 'u', eventType: 'spray', eventLabel: 'Spray' }),
    );
    // One status is for the events and the other for the links.
    for (const statusId of ['event_active', 'event_farm_node_active']) {
      await db.insert(
        db.verdantaxisStatus,
        new Status({
          statusId,
          orgId: 'o',
          usrId: 'u',
          statusCode: statusId,
          statusType: 'x',
          statusLabel: 'Active',
          statusClass: 'success',
        }),
      );
    }
    await db.insert(
      db.verdantaxisFarmNode,
      new FarmNode({
        farmNodeId: 'b',
        orgId: 'o',
        usrId: 'u',
        farmNodeName: 'Block',
        farmNodeTypeId: FarmNodeTypeId.block.id,
        breadcrumbs: 'Farm',
        farmNodeStatusId: 'farm_node_active',
        addedTimestamp: 1,
        updatedTimestamp: 1,
      }),
    );
    await db.insert(
      db.verdantaxisEventTrackingCode,
      new EventTrackingCode({
        trackingCodeId: 't',
        orgId: 'o',
        usrId: 'u',
        trackingCode: 'TC-9',
        eventTrackingCodeStatusId: 'event_tracking_code_active',
        addedTimestamp: 1,
      }),
    );
    // Covers three cases: l1 has both a farm node and a tracking code, l2 lacks the code, and l3
    // names a farm node that has no row.
    for (const [eventFarmNodeId, farmNodeId, trackingCodeId] of [
      ['l1', 'b', 't'],
      ['l2', 'b', null],
      ['l3', 'elsewhere', null],
    ] as const) {
      await db.insert(
        db.verdantaxisEventFarmNode,
        new EventFarmNode({
          eventFarmNodeId,
          orgId: 'o',
          usrId: 'u',
          eventId: 'e1',
          farmNodeId,
          trackingCodeId,
          eventFarmNodeStatusId: 'event_farm_node_active',
          addedTimestamp: 1,
          updatedTimestamp: 1,
        }),
      );
    }
  });

  afterEach(async () => {
    await db.close();
  });

  it('lists events newest first, then by reference number and id, untimed last, with type and status', async () => {
    const dao = new EventDisplayDAO(db);
    const list = await firstValueFrom(
      dao.getEventDisplays(new EventSearch(), new EventTypeSearch(), null, new StatusSearch()),
    );
    // At time 200 R-4 sorts before R-2, so e4 leads e2; e1 follows at 100, and e3 comes last
    // because SQLite sorts NULL lowest.
    expect(list.map((event) => event.eventId)).toEqual(['e4', 'e2', 'e1', 'e3']);
    // The display carries the label of the type, not its code.
    expect(list[0]).toMatchObject({ eventType: 'Spray', referenceNumber: 'R-4' });
    // The stored 200 seconds come back as a DateTime of 200,000 ms.
    expect(list[0]!.eventDate!.millisecondsSinceEpoch).toBe(200_000);
    expect(list[0]!.statusDisplay!.statusClass).toBe(StatusClass.success);
    expect(list[3]!.eventDate).toBeNull();
    // With null as the limit all four events were listed; 2 cuts the sorted list.
    const limited = await firstValueFrom(
      dao.getEventDisplays(new EventSearch(), new EventTypeSearch(), 2, new StatusSearch()),
    );
    expect(limited).toHaveLength(2);
  });

  it('lists the farm nodes of an event: unsearched nodes without a name first, then by tracking code', async () => {
    const links = await firstValueFrom(
      new EventFarmNodeDisplayDAO(db).getEventFarmNodeDisplays(
        new EventFarmNodeSearch(),
        new EventTrackingCodeSearch(),
        new FarmNodeSearch(),
      ),
    );
    // In ascending order NULL comes first. l3 has no farm node name and leads; l2 and l1 tie on
    // "Block", and the missing tracking code puts l2 ahead.
    expect(links.map((link) => [link.eventFarmNodeId, link.farmNodeName, link.trackingCode])).toEqual([
      ['l3', null, null],
      ['l2', 'Block', null],
      ['l1', 'Block', 'TC-9'],
    ]);
    // Copies a link and changes only its name. It is still the same item, since the id is
    // unchanged, but no longer equal, so a list can tell a changed row from a replaced one.
    const renamed = new EventFarmNodeDisplay({ ...links[1]!, farmNodeName: 'Other' });
    expect(EventFarmNodeDisplay.isSameItem(links[1]!, renamed)).toBe(true);
    expect(links[1]!.equals(renamed)).toBe(false);
  });

  it('gives the status of each link and the farm node part for searched nodes only', async () => {
    // The id filter removes l2. l3 stays although its farm node has no row, so an unmatched node
    // does not remove the link.
    const links = await firstValueFrom(
      new EventFarmNodeDisplayDAO(db).searchEventFarmNodeStatusDisplays(
        new CropSearch(),
        new EventFarmNodeSearch({ eventFarmNodeIds: ['l1', 'l3'] }),
        new FarmNodeSearch(),
        new StatusSearch(),
        new VarietySearch(),
      ),
    );
    expect(links.map((link) => link.eventFarmNodeId)).toEqual(['l3', 'l1']);
    // An unmatched farm node gives null for the whole part, not an object with empty fields.
    expect(links[0]!.farmNode).toBeNull();
    // No crop or variety rows were inserted, so both flags are false.
    expect(links[1]!.farmNode).toMatchObject({
      farmNodeName: 'Block',
      breadcrumbs: 'Farm',
      hasCrop: false,
      hasVariety: false,
    });
    expect(links[1]!.status!.statusLabel).toBe('Active');
  });
});
