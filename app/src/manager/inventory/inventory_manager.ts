import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import { LocalAuthorizationException } from '../../data/app_api/local_authorization_exception';
import { UnknownInventoryScanCodeException } from '../../data/local_api/inventory_exceptions';
import { getAuthorizedVerdantaxisApi } from '../../data/local_api/user_info_api';
import { isNetworkConnectionError } from '../../data/models/connection_errors';
import { FiltersController } from '../../data/models/filters_controller';
import type { EventDisplay } from '../../data/models/event_display';
import type { InventoryDisplay } from '../../data/models/inventory_display';
import type { ScanCode } from '../../data/models/scan_code';
import type { SelectionCallback } from '../../data/models/select_list_controller';
import { TransactionInventorySelectController } from '../../data/models/transaction_inventory_select_controller';
import type { Observable } from 'rxjs';
import type { InventorySelectPageOptions } from '../transaction/transaction_context';
import { AuditSequenceException } from '../../data/sync/audit_sequence_exception';
import { getLastDownloadAuditId, getLastDownloadTimestamp } from '../../data/sync/download_bookkeeping';
import type { DownloadDriverResult } from '../../data/sync/download_driver_result';
import { runAuditSync } from '../../data/sync/download_object_types';
import { recordKindDownload } from '../../data/sync/last_sync_errors';
import { downloadDriverOf } from '../../data/sync/drivers/download_driver_of';
import { OverwriteLocalChangeException } from '../../data/sync/overwrite_local_change_exception';
import { RemoteObjectType } from '../../data/sync/remote_object_type';
import { DateTime } from '../../data/util/date_time';
import { Logger } from '../../data/util/logger';
import { ReportingLoggerUtils } from '../../data/util/reporting_logger';
import { currentStackTrace } from '../../data/util/stack_trace';
import { Strings } from '../../localization/strings';
import { searchOptions } from '../app/search_text';
import type { ScanContext } from '../scan/scan_context';
import { unawaited } from '../../data/util/unawaited';

const logger = Logger.named('InventoryManager');

export interface UnknownScanCodeOptions {
  readonly api?: VerdantaxisApi | null;
  /** Downloads already made for this scan; set by the retry itself. */
  readonly attempts?: number;
  readonly syncInventory?: () => Promise<DownloadDriverResult>;
}

function anySaved(result: DownloadDriverResult): boolean {
  return (
    result.anySavedSuccessfully ||
    result.saveErrors.some(
      (failure) =>
        failure.failure instanceof AuditSequenceException || failure.failure instanceof OverwriteLocalChangeException,
    )
  );
}

function getFailureMessage(result: DownloadDriverResult): Strings {
  const unreadable = result.unreadableRecords.length;
  // Beside save errors, a record that could not be read is one more that was not saved.
  if (result.saveErrors.length > 0) return Strings.inventorySyncErrorCount(result.saveErrors.length + unreadable);
  if (unreadable > 0) return Strings.inventorySyncUnreadable;
  const errors = (result.downloadErrors ?? []).map((failure) => failure.error);
  if (errors.length === 0) return Strings.inventorySyncFoundNothing;
  if (errors.some(isNetworkConnectionError)) return Strings.inventorySyncNetworkError;
  const remote = errors.find((error) => error instanceof RemoteErrorResponseException);
  if (remote === undefined) return Strings.inventorySyncUnknownError(`:\n${String(errors[0])}`);
  const message = remote.serviceMessage;
  return Strings.inventorySyncServerError(message === null ? '' : `:\n${message}`);
}

/** Reports the miss with what the store knew of inventory then, so a late download can be told apart. */
async function _reportUnknownScanCode(context: ScanContext, scanCode: ScanCode): Promise<void> {
  const kind = RemoteObjectType.inventory;
  const auditId = await getLastDownloadAuditId(context.localApi, kind);
  const lastSave = await getLastDownloadTimestamp(context.localApi, kind);
  const now = Math.trunc(DateTime.now().millisecondsSinceEpoch / 1000);
  ReportingLoggerUtils.report(logger).warning(
    `Did not know about scanCode ${scanCode.value} at timestamp=${now}, audit_id=${auditId}, ` +
      `last save=${lastSave === null ? 'null' : lastSave.toString()}`,
    undefined,
    currentStackTrace(),
  );
}

/**
 * Runs a scan action; when the code is on no local inventory it downloads new inventory under a
 * progress dialog and tries again: at most three tries and two downloads. Failures other than an
 * unknown code pass through untouched; a download that fails or brings nothing ends in a dialog.
 */
