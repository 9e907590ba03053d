import { distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import { firstValue } from './first_value';
import { getAnyFarmNodeIdInEvent } from './event_api';
import { getMostRecentInventoryInEvent } from './most_recent_inventory_in_event';
import { InventoryCompanion } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { withTransaction, type LocalAPI } from '../local_api';
import { Logger } from '../util/logger';
import { ReportingLoggerUtils } from '../util/reporting_logger';
import { RequiredException } from '../util/required';
import { stackTraceOf } from '../util/stack_trace';
import {
  generateNextInventoryTrackingCode,
  getInventoryByIdOrThrow,
  trackingCodeColumns,
  updateInventory,
} from './inventory_api';
import { generateScanCode } from './scan_code_api';
import { getOrCreateUniqueCode } from './unique_code_api';

const log = ReportingLoggerUtils.report(Logger.named('CreateInventoryAPI'));

/**
 * Creates a record with `create` and gives it the tracking code and scan code it lacks, all in
 * one transaction. A code step that fails is undone alone and reported: the record stays, and
 * its label cannot be printed until the code exists. Gives the new id.
 */
export function tryCreatePrintableInventory(
  api: LocalAPI,
  create: (tx: LocalAPI) => Promise<string>,
  scanCodePrefix: () => string,
): Promise<string> {
  return withTransaction(api, async (tx) => {
    const id = await create(tx);
    const row = await firstValue(getInventoryByIdOrThrow(tx, id));
    if (row.trackingCode === null) {
      try {
        await withTransaction(tx, async (step) => {
          if (row.farmNodeId === null) throw new RequiredException('inventory.farmNodeId');
          const uniqueCode = await getOrCreateUniqueCode(step);
          const code = await generateNextInventoryTrackingCode(step, row.eventId, row.farmNodeId, uniqueCode);
          await updateInventory(step, id, new InventoryCompanion(trackingCodeColumns(code)));
        });
      } catch (error) {
        log.warning(`Error generating tracking code for new inventory ${id}`, error, stackTraceOf(error));
      }
    }
    if (row.scanCode === null) {
      try {
        await withTransaction(tx, async (step) => {
          const uniqueCode = await getOrCreateUniqueCode(step);
          const scanCode = await generateScanCode(step, scanCodePrefix(), uniqueCode);
          await updateInventory(step, id, new InventoryCompanion({ scanCode: scanCode.value }));
        });
      } catch (error) {
        log.warning(`Error generating scan code for new inventory ${id}`, error, stackTraceOf(error));
      }
    }
    return id;
  });
}

/**
 * The farm node to propose for a new record of the event: that of its most recent record, else
 * any farm node of the event; it follows the most recent record as it changes.
 */
export function getNewInventoryFarmNodeId(api: LocalAPI, eventId: string): Observable<string | null> {
  return getMostRecentInventoryInEvent(api, eventId).pipe(
    map((row) => row?.farmNodeId ?? null),
    distinctUntilChanged(),
    switchMap((farmNodeId) => (farmNodeId === null ? getAnyFarmNodeIdInEvent(api, eventId) : of(farmNodeId))),
  );
}
