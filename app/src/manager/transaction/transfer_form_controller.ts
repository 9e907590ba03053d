import { getTransactionDestination } from '../../data/local_api/transaction_form_api';
import { searchTransferDestinations, validateTransactionId } from '../../data/local_api/transaction_api';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { TransactionTypeId } from '../../data/models/transaction_type_id';
import { mapEventValues, type EventStream } from '../../data/util/event_stream';
import type { Observable } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldMembers } from '../form/field_table';
import { FarmNodeManager } from '../location/farm_node_manager';
import type { TransactionContext } from './transaction_context';
import {
  transactionFormErrorHandler,
  transactionFormFields,
  transactionFormMembers,
  transactionLocationPicker,
  transactionOriginPicker,
  type TransactionFormMembers,
} from './transaction_form_fields';
import { pickOpener } from '../../data/models/select_list_controller';
import type { PickOpener } from '../../data/models/select_list_controller';

/** One transfer's form: every value is written at once; a refused write is shown as "Unable to update transfer". */
export interface TransferFormController extends TransactionFormMembers {
  /** The destination picker's selection. */
  readonly destination: Observable<FarmNodeDisplayData | null>;
  /** Opens the destination picker on the location page. */
  readonly pickDestination: PickOpener<unknown>;
}

/**
 * The transfer's form each time the transaction is found to be a transfer, over fresh streams of
 * it; an error event while it is missing or of another type. The location pickers are made once.
 */
export function getTransferFormController(
  context: TransactionContext,
  transactionId: string,
): EventStream<TransferFormController> {
  const api = context.localApi;
  const onError = transactionFormErrorHandler(context, Strings.transactions.unableToUpdateTransfer);
  const origin = transactionOriginPicker(context, transactionId, onError);
  const destination = transactionLocationPicker(
    context,
    'destination',
    transactionId,
    onError,
    searchTransferDestinations,
    getTransactionDestination,
  );
  return mapEventValues(validateTransactionId(api, transactionId, TransactionTypeId.transfer), () => ({
    ...transactionFormMembers(
      context,
      fieldMembers(transactionFormFields, [api, transactionId], onError, 'transactionFormFields'),
      origin,
    ),
    destination: destination.selected,
    pickDestination: pickOpener(destination.list, () =>
      FarmNodeManager.pushFarmNodeSelectPage(context.farmNodes, destination),
    ),
  }));
}
