/*
 * Checks the harvest event list, tag scanning, adding a location and the event screen against a
 * local database, with a test context that records what would be shown, pushed or uploaded. One
 * harvest event on blocks is seeded before each test, so a list holds one row more than the test
 * itself inserts. Writes reach the streams later, which is why many tests wait for a value that
 * meets a condition instead of taking the first. Where something must not happen, a short pause
 * comes before the check.
 */
import { MissingPluginException, PlatformException } from '@verdantaxis/common/method_channel';
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getFarmNodeDisplaysInEvent } from '../../data/local_api/event_api';
import { getEventFarmNodeDisplaysInEvent } from '../../data/local_api/event_farm_node_api';
import { EventCompanion } from '../../data/database/tables/verdantaxis_event';
import { HarvestEventCompanion } from '../../data/database/tables/verdantaxis_event_harvest';
import { insertEvent } from '../../data/local_api/event_api';
import { insertHarvestEvent } from '../../data/local_api/harvest_event_api';
import { harvestEventListLimit } from '../../data/local_api/harvest_event_list_api';
import { harvestEventOnBlocks } from '../../data/local_api/harvest_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import { HarvestDefaultTab } from '../../data/models/preference_options';
import { defaultDateFormat } from '../../data/util/date_format';
import { DeviceStorageException } from '../../data/database/executor/device_storage_exception';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { HarvestEventFormManager, matchingCategories } from './harvest_event_form_manager';
import { HarvestEventListManager, type OpenHarvestEvent } from './harvest_event_list_manager';
import { HarvestInputListManager } from './harvest_event_manager';
import { actionFor, type HarvestTab } from './harvest_event_tabs';
import { harvestEventTestContext } from './harvest_event_test_context';

const store = localAPIPerTest();
/**
 * Collects errors that reach the uncaught report, so a test can show that a failure was neither
 * displayed nor left to escape.
 */
const uncaught = uncaughtReportsPerTest();
const first = <T>(stream: Observable<T>) => firstValueFrom(stream);
/**
 * Skips values until one passes the test. If none does and the stream stays open, the promise
 * hangs and the test fails by timeout.
 */
const firstWhere = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));
const block = FarmNodeTypeId.block.id;

/** A harvest event with its harvest row, as the list shows it. */
async function harvestEvent(
  eventTimestamp: number,
  eventStatusId = 'event_active',
  referenceNumber: string | null = null,
) {
  // The event row goes in first because the harvest row needs its id. No location is linked, which
  // the tests of an event without locations rely on.
  const eventId = await insertEvent(
    store.api,
    new EventCompanion({ eventTypeId: 'harvest', eventTimestamp, eventStatusId, referenceNumber }),
  );
  await insertHarvestEvent(store.api, new HarvestEventCompanion({ eventId }));
  return eventId;
}

let event: { eventId: string; north: string; south: string };
beforeEach(async () => {
  // Assigned anew for each test, so the ids may be read only inside tests and hooks, not while the
  // tables of cases are being built.
  event = await harvestEventOnBlocks(store.api);
});

/**
 * Builds the list with an opener that only records pairs of event id and tab, so tests can check
 * what would open without a screen.
 */
function listOf(setup: ReturnType<typeof harvestEventTestContext>) {
  const opened: [string, HarvestTab][] = [];
  const open: OpenHarvestEvent = async (eventId, tab) => void opened.push([eventId, tab]);
  return { list: HarvestEventListManager.getHarvestEventListController(setup.context, open), opened };
}

