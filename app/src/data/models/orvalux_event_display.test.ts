/*
 * Checks how the Orvalux list records compare and print. Equality here depends on how each field
 * is declared: by value, by stream identity, or not at all.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { OrvaluxEventAggregateSizeResults } from './orvalux_event_aggregate_size_results';
import { OrvaluxEventDisplay } from './orvalux_event_display';
import { EventVisionCaptureSyncSummary } from './vision_capture_sync_summary';

describe('Orvalux event list records', () => {
  it('compare size results by count and average only, and print them under their old name', () => {
    const a = new OrvaluxEventAggregateSizeResults({ fruitDetected: 3, averageSize: 61, unitLabel: 'mm' });
    // Differs from `a` in the unit label alone, which is declared uncompared, so the hash must
    // ignore it as well.
    const b = new OrvaluxEventAggregateSizeResults({ fruitDetected: 3, averageSize: 61, unitLabel: 'in' });
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    expect(
      a.equals(new OrvaluxEventAggregateSizeResults({ fruitDetected: 3, averageSize: 61.5, unitLabel: 'mm' })),
    ).toBe(false);
    // The average goes through `real.text`, so the whole number 61 prints as 61.0.
    expect(a.toString()).toBe('OrvaluxEventSizeStats{fruitDetected: 3, averageSize: 61.0, unitLabel: mm}');
  });

  it('compare rows by their values and the very same streams, leaving the top sizes out', () => {
    const streams = {
      syncSummary: of(EventVisionCaptureSyncSummary.none('e1')),
      hasUnsyncedChanges: of(false),
      aggregateSizeResults: of(null),
      colorHistogram: of(null),
    };
    // `topSizes` gets a new stream on each call while the others are shared, so two equal rows
    // prove that it is left out of the comparison.
    const row = (categoryNames: string[], changes: Partial<typeof streams> = {}) =>
      new OrvaluxEventDisplay({
        eventId: 'e1',
        eventStatusId: 'event_active',
        categoryNames,
        ...streams,
        topSizes: of([]),
        ...changes,
      });
    expect(row(['Gala']).equals(row(['Gala']))).toBe(true);
    expect(row(['Gala']).equals(row(['Fuji']))).toBe(false);
    expect(row(['Gala']).equals(row(['Gala'], { hasUnsyncedChanges: of(false) }))).toBe(false);
    // Category names and a stream both differ here; the shared event id `e1` alone makes them the
    // same item.
    expect(OrvaluxEventDisplay.isSameItem(row(['Gala']), row([], { hasUnsyncedChanges: of(true) }))).toBe(true);
  });
});
