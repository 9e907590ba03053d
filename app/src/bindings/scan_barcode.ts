import { CameraPosition } from '../data/models/camera_position';
import type { Profile } from '../profile';

export interface ScanOptions {
  readonly camera?: CameraPosition;
  readonly cameraToggleVisible?: boolean;
  readonly qrOnly?: boolean;
}

/** The platform's camera scanner, by default the back camera with the toggle shown. */
export const ScanBarcode = {
  /** The first code read, or null when the scanner closed without one. */
  scanSingleBarcode(
    profile: Profile,
    title: string,
    { camera = CameraPosition.back, cameraToggleVisible = true, qrOnly = false }: ScanOptions = {},
  ): Promise<string | null> {
    return profile.native.scanBarcode(camera, cameraToggleVisible, qrOnly, title);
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
    return profile.native.scanBarcodes(camera, cameraToggleVisible, qrOnly, title, { limit });
  },
};
