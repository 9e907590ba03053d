import { filter, firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { getEventById } from '../../data/local_api/event_api';
import { getIrrigationEventByEventId } from '../../data/local_api/irrigation_event_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { Preference } from '../../data/models/preference';
import { KnownUnit } from '../../data/models/unit_display';
import type { IrrigationContext } from './irrigation_context';
import type { IrrigationEventFormController } from './irrigation_event_form_controller';
import { IrrigationEventFormManager } from './irrigation_event_form_manager';
import type { IrrigationEventListController } from './irrigation_event_list_controller';
import { IrrigationEventListManager } from './irrigation_event_list_manager';

const store = localAPIPerTest();
const firstWhere = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));

/** A context over the real store that records the pushed screens; its forms close when told. */
function irrigationTestContext() {
  const lists: IrrigationEventListController[] = [];
  const forms: IrrigationEventFormController[] = [];
  // Both start as no-ops so that they can be called before a form is open or without a test
  // waiting for one.
  let closeForm = () => {};
  let formOpened = () => {};
  const context: IrrigationContext = {
    localApi: store.api,
    screens: {
      showSimpleDialog: () => {},
      pushIrrigationEventList: async (controller) => void lists.push(controller),
      pushIrrigationEventForm: (controller) => {
        forms.push(controller);
        formOpened();
        // The promise stays pending like an open screen; closeForm always belongs to the form
        // pushed last.
        return new Promise((resolve) => {
          closeForm = () => resolve(null);
        });
      },
    },
    upload: async () => {},
    syncUpAndDown: async () => {},
  };
  /** Creates an event from the list and waits for its form. */
  const create = async (list: IrrigationEventListController) => {
    // The resolver has to be in place before createEvent runs, or the opening of the form could be
    // missed.
    const opened = new Promise<void>((resolve) => {
      formOpened = resolve;
    });
    const created = list.createEvent();
    await opened;
    // The pending promise is wrapped in an object because an async function returning it bare
    // would adopt it, and create would then wait for a form that the test closes only afterwards.
    return { created };
  };
  // The wrapper looks up closeForm at call time; handing out the variable itself would fix it to
  // the initial no-op.
  return { context, lists, forms, create, closeForm: () => closeForm() };
}

/**
 * Wires the list to the real form manager, as pushIrrigationEventList does, but leaves out pushing
 * the list screen.
 */
function listOf(setup: ReturnType<typeof irrigationTestContext>) {
  return IrrigationEventListManager.getIrrigationEventListController(setup.context, (eventId) =>
    IrrigationEventFormManager.pushIrrigationEventForm(setup.context, eventId),
  );
}

describe('the irrigation event list and form', () => {
  it('creates one event for a double tap, in the preferred unit, and opens its form', async () => {
    await setUsrPreference(store.api, Preference.preferMetricSystem, false);
    const setup = irrigationTestContext();
    const list = listOf(setup);
    const first = list.createEvent();
    const second = list.createEvent();
    const rows = await firstWhere(list.items, (items) => items.length > 0);
    // The second tap must finish while the first form is still open. Awaiting the first one here
    // would hang, as it ends only after closeForm.
    await second;
    expect(rows).toHaveLength(1);
    expect(setup.forms).toHaveLength(1);
    const form = setup.forms[0]!;
    const eventId = rows[0]!.display.eventId;
    // With the metric preference off, the new event's reading unit is the gallon.
    expect((await firstValueFrom(getIrrigationEventByEventId(store.api, eventId)))?.readingUnitId).toBe(
      KnownUnit.gallon.id,
    );
    expect(await firstValueFrom(form.volume)).toBeNull();
    setup.closeForm();
    await first;
  });

  // The first two rows have readings that fall and the last has readings that rise: 1200 to 950
  // gives 250, and 100 to 350.5 gives 250.5, so the sign of the difference must not show.
  it.each([
    [1200, 950, 250],
    [1520, 1380, 140],
    [100, 350.5, 250.5],
  ])('shows readings %d and %d as a volume of %d', async (start, end, volume) => {
    const setup = irrigationTestContext();
    const list = listOf(setup);
    await setup.create(list);
    const [row] = await firstWhere(list.items, (items) => items.length > 0);
    const form = setup.forms[0]!;
    expect(await firstValueFrom(form.volume)).toBeNull();
    await form.setStartReading(start);
    // One reading alone gives no volume; a missing end isn't counted as zero.
    expect(await firstValueFrom(form.volume)).toBeNull();
    await form.setEndReading(end);
    expect(await firstWhere(form.volume, (value) => value !== null)).toBe(volume);
    const shown = await firstWhere(list.items, ([item]) => item?.display.volume !== null);
    expect(shown[0]!.display.eventId).toBe(row!.display.eventId);
    expect(shown[0]!.display.volume).toBe(volume);
    setup.closeForm();
  });

  it('offers archive and delete by status, and leaves archived and deleted events out until shown', async () => {
    const setup = irrigationTestContext();
    const list = listOf(setup);
    for (let n = 0; n < 3; n++) {
      // Each form is closed and its creation awaited before the next round, because a tap during a
      // running creation makes no second event.
      const { created } = await setup.create(list);
      setup.closeForm();
      await created;
    }
    // Which event takes which part doesn't matter, since they are told apart by id from here on.
    const [archived, deleted, active] = await firstValueFrom(list.items);
    await archived!.archive();
    await deleted!.delete();
    const remaining = await firstWhere(list.items, (items) => items.length === 1);
    expect(remaining[0]!.display.eventId).toBe(active!.display.eventId);
    list.filtersController.setShowArchived(true);
    list.filtersController.setShowDeleted(true);
    // The two filters change one after the other, so waiting for three rows passes over any list
    // emitted in between.
    const all = await firstWhere(list.items, (items) => items.length === 3);
    const offered = all.map((row) => [row.display.eventStatusId, list.canArchive(row), list.canDelete(row)]);
    // The default sort compares the rows as text, which puts them in order of status whatever
    // order the list had.
    expect(offered.sort()).toEqual([
      ['event_active', true, true],
      ['event_archived', false, true],
      ['event_deleted', false, false],
    ]);
    // Deleting changes the status and keeps the row, so the event can still be read by its id.
    expect((await firstValueFrom(getEventById(store.api, deleted!.display.eventId)))?.eventStatusId).toBe(
      'event_deleted',
    );
  });
});
