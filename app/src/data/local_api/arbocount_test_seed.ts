/*
 * Stores one crop and then three farm nodes, giving tests an orchard whose ids they can name
 * directly.
 */
import { VerdantaxisCrop } from '../database/tables/verdantaxis_crop';
import { VerdantaxisFarmNode } from '../database/tables/verdantaxis_farm_node';
import type { VerdantaxisDb } from '../database/verdantaxis_db';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { storeRow } from './stored_rows';

// A farm with blocks "b1" (apples) and "b2" (no crop) for "org" and "usr", as downloads store them.

export async function seedOrchard(db: VerdantaxisDb): Promise<void> {
  // The crop id is what b1 refers to below, and the name "Apples" is what lets a tree on b1
  // resolve to the apples crop-load type.
  await storeRow(db, VerdantaxisCrop, {
    cropTypeId: 'apple',
    orgId: 'org',
    usrId: 'usr',
    cropName: 'Apples',
    cropStatusId: 'crop_active',
    addedTimestamp: 1,
    updatedTimestamp: 1,
  });
  // Id, type, parent id and crop id, with the farm ahead of the blocks that name it as parent.
  const nodes: [string, FarmNodeTypeId, string | null, string | null][] = [
    ['farm', FarmNodeTypeId.farm, null, null],
    ['b1', FarmNodeTypeId.block, 'farm', 'apple'],
    ['b2', FarmNodeTypeId.block, 'farm', null],
  ];
  // Names are the ids in upper case, so tests can expect "B1" for b1.
  for (const [farmNodeId, type, parentId, cropTypeId] of nodes) {
    await storeRow(db, VerdantaxisFarmNode, {
      farmNodeId,
      orgId: 'org',
      usrId: 'usr',
      farmNodeName: farmNodeId.toUpperCase(),
      farmNodeTypeId: type.id,
      parentId,
      cropTypeId,
      farmNodeStatusId: 'farm_node_active',
      addedTimestamp: 1,
      updatedTimestamp: 1,
    });
  }
}
