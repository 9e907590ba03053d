import { map, type Observable } from 'rxjs';
import { HarvestTagSetDAO } from '../database/dao/harvest_tag_set_dao';
import type { HarvestTagSet } from '../database/tables/verdantaxis_harvest_tag_set';
import { HarvestTagSetSearch } from '../models/harvest_tag_set_search';
import {
  DeletedHarvestTagSet,
  FarmnodeNotInEvent,
  FarmnodeWithVarietyNotInEvent,
  InvalidHarvestTagSetScanCode,
  UnknownHarvestTagSet,
} from '../models/harvest_tag_set_exception';
import { InventorySearch } from '../models/inventory_search';
import type { ScanCode } from '../models/scan_code';
import { withTransaction, type LocalAPI } from '../local_api';
import { singleOrNull } from './entity_api';
import { getFarmNodesInEvent, getFarmNodesInEventSearch } from './event_api';
import { searchFarmNodes } from './farm_node_api';
import { firstValue } from './first_value';
import { getMostRecentInventory } from './inventory_api';

const tagSetCode = /^PHT-[0-9]+-([0-9]+)-[0-9]+$/;
const maxInt64 = 2n ** 63n - 1n;

/** The tag set reference in the code's middle number; `InvalidHarvestTagSetScanCode` otherwise. */
export function extractHarvestTagSetRefFromScanCode(scanCode: ScanCode): number {
  const digits = tagSetCode.exec(scanCode.value)?.[1];
  // Past 64 bits the service could hold no such reference.
  if (digits === undefined || BigInt(digits) > maxInt64) throw new InvalidHarvestTagSetScanCode(scanCode.value);
  return Number(digits);
}

export function isHarvestTagSetFormat(scanCode: ScanCode): boolean {
  try {
    extractHarvestTagSetRefFromScanCode(scanCode);
    return true;
  } catch (error) {
    if (error instanceof InvalidHarvestTagSetScanCode) return false;
    throw error;
  }
}

/** Scoped to the handle's organisation and user; no status default. */
export function getHarvestTagSetSearch(api: LocalAPI, search: HarvestTagSetSearch): HarvestTagSetSearch {
  search.orgIds ??= [api.orgId];
  search.usrIds ??= [api.usrId];
  return search;
}

export function searchHarvestTagSets(api: LocalAPI, search: HarvestTagSetSearch): Observable<HarvestTagSet[]> {
  return new HarvestTagSetDAO(api.database).searchHarvestTagSets(getHarvestTagSetSearch(api, search));
}

/** The one tag set of the reference in any status; null for none or several. */
export function getHarvestTagSetByRef(api: LocalAPI, ref: number): Observable<HarvestTagSet | null> {
  return searchHarvestTagSets(api, new HarvestTagSetSearch({ harvestTagSetRef: ref, notStatusIds: [] })).pipe(
    map(singleOrNull),
  );
}

/** What a scanned tag gives a new input. */
export interface NewHarvestInputData {
  readonly farmNodeId: string | null;
  readonly harvestClassId: string | null;
  readonly harvestTagSetId: string;
  readonly labelId: string | null;
  readonly volumeAmount: number | null;
  readonly volumeUnitId: string | null;
}

/**
 * The tag set's farm node when it is in the event; else, for a variety alone, the event's farm
 * node of that variety that holds its latest input, or the first by name; null for neither.
 */
export function getNewHarvestInputFarmNodeIdFromHarvestTagSet(
  api: LocalAPI,
  eventId: string,
  farmNodeId: string | null,
  varietyId: string | null,
): Promise<string | null> {
  return withTransaction(api, async (tx) => {
    if (farmNodeId !== null) {
      const inEvent = await firstValue(getFarmNodesInEvent(tx, eventId));
      if (inEvent.some((node) => node.farmNodeId === farmNodeId)) return farmNodeId;
      throw new FarmnodeNotInEvent(farmNodeId);
    }
    if (varietyId === null) return null;
    const search = getFarmNodesInEventSearch(tx, eventId);
    search.varietyIds = [varietyId];
    const nodes = await firstValue(searchFarmNodes(tx, search));
    if (nodes.length === 0) throw new FarmnodeWithVarietyNotInEvent(varietyId);
    const latest = await firstValue(
      getMostRecentInventory(
        tx,
        new InventorySearch({ eventIds: [eventId], farmNodeIds: nodes.map((node) => node.farmNodeId) }),
      ),
    );
    return latest?.farmNodeId ?? nodes[0]!.farmNodeId;
  });
}

/** Reads the tag's set and checks it against the event. */
export function getNewHarvestInputDataFromHarvestTagSet(
  api: LocalAPI,
  eventId: string,
  scanCode: ScanCode,
): Promise<NewHarvestInputData> {
  return withTransaction(api, async (tx) => {
    const ref = extractHarvestTagSetRefFromScanCode(scanCode);
    const tagSet = await firstValue(getHarvestTagSetByRef(tx, ref));
    if (tagSet === null) throw new UnknownHarvestTagSet(scanCode.value);
    if (tagSet.harvestTagSetStatusId === 'harvest_tag_set_disabled') throw new DeletedHarvestTagSet(scanCode.value);
    const farmNodeId = await getNewHarvestInputFarmNodeIdFromHarvestTagSet(
      tx,
      eventId,
      tagSet.farmNodeId,
      tagSet.varietyId,
    );
    return {
      farmNodeId,
      harvestClassId: tagSet.harvestClassId,
      harvestTagSetId: tagSet.harvestTagSetId,
      labelId: tagSet.labelId,
      volumeAmount: tagSet.volumeAmount,
      volumeUnitId: tagSet.volumeUnitId,
    };
  });
}
