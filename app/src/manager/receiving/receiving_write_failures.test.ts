/*
 * Checks what the user and the crash report get when a write of the receiving screens fails. The
 * mocks wrap chosen local API writes, and a test arms one failure, runs an action through a real
 * manager and compares the recorded dialogs and reports. A `LocalAPIException` is expected to show
 * its own message and stay out of the reports, while another error shows as unknown and is
 * reported. The first group awaits its writes; the last starts its actions without waiting, as a
 * row or button does.
 */
import { filter, firstValueFrom, map } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type * as EventAPI from '../../data/local_api/event_api';
import type * as EventCategoryAPI from '../../data/local_api/event_category_api';
import { addFarmNodesToEvent } from '../../data/local_api/event_farm_node_api';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { seed, seedPalletInEvent } from '../../data/local_api/logistics_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { createReceivingEvent } from '../../data/local_api/receiving_event_api';
import {
  createReceivingInventoryLoaded,
  createReceivingInventoryUnloaded,
} from '../../data/local_api/receiving_inventory_api';
import type * as ReceivingEventFormAPI from '../../data/local_api/receiving_event_form_api';
import type * as PalletAPI from '../../data/local_api/pallet_api';
import type * as ReceivingInventoryAPI from '../../data/local_api/receiving_inventory_api';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { ChoiceNotStored } from '../../data/models/select_list_controller';
import type { ReceivingEventDisplay } from '../../data/models/receiving_event_display';
import type { TruckDisplay } from '../../data/models/truck_display';
import { DateTime } from '../../data/util/date_time';
import type { EventStream } from '../../data/util/event_stream';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import type { EventFormCategorySelectController } from '../form/event_form_category_select_controller';
import type { FarmNodeSelectController } from '../location/farm_node_manager';
import { ReceivingEventFormManager } from './receiving_event_form_manager';
import { ReceivingEventListManager } from './receiving_event_list_manager';
import { ReceivingEventLoadedListManager } from './receiving_event_loaded_list_manager';
import { ReceivingEventUnloadedListManager } from './receiving_event_unloaded_list_manager';
import { ReceivingPickOrAddOriginFarmNodeResult } from './receiving_pick_or_add_origin_farm_node_result';
import { activeEventsFilter, recordingTabsContext } from './receiving_tabs_test_context';

// The next write of these fails with the failure set; otherwise each runs on the real store.
const failure = await vi.hoisted(async () =>
  (await import('../../data/local_api/failing_writes_test_support')).failingWrites(),
);
// Vitest moves `vi.mock` calls above the imports, so this factory can use `failure` only because
// `vi.hoisted` has made it by then. `original` loads the real module, and the spread keeps its
// other exports as they are.
vi.mock('../../data/local_api/event_api', async (original) => {
  const actual = await original<typeof EventAPI>();
  return { ...actual, setEventTitle: failure.wrap(actual.setEventTitle) };
});
vi.mock('../../data/local_api/event_category_api', async (original) => {
  const actual = await original<typeof EventCategoryAPI>();
  return { ...actual, addCategoriesToEvent: failure.wrap(actual.addCategoriesToEvent) };
});
// A write that a test wants to fail has to be wrapped in one of these mocks. An unwrapped one
// would run on the real store, the failure would stay armed, and the test would wait in vain for
// its dialog.
vi.mock('../../data/local_api/receiving_event_form_api', async (original) => {
  const actual = await original<typeof ReceivingEventFormAPI>();
  return {
    ...actual,
    receiveReceivingEvent: failure.wrap(actual.receiveReceivingEvent),
    addDestinationToReceivingEvent: failure.wrap(actual.addDestinationToReceivingEvent),
    removeDestinationFromReceivingEvent: failure.wrap(actual.removeDestinationFromReceivingEvent),
    setReceivingTruck: failure.wrap(actual.setReceivingTruck),
  };
});
// The wrapping reaches callers that import these functions; a call from inside the mocked module
// itself still goes to the real function.
vi.mock('../../data/local_api/receiving_inventory_api', async (original) => {
  const actual = await original<typeof ReceivingInventoryAPI>();
  return {
    ...actual,
    unloadInventoryFromReceivingEventByScanCode: failure.wrap(actual.unloadInventoryFromReceivingEventByScanCode),
    unloadInventoryFromReceivingEvent: failure.wrap(actual.unloadInventoryFromReceivingEvent),
    reloadInventoryInReceivingEvent: failure.wrap(actual.reloadInventoryInReceivingEvent),
  };
});
vi.mock('../../data/local_api/pallet_api', async (original) => {
  const actual = await original<typeof PalletAPI>();
  return { ...actual, deletePallet: failure.wrap(actual.deletePallet) };
});

const t = localAPIPerTest();
const reports = uncaughtReportsPerTest();

