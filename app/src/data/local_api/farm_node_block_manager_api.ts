import type { Area } from '../models/area_unit';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { DateTime } from '../util/date_time';
import type { LocalAPI } from '../local_api';
import { createFarmNode, toPlantingDateString } from './farm_node_api';
import { runFarmNodeCreationFlow, type FarmNodeNamePrompt } from './farm_node_creation_flow';
import { defaultGrowingArea } from './farm_node_manager_api';
import { firstValue } from './first_value';

/** Asks for a block's variety given the parent's name and the new name; null cancels. */
export type BlockVarietyPrompt = (parentName: string, name: string) => Promise<string | null>;

/** A block of the variety, planted today. */
export function createBlock(
  api: LocalAPI,
  growingArea: Area,
  name: string,
  parentId: string,
  varietyId: string,
): Promise<string> {
  return createFarmNode(api, FarmNodeTypeId.block, name, parentId, {
    growingArea,
    plantingDateString: toPlantingDateString(DateTime.now()),
    varietyId,
  });
}

/** Asks for the name and the variety, then creates the block with the default area. */
export function createBlockFlow(
  api: LocalAPI,
  parentId: string,
  namePrompt: FarmNodeNamePrompt,
  varietyPrompt: BlockVarietyPrompt,
): Promise<string | null> {
  return runFarmNodeCreationFlow(api, parentId, namePrompt, async (name, parentName) => {
    const varietyId = await varietyPrompt(parentName, name);
    if (varietyId === null) return null;
    return createBlock(api, await firstValue(defaultGrowingArea(api)), name, parentId, varietyId);
  });
}
