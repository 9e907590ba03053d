/*
 * Applies the contact-role API to the customer type, turning each contact's fields into a
 * `CustomerDisplay`. It names no list order and no default order.
 */
import { ContactTypeId } from '../models/contact_type_id';
import { CustomerDisplay } from '../models/shipping_contact_display';
import { defineContactRoleAPI } from './contact_role_api';

const customers = defineContactRoleAPI({
  types: [ContactTypeId.customer],
  display: (fields) => new CustomerDisplay(fields),
});

export const getCustomerDisplays = customers.displays;
export const getCustomerDisplay = customers.display;
export const getCustomerList = customers.list;
