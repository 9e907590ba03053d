import type { Observable } from 'rxjs';
import type { Status } from '../database/tables/verdantaxis_status';
import { withTransaction, type LocalAPI } from '../local_api';
import type { InventoryDisplay } from '../models/inventory_display';
import { InventorySearch } from '../models/inventory_search';
import { ScanCode } from '../models/scan_code';
import type { StatusSearch } from '../models/status_search';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions, secondsSinceEpoch } from '../util/datetime';
import { allowedInventoryStatuses, allowedInventoryStatusesSearch } from './allowed_inventory_statuses';
import {
  getAvailableInventorySearch,
  getEventTargetInventoryForAvailableSearch,
  withAvailableInventoryByScanCode,
} from './inventory_available_api';
import { moveAvailableInventory } from './inventory_lineage';
import { getAvailableInventoryDisplays } from './shipping_inventory_api';
import { getInventoryDisplays } from './inventory_displays';

const packedStatus = 'inventory_packed';

/** Packed inventory; callers add the event. */
export function getPackingEventInputSearch(): InventorySearch {
  return new InventorySearch({ statusIds: [packedStatus] });
}

/** The inventory packed into the event. */
export function getPackingEventInputList(api: LocalAPI, eventId: string): Observable<InventoryDisplay[]> {
  const search = getPackingEventInputSearch();
  search.eventIds = [eventId];
  return getInventoryDisplays(api, search);
}

/** The lots that may be packed into the event: outside it, taken in since `since` when given, matched by the text. */
export function getPackingAvailableInventoryDisplays(
  api: LocalAPI,
  since: DateTime | null,
  eventId: string,
  text: string | null = null,
): Observable<InventoryDisplay[]> {
  return getAvailableInventoryDisplays(api, getEventTargetInventoryForAvailableSearch(api, eventId, since), text);
}

/** Packs what is still available of the lot into the event, at `packedAt` or now; the new row's id. */
export function packInventory(
  api: LocalAPI,
  inventoryId: string,
  eventId: string,
  { packedAt = null }: { readonly packedAt?: DateTime | null } = {},
): Promise<string> {
  return withTransaction(api, (tx) =>
    moveAvailableInventory(tx, inventoryId, {
      eventId,
      statusId: packedStatus,
      inputTimestamp: packedAt === null ? secondsSinceEpoch() : DateTimeExtensions.secondsSinceEpoch(packedAt),
    }),
  );
}

/** Packs every lot with the code that is still available for the event, each in its own savepoint. */
export function packInventoryByScanCode(
  api: LocalAPI,
  packedAt: DateTime | null,
  eventId: string,
  scanCode: ScanCode,
): Promise<{ readonly packedInventoryId: string }[]> {
  return withAvailableInventoryByScanCode(
    api,
    scanCode,
    async (tx, inventory) => {
      const packed: { packedInventoryId: string }[] = [];
      for (const row of inventory) {
        packed.push({
          packedInventoryId: await packInventory(tx, row.eventFarmNodeInventoryId, eventId, { packedAt }),
        });
      }
      return packed;
    },
    (code) => getAvailableInventorySearch(api, getEventTargetInventoryForAvailableSearch(api, eventId, null, code)),
  );
}

/** The outcome of one scanned code of the packing input scan. */
export type PackingInputScanWorkflowResult =
  | { readonly kind: 'PackedScanCode' }
  | { readonly kind: 'ErrorPackingScanCode'; readonly scanCode: ScanCode; readonly error: unknown };

/**
 * Scans one code or many and packs each in scan order inside one transaction; a code that fails
 * is reported and the others are still packed. Nothing usable scanned: an empty list.
 */
export async function packingInputScanWorkflow(
  api: LocalAPI,
  eventId: string,
  single: boolean,
  scanOne: () => Promise<string | null>,
  scanMany: () => Promise<readonly (string | null)[] | null>,
): Promise<PackingInputScanWorkflowResult[]> {
  const texts = single ? [await scanOne()] : await scanMany();
  const codes = (texts ?? []).map(ScanCode.tryFrom).filter((code): code is ScanCode => code !== null);
  if (codes.length === 0) return [];
  return withTransaction(api, async (tx) => {
    const results: PackingInputScanWorkflowResult[] = [];
    for (const scanCode of codes) {
      try {
        await packInventoryByScanCode(tx, null, eventId, scanCode);
        results.push({ kind: 'PackedScanCode' });
      } catch (error) {
        results.push({ kind: 'ErrorPackingScanCode', scanCode, error });
      }
    }
    return results;
  });
}

export function getAllowedPackingInventoryStatusesSearch(api: LocalAPI, currentStatusId: string | null): StatusSearch {
  return allowedInventoryStatusesSearch(api, packedStatus, currentStatusId);
}

export function getAllowedPackingInventoryStatuses(
  api: LocalAPI,
  currentStatusId: string | null,
): Observable<Status[]> {
  return allowedInventoryStatuses(api, packedStatus, currentStatusId);
}

/** `getAllowedPackingInventoryStatuses` bound to the handle, for status pickers. */
export const allowedPackingInventoryStatuses =
  (api: LocalAPI) =>
  (currentStatusId: string | null): Observable<Status[]> =>
    getAllowedPackingInventoryStatuses(api, currentStatusId);
