/*
 * Checks the count event list through its controller: how "New Event" turns a block and a first
 * scan into stored rows, and how the status filters change what is listed. The test context
 * answers for the picker, the camera and the canopy question, so a test sets those answers before
 * it runs the action. Results are read both from the database, for what was written, and from the
 * controller's streams, for what a user would see. The failing and abandoned paths matter as much,
 * since they must leave no event behind.
 */
import { PlatformException } from '@verdantaxis/common/method_channel';
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { EventCompanion } from '../../data/database/tables/verdantaxis_event';
import { createArbocountEvent } from '../../data/local_api/arbocount_event_form_api';
import { seedOrchard } from '../../data/local_api/arbocount_test_seed';
import { setEventStatus } from '../../data/local_api/event_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { Preference } from '../../data/models/preference';
import type { Strings } from '../../localization/strings';
import { countingReply } from './arbocount_capture_test_context';
import { ArbocountListManager } from './arbocount_list_manager';
import { arbocountScreensTestContext, text } from './arbocount_test_context';

const store = localAPIPerTest();
beforeEach(() => seedOrchard(store.db));

const select = (sql: string) => store.api.database.executor.select(sql);
/**
 * Resolves with the first emission that passes the test and hangs until the test times out if none
 * does, so a wrong row count shows up as a timeout.
 */
const firstWhere = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));

function listOf(setup: ReturnType<typeof arbocountScreensTestContext>) {
  const messages: Strings[] = [];
  const controller = ArbocountListManager.getArbocountEventListController(
    setup.context,
    setup.context.navigator.askPercentScanned,
    setup.pushSelect,
  );
  // Subscribed before any action runs, because the stream does not replay a message to a later
  // subscriber.
  controller.messages.subscribe((message) => messages.push(message));
  return { controller, messages };
}

/**
 * Runs the whole creation path once. A new controller has no scan running, so the first value of
 * `createEvent` is the action and not null.
 */
async function newEvent(setup: ReturnType<typeof arbocountScreensTestContext>) {
  const list = listOf(setup);
  const create = await firstValueFrom(list.controller.createEvent);
  await create!();
  return list;
}

