/*
 * Checks the camera configuration built from user preferences, on a new database for each test.
 * One case reads it with nothing stored, one stores some preferences first and reads them back
 * through the same function, and a table pins the capture size of the resolution options.
 */
import { LeafOpticsConfig, Resolution } from '@verdantaxis/leaf_optics/types';
import { describe, expect, it } from 'vitest';
import { Preference } from '../models/preference';
import { OvxAutofocusOption, OvxScanResolutionOption } from '../models/preference_options';
import { asOVXResolution, getDefaultOVXConfig } from './leaf_optics_api';
import { localAPIPerTest } from './local_api_test_support';
import { setUsrPreference } from './usr_preference_api';

const context = localAPIPerTest();

describe('LeafOpticsAPI', () => {
  it('a user without camera preferences gets the defaults', async () => {
    // The whole object is compared, so changing the default of a single preference breaks this
    // case.
    expect(await getDefaultOVXConfig(context.api)).toEqual(
      new LeafOpticsConfig({
        resolution: new Resolution({ colorCaptureWidth: 1024, colorCaptureHeight: 768 }),
        torchShouldBeOn: true,
        maxFrames: 70,
        minimumDistanceCm: 30,
        maximumDistanceCm: 60,
        autofocus: true,
        countdownEnabled: false,
        countdownSeconds: 3,
        showDetails: false,
        autoWhiteBalanceLock: false,
      }),
    );
  });

  it('stored preferences fill the configuration', async () => {
    // The stored values all differ from the defaults above (standard size, autofocus on, 70
    // frames, no countdown), so falling back to a default would show.
    await setUsrPreference(context.api, Preference.ovxScanResolution, OvxScanResolutionOption.highest);
    await setUsrPreference(context.api, Preference.ovxAutofocus, OvxAutofocusOption.off);
    await setUsrPreference(context.api, Preference.ovxMaxPhotos, 12);
    await setUsrPreference(context.api, Preference.ovxCountdownEnabled, true);
    const config = await getDefaultOVXConfig(context.api);
    expect(config.resolution).toEqual(new Resolution({ colorCaptureWidth: 1920, colorCaptureHeight: 1440 }));
    // The autofocus option arrives as a boolean: off has become false.
    expect([config.autofocus, config.maxFrames, config.countdownEnabled]).toEqual([false, 12, true]);
  });

  it.each([
    [OvxScanResolutionOption.low, 640, 480],
    [OvxScanResolutionOption.standard, 1024, 768],
    [OvxScanResolutionOption.high, 1400, 1050],
    [OvxScanResolutionOption.highest, 1920, 1440],
  ])('%s gives %i x %i', (option, colorCaptureWidth, colorCaptureHeight) => {
    // The size depends on the option alone, so no database handle is needed here.
    expect(asOVXResolution(option)).toEqual(new Resolution({ colorCaptureWidth, colorCaptureHeight }));
  });
});
