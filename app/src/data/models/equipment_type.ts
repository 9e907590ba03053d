/*
 * Lists a closed set of members, each carrying one text, and derives the member type from the same
 * constant. Key and text can differ: drySpreader carries 'dry_spreader', so compare stored type
 * ids with the text, not with the key.
 */
import { defineEnumeration, type MemberOf } from './enumeration';

/** The kinds of equipment, with the type id text stored for each. */
export const EquipmentType = defineEnumeration('EquipmentType', {
  sprayer: { text: 'sprayer' },
  drySpreader: { text: 'dry_spreader' },
  packingEquipmentGeneral: { text: 'packing_equipment_general' },
  harvestEquipmentGeneral: { text: 'harvest_equipment_general' },
  storageEquipmentGeneral: { text: 'storage_equipment_general' },
  shippingEquipmentGeneral: { text: 'shipping_equipment_general' },
  productionPracticeEquipment: { text: 'production_practice_equipment' },
  spraySafetyEquipment: { text: 'spray_safety_equipment' },
  tractor: { text: 'tractor' },
  mower: { text: 'mower' },
  mulcher: { text: 'mulcher' },
  quadAtv: { text: 'quad_atv' },
  pickupTruck: { text: 'pickup_truck' },
  irrigationPump: { text: 'irrigation_pump' },
  windMachine: { text: 'wind_machine' },
});
/**
 * Derived from the constant, so a member added there joins the type without a second edit.
 */
export type EquipmentType = MemberOf<typeof EquipmentType>;