describe('a new count event', () => {
  // The columns are the case, the fruit detected, the canopy share and the expected estimate,
  // which is fruit divided by share and rounded: 90 / 0.5 = 180, 7 / 0.3 = 23.3 gives 23, and 5 /
  // 0.4 = 12.5 gives 13.
  it.each([
    ['fruit on the whole tree', 120, 1.0, 120],
    ['fruit on half the canopy', 90, 0.5, 180],
    ['fruit on a third, rounded', 7, 0.3, 23],
    ['fruit on a fifth, a half rounded up', 5, 0.4, 13],
  ])('is made by a first scan of %s, its estimate stored', async (_case, fruit, share, estimate) => {
    const setup = arbocountScreensTestContext(store.api);
    setup.answers.farmNode = 'B1';
    setup.answers.position = async () => ({ latitude: 45.5, longitude: -122.6 });
    setup.canopy.answer = share;
    setup.channel.reply('launchCountingScreen', countingReply().set('fruitDetected', fruit));
    await newEvent(setup);
    const events = await select(
      "SELECT e.event_id, e.event_timestamp FROM verdantaxis_event e WHERE e.event_type_id = 'arbocount'",
    );
    expect(events).toHaveLength(1);
    // The event time is stored in seconds while `Date.now()` counts milliseconds, hence the
    // division; a minute of slack allows for a slow run.
    expect(Math.abs(Number(events[0]!['event_timestamp']) - Date.now() / 1000)).toBeLessThan(60);
    // The capture row holds the raw count and the share, not the estimate. The position goes in as
    // numbers and is read back as text.
    expect(
      await select(
        'SELECT t.tree_number, c.fruit_detected, c.decimal_percent_captured, c.latitude, c.longitude, c.camera_id ' +
          'FROM verdantaxis_crop_load_tree t JOIN verdantaxis_crop_load_tree_capture c USING (crop_load_tree_id)',
      ),
    ).toEqual([
      {
        tree_number: '1',
        fruit_detected: fruit,
        decimal_percent_captured: share,
        latitude: '45.5',
        longitude: '-122.6',
        camera_id: 'cam0',
      },
    ]);
    // The new event's form is opened once, straight after the event is made.
    expect(setup.pushed.map((entry) => entry.screen)).toEqual(['pushArbocountEventForm']);
    // A second controller reads the list, so the figures come from stored rows and not from
    // anything the creating controller remembers. With a single tree, the fruit per tree is that
    // tree's estimate.
    const rows = await firstWhere(listOf(setup).controller.events, (items) => items.length > 0);
    expect([rows[0]!.display.treesScanned, rows[0]!.display.fruitPerTree]).toEqual([1, estimate]);
  });

  // A null block stands for leaving the picker. With the plug-in, the channel replies null, which
  // the counting screen code turns into a cancelled outcome; without it, nothing is set on the
  // channel and the capture ends as unsupported. Only that last case owes the user a message.
  it.each([
    ['the block picker is left', null, true, []],
    ['the counting screen is cancelled', 'B1', true, []],
    ['the device has no camera plug-in', 'B1', false, ['Arbocount scans cannot be taken on this device.']],
  ])('is not made when %s', async (_case, farmNode, plugIn, messages) => {
    const setup = arbocountScreensTestContext(store.api);
    setup.answers.farmNode = farmNode;
    if (plugIn) setup.channel.reply('launchCountingScreen', null);
    const list = await newEvent(setup);
    // The event row is written after the first scan, so an attempt that stops earlier has nothing
    // to undo.
    expect(await select('SELECT event_id FROM verdantaxis_event')).toEqual([]);
    expect(list.messages.map(text)).toEqual(messages);
    expect(setup.pushed).toEqual([]);
  });

  it('offers "New Event" again after a capture that raised', async () => {
    const setup = arbocountScreensTestContext(store.api);
    setup.answers.farmNode = 'B1';
    setup.channel.fail('launchCountingScreen', new PlatformException('camera', 'Camera unavailable'));
    const list = listOf(setup);
    const create = await firstValueFrom(list.controller.createEvent);
    // The action resolves despite the camera failure, since the error is shown in a dialog instead
    // of being passed on.
    await expect(create!()).resolves.toBeUndefined();
    expect(setup.shown).toContain('dialog: Unable to update Arbocount event / Camera unavailable');
    // The same action object has to come back, not merely a usable one: null replaces it only
    // while the scan runs.
    expect(await firstValueFrom(list.controller.createEvent)).toBe(create);
  });

  it('refuses a default canopy share of 0, counting the whole tree', async () => {
    const setup = arbocountScreensTestContext(store.api);
    setup.answers.farmNode = 'B1';
    setup.channel.reply('launchCountingScreen', countingReply());
    // With the prompt off, the canopy share comes from the stored default and not from the
    // question.
    await setUsrPreference(store.api, Preference.arxPromptPercentTreeScanned, false);
    // Saving a valid default first makes sure there is a row for the SQL update below, which would
    // otherwise change nothing. The 0 is then written past the preference API. As the estimate
    // divides by the share, a 0 must not reach the capture, and 1 is stored in its place.
    await setUsrPreference(store.api, Preference.arxPercentTreeScannedDefault, 1);
    await store.api.database.executor.execute(
      "UPDATE usr_preference SET preference_value = '0' WHERE preference_id = 'PreferenceId.arxPercentTreeScannedDefault'",
    );
    await newEvent(setup);
    expect(await select('SELECT decimal_percent_captured FROM verdantaxis_crop_load_tree_capture')).toEqual([
      { decimal_percent_captured: 1 },
    ]);
  });
});

describe('the count event list', () => {
  it('shows archived and deleted events only when asked', async () => {
    const setup = arbocountScreensTestContext(store.api);
    const ids = [];
    // One event for each status on the same block, so the lists below can differ only through the
    // filters.
    for (const status of ['event_active', 'event_archived', 'event_deleted']) {
      const eventId = await createArbocountEvent(store.api, new EventCompanion({}), 'b1');
      await setEventStatus(store.api, eventId, status);
      ids.push(eventId);
    }
    const { controller } = listOf(setup);
    // Waits for a number of rows, because the list emits again after a filter or a stored row
    // changes and an early emission may still show the old selection.
    const listed = async (count: number) =>
      (await firstWhere(controller.events, (rows) => rows.length === count)).map((row) => row.display.eventStatusId);
    expect(await listed(1)).toEqual(['event_active']);
    controller.filters.setShowArchived(true);
    // Sorted before comparing, as the order of the events is not what this test is about.
    expect((await listed(2)).sort()).toEqual(['event_active', 'event_archived']);
    controller.filters.setShowDeleted(true);
    controller.filters.setShowArchived(false);
    // The list had two rows before as well, so the statuses are compared and not just the number:
    // the archived event must be gone and the deleted one present, which shows that the two
    // filters work independently.
    expect((await listed(2)).sort()).toEqual(['event_active', 'event_deleted']);
  });
});
