/*
 * Creates rows under a parent farm node, from given values or after asking for a name. The asking
 * path ends in the direct one, which reads the parent before it writes.
 */
import type { Area } from '../models/area_unit';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { DateTime } from '../util/date_time';
import type { LocalAPI } from '../local_api';
import { createFarmNode, getFarmNodeByIdOrThrow, toPlantingDateString } from './farm_node_api';
import { runFarmNodeCreationFlow, type FarmNodeNamePrompt } from './farm_node_creation_flow';
import { defaultGrowingArea } from './farm_node_manager_api';
import { firstValue } from './first_value';

/** A row of the parent's variety, planted today. */
export async function createRow(api: LocalAPI, growingArea: Area, name: string, parentId: string): Promise<string> {
  // If this lookup fails, the await rejects and no row is created.
  const parent = await firstValue(getFarmNodeByIdOrThrow(api, parentId));
  return createFarmNode(api, FarmNodeTypeId.row, name, parentId, {
    growingArea,
    plantingDateString: toPlantingDateString(DateTime.now()),
    varietyId: parent.varietyId,
  });
}

/** Asks for the name, then creates the row with the default area. */
export function createRowFlow(api: LocalAPI, parentId: string, namePrompt: FarmNodeNamePrompt): Promise<string | null> {
  // The default area is read inside the callback, so it is the one current at creation.
  return runFarmNodeCreationFlow(api, parentId, namePrompt, async (name) =>
    createRow(api, await firstValue(defaultGrowingArea(api)), name, parentId),
  );
}
