import { MissingPluginException } from '@verdantaxis/common/method_channel';
import { CameraPosition } from './data/models/camera_position';
import { Strings } from './localization/strings';
import type { Profile } from './profile';

export interface ScanOptions {
  readonly camera?: CameraPosition;
  readonly cameraToggleVisible?: boolean;
  readonly qrOnly?: boolean;
}

/** Where the platform has no camera scanner (a plain browser), the user is told so and `none` answers. */
async function unlessUnsupported<T>(profile: Profile, scan: Promise<T>, none: T): Promise<T> {
  try {
    return await scan;
  } catch (error) {
    if (!(error instanceof MissingPluginException)) throw error;
    profile.navigator.showSimpleMessageDialog(Strings.notSupportedOnDevice);
    return none;
  }
}

/** The platform's camera scanner, by default the back camera with the toggle shown. */
export const ScanBarcode = {
  /** The first code read, or null when the scanner closed without one. */
  scanSingleBarcode(
    profile: Profile,
    title: string,
    { camera = CameraPosition.back, cameraToggleVisible = true, qrOnly = false }: ScanOptions = {},
  ): Promise<string | null> {
    return unlessUnsupported(profile, profile.native.scanBarcode(camera, cameraToggleVisible, qrOnly, title), null);
  },

  /** `limit` codes, or without a limit every code until the scanner closes. */
  scanBarcodes(
    profile: Profile,
    title: string,
    {
      camera = CameraPosition.back,
      cameraToggleVisible = true,
      limit = -1,
      qrOnly = false,
    }: ScanOptions & { readonly limit?: number } = {},
  ): Promise<string[]> {
    return unlessUnsupported(
      profile,
      profile.native.scanBarcodes(camera, cameraToggleVisible, qrOnly, title, { limit }),
      [],
    );
  },
};