describe('the harvest event list', () => {
  it('lists the most recent events by event time, at most the cap', async () => {
    // Times run from 1000 to 1149 and references from H0 to H149, so a higher number means a later
    // event.
    for (let n = 0; n < 150; n++) {
      await harvestEvent(1_000 + n, 'event_active', `H${n}`);
    }
    const { list } = listOf(harvestEventTestContext(store.api));
    const items = await firstWhere(list.items, (rows) => rows.length > 0);
    expect(items).toHaveLength(harvestEventListLimit);
    // The seeded event started now and comes first; then H149 down to H51.
    expect(items.slice(1, 3).map((item) => item.display.referenceNumber)).toEqual(['H149', 'H148']);
    // H149 down to H51 makes 99 rows, and the seeded event brings the list to 100; H50 and older
    // fall outside.
    expect(items.at(-1)!.display.referenceNumber).toBe('H51');
  });

  // In these rows the status decides delete and archive, while the reference alone decides the
  // RFID action: '12' reads as a whole number, 'A12' does not.
  it.each([
    ['an active event with a whole reference', 'event_active', '12', { delete: true, archive: true, rfid: true }],
    ['an archived event', 'event_archived', '12', { delete: true, archive: false, rfid: true }],
    ['a deleted event', 'event_deleted', '12', { delete: false, archive: false, rfid: true }],
    ['a reference with a letter', 'event_active', 'A12', { delete: true, archive: true, rfid: false }],
  ])('offers on %s what it allows', async (_case, eventStatusId, referenceNumber, offered) => {
    await harvestEvent(1, eventStatusId, referenceNumber);
    const setup = harvestEventTestContext(store.api);
    const { list } = listOf(setup);
    // Both filters are on so that the archived and deleted cases appear too; the two rows awaited
    // are the seeded event and this one.
    list.filtersController.setShowArchived(true);
    list.filtersController.setShowDeleted(true);
    const items = await firstWhere(list.items, (rows) => rows.length === 2);
    const item = items.find((row) => row.display.referenceNumber === referenceNumber)!;
    expect({
      delete: item.delete !== null,
      archive: item.archive !== null,
      rfid: item.rfidEarmarks !== null,
    }).toEqual(offered);
    if (item.rfidEarmarks !== null) {
      await item.rfidEarmarks();
      // The earmark receives the reference as the number 12, not as text, together with the
      // formatted event date.
      expect(setup.earmarks).toEqual([[defaultDateFormat.format(item.display.eventDate!), 12]]);
    }
  });

  it('offers no action the user lacks the right to', async () => {
    const setup = harvestEventTestContext(store.api);
    // The rights are withdrawn before the list is built, so its first row already reflects them.
    setup.features.canDeleteEvent.next(false);
    setup.features.canArchiveEvent.next(false);
    setup.features.canEarmark.next(false);
    setup.features.canCreateEvent.next(false);
    const { list } = listOf(setup);
    const [item] = await firstWhere(list.items, (rows) => rows.length === 1);
    // Null stands for an action that is not offered, for the row's actions as for the stream of
    // the create action.
    expect([item!.delete, item!.archive, item!.rfidEarmarks]).toEqual([null, null, null]);
    expect(await first(list.createEvent)).toBeNull();
  });

  it('creates one event on a double tap of "New Event" and opens it on the preferred tab', async () => {
    const setup = harvestEventTestContext(store.api);
    const { list, opened } = listOf(setup);
    const create = (await first(list.createEvent))!;
    // Both calls start before either has finished, as in a double tap. The second must still
    // settle, or Promise.all would never end.
    await Promise.all([create(), create()]);
    const items = await firstWhere(list.items, (rows) => rows.length > 1);
    // The seeded event and one new one; a second creation would make three.
    expect(items).toHaveLength(2);
    // The new event is found as the row whose id is not the seeded one's.
    expect(opened).toEqual([[items.find((item) => item.display.eventId !== event.eventId)!.display.eventId, 'inputs']]);
  });

  it('opens a card once on a double tap, on the preferred tab', async () => {
    const setup = harvestEventTestContext(store.api);
    setup.defaultTab.next(HarvestDefaultTab.rememberLast_details);
    const { list, opened } = listOf(setup);
    const [item] = await firstWhere(list.items, (rows) => rows.length === 1);
    item!.open();
    item!.open();
    // Gives a second opening time to show up; checking at once could miss a late duplicate.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(opened).toEqual([[event.eventId, 'details']]);
  });

  it('opens a card on its details from "Edit", whatever the preferred tab', async () => {
    const setup = harvestEventTestContext(store.api);
    // The preference names another tab than the one expected, so 'details' cannot come from it.
    setup.defaultTab.next(HarvestDefaultTab.rememberLast_inputs);
    const { list, opened } = listOf(setup);
    const [item] = await firstWhere(list.items, (rows) => rows.length === 1);
    item!.editDetails();
    // Checked without a wait, so editDetails must call the opener synchronously.
    expect(opened).toEqual([[event.eventId, 'details']]);
  });
});

