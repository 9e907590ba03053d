/*
 * Checks that refreshing a form's or filter's pick list downloads just the operations that list
 * needs and starts no upload. Each entry of `refreshes` builds a real controller whose `upload`
 * and `syncUpAndDown` come from `syncOf`, which counts uploads, and returns its refresh function.
 * The test then compares the requests recorded in `f.sent` with the expected operation names. A
 * last test covers the opposite case, a list that uploads twice while it opens.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, describe, expect, it } from 'vitest';
import { MigratedTestDatabases } from '../../data/database/migrated_test_databases';
import type { LocalAPI } from '../../data/local_api';
import { seed, seedPalletInEvent } from '../../data/local_api/logistics_test_seed';
import { syncFixturePerTest } from '../../data/local_api/sync_test_support';
import { tryProcessUploadQueue } from '../../data/sync/upload_pass';
import { IrrigationEventFormManager } from '../irrigation/irrigation_event_form_manager';
import { OrvaluxEventListManager } from '../orvalux/orvalux_event_list_manager';
import { orvaluxTestContext } from '../orvalux/orvalux_test_context';
import { PackingPalletFormManager } from '../packing/packing_pallet_form_manager';
import type { PackingPalletFormController } from '../packing/packing_pallet_form_controller';
import { packingTestContext } from '../packing/packing_test_context';
import { ProductionPracticeEventFormManager } from '../production_practice/production_practice_event_form_manager';
import type { ProductionPracticeEventListController } from '../production_practice/production_practice_event_list_controller';
import { ProductionPracticeEventListManager } from '../production_practice/production_practice_event_list_manager';
import { productionPracticeTestContext } from '../production_practice/production_practice_test_context';
import { StorageInventoryFormManager } from '../storage/storage_inventory_form_controller';
import { storageTestContext } from '../storage/storage_test_context';
import type { EventFormCategorySelectController } from './event_form_category_select_controller';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Supplies the API under test and `sent`, the growing record of requests. Tests remember its
 * length and look only at what was added later.
 */
const f = syncFixturePerTest(databases);

/** The profile's upload and its upload-beside-a-download, over the stand-in, counting the uploads started. */
function syncOf(api: LocalAPI) {
  // An object and not a bare number, so that a caller who destructures `started` still sees the
  // later increments.
  const started = { uploads: 0 };
  const upload = async () => {
    started.uploads++;
    await tryProcessUploadQueue(api, null);
  };
  const syncUpAndDown = async (download: () => Promise<unknown>) => {
    // Waits for both sides to finish before passing on a failure. `Promise.all` would reject at
    // the first one and leave the other running into the rest of the test. If both fail, the
    // upload's error is thrown, as it comes first.
    const outcomes = await Promise.allSettled([upload(), download()]);
    for (const outcome of outcomes) if (outcome.status === 'rejected') throw outcome.reason;
  };
  return { started, sync: { upload, syncUpAndDown } };
}

/** The operations of the requests sent since `from`, each once, sorted. */
const pathsSince = (from: number) =>
  [...new Set(f.sent.slice(from).map((request) => request.path.split('/').pop()))].sort();

/**
 * `pathsSince` returns its names sorted and without repeats, so these expected lists must be in
 * alphabetical order too, as `getCategories`, `getCategoryTypes`, `getStatusCodes` are.
 */
const units = ['getUnits'];
const statuses = ['getStatusCodes'];
// The categories come with the kinds they depend on.
const categories = ['getCategories', 'getCategoryTypes', 'getStatusCodes'];

/**
 * May give null, because a controller's refresh can be absent by its type. The test asserts a
 * function before calling it.
 */
type Refresh = (api: LocalAPI, sync: ReturnType<typeof syncOf>['sync']) => Promise<(() => Promise<unknown>) | null>;

const storageForm = (api: LocalAPI, sync: ReturnType<typeof syncOf>['sync']) =>
  StorageInventoryFormManager.getStorageInventoryFormController({ ...storageTestContext(api).context, ...sync }, 'lot');

const practiceForm = async (api: LocalAPI, sync: ReturnType<typeof syncOf>['sync']) => {
  const setup = productionPracticeTestContext(api);
  // `sync` is spread last so that its counted upload replaces the context's own; the other way
  // round, `started.uploads` could stay 0 whatever the form did.
  const context = { ...setup.context, ...sync };
  const eventId = await seed.event(api, 'production_practice');
  const form = ProductionPracticeEventFormManager.getProductionPracticeEventFormController(
    context,
    eventId,
    async () => {},
  );
  return { setup, form };
};

