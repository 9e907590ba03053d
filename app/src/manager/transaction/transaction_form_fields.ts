import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import {
  getTransactionAppointmentDateTime,
  getTransactionAuthCode,
  getTransactionComments,
  getTransactionDeliveryDate,
  getTransactionNotes,
  getTransactionNumber,
  getTransactionOrderDate,
  getTransactionOrigin,
  getTransactionShipDate,
  getTransactionStatus,
  setTransactionAppointmentDateTime,
  setTransactionAuthCode,
  setTransactionComments,
  setTransactionDeliveryDate,
  setTransactionNotes,
  setTransactionNumber,
  setTransactionOrderDate,
  setTransactionShipDate,
  setTransactionStatus,
} from '../../data/local_api/transaction_form_api';
import { getTransactionStatuses, searchTransferOrigins } from '../../data/local_api/transaction_api';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { Observable } from 'rxjs';
import { syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import { syncDownTransactions } from '../../data/sync/downloads/logistics_downloads';
import type { Source } from '../../data/util/event_stream';
import type { FieldMembers } from '../form/field_table';
import type { FormErrorHandler } from '../form/form_error_handler';
import type { Strings } from '../../localization/strings';
import { FarmNodeManager, type FarmNodeSelectController } from '../location/farm_node_manager';
import type { TransactionContext } from './transaction_context';
import { failureSaid } from '../form/failure_said';
import { saidWrite, writeAs } from '../form/field';
import { pickOpener } from '../../data/models/select_list_controller';
import { keptFieldAt } from '../form/kept_field_at';
import { transactionLocationWrites } from './transaction_location_kept_writes';
import type { PickOpener } from '../../data/models/select_list_controller';
import { fitsStatus, fitsText, fitsTimeOrNone } from '../form/kept_value_fits';

/** The values every transaction form reads and writes as they stand; each write goes to the form's error handler. */
export const transactionFormFields = {
  transactionNumber: { get: getTransactionNumber, set: setTransactionNumber, handled: true, fits: fitsText },
  transactionStatus: {
    get: getTransactionStatus,
    set: (api: LocalAPI, id: string, status: Status) => setTransactionStatus(api, id, status.statusId),
    handled: true,
    fits: fitsStatus,
  },
  orderDate: { get: getTransactionOrderDate, set: setTransactionOrderDate, handled: true, fits: fitsTimeOrNone },
  shipDate: { get: getTransactionShipDate, set: setTransactionShipDate, handled: true, fits: fitsTimeOrNone },
  deliveryDate: {
    get: getTransactionDeliveryDate,
    set: setTransactionDeliveryDate,
    handled: true,
    fits: fitsTimeOrNone,
  },
  appointmentDate: {
    get: getTransactionAppointmentDateTime,
    set: setTransactionAppointmentDateTime,
    handled: true,
    fits: fitsTimeOrNone,
  },
  confirmationNumber: { get: getTransactionAuthCode, set: setTransactionAuthCode, handled: true, fits: fitsText },
  notes: { get: getTransactionNotes, set: setTransactionNotes, handled: true, fits: fitsText },
  comments: { get: getTransactionComments, set: setTransactionComments, handled: true, fits: fitsText },
} as const;

/** What every transaction form has beyond its field table. */
export interface TransactionFormMembers extends FieldMembers<typeof transactionFormFields> {
  /** The upload and a download of transactions (pull-to-refresh). */
  readonly refresh: () => Promise<void>;
  readonly transactionStatuses: Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
  /** The origin picker's selection. */
  readonly origin: Observable<FarmNodeDisplayData | null>;
  /** Opens the origin picker on the location page. */
  readonly pickOrigin: PickOpener<unknown>;
  readonly showAppointmentDate: Source<boolean>;
  readonly showConfirmationNumber: Source<boolean>;
}

/**
 * A failed write of a transaction form, said under `title`: a local API failure with its message,
 * any other as an unknown one, which is reported too.
 */
export function transactionFormErrorHandler(context: TransactionContext, title: Strings): FormErrorHandler {
  return failureSaid(context, title);
}

/** The upload and a download of transactions. */
export const syncTransactions = (context: TransactionContext) => () =>
  context.syncUpAndDown(() => syncDownTransactions(context.localApi));

/**
 * A single location picker over the transaction's farm node `name` of `get`, writing through its
 * location write: a pick writes the node, an un-pick clears it; each write goes to the form's error handler.
 */
export function transactionLocationPicker(
  context: TransactionContext,
  name: keyof typeof transactionLocationWrites,
  transactionId: string,
  onError: FormErrorHandler,
  search: (api: LocalAPI, text: string | null) => Observable<FarmNodeDisplayData[]>,
  get: (api: LocalAPI, transactionId: string) => Observable<FarmNodeDisplayData | null>,
): FarmNodeSelectController & { readonly selected: Observable<FarmNodeDisplayData | null> } {
  const api = context.localApi;
  const filters = FarmNodeManager.getFarmNodeFiltersController();
  const write = saidWrite(
    onError,
    (farmNodeId: string | null) => transactionLocationWrites[name](api, transactionId, farmNodeId),
    keptFieldAt(api, 'transactionLocationKeptWrites', name, transactionId),
  );
  const selected = get(api, transactionId);
  const picker = FarmNodeManager.getSingleSelectFarmNodeController(
    context.farmNodes,
    filters,
    writeAs(write, () => null),
    writeAs(write, (node: FarmNodeDisplayData) => node.farmNodeId),
    FarmNodeManager.applyFarmNodeFilters(filters, (text) => search(api, text)),
    selected,
  );
  return { ...picker, selected };
}

/** The origin picker of a transaction form: the transfer origins. */
export const transactionOriginPicker = (
  context: TransactionContext,
  transactionId: string,
  onError: FormErrorHandler,
) => transactionLocationPicker(context, 'origin', transactionId, onError, searchTransferOrigins, getTransactionOrigin);

/** The members every transaction form shares, over its origin picker. */
export function transactionFormMembers(
  context: TransactionContext,
  fields: FieldMembers<typeof transactionFormFields>,
  origin: ReturnType<typeof transactionOriginPicker>,
): TransactionFormMembers {
  const api = context.localApi;
  return {
    refresh: syncTransactions(context),
    ...fields,
    transactionStatuses: getTransactionStatuses(api),
    refreshStatuses: () => context.syncUpAndDown(() => syncDownStatuses(api)),
    origin: origin.selected,
    pickOrigin: pickOpener(origin.list, () => FarmNodeManager.pushFarmNodeSelectPage(context.farmNodes, origin)),
    showAppointmentDate: context.showAppointmentDate(),
    showConfirmationNumber: context.showConfirmationNumber(),
  };
}
