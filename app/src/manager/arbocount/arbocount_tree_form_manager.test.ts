import { filter, firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { EventCompanion } from '../../data/database/tables/verdantaxis_event';
import { createArbocountEvent } from '../../data/local_api/arbocount_event_form_api';
import { seedOrchard } from '../../data/local_api/arbocount_test_seed';
import { createCropLoadTree } from '../../data/local_api/crop_load_tree_form_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { countingReply } from './arbocount_capture_test_context';
import { ArbocountTreeFormManager } from './arbocount_tree_form_manager';
import { arbocountScreensTestContext } from './arbocount_test_context';

const store = localAPIPerTest();
beforeEach(() => seedOrchard(store.db));

const firstWhere = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));

async function treeForm() {
  const setup = arbocountScreensTestContext(store.api);
  const eventId = await createArbocountEvent(store.api, new EventCompanion({}), 'b1');
  const treeId = await createCropLoadTree(store.api, eventId, 'b1');
  const form = ArbocountTreeFormManager.getCropLoadTreeFormController(
    setup.context,
    setup.context.navigator.askPercentScanned,
    null,
    treeId,
  );
  return { setup, form };
}

describe('the crop-load tree form', () => {
  it('adds a scan of half the canopy, doubling its count as the estimate', async () => {
    const { setup, form } = await treeForm();
    setup.canopy.answer = 0.5;
    setup.channel.reply('launchCountingScreen', countingReply().set('fruitDetected', 90));
    expect(await firstValueFrom(form.estimatedFruit)).toBeNull();
    await (await firstValueFrom(form.takeScan))!();
    const [scan] = await firstWhere(form.scans, (scans) => scans.length === 1);
    expect([scan!.fruitDetected, scan!.decimalPercentScanned]).toEqual([90, 0.5]);
    expect(await firstWhere(form.estimatedFruit, (fruit) => fruit !== null)).toBe(180);
  });

  it.each([
    ['the same share', 0.5, 0.5],
    ['another share', 0.25, 0.25],
    ['a share of 0, refused', 0, 0.5],
  ])('keeps a capture corrected to %s', async (_case, answer, kept) => {
    const { setup, form } = await treeForm();
    setup.canopy.answer = 0.5;
    setup.channel.reply('launchCountingScreen', countingReply());
    await (await firstValueFrom(form.takeScan))!();
    const [scan] = await firstWhere(form.scans, (scans) => scans.length === 1);
    setup.canopy.answer = answer;
    await scan!.onEditTapped();
    const [after] = await firstWhere(form.scans, (scans) => scans[0]!.decimalPercentScanned === kept);
    expect(after!.decimalPercentScanned).toBe(kept);
    expect(setup.canopy.asked.at(-1)).toEqual([42, 0.5]);
  });

  it('stores a manual count as a whole number and clears it', async () => {
    const { form } = await treeForm();
    await form.setManualCount(12.7);
    expect(await firstWhere(form.manualCount, (count) => count !== null)).toBe(12);
    await form.setManualCount(null);
    expect(await firstWhere(form.manualCount, (count) => count === null)).toBeNull();
  });
});
