/*
 * Checks what inventory, worklog and farm display records do beyond holding fields: which
 * differences count for equality, how they print, and what stands in for values left out. A small
 * helper builds inventory rows that agree except where a case overrides a field, so a comparison
 * turns on the overridden fields alone. The other records are built in place, and no case relies
 * on another.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../util/date_time';
import { EmployeeWorklogInventoryCountDisplay } from './employee_worklog_inventory_count_display';
import { EventDisplay } from './event_display';
import { FarmNodeChildTypeCount } from './farm_node_child_type_count';
import { InventoryAvailable } from './inventory_available';
import { InventoryDisplay } from './inventory_display';
import { InventorySearch } from './inventory_search';

const time = DateTime.fromMillisecondsSinceEpoch(0);

describe('inventory and farm display records', () => {
  // Overrides are spread last, so they win over the defaults; rows that don't override inventoryId
  // share the id i.
  const row = (fields: Partial<ConstructorParameters<typeof InventoryDisplay>[0]> = {}) =>
    new InventoryDisplay({
      inventoryId: 'i',
      eventId: 'e',
      statusId: 'inventory_stored',
      sortableTime: time,
      volumeAmount: 4,
      ...fields,
    });

  it('compare inventory rows without their capture counts; the same item by id', () => {
    // Each side gets its own observable with different counts, so the rows are equal only because
    // capture counts stay out of equality; a changed availableAmount still separates them.
    expect(row({ captureCounts: of([1, 0] as const) }).equals(row({ captureCounts: of([2, 2] as const) }))).toBe(true);
    expect(row().equals(row({ availableAmount: 1 }))).toBe(false);
    expect(InventoryDisplay.isSameItem(row({ availableAmount: 1 }), row({ volumeAmount: 9 }))).toBe(true);
  });

  it('print availability and worklog counts in their text forms, a count built without one being 0', () => {
    expect(
      String(
        new InventoryAvailable({
          inventoryId: 'i',
          consumingEventIds: ['e1', 'e2'],
          unitId: 'bin',
          consumed: 3,
          available: 1.5,
        }),
      ),
    ).toBe(
      'InventoryAvailable{inventoryId: i, consumingEventIds: [e1, e2], unitId: bin, consumed: 3.0, available: 1.5}',
    );
    // With neither count nor units given, the constructor's fallbacks supply 0 and an empty list.
    // The real-typed 0 prints as 0.0 below, where the pattern leaves employeeNumber, start and end
    // open.
    const counted = new EmployeeWorklogInventoryCountDisplay({ employeeWorklogId: 'w', start: time });
    expect(counted.count).toBe(0);
    expect(counted.unitDisplay).toEqual([]);
    expect(String(counted)).toMatch(
      /^EmployeeWorklogInventoryCountDisplay\{employeeWorklogId: w, fullName: null, .*count: 0\.0, unitDisplay: \[\]\}$/,
    );
  });

  it('copy an inventory search from none as all absent, and keep a child type label unless given one', () => {
    expect([...new InventorySearch(undefined).toMap().values()].every((value) => value === null)).toBe(true);
    const count = new FarmNodeChildTypeCount({
      farmNodeId: 'p',
      farmNodeTypeId: 't',
      farmNodeTypeLabel: 'Rows',
      count: 2,
    });
    expect(count.copyWith({}).farmNodeTypeLabel).toBe('Rows');
    expect(count.copyWith({ farmNodeTypeLabel: 'Row(s)' }).farmNodeTypeLabel).toBe('Row(s)');
    // Fields left out still appear in the text, printed as null.
    expect(String(new EventDisplay({ eventId: 'e', eventTypeId: 't' }))).toBe(
      'EventDisplay{eventId: e, eventTypeId: t, eventTitle: null, referenceNumber: null, eventType: null, eventDate: null, statusDisplay: null}',
    );
  });
});
