/*
 * Taps thirteen create or add actions several times over and checks that a burst of taps makes one
 * record at most and opens one page. Each case builds a controller with `Pages.push` in place of
 * the real navigation and returns a tap and a record counter; a single test body drives them all.
 * That body depends on its order: first the page is on its way, then it is shown, and last, for a
 * case that holds its guard longer, it is closed. `screenEntrances` carries the news that a page
 * is shown from the stub to the guards.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { LocalAPI } from '../../data/local_api';
import { harvestEventOnBlocks } from '../../data/local_api/harvest_test_seed';
import { startHarvestWorkflow } from '../../data/local_api/harvest_workflow_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { rowCount, seed } from '../../data/local_api/logistics_test_seed';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import { Preference } from '../../data/models/preference';
import { HarvestScanCodeOption } from '../../data/models/preference_options';
import { sleep } from '../../data/util/concurrency';
import { screenEntrances, type Entrance } from '../../data/util/screen_entrances';
import type { EmployeeContext } from '../employee/employee_context';
import { EmployeeListManager } from '../employee/employee_list_manager';
import { FieldPackEventListManager } from '../field_pack/field_pack_event_list_manager';
import { fieldPackTestContext } from '../field_pack/field_pack_test_context';
import { HarvestEventListManager } from '../harvest/harvest_event_list_manager';
import { harvestEventTestContext } from '../harvest/harvest_event_test_context';
import { InspectionEventListManager } from '../inspection/inspection_event_list_manager';
import { inspectionTestContext } from '../inspection/inspection_test_context';
import { OrvaluxEventFormManager } from '../orvalux/orvalux_event_form_manager';
import { OrvaluxEventListManager } from '../orvalux/orvalux_event_list_manager';
import { orvaluxTestContext } from '../orvalux/orvalux_test_context';
import { ReceivingEventListManager } from '../receiving/receiving_event_list_manager';
import { activeEventsFilter, recordingTabsContext } from '../receiving/receiving_tabs_test_context';
import { createInspectionEvent } from '../../data/local_api/inspection_event_api';
import { createReceivingEvent } from '../../data/local_api/receiving_event_api';
import { createReceivingInventoryLoaded } from '../../data/local_api/receiving_inventory_api';
import { DateTime } from '../../data/util/date_time';
import { reportAsUncaught } from '../form/form_error_handler';
import { InspectionEventFormManager } from '../inspection/inspection_event_form_manager';
import { getReceivingInventoryFormController } from '../receiving/receiving_inventory_form_controller';
import { StorageEventFormControllers } from '../storage/storage_event_form_controller';
import { ShippingFormManager } from '../shipping/shipping_event_form_manager';
import { shippingTestContext } from '../shipping/shipping_test_context';
import { sprayDashboardTestContext } from '../spray/spray_dashboard_test_context';
import { SprayEventListManager } from '../spray/spray_event_list_manager';
import { StorageListManager } from '../storage/storage_event_list_manager';
import { storageTestContext } from '../storage/storage_test_context';

const t = localAPIPerTest();

/** The pages the stubbed screens push: each is on its way until `showAll`, and open until `closeAll`. */
class Pages {
  /**
   * Entries stay here after their page is shown or closed, so `count` is the number of pages
   * opened so far, not of those still open.
   */
  private readonly entering: Entrance[] = [];
  private readonly closing: (() => void)[] = [];

  get count(): number {
    return this.entering.length;
  }

  /**
   * An arrow property, so it can be handed over as a bare function and still reach its own lists.
   * `Promise<never>` fits the different page signatures, since `never` can be assigned to any
   * result type.
   */
  readonly push = (): Promise<never> => {
    // The entrance begins within the call itself, so no moment is left between the push and the
    // page being on its way in which another tap could slip through.
    this.entering.push(screenEntrances.begin());
    // A page closed without a value answers null, whatever it would have answered.
    return new Promise<never>((resolve) => this.closing.push(() => resolve(null as never)));
  };