describe('scanning a harvest tag from the list', () => {
  // Each case gives what the camera reads and what it then shows or opens.
  it.each<[string, () => Promise<{ readonly code: string | null; readonly shown: string[] }>]>([
    ['a closed scanner shows nothing', async () => ({ code: null, shown: [] })],
    ['a blank code shows nothing', async () => ({ code: '   ', shown: [] })],
    [
      'a code of receiving inventory says it is not from a harvest event',
      async () => {
        await seed.inventory(store.api, await seed.event(store.api, 'receiving'), { scanCode: 'RCV-1' });
        // The leading '-' is how the test context records a dialog without a title.
        return { code: 'RCV-1', shown: ['-: Barcode RCV-1 represents inventory that is not from a harvest event.'] };
      },
    ],
    [
      'a harvest tag opens its input, the code trimmed',
      async () => {
        // Stored without blanks while the camera reads '  BIN-7  ', so the tag is found only if
        // the code is trimmed first.
        const id = await seed.inventory(store.api, event.eventId, {
          scanCode: 'BIN-7',
          statusId: 'inventory_harvested',
        });
        return { code: '  BIN-7  ', shown: [`form ${id}`] };
      },
    ],
  ])('%s', async (_, given) => {
    const setup = harvestEventTestContext(store.api);
    // Runs before the scan, so the inventory is already stored when the code is looked up.
    const { code, shown } = await given();
    setup.camera.next = code;
    await HarvestEventListManager.scanHarvestTag(setup.context, 'Scan Harvest Tag');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The camera line is expected in each case, so a closed scanner and a blank code must leave
    // exactly that one entry.
    expect(setup.shown).toEqual(['camera: Scan Harvest Tag', ...shown]);
  });

  it("a failed camera scan says so once, in the scanner's words", async () => {
    const setup = harvestEventTestContext(store.api);
    // An exception in place of a code makes the scan fail with it.
    setup.camera.next = new PlatformException('camera_busy', 'The camera is in use');
    const list = HarvestEventListManager.getHarvestEventListController(setup.context, async () => {});
    // The list's action must handle the failure itself: a rejection here would fail the test.
    await expect(list.scanHarvestTag('Scan Harvest Tag')).resolves.toBeUndefined();
    // The first entry is the camera opening. A single entry after it proves that the failure is
    // told once, with the exception's own message after the colon.
    expect(setup.shown.slice(1)).toEqual(['Unable to scan harvest bacode: The camera is in use']);
  });

  it('a device without a camera scanner is told under the same title, and nothing opens', async () => {
    const setup = harvestEventTestContext(store.api);
    setup.camera.next = new MissingPluginException('No implementation found for method listen');
    await HarvestEventListManager.scanHarvestTag(setup.context, 'Scan Harvest Tag');
    // Here the exception's own message is not shown; a general wording takes its place.
    expect(setup.shown.slice(1)).toEqual(['Unable to scan harvest bacode: This is not supported on this device.']);
  });
});

describe('adding a harvest location', () => {
  it('answers none and adds nothing when the page is left without a choice', async () => {
    const setup = harvestEventTestContext(store.api);
    // West exists as a block but is not linked to the event, so it can appear there only if the
    // call adds it.
    const west = await seed.farmNode(store.api, 'West', block);
    // Null stands for leaving the page without choosing.
    setup.pick.farmNodeId = null;
    const answer = await HarvestEventFormManager.addNewFarmNodeToHarvestEvent(
      setup.context,
      event.eventId,
      setup.context.pushFarmNodeSelectPage,
    );
    expect(answer).toBeNull();
    const inEvent = await first(getFarmNodeDisplaysInEvent(store.api, event.eventId));
    expect(inEvent.map((node) => node.farmNodeId)).not.toContain(west);
  });

  it('answers the chosen location once it is in the event', async () => {
    const setup = harvestEventTestContext(store.api);
    const west = await seed.farmNode(store.api, 'West', block);
    setup.pick.farmNodeId = west;
    const answer = await HarvestEventFormManager.addNewFarmNodeToHarvestEvent(
      setup.context,
      event.eventId,
      setup.context.pushFarmNodeSelectPage,
    );
    // A null answer becomes undefined through the optional chaining and fails the comparison.
    expect(answer?.farmNodeId).toBe(west);
    // Read back through the link rows, so the check rests on what was stored and not only on the
    // answer.
    const links = await first(getEventFarmNodeDisplaysInEvent(store.api, event.eventId));
    expect(links.map((link) => link.farmNodeId)).toContain(west);
  });

  it('starts no input when "Add Input" on an event without locations is cancelled', async () => {
    const setup = harvestEventTestContext(store.api);
    const empty = await harvestEvent(1);
    const controller = setup.eventController(empty);
    const button = await firstWhere(controller.actionButton('inputs'), (value) => value !== null);
    // Without locations, with the add preference on and the right to edit, the Inputs tab offers
    // to choose a place and create an input in one go.
    expect(button!.action).toBe('chooseWhereAndCreateInput');
    button!.onTap();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The one pushed page proves that the flow ran, so the empty input list below comes from the
    // cancelled choice and not from a tap that did nothing.
    expect(setup.pushed.pages).toHaveLength(1);
    expect(await first(controller.inputListController.inputs)).toEqual([]);
  });

  it('records an input at the chosen location once "Add Input" on an event without locations adds it', async () => {
    const setup = harvestEventTestContext(store.api);
    const empty = await harvestEvent(1);
    const west = await seed.farmNode(store.api, 'West', block);
    // Set before the tap, since the page answers with this location as soon as it is pushed.
    setup.pick.farmNodeId = west;
    const controller = setup.eventController(empty);
    const button = await firstWhere(controller.actionButton('inputs'), (value) => value !== null);
    button!.onTap();
    // The tap returns before the location and the input are written, so the test waits for the row
    // to appear.
    const [row] = await firstWhere(controller.inputListController.inputs, (rows) => rows.length === 1);
    expect(row!.input.farmNodeName).toBe('West');
  });
});