let eventId: string;
// A new event for each test, so what one test changes in it does not show in the next.
beforeEach(async () => {
  eventId = await createReceivingEvent(t.api, DateTime.local(2026, 3, 5, 9));
});

/** The Details tab of the event, its pick pages kept as they are pushed. */
function openForm() {
  // The pages are kept instead of recorded: a `page: …` line in `shown` would break the tests,
  // which compare the whole list with a single dialog. The kept controllers also let a test tick a
  // row after the push has resolved.
  const categoryPages: EventFormCategorySelectController[] = [];
  const locationPages: FarmNodeSelectController[] = [];
  const setup = recordingTabsContext(t.api, {
    pushCategorySelectPage: async (controller) => void categoryPages.push(controller),
  });
  // The location page belongs to the `farmNodes` navigator and not to `screens`, so it cannot be
  // passed in above. It is replaced before the form controller is made, so the controller meets
  // just this version.
  setup.context.farmNodes.navigator.pushFarmNodeSelectPage = async (controller) => void locationPages.push(controller);
  const form = ReceivingEventFormManager.getReceivingEventFormController(setup.context, eventId);
  return { form, categoryPages, locationPages, shown: setup.shown };
}

type Form = ReturnType<typeof openForm>;

/** Each write of the Details tab, as the screen makes it; each is refused before what it names is looked at. */
const writes: [string, (form: Form) => Promise<unknown>][] = [
  ['a detail field', ({ form }) => form.setTitle('Morning delivery')],
  [
    'a category tick',
    async ({ form, categoryPages }) => {
      // Resolves at once, since the replaced push function merely keeps the controller; `at(-1)`
      // below then finds the page just pushed.
      await form.selectCategories();
      await expect(categoryPages.at(-1)!.list.onSelected({ categoryId: 'organic' } as Category)).rejects.toBeInstanceOf(
        ChoiceNotStored,
      );
    },
  ],
  [
    'a receiving location ticked',
    async ({ form, locationPages }) => {
      await form.selectDestinations();
      // The page stays open on the choice, kept unstored.
      await expect(
        locationPages.at(-1)!.list.onSelected({ farmNodeId: 'packhouse' } as FarmNodeDisplayData),
      ).rejects.toBeInstanceOf(ChoiceNotStored);
    },
  ],
  [
    'the truck chosen, the page staying open',
    async ({ form }) =>
      expect(form.truck.list.onSelected({ truckId: 'truck-1' } as TruckDisplay)).rejects.toBeInstanceOf(
        ChoiceNotStored,
      ),
  ],
];

describe('a refused write on the Details tab of a receiving event', () => {
  it.each(writes)("shows the local API's message under Error: %s", async (_case, write) => {
    const opened = openForm();
    failure.failNext(new LocalAPIException('The event is locked'));
    // The failure is armed after the form is opened, so opening cannot use it up. This line also
    // checks that the write's own promise settles as its case says: `setTitle` has to resolve even
    // though nothing was stored, while the ticks reject with `ChoiceNotStored`, which the case
    // itself expects.
    await write(opened);
    await vi.waitFor(() => expect(opened.shown).toEqual(['dialog: Error / The event is locked']));
    expect(reports).toEqual([]);
  });

  it.each(writes)('shows any other failure as unknown and reports it: %s', async (_case, write) => {
    const opened = openForm();
    const broken = new Error('disk I/O error');
    failure.failNext(broken);
    await write(opened);
    await vi.waitFor(() => expect(reports).toEqual([broken]));
    // The text after the title is the unknown-error wording followed by the error as a string:
    // `new Error('disk I/O error')` turns into `Error: disk I/O error`, hence the word "error"
    // twice before the message.
    expect(opened.shown).toEqual(['dialog: Error / Unknown error: Error: disk I/O error']);
  });
});

describe('an unload by scan that fails unexpectedly', () => {
  it('says so in its dialog and passes the failure on to the crash report', async () => {
    const setup = recordingTabsContext(t.api);
    const loaded = ReceivingEventLoadedListManager.getReceivingEventLoadedListController(
      setup.context,
      eventId,
      async () => {},
      async () => {},
      async () => ReceivingPickOrAddOriginFarmNodeResult.cancelled,
    );
    const broken = new Error('disk I/O error');
    failure.failNext(broken);
    // `call` returns nothing to await, so the test waits for the report instead. No lot is seeded,
    // because the armed failure takes the place of the unload.
    loaded.wedgeScanHandler.call('HT-1234-7QX2-1');
    await vi.waitFor(() => expect(reports).toEqual([broken]));
    // The order matters: the wedge handler beeps and vibrates before it runs the scan, so both
    // come before the dialog even when the scan fails.
    expect(setup.shown).toEqual([
      'beep',
      'vibrate',
      'dialog: Unable to unload inventory / Unknown error: Error: disk I/O error',
    ]);
  });
});

