import { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import { Strings } from '../../localization/strings';

/** How one member of the node form family differs: its title, its name row's label and its children's type word. */
export interface FarmNodeFormMember {
  readonly title: Strings;
  readonly nameLabel: Strings;
  /** The fixed English word of the children section's empty message; null for a form without the section. */
  readonly typeWord: FarmNodeTypeId | null;
}

export const farmNodeFormMembers = {
  org: { title: Strings.farm.editOrg, nameLabel: Strings.farm.orgName, typeWord: null },
  farm: { title: Strings.farm.editFarm, nameLabel: Strings.farm.farmName, typeWord: FarmNodeTypeId.farm },
  site: { title: Strings.farm.editSite, nameLabel: Strings.farm.siteName, typeWord: FarmNodeTypeId.site },
  block: { title: Strings.farm.editBlock, nameLabel: Strings.farm.blockName, typeWord: FarmNodeTypeId.block },
  row: { title: Strings.farm.editRow, nameLabel: Strings.farm.rowName, typeWord: null },
  room: { title: Strings.farm.editRoom, nameLabel: Strings.farm.roomName, typeWord: null },
} as const satisfies Readonly<Record<string, FarmNodeFormMember>>;

export type FarmNodeFormKind = keyof typeof farmNodeFormMembers;
