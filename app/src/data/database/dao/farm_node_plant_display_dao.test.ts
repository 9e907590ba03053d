import { firstValueFrom } from 'rxjs';
import { afterAll, describe, expect, it } from 'vitest';
import { FarmNodePlantSearch } from '../../models/farm_node_plant_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { FarmNodeTypeId } from '../../models/farm_node_type_id';
import { PlantDisplay } from '../../models/plant_display';
import { FarmNode } from '../generated/verdantaxis_farm_node';
import { FarmNodePlant } from '../generated/verdantaxis_farm_node_plant';
import { MigratedTestDatabases } from '../migrated_test_databases';
import { FarmNodePlantDisplayDAO } from './farm_node_plant_display_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('FarmNodePlantDisplayDAO', () => {
  it('lists plants by scan code, newest first, with the names of searched farm nodes only', async () => {
    const { db } = await databases.open();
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
    expect(plants).toEqual([
      new PlantDisplay({ plantId: 'p2', plantName: 'Tree p2', farmNodeName: null }),
      new PlantDisplay({ plantId: 'p1', plantName: 'Tree p1', farmNodeName: 'Block' }),
    ]);
    await db.close();
  });
});