/** The first item of the stream's lists that is of `kind`. */
function firstOf<T extends { readonly kind: string }, K extends T['kind']>(
  items: EventStream<T[]>,
  kind: K,
): Promise<Extract<T, { readonly kind: K }>> {
  // Events other than `value`, and lists without the kind, become undefined and are filtered out,
  // so this waits for a later list. Asked for `inventory`, a list holding one pallet is passed
  // over and the next one with a lot resolves it. If the stream completes without a match,
  // `firstValueFrom` rejects. The cast is there because the compiler does not narrow the item from
  // the comparison with `kind`.
  return firstValueFrom(
    items.pipe(
      map((event) => (event.kind === 'value' ? event.value.find((item) => item.kind === kind) : undefined)),
      filter((item) => item !== undefined),
    ),
  ) as Promise<Extract<T, { readonly kind: K }>>;
}

describe('a refused action that a receiving row or button starts and nothing waits for', () => {
  /** The event's Details and its two lanes: a lot loaded, a lot unloaded and a pallet loaded. */
  async function openTabs() {
    await seed.org(t.api, 1234);
    await seed.deviceCode(t.api, '7QX2');
    // The block comes before the event link and the two lots, since those calls take its id.
    const block = await seed.farmNode(t.api, 'Block 7-A');
    await addFarmNodesToEvent(t.api, eventId, [block]);
    await createReceivingInventoryLoaded(t.api, block, eventId);
    await createReceivingInventoryUnloaded(t.api, block, eventId);
    await seedPalletInEvent(t.api, eventId, { statusId: 'pallet_loaded' });
    const setup = recordingTabsContext(t.api);
    // The recording context throws when asked for a status filter, so the list manager needs this
    // copy. The copy still writes to the same `shown` list.
    const context = { ...setup.context, eventStatusFilter: activeEventsFilter };
    const none = async () => {};
    const cancelled = async () => ReceivingPickOrAddOriginFarmNodeResult.cancelled;
    return {
      shown: setup.shown,
      list: ReceivingEventListManager.getReceivingEventListController(context),
      form: ReceivingEventFormManager.getReceivingEventFormController(context, eventId),
      loaded: ReceivingEventLoadedListManager.getReceivingEventLoadedListController(
        context,
        eventId,
        none,
        none,
        cancelled,
      ),
      unloaded: ReceivingEventUnloadedListManager.getReceivingEventUnloadedListController(
        context,
        eventId,
        none,
        none,
        cancelled,
      ),
    };
  }

  type Tabs = Awaited<ReturnType<typeof openTabs>>;

  // Looking up the row first does not use up the armed failure, because only wrapped writes take
  // it. The `!` relies on the row offering that action in the state `openTabs` seeds, so a change
  // to the seeds can break these entries.
  const actions: [string, (tabs: Tabs) => Promise<unknown>][] = [
    ["a loaded lot's Unload", async ({ loaded }) => (await firstOf(loaded.items, 'inventory')).unload!()],
    ["an unloaded lot's Load", async ({ unloaded }) => (await firstOf(unloaded.items, 'inventory')).reload!()],
    ["a pallet's Delete", async ({ loaded }) => (await firstOf(loaded.items, 'pallet')).deletePallet!()],
    ['Mark Received on Details', ({ form }) => form.markReceived()],
    ["the event tile's Mark Received", ({ list }) => list.markReceived({ eventId } as ReceivingEventDisplay)],
  ];

  it.each(actions)("shows the local API's message under Error: %s", async (_case, action) => {
    const tabs = await openTabs();
    // Armed only after `openTabs` is done, so that no seeding write can take the failure meant for
    // the action.
    failure.failNext(new LocalAPIException('The event is locked'));
    // Not awaited on purpose: the row or button drops the promise too, so the action has to show
    // the failure by itself.
    void action(tabs);
    await vi.waitFor(() => expect(tabs.shown).toEqual(['dialog: Error / The event is locked']));
    // Gives pending promise callbacks a turn to run. Without it, a report arriving just after the
    // dialog would be missed and the empty check would pass too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reports).toEqual([]);
  });

  it.each(actions)('shows any other failure as unknown and reports it once: %s', async (_case, action) => {
    const tabs = await openTabs();
    const broken = new Error('disk I/O error');
    failure.failNext(broken);
    void action(tabs);
    // The list must hold exactly one entry, so a failure reported both by the action and by a
    // dropped promise fails here once both have arrived.
    await vi.waitFor(() => expect(reports).toEqual([broken]));
    expect(tabs.shown).toEqual(['dialog: Error / Unknown error: Error: disk I/O error']);
  });
});
