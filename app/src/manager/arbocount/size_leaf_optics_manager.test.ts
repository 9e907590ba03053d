import { describe, expect, it } from 'vitest';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { CropLoadType } from '../../data/models/crop_load_type';
import { DateTime } from '../../data/util/date_time';
import { arbocountCaptureTestContext, countingReply, real, storedPreferences } from './arbocount_capture_test_context';
import { SizeCaptureSuccess } from './size_capture_result';
import { SizeLeafOpticsManager } from './size_leaf_optics_manager';

const store = localAPIPerTest();
/**
 * The limits are written without the scan waiting, so preferences are read only after this pause,
 * also where none are expected.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the size capture', () => {
  // The model follows the crop type, but full-frame inference stays off even for European plums,
  // for which the count scan turns it on.
  it.each([
    ['European Plum', CropLoadType.europeanPlum, 'crop_load_detection_plums'],
    ['Apples', CropLoadType.apples, 'crop_load_detection'],
    ['Other', CropLoadType.other, 'crop_load_detection_debug'],
    ['none of the crop names', null, 'crop_load_detection'],
  ])('sizes a block of %s with its model and never full-frame', async (_crop, type, model) => {
    const { context, channel, opened } = arbocountCaptureTestContext(store.api);
    channel.reply('launchCountingScreen', null);
    await SizeLeafOpticsManager.takeArbocountSizeScan(context, type);
    expect(opened()[0]!.get('sizeFruit')).toBe(true);
    expect(opened()[0]!.get('model')).toBe(model);
    expect(opened()[0]!.get('doFullFrameInference')).toBe(false);
  });

  it('gives the diameters in millimetres and keeps the limits', async () => {
    const { context, channel } = arbocountCaptureTestContext(store.api);
    channel.reply('launchCountingScreen', countingReply());
    const result = await SizeLeafOpticsManager.takeArbocountSizeScan(context, CropLoadType.apples);
    // The plug-in reports metres and the result holds millimetres: 0.061 m times 1000 gives 61.
    expect(result).toEqual(
      new SizeCaptureSuccess({
        zipFilePath: '/docs/count_1.zip',
        cameraId: 'cam0',
        date: DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000),
        diametersMillimetres: [61.0, 72.5],
      }),
    );
    await settled();
    expect(await storedPreferences(store.api)).toEqual({
      'PreferenceId.arxMinimumConfidence': '0.65',
      'PreferenceId.arxMaximumDistanceMetres': '1.3',
      'PreferenceId.arxMaximumSizeMillimetres': '88',
    });
  });

  // In the second row 61 is a plain integer and 'x' is text. Neither is a real, so both are
  // dropped and the list ends up as empty as in the first row.
  it.each([
    ['an empty diameter list', 'noMeasurements', [] as unknown[]],
    ['diameters that are none of them reals', 'noMeasurements', [61, 'x']],
  ])('with %s measured nothing and keeps no limit', async (_case, kind, diameters) => {
    const { context, channel } = arbocountCaptureTestContext(store.api);
    channel.reply('launchCountingScreen', countingReply().set('measuredDiametersMetres', diameters as never));
    expect((await SizeLeafOpticsManager.takeArbocountSizeScan(context, null)).kind).toBe(kind);
    await settled();
    expect(await storedPreferences(store.api)).toEqual({});
  });

  // The capture time must be an integer number of seconds. The same value sent as a real makes the
  // reply incomplete, so the scan counts as cancelled even though its diameters are usable.
  it('is cancelled by a real capture time', async () => {
    const { context, channel } = arbocountCaptureTestContext(store.api);
    channel.reply('launchCountingScreen', countingReply().set('captureTsSeconds', real(1_700_000_000)));
    expect((await SizeLeafOpticsManager.takeArbocountSizeScan(context, null)).kind).toBe('cancelled');
  });
});
