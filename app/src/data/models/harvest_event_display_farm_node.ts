import { defineRecord } from '@verdantaxis/common/record';
import { boolean, integer, optional, real, text, value } from '@verdantaxis/common/record_fields';
import type { UnitDisplay } from './unit_display';

/** One harvested farm node of a harvest event, for one combination of volume and weight unit. */
export class HarvestEventDisplayFarmNode extends defineRecord('HarvestEventDisplayFarmNode', {
  eventId: text,
  farmNodeId: text,
  volumeUnitId: optional(text),
  /** Absent without a volume unit. */
  volumeUnitLabel: optional(value<UnitDisplay>()),
  /** The total volume harvested from the node in that unit. */
  volumeUnits: optional(real),
  weightUnitId: optional(text),
  weightUnitLabel: optional(value<UnitDisplay>()),
  weightUnits: optional(real),
  /** The inventory items behind the totals; 0 when the node has none. */
  inventoryCount: integer,
  hasCrop: boolean,
  cropName: optional(text),
  hasVariety: boolean,
  varietyName: optional(text),
  cropOfVarietyName: optional(text),
  hasTrackingCode: boolean,
  trackingCode: optional(text),
}) {
  override toString(): string {
    return `${super.toString().slice(0, -1)}, )`;
  }
}
