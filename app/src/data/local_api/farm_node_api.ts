import { map, of, switchMap, type Observable } from 'rxjs';
import { FarmNodeDAO } from '../database/dao/farm_node_dao';
import { FarmNodeCompanion, VerdantaxisFarmNode, type FarmNode } from '../database/tables/verdantaxis_farm_node';
import { ConvenienceAreaAPI, type Area } from '../models/area_unit';
import type { FarmNodeDisplayData } from '../models/farm_node_display_data';
import { FarmNodeSearch } from '../models/farm_node_search';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { FarmNodeTypeSearch } from '../models/farm_node_type_search';
import { NullCheck } from '../models/null_check';
import type { DateTime } from '../util/date_time';
import { EventStream, toEventStream, valueEvent, type StreamEvent } from '../util/event_stream';
import { NullableStreamExtensions } from '../util/stream';
import type { LocalAPI } from '../local_api';
import { getCropLoadType, getCropsSearch } from './crop_api';
import type { CropLoadType } from '../models/crop_load_type';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { getStatusSearch } from './status_api';
import { getVarietiesSearch } from './variety_api';
import { FarmNodeNotFound } from './farm_node_not_found';

/** The farm tree's conventions: a status filter does not stop the default exclusion. */
export const farmNodeEntity = defineEntityAPI({
  table: VerdantaxisFarmNode,
  newSearch: () => new FarmNodeSearch(),
  dao: (db) => {
    const dao = new FarmNodeDAO(db);
    return {
      search: (search) => dao.searchFarmNodes(search),
      insert: (values) => dao.insertFarmNode(values),
      update: (orgId, usrId, key, values) => dao.updateFarmNode(orgId, usrId, key, values),
    };
  },
  idFilter: 'farmNodeIds',
  exclusionFilter: 'notStatus',
  statusField: 'farmNodeStatusId',
  insertSetsUpdatedTime: true,
  notFound: () => new FarmNodeNotFound(),
});

export const getFarmNodesSearch = farmNodeEntity.completeSearch;
export const getAllFarmNodesSearch = farmNodeEntity.allSearch;
export const getFarmNodeIdSearch = farmNodeEntity.idSearch;
export const searchFarmNodes = farmNodeEntity.search;
export const getFarmNodeById = farmNodeEntity.getById;
export const getFarmNodeByIdOrThrow = farmNodeEntity.getByIdOrThrow;
export const insertFarmNode = farmNodeEntity.insert;
export const updateFarmNode = farmNodeEntity.update;

/** Whether any farm node matches the completed search. */
export function farmNodesExist(api: LocalAPI, search: FarmNodeSearch): Observable<boolean> {
  return new FarmNodeDAO(api.database).farmNodesExist(getFarmNodesSearch(api, search));
}

/** The live blocks and rows with no live block or row below them. */
export function getTerminalBlockRowSearch(api: LocalAPI): FarmNodeSearch {
  const blockRow = () => new Set([FarmNodeTypeId.block, FarmNodeTypeId.row]);
  return getFarmNodesSearch(
    api,
    new FarmNodeSearch({
      farmNodeTypes: blockRow(),
      notParentOf: getFarmNodesSearch(api, new FarmNodeSearch({ farmNodeTypes: blockRow() })),
    }),
  );
}

/** The organisation's root; completed by the operation that runs it. */
export function getRootOrgFarmNodeSearch(): FarmNodeSearch {
  return new FarmNodeSearch({ farmNodeTypes: new Set([FarmNodeTypeId.org]), whereParentId: NullCheck.isNull });
}

export function getFarmNodeTypesSearch(api: LocalAPI): FarmNodeTypeSearch {
  return new FarmNodeTypeSearch({ orgIds: [api.orgId], usrIds: [api.usrId] });
}

/** The display records of the completed search, with live crops and varieties and the statuses. */
export function getFarmNodeList(api: LocalAPI, search?: FarmNodeSearch | null): Observable<FarmNodeDisplayData[]> {
  return new FarmNodeDAO(api.database).getFarmNodeList(
    getFarmNodesSearch(api, search),
    getCropsSearch(api),
    getVarietiesSearch(api),
    getStatusSearch(api),
  );
}

export function getFarmNodeDisplayById(api: LocalAPI, farmNodeId: string): Observable<FarmNodeDisplayData | null> {
  return getFarmNodeList(api, getFarmNodeIdSearch(api, farmNodeId)).pipe(map(singleOrNull));
}