  showAll(): void {
    // Showing a page ends its entrance only; the promise that `push` returned stays pending until
    // `closeAll`.
    for (const page of this.entering) page.shown();
  }

  closeAll(): void {
    // `splice(0)` hands over the list and empties it at once, so a page is closed only once, and a
    // page pushed in answer to a close waits for the next call.
    for (const close of this.closing.splice(0)) close();
  }
}

/** One screen's create action as a tap, and the records it makes (the pages it opens are counted apart). */
interface TapCase {
  /**
   * Typed `unknown` because some actions return a promise and others nothing. The test does not
   * use the result.
   */
  readonly tap: () => unknown;
  readonly records: () => Promise<number>;
  /** The guard is held until the page closes, not only until it shows: its run goes on past the page. */
  readonly heldUntilClosed?: boolean;
}

/** The rows of `table` made since the case was set up. */
async function count(api: LocalAPI, table: string): Promise<() => Promise<number>> {
  // A difference is taken because the setup may leave rows of its own: with 3 rows before and 4
  // after a tap, the answer is 1. Call this after all seeding, or the seeded rows count as the
  // tap's.
  const before = await rowCount(api.database, table);
  return async () => (await rowCount(api.database, table)) - before;
}

/** Each row: the screen and action, what a tap makes before its page, and how the case is set up. */
const cases: readonly [string, number, (api: LocalAPI, pages: Pages) => Promise<TapCase>][] = [
  [
    'Receiving "New Event"',
    1,
    async (api, pages) => {
      const { context } = recordingTabsContext(api, { pushReceivingEventForm: pages.push });
      const list = ReceivingEventListManager.getReceivingEventListController({
        ...context,
        eventStatusFilter: activeEventsFilter,
      });
      // The method is handed over without its list, so `createEvent` must work without `this`;
      // several cases below pass their actions the same way.
      return { tap: list.createEvent, records: await count(api, 'verdantaxis_event_receiving') };
    },
  ],
  [
    'Storage "New Event"',
    1,
    async (api, pages) => {
      const { context } = storageTestContext(api);
      const list = StorageListManager.getStorageEventListController({
        ...context,
        screens: { ...context.screens, pushStorageEventForm: pages.push },
      });
      return { tap: list.createEvent, records: await count(api, 'verdantaxis_event_storage') };
    },
  ],
  [
    'Spray "New Event"',
    1,
    async (api, pages) => {
      const { context } = sprayDashboardTestContext(api);
      const list = SprayEventListManager.getSprayEventListController({ ...context, pushSprayEventForm: pages.push });
      // `createNew` may be null by its type. This case needs the context to offer the action; a
      // null here would throw at the first tap.
      return { tap: list.createNew!, records: await count(api, 'verdantaxis_event_spray') };
    },
  ],
  [
    'Inspection "New Event"',
    1,
    async (api, pages) => {
      const { context } = inspectionTestContext(api);
      const list = InspectionEventListManager.getInspectionEventListController({
        ...context,
        screens: { ...context.screens, pushInspectionEventForm: pages.push },
      });
      return { tap: list.createEvent, records: await count(api, 'verdantaxis_event_inspection') };
    },
  ],
  [
    'Harvest "New Event"',
    1,
    async (api, pages) => {
      const { context } = harvestEventTestContext(api);
      const list = HarvestEventListManager.getHarvestEventListController(context, pages.push);
      // The list gives its action as a stream, so the subject keeps the latest one for a tap to
      // look up. It starts at null, and a tap before the first action arrives does nothing.
      const create = new BehaviorSubject<(() => Promise<void>) | null>(null);
      list.createEvent.subscribe(create);
      // The screen offers no action while one runs: a tap then finds nothing to call.
      return { tap: () => create.value?.(), records: await count(api, 'verdantaxis_event_harvest') };
    },
  ],
  [
    'Harvest "Add Input", printing new tags',
    1,
    async (api, pages) => {
      const { eventId } = await harvestEventOnBlocks(api);
      // Both preferences are stored before the workflow starts, so the first tap already finds
      // them. The case counts on a page being opened after the input is made.
      await setUsrPreference(api, Preference.harvestScanCode, HarvestScanCodeOption.readOnly);
      await setUsrPreference(api, Preference.harvestNavigateToNewInput, true);
      const requests = new Subject<void>();
      // Passed for four error callbacks: an error that reaches one is thrown on, not quietly
      // dropped.
      const failed = (error: unknown) => {
        throw error;
      };
      // Here a tap is a value on `requests`; the test feeds nothing into the two `Subject<string>`
      // streams. The page callback drops the promise from `pages.push`, so the workflow has no
      // closing to wait for and can follow the page only through its entrance.
      startHarvestWorkflow(
        api,
        requests,
        eventId,
        () => new Subject<string>(),
        () => void pages.push(),
        async () => null,
        failed,
        failed,
        failed,
        failed,
        new Subject<string>(),
      );
      return { tap: () => requests.next(), records: await count(api, 'verdantaxis_event_farm_node_inventory') };
    },
  ],
  [
    'Employees "+"',
    1,
    async (api, pages) => {
      const context: EmployeeContext = {
        localApi: api,
        screens: { pushEmployeeList: async () => {} },
        syncDownContacts: async () => {},
        pushEmployeeForm: pages.push,
      };
      const list = EmployeeListManager.getEmployeeListController(context);
      return { tap: () => list.addEmployee(() => {}), records: await count(api, 'verdantaxis_contact') };
    },
  ],
  [
    'Field Pack "New Event", which asks where first',
    0,
    async (api, pages) => {
      // The page that asks where is left unanswered during the checks, so no event is made and the
      // expected number is 0. The replaced function sits two levels down, and each level is spread
      // so that the rest of the context stays as it was.
      const { context } = fieldPackTestContext(api);
      const list = FieldPackEventListManager.getFieldPackEventListController({
        ...context,
        farmNodes: {
          ...context.farmNodes,
          navigator: { ...context.farmNodes.navigator, pushFarmNodeSelectPage: pages.push },
        },
      });
      return { tap: list.createEvent, records: await count(api, 'verdantaxis_event_field_pack') };
    },
  ],
  [
    'Orvalux "New Event", which asks where first',
    0,
    async (api, pages) => {
      await seed.org(api, 1234);
      await seed.deviceCode(api, '7QX2');
      await seed.farmNode(api, 'North', FarmNodeTypeId.block.id);
      const { context } = orvaluxTestContext(api);
      const withPages = {
        ...context,
        farmNodes: {
          ...context.farmNodes,
          navigator: { ...context.farmNodes.navigator, pushFarmNodeSelectPage: pages.push },
        },
      };
      // The context with the stubbed page goes in twice, to the list and to the page function
      // built from it, so that both lead to `pages`.
      const list = OrvaluxEventListManager.getOrvaluxEventListController(
        withPages,
        null,
        null,
        OrvaluxEventFormManager.pushFarmNodeSelectPage(withPages),
      );
      return {
        // The action is looked up at each tap, not once, so a tap uses whatever is current at that
        // moment and does nothing if there is none.
        tap: () => list.createEventAction.value?.(),
        records: await count(api, 'verdantaxis_event_orvalux'),
        heldUntilClosed: true,
      };
    },
  ],
  [
    'an inspection event\'s "Add Inspection", which asks for a template first',
    0,
    async (api, pages) => {
      const { context } = inspectionTestContext(api);
      const event = await createInspectionEvent(api);
      // The template page stays open without an answer while records are counted, so the count
      // must remain 0 however often the button is tapped.
      const form = InspectionEventFormManager.getInspectionEventFormController(
        { ...context, screens: { ...context.screens, pushCreateInspectionFromTemplateSelectList: pages.push } },
        event,
      );
      return { tap: form.addInspection, records: await count(api, 'verdantaxis_inspection') };
    },
  ],
  [
    'a storage event\'s "Add Rooms"',
    0,
    async (api, pages) => {
      const { context } = storageTestContext(api);
      const event = await seed.event(api, 'storage');
      const form = StorageEventFormControllers.getStorageEventFormController(context, event, pages.push);
      // This case judges pages alone. A fixed 0 satisfies both record checks, since the expected
      // number is 0 after one run and 2 * 0 after two. The two cases below do the same.
      return { tap: form.addRooms, records: async () => 0 };
    },
  ],
  [
    "a received item's Orvalux scan, whose capture opens its own screen",
    0,
    async (api, pages) => {
      const { context } = recordingTabsContext(api);
      const eventId = await createReceivingEvent(api, DateTime.now());
      const block = await seed.farmNode(api, 'Block 7-A');
      // The received item refers to the block and the event, so both are made first.
      const inventoryId = await createReceivingInventoryLoaded(api, block, eventId);
      const form = getReceivingInventoryFormController(
        { ...context, doInventoryLeafOpticsScan: pages.push },
        inventoryId,
        reportAsUncaught,
      );
      return { tap: form.takeOvxScan, records: async () => 0 };
    },
  ],
  [
    'the shipping loading screen\'s "+", which reads whether the event shipped first',
    0,
    async (api, pages) => {
      await seed.org(api, 12);
      await seed.deviceCode(api, 'AB12');
      const shipping = await seed.event(api, 'shipping');
      const { context } = shippingTestContext(api);
      const form = ShippingFormManager.getShippingTransactionEventFormController(
        { ...context, screens: { ...context.screens, pushAvailableInventoryPalletSelect: pages.push } },
        shipping,
        null,
        null,
      );
      return { tap: form.addAvailable, records: async () => 0 };
    },
  ],
];

