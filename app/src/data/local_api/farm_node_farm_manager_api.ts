import { FarmNodeTypeId } from '../models/farm_node_type_id';
import type { LocalAPI } from '../local_api';
import { runFarmNodeCreationFlow, type FarmNodeNamePrompt } from './farm_node_creation_flow';
import { createFarmNode } from './farm_node_api';

export function createFarm(api: LocalAPI, name: string, parentId: string): Promise<string> {
  return createFarmNode(api, FarmNodeTypeId.farm, name, parentId);
}

/** Asks for the name under the parent and creates the farm; null when cancelled. */
export function createFarmFlow(
  api: LocalAPI,
  parentId: string,
  namePrompt: FarmNodeNamePrompt,
): Promise<string | null> {
  return runFarmNodeCreationFlow(api, parentId, namePrompt, (name) => createFarm(api, name, parentId));
}
