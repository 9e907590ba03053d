/*
 * Builds the scan configuration from the user's stored camera preferences. Each preference is read
 * as a single current value inside one transaction; the resolution and autofocus options are then
 * translated into a capture size and a boolean, and the other values pass through unchanged.
 */
import { LeafOpticsConfig, Resolution } from '@verdantaxis/leaf_optics/types';
import { Preference, type PreferenceWithDefault } from '../models/preference';
import { OvxAutofocusOption, OvxScanResolutionOption } from '../models/preference_options';
import { withTransaction, type LocalAPI } from '../local_api';
import { firstValue } from './first_value';
import { getUsrPreferenceValue } from './usr_preference_api';

/**
 * Width comes before height. The sizes share a 4:3 shape, for example 1400 x 1050.
 */
const resolutions = new Map<OvxScanResolutionOption, readonly [number, number]>([
  [OvxScanResolutionOption.low, [640, 480]],
  [OvxScanResolutionOption.standard, [1024, 768]],
  [OvxScanResolutionOption.high, [1400, 1050]],
  [OvxScanResolutionOption.highest, [1920, 1440]],
]);

/** The capture size of a scan resolution option. */
export function asOVXResolution(option: OvxScanResolutionOption): Resolution {
  // An option without an entry in the map would make this destructuring throw a TypeError, so a
  // new option needs its size added there.
  const [colorCaptureWidth, colorCaptureHeight] = resolutions.get(option)!;
  return new Resolution({ colorCaptureWidth, colorCaptureHeight });
}

/**
 * Any option other than on gives false.
 */
export function ovxAutoFocus(option: OvxAutofocusOption): boolean {
  return option === OvxAutofocusOption.on;
}

/** The preference's current value: the stored one, else its default. */
export function _getPref<S extends string | null, V>(
  api: LocalAPI,
  preference: PreferenceWithDefault<S, V>,
): Promise<V> {
  // Takes one value and ends there, so a preference changed later does not reach a configuration
  // already built.
  return firstValue(getUsrPreferenceValue(api, preference));
}

/** The quality scan screen's configuration from the user's Orvalux camera preferences. */
export function getDefaultOVXConfig(api: LocalAPI): Promise<LeafOpticsConfig> {
  // The reads go through tx and not api, so they belong to this transaction and the configuration
  // does not mix values from before and after a concurrent change.
  return withTransaction(api, async (tx) => {
    const resolution = asOVXResolution(await _getPref(tx, Preference.ovxScanResolution));
    const torchShouldBeOn = await _getPref(tx, Preference.ovxCaptureTorchEnabled);
    const maxFrames = await _getPref(tx, Preference.ovxMaxPhotos);
    const minimumDistanceCm = await _getPref(tx, Preference.ovxMinimumDistance);
    const maximumDistanceCm = await _getPref(tx, Preference.ovxMaximumDistance);
    const autofocus = ovxAutoFocus(await _getPref(tx, Preference.ovxAutofocus));
    const countdownEnabled = await _getPref(tx, Preference.ovxCountdownEnabled);
    const countdownSeconds = await _getPref(tx, Preference.ovxCountdownSeconds);
    const showDetails = await _getPref(tx, Preference.ovxShowDetails);
    const autoWhiteBalanceLock = await _getPref(tx, Preference.ovxAutoWhiteBalanceLock);
    return new LeafOpticsConfig({
      resolution,
      torchShouldBeOn,
      maxFrames,
      minimumDistanceCm,
      maximumDistanceCm,
      autofocus,
      countdownEnabled,
      countdownSeconds,
      showDetails,
      autoWhiteBalanceLock,
    });
  });
}
