/*
 * Checks how the Details tab of a packing event behaves when storing a value fails: the caller
 * gets the failure, a local-API refusal is also put in a dialog, and the stored values stay as
 * they were. Three write functions are wrapped so that a test can arm one failure, trigger the
 * write through the controller and then read the store through the real getters. The order
 * matters: a failure has to be armed right before the write it is meant for.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type * as EventAPI from '../../data/local_api/event_api';
import type * as EventCategoryAPI from '../../data/local_api/event_category_api';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { EventFormCategorySelectController } from '../form/event_form_category_select_controller';
import { getEventTitle } from '../../data/local_api/event_api';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { ChoiceNotStored } from '../../data/models/select_list_controller';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import type * as PackingEventFormAPI from '../../data/local_api/packing_event_form_api';
import { createPackingEvent, getPackingLot } from '../../data/local_api/packing_event_form_api';
import { DateTime } from '../../data/util/date_time';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { PackingEventFormManager } from './packing_event_form_manager';
import { packingTestContext } from './packing_test_context';

// The next write of one of these fails with the failure set; otherwise it runs on the real store.
const failure = await vi.hoisted(async () =>
  (await import('../../data/local_api/failing_writes_test_support')).failingWrites(),
);
// Vitest moves `vi.mock` above the imports, so the factory can use `failure` only because that is
// created in `vi.hoisted`. Spreading `actual` keeps the module's other functions real, so the
// event can still be created and its lot read back.
vi.mock('../../data/local_api/packing_event_form_api', async (original) => {
  const actual = await original<typeof PackingEventFormAPI>();
  return { ...actual, setPackingLot: failure.wrap(actual.setPackingLot) };
});
vi.mock('../../data/local_api/event_category_api', async (original) => {
  const actual = await original<typeof EventCategoryAPI>();
  return { ...actual, addCategoriesToEvent: failure.wrap(actual.addCategoriesToEvent) };
});
vi.mock('../../data/local_api/event_api', async (original) => {
  const actual = await original<typeof EventAPI>();
  return { ...actual, setEventTitle: failure.wrap(actual.setEventTitle) };
});

describe('a failed write of the packing Details tab', () => {
  const t = localAPIPerTest();
  const reports = uncaughtReportsPerTest();

  it.each<[string, Error, boolean]>([
    ['a local-API refusal is shown and still fails its setter', new LocalAPIException('The event is locked'), true],
    ['any other failure fails its setter and shows nothing', new Error('disk I/O error'), false],
  ])('%s', async (_case, error, shown) => {
    const eventId = await createPackingEvent(t.api, DateTime.now());
    const setup = packingTestContext(t.api);
    const details = PackingEventFormManager.getPackingEventFormController(setup.context, eventId).details;
    // Read before the failures are armed, to compare with the store afterwards.
    const before = [
      await firstValueFrom(getPackingLot(t.api, eventId)),
      await firstValueFrom(getEventTitle(t.api, eventId)),
    ];
    failure.failNext(error);
    await expect(details.setPackLot('PL-7')).rejects.toBe(error);
    // Armed a second time because the first failure was used up by `setPackLot`; without this the
    // title would be stored.
    failure.failNext(error);
    await expect(details.setTitle('Line 2')).rejects.toBe(error);
    const dialogs = setup.shown.filter((line) => line.includes('Unable to update packing event'));
    // Two failed writes give two dialogs for a refusal, and none for the disk error.
    expect(dialogs).toHaveLength(shown ? 2 : 0);
    expect([
      await firstValueFrom(getPackingLot(t.api, eventId)),
      await firstValueFrom(getEventTitle(t.api, eventId)),
    ]).toEqual(before);
    // The rejection reaches the setter's caller and is not reported as uncaught as well.
    expect(reports).toEqual([]);
  });
  it('shows a refused category tick under "Unable to update packing event" and keeps the page open', async () => {
    const eventId = await createPackingEvent(t.api, DateTime.now());
    const setup = packingTestContext(t.api);
    const details = PackingEventFormManager.getPackingEventFormController(setup.context, eventId).details;
    await details.chooseCategories();
    const page = setup.pushed.find((push) => push.screen === 'pushCategorySelectPage')!
      .argument as EventFormCategorySelectController;
    // Armed after the page is open, so that the tick is the write that fails.
    failure.failNext(new LocalAPIException('The event is locked'));
    // The page receives `ChoiceNotStored` in place of the original exception, whose text the
    // dialog has already shown.
    await expect(page.list.onSelected({ categoryId: 'organic' } as Category)).rejects.toBeInstanceOf(ChoiceNotStored);
    expect(setup.shown.filter((line) => line.includes('Unable to update packing event'))).toEqual([
      'dialog: Unable to update packing event / The event is locked',
    ]);
    expect(await firstValueFrom(details.categories)).toEqual([]);
    expect(reports).toEqual([]);
  });
});
