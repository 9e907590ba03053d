/*
 * Assembles the controllers that the farm node forms run on: live values read from the local store
 * by farm node id, and callbacks that write back to it. Partial builders for the editable basics,
 * for the children and for what grows there are spread into one object per node type, so a change
 * to a part reaches each form that includes it. Name, status and area writes are wrapped so that a
 * failure is said in a dialog. Prompts, child options and navigation come from the caller, which
 * fixes the node id when it builds a controller.
 */
import type { BehaviorSubject } from 'rxjs';
import { distinctUntilChanged, map, switchMap, type Observable } from 'rxjs';
import {
  countFarmNodeIdChildTypes,
  getFarmNodeAncestorNames,
  getFarmNodeGrowingArea,
  getFarmNodeName,
  getFarmNodeStatus,
  getFarmNodeStatusSearch,
  getFarmNodeVariety,
  preferredGrowingAreaUnit,
} from '../../data/local_api/farm_node_manager_api';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import { searchStatuses } from '../../data/local_api/status_api';
import { preferMetricSystem } from '../../data/local_api/unit_api';
import { getVarietyDisplays } from '../../data/local_api/variety_display_api';
import type { LocalAPI } from '../../data/local_api';
import { AreaAPI, AreaUnit } from '../../data/models/area_unit';
import { FiltersController } from '../../data/models/filters_controller';
import {
  SingleSelectListController,
  type SelectionCallback,
  type ChoicesAt,
} from '../../data/models/select_list_controller';
import { VarietySearch } from '../../data/models/variety_search';
import type { VarietyDisplay } from '../../data/models/variety_display';
import { mapEventValues, type Source } from '../../data/util/event_stream';
import { NullableStreamExtensions } from '../../data/util/stream';
import { Strings } from '../../localization/strings';
import { failureSaid, type FailureDialogs } from '../form/failure_said';
import { saidWrite } from '../form/field';
import type {
  BlockFormController,
  FarmFormController,
  GrowingAreaController,
  OrgFormController,
  RoomFormController,
  RowFormController,
  SiteFormController,
  FarmNodeStatusController,
  VarietySelectController,
} from './farm_node_form_controllers';
import type { CreateChildOption } from './farm_node_list_controller';
import { areaKeptAs, farmNodeAreaWrite, farmNodeFormKeptWrites as writes } from './farm_node_form_kept_writes';
import { keptFieldAt } from '../form/kept_field_at';

/** What the node forms download on a pull: the farm nodes, forced, and the statuses for the status page. */
export interface FarmNodeFormSync {
  readonly refresh: () => Promise<void>;
  /**
   * Becomes the pull of the status choices, while `refresh` serves the form itself and its variety
   * list.
   */
  readonly refreshStatuses: () => Promise<void>;
}

/**
 * Passed on by reference: the form holds the very subject its opener filled, so the buttons are
 * there synchronously through `value`.
 */
type ChildOptions = BehaviorSubject<readonly CreateChildOption[]>;

/**
 * `growingAreaController` reads this map with `!`, so each unit the preference can lead to needs
 * an entry here, or its form gets an undefined label.
 */
const unitLabels = new Map<AreaUnit, string>([
  [AreaUnit.acres, 'Acres'],
  [AreaUnit.hectares, 'Hectares'],
]);

/** Where an area entered in `unit` is kept; one a build before kept under its unit's name moves there. */
const areaKeptAt = (api: LocalAPI, farmNodeId: string, unit: AreaUnit) =>
  keptFieldAt(
    api,
    'farmNodeFormKeptWrites',
    areaKeptAs(unit),
    farmNodeId,
    api.keptValues.at('area', farmNodeId, unit.name),
  );

/** A new controller per preferred unit: the stored acres shown, and entered, in that unit. */
export function growingAreaController(
  api: LocalAPI,
  dialogs: FailureDialogs,
  farmNodeId: string,
): Observable<GrowingAreaController> {
  // A preference that cannot be read leaves the default unit.
  return NullableStreamExtensions.errorToNull(preferMetricSystem(api)).pipe(
    map((metric) => preferredGrowingAreaUnit(metric === true)),
    distinctUntilChanged(),
    map((unit): GrowingAreaController => ({
      unitLabel: unitLabels.get(unit)!,
      area: mapEventValues(getFarmNodeGrowingArea(api, farmNodeId), (area) =>
        area === null ? null : AreaAPI.shownIn(area, unit),
      ),
      setArea: saidWrite(
        failureSaid(dialogs, Strings.error),
        (area: number | null) => farmNodeAreaWrite(unit).set(api, farmNodeId, area),
        areaKeptAt(api, farmNodeId, unit),
      ),
    })),
  );
}

/**
 * A status that cannot be read counts as none selected, which leaves the choices usable. The
 * search for the choices takes no node id, so they do not depend on the node being edited.
 */
function statusSelectController(
  api: LocalAPI,
  dialogs: FailureDialogs,
  farmNodeId: string,
  sync: FarmNodeFormSync,
): FarmNodeStatusController {
  return {
    selected: NullableStreamExtensions.errorToNull(getFarmNodeStatus(api, farmNodeId)),
    onSelected: saidWrite(
      failureSaid(dialogs, Strings.error),
      (status: Status) => writes.status.pick(api, farmNodeId, status),
      keptFieldAt(api, 'farmNodeFormKeptWrites', 'status', farmNodeId),
    ),
    selectable: searchStatuses(api, getFarmNodeStatusSearch(api)),
    refresh: sync.refreshStatuses,
  };
}

