/*
 * Sets up the shared contact role functions for the carrier contact type alone, building
 * `CarrierDisplay` rows, and exports three under carrier names.
 */
import { ContactTypeId } from '../models/contact_type_id';
import { CarrierDisplay } from '../models/shipping_contact_display';
import { defineContactRoleAPI } from './contact_role_api';

const carriers = defineContactRoleAPI({
  types: [ContactTypeId.carrier],
  display: (fields) => new CarrierDisplay(fields),
});

export const getCarrierDisplays = carriers.displays;
export const getCarrierDisplay = carriers.display;
export const getCarrierList = carriers.list;
