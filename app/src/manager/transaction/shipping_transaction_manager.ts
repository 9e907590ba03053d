import { of } from 'rxjs';
import { getCustomerList } from '../../data/local_api/customer_api';
import { RemoveShippingEventTransactionWithInventoryException } from '../../data/local_api/remove_shipping_event_transaction_with_inventory_exception';
import {
  addTransactionsToShippingEvent,
  getShippingEventTransactionList,
  removeTransactionsFromShippingEvent,
  tryRemoveTransactionFromShippingEvent,
} from '../../data/local_api/shipping_event_api';
import { getTransactionsInEvent } from '../../data/local_api/transaction_event_api';
import { createConsignmentSale } from '../../data/local_api/transaction_type_consignment_sale_api';
import { createTransfer } from '../../data/local_api/transaction_type_transfer_api';
import { FiltersController } from '../../data/models/filters_controller';
import { MultiSelectListController, SingleSelectListController } from '../../data/models/select_list_controller';
import type { CustomerDisplay } from '../../data/models/shipping_contact_display';
import type { TransactionDisplay } from '../../data/models/transaction_display';
import type { TransactionSelectController } from '../../data/models/transaction_select_controller';
import { TransactionTypeId } from '../../data/models/transaction_type_id';
import { syncDownContacts } from '../../data/sync/downloads/labour_downloads';
import { syncDownTransactionEvents } from '../../data/sync/downloads/logistics_downloads';
import { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import type { TransactionContext } from './transaction_context';
import type { TransactionFiltersController } from './transaction_filters_controller';
import { TransactionManager } from './transaction_manager';
import { TransferFormManager } from './transfer_form_manager';
import { unawaited } from '../../data/util/unawaited';
import { saidAction, type TapAction } from '../../data/util/tap_action';
import { failureSaid, tapAction } from '../form/failure_said';
import { shippingEventKeptWrites } from '../shipping/shipping_event_kept_writes';
import { keptFieldAt } from '../form/kept_field_at';

/** The transactions a shipping event carries, as its form's multi-select picks them. */
export type ShippingEventTransactionSelectController = TransactionSelectController<TransactionFiltersController> & {
  readonly list: MultiSelectListController<TransactionDisplay>;
  readonly createNew: TapAction;
};

/** The customer of a new consignment sale, chosen on its page; null when it closed without one. */
async function selectNewConsignmentSaleCustomer(context: TransactionContext): Promise<string | null> {
  const api = context.localApi;
  const filters = new FiltersController();
  let chosen: string | null = null;
  const list = new SingleSelectListController<CustomerDisplay>({
    items: getCustomerList(api, filters.searchText),
    selected: of(null),
    onSelected: (customer) => {
      chosen ??= customer.contactId;
      return true;
    },
    // A choice of what is made next, not a stored value.
    keptAt: null,
    refresh: async () => {
      await syncDownContacts(api, true);
    },
  });
  await context.screens.pushCustomerSelectPage(Strings.transactions.consignmentSaleCustomer, {
    list,
    filters,
    createNew: null,
  });
  return chosen;
}

/** A new transfer or consignment sale, its type, origin or customer asked for; null when one was not given. */
async function createTransactionOfChosenType(context: TransactionContext): Promise<string | null> {
  const type = await TransactionManager.pushSupportedTransactionTypeSelectList(context);
  if (type === null) return null;
  switch (TransactionTypeId.fromString(type.transactionTypeId)) {
    case TransactionTypeId.transfer: {
      const origin = await TransferFormManager.selectNewTransferOrigin(context);
      return origin === null ? null : createTransfer(context.localApi, origin, DateTime.now());
    }
    case TransactionTypeId.consignmentSale: {
      const customer = await selectNewConsignmentSaleCustomer(context);
      return customer === null ? null : createConsignmentSale(context.localApi, customer, DateTime.now());
    }
    default:
      return null;
  }
}

/**
 * Detaches the transaction; while units of it are loaded or shipped in the event it asks first,
 * without waiting, and a "Remove" detaches it leaving the units in the event, its failure said as
 * the event's.
 */
async function maybeRemoveTransactionFromShippingEvent(
  context: TransactionContext,
  eventId: string,
  transactionId: string,
): Promise<void> {
  try {
    await tryRemoveTransactionFromShippingEvent(context.localApi, eventId, transactionId);
  } catch (error) {
    if (!(error instanceof RemoveShippingEventTransactionWithInventoryException)) throw error;
    const removeAsked = saidAction(failureSaid(context, Strings.shipping.unableToUpdateShippingEvent), async () => {
      if ((await context.screens.showRemoveTransactionWithUnitsDialog(error.count)) === true)
        await removeTransactionsFromShippingEvent(context.localApi, eventId, [transactionId]);
    });
    unawaited(removeAsked());
  }
}

/** The transactions of a shipping event: attach, detach and create them from the event. */
export const ShippingTransactionManager = {
  /**
   * The event's transaction picker: picking attaches, un-picking detaches (asking first while
   * units are loaded against it); both keep the page open. Creating a new transfer or
   * consignment sale runs once at a time: a tap while one is being made is ignored, and a creation
   * that fails is said, so that nobody takes a transaction for made that was not.
   */
  getShippingEventTransactionSelectController(
    context: TransactionContext,
    eventId: string,
  ): ShippingEventTransactionSelectController {
    const api = context.localApi;
    const filters = TransactionManager.getDefaultTransactionFiltersController(api);
    const createNew = tapAction(context, Strings.error, async () => {
      const newId = await createTransactionOfChosenType(context);
      if (newId === null) return;
      await TransactionManager.tryPushTransactionForm(context, newId, { replace: true });
      await addTransactionsToShippingEvent(api, eventId, [newId]);
      void context.upload().catch(() => {
        // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
      });
    });
    return {
      filters,
      createNew,
      list: new MultiSelectListController<TransactionDisplay>({
        items: getShippingEventTransactionList(api, filters.statusFilter.selectedIds, filters.searchText),
        selected: getTransactionsInEvent(api, eventId),
        onSelected: async (transaction) => {
          await shippingEventKeptWrites.transactions.pick(api, eventId, transaction);
          return false;
        },
        onDeselected: async (transaction) => {
          await maybeRemoveTransactionFromShippingEvent(context, eventId, transaction.transactionId);
          return false;
        },
        refresh: () => context.syncUpAndDown(() => syncDownTransactionEvents(api)),
        keptAt: keptFieldAt(api, 'shippingEventKeptWrites', 'transactions', eventId),
      }),
    };
  },

  maybeRemoveTransactionFromShippingEvent,
  selectNewConsignmentSaleCustomer,
};
