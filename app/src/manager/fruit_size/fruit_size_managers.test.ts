import { filter, firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { seedOrchard } from '../../data/local_api/arbocount_test_seed';
import { setEventStatus } from '../../data/local_api/event_api';
import { createFruitSizeEvent } from '../../data/local_api/fruit_size_event_workflow_api';
import { getFruitSizeEventByEventId } from '../../data/local_api/fruit_size_event_api';
import {
  getFruitSizeTreeCapture,
  getPreHarvestSizedFruitForScan,
} from '../../data/local_api/fruit_size_tree_capture_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { CropLoadType } from '../../data/models/crop_load_type';
import { DateTime } from '../../data/util/date_time';
import { requireNotEmpty } from '../../data/util/one_or_more';
import { Strings } from '../../localization/strings';
import { FruitSizeEventFormManager } from './fruit_size_event_form_manager';
import { FruitSizeEventListManager } from './fruit_size_event_list_manager';
import { fruitSizeTestContext } from './fruit_size_test_context';
import { FruitSizeTreeFormManager } from './fruit_size_tree_form_manager';
import {
  SizeCaptureCancelled,
  SizeCaptureNoMeasurements,
  SizeCaptureSuccess,
  SizeCaptureUnsupportedDevice,
  type SizeCaptureResult,
} from './size_capture_result_tmp';

const store = localAPIPerTest();
const first = <T>(stream: Observable<T>) => firstValueFrom(stream);
const firstWhere = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));
const captureTime = DateTime.fromMillisecondsSinceEpoch(1_780_000_000_000);
const success = (...diameters: number[]) =>
  new SizeCaptureSuccess('/scans/size.zip', 'cam-1', captureTime, requireNotEmpty(diameters));

beforeEach(() => seedOrchard(store.db));

/** A list whose pick page chooses "b1" and whose next scan gives `outcome`. */
function listWith(outcome: SizeCaptureResult | Error) {
  const test = fruitSizeTestContext(store.api);
  test.pick.farmNodeId = 'b1';
  test.scan.capture = () => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome));
  const list = FruitSizeEventListManager.getFruitSizeEventListController(test.context);
  const messages: unknown[] = [];
  list.messages.subscribe((message) => messages.push(message));
  return { ...test, list, messages };
}

async function createEvent(list: { createEventAction: Observable<(() => Promise<void>) | null> }) {
  const create = await first(list.createEventAction);
  await create!();
}

