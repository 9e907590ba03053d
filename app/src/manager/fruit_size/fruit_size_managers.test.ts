/*
 * Runs the fruit size list, event form and tree form managers against a local store, with the
 * camera plug-in, the pickers and the screens scripted. Most cases script a counting reply in
 * metres, run a controller's action and then read both the controller's streams and the stored
 * rows in millimetres. The event form cases start from an event written straight to the store, and
 * the tree form cases add a first tree through that form. Screens are never drawn: pushed
 * controllers, dialogs and messages are recorded and compared.
 */
import { PlatformException } from '@verdantaxis/common/method_channel';
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ChannelValue } from '@verdantaxis/common/method_channel';
import { seedOrchard } from '../../data/local_api/arbocount_test_seed';
import { setEventStatus } from '../../data/local_api/event_api';
import { getFruitSizeEventByEventId } from '../../data/local_api/fruit_size_event_api';
import { createFruitSizeEvent } from '../../data/local_api/fruit_size_event_workflow_api';
import {
  getFruitSizeTreeCapture,
  getPreHarvestSizedFruitForScan,
} from '../../data/local_api/fruit_size_tree_capture_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import { countingReply } from '../arbocount/arbocount_capture_test_context';
import { FruitSizeEventFormManager } from './fruit_size_event_form_manager';
import { FruitSizeEventListManager } from './fruit_size_event_list_manager';
import { fruitSizeTestContext, sizeReply } from './fruit_size_test_context';
import { FruitSizeTreeFormManager } from './fruit_size_tree_form_manager';

/**
 * The store comes from a per-test helper, so the expected counts and tree numbers can start from
 * nothing; read it as store.db or store.api inside a test or hook.
 */
const store = localAPIPerTest();
const first = <T>(stream: Observable<T>) => firstValueFrom(stream);
/**
 * Waits for a state instead of taking the current one, since a stream may first emit the list as
 * it was before a write. A state that never comes shows up as a test timeout, not as a failed
 * comparison.
 */
const firstWhere = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));
const eventTime = DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000);
const crash = new PlatformException('crashed', 'camera crashed');

beforeEach(() => seedOrchard(store.db));

/** A list whose location page picks "B1" and whose counting screen replies `reply` (an error: fails). */
function listWith(reply: ChannelValue | Error) {
  // The returned object keeps the scripted answers and channel, so a test can change the picked
  // block or the next camera reply after the controller is built.
  const test = fruitSizeTestContext(store.api);
  test.answers.farmNode = 'B1';
  if (reply instanceof Error) test.channel.fail('launchCountingScreen', reply);
  else test.channel.reply('launchCountingScreen', reply);
  const list = FruitSizeEventListManager.getFruitSizeEventListController(test.context);
  const messages: unknown[] = [];
  // Subscribed before any action runs, because a Subject does not replay and a message sent
  // earlier would be lost.
  list.messages.subscribe((message) => messages.push(message));
  return { ...test, list, messages };
}

/**
 * Takes the action offered at this moment. If it is withdrawn the stream gives null and the call
 * throws, so a test cannot pass by running nothing.
 */
const run = async (action: Observable<(() => Promise<void>) | null>) => (await first(action))!();

