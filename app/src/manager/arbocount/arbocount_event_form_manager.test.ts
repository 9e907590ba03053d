/*
 * Drives the count event form through its controller on a local API made per test, while the test
 * context answers for the camera, the block picker, the canopy question and the dialogs. A test
 * sets those answers first, then creates an event, builds the form and runs its actions, and reads
 * the outcome from the form's own streams. Since stored rows can change after an action has
 * resolved, the tests wait for a value that meets a condition instead of taking the next one.
 */
import { failWrites } from '../../data/local_api/failing_writes_test_support';
import { PlatformException } from '@verdantaxis/common/method_channel';
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { VerdantaxisCategory } from '../../data/database/tables/verdantaxis_category';
import { EventCompanion } from '../../data/database/tables/verdantaxis_event';
import { createArbocountEvent } from '../../data/local_api/arbocount_event_form_api';
import { seedOrchard } from '../../data/local_api/arbocount_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { insertEvent } from '../../data/local_api/event_api';
import { storeRow } from '../../data/local_api/stored_rows';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { countingReply } from './arbocount_capture_test_context';
import { CropLoadLocationSelected, NoCropLoadLocation } from './arbocount_event_form_controller';
import { ArbocountEventFormManager } from './arbocount_event_form_manager';
import { arbocountScreensTestContext } from './arbocount_test_context';

const store = localAPIPerTest();
// The tests count on the seeded block whose id is `b1` and whose name is `B1`.
beforeEach(() => seedOrchard(store.db));

/**
 * Skips emissions until one passes the test. If none does, the promise stays pending and the test
 * times out; a stream that completes first makes it reject.
 */
const firstWhere = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));

type ScreensSetup = ReturnType<typeof arbocountScreensTestContext>;

/**
 * Passes the test's own block picker where `pushArbocountEventForm` would pass the location page,
 * so no real page has to be pushed.
 */
function formOf(setup: ScreensSetup, eventId: string) {
  return ArbocountEventFormManager.getArbocountEventFormController(
    setup.context,
    eventId,
    setup.context.navigator.askPercentScanned,
    setup.pushSelect,
  );
}

/** A counted scan that fails, each as [case, how it is made to fail, the failure's text]. */
const failingScans: readonly (readonly [string, (setup: ScreensSetup) => Promise<void>, string])[] = [
  [
    'the counting camera fails',
    async (setup) => void setup.channel.fail('launchCountingScreen', new PlatformException('camera', 'Camera off')),
    'Camera off',
  ],
  [
    "the tree's write fails",
    async (setup) => {
      // The camera succeeds in this case, so the failure comes later, when the tree row is
      // inserted.
      setup.channel.reply('launchCountingScreen', countingReply());
      await failWrites(store.db, 'verdantaxis_crop_load_tree', 'INSERT');
    },
    'disk I/O error',
  ],
];

