/*
 * Checks plant searches against migrated test databases, both through the joined plant list and
 * through the plant DAO with a nested inspection search. Each test opens a database, switches
 * foreign keys off, inserts its own rows, reads the first result of a watched query and closes the
 * database. Both tests insert a plant p1, so they count on open giving tables without the other
 * test's rows.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, describe, expect, it } from 'vitest';
import { FarmNodePlantSearch } from '../../models/farm_node_plant_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { FarmNodeTypeId } from '../../models/farm_node_type_id';
import { PlantDisplay } from '../../models/plant_display';
import { FarmNode } from '../tables/verdantaxis_farm_node';
import { FarmNodePlant } from '../tables/verdantaxis_farm_node_plant';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { SqlValue } from '../executor/sql_executor';
import { InspectionSearch } from '../../models/inspection_search';
import { FarmNodePlantDAO } from './farm_node_plant_dao';
import { FarmNodePlantDisplayDAO } from './farm_node_plant_display_dao';
import { InspectionDAO } from './inspection_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('FarmNodePlantDisplayDAO', () => {
  it('lists plants by scan code, newest first, with the names of searched farm nodes only', async () => {
    const { db } = await databases.open();
    // With foreign keys enforced, plant p2 could not be inserted, because its farm node "gone" has
    // no row.
    await db.customStatement('PRAGMA foreign_keys = OFF');
    await db.insert(
      db.verdantaxisFarmNode,
      new FarmNode({
        farmNodeId: 'b',
        orgId: 'o',
        usrId: 'u',
        farmNodeName: 'Block',
        farmNodeTypeId: FarmNodeTypeId.block.id,
        farmNodeStatusId: 'farm_node_active',
        addedTimestamp: 1,
        updatedTimestamp: 1,
      }),
    );
    // Each row covers one case: p1 has a farm node, p2 points to a missing one, and p3 is deleted
    // and must be left out by notStatus.
    for (const [id, farmNodeId, scanCode, status] of [
      ['p1', 'b', 'P-1', 'farm_node_plant_active'],
      ['p2', 'gone', 'P-2', 'farm_node_plant_active'],
      ['p3', 'b', 'P-3', 'farm_node_plant_deleted'],
    ] as const) {
      await db.insert(
        db.verdantaxisFarmNodePlant,
        new FarmNodePlant({
          farmNodePlantId: id,
          orgId: 'o',
          usrId: 'u',
          farmNodeId,
          plantName: `Tree ${id}`,
          scanCode,
          farmNodePlantStatusId: status,
          addedTimestamp: 1,
        }),
      );
    }
    const plants = await firstValueFrom(
      new FarmNodePlantDisplayDAO(db).getPlantDisplays(
        new FarmNodePlantSearch({ notStatus: ['farm_node_plant_deleted'] }),
        new FarmNodeSearch(),
      ),
    );
    // P-2 sorts before P-1 because scan codes run downwards. Plant p2 stays in the list with a
    // null farm node name, which an inner join would have dropped.
    expect(plants).toEqual([
      new PlantDisplay({ plantId: 'p2', plantName: 'Tree p2', farmNodeName: null }),
      new PlantDisplay({ plantId: 'p1', plantName: 'Tree p1', farmNodeName: 'Block' }),
    ]);
    await db.close();
  });

  it('keeps the plants that matching inspections name', async () => {
    const { db } = await databases.open();
    await db.customStatement('PRAGMA foreign_keys = OFF');
    for (const id of ['p1', 'p2']) {
      await db.insert(
        db.verdantaxisFarmNodePlant,
        new FarmNodePlant({
          farmNodePlantId: id,
          orgId: 'o',
          usrId: 'u',
          farmNodeId: 'b',
          plantName: `Tree ${id}`,
          scanCode: id,
          farmNodePlantStatusId: 'farm_node_plant_active',
          addedTimestamp: 1,
        }),
      );
    }
    // Event e1 has one inspection that names p2 and one without a plant, while p1 is named under
    // e2 alone. A search by e1 must therefore give just p2.
    for (const [id, plantId, eventId] of [
      ['i1', 'p2', 'e1'],
      ['i2', null, 'e1'],
      ['i3', 'p1', 'e2'],
    ] as const) {
      // The variables follow the order of the placeholders: inspection, event, plant. Event and
      // plant are swapped against the tuple above.
      await db.customInsert(
        "INSERT INTO verdantaxis_inspection (inspection_id, org_id, usr_id, event_id, plant_id, inspection_type_id, inspection_status_id, added_timestamp) VALUES (?, 'o', 'u', ?, ?, 'plant', 'inspection_active', 1)",
        { variables: [id, eventId, plantId], updates: ['verdantaxis_inspection'] },
      );
    }
    const dao = new FarmNodePlantDAO(db);
    const plantIds = async (search: FarmNodePlantSearch) =>
      (await firstValueFrom(dao.searchFarmNodePlants(search))).map((plant) => plant.farmNodePlantId);
    const ofE1 = new InspectionSearch({ eventIds: ['e1'] });
    expect(await plantIds(new FarmNodePlantSearch({ inspectionSearch: ofE1 }))).toEqual(['p2']);
    // An empty inspection search still applies the filter, and both plants pass because i1 and i3
    // name them. The ids are sorted since this search asks for no order.
    expect(
      await plantIds(new FarmNodePlantSearch({ inspectionSearch: new InspectionSearch() })).then((ids) => ids.sort()),
    ).toEqual(['p1', 'p2']);
    const variables: SqlValue[] = [];
    const text = dao.searchFarmNodePlantsSQL(
      new FarmNodePlantSearch({ orgIds: ['o'], inspectionSearch: ofE1 }),
      variables,
      new Set(),
    );
    // The inner text is built separately with a throwaway variable list, so the check follows the
    // inspection DAO's own SQL instead of a copied string.
    const inner = new InspectionDAO(db).searchPlantIdsSQL(ofE1, [], new Set());
    expect(text).toContain(` AND (verdantaxis_farm_node_plant.farm_node_plant_id IN (${inner}))`);
    // Values are bound by position, so the outer "o" must come before the nested "e1", just as
    // their placeholders do in the text.
    expect(variables).toEqual(['o', 'e1']);
    await db.close();
  });
});
