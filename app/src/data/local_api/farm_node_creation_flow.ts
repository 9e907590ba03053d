import type { LocalAPI } from '../local_api';
import { firstValue } from './first_value';
import { getFarmNodeName } from './farm_node_manager_api';

/** Asks for a new node's name given its parent's name; null cancels. */
export type FarmNodeNamePrompt = (parentName: string) => Promise<string | null>;

/**
 * The steps every creation workflow shares: the parent's name (`FarmNodeNotFound` when the
 * parent is missing), the name prompt, then `create`; a cancelled prompt creates nothing.
 */
export async function runFarmNodeCreationFlow(
  api: LocalAPI,
  parentId: string,
  namePrompt: FarmNodeNamePrompt,
  create: (name: string, parentName: string) => Promise<string | null>,
): Promise<string | null> {
  const parentName = await firstValue(getFarmNodeName(api, parentId));
  const name = await namePrompt(parentName);
  if (name === null) return null;
  return create(name, parentName);
}
