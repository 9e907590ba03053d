/*
 * Narrows an equipment row to a record of four fields, of which only the id is required; name,
 * asset tag and serial number may each be null.
 */
import { defineRecord } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';

/** The columns of an equipment row that its display copies. */
export interface EquipmentColumns {
  readonly equipmentId: string;
  readonly equipmentName: string | null;
  readonly equipmentAssetTag: string | null;
  readonly equipmentSerialno: string | null;
}

/** Equipment in pick lists. */
export class EquipmentDisplay extends defineRecord('EquipmentDisplay', {
  equipmentId: text,
  equipmentName: optional(text),
  equipmentAssetTag: optional(text),
  equipmentSerialno: optional(text),
}) {
  static from(equipment: EquipmentColumns): EquipmentDisplay {
    // Naming the four fields keeps further properties of a wider row, which the interface also
    // accepts, out of the record.
    const { equipmentId, equipmentName, equipmentAssetTag, equipmentSerialno } = equipment;
    return new EquipmentDisplay({ equipmentId, equipmentName, equipmentAssetTag, equipmentSerialno });
  }
}