/**
 * Each entry holds a title, a builder that returns the refresh without calling it, and the
 * operations expected. Building apart from refreshing lets the test leave out requests made while
 * a form is set up.
 */
const refreshes: [string, Refresh, string[]][] = [
  ['stored inventory units', async (api, sync) => storageForm(api, sync).refreshUnits, units],
  ['stored inventory statuses', async (api, sync) => storageForm(api, sync).refreshStatuses, statuses],
  [
    'packing pallet units',
    async (api, sync) => {
      const eventId = await seed.event(api, 'packing');
      // The form is opened on a pallet that exists in the event, and the controller is then taken
      // from the first result the observable gives.
      const { palletId } = await seedPalletInEvent(api, eventId);
      const result = await firstValueFrom(
        PackingPalletFormManager.getPackingPalletFormController(
          { ...packingTestContext(api).context, ...sync },
          { eventId, palletId },
          () => {},
        ),
      );
      return (result as { readonly controller: PackingPalletFormController }).controller.refreshUnits;
    },
    units,
  ],
  [
    'Orvalux list category filter',
    async (api, sync) => {
      const setup = orvaluxTestContext(api);
      const list = OrvaluxEventListManager.getOrvaluxEventListController(
        { ...setup.context, ...sync },
        null,
        null,
        async () => {},
      );
      // The category list exists only once its page has been pushed, so the pick is awaited first.
      // The controller is then read from the argument of the latest push.
      await list.filters.pickCategories();
      return (setup.pushed.at(-1)!.argument as EventFormCategorySelectController).list.refresh;
    },
    categories,
  ],
  ['practice form statuses', async (api, sync) => (await practiceForm(api, sync)).form.refreshStatuses, statuses],
  ['practice form categories', async (api, sync) => (await practiceForm(api, sync)).form.refreshCategories, categories],
  [
    'irrigation form units',
    async (api, sync) => {
      const eventId = await seed.event(api, 'irrigation');
      // The irrigation manager gets a context written out here, with screens that do nothing,
      // since a refresh needs no navigation.
      const screens = {
        showSimpleDialog: () => {},
        pushIrrigationEventList: async () => {},
        pushIrrigationEventForm: async () => {},
      };
      return IrrigationEventFormManager.getIrrigationEventFormController({ localApi: api, screens, ...sync }, eventId)
        .refreshUnits;
    },
    units,
  ],
];

describe('a pick list refresh against the stand-in', () => {
  it.each(refreshes)('of the %s downloads its kind and uploads nothing', async (_name, refreshOf, paths) => {
    // A change waits in the queue: an upload would send it.
    await seed.event(f.localApi, 'harvest');
    // Made after the harvest event is queued and handed to the builder, so uploads started while
    // the form is set up are counted as well.
    const { started, sync } = syncOf(f.localApi);
    const refresh = await refreshOf(f.localApi, sync);
    // Taken after the controller is built and before the refresh, so the comparison covers the
    // refresh's own requests alone.
    const from = f.sent.length;
    expect(refresh).toBeTypeOf('function');
    await refresh!();
    expect(pathsSince(from)).toEqual(paths);
    // Zero shows the refresh went through neither `upload` nor `syncUpAndDown`, as both raise this
    // counter.
    expect(started.uploads).toBe(0);
  });
});

it('the production practice list uploads twice as it opens: once at the push, once at its start-up sync', async () => {
  const setup = productionPracticeTestContext(f.localApi);
  const { started, sync } = syncOf(f.localApi);
  // Both are replaced when the list is pushed: `close` ends the shown page, and `opened` follows
  // its start-up sync.
  let close = () => {};
  let opened: Promise<void> = Promise.resolve();
  const context = {
    ...setup.context,
    ...sync,
    screens: {
      ...setup.context.screens,
      // As the screen does: its start-up sync runs once it is shown.
      pushProductionPracticeEventList: (controller: ProductionPracticeEventListController) => {
        opened = controller.init();
        // Stays pending until `close` is called, as a page that is still on screen would.
        return new Promise<void>((resolve) => {
          close = resolve;
        });
      },
    },
  };
  const from = f.sent.length;
  // Not awaited here, because the push above resolves only through `close`, which is called at the
  // end.
  const closed = ProductionPracticeEventListManager.pushProductionPracticeEventList(context);
  await opened;
  // Polls for the list's download, since a request may be recorded after `init` has resolved. The
  // uploads are counted only once it has been seen.
  await expect.poll(() => pathsSince(from)).toContain('getProductionPracticeEvents');
  expect(started.uploads).toBe(2);
  // Releases the pushed page so that the manager's call can finish before the test ends.
  close();
  await closed;
});
