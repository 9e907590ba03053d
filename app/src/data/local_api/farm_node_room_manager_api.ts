import { FarmNodeTypeId } from '../models/farm_node_type_id';
import type { LocalAPI } from '../local_api';
import { runFarmNodeCreationFlow, type FarmNodeNamePrompt } from './farm_node_creation_flow';
import { createFarmNode } from './farm_node_api';

export function createRoom(api: LocalAPI, name: string, parentId: string): Promise<string> {
  return createFarmNode(api, FarmNodeTypeId.room, name, parentId);
}

/** Asks for the name under the parent and creates the room; null when cancelled. */
export function createRoomFlow(
  api: LocalAPI,
  parentId: string,
  namePrompt: FarmNodeNamePrompt,
): Promise<string | null> {
  return runFarmNodeCreationFlow(api, parentId, namePrompt, (name) => createRoom(api, name, parentId));
}