describe('one tap, one record', () => {
  it.each(cases)(
    '%s: a double tap and a fast triple tap make one and open one page; the guard frees once the page is shown (or closed)',
    async (_name, recordsPerTap, setup) => {
      const pages = new Pages();
      const { tap, records, heldUntilClosed = false } = await setup(t.api, pages);
      // Not awaited, because the action may stay pending until its page closes, and the test
      // closes pages late or not at all.
      void tap();
      // The second tap comes once the first has started, the third 120 ms after it.
      await Promise.resolve();
      void tap();
      await sleep(120);
      void tap();
      // The work before the push has no fixed length, so this waits for the page instead of
      // sleeping. If two pages opened, the count could never return to 1 and the wait would time
      // out.
      await vi.waitFor(() => expect(pages.count).toBe(1));
      expect(await records()).toBe(recordsPerTap);
      // The work is done and its page is on its way: a tap now still finds the guard held.
      void tap();
      // A tap that wrongly got through needs time to write and push. The pause gives it that time
      // before the counts are read again.
      await sleep(50);
      expect(pages.count).toBe(1);
      expect(await records()).toBe(recordsPerTap);

      // From here the outcome must turn: the same tap that was dropped a moment ago has to get
      // through, at once for most cases and after the close for the one that holds its guard.
      pages.showAll();
      if (heldUntilClosed) {
        // The page is shown but still open, so for this case the tap must be dropped once more.
        // Without this check, a guard freed too early would go unnoticed.
        void tap();
        await sleep(50);
        expect(pages.count).toBe(1);
        pages.closeAll();
        // The run frees the guard once it has seen its page close: tap until a tap gets through.
        await vi.waitFor(
          () => {
            // `waitFor` repeats this block, so it taps only while the second page is missing; a
            // repeat that finds the page open just checks the count.
            if (pages.count < 2) void tap();
            expect(pages.count).toBe(2);
          },
          { timeout: 10_000 },
        );
      } else {
        void tap();
        // A single tap, outside the wait, so the guard must already be free when `showAll`
        // returns; a guard freed later would leave the count at 1.
        await vi.waitFor(() => expect(pages.count).toBe(2));
      }
      // Two runs got through in all, the first tap and the last. A case with 1 record per tap has
      // 2 by now, and one that asks first still has 0.
      expect(await records()).toBe(2 * recordsPerTap);
    },
  );
});