describe('the harvest event screen', () => {
  it('follows the worker-centric feature with its tabs', async () => {
    const setup = harvestEventTestContext(store.api);
    setup.features.workerCentric.next(false);
    const controller = setup.eventController(event.eventId, 'worklogs');
    const seen: string[] = [];
    const subscription = controller.tabs.subscribe((tabs) => seen.push(tabs.toString()));
    // Repeats the current value on purpose: it must not add a tab set, so two entries are expected
    // and not three.
    setup.features.workerCentric.next(false);
    setup.features.workerCentric.next(true);
    subscription.unsubscribe();
    // Without the feature, worklogs is not among the tabs: indexOf gives -1, which is raised to 0,
    // the Inputs tab. With it, the index is 1.
    expect(seen).toEqual([
      'HarvestTabs{initial: HarvestTab.worklogs, tabs: [HarvestTab.inputs, HarvestTab.details], initialIndex: 0}',
      'HarvestTabs{initial: HarvestTab.worklogs, tabs: [HarvestTab.inputs, HarvestTab.worklogs, HarvestTab.details], initialIndex: 1}',
    ]);
  });

  // A fixed preference is never overwritten, and a remembered tab is written only when it differs:
  // settling on inputs with rememberLast_inputs stores nothing.
  it.each([
    ['alwaysInputs', 'details', null],
    ['alwaysWorklogs', 'inputs', null],
    ['rememberLast_inputs', 'details', 'rememberLast_details'],
    ['rememberLast_inputs', 'inputs', null],
    ['rememberLast_worklogs', 'inputs', 'rememberLast_inputs'],
    ['rememberLast_details', 'worklogs', 'rememberLast_worklogs'],
  ] as const)('with %s, settling on %s stores %s', async (current, tab, stored) => {
    const written: string[] = [];
    await HarvestInputListManager.updatePreferenceOnTabChange(tab, HarvestDefaultTab[current], async (value) => {
      written.push(value.name);
    });
    // An empty list means that the setter was not called at all, not that it stored the old value
    // again.
    expect(written).toEqual(stored === null ? [] : [stored]);
  });

  it("adds and removes the event's categories, chosen among categories of every type by their label", async () => {
    await seed.category(store.api, 'c1', 'Organic', 'event');
    // A category of another type that must still be offered, unlike the next one, which is left
    // out for its deleted status.
    await seed.category(store.api, 'c2', 'Gala', 'farm_node');
    await seed.category(store.api, 'c3', 'Retired', 'event', 'category_deleted');
    const details = harvestEventTestContext(store.api).eventController(event.eventId).detailsController;
    const all = await first(details.allCategories);
    // Sorted because the order of the stream is not what is checked.
    expect(all.map((category) => category.categoryLabel).sort()).toEqual(['Gala', 'Organic']);
    // The label is matched in part and without regard to case: 'ORG' finds 'Organic'.
    expect((await first(matchingCategories(details.allCategories, 'ORG'))).map((c) => c.categoryId)).toEqual(['c1']);
    const [gala] = await first(matchingCategories(details.allCategories, 'gala'));
    await details.addCategory(gala!);
    // Waits for the addition to arrive first; otherwise the wait for an empty set below could be
    // met by the state before it.
    await firstWhere(details.categories, (categories) => [...categories].some((c) => c.categoryId === 'c2'));
    await details.removeCategory(gala!);
    await firstWhere(details.categories, (categories) => categories.size === 0);
  });

  it('remembers the tab the user settles on through the screen', async () => {
    const setup = harvestEventTestContext(store.api);
    const controller = setup.eventController(event.eventId);
    controller.onTabChanged('details');
    // onTabChanged returns before the preference is stored, so the test waits on the preference's
    // stream.
    await firstWhere(setup.defaultTab, (tab) => tab === HarvestDefaultTab.rememberLast_details);
  });

  it('says nothing of a remembered tab the device refuses to store: the user changed nothing', async () => {
    const setup = harvestEventTestContext(store.api);
    let tried = false;
    // A copy of the test context in which only storing the preference fails; what is shown still
    // lands in the same setup.
    const refusing = {
      ...setup.context,
      setDefaultTab: async () => {
        tried = true;
        throw DeviceStorageException.of(
          Object.assign(new Error('SQLITE_FULL: database or disk is full'), { code: 'SQLITE_FULL' }),
        );
      },
    };
    // Built directly so that the controller uses the refusing context.
    const controller = HarvestInputListManager.getHarvestEventController(
      refusing,
      event.eventId,
      'inputs',
      refusing.pushFarmNodeSelectPage,
      refusing.pushHarvestInputForm,
      refusing.navigator.showSimpleDialog,
      refusing.navigator.showSimpleDialogStream,
    );
    controller.onTabChanged('details');
    // The write must have been tried first, or the empty lists below would prove nothing.
    await vi.waitFor(() => expect(tried).toBe(true));
    // Lets pending promise callbacks run, so that a dialog or an uncaught report caused by the
    // rejection would be there to see.
    await new Promise((resolve) => setImmediate(resolve));
    expect(setup.shown).toEqual([]);
    expect(uncaught).toEqual([]);
  });

  // Without locations the right to edit decides whether there is a button at all. The
  // worker-centric value counts only on Details with locations and the add preference off, where
  // it turns null into 'continueToWorklogs'.
  it.each([
    ['inputs', true, true, true, true, 'addInput'],
    ['inputs', true, false, true, true, null],
    ['inputs', false, true, true, true, 'chooseWhereAndCreateInput'],
    ['inputs', false, false, true, true, 'chooseWhere'],
    ['inputs', false, true, true, false, null],
    ['worklogs', true, true, true, true, null],
    ['worklogs', false, true, true, true, 'chooseWhere'],
    ['details', true, true, true, true, 'continueToInputs'],
    ['details', true, false, true, true, 'continueToWorklogs'],
    ['details', true, false, false, true, null],
    ['details', false, true, true, false, null],
  ] as const)(
    'on %s (locations %s, show add %s, worker-centric %s, can edit %s) offers %s',
    (tab, has, add, wc, edit, action) => {
      expect(actionFor(tab, { hasFarmNodes: has, showAdd: add, workerCentric: wc, canEdit: edit })).toBe(action);
    },
  );

  it('keeps inventory current while the screen is open and uploads when it closes', async () => {
    const setup = harvestEventTestContext(store.api);
    await HarvestInputListManager.pushHarvestEvent(setup.context, event.eventId, 'inputs');
    // One start and one stop show that the loop ends with the screen instead of running on.
    expect(setup.loops).toEqual({ started: 1, stopped: 1 });
    expect(setup.pushed.events).toHaveLength(1);
    expect(setup.shown).toEqual(['upload']);
  });

  it('opens the event of a card\'s "Inputs" on its Inputs tab', async () => {
    const setup = harvestEventTestContext(store.api);
    const { list } = listOf(setup);
    const [item] = await firstWhere(list.items, (rows) => rows.length === 1);
    item!.openInputs();
    // openInputs is not awaited and the screen is pushed later, so the check is repeated until it
    // holds.
    await vi.waitFor(() => expect(setup.pushed.events).toHaveLength(1));
    const tabs = await first(setup.pushed.events[0]!.tabs);
    // Looks the tab up through initialIndex, so it checks where the screen really opens and not
    // just which tab was asked for.
    expect(tabs.tabs[tabs.initialIndex]).toBe('inputs');
  });

  it.each([
    ['Details', 'details'],
    ['Worklogs', 'worklogs'],
  ] as const)(
    'a wedge scan on %s plays the error sound and says where scans go; it records nothing',
    async (_, tab) => {
      const setup = harvestEventTestContext(store.api);
      const controller = setup.eventController(event.eventId, tab);
      // A blank scan comes first and must leave no trace: the three entries expected below all
      // belong to the second scan.
      controller.otherTabScanHandler.call('  ');
      controller.otherTabScanHandler.call('BIN-0001');
      expect(setup.shown).toEqual(['error sound', 'vibrate', "-: Scan on the 'Inputs' tab."]);
      expect(await first(controller.inputListController.inputs)).toEqual([]);
    },
  );
});