async function withUnknownInventoryScanCodeHandler(
  context: ScanContext,
  scanCode: ScanCode,
  action: () => Promise<unknown>,
  { api = null, attempts = 0, syncInventory }: UnknownScanCodeOptions = {},
): Promise<void> {
  try {
    await action();
    return;
  } catch (error) {
    if (!(error instanceof UnknownInventoryScanCodeException)) throw error;
    await _reportUnknownScanCode(context, scanCode).catch(() => {
      // A failing miss report is ignored: the download and the next try go on.
    });
    if (attempts > 1) throw error;
  }
  let client = api;
  const download =
    syncInventory ??
    (() =>
      recordKindDownload(async () => {
        client ??= await getAuthorizedVerdantaxisApi(context.localApi);
        const driver = downloadDriverOf(RemoteObjectType.inventory);
        if (driver === null) throw new Error('No inventory download driver');
        return runAuditSync(context.localApi, driver, client, null, null);
      }));
  const title = Strings.unknownScanCode(scanCode.value);
  const result = await context.navigator.showProgressDialog({
    future: download,
    title,
    message: Strings.checkingOnlineForNewInventory,
  });
  switch (result.kind) {
    case 'cancelled':
      return;
    case 'error':
      context.navigator.showSimpleDialog(
        title,
        result.error instanceof LocalAuthorizationException
          ? Strings.inventorySyncAuthenticationError
          : Strings.inventorySyncUnknownError(String(result.error)),
      );
      return;
    case 'success':
      if (anySaved(result.value)) {
        return withUnknownInventoryScanCodeHandler(context, scanCode, action, {
          api: client,
          attempts: attempts + 1,
          ...(syncInventory === undefined ? {} : { syncInventory }),
        });
      }
      context.navigator.showSimpleDialog(title, getFailureMessage(result.value));
  }
}

/** The search text of the pick list of inventory and pallets available to a form. */
export type AvailableInventoryPalletFiltersController = FiltersController;

/** The search state of the pick list of available inventory and pallets, with no text yet. */
function getAvailableInventoryPalletFiltersController(): AvailableInventoryPalletFiltersController {
  return new FiltersController();
}

/** The caller's stream for each search text: typing waits 300 ms, clearing applies at once, repeats are dropped. */
function applyAvailableFilters<T>(
  filters: AvailableInventoryPalletFiltersController,
  query: (text: string | null) => Observable<T>,
): Observable<T> {
  return searchOptions('debounced', filters.searchText, query);
}

/** What the events dialog needs: the navigator's dialog and the opening of an event by its kind. */
export interface EventListDialogContext {
  readonly showEventListDialog: (
    events: Observable<readonly EventDisplay[]>,
    title: Observable<Strings>,
    options: { readonly getTapHandler: (event: EventDisplay) => (() => Promise<unknown>) | null },
  ) => Promise<unknown>;
  /** The action that opens the event's form, or null for a kind without one. */
  readonly getDynamicEventFormNavigation: (eventTypeId: string, eventId: string) => (() => Promise<unknown>) | null;
}

/** The events that consumed a pallet or inventory, each opening its form; returns as soon as it is asked for. */
function showEventListDialog(
  context: EventListDialogContext,
  events: Observable<readonly EventDisplay[]>,
  title: Observable<Strings>,
): void {
  unawaited(
    context.showEventListDialog(events, title, {
      getTapHandler: (event) => context.getDynamicEventFormNavigation(event.eventTypeId, event.eventId),
    }),
  );
}

/**
 * The inventory page "Select Inventory to Inspect", several choices, with the empty text of an
 * inspection; completes when it closes.
 */
async function pushInventorySelect(
  context: {
    readonly pushSelectNewInventoryPage: (
      controller: TransactionInventorySelectController,
      options: InventorySelectPageOptions,
    ) => Promise<unknown>;
  },
  filters: FiltersController,
  items: Observable<readonly InventoryDisplay[]>,
  onSelected: SelectionCallback<InventoryDisplay>,
  refresh: () => Promise<void>,
  selected: Observable<readonly InventoryDisplay[]>,
): Promise<void> {
  await context.pushSelectNewInventoryPage(
    // Each pick chooses an item to inspect, not a value to keep.
    TransactionInventorySelectController.multi(filters, onSelected, items, refresh, selected, null),
    { title: Strings.transactions.selectInventoryToInspect, empty: Strings.transactions.noInventoryToInspect },
  );
}

/** The scan workflows' shared reaction to codes the local store does not know, and the inventory pick lists' filters. */
export const InventoryManager = {
  logger,
  withUnknownInventoryScanCodeHandler,
  _reportUnknownScanCode,
  anySaved,
  getFailureMessage,
  getAvailableInventoryPalletFiltersController,
  applyAvailableFilters,
  pushInventorySelect,
  showEventListDialog,
};
