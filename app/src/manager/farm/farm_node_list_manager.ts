import { BehaviorSubject, combineLatest, distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { getFarmNodesSearch } from '../../data/local_api/farm_node_api';
import { createBlockFlow } from '../../data/local_api/farm_node_block_manager_api';
import type { FarmNodeNamePrompt } from '../../data/local_api/farm_node_creation_flow';
import { createFarmFlow } from '../../data/local_api/farm_node_farm_manager_api';
import {
  allowedChildren,
  getFarmNodeName,
  getFarmNodeType,
  searchFarmNodeAncestorNames,
  searchFarmNodeDepths,
} from '../../data/local_api/farm_node_manager_api';
import { createRoomFlow } from '../../data/local_api/farm_node_room_manager_api';
import { createRowFlow } from '../../data/local_api/farm_node_row_manager_api';
import { createSiteFlow } from '../../data/local_api/farm_node_site_manager_api';
import type { LocalAPI } from '../../data/local_api';
import type { FarmNodeDepthDisplay } from '../../data/models/farm_node_depth_display';
import { FarmNodeSearch } from '../../data/models/farm_node_search';
import { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import { NullableStreamExtensions } from '../../data/util/stream';
import { TapGuard } from '../../data/util/tap_guard';
import { Strings } from '../../localization/strings';
import { searchOptions } from '../app/search_text';
import { tapAction, type FailureDialogs } from '../form/failure_said';
import type { FarmScreens, SnackBarIcon } from './farm_context';
import type { VarietySelectController } from './farm_node_form_controllers';
import {
  getBlockFormController,
  getFarmFormController,
  getOrgFormController,
  getRoomFormController,
  getRowFormController,
  getSiteFormController,
  varietySelectController,
  type FarmNodeFormSync,
} from './farm_node_form_manager';
import type { CreateChildOption, FarmNodeListController, FarmNodeListItem } from './farm_node_list_controller';

const { org, farm, block, row, site, room } = FarmNodeTypeId;

/**
 * The prompts and screens every farm screen is opened through: the list and form pushes of the
 * farm screens, each uploading when its screen closes, and the dialog a failed write is said in.
 */
export interface FarmNodeManagerNavigator extends Omit<FarmScreens, 'pushVarietySelectPage'>, FailureDialogs {
  /** After the next frame, a snack bar with the text and the icon. */
  readonly showSnackBar: (message: Strings, icon?: SnackBarIcon) => void;
  /** The text input sheet under `label`: the text entered, or null when dismissed. */
  readonly askText: (label: Strings) => Promise<string | null>;
  /** The variety pick page under a header of the title; completes when it closes. */
  readonly pickVariety: (title: Strings, controller: VarietySelectController) => Promise<unknown>;
}

type Editor = (farmNodeId: string) => Promise<void>;
type Creator = () => Promise<string | null>;
type ChildOptions = BehaviorSubject<readonly CreateChildOption[]>;

/** The node's editor, given its child options and the push of its descendants' list; null for a type without one. */
export function getFarmNodeEditor(
  navigator: FarmNodeManagerNavigator,
  api: LocalAPI,
  childOptions: ChildOptions,
  sync: FarmNodeFormSync,
  pushDescendantsList: (farmNodeId: string) => () => Promise<void>,
): (type: FarmNodeTypeId) => Editor | null {
  const editors = new Map<FarmNodeTypeId, Editor>([
    [org, async (id) => void (await navigator.pushOrgForm(getOrgFormController(api, id, childOptions, sync)))],
    [
      farm,
      async (id) =>
        void (await navigator.pushFarmForm(
          getFarmFormController(api, navigator, id, childOptions, pushDescendantsList(id), sync),
        )),
    ],
    [
      block,
      async (id) =>
        void (await navigator.pushBlockForm(
          getBlockFormController(api, navigator, id, childOptions, pushDescendantsList(id), sync),
        )),
    ],
    [row, async (id) => void (await navigator.pushRowForm(getRowFormController(api, navigator, id, sync)))],
    [
      site,
      async (id) =>
        void (await navigator.pushSiteForm(
          getSiteFormController(api, navigator, id, childOptions, pushDescendantsList(id), sync),
        )),
    ],
    [room, async (id) => void (await navigator.pushRoomForm(getRoomFormController(api, navigator, id, sync)))],
  ]);
  return (type) => editors.get(type) ?? null;
}

/** Asks for a new block's variety under the header naming it: the variety id, or null when none was chosen. */
function askVariety(navigator: FarmNodeManagerNavigator, api: LocalAPI, refreshVarieties: () => Promise<void>) {
  return async (_parentName: string, name: string): Promise<string | null> => {
    let chosen: string | null = null;
    const controller = varietySelectController(
      api,
      of(null),
      (variety) => {
        chosen = variety.varietyId;
        return true;
      },
      refreshVarieties,
      // The new block's variety, chosen before the block is made.
      null,
    );
    await navigator.pickVariety(Strings.defaultAddNewFarmNodeVarietyMessage(name), controller);
    return chosen;
  };
}

/** The creation flow of a child of `childType` under the parent; null for a type that is not created here. */
export function getFarmNodeCreator(
  navigator: FarmNodeManagerNavigator,
  api: LocalAPI,
  parentId: string,
  refreshVarieties: () => Promise<void>,
): (childType: FarmNodeTypeId) => Creator | null {
  // The kind is the type's English label in every language.
  const askName =
    (kind: FarmNodeTypeId): FarmNodeNamePrompt =>
    (parentName) =>
      navigator.askText(Strings.defaultAddNewFarmNodeNameMessage(parentName, kind.label));
  const creators = new Map<FarmNodeTypeId, Creator>([
    [farm, () => createFarmFlow(api, parentId, askName(farm))],
    [block, () => createBlockFlow(api, parentId, askName(block), askVariety(navigator, api, refreshVarieties))],
    [row, () => createRowFlow(api, parentId, askName(row))],
    [site, () => createSiteFlow(api, parentId, askName(site))],
    [room, () => createRoomFlow(api, parentId, askName(room))],
  ]);
  return (childType) => creators.get(childType) ?? null;
}

/** The creation buttons of a node of `type`: its allowed child types that have a flow, in their order. */
export function makeOptions(
  navigator: FarmNodeManagerNavigator,
  api: LocalAPI,
  parentId: string,
  type: FarmNodeTypeId,
  refreshVarieties: () => Promise<void>,
): CreateChildOption[] {
  const creatorOf = getFarmNodeCreator(navigator, api, parentId, refreshVarieties);
  // A second tap while a flow runs starts nothing: one tap, one node.
  const creating = new TapGuard();
  return [...allowedChildren(type)].flatMap((childType): CreateChildOption[] => {
    const creator = creatorOf(childType);
    if (creator === null) return [];
    return [
      {
        label: `Add ${childType.label}`,
        type: childType,
        action: tapAction(
          navigator,
          Strings.error,
          async () => {
            if ((await creator()) === null) return;
            navigator.showSnackBar(Strings.newFarmNodeCreatedSuccessfully(childType.label), 'greenCheckCircle');
          },
          { guard: creating },
        ),
      },
    ];
  });
}

/** What a node list needs besides the navigator: the store and the downloads behind its pulls. */
export interface FarmNodeListSources {
  readonly api: LocalAPI;
  readonly sync: FarmNodeFormSync;
  readonly refreshVarieties: () => Promise<void>;
}

/** The descendants of the node in tree order, filtered by the search text, each with its editor. */
export function getFarmNodeListController(
  navigator: FarmNodeManagerNavigator,
  sources: FarmNodeListSources,
  rootId: string,
): FarmNodeListController {
  const { api, sync } = sources;
  const search = new BehaviorSubject<string | null>(null);
  // A type that cannot be read is none: the root then stays out of the list.
  const rootType = NullableStreamExtensions.errorToNull(getFarmNodeType(api, rootId));
  const descendants = getFarmNodesSearch(api, new FarmNodeSearch({ farmNodeIds: [rootId] }));
  const pool = (type: FarmNodeTypeId | null, match: string | null) =>
    new FarmNodeSearch({
      descendantOf: descendants,
      notFarmNodeIds: type === org ? [] : [rootId],
      textMatch: match === '' ? null : match,
    });
  const start = getFarmNodesSearch(api, new FarmNodeSearch({ parentIds: [rootId] }));
  const nodes = rootType.pipe(
    distinctUntilChanged(),
    switchMap((type) =>
      searchOptions('debounced', search, (match) => searchFarmNodeDepths(api, pool(type, match), start)),
    ),
  );
  const ancestors = searchFarmNodeAncestorNames(api, new FarmNodeSearch({ descendantOf: descendants }));
  const pushDescendantsList = (id: string) => async () =>
    void (await navigator.pushFarmNodeList(getFarmNodeListController(navigator, sources, id)));
  const getEditor = (nodeId: string, type: FarmNodeTypeId): (() => Promise<void>) | null => {
    const childOptions = new BehaviorSubject<readonly CreateChildOption[]>(
      makeOptions(navigator, api, nodeId, type, sources.refreshVarieties),
    );
    const editor = getFarmNodeEditor(navigator, api, childOptions, sync, pushDescendantsList)(type);
    return editor === null ? null : () => editor(nodeId);
  };
  const toListItems = (list: readonly FarmNodeDepthDisplay[], names: Map<string, string[]>): FarmNodeListItem[] =>
    list.map((node) => ({
      node,
      ancestorNames: names.get(node.farmNodeId) ?? [],
      depth: node.depth ?? 0,
      edit: node.type === null ? null : getEditor(node.farmNodeId, node.type),
    }));
  return {
    name: NullableStreamExtensions.errorToNull(getFarmNodeName(api, rootId)).pipe(map((name) => name ?? '')),
    items: combineLatest([nodes, ancestors]).pipe(map(([list, names]) => toListItems(list, names))),
    search,
    setSearch: (next) => search.next(next),
    // A pull asks for the newest tree, as the empty list's text promises.
    refresh: sync.refresh,
  };
}
