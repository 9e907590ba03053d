import { defineRecord, type RecordInit, type RecordOf } from '@verdantaxis/common/record';
import { integer, list, optional, real, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';
import type { StatusDisplayData } from './status_display_data';
import type { UnitDisplay } from './unit_display';

/** The packed input volume of one farm node in one volume unit. */
export const PackingEventInventoryIn = defineRecord('PackingEventInventoryIn', {
  farmNodeName: optional(text),
  varietyName: optional(text),
  volumeUnitId: optional(text),
  volumeUnitLabel: optional(value<UnitDisplay>()),
  volumeUnits: real,
});
export type PackingEventInventoryIn = RecordOf<typeof PackingEventInventoryIn>;

/** The packed pallets of one product. */
export const PackingEventPalletsOut = defineRecord('PackingEventPalletsOut', {
  palletCount: integer,
  productTitle: optional(text),
});
export type PackingEventPalletsOut = RecordOf<typeof PackingEventPalletsOut>;

const PackingEventDisplayRecord = defineRecord('PackingEventDisplay', {
  eventId: text,
  eventStatusId: text,
  eventTitle: optional(text),
  referenceNumber: optional(text),
  /** The pack lot of the packing detail row. */
  packingLot: optional(text),
  eventDate: optional(value<DateTime>()),
  eventDateEnd: optional(value<DateTime>()),
  eventStatus: optional(value<StatusDisplayData>()),
  notes: optional(text),
  /** The packing detail row's comments. */
  comments: optional(text),
  inventoryIn: list(value<PackingEventInventoryIn>()),
  palletsOut: list(value<PackingEventPalletsOut>()),
});

type PackingEventDisplayInit = Omit<
  RecordInit<typeof PackingEventDisplayRecord.fields>,
  'inventoryIn' | 'palletsOut'
> & {
  readonly inventoryIn?: readonly PackingEventInventoryIn[] | null | undefined;
  readonly palletsOut?: readonly PackingEventPalletsOut[] | null | undefined;
};

/** One row of the packing event list. */
export class PackingEventDisplay extends PackingEventDisplayRecord {
  /** Without inventory in or pallets out, the lists are empty. */
  constructor(init: PackingEventDisplayInit) {
    super({ ...init, inventoryIn: init.inventoryIn ?? [], palletsOut: init.palletsOut ?? [] });
  }

  /** Whether the two rows show the same event, changed or not. */
  static isSameItem(a: PackingEventDisplay, b: PackingEventDisplay): boolean {
    return a.eventId === b.eventId;
  }
}
