import { getCustomerList } from '../../data/local_api/customer_api';
import { getTransactionShippingAddressList, validateTransactionId } from '../../data/local_api/transaction_api';
import {
  getTransactionCustomer,
  getTransactionReferenceNumber,
  getTransactionShippingAddress,
  setTransactionReferenceNumber,
} from '../../data/local_api/transaction_form_api';
import type { AddressDisplay } from '../../data/models/address_display';
import { FiltersController } from '../../data/models/filters_controller';
import { SingleSelectListController, storedChoice } from '../../data/models/select_list_controller';
import type { CustomerDisplay } from '../../data/models/shipping_contact_display';
import { TransactionTypeId } from '../../data/models/transaction_type_id';
import { syncDownAddresses, syncDownContacts } from '../../data/sync/downloads/labour_downloads';
import { mapEventValues, type EventStream } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { fieldMembers, type FieldMembers } from '../form/field_table';
import type { CustomerSelectController, TransactionContext } from './transaction_context';
import { keptPlaces } from '../form/kept_field_at';
import {
  pickConsignmentAddress,
  pickConsignmentCustomer,
  unpickConsignmentAddress,
} from './consignment_sale_kept_writes';
import {
  transactionFormErrorHandler,
  transactionFormFields,
  transactionFormMembers,
  transactionOriginPicker,
  type TransactionFormMembers,
} from './transaction_form_fields';
import { fitsText } from '../form/kept_value_fits';

// The reference number follows the transaction number, as the form lists them.
const { transactionNumber, ...laterTransactionFields } = transactionFormFields;
export const consignmentSaleFields = {
  transactionNumber,
  referenceNumber: {
    get: getTransactionReferenceNumber,
    set: setTransactionReferenceNumber,
    handled: true,
    fits: fitsText,
  },
  ...laterTransactionFields,
} as const;

/** The shipping address page: a search and one choice, which can be cleared. */
export interface AddressSelectController {
  readonly list: SingleSelectListController<AddressDisplay>;
  readonly filters: FiltersController;
  readonly createNew: null;
}

/** One consignment sale's form: every value is written at once; a refused write is shown as "Unable to update consignment sale". */
export interface ConsignmentSaleFormController
  extends TransactionFormMembers, FieldMembers<typeof consignmentSaleFields> {
  /** The customer cannot be cleared here; choosing one also sets its default address. */
  readonly customerSelect: CustomerSelectController;
  readonly shippingAddressSelect: AddressSelectController;
}

/**
 * The consignment sale's form each time the transaction is found to be one, over fresh streams
 * of it; an error event while it is missing or of another type. The origin picker and the two
 * search texts are made once, for the form's life.
 */
export function getConsignmentSaleFormController(
  context: TransactionContext,
  transactionId: string,
): EventStream<ConsignmentSaleFormController> {
  const api = context.localApi;
  const onError = transactionFormErrorHandler(context, Strings.transactions.unableToUpdateConsignmentSale);
  const origin = transactionOriginPicker(context, transactionId, onError);
  const customerFilters = new FiltersController();
  const addressFilters = new FiltersController();
  return mapEventValues(validateTransactionId(api, transactionId, TransactionTypeId.consignmentSale), () => {
    const fields = fieldMembers(consignmentSaleFields, [api, transactionId], onError, 'consignmentSaleFields');
    const kept = keptPlaces(api, 'consignmentSaleKeptWrites', transactionId);
    return {
      ...transactionFormMembers(context, fields, origin),
      referenceNumber: fields.referenceNumber,
      setReferenceNumber: fields.setReferenceNumber,
      customerSelect: {
        list: new SingleSelectListController<CustomerDisplay>({
          items: getCustomerList(api, customerFilters.searchText),
          selected: getTransactionCustomer(api, transactionId),
          onSelected: (customer) => storedChoice(pickConsignmentCustomer(api, transactionId, customer), onError, true),
          refresh: () => context.syncUpAndDown(() => syncDownContacts(api, true)),
          keptAt: kept('customer'),
        }),
        filters: customerFilters,
        createNew: null,
      },
      shippingAddressSelect: {
        list: new SingleSelectListController<AddressDisplay>({
          items: getTransactionShippingAddressList(api, transactionId, addressFilters.searchText),
          selected: getTransactionShippingAddress(api, transactionId),
          onSelected: (address) => storedChoice(pickConsignmentAddress(api, transactionId, address), onError, true),
          onDeselected: () => storedChoice(unpickConsignmentAddress(api, transactionId), onError, true),
          refresh: () => context.syncUpAndDown(() => syncDownAddresses(api)),
          keptAt: kept('shippingAddress'),
        }),
        filters: addressFilters,
        createNew: null,
      },
    };
  });
}
