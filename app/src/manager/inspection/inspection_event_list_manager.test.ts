/*
 * Runs the inspection event list and the form it opens against a real local store, with the
 * context's screens, sync and scanner replaced by recorders. `shown` collects what the context was
 * asked to do, in order, while `held` and `holding` keep an opened form from closing until a test
 * lets it go. The lists are live streams, so the tests wait for an emission that meets a condition
 * before they compare.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisInspectionCompanion } from '../../data/database/tables/verdantaxis_inspection';
import { VerdantaxisStatus } from '../../data/database/tables/verdantaxis_status';
import { setEventStatus } from '../../data/local_api/event_api';
import { insertInspection } from '../../data/local_api/inspection_api';
import { createInspectionEvent } from '../../data/local_api/inspection_event_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { storeRow } from '../../data/local_api/stored_rows';
import type { InspectionEventDisplayData } from '../../data/models/inspection_event_display_data';
import { InspectionEventListManager } from './inspection_event_list_manager';
import type { InspectionEventListController } from './inspection_event_list_controller';
import { inspectionTestContext } from './inspection_test_context';

const test = localAPIPerTest();

/**
 * Counts rows in the table itself, so an event the list would hide or has not yet emitted is
 * counted too.
 */
const eventCount = async () =>
  (
    await test.db.customSelect("SELECT count(*) AS n FROM verdantaxis_event WHERE event_type_id = 'inspection'").get()
  )[0]!['n'];

/**
 * Skips emissions until one satisfies `wanted`; if none ever does, the test ends by timeout
 * instead of a failed comparison.
 */
function listed(controller: InspectionEventListController, wanted: (items: InspectionEventDisplayData[]) => boolean) {
  return firstValueFrom((controller.events as Observable<InspectionEventDisplayData[]>).pipe(filter(wanted)));
}

/**
 * Sorted because the ids are generated and these tests do not assert the list's order; expected
 * ids are sorted likewise.
 */
const ids = (items: InspectionEventDisplayData[]) => items.map((item) => item.display.eventId).sort();

