/*
 * Checks how the harvest display and search records compare, print and fill in values left null or
 * out. One constant farm node and a small builder supply the harvest events, so two events built
 * here differ just in their sync summary and stream objects. The tests then vary single fields
 * through copyWith and look at equality, hash code and printed text.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../util/date_time';
import { HarvestEventDisplay } from './harvest_event_display';
import { HarvestEventDisplayFarmNode } from './harvest_event_display_farm_node';
import { HarvestInputDisplay } from './harvest_input_display';
import { PreHarvestSizedFruitSearch } from './pre_harvest_sized_fruit_search';
import { EventVisionCaptureSyncSummary, InventoryVisionCaptureSyncSummary } from './vision_capture_sync_summary';

const farmNode = new HarvestEventDisplayFarmNode({
  eventId: 'e1',
  farmNodeId: 'f1',
  volumeUnitId: null,
  volumeUnitLabel: null,
  volumeUnits: null,
  weightUnitId: null,
  weightUnitLabel: null,
  weightUnits: null,
  inventoryCount: 0,
  hasCrop: false,
  cropName: null,
  hasVariety: false,
  varietyName: null,
  cropOfVarietyName: null,
  hasTrackingCode: true,
  trackingCode: 'T-1',
});

/**
 * Every call makes new streams with `of`, so two events from here never share a stream object, and
 * a comparison that included the streams would find them unequal.
 */
function harvestEvent(syncSummary: EventVisionCaptureSyncSummary | null): HarvestEventDisplay {
  return new HarvestEventDisplay({
    eventId: 'e1',
    eventTitle: 'Block 4',
    referenceNumber: null,
    eventDate: DateTime.fromMillisecondsSinceEpoch(0),
    eventDateEnd: null,
    statusId: 'event_active',
    eventStatus: null,
    notes: null,
    comments: 'wet',
    farmNodes: [farmNode],
    categories: ['Organic', null],
    syncSummary,
    aggregateSizeResults: of(null),
    topSizeResults: of([]),
    colorHistogram: of(null),
  });
}

describe('harvest display records', () => {
  it('compare harvest events without their streams and sync summary', () => {
    const a = harvestEvent(null);
    const b = harvestEvent(new EventVisionCaptureSyncSummary({ eventId: 'e1', unsynced: 3, total: 4 }));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Categories do take part in equality: dropping the null entry from ['Organic', null] gives a
    // different row.
    expect(a.equals(a.copyWith({ categories: ['Organic'] }))).toBe(false);
    // The constructor replaces a null summary with the empty one for the same event id.
    expect(a.syncSummary).toEqual(EventVisionCaptureSyncSummary.none('e1'));
    // isSameItem looks at the event id alone, so an event with changed comments is still the same
    // item.
    expect(HarvestEventDisplay.isSameItem(a, a.copyWith({ comments: null }))).toBe(true);
  });

  it('print a harvest event with its status id second and without the streams', () => {
    const printed = harvestEvent(null).toString();
    expect(printed).toMatch(/^HarvestEventDisplay\(eventId: e1, statusId: event_active, eventTitle: Block 4, /);
    // The `$` anchor shows that nothing is printed after the categories, and a null category
    // prints as null.
    expect(printed).toMatch(
      /, comments: wet, farmNodes: \[HarvestEventDisplayFarmNode\(.*\)\], categories: \[Organic, null\]\)$/,
    );
    expect(printed).not.toContain('syncSummary');
  });

  it('print a farm node entry with the trailing separator', () => {
    expect(farmNode.toString()).toMatch(
      /^HarvestEventDisplayFarmNode\(eventId: e1, farmNodeId: f1, .*, trackingCode: T-1, \)$/,
    );
  });

  it('give a harvest input without summary or pickers its own zero summary and no names', () => {
    const input = new HarvestInputDisplay({
      inventoryId: 'i1',
      eventId: 'e1',
      statusId: 'inventory_active',
      trackingCode: null,
      farmNodeName: null,
      volumeAmount: 2,
      volumeUnitLabel: null,
      inputDate: null,
      status: null,
      notes: null,
    });
    expect(input.syncSummary).toEqual(
      new InventoryVisionCaptureSyncSummary({ inventoryId: 'i1', unsynced: 0, total: 0 }),
    );
    // Pickers left out become an empty list, so readers need no null check.
    expect(input.pickerFullNames).toEqual([]);
    expect(input.equals(input.copyWith({ pickerFullNames: ['Ana Ruiz'] }))).toBe(false);
    expect(input.equals(input.copyWith({}))).toBe(true);
    // An empty list prints as [] and is still followed by the separator.
    expect(input.toString()).toMatch(/^HarvestInputDisplay\(inventoryId: i1, .*, pickerFullNames: \[\], \)$/);
  });

  it('compare sized fruit searches by value', () => {
    expect(
      new PreHarvestSizedFruitSearch({ scanIds: ['s'] }).equals(new PreHarvestSizedFruitSearch({ scanIds: ['s'] })),
    ).toBe(true);
    // The same id under another field is another search: 's' as a scan id does not equal 's' as an
    // organisation id.
    expect(
      new PreHarvestSizedFruitSearch({ scanIds: ['s'] }).equals(new PreHarvestSizedFruitSearch({ orgIds: ['s'] })),
    ).toBe(false);
  });
});
