import { distinctUntilChanged, map, of, type Observable } from 'rxjs';
import { FarmNodeDisplayDAO } from '../database/dao/farm_node_display_dao';
import { FarmNodeCompanion, type FarmNode } from '../database/tables/verdantaxis_farm_node';
import type { Status } from '../database/tables/verdantaxis_status';
import { AreaUnit, ConvenienceAreaAPI, type Area } from '../models/area_unit';
import { FarmNodeChildTypeCount } from '../models/farm_node_child_type_count';
import type { FarmNodeDepthDisplay } from '../models/farm_node_depth_display';
import { FarmNodeSearch } from '../models/farm_node_search';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { NullCheck } from '../models/null_check';
import { StatusSearch } from '../models/status_search';
import type { VarietyDisplay } from '../models/variety_display';
import { valuesEqual } from '../util/equality';
import { EventStream, mapEventValues, type StreamEvent } from '../util/event_stream';
import type { LocalAPI } from '../local_api';
import { getAllCropsSearch } from './crop_api';
import { getFarmNodeByIdOrThrow, getFarmNodesSearch, getFarmNodeTypesSearch, updateFarmNode } from './farm_node_api';
import { getStatus, getStatusSearch } from './status_api';
import { switchEventValues } from './switch_event_values';
import { preferMetricSystem } from './unit_api';
import { getAllVarietiesSearch } from './variety_api';
import { getVarietyDisplayByIdOrThrow } from './variety_display_api';

const { org, farm, block, row, adhoc_org, adhoc_farm, adhoc_block, other_hazard, irrigation_zone, site, room } =
  FarmNodeTypeId;

const children = new Map<FarmNodeTypeId, readonly FarmNodeTypeId[]>([
  [org, [farm, site]],
  [farm, [block, other_hazard]],
  [block, [row, irrigation_zone]],
  [adhoc_org, [adhoc_farm]],
  [adhoc_farm, [adhoc_block]],
  [site, [room]],
]);

/** The kinds of node that may be created under the type, in their order; a new set each call. */
export function allowedChildren(type: FarmNodeTypeId): Set<FarmNodeTypeId> {
  return new Set(children.get(type) ?? []);
}

/** The label of the type with that uuid, or null for no type. */
export function getCachedTypeLabel(typeId: string | null): string | null {
  return FarmNodeTypeId.fromStringOrNull(typeId)?.label ?? null;
}

export const defaultGrowingAreaUnit = AreaUnit.acres;

export function preferredGrowingAreaUnit(preferMetric: boolean): AreaUnit {
  return preferMetric ? AreaUnit.hectares : defaultGrowingAreaUnit;
}

/** The selected value of the node; `FarmNodeNotFound` while it has no row. Repeats are dropped. */
export function getFarmNodeProperty<T>(
  api: LocalAPI,
  farmNodeId: string,
  select: (node: FarmNode) => T,
): EventStream<T> {
  const same = (a: StreamEvent<T>, b: StreamEvent<T>) =>
    a.kind === 'value' && b.kind === 'value' && valuesEqual(a.value, b.value);
  return EventStream.of(
    mapEventValues(getFarmNodeByIdOrThrow(api, farmNodeId), select).pipe(distinctUntilChanged(same)),
  );
}

export const getFarmNodeName = (api: LocalAPI, farmNodeId: string) =>
  getFarmNodeProperty(api, farmNodeId, (node) => node.farmNodeName);

export const getFarmNodeTypeId = (api: LocalAPI, farmNodeId: string) =>
  getFarmNodeProperty(api, farmNodeId, (node) => node.farmNodeTypeId);

/** The type member of the stored uuid, or null for a uuid that is none. */
export const getFarmNodeType = (api: LocalAPI, farmNodeId: string): EventStream<FarmNodeTypeId | null> =>
  getFarmNodeProperty(api, farmNodeId, (node) => FarmNodeTypeId.fromStringOrNull(node.farmNodeTypeId));

export function getFarmNodeStatus(api: LocalAPI, farmNodeId: string): EventStream<Status | null> {
  return switchEventValues(
    getFarmNodeProperty(api, farmNodeId, (node) => node.farmNodeStatusId),
    (statusId) => getStatus(api, statusId),
  );
}

export function getFarmNodeStatusSearch(api: LocalAPI): StatusSearch {
  return getStatusSearch(api, new StatusSearch({ statusTypes: ['farm_node'] }));
}