describe('inspection event list', () => {
  it('creates one event for a double tap on New Event, then opens its form, synchronising as it opens and closes', async () => {
    const { context, shown, held, holding } = inspectionTestContext(test.api);
    // Keeps the event form open, so the first tap is still running when the second arrives.
    holding.on = true;
    const controller = InspectionEventListManager.getInspectionEventListController(context);
    const first = controller.createEvent();
    const second = controller.createEvent();
    // Only the second tap can be awaited here: the first does not finish until the held form is
    // released.
    await second;
    // Waits for both the new row and the open form, since releasing needs `held.release` to be
    // set.
    await firstValueFrom(controller.events.pipe(filter((items) => items.length === 1 && held.release !== null)));
    expect(await eventCount()).toBe(1);
    expect(shown).toEqual(['sync', 'event form']);
    held.release!();
    await first;
    // The second 'sync' comes only after the form has closed, which is why it was absent from the
    // comparison before the release.
    expect(shown).toEqual(['sync', 'event form', 'sync']);
    // Once the form is closed, New Event creates again.
    holding.on = false;
    // With holding off the form closes by itself, so this call can be awaited directly; the count
    // goes from 1 to 2.
    await controller.createEvent();
    expect(await eventCount()).toBe(2);
  });

  it('hides archived and deleted events until their flags are set; each row offers what its status allows', async () => {
    const api = test.api;
    const active = await createInspectionEvent(api);
    const archived = await createInspectionEvent(api);
    const deleted = await createInspectionEvent(api);
    await setEventStatus(api, archived, 'event_archived');
    await setEventStatus(api, deleted, 'event_deleted');
    const { context } = inspectionTestContext(api);
    const controller = InspectionEventListManager.getInspectionEventListController(context);
    // Three events exist but both flags start false, so only the active one is listed. Each flag
    // then adds one row: 2 with archived, 3 with deleted as well.
    expect(ids(await listed(controller, (items) => items.length === 1))).toEqual([active]);
    controller.filters.setShowArchived(true);
    expect(ids(await listed(controller, (items) => items.length === 2))).toEqual([active, archived].sort());
    controller.filters.setShowDeleted(true);
    const all = await listed(controller, (items) => items.length === 3);
    const offers = (eventId: string) => {
      const item = all.find((row) => row.display.eventId === eventId)!;
      return [controller.canArchive(item), controller.canDelete(item)];
    };
    // Each pair is archive, delete: an active event offers both, an archived one can still be
    // deleted, and a deleted one offers neither.
    expect([offers(active), offers(archived), offers(deleted)]).toEqual([
      [true, true],
      [false, true],
      [false, false],
    ]);
    // Archiving the last active event leaves two archived and one deleted, so with both flags off
    // again the list becomes empty. The call is not awaited; waiting for the empty list covers it.
    all.find((row) => row.display.eventId === active)!.onArchive();
    controller.filters.setShowArchived(false);
    controller.filters.setShowDeleted(false);
    await listed(controller, (items) => items.length === 0);
  });

  it('counts each event’s inspections per status; an event without any has none', async () => {
    const api = test.api;
    for (const [statusId, label] of [
      ['inspection_active', 'In Progress'],
      ['inspection_complete', 'Complete'],
    ]) {
      // The summaries are compared by status label, so the statuses have to be stored for the
      // labels to be found.
      await storeRow(api.database, VerdantaxisStatus, {
        statusId: statusId!,
        orgId: api.orgId,
        usrId: api.usrId,
        statusCode: statusId!,
        statusType: 'inspection',
        statusClass: 'primary',
        statusLabel: label!,
      });
    }
    const inspected = await createInspectionEvent(api);
    const empty = await createInspectionEvent(api);
    // Two active inspections and one complete, which gives the counts 2 and 1 expected below.
    for (const status of ['inspection_active', 'inspection_active', 'inspection_complete']) {
      await insertInspection(
        api,
        new VerdantaxisInspectionCompanion({ eventId: inspected, inspectionStatusId: status, inspectionTypeId: 't' }),
      );
    }
    const { context } = inspectionTestContext(api);
    const controller = InspectionEventListManager.getInspectionEventListController(context);
    const summaries = await firstValueFrom(controller.inspectionSummariesOf(inspected));
    // The order is part of the expectation: Complete comes before In Progress although the active
    // inspections were inserted first.
    expect([...summaries!].map((summary) => [summary.status?.statusLabel, summary.count])).toEqual([
      ['Complete', 1],
      ['In Progress', 2],
    ]);
    // An event without inspections gives null, not an empty list.
    expect(await firstValueFrom(controller.inspectionSummariesOf(empty))).toBeNull();
  });

  it('uploads when the list is closed', async () => {
    const { context, shown } = inspectionTestContext(test.api);
    await InspectionEventListManager.pushInspectionEventList(context);
    expect(shown).toEqual(['list', 'upload']);
  });
});

describe('inspection event form', () => {
  it('stores a scanned lot code as the scanner returns it; a cancelled scan changes nothing', async () => {
    const api = test.api;
    const { context, shown, answers, eventForms } = inspectionTestContext(api);
    const controller = InspectionEventListManager.getInspectionEventListController(context);
    await controller.createEvent();
    const form = eventForms[0]!;
    // The spaces around the code are deliberate: they show that it is stored untrimmed.
    answers.scanned = ' LOT 7 ';
    await form.scanLotCode('Scan Lot Code');
    await firstValueFrom(form.lotCode.pipe(filter((code) => code === ' LOT 7 ')));
    answers.scanned = null;
    await form.scanLotCode('Scan Lot Code');
    // Comments and lot code are read from the same row, so once this later write is visible, a
    // change made by the cancelled scan would be visible too.
    await form.setComments('checked');
    await firstValueFrom(form.comments.pipe(filter((comments) => comments === 'checked')));
    expect(await firstValueFrom(form.lotCode)).toBe(' LOT 7 ');
    // Two entries prove that the second scan really opened the scanner, so the unchanged code is
    // due to the cancel.
    expect(shown.filter((line) => line.startsWith('scan'))).toEqual(['scan Scan Lot Code', 'scan Scan Lot Code']);
  });
});
