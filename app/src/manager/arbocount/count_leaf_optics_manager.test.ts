import { describe, expect, it } from 'vitest';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { CropLoadType } from '../../data/models/crop_load_type';
import { Preference } from '../../data/models/preference';
import { DateTime } from '../../data/util/date_time';
import { arbocountCaptureTestContext, countingReply, real, storedPreferences } from './arbocount_capture_test_context';
import { CountCaptureSuccess } from './count_capture_result';
import { CountLeafOpticsManager } from './count_leaf_optics_manager';

/**
 * The checks for an empty preference set rely on each test starting with nothing stored.
 */
const store = localAPIPerTest();
/**
 * Gives the unawaited limit writes 50 ms to land. The tests that expect no write need it too,
 * since without the pause they would pass before a late write showed up.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the count capture', () => {
  // Each row gives a label, the crop type, the expected model and whether inference is full-frame.
  // The three plum types share a model and are the rows with full-frame inference; a null type
  // gets the same settings as apples.
  it.each([
    ['Japanese Plum', CropLoadType.japanesePlum, 'crop_load_detection_plums', true],
    ['Plums', CropLoadType.plums, 'crop_load_detection_plums', true],
    ['European Plum', CropLoadType.europeanPlum, 'crop_load_detection_plums', true],
    ['Apples', CropLoadType.apples, 'crop_load_detection', false],
    ['Broccoli', CropLoadType.broccoli, 'crop_load_detection', false],
    ['Other', CropLoadType.other, 'crop_load_detection_debug', false],
    ['none of the crop names', null, 'crop_load_detection', false],
  ])('counts a block of %s with its model and inference', async (_crop, type, model, fullFrame) => {
    const { context, channel, opened } = arbocountCaptureTestContext(store.api);
    // A null reply ends the scan as cancelled, which is enough here: the arguments are recorded
    // when the screen opens.
    channel.reply('launchCountingScreen', null);
    await CountLeafOpticsManager.takeArbocountCountScan(context, type);
    expect(opened()[0]!.get('model')).toBe(model);
    expect(opened()[0]!.get('doFullFrameInference')).toBe(fullFrame);
    expect(opened()[0]!.get('sizeFruit')).toBe(false);
  });

  it('sends the default limits of a user who never changed them, every flag off', async () => {
    const { context, channel, opened } = arbocountCaptureTestContext(store.api);
    channel.reply('launchCountingScreen', null);
    await CountLeafOpticsManager.takeArbocountCountScan(context, CropLoadType.apples);
    // Spreading the map compares its entries as an ordered list, so a moved, added or missing
    // argument fails the test. The whole-numbered limits 1 and 100 are expected as reals, not as
    // plain integers.
    expect([...opened()[0]!]).toEqual([
      ['writeAllFrames', false],
      ['sizeFruit', false],
      ['minimumConfidence', 0.8],
      ['recordScreen', false],
      ['showDebugMesh', false],
      ['showDebugBoundingBoxes', false],
      ['maximumDistanceMetres', real(1)],
      ['maximumSizeMillimetres', real(100)],
      ['model', 'crop_load_detection'],
      ['doFullFrameInference', false],
    ]);
  });

  it('gives the count and keeps the limits set on the counting screen, rounded as stored', async () => {
    const { context, channel } = arbocountCaptureTestContext(store.api);
    // A limit of 0.5 is stored beforehand, so the 0.65 expected below shows that the returned
    // limit replaces an existing one.
    await setUsrPreference(store.api, Preference.arxMinimumConfidence, 0.5);
    channel.reply('launchCountingScreen', countingReply());
    const result = await CountLeafOpticsManager.takeArbocountCountScan(context, CropLoadType.apples);
    expect(result).toEqual(
      new CountCaptureSuccess({
        zipFilePath: '/docs/count_1.zip',
        cameraId: 'cam0',
        date: DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000),
        fruitDetected: 42,
      }),
    );
    await settled();
    // Compares the whole preference set, so a write to any further preference would fail here as
    // well.
    expect(await storedPreferences(store.api)).toEqual({
      'PreferenceId.arxMinimumConfidence': '0.65',
      'PreferenceId.arxMaximumDistanceMetres': '1.3',
      'PreferenceId.arxMaximumSizeMillimetres': '88',
    });
  });

  // Each change spoils an otherwise complete reply in one way; null stands for no reply at all. A
  // fruit count of 42 sent as a real is refused, because the count must be an integer.
  it.each([
    ['a real fruit count', (reply: Map<string, unknown>) => reply.set('fruitDetected', real(42))],
    ['no diameter list', (reply: Map<string, unknown>) => reply.delete('measuredDiametersMetres')],
    ['no reply', null],
  ])('is cancelled by %s and keeps no limit', async (_case, change) => {
    const { context, channel } = arbocountCaptureTestContext(store.api);
    const reply = countingReply();
    change?.(reply);
    channel.reply('launchCountingScreen', change === null ? null : reply);
    const result = await CountLeafOpticsManager.takeArbocountCountScan(context, CropLoadType.apples);
    expect(result.kind).toBe('cancelled');
    await settled();
    expect(await storedPreferences(store.api)).toEqual({});
  });

  // The list must be present but may be empty: the case above without it is cancelled, while this
  // one succeeds.
  it('succeeds with an empty diameter list, which counting does not use', async () => {
    const { context, channel } = arbocountCaptureTestContext(store.api);
    channel.reply('launchCountingScreen', countingReply().set('measuredDiametersMetres', []));
    expect((await CountLeafOpticsManager.takeArbocountCountScan(context, null)).kind).toBe('success');
  });
});
