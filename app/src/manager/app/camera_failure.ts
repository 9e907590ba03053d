import { Strings } from '../../localization/strings';

/** The codes of the platform errors a camera scanner fails with when its camera cannot be opened. */
export const CameraFailure = {
  /** The user or the browser refused the camera. */
  refused: 'cameraRefused',
  /** Another app holds the camera. */
  inUse: 'cameraInUse',
  /** The device lists a camera, but none opens. */
  noCamera: 'noCamera',
} as const;
export type CameraFailure = (typeof CameraFailure)[keyof typeof CameraFailure];

/** The words of a camera failure's code, or null for a code of another failure. */
export function cameraFailureWords(code: string): Strings | null {
  switch (code) {
    case CameraFailure.refused:
      return Strings.cameraScanner.cameraRefused;
    case CameraFailure.inUse:
      return Strings.cameraScanner.cameraInUse;
    case CameraFailure.noCamera:
      return Strings.cameraScanner.noCamera;
    default:
      return null;
  }
}
