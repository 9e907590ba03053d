/*
 * Pins how receiving and storage records are built, compared and printed. A helper builds
 * receiving tiles that differ only in event id and sync summary, while the storage records are
 * made inline. Equality is the main theme: some fields compare by content and others by object
 * identity, so tests build the same value twice and share one object where the difference matters.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { EventSearch } from './event_search';
import {
  ReceivingEventDisplay,
  ReceivingEventDisplay$TrackingCode,
  ReceivingEventDisplay$TrackingCodeInventory,
} from './receiving_event_display';
import { ReceivingEventSearch } from './receiving_event_search';
import {
  StorageEventDisplay,
  StorageEventDisplay$Room,
  StorageEventDisplay$RoomInventory,
  StorageEventDisplay$RoomPallets,
} from './storage_event_display';
import { StorageEventSearch } from './storage_event_search';
import { EventVisionCaptureSyncSummary } from './vision_capture_sync_summary';

/**
 * Each call makes fresh `of(...)` streams, so two results for the same event id still hold
 * different stream objects. An omitted summary is passed on as null, which the constructor
 * replaces with the empty summary of that event.
 */
function receiving(eventId: string, summary?: EventVisionCaptureSyncSummary) {
  return new ReceivingEventDisplay({
    eventId,
    eventStatusId: 'event_active',
    pallets: [],
    trackingCodes: [
      new ReceivingEventDisplay$TrackingCode({
        farmNodeName: 'Block',
        trackingCode: null,
        inventory: [
          new ReceivingEventDisplay$TrackingCodeInventory({
            totalVolumeAmount: 2,
            inventoryStatusId: 'inventory_loaded',
          }),
        ],
      }),
    ],
    receivingLocations: [],
    categories: [],
    transactionNumbers: [],
    syncSummary: summary ?? null,
    aggregateSizeResults: of(null),
    topSizeResults: of([]),
    colorHistogram: of(null),
  });
}

describe('receiving and storage display records', () => {
  it('give a receiving display without a sync summary the empty one of its event', () => {
    expect(receiving('e').syncSummary).toEqual(EventVisionCaptureSyncSummary.none('e'));
    const given = new EventVisionCaptureSyncSummary({ eventId: 'e', unsynced: 1, total: 2 });
    // `toBe` checks that the given summary is kept as the same object, not rebuilt.
    expect(receiving('e', given).syncSummary).toBe(given);
  });

  it('tell receiving displays of separate builds apart, yet as the same item', () => {
    const [a, b] = [receiving('e'), receiving('e')];
    // The stream fields compare by identity, so equal contents are not enough: each build has its
    // own streams. `isSameItem` looks at the event id alone and still matches.
    expect(a.equals(b)).toBe(false);
    expect(ReceivingEventDisplay.isSameItem(a, b)).toBe(true);
    // A copy without changes carries over the same stream objects, so it stays equal to its
    // source.
    expect(a.equals(a.copyWith({}))).toBe(true);
    expect(ReceivingEventDisplay.isSameItem(a, receiving('f'))).toBe(false);
  });

  it('compare receiving searches by their lists and storage searches by list identity', () => {
    // One shared instance, because a nested search is compared by its own equality; with it
    // shared, only the separately built `orgIds` arrays are put to the test.
    const events = new EventSearch();
    expect(
      new ReceivingEventSearch({ orgIds: ['o'], includeReceived: false, eventSearch: events }).equals(
        new ReceivingEventSearch({ orgIds: ['o'], includeReceived: false, eventSearch: events }),
      ),
    ).toBe(true);
    // Two empty event searches are distinct objects and not equal to each other, which makes the
    // receiving searches around them unequal too.
    expect(
      new ReceivingEventSearch({ eventSearch: events }).equals(
        new ReceivingEventSearch({ eventSearch: new EventSearch() }),
      ),
    ).toBe(false);
    // Sharing this array is what makes the second pair of storage searches equal; the first pair
    // holds two arrays with the same content and is not.
    const ids = ['o'];
    expect(new StorageEventSearch({ orgIds: ['o'] }).equals(new StorageEventSearch({ orgIds: ['o'] }))).toBe(false);
    expect(new StorageEventSearch({ orgIds: ids }).equals(new StorageEventSearch({ orgIds: ids }))).toBe(true);
    // Only the field that was set is printed; absent ones are left out of the text.
    expect(String(new StorageEventSearch({ orgIds: ['o'] }))).toBe('StorageEventSearch({orgIds: [o]})');
  });

  it('make a room from its id and name with empty summaries, and print rooms and summaries in their forms', () => {
    const room = new StorageEventDisplay$Room({ eventId: 'e', roomId: 'r', roomName: 'Cold 1' });
    expect(room.inventorySummaries).toEqual([]);
    expect(room.palletSummaries).toEqual([]);
    // The expected text ends in a comma and blank before the parenthesis, and that exact form is
    // pinned. The pallet summary further down prints with braces and shows its null fields.
    expect(String(room)).toBe(
      'StorageEventDisplay$Room(eventId: e, roomId: r, roomName: Cold 1, inventorySummaries: [], palletSummaries: [], )',
    );
    const pallets = new StorageEventDisplay$RoomPallets({
      eventId: 'e',
      roomId: null,
      roomName: null,
      palletCount: 2,
      productId: 'p',
      productTitle: 'Apples',
    });
    expect(String(pallets)).toBe(
      'StorageEventDisplay$RoomPallets{eventId: e, roomId: null, roomName: null, palletCount: 2, productId: p, productTitle: Apples}',
    );
    const inventory = new StorageEventDisplay$RoomInventory({ eventId: 'e', roomId: 'r', volumeUnits: 3 });
    // Spreading the room copies its fields, and the two lists written after it replace the empty
    // ones.
    const filled = new StorageEventDisplay$Room({
      ...room,
      inventorySummaries: [inventory],
      palletSummaries: [pallets],
    });
    expect(filled.equals(room)).toBe(false);
    const display = (rooms: StorageEventDisplay$Room[]) =>
      new StorageEventDisplay({ eventId: 'e', eventStatusId: 's', rooms, categories: ['A'] });
    // The second room is a new object with the same fields, so this holds only if rooms are
    // compared by content. The hash codes must then agree as well.
    expect(display([filled]).equals(display([new StorageEventDisplay$Room({ ...filled })]))).toBe(true);
    expect(display([filled]).hashCode()).toBe(display([new StorageEventDisplay$Room({ ...filled })]).hashCode());
    expect(display([filled]).equals(display([room]))).toBe(false);
    expect(String(display([]))).toMatch(
      /^StorageEventDisplay\(eventId: e, eventStatusId: s, .*rooms: \[\], categories: \[A\]\)$/,
    );
  });
});