describe('a new fruit size event', () => {
  it.each([
    ['a cancelled scan', new SizeCaptureCancelled(), null],
    ['a scan that measured nothing', new SizeCaptureNoMeasurements(), Strings.fruitSize.noFruitMeasured],
    ['a device without the plug-in', new SizeCaptureUnsupportedDevice(), Strings.fruitSize.unsupportedDevice],
  ])('%s creates nothing', async (_case, outcome, message) => {
    const { list, messages, pushed } = listWith(outcome);
    await createEvent(list);
    expect(await first(list.events)).toEqual([]);
    expect(pushed.forms).toEqual([]);
    expect(messages).toEqual(message === null ? [] : [{ message, title: null }]);
  });

  it('closing the block picker opens no camera', async () => {
    const { list, pick, scannedFor } = listWith(success(60));
    pick.farmNodeId = null;
    await createEvent(list);
    expect(scannedFor).toEqual([]);
    expect(await first(list.events)).toEqual([]);
  });

  it('a first scan stores the event with tree 1 and its capture, opens its form and stores the position', async () => {
    const { list, pushed, scan, scannedFor } = listWith(success(61, 72.5));
    scan.position = { latitude: -33.5, longitude: 151 };
    await createEvent(list);
    expect(scannedFor).toEqual([CropLoadType.apples]);
    const [row] = await first(list.events);
    expect(row!.display).toMatchObject({ farmNodeName: 'B1', treesScanned: 1, averageDiameterMm: 67 });
    expect(pushed.forms).toHaveLength(1);
    const [tree] = await first(pushed.forms[0]!.trees);
    expect(tree).toMatchObject({ treeNumber: '1', result: { averageDiameterMm: 67, scans: 1 } });
    const eventId = row!.display.eventId;
    expect((await first(getFruitSizeEventByEventId(store.api, eventId)))?.farmNodeId).toBe('b1');
    const [capture] = await first(
      FruitSizeTreeFormManager.getFruitSizeTreeFormController(fruitSizeTestContext(store.api).context, tree!.treeId)
        .captures,
    );
    const stored = (await first(getFruitSizeTreeCapture(store.api, capture!.captureId)))!;
    expect(stored).toMatchObject({ fruitMeasured: 2, averageDiameterMm: 66.75, cameraId: 'cam-1' });
    expect(stored).toMatchObject({ latitude: '-33.5', longitude: '151.0' });
    expect(
      (await first(getPreHarvestSizedFruitForScan(store.api, capture!.captureId))).map((f) => f.diameterMm),
    ).toEqual([61, 72.5]);
  });

  it('the action is withdrawn while the scan runs and a second tap meanwhile does nothing', async () => {
    const test = fruitSizeTestContext(store.api);
    test.pick.farmNodeId = 'b1';
    let finish: (outcome: SizeCaptureResult) => void = () => {};
    const started = new Promise<void>((scanning) => {
      test.scan.capture = () => (scanning(), new Promise((resolve) => (finish = resolve)));
    });
    const list = FruitSizeEventListManager.getFruitSizeEventListController(test.context);
    const create = (await first(list.createEventAction))!;
    const running = create();
    await started;
    expect(await first(list.createEventAction)).toBeNull();
    await create();
    expect(test.scannedFor).toHaveLength(1);
    finish(new SizeCaptureCancelled());
    await running;
    expect(await first(list.createEventAction)).not.toBeNull();
  });

  it('a capture that fails passes the failure on and offers the action again', async () => {
    const { list } = listWith(new Error('camera crashed'));
    await expect(createEvent(list)).rejects.toThrow('camera crashed');
    expect(await first(list.createEventAction)).not.toBeNull();
    expect(await first(list.events)).toEqual([]);
  });
});

describe('the fruit size event list', () => {
  it('a deleted event leaves the list unless deleted events are shown', async () => {
    const { list } = listWith(success(60));
    await createEvent(list);
    const [row] = await first(list.events);
    row!.onDelete();
    expect(await firstWhere(list.events, (rows) => rows.length === 0)).toEqual([]);
    list.filters.setShowDeleted(true);
    const [shown] = await firstWhere(list.events, (rows) => rows.length === 1);
    expect(shown!.display.eventStatusId).toBe('event_deleted');
  });

  it('archived events show only while asked for', async () => {
    const eventId = await createFruitSizeEvent(store.api, 'b1', captureTime);
    await setEventStatus(store.api, eventId, 'event_archived');
    const { list } = listWith(success(60));
    expect(await first(list.events)).toEqual([]);
    list.filters.setShowArchived(true);
    expect((await firstWhere(list.events, (rows) => rows.length === 1))[0]!.display.eventId).toBe(eventId);
  });

  it('the first showing syncs without forcing, a pull forces', async () => {
    const { list, syncs } = listWith(success(60));
    await list.initialSync();
    await list.refresh();
    expect(syncs).toEqual([false, true]);
  });
});

