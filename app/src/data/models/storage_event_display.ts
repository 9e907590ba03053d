import { defineRecord, type RecordFields, type RecordInit, type RecordOf } from '@verdantaxis/common/record';
import { integer, list, optional, real, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';
import type { StatusDisplayData } from './status_display_data';
import type { UnitDisplay } from './unit_display';

/** What is stored in one room of a storage event in one volume unit. */
export const StorageEventDisplay$RoomInventory = defineRecord(
  'StorageEventDisplay$RoomInventory',
  {
    eventId: text,
    roomId: optional(text),
    roomName: optional(text),
    /** 0 when the total is null. */
    volumeUnits: real,
    /** Absent when the rows have no unit. */
    volumeUnitLabel: optional(value<UnitDisplay>()),
  },
  { text: 'braces' },
);
export type StorageEventDisplay$RoomInventory = RecordOf<typeof StorageEventDisplay$RoomInventory>;

/** The pallets of one product stored in one room of a storage event. */
export const StorageEventDisplay$RoomPallets = defineRecord(
  'StorageEventDisplay$RoomPallets',
  {
    eventId: text,
    roomId: optional(text),
    roomName: optional(text),
    palletCount: integer,
    productId: text,
    productTitle: optional(text),
  },
  { text: 'braces' },
);
export type StorageEventDisplay$RoomPallets = RecordOf<typeof StorageEventDisplay$RoomPallets>;

const RoomRecord = defineRecord('StorageEventDisplay$Room', {
  eventId: text,
  /** Absent for stored items without a location. */
  roomId: optional(text),
  roomName: optional(text),
  inventorySummaries: list(value<StorageEventDisplay$RoomInventory>()),
  palletSummaries: list(value<StorageEventDisplay$RoomPallets>()),
});

type RoomInit = Omit<RecordInit<typeof RoomRecord.fields>, 'inventorySummaries' | 'palletSummaries'> & {
  readonly inventorySummaries?: readonly StorageEventDisplay$RoomInventory[];
  readonly palletSummaries?: readonly StorageEventDisplay$RoomPallets[];
};

/** A room of a storage event with what is stored in it; a room given by id and name alone holds nothing. */
export class StorageEventDisplay$Room extends RoomRecord {
  constructor(init: RoomInit) {
    super({ ...init, inventorySummaries: init.inventorySummaries ?? [], palletSummaries: init.palletSummaries ?? [] });
  }

  // Every field is followed by ", ", the last one too, as the logs have always shown rooms.
  override toString(): string {
    const values = this.toMap();
    const kinds: RecordFields = RoomRecord.fields;
    const fields = Object.entries(kinds).map(([name, kind]) => {
      const field = values.get(name);
      return `${name}: ${field === null || field === undefined ? 'null' : kind.text(field)}, `;
    });
    return `StorageEventDisplay$Room(${fields.join('')})`;
  }
}

/** One tile of the storage event list. */
export class StorageEventDisplay extends defineRecord('StorageEventDisplay', {
  eventId: text,
  eventStatusId: text,
  eventTitle: optional(text),
  referenceNumber: optional(text),
  eventDate: optional(value<DateTime>()),
  eventDateEnd: optional(value<DateTime>()),
  eventStatus: optional(value<StatusDisplayData>()),
  notes: optional(text),
  /** The storage row's comments. */
  comments: optional(text),
  /** Sorted by room name, a room without a name first. */
  rooms: list(value<StorageEventDisplay$Room>()),
  categories: list(text),
}) {
  /** Whether the two tiles show the same event, changed or not. */
  static isSameItem(a: StorageEventDisplay, b: StorageEventDisplay): boolean {
    return a.eventId === b.eventId;
  }
}
