import { OrgTable } from './org';
import { RolePermissionTable } from './role_permission';
import { Usr } from './usr';
import { UsrOrgRoleTable } from './usr_org_role';
import { UsrPreferenceTable } from './usr_preference';
import { VerdantaxisAddress } from './verdantaxis_address';
import { VerdantaxisCategory } from './verdantaxis_category';
import { VerdantaxisCategoryType } from './verdantaxis_category_type';
import { VerdantaxisContact } from './verdantaxis_contact';
import { VerdantaxisContactAddress } from './verdantaxis_contact_address';
import { VerdantaxisContactType } from './verdantaxis_contact_type';
import { VerdantaxisContactTypeMap } from './verdantaxis_contact_type_map';
import { VerdantaxisCrop } from './verdantaxis_crop';
import { VerdantaxisEvent } from './verdantaxis_event';
import { VerdantaxisEventCategory } from './verdantaxis_event_category';
import { VerdantaxisEventFarmNode } from './verdantaxis_event_farm_node';
import { VerdantaxisEventFarmNodeInventory } from './verdantaxis_event_farm_node_inventory';
import { VerdantaxisEventFieldPack } from './verdantaxis_event_field_pack';
import { VerdantaxisEventPacking } from './verdantaxis_event_packing';
import { VerdantaxisEventPackingProduct } from './verdantaxis_event_packing_product';
import { VerdantaxisEventPallet } from './verdantaxis_event_pallet';
import { VerdantaxisEventReceiving } from './verdantaxis_event_receiving';
import { VerdantaxisEventShipping } from './verdantaxis_event_shipping';
import { VerdantaxisEventStorage } from './verdantaxis_event_storage';
import { VerdantaxisEventTrackingCode } from './verdantaxis_event_tracking_code';
import { VerdantaxisEventType } from './verdantaxis_event_type';
import { VerdantaxisFarmNode } from './verdantaxis_farm_node';
import { VerdantaxisFarmNodeCategory } from './verdantaxis_farm_node_category';
import { VerdantaxisFarmNodePlant } from './verdantaxis_farm_node_plant';
import { VerdantaxisFarmNodeType } from './verdantaxis_farm_node_type';
import { VerdantaxisInventoryContact } from './verdantaxis_inventory_contact';
import { VerdantaxisLabel } from './verdantaxis_label';
import { VerdantaxisMaster } from './verdantaxis_master';
import { VerdantaxisOrgVarietyAssociation } from './verdantaxis_org_variety_association';
import { VerdantaxisPackStyle } from './verdantaxis_pack_style';
import { VerdantaxisPallet } from './verdantaxis_pallet';
import { VerdantaxisProduct } from './verdantaxis_product';
import { VerdantaxisScanCodeCounter } from './verdantaxis_scan_code_counter';
import { VerdantaxisTrackingCodeCounter } from './verdantaxis_tracking_code_counter';
import { VerdantaxisTrailer } from './verdantaxis_trailer';
import { VerdantaxisTransactionTable } from './verdantaxis_transaction';
import { VerdantaxisTransactionEvent } from './verdantaxis_transaction_event';
import { VerdantaxisTransactionLineItem } from './verdantaxis_transaction_line_item';
import { VerdantaxisTransactionType } from './verdantaxis_transaction_type';
import { VerdantaxisTruck } from './verdantaxis_truck';
import { VerdantaxisVariety } from './verdantaxis_variety';

/** The tables of organisation, farm structure, events, people, reference data, inventory, pallets, transactions and logistics. */
export const organisationAndLogisticsTables = [
  OrgTable,
  Usr,
  UsrOrgRoleTable,
  RolePermissionTable,
  UsrPreferenceTable,
  VerdantaxisFarmNode,
  VerdantaxisFarmNodeType,
  VerdantaxisFarmNodeCategory,
  VerdantaxisFarmNodePlant,
  VerdantaxisEvent,
  VerdantaxisEventType,
  VerdantaxisEventCategory,
  VerdantaxisEventFarmNode,
  VerdantaxisContact,
  VerdantaxisContactType,
  VerdantaxisContactTypeMap,
  VerdantaxisAddress,
  VerdantaxisContactAddress,
  VerdantaxisCategoryType,
  VerdantaxisCategory,
  VerdantaxisCrop,
  VerdantaxisVariety,
  VerdantaxisOrgVarietyAssociation,
  VerdantaxisEventFarmNodeInventory,
  VerdantaxisInventoryContact,
  VerdantaxisPallet,
  VerdantaxisEventPallet,
  VerdantaxisMaster,
  VerdantaxisLabel,
  VerdantaxisEventReceiving,
  VerdantaxisEventShipping,
  VerdantaxisEventStorage,
  VerdantaxisEventPacking,
  VerdantaxisEventPackingProduct,
  VerdantaxisEventFieldPack,
  VerdantaxisEventTrackingCode,
  VerdantaxisTransactionTable,
  VerdantaxisTransactionEvent,
  VerdantaxisTransactionLineItem,
  VerdantaxisTransactionType,
  VerdantaxisPackStyle,
  VerdantaxisProduct,
  VerdantaxisTruck,
  VerdantaxisTrailer,
  VerdantaxisScanCodeCounter,
  VerdantaxisTrackingCodeCounter,
] as const;