describe('a new fruit size event', () => {
  it.each([
    ['a cancelled scan', null, null],
    ['an incomplete reply', countingReply().set('captureTsSeconds', 1.5 as never), null],
    ['a scan that measured nothing', sizeReply(), Strings.fruitSize.noFruitMeasured],
  ])('%s creates nothing', async (_case, reply, message) => {
    const { list, messages, pushed } = listWith(reply);
    await run(list.createEventAction);
    expect(await first(list.events)).toEqual([]);
    expect(pushed.forms).toEqual([]);
    // Only a scan without measurements has words of its own here. A cancelled scan and an
    // unreadable reply end silently, which is why their expected message is null.
    expect(messages).toEqual(message === null ? [] : [{ message, title: null }]);
  });

  it('a device without the plug-in is told so and creates nothing', async () => {
    // Built without listWith, because that would script a reply: a counting screen with no answer
    // is what stands for a device lacking the plug-in.
    const test = fruitSizeTestContext(store.api);
    test.answers.farmNode = 'B1';
    const list = FruitSizeEventListManager.getFruitSizeEventListController(test.context);
    const messages: unknown[] = [];
    list.messages.subscribe((message) => messages.push(message));
    await run(list.createEventAction);
    expect(messages).toEqual([{ message: Strings.arbocount.scansNotSupportedOnDevice, title: null }]);
    expect(await first(list.events)).toEqual([]);
  });

  it('closing the block picker opens no camera', async () => {
    const { list, answers, opened } = listWith(sizeReply(0.06));
    // Overrides the "B1" that listWith chose. The scripted reply is a good one, so an empty list
    // can only come from the closed picker.
    answers.farmNode = null;
    await run(list.createEventAction);
    expect(opened()).toEqual([]);
    expect(await first(list.events)).toEqual([]);
  });

  it('a first scan stores the event with tree 1 and its capture, opens its form and stores the position', async () => {
    const { list, pushed, answers, opened, context } = listWith(sizeReply(0.061, 0.0725));
    answers.position = async () => ({ latitude: -33.5, longitude: 151 });
    await run(list.createEventAction);
    expect(opened()[0]!.get('model')).toBe('crop_load_detection');
    const [row] = await first(list.events);
    // The diameters 61 mm and 72.5 mm have a mean of 66.75, shown as 67.
    expect(row!.display).toMatchObject({ farmNodeName: 'B1', treesScanned: 1, averageDiameterMm: 67 });
    expect(pushed.forms).toHaveLength(1);
    const [tree] = await first(pushed.forms[0]!.trees);
    expect(tree).toMatchObject({ treeNumber: '1', result: { averageDiameterMm: 67, scans: 1 } });
    // The picker is answered by the block's name "B1", while the event keeps the farm node's id
    // "b1".
    expect((await first(getFruitSizeEventByEventId(store.api, row!.display.eventId)))?.farmNodeId).toBe('b1');
    const [capture] = await first(
      FruitSizeTreeFormManager.getFruitSizeTreeFormController(context, tree!.treeId).captures,
    );
    const stored = (await first(getFruitSizeTreeCapture(store.api, capture!.captureId)))!;
    // Coordinates are stored as text, and a whole number keeps one decimal: 151 becomes "151.0".
    expect(stored).toMatchObject({ fruitMeasured: 2, cameraId: 'cam0', latitude: '-33.5', longitude: '151.0' });
  });

  it('the action is withdrawn while the scan runs and a second tap meanwhile does nothing', async () => {
    const test = fruitSizeTestContext(store.api);
    test.answers.farmNode = 'B1';
    let close: (reply: ChannelValue) => void = () => {};
    // Resolves when the camera is launched. The reply promise stays open until close is called,
    // which holds the scan in its running state for the checks between.
    const started = new Promise<void>((scanning) => {
      test.channel.answer('launchCountingScreen', () => {
        scanning();
        return new Promise((resolve) => (close = resolve));
      });
    });
    const list = FruitSizeEventListManager.getFruitSizeEventListController(test.context);
    const create = (await first(list.createEventAction))!;
    const running = create();
    // The picker and the crop load lookup come before the launch, so without this wait the next
    // check could read the action before the guard is taken.
    await started;
    expect(await first(list.createEventAction)).toBeNull();
    // Calls the action obtained before the scan, as a late tap on an old button would, since the
    // stream itself now gives null. The guard turns it away, so the camera count stays at one.
    await create();
    expect(test.opened()).toHaveLength(1);
    // A null reply is a cancelled scan: it ends the capture and frees the guard without storing
    // anything.
    close(null);
    await running;
    expect(await first(list.createEventAction)).not.toBeNull();
  });

  it('a capture that fails says so in its words and offers the action again', async () => {
    const { list, shown } = listWith(crash);
    // The action must resolve although the capture failed: the failure is said in a dialog and
    // does not reach the caller.
    await expect(run(list.createEventAction)).resolves.toBeUndefined();
    // Comparing the whole filtered array also proves that the failure is said once, not by two
    // handlers in turn.
    expect(shown.filter((line) => line.includes('camera crashed'))).toEqual(['dialog: Error / camera crashed']);
    expect(await first(list.createEventAction)).not.toBeNull();
    expect(await first(list.events)).toEqual([]);
  });
});