/** The stored area, always in acres, or null. */
export function getFarmNodeGrowingArea(api: LocalAPI, farmNodeId: string): EventStream<Area | null> {
  return getFarmNodeProperty(api, farmNodeId, (node): Area | null =>
    node.growingAreaAcres === null ? null : [node.growingAreaAcres, AreaUnit.acres],
  );
}

/** The node's variety with its crop, or null; `VarietyNotFound` for a variety id with no row. */
export function getFarmNodeVariety(api: LocalAPI, farmNodeId: string): EventStream<VarietyDisplay | null> {
  return switchEventValues(
    getFarmNodeProperty(api, farmNodeId, (node) => node.varietyId),
    (varietyId): Observable<null> | EventStream<VarietyDisplay> =>
      varietyId === null ? of(null) : getVarietyDisplayByIdOrThrow(api, varietyId),
  );
}

/** One of the user's preferred unit: hectares while metric is preferred, else acres. */
export function defaultGrowingArea(api: LocalAPI): EventStream<Area> {
  return mapEventValues(preferMetricSystem(api), (metric): Area => [1.0, preferredGrowingAreaUnit(metric)]);
}

const setMember =
  <T>(write: (value: T) => FarmNodeCompanion) =>
  (api: LocalAPI, farmNodeId: string, value: T): Promise<number> =>
    updateFarmNode(api, farmNodeId, write(value));

export const setFarmNodeName = setMember((farmNodeName: string) => new FarmNodeCompanion({ farmNodeName }));
export const setFarmNodeStatus = setMember((farmNodeStatusId: string) => new FarmNodeCompanion({ farmNodeStatusId }));
/** Stores the area in acres; null clears it. */
export const setFarmNodeGrowingArea = setMember(
  (area: Area | null) =>
    new FarmNodeCompanion({ growingAreaAcres: area === null ? null : ConvenienceAreaAPI.inAcres(area) }),
);
export const setFarmNodeVariety = setMember((varietyId: string | null) => new FarmNodeCompanion({ varietyId }));

/** For each node of the completed search, the names of its ancestors below its root, highest first. */
export function searchFarmNodeAncestorNames(api: LocalAPI, search: FarmNodeSearch): Observable<Map<string, string[]>> {
  return new FarmNodeDisplayDAO(api.database).getFarmNodeAncestorNames(
    getFarmNodesSearch(api),
    getFarmNodesSearch(api, search),
    getFarmNodesSearch(api, new FarmNodeSearch({ whereParentId: NullCheck.isNull })),
  );
}

/** Empty for a root, its children and a node with no row. */
export function getFarmNodeAncestorNames(api: LocalAPI, farmNodeId: string): Observable<string[]> {
  return searchFarmNodeAncestorNames(api, new FarmNodeSearch({ farmNodeIds: [farmNodeId] })).pipe(
    map((names) => names.get(farmNodeId) ?? []),
    distinctUntilChanged<string[]>(valuesEqual),
  );
}

/** Children per parent and type; a type without a stored label gets its member's label. */
export function countChildTypes(api: LocalAPI, search: FarmNodeSearch): Observable<FarmNodeChildTypeCount[]> {
  return new FarmNodeDisplayDAO(api.database)
    .countChildTypes(getFarmNodesSearch(api, search), getFarmNodeTypesSearch(api))
    .pipe(
      map((counts) =>
        counts.map((count) =>
          count.farmNodeTypeLabel !== null
            ? count
            : new FarmNodeChildTypeCount({ ...count, farmNodeTypeLabel: getCachedTypeLabel(count.farmNodeTypeId) }),
        ),
      ),
    );
}

export function countFarmNodeIdChildTypes(api: LocalAPI, farmNodeId: string): Observable<FarmNodeChildTypeCount[]> {
  return countChildTypes(api, new FarmNodeSearch({ parentIds: [farmNodeId] }));
}

/**
 * The listed nodes with their depth below the start nodes (passed on as given), walking down
 * through the live nodes; with every crop and variety, deleted ones too.
 */
export function searchFarmNodeDepths(
  api: LocalAPI,
  search: FarmNodeSearch,
  startAt: FarmNodeSearch,
): Observable<FarmNodeDepthDisplay[]> {
  return new FarmNodeDisplayDAO(api.database).searchFarmNodeRelativeDepths(
    getAllCropsSearch(api),
    getFarmNodesSearch(api),
    getFarmNodesSearch(api, search),
    startAt,
    getStatusSearch(api),
    getAllVarietiesSearch(api),
  );
}
