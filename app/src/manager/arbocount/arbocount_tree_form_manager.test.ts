/*
 * Drives the crop-load tree form through its controller, with a real local store behind it and a
 * scripted camera and canopy dialog. The helpers build an event, a tree and, where needed, a first
 * capture; the tests then act on the form and wait for its streams to show the result. The
 * canopy-share write is wrapped so that one call can be made to fail, which is how the error
 * dialogs are reached.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCompanion } from '../../data/database/tables/verdantaxis_event';
import { createArbocountEvent } from '../../data/local_api/arbocount_event_form_api';
import { seedOrchard } from '../../data/local_api/arbocount_test_seed';
import { createCropLoadTree } from '../../data/local_api/crop_load_tree_form_api';
import type * as CropLoadTreeFormAPI from '../../data/local_api/crop_load_tree_form_api';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { countingReply } from './arbocount_capture_test_context';
import { ArbocountTreeFormManager } from './arbocount_tree_form_manager';
import { arbocountScreensTestContext } from './arbocount_test_context';

// A canopy-share write fails the next time a failure is set; otherwise it runs on the real store.
const failure = vi.hoisted(() => ({ next: null as Error | null }));
// Vitest lifts this call above the imports, so the factory can use `failure` only because that is
// created through vi.hoisted.
vi.mock('../../data/local_api/crop_load_tree_form_api', async (original) => {
  const actual = await original<typeof CropLoadTreeFormAPI>();
  return {
    ...actual,
    setCropLoadTreeCapturePercent: (...args: Parameters<typeof actual.setCropLoadTreeCapturePercent>) => {
      const error = failure.next;
      // Cleared before the outcome is decided, so a set failure hits one write and later writes
      // reach the store again.
      failure.next = null;
      return error === null ? actual.setCropLoadTreeCapturePercent(...args) : Promise.reject(error);
    },
  };
});

const store = localAPIPerTest();
beforeEach(() => seedOrchard(store.db));

/**
 * Skips states emitted before the awaited change; a condition that is never met shows up as a test
 * timeout.
 */
const firstWhere = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));

type Setup = ReturnType<typeof arbocountScreensTestContext>;
/** The error handler a form is opened with: none for the form's own dialog. */
type Opener = (setup: Setup) => ((error: unknown) => void) | null;

/** A tree form opened with `opener`'s error handler. */
async function treeForm(opener: Opener = () => null) {
  const setup = arbocountScreensTestContext(store.api);
  const eventId = await createArbocountEvent(store.api, new EventCompanion({}), 'b1');
  const treeId = await createCropLoadTree(store.api, eventId, 'b1');
  // A null handler leaves errors to the form's own dialog.
  const form = ArbocountTreeFormManager.getCropLoadTreeFormController(
    setup.context,
    setup.context.navigator.askPercentScanned,
    opener(setup),
    treeId,
  );
  return { setup, form };
}

/** A form with one capture of 42 fruit over half the canopy. */
async function formWithScan(opener?: Opener) {
  const { setup, form } = await treeForm(opener);
  setup.canopy.answer = 0.5;
  setup.channel.reply('launchCountingScreen', countingReply());
  // takeScan emits the action itself, or null when it is not offered: the inner await fetches the
  // action, the outer one runs it.
  await (await firstValueFrom(form.takeScan))!();
  const [scan] = await firstWhere(form.scans, (scans) => scans.length === 1);
  return { setup, form, scan: scan! };
}

describe('the crop-load tree form', () => {
  it('adds a scan of half the canopy, doubling its count as the estimate', async () => {
    const { setup, form } = await treeForm();
    setup.canopy.answer = 0.5;
    // 90 fruit counted over a share of 0.5 gives an estimate of 90 / 0.5 = 180.
    setup.channel.reply('launchCountingScreen', countingReply().set('fruitDetected', 90));
    // Without a scan there is no estimate, which is null and not 0.
    expect(await firstValueFrom(form.estimatedFruit)).toBeNull();
    await (await firstValueFrom(form.takeScan))!();
    const [scan] = await firstWhere(form.scans, (scans) => scans.length === 1);
    expect([scan!.fruitDetected, scan!.decimalPercentScanned]).toEqual([90, 0.5]);
    expect(await firstWhere(form.estimatedFruit, (fruit) => fruit !== null)).toBe(180);
  });

  // Each row gives the dialog's answer and the share expected afterwards. The capture starts at
  // 0.5, so an answer of 0 must leave 0.5 standing.
  it.each([
    ['the same share', 0.5, 0.5],
    ['another share', 0.25, 0.25],
    ['a share of 0, refused', 0, 0.5],
  ])('keeps a capture corrected to %s', async (_case, answer, kept) => {
    const { setup, form, scan } = await formWithScan();
    setup.canopy.answer = answer;
    await scan.onEditTapped();
    const [after] = await firstWhere(form.scans, (scans) => scans[0]!.decimalPercentScanned === kept);
    expect(after!.decimalPercentScanned).toBe(kept);
    // The last question belongs to the edit, and at(-1) passes over any asked while the scan was
    // taken. It is seeded with the capture's 42 fruit and its stored share, not with the new
    // answer.
    expect(setup.canopy.asked.at(-1)).toEqual([42, 0.5]);
  });

  it('stores a manual count as a whole number and clears it', async () => {
    const { form } = await treeForm();
    // The fraction is dropped, not rounded: 12.7 becomes 12, where rounding would give 13.
    await form.setManualCount(12.7);
    expect(await firstWhere(form.manualCount, (count) => count !== null)).toBe(12);
    await form.setManualCount(null);
    expect(await firstWhere(form.manualCount, (count) => count === null)).toBeNull();
  });

  // The event form opens its trees with the dialog titled "Error".
  const fromEventForm: Opener = (setup) => (error) => void setup.context.showExceptionDialogOrThrow(error, null);

  // An undefined opener passes through formWithScan and picks up treeForm's default, the null
  // handler.
  it.each([
    ['its own dialog', undefined, 'error: Unable to update tree / The capture is locked'],
    ['the dialog of the event form that opened it', fromEventForm, 'error: Error / The capture is locked'],
  ])('shows a refused canopy-share edit in %s and keeps the share', async (_case, opener, dialog) => {
    const { setup, form, scan } = await formWithScan(opener);
    // Set only after the form has its scan, so that the edit's write is the one to use it up. It
    // must be a LocalAPIException, because the recording dialog rethrows other errors.
    failure.next = new LocalAPIException('The capture is locked');
    setup.canopy.answer = 0.25;
    await scan.onEditTapped();
    // Comparing the whole list of error lines also proves that one dialog appears and not both.
    // Other recorded lines, such as syncs, are filtered out.
    await vi.waitFor(() => expect(setup.shown.filter((line) => line.startsWith('error'))).toEqual([dialog]));
    // The dialog answered 0.25, but the write was refused, so the stream still carries the old
    // share.
    expect((await firstValueFrom(form.scans))[0]!.decimalPercentScanned).toBe(0.5);
  });
});