/** The varieties matching the page's search text, at once; a choice is handed to `onSelected`. */
export function varietySelectController(
  api: LocalAPI,
  selected: Source<VarietyDisplay | null>,
  onSelected: SelectionCallback<VarietyDisplay>,
  refresh: () => Promise<void>,
  keptAt: ChoicesAt<VarietyDisplay> | null,
): VarietySelectController {
  // Made anew per call, so search text never carries over between pages. The same object is
  // returned beside the list because the page types into the `searchText` that `items` listens to;
  // `switchMap` then drops the query of the previous text.
  const filters = new FiltersController();
  return {
    list: new SingleSelectListController<VarietyDisplay>({
      items: filters.searchText.pipe(
        switchMap((text) => getVarietyDisplays(api, new VarietySearch({ textMatch: text }))),
      ),
      selected: NullableStreamExtensions.errorToNull(selected),
      onSelected,
      refresh,
      keptAt,
    }),
    filters,
    createNew: null,
  };
}

/**
 * `setName` accepts null, the answer of a dismissed prompt, and the stored name then stays as it
 * was.
 */
function editable(api: LocalAPI, dialogs: FailureDialogs, farmNodeId: string, sync: FarmNodeFormSync) {
  return {
    ancestors: getFarmNodeAncestorNames(api, farmNodeId),
    name: getFarmNodeName(api, farmNodeId),
    setName: saidWrite(
      failureSaid(dialogs, Strings.error),
      (name: string | null) => writes.name.set(api, farmNodeId, name),
      keptFieldAt(api, 'farmNodeFormKeptWrites', 'name', farmNodeId),
    ),
    status: statusSelectController(api, dialogs, farmNodeId, sync),
    refresh: sync.refresh,
  };
}

/**
 * Only the counts are read here; opening the children's list and creating a child need the
 * navigator, so both arrive ready-made.
 */
function parent(api: LocalAPI, farmNodeId: string, childOptions: ChildOptions, viewChildren: () => Promise<void>) {
  return { childTypeCounts: countFarmNodeIdChildTypes(api, farmNodeId), viewChildren, childOptions };
}

/**
 * `growingArea` emits a whole controller per unit, so a form must take `setArea` from the latest
 * one. With hectares preferred, 10 stored acres show as 4.04685642 and entering 2 stores
 * 4.94210762 acres.
 */
function growing(api: LocalAPI, dialogs: FailureDialogs, farmNodeId: string, sync: FarmNodeFormSync) {
  return {
    variety: varietySelectController(
      api,
      getFarmNodeVariety(api, farmNodeId),
      async (variety) => {
        // Awaited before returning true, which reports the choice as made: a failed write rejects
        // here and never reaches that answer.
        await writes.variety.pick(api, farmNodeId, variety);
        return true;
      },
      sync.refresh,
      keptFieldAt(api, 'farmNodeFormKeptWrites', 'variety', farmNodeId),
    ),
    growingArea: growingAreaController(api, dialogs, farmNodeId),
  };
}

/**
 * Takes no dialogs because it offers no write: the organisation's name is shown but cannot be
 * changed from its form.
 */
export function getOrgFormController(
  api: LocalAPI,
  farmNodeId: string,
  childOptions: ChildOptions,
  sync: FarmNodeFormSync,
): OrgFormController {
  return { name: getFarmNodeName(api, farmNodeId), refresh: sync.refresh, childOptions };
}

export function getFarmFormController(
  api: LocalAPI,
  dialogs: FailureDialogs,
  farmNodeId: string,
  childOptions: ChildOptions,
  viewChildren: () => Promise<void>,
  sync: FarmNodeFormSync,
): FarmFormController {
  return { ...editable(api, dialogs, farmNodeId, sync), ...parent(api, farmNodeId, childOptions, viewChildren) };
}

/**
 * One function under two types: whatever is added to the farm form reaches the site form too, and
 * its result must keep fitting both.
 */
export const getSiteFormController: (...args: Parameters<typeof getFarmFormController>) => SiteFormController =
  getFarmFormController;

export function getBlockFormController(
  api: LocalAPI,
  dialogs: FailureDialogs,
  farmNodeId: string,
  childOptions: ChildOptions,
  viewChildren: () => Promise<void>,
  sync: FarmNodeFormSync,
): BlockFormController {
  // The three parts share no key today. A key added to two of them would silently take its value
  // from the later spread.
  return {
    ...editable(api, dialogs, farmNodeId, sync),
    ...parent(api, farmNodeId, childOptions, viewChildren),
    ...growing(api, dialogs, farmNodeId, sync),
  };
}

/**
 * Rows grow something but get no child part, so this form carries neither creation buttons nor a
 * way to a descendants' list.
 */
export function getRowFormController(
  api: LocalAPI,
  dialogs: FailureDialogs,
  farmNodeId: string,
  sync: FarmNodeFormSync,
): RowFormController {
  return { ...editable(api, dialogs, farmNodeId, sync), ...growing(api, dialogs, farmNodeId, sync) };
}

export function getRoomFormController(
  api: LocalAPI,
  dialogs: FailureDialogs,
  farmNodeId: string,
  sync: FarmNodeFormSync,
): RoomFormController {
  return editable(api, dialogs, farmNodeId, sync);
}
