import { MissingPluginException, PlatformException } from '@verdantaxis/common/method_channel';
import { catchError, EMPTY, type MonoTypeOperatorFunction } from 'rxjs';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import type { RefusalText } from '../form/failure_said';
import { cameraFailureWords } from './camera_failure';

/**
 * Runs one camera scan. Where the device has no camera scanner (a browser), `tell` shows "This is
 * not supported on this device." and the scan answers null, as a scanner closed without a code, so
 * the action ends as a cancelled one instead of failing unseen; any other failure passes on.
 */
export async function scanOrTellUnsupported<T>(
  scan: () => Promise<T>,
  tell: (message: Strings) => void,
): Promise<T | null> {
  try {
    return await scan();
  } catch (error) {
    if (!(error instanceof MissingPluginException)) throw error;
    tell(Strings.notSupportedOnDevice);
    return null;
  }
}

/** Ends a stream of camera codes, told as `scanOrTellUnsupported` tells, where the device has no camera scanner. */
export function endedIfUnsupported<T>(tell: (message: Strings) => void): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    if (!(error instanceof MissingPluginException)) throw error;
    tell(Strings.notSupportedOnDevice);
    return EMPTY;
  });
}

/**
 * The text of a scanner's failure: a device without the scanner, and a failure of the scanner's
 * camera or code reader, is told in the user's language, never in the engine's words; any other
 * failure's text stands as it is.
 */
export function scannerFailureText(error: unknown): Strings {
  if (error instanceof MissingPluginException) return Strings.notSupportedOnDevice;
  const cameraWords = error instanceof PlatformException ? cameraFailureWords(error.code) : null;
  if (cameraWords !== null) return cameraWords;
  return UntranslatedString.untranslated(error instanceof Error ? error.message : String(error));
}

/** The scanner's own failure (the device's words, or that it has none) in its words; any other is no refusal. */
export const scannerRefusal: RefusalText = (error) =>
  error instanceof PlatformException || error instanceof MissingPluginException ? scannerFailureText(error) : null;