export function getFarmNodeDisplayByIdOrThrow(api: LocalAPI, farmNodeId: string): EventStream<FarmNodeDisplayData> {
  return NullableStreamExtensions.nullToError(getFarmNodeDisplayById(api, farmNodeId), () => new FarmNodeNotFound());
}

/** The first node of the type in the walk from the node, which counts itself; live nodes only. */
function containing(
  api: LocalAPI,
  farmNodeId: string,
  type: FarmNodeTypeId,
  walk: 'ancestorOf' | 'descendantOf',
  innerTypes: ReadonlySet<FarmNodeTypeId> | null = null,
): Observable<FarmNode | null> {
  // Named by id, the inner search finds the node even when it is deleted.
  const inner = getFarmNodesSearch(api, new FarmNodeSearch({ farmNodeIds: [farmNodeId], farmNodeTypes: innerTypes }));
  const outer = getFarmNodesSearch(api, new FarmNodeSearch({ farmNodeTypes: new Set([type]), limit: 1 }));
  outer[walk] = inner;
  return searchFarmNodes(api, outer).pipe(map(singleOrNull));
}

/** A row at or below the node, when the node is a block or a row. */
export function getFarmNodeRow(api: LocalAPI, farmNodeId: string): Observable<FarmNode | null> {
  const { block, row } = FarmNodeTypeId;
  return containing(api, farmNodeId, row, 'descendantOf', new Set([block, row]));
}

export function getFarmNodeBlock(api: LocalAPI, farmNodeId: string): Observable<FarmNode | null> {
  return containing(api, farmNodeId, FarmNodeTypeId.block, 'ancestorOf');
}

export function getFarmNodeFarm(api: LocalAPI, farmNodeId: string): Observable<FarmNode | null> {
  return containing(api, farmNodeId, FarmNodeTypeId.farm, 'ancestorOf');
}

/** The crop-load type of the node's own crop; a node with no row is the error event `FarmNodeNotFound`. */
export function getFarmNodeCropLoadType(api: LocalAPI, farmNodeId: string): EventStream<CropLoadType | null> {
  return EventStream.of(
    toEventStream(getFarmNodeByIdOrThrow(api, farmNodeId)).pipe(
      switchMap((event): Observable<StreamEvent<CropLoadType | null>> => {
        if (event.kind === 'error') return of(event);
        const cropTypeId = event.value.cropTypeId;
        return (cropTypeId === null ? of(null) : getCropLoadType(api, cropTypeId)).pipe(map(valueEvent));
      }),
    ),
  );
}

/** The sorted names of the found nodes, then how many asked ids were not found. */
export function formatFarmNodeNameList(found: Iterable<FarmNode>, askedIds: readonly string[]): string[] {
  const names = [...found].map((node) => node.farmNodeName).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const missing = askedIds.length - names.length;
  if (missing > 0) names.push(`${missing} unknown location${missing === 1 ? '' : 's'}`);
  return names;
}

const plantingDateMonths = Array.from({ length: 12 }, (_, month) =>
  new Intl.DateTimeFormat('en', { month: 'short', timeZone: 'UTC' }).format(Date.UTC(2021, month, 15)),
);

/** The local date as "d-MMM-y": 5 March 2025 is "5-Mar-2025". */
export function toPlantingDateString(date: DateTime): string {
  return `${date.day}-${plantingDateMonths[date.month - 1]!}-${date.year}`;
}

/**
 * Inserts a node of the type under the parent; the other descriptive members are written empty.
 * The row is queued for upload by the table's trigger.
 */
export function createFarmNode(
  api: LocalAPI,
  type: FarmNodeTypeId,
  name: string,
  parentId: string | null,
  {
    growingArea = null,
    plantingDateString = null,
    varietyId = null,
  }: {
    readonly growingArea?: Area | null;
    readonly plantingDateString?: string | null;
    readonly varietyId?: string | null;
  } = {},
): Promise<string> {
  return insertFarmNode(
    api,
    new FarmNodeCompanion({
      farmNodeName: name,
      farmNodeTypeId: type.id,
      parentId,
      varietyId,
      growingAreaAcres: growingArea === null ? null : ConvenienceAreaAPI.inAcres(growingArea),
      plantingDate: plantingDateString,
      cropTypeId: null,
      farmNodeNameLabel: null,
      farmNodeExportCode: null,
      productionSite: null,
      breadcrumbs: null,
    }),
  );
}
