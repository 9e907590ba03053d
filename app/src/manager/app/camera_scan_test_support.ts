import type { Observable } from 'rxjs';
import type { Strings } from '../../localization/strings';
import { endedIfUnsupported, scanOrTellUnsupported } from './camera_scan';

type Show = (title: Strings | null, message: Strings) => void;

/**
 * A scripted camera scan answered as the bindings answer it: a device without a camera scanner
 * (`answer` a `MissingPluginException`) is told under the caller's `failureTitle` and answers null;
 * any other error fails the scan.
 */
export function boundScan<T>(answer: T | Error, failureTitle: Strings | undefined, show: Show): Promise<T | null> {
  return scanOrTellUnsupported(
    async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
    (message) => show(failureTitle ?? null, message),
  );
}

/** A scripted stream of codes ended as the bindings end it on a device without a camera scanner. */
export function boundScanning(
  codes: Observable<string>,
  failureTitle: Strings | undefined,
  show: Show,
): Observable<string> {
  return codes.pipe(endedIfUnsupported((message) => show(failureTitle ?? null, message)));
}
