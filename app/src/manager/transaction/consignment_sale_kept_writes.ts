import type { LocalAPI } from '../../data/local_api';
import { setTransactionAddressId, setTransactionCustomerContactId } from '../../data/local_api/transaction_form_api';
import { noteRecordClass } from '@verdantaxis/common/record';
import { AddressDisplay } from '../../data/models/address_display';
import { CustomerDisplay } from '../../data/models/shipping_contact_display';
import { keptChoicesOf } from '../form/kept_choice_writes';

// A picked customer or address kept on the shelf reads back as soon as this has loaded, before any is made.
noteRecordClass(CustomerDisplay);
noteRecordClass(AddressDisplay);

/** The customer's pick, which also sets its default address; the list offers no un-pick. */
export const pickConsignmentCustomer = (api: LocalAPI, transactionId: string, customer: CustomerDisplay) =>
  setTransactionCustomerContactId(api, transactionId, customer.contactId);
/** The shipping address's pick; its un-pick clears it. */
export const pickConsignmentAddress = (api: LocalAPI, transactionId: string, address: AddressDisplay) =>
  setTransactionAddressId(api, transactionId, address.addressId);
export const unpickConsignmentAddress = (api: LocalAPI, transactionId: string) =>
  setTransactionAddressId(api, transactionId, null);

/**
 * The writes of the consignment sale form's picks, by the name each is kept under until stored:
 * the form writes through them, and so does the session, without the form.
 */
export const consignmentSaleKeptWrites = {
  customer: keptChoicesOf(CustomerDisplay, pickConsignmentCustomer),
  shippingAddress: keptChoicesOf(AddressDisplay, pickConsignmentAddress, unpickConsignmentAddress),
} as const;