describe('the fruit size event form', () => {
  async function formOf(outcome: SizeCaptureResult | Error) {
    const test = fruitSizeTestContext(store.api);
    const eventId = await createFruitSizeEvent(store.api, 'b1', captureTime);
    test.scan.capture = () => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome));
    return { ...test, eventId, form: FruitSizeEventFormManager.getFruitSizeEventFormController(test.context, eventId) };
  }

  it('adding trees numbers them on, highest first, and averages them', async () => {
    const { form, scan } = await formOf(success(60, 62));
    const add = (await first(form.addTreeAction))!;
    await add();
    scan.capture = () => Promise.resolve(success(70));
    await add();
    const trees = await firstWhere(form.trees, (rows) => rows.length === 2);
    expect(trees.map((tree) => [tree.treeNumber, tree.result?.averageDiameterMm])).toEqual([
      ['2', 70],
      ['1', 61],
    ]);
    expect(await firstWhere(form.averageSizeMillimetres, (size) => size === 66)).toBe(66);
  });

  it('a capture that fails offers "Add Tree" again', async () => {
    const { form } = await formOf(new Error('camera crashed'));
    await expect((await first(form.addTreeAction))!()).rejects.toThrow('camera crashed');
    expect(await first(form.addTreeAction)).not.toBeNull();
  });

  it('shows the block; an event whose farm node is unknown has no texts and no flags', async () => {
    const { form } = await formOf(success(60));
    expect(await first(form.location)).toMatchObject({ name: 'B1', cropName: 'Apples', hasCrop: true });
    const gone = await createFruitSizeEvent(store.api, 'gone', captureTime);
    const location = await first(
      FruitSizeEventFormManager.getFruitSizeEventFormController(fruitSizeTestContext(store.api).context, gone).location,
    );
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
    const { form, pushed } = await formOf(success(60));
    await (await first(form.addTreeAction))!();
    const [tree] = await firstWhere(form.trees, (rows) => rows.length === 1);
    form.openTree(tree!);
    expect(pushed.trees).toHaveLength(1);
    await form.deleteTree(tree!);
    expect(await firstWhere(form.trees, (rows) => rows.length === 0)).toEqual([]);
  });

  it('the size history has one whole-millimetre point per day', async () => {
    const { form } = await formOf(success(60, 63));
    await (await first(form.addTreeAction))!();
    const history = await firstWhere(form.sizeOverTime, (points) => points.length === 1);
    expect(history[0]!.diameterMm).toBe(62);
  });
});

describe('the fruit size tree form', () => {
  async function treeFormOf(outcome: SizeCaptureResult | Error) {
    const test = fruitSizeTestContext(store.api);
    test.scan.capture = () => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome));
    const eventId = await createFruitSizeEvent(store.api, 'b1', captureTime);
    const form = FruitSizeEventFormManager.getFruitSizeEventFormController(test.context, eventId);
    await (await first(form.addTreeAction))!();
    const [tree] = await firstWhere(form.trees, (rows) => rows.length === 1);
    return { ...test, tree: FruitSizeTreeFormManager.getFruitSizeTreeFormController(test.context, tree!.treeId) };
  }

  it('a scan of 12 fruit adds a capture of 12 with its statistics; a deleted scan leaves the list', async () => {
    const { tree, scan } = await treeFormOf(success(60));
    scan.capture = () => Promise.resolve(success(...Array.from({ length: 12 }, (_, i) => 50 + i)));
    await (await first(tree.addScanAction))!();
    const captures = await firstWhere(tree.captures, (rows) => rows.length === 2);
    const twelve = captures.find((capture) => capture.fruitMeasured === 12)!;
    expect(twelve).toMatchObject({ averageDiameterMm: 56 });
    expect(twelve.standardDeviationMm).toBeCloseTo(3.6056, 4);
    expect(await first(getPreHarvestSizedFruitForScan(store.api, twelve.captureId))).toHaveLength(12);
    tree.deleteScan(twelve);
    expect(await firstWhere(tree.captures, (rows) => rows.length === 1)).toHaveLength(1);
  });

  it('has the tree number and never an average', async () => {
    const { tree } = await treeFormOf(success(60));
    expect(await first(tree.treeNumber)).toBe('1');
    expect(await first(tree.averageSizeMillimetres)).toBeNull();
  });

  it.each([
    ['a cancelled scan', new SizeCaptureCancelled()],
    ['a failed capture', new Error('camera crashed')],
  ])('%s stores nothing and leaves "Add Scan" on screen', async (_case, outcome) => {
    const { tree, scan } = await treeFormOf(success(60));
    scan.capture = () => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome));
    await (await first(tree.addScanAction))!().catch(() => {});
    expect(await first(tree.captures)).toHaveLength(1);
    expect(await first(tree.addScanAction)).not.toBeNull();
  });
});