describe('the count event form', () => {
  // Collects errors that reach no caller, such as those raised behind a dialog that shows only a
  // general text.
  const reports = uncaughtReportsPerTest();

  it('asks for the block of an event without one, then counts its first tree there', async () => {
    const setup = arbocountScreensTestContext(store.api);
    setup.answers.farmNode = 'B1';
    setup.canopy.answer = 0.5;
    setup.channel.reply('launchCountingScreen', countingReply().set('fruitDetected', 90));
    // Inserted directly, the event has no block, whereas `createArbocountEvent` takes one as its
    // last argument.
    const eventId = await insertEvent(store.api, new EventCompanion({ eventTypeId: 'arbocount', eventTimestamp: 1 }));
    const form = formOf(setup, eventId);
    const location = await firstValueFrom(form.location);
    expect(location).toBeInstanceOf(NoCropLoadLocation);
    await (location as NoCropLoadLocation).chooseLocation();
    // `chooseLocation` does not wait for the first tree, so the test waits until that tree has a
    // fruit number. With 90 fruit seen on a share of 0.5, the estimate is 90 / 0.5 = 180.
    const trees = await firstWhere(form.trees, (rows) => rows.length === 1 && rows[0]!.fruit !== null);
    expect(trees.map((tree) => [tree.treeNumber, tree.scans, tree.fruit])).toEqual([['1', 1, 180]]);
    expect(setup.opened()).toHaveLength(1);
    expect(setup.canopy.asked).toEqual([[90, 1]]);
  });

  it.each(failingScans)(
    'says so when the first tree after the block is chosen fails because %s, and offers "Add Tree" again',
    async (_case, fail, reason) => {
      const setup = arbocountScreensTestContext(store.api);
      setup.answers.farmNode = 'B1';
      await fail(setup);
      const eventId = await insertEvent(store.api, new EventCompanion({ eventTypeId: 'arbocount', eventTimestamp: 1 }));
      const form = formOf(setup, eventId);
      await ((await firstValueFrom(form.location)) as NoCropLoadLocation).chooseLocation();
      // The dialog is polled for because the tree's scan is not awaited by `chooseLocation` and
      // may fail after that has resolved.
      await expect
        .poll(() => setup.shown.filter((line) => line.startsWith('dialog')))
        .toEqual(['dialog: Unable to update Arbocount event / An unknown error occurred']);
      // The underlying error surfaces outside the awaited calls, so the event loop gets one more
      // turn before the reports are compared.
      await new Promise((resolve) => setImmediate(resolve));
      expect(reports.map(String)).toEqual([expect.stringContaining(reason)]);
      expect(await firstValueFrom(form.trees)).toEqual([]);
      // The block stays chosen although its first tree failed, and a non-null `addTree` shows that
      // the scan guard was released.
      await firstWhere(form.location, (l) => l instanceof CropLoadLocationSelected && l.addTree !== null);
    },
  );

  it('adds the next tree, and offers "Add Tree" again after a capture that raised', async () => {
    const setup = arbocountScreensTestContext(store.api);
    const eventId = await createArbocountEvent(store.api, new EventCompanion({}), 'b1');
    const form = formOf(setup, eventId);
    const selected = () =>
      firstWhere(form.location, (l) => l instanceof CropLoadLocationSelected && l.addTree !== null);
    const unavailable = new PlatformException('camera', 'Camera unavailable');
    setup.channel.fail('launchCountingScreen', unavailable);
    const first = (await selected()) as CropLoadLocationSelected;
    // The action resolves even though the capture raises, because the failure goes to the dialog
    // and not to whoever tapped.
    await first.addTree!();
    expect(setup.shown).toEqual(['dialog: Unable to update Arbocount event / An unknown error occurred']);
    await new Promise((resolve) => setImmediate(resolve));
    expect(reports).toEqual([unavailable]);
    setup.channel.reply('launchCountingScreen', countingReply());
    const again = (await selected()) as CropLoadLocationSelected;
    expect(again.farmNodeName).toBe('B1');
    await again.addTree!();
    // The same action can run twice in a row because the first run is awaited, which frees the
    // guard before the second starts.
    await again.addTree!();
    const trees = await firstWhere(form.trees, (rows) => rows.length === 2);
    expect(trees.map((tree) => tree.treeNumber)).toEqual(['2', '1']);
    // Both trees come from the same reply, so their average equals the figure of either one: (42 +
    // 42) / 2 = 42. Waiting for the value skips the averages emitted before both scans are stored.
    expect(await firstWhere(form.fruitPerTree, (fruit) => fruit === 42)).toBe(42);
  });

  it('tells a device without the camera plug-in so and adds no tree', async () => {
    const setup = arbocountScreensTestContext(store.api);
    const eventId = await createArbocountEvent(store.api, new EventCompanion({}), 'b1');
    const form = formOf(setup, eventId);
    const location = (await firstValueFrom(form.location)) as CropLoadLocationSelected;
    await location.addTree!();
    // The dialog is opened with a null title, which the test context records as nothing before the
    // slash.
    expect(setup.shown).toEqual(['dialog:  / Arbocount scans cannot be taken on this device.']);
    expect(await firstValueFrom(form.trees)).toEqual([]);
  });

  it('adds and removes one category at a time, found by their text', async () => {
    for (const label of ['Organic', 'Export']) {
      await storeRow(store.db, VerdantaxisCategory, {
        categoryId: label,
        orgId: 'org',
        usrId: 'usr',
        categoryTypeId: 'event',
        categoryLabel: label,
        categoryStatusId: 'category_active',
        addedTimestamp: 1,
      });
    }
    const setup = arbocountScreensTestContext(store.api);
    const form = formOf(setup, await createArbocountEvent(store.api, new EventCompanion({}), 'b1'));
    // The search text is in lower case and still has to find "Organic".
    const [organic] = await firstWhere(form.textMatchCategories('org'), (found) => found.length > 0);
    expect(organic!.categoryLabel).toBe('Organic');
    await form.addCategory(organic!);
    const labels = (set: Set<{ readonly categoryLabel: string | null }>) => [...set].map((c) => c.categoryLabel);
    expect(labels(await firstWhere(form.categories, (set) => set.size === 1))).toEqual(['Organic']);
    await form.removeCategory(organic!);
    expect(await firstWhere(form.categories, (set) => set.size === 0)).toEqual(new Set());
  });
});