// The expected deviation is the sample one, dividing by n - 1. For 61 and 72.5 the mean is 66.75,
// each lies 5.75 away, the squares add up to 66.125, and divided by 1 the root is 8.1317. For 50
// to 61 the squares add up to 143, divided by 11 that is 13, with root 3.6056. A single fruit has
// deviation 0 instead of a division by zero.
describe('sizes of a scan', () => {
  it.each([
    ['two fruit', [0.061, 0.0725], { average: 66.75, deviation: 8.1317, shown: 67 }],
    ['a half millimetre rounds away from zero', [0.0625], { average: 62.5, deviation: 0, shown: 63 }],
    ['three close fruit', [0.05, 0.051, 0.052], { average: 51, deviation: 1, shown: 51 }],
    [
      'twelve fruit',
      Array.from({ length: 12 }, (_, i) => (50 + i) / 1000),
      { average: 55.5, deviation: 3.6056, shown: 56 },
    ],
  ])('%s: stored in millimetres with their mean and spread, shown rounded', async (_case, metres, expected) => {
    const { list, pushed, context } = listWith(sizeReply(...metres));
    await run(list.createEventAction);
    const [tree] = await first(pushed.forms[0]!.trees);
    const [capture] = await first(
      FruitSizeTreeFormManager.getFruitSizeTreeFormController(context, tree!.treeId).captures,
    );
    // The display carries the rounded mean, while the stored row checked below keeps the fraction:
    // 62.5 is stored and 63 shown.
    expect(capture!.averageDiameterMm).toBe(expected.shown);
    const stored = (await first(getFruitSizeTreeCapture(store.api, capture!.captureId)))!;
    expect(stored.fruitMeasured).toBe(metres.length);
    expect(stored.averageDiameterMm).toBeCloseTo(expected.average, 6);
    expect(stored.standardDeviationMm).toBeCloseTo(expected.deviation, 4);
    const sized = await first(getPreHarvestSizedFruitForScan(store.api, capture!.captureId));
    // Multiplying metres by 1000 can leave a tiny binary remainder, hence the tolerance. The order
    // of the fruit is compared as well.
    expect(sized.map((fruit) => fruit.diameterMm)).toEqual(metres.map((m) => expect.closeTo(m * 1000, 9)));
    // With one tree the event's average equals that tree's. The stream can give null before the
    // size is known, so the wait skips it.
    expect(await firstWhere(pushed.forms[0]!.averageSizeMillimetres, (size) => size !== null)).toBe(expected.shown);
  });

  it('tenths of a millimetre and their mean are stored as they read', async () => {
    const { list, pushed, context } = listWith(sizeReply(0.0601, 0.0602, 0.0573));
    await run(list.createEventAction);
    const [tree] = await first(pushed.forms[0]!.trees);
    const [capture] = await first(
      FruitSizeTreeFormManager.getFruitSizeTreeFormController(context, tree!.treeId).captures,
    );
    // Compared exactly, unlike the cases above: 60.1, 60.2 and 57.3 add up to 177.6, a third of
    // which is 59.2, and a binary remainder in the stored mean would fail here.
    expect((await first(getFruitSizeTreeCapture(store.api, capture!.captureId)))!.averageDiameterMm).toBe(59.2);
    const sized = await first(getPreHarvestSizedFruitForScan(store.api, capture!.captureId));
    expect(sized.map((fruit) => fruit.diameterMm)).toEqual([60.1, 60.2, 57.3]);
  });
});

describe('the fruit size event list', () => {
  it('a deleted event leaves the list unless deleted events are shown', async () => {
    const { list } = listWith(sizeReply(0.06));
    await run(list.createEventAction);
    const [row] = await first(list.events);
    // The row's action is not awaited; the wait on the next line covers the time until the write
    // reaches the list.
    row!.onDelete();
    expect(await firstWhere(list.events, (rows) => rows.length === 0)).toEqual([]);
    list.filters.setShowDeleted(true);
    const [shown] = await firstWhere(list.events, (rows) => rows.length === 1);
    // Deleting only sets a status, so the row is still in the store and the filter can bring it
    // back.
    expect(shown!.display.eventStatusId).toBe('event_deleted');
  });

  it('archived events show only while asked for', async () => {
    // Written straight to the store, so no scan is needed and the null reply given to listWith is
    // never used.
    const eventId = await createFruitSizeEvent(store.api, 'b1', eventTime);
    await setEventStatus(store.api, eventId, 'event_archived');
    const { list } = listWith(null);
    expect(await first(list.events)).toEqual([]);
    list.filters.setShowArchived(true);
    expect((await firstWhere(list.events, (rows) => rows.length === 1))[0]!.display.eventId).toBe(eventId);
  });
});

