/*
 * Sets up the lookups for contacts typed as shipping or receiving facility by passing those two
 * types and a display constructor to the shared contact-role factory, then exports its three
 * results under role-specific names.
 */
import { ContactTypeId } from '../models/contact_type_id';
import { ShippingResponsiblePersonDisplay } from '../models/shipping_contact_display';
import { defineContactRoleAPI } from './contact_role_api';

const responsiblePersons = defineContactRoleAPI({
  types: [ContactTypeId.shipping_facility, ContactTypeId.receiving_facility],
  display: (fields) => new ShippingResponsiblePersonDisplay(fields),
});

export const getShippingResponsiblePersonDisplays = responsiblePersons.displays;
export const getShippingResponsiblePersonDisplay = responsiblePersons.display;
export const getShippingResponsiblePersonList = responsiblePersons.list;
