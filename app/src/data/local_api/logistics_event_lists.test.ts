/*
 * Checks which events the packing, storage and field pack lists show as their filters change. The
 * filters are subjects, so a test can set them once or push new values into a running list. Events
 * are created through the form operations and then moved to archived or deleted, and the lists are
 * compared by event id.
 */
import { BehaviorSubject, firstValueFrom, take, toArray, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../util/date_time';
import { setEventStatus } from './event_api';
import { createFieldPackEvent } from './field_pack_event_form_api';
import { getFieldPackEventList } from './field_pack_event_api';
import { localAPIPerTest } from './local_api_test_support';
import { createPackingEvent } from './packing_event_form_api';
import { getPackingEventList } from './packing_event_list_api';
import { createStorageEvent, getStorageEventList } from './storage_event_form_api';

describe('logistics event lists', () => {
  const t = localAPIPerTest();

  // Makes three events alike except for status; the first keeps the status it was created with.
  const statuses = async (create: () => Promise<string>) => {
    const active = await create();
    const archived = await create();
    const deleted = await create();
    await setEventStatus(t.api, archived, 'event_archived');
    await setEventStatus(t.api, deleted, 'event_deleted');
    return { active, archived, deleted };
  };

  // The expected names are in alphabetical order because the result is sorted before comparing, so
  // this case says nothing about list order.
  it.each([
    [false, false, ['active']],
    [false, true, ['active', 'deleted']],
    [true, true, ['active', 'archived', 'deleted']],
  ])('shows archived %s and deleted %s events as asked', async (archived, deleted, expected) => {
    const day = DateTime.local(2026, 3, 5);
    // The two list functions fit this common shape, which lets one loop check both.
    type List = (
      api: typeof t.api,
      a: BehaviorSubject<boolean>,
      d: BehaviorSubject<boolean>,
    ) => Observable<readonly { readonly eventId: string }[]>;
    const lists: [Record<string, string>, List][] = [
      [await statuses(() => createPackingEvent(t.api, day)), getPackingEventList],
      [await statuses(() => createStorageEvent(t.api)), getStorageEventList],
    ];
    for (const [ids, list] of lists) {
      // Generated ids are turned back into the names active, archived and deleted; an unexpected
      // event would show up as undefined.
      const names = new Map(Object.entries(ids).map(([name, id]) => [id, name]));
      const rows = await firstValueFrom(list(t.api, new BehaviorSubject(archived), new BehaviorSubject(deleted)));
      expect(rows.map((row) => names.get(row.eventId)).sort()).toEqual(expected);
    }
  });

  it('bounds the field pack list by its dates and switches, a new value replacing the query', async () => {
    const at = (day: number) => DateTime.local(2026, 3, day);
    const early = await createFieldPackEvent(t.api, at(1), new Set());
    const late = await createFieldPackEvent(t.api, at(20), new Set());
    const archived = await createFieldPackEvent(t.api, at(10), new Set());
    await setEventStatus(t.api, archived, 'event_archived');
    const from = new BehaviorSubject<DateTime | null>(null);
    const showArchived = new BehaviorSubject<boolean | null>(false);
    // firstValueFrom subscribes at once, so the list is already running when the filters change
    // below. The promise resolves after three emissions: the initial one and one for each change.
    const lists = firstValueFrom(
      getFieldPackEventList(t.api, from, new BehaviorSubject(null), showArchived, new BehaviorSubject(false)).pipe(
        take(3),
        toArray(),
      ),
    );
    // The pause lets the first query deliver its rows. Without it the new bound could replace that
    // query before it emitted, and the third list would not arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    from.next(at(5));
    await new Promise((resolve) => setTimeout(resolve, 20));
    showArchived.next(true);
    const [all, bounded, withArchived] = (await lists).map((rows) => rows.map((row) => row.eventId));
    // Newest first: day 20, then day 1. The archived event of day 10 is hidden for now.
    expect(all).toEqual([late, early]);
    expect(bounded).toEqual([late]);
    // With the lower bound still at day 5, day 1 stays out while day 10 joins after day 20.
    expect(withArchived).toEqual([late, archived]);
  });
});