describe('the fruit size event form', () => {
  async function formOf(reply: ChannelValue | Error) {
    const test = listWith(reply);
    // The event starts without trees, so the first scan a test takes becomes tree 1.
    const eventId = await createFruitSizeEvent(store.api, 'b1', eventTime);
    return { ...test, eventId, form: FruitSizeEventFormManager.getFruitSizeEventFormController(test.context, eventId) };
  }

  it('adding trees numbers them on, highest first, and averages them', async () => {
    const { form, channel } = await formOf(sizeReply(0.06, 0.062));
    await run(form.addTreeAction);
    // Replaces the scripted reply, so the second tree gets a size of its own, 70 mm against the
    // first tree's 61.
    channel.reply('launchCountingScreen', sizeReply(0.07));
    await run(form.addTreeAction);
    const trees = await firstWhere(form.trees, (rows) => rows.length === 2);
    expect(trees.map((tree) => [tree.treeNumber, tree.result?.averageDiameterMm])).toEqual([
      ['2', 70],
      ['1', 61],
    ]);
    // The event averages its trees, not its fruit: 70 and 61 give 65.5, shown as 66, whereas the
    // three fruit 60, 62 and 70 would give 64.
    expect(await firstWhere(form.averageSizeMillimetres, (size) => size === 66)).toBe(66);
  });

  it('a capture that fails says so and offers "Add Tree" again', async () => {
    const { form, shown } = await formOf(crash);
    await expect(run(form.addTreeAction)).resolves.toBeUndefined();
    expect(shown.filter((line) => line.includes('camera crashed'))).toEqual(['dialog: Error / camera crashed']);
    expect(await first(form.addTreeAction)).not.toBeNull();
  });

  it('shows the block; an event whose farm node is unknown has no texts and no flags', async () => {
    const { form, context } = await formOf(null);
    expect(await first(form.location)).toMatchObject({ name: 'B1', cropName: 'Apples', hasCrop: true });
    // No farm node "gone" was seeded, yet the event can be stored; its location then falls back to
    // null texts and false flags.
    const gone = await createFruitSizeEvent(store.api, 'gone', eventTime);
    const location = await first(FruitSizeEventFormManager.getFruitSizeEventFormController(context, gone).location);
    expect(location).toMatchObject({
      name: null,
      breadcrumbs: null,
      cropName: null,
      varietyName: null,
      cropNameOfVariety: null,
      hasCrop: false,
      hasVariety: false,
      plantCount: null,
    });
  });

  it('a deleted tree leaves the list; opening a tree pushes its form', async () => {
    const { form, pushed } = await formOf(sizeReply(0.06));
    await run(form.addTreeAction);
    const [tree] = await firstWhere(form.trees, (rows) => rows.length === 1);
    form.openTree(tree!);
    expect(pushed.trees).toHaveLength(1);
    await form.deleteTree(tree!);
    expect(await firstWhere(form.trees, (rows) => rows.length === 0)).toEqual([]);
  });

  it('the size history has one whole-millimetre point per day', async () => {
    const { form } = await formOf(sizeReply(0.06, 0.063));
    await run(form.addTreeAction);
    const history = await firstWhere(form.sizeOverTime, (points) => points.length === 1);
    // The fruit of 60 and 63 mm have a mean of 61.5, which the history rounds up to 62.
    expect(history[0]!.diameterMm).toBe(62);
  });
});

describe('the fruit size tree form', () => {
  async function treeFormOf(reply: ChannelValue) {
    const test = listWith(reply);
    const eventId = await createFruitSizeEvent(store.api, 'b1', eventTime);
    const form = FruitSizeEventFormManager.getFruitSizeEventFormController(test.context, eventId);
    // The first tree is added through the event form, so every tree form here opens with one scan
    // already stored, and the capture counts below include it.
    await run(form.addTreeAction);
    const [tree] = await firstWhere(form.trees, (rows) => rows.length === 1);
    return { ...test, tree: FruitSizeTreeFormManager.getFruitSizeTreeFormController(test.context, tree!.treeId) };
  }

  it('another scan adds a capture; a deleted scan leaves the list', async () => {
    const { tree, channel } = await treeFormOf(sizeReply(0.06));
    channel.reply('launchCountingScreen', sizeReply(0.05, 0.052));
    await run(tree.addScanAction);
    const captures = await firstWhere(tree.captures, (rows) => rows.length === 2);
    // Found by its two fruit, since the first scan measured one; the test then does not depend on
    // the order of the captures.
    const second = captures.find((capture) => capture.fruitMeasured === 2)!;
    expect(second.averageDiameterMm).toBe(51);
    tree.deleteScan(second);
    expect(await firstWhere(tree.captures, (rows) => rows.length === 1)).toHaveLength(1);
  });

  it('has the tree number and never an average', async () => {
    const { tree } = await treeFormOf(sizeReply(0.06));
    expect(await first(tree.treeNumber)).toBe('1');
    // The tree already has a measured scan at this point, so the null is not just the lack of
    // data.
    expect(await first(tree.averageSizeMillimetres)).toBeNull();
  });

  it.each([
    ['a cancelled scan', null],
    ['a failed capture', crash],
  ])('%s stores nothing and leaves "Add Scan" on screen', async (_case, reply) => {
    const { tree, channel } = await treeFormOf(sizeReply(0.06));
    // The reply is changed only after the tree exists, so it is the second scan that is cancelled
    // or fails.
    if (reply instanceof Error) channel.fail('launchCountingScreen', reply);
    else channel.reply('launchCountingScreen', reply);
    // Whether the action rejects is left open here; the test looks only at what remains
    // afterwards. The one capture expected is the tree's first scan.
    await run(tree.addScanAction).catch(() => {});
    expect(await first(tree.captures)).toHaveLength(1);
    expect(await first(tree.addScanAction)).not.toBeNull();
  });
});
