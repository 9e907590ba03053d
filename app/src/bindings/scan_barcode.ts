import { filter, firstValueFrom, type Observable } from 'rxjs';
import { CameraPosition } from '../data/models/camera_position';
import type { Strings } from '../localization/strings';
import { endedIfUnsupported, scanOrTellUnsupported } from '../manager/app/camera_scan';
import type { Profile } from '../profile';

export interface ScanOptions {
  readonly camera?: CameraPosition;
  readonly cameraToggleVisible?: boolean;
  readonly qrOnly?: boolean;
  /** The title of the caller's own dialog for a scan that cannot be made; untitled without one. */
  readonly failureTitle?: Strings | null | undefined;
}

/**
 * The platform's camera scanner, by default the back camera with the toggle shown. Where the device
 * has none (a browser), every scan says "This is not supported on this device." and answers as a
 * scanner closed without a code, so no caller can leave the user without a word.
 */
export const ScanBarcode = {
  /**
   * The first code read, or null when the scanner closed without one. The scanner reads on, open,
   * past the codes `readPast` passes over (a loop's repeat it ignores). `withoutCameraScanner`
   * answers instead where the device has no camera scanner (the kiosk's keyboard-wedge badge).
   */
  async scanSingleBarcode(
    profile: Profile,
    title: string,
    {
      camera = CameraPosition.back,
      cameraToggleVisible = true,
      qrOnly = false,
      failureTitle = null,
      readPast,
      withoutCameraScanner,
    }: ScanOptions & {
      readonly readPast?: (code: string) => boolean;
      readonly withoutCameraScanner?: () => Promise<string | null>;
    } = {},
  ): Promise<string | null> {
    const native = profile.native;
    const scan =
      readPast === undefined
        ? () => native.scanBarcode(camera, cameraToggleVisible, qrOnly, title)
        : () =>
            firstValueFrom(
              native
                .startScanningBarcodes(camera, cameraToggleVisible, qrOnly, title)
                .pipe(filter((code) => !readPast(code))),
              { defaultValue: null },
            );
    if (withoutCameraScanner === undefined) return scanOrTellUnsupported(scan, tellUnsupported(profile, failureTitle));
    let unsupported = false;
    const code = await scanOrTellUnsupported(scan, () => (unsupported = true));
    return unsupported ? withoutCameraScanner() : code;
  },

  /** `limit` codes, or without a limit every code until the scanner closes. */
  async scanBarcodes(
    profile: Profile,
    title: string,
    {
      camera = CameraPosition.back,
      cameraToggleVisible = true,
      limit = -1,
      qrOnly = false,
      failureTitle = null,
    }: ScanOptions & { readonly limit?: number } = {},
  ): Promise<string[]> {
    const codes = await scanOrTellUnsupported(
      () => profile.native.scanBarcodes(camera, cameraToggleVisible, qrOnly, title, { limit }),
      tellUnsupported(profile, failureTitle),
    );
    return codes ?? [];
  },

  /** The codes read while the scanner is open; it ends, told, at once where the device has none. */
  startScanningBarcodes(
    profile: Profile,
    title: string,
    { camera = CameraPosition.back, cameraToggleVisible = true, qrOnly = false, failureTitle = null }: ScanOptions = {},
  ): Observable<string> {
    return profile.native
      .startScanningBarcodes(camera, cameraToggleVisible, qrOnly, title)
      .pipe(endedIfUnsupported(tellUnsupported(profile, failureTitle)));
  },
};

function tellUnsupported(profile: Profile, title: Strings | null): (message: Strings) => void {
  return (message) => profile.navigator.showSimpleDialog(title, message);
}
