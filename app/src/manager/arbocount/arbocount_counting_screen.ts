import { MissingPluginException } from '@verdantaxis/common/method_channel';
import type { LeafOptics } from '@verdantaxis/leaf_optics/leaf_optics';
import { CropLoadConfig, CropLoadDetectionModel, type CountingResult } from '@verdantaxis/leaf_optics/types';
import type { LocalAPI } from '../../data/local_api';
import { firstValue } from '../../data/local_api/first_value';
import { getUsrPreferenceValue, setUsrPreference } from '../../data/local_api/usr_preference_api';
import { CropLoadType } from '../../data/models/crop_load_type';
import { Preference, type PreferenceWithDefault } from '../../data/models/preference';
import { FutureExtensions } from '../../data/util/future';
import type { Logger } from '../../data/util/logger';
import { ReportingLoggerUtils } from '../../data/util/reporting_logger';
import { stackTraceOf } from '../../data/util/stack_trace';

/** What a camera capture of on-tree fruit needs of the signed-in profile. */
export interface ArbocountCaptureContext {
  readonly localApi: LocalAPI;
  readonly leafOptics: LeafOptics;
}

const plumTypes: readonly CropLoadType[] = [CropLoadType.plums, CropLoadType.europeanPlum, CropLoadType.japanesePlum];

/** Plums have their own model and "Other" the debug one; every other crop, or none, the standard one. */
export function detectionModelOf(type: CropLoadType | null): CropLoadDetectionModel {
  if (type === null) return CropLoadDetectionModel.standard;
  if (plumTypes.includes(type)) return CropLoadDetectionModel.morvanePlums;
  if (type === CropLoadType.other) return CropLoadDetectionModel.debug;
  return CropLoadDetectionModel.standard;
}

/** A limit the preferences cannot give is left to the counting screen. */
const limit = (api: LocalAPI, preference: PreferenceWithDefault<string, number>) =>
  FutureExtensions.errorToNull(firstValue(getUsrPreferenceValue(api, preference)));

/** The outcome of the counting screen: its complete reply, none, or no plug-in on the device. */
export type CountingScreenOutcome = CountingResult | 'cancelled' | 'unsupportedDevice';

/**
 * Opens the counting screen with the user's limits and the crop's model; the full-frame inference
 * runs only when counting plums. A plug-in failure other than its absence is reported under
 * `failureMessage` and raised again.
 */
export async function launchArbocountCountingScreen(
  context: ArbocountCaptureContext,
  cropLoadType: CropLoadType | null,
  mode: { readonly sizeFruit: boolean; readonly logger: Logger; readonly failureMessage: string },
): Promise<CountingScreenOutcome> {
  const api = context.localApi;
  const minimumConfidence = await limit(api, Preference.arxMinimumConfidence);
  const maximumDistanceMetres = await limit(api, Preference.arxMaximumDistanceMetres);
  const maximumSizeMillimetres = await limit(api, Preference.arxMaximumSizeMillimetres);
  const model = detectionModelOf(cropLoadType);
  const config = new CropLoadConfig({
    writeAllFrames: false,
    sizeFruit: mode.sizeFruit,
    minimumConfidence,
    recordScreen: false,
    showDebugMesh: false,
    showDebugBoundingBoxes: false,
    maximumDistanceMetres,
    maximumSizeMillimetres,
    model,
    doFullFrameInference: !mode.sizeFruit && model === CropLoadDetectionModel.morvanePlums,
  });
  let result: CountingResult | null;
  try {
    result = await context.leafOptics.launchCountingScreen(config);
  } catch (error) {
    if (error instanceof MissingPluginException) return 'unsupportedDevice';
    ReportingLoggerUtils.report(mode.logger).warning(mode.failureMessage, error, stackTraceOf(error));
    throw error;
  }
  return result ?? 'cancelled';
}

/** Keeps the limits the user settled on, on every success; a failed write leaves the old value. */
export function writeBackLimits(context: ArbocountCaptureContext, result: CountingResult): void {
  const api = context.localApi;
  const writes: [Preference<string, number>, number][] = [
    [Preference.arxMinimumConfidence, result.newMinimumConfidence],
    [Preference.arxMaximumDistanceMetres, result.newMaximumDistanceMetres],
    [Preference.arxMaximumSizeMillimetres, result.newMaximumSizeMillimetres],
  ];
  for (const [preference, value] of writes) {
    void setUsrPreference(api, preference, value).catch(() => {
      // A failing preference write is ignored: the preference keeps its previous value.
    });
  }
}
