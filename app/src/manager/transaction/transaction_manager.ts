import { map, of } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import {
  defaultTransactionListStatusIds,
  getTransactionStatuses,
  getValidTransaction,
} from '../../data/local_api/transaction_api';
import { getTransactionTypeDisplays, getTransactionTypeSearch } from '../../data/local_api/transaction_type_api';
import { firstValue } from '../../data/local_api/first_value';
import { FiltersController } from '../../data/models/filters_controller';
import { SingleSelectListController } from '../../data/models/select_list_controller';
import type { TransactionTypeDisplay } from '../../data/models/transaction_type_display';
import { TransactionTypeId } from '../../data/models/transaction_type_id';
import { TransactionTypeSearch } from '../../data/models/transaction_type_search';
import { syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import { getStatusMultiSelectController } from '../app/status_multi_select_controller';
import { ConsignmentSaleFormManager } from './consignment_sale_form_manager';
import type { TransactionContext } from './transaction_context';
import type { TransactionFiltersController } from './transaction_filters_controller';
import { TransferFormManager } from './transfer_form_manager';

/** Opens a transaction's form: in place of the current screen with `replace`; completes when it closes. */
export type TransactionEditor = (
  context: TransactionContext,
  transactionId: string,
  options: { readonly replace?: boolean },
) => Promise<void>;

// Only these types have a form on the device.
const editors = new Map<TransactionTypeId, TransactionEditor>([
  [TransactionTypeId.consignmentSale, ConsignmentSaleFormManager.pushConsignmentSaleForm],
  [TransactionTypeId.transfer, TransferFormManager.pushTransferForm],
]);

function transactionEditors(type: TransactionTypeId): TransactionEditor | null {
  return editors.get(type) ?? null;
}

const editingSupported = (type: TransactionTypeId): boolean => transactionEditors(type) !== null;

function validateTransactionTypeId(typeId: string): TransactionTypeId {
  const type = TransactionTypeId.fromString(typeId);
  if (type === null) throw new LocalAPIException('Editing unknown transactions is not supported.');
  return type;
}

function validateEditingSupported(typeId: string): TransactionEditor {
  const type = validateTransactionTypeId(typeId);
  const editor = transactionEditors(type);
  if (editor === null) throw new LocalAPIException(`Editing ${type.label} transactions is not supported.`);
  return editor;
}

async function pushTransactionTypeSelectList(
  context: TransactionContext,
  types: readonly TransactionTypeId[],
): Promise<TransactionTypeDisplay | null> {
  const api = context.localApi;
  let chosen: TransactionTypeDisplay | null = null;
  const uuids = types.map((type) => type.uuid);
  const list = new SingleSelectListController<TransactionTypeDisplay>({
    // A choice of what is made next, not a stored value.
    keptAt: null,
    // In the order the types are given, whatever the order of the type table.
    items: getTransactionTypeDisplays(
      api,
      getTransactionTypeSearch(api, new TransactionTypeSearch({ transactionTypeIds: uuids })),
    ).pipe(
      map((displays) =>
        [...displays].sort((a, b) => uuids.indexOf(a.transactionTypeId) - uuids.indexOf(b.transactionTypeId)),
      ),
    ),
    selected: of(null),
    onSelected: (type) => {
      chosen ??= type;
      return true;
    },
  });
  await context.screens.pushTransactionTypeSelectPage({ list, filters: null, createNew: null });
  return chosen;
}

/** The dispatch of transactions to their forms, the type picker and the transaction pick lists' filters. */
export const TransactionManager = {
  /**
   * Opens the form of the transaction's type. A missing transaction, an unknown type or a type
   * without a form is shown in a dialog, then raised again.
   */
  async tryPushTransactionForm(
    context: TransactionContext,
    transactionId: string,
    { replace = false }: { readonly replace?: boolean } = {},
  ): Promise<void> {
    let editor: TransactionEditor;
    try {
      const row = await firstValue(getValidTransaction(context.localApi, transactionId));
      editor = validateEditingSupported(row.transactionTypeId ?? '');
    } catch (error) {
      if (error instanceof LocalAPIException) {
        context.showSimpleDialog(null, error.text);
      }
      throw error;
    }
    return editor(context, transactionId, { replace });
  },

  validateEditingSupported,
  validateTransactionTypeId,
  transactionEditors,
  editingSupported,

  /** The type of a new transaction among those with a form; null when the page closed without one. */
  pushSupportedTransactionTypeSelectList: (context: TransactionContext) =>
    pushTransactionTypeSelectList(context, TransactionTypeId.values.filter(editingSupported)),

  pushTransactionTypeSelectList,

  /** A search text seeded with none, and every transaction status but deleted and archived chosen. */
  getDefaultTransactionFiltersController(api: LocalAPI): TransactionFiltersController {
    return Object.assign(new FiltersController(), {
      statusFilter: getStatusMultiSelectController(defaultTransactionListStatusIds, getTransactionStatuses(api), () =>
        syncDownStatuses(api),
      ),
    });
  },
};
