import { Strings } from '../../localization/strings';

/** The codes of the platform errors a camera scanner fails with, each said in the app's own words. */
export const CameraFailure = {
  /** The user or the browser refused the camera. */
  refused: 'cameraRefused',
  /** Another app holds the camera. */
  inUse: 'cameraInUse',
  /** The device lists a camera, but none opens. */
  noCamera: 'noCamera',
  /** The camera ended, stayed muted or stopped sending frames while the scanner was open. */
  lost: 'cameraLost',
  /** The code reader's files did not load. */
  readerNotLoaded: 'readerNotLoaded',
  /** The code reader failed on a frame, or did not answer in time. */
  readerStopped: 'readerStopped',
  /** The browser lacks something the scanner needs to read the camera's frames. */
  cannotScan: 'cameraCannotScan',
} as const;
export type CameraFailure = (typeof CameraFailure)[keyof typeof CameraFailure];

const words: Record<CameraFailure, () => Strings> = {
  [CameraFailure.refused]: () => Strings.cameraScanner.cameraRefused,
  [CameraFailure.inUse]: () => Strings.cameraScanner.cameraInUse,
  [CameraFailure.noCamera]: () => Strings.cameraScanner.noCamera,
  [CameraFailure.lost]: () => Strings.cameraScanner.cameraLost,
  [CameraFailure.readerNotLoaded]: () => Strings.cameraScanner.readerNotLoaded,
  [CameraFailure.readerStopped]: () => Strings.cameraScanner.readerStopped,
  [CameraFailure.cannotScan]: () => Strings.cameraScanner.cameraCannotScan,
};

/** The words of a camera failure's code, or null for a code of another failure. */
export function cameraFailureWords(code: string): Strings | null {
  return Object.hasOwn(words, code) ? words[code as CameraFailure]() : null;
}
