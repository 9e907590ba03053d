/*
 * Holds one row of a harvest event's inputs as a value that compares by its fields. The
 * constructor fills in a missing sync summary and missing picker names before the record is built,
 * so readers find both present.
 */
import { defineRecord } from '@verdantaxis/common/record';
import { list, optional, real, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';
import type { StatusDisplayData } from './status_display_data';
import type { UnitDisplay } from './unit_display';
import { InventoryVisionCaptureSyncSummary } from './vision_capture_sync_summary';

const Fields = defineRecord('HarvestInputDisplay', {
  inventoryId: text,
  eventId: text,
  statusId: text,
  trackingCode: optional(text),
  farmNodeName: optional(text),
  volumeAmount: optional(real),
  /** Absent when the item has no volume unit. */
  volumeUnitLabel: optional(value<UnitDisplay>()),
  inputDate: optional(value<DateTime>()),
  status: optional(value<StatusDisplayData>()),
  notes: optional(text),
  syncSummary: value<InventoryVisionCaptureSyncSummary>(),
  /** In the order the query gives them; empty when none. */
  pickerFullNames: list(text),
});
/**
 * Intersecting with `object` drops null and undefined from the parameter type, leaving the field
 * set that Omit works on.
 */
type Init = ConstructorParameters<typeof Fields>[0] & object;

/** One harvested inventory item of a harvest event. */
export class HarvestInputDisplay extends Fields {
  constructor(
    init: Omit<Init, 'syncSummary' | 'pickerFullNames'> & {
      readonly syncSummary?: InventoryVisionCaptureSyncSummary | null;
      readonly pickerFullNames?: readonly string[] | null;
    },
  ) {
    // The spread comes first so that the two defaults override a null in `init`; after them, it
    // would put the null back.
    super({
      ...init,
      syncSummary:
        init.syncSummary ??
        new InventoryVisionCaptureSyncSummary({ inventoryId: init.inventoryId, unsynced: 0, total: 0 }),
      pickerFullNames: init.pickerFullNames ?? [],
    });
  }

  /**
   * Cuts the closing bracket and adds a separator before a new one: "pickerFullNames: [])" becomes
   * "pickerFullNames: [], )".
   */
  override toString(): string {
    return `${super.toString().slice(0, -1)}, )`;
  }
}
