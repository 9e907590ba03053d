import type { LocalAPI } from '../../data/local_api';
import type { Strings } from '../../localization/strings';
import type {
  BlockFormController,
  FarmFormController,
  OrgFormController,
  RoomFormController,
  RowFormController,
  SiteFormController,
  VarietySelectController,
} from './farm_node_form_controllers';
import type { FarmNodeListController } from './farm_node_list_controller';

/** The icons a farm snack bar may carry: the green outlined check of a node created. */
export type SnackBarIcon = 'greenCheckCircle';

/** The farm screens: members of the signed-in navigator; each completes when its screen closes. */
export interface FarmScreens {
  /** The list of a node's descendants. */
  pushFarmNodeList(controller: FarmNodeListController): Promise<unknown>;
  pushOrgForm(controller: OrgFormController): Promise<unknown>;
  pushFarmForm(controller: FarmFormController): Promise<unknown>;
  pushBlockForm(controller: BlockFormController): Promise<unknown>;
  pushRowForm(controller: RowFormController): Promise<unknown>;
  pushSiteForm(controller: SiteFormController): Promise<unknown>;
  pushRoomForm(controller: RoomFormController): Promise<unknown>;
  /** The variety pick page under `header`. */
  pushVarietySelectPage(controller: VarietySelectController, header: Strings): Promise<unknown>;
}

/** What the farm managers need of the signed-in profile. */
export interface FarmContext {
  readonly localApi: LocalAPI;
  readonly screens: FarmScreens;
  /** After the next frame, a snack bar with the text and the icon. */
  readonly showSnackBar: (message: Strings, icon?: SnackBarIcon) => void;
  /** The text input sheet under `label`: the text entered, or null when dismissed. */
  readonly askText: (label: Strings) => Promise<string | null>;
  /** A message under its title, if any; `onDismiss` runs when it is dismissed. */
  readonly showSimpleDialog: (title: Strings | null, message: Strings, onDismiss?: () => void) => void;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The farm nodes' download; `force` ignores the download blackout. */
  readonly syncDownFarmNodes: (force: boolean) => Promise<void>;
  readonly syncDownVarieties: () => Promise<void>;
  readonly syncDownStatuses: () => Promise<void>;
}
