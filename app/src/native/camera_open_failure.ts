import { PlatformException } from '@verdantaxis/common/method_channel';
import { CameraFailure } from '../manager/app/camera_failure';

/**
 * The platform error for a camera the browser would not open, by the browser's reason, so the scan
 * actions say it in the user's language; any other failure passes as it is.
 */
export function cameraOpenFailure(error: unknown): unknown {
  if (!(error instanceof DOMException)) return error;
  switch (error.name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return new PlatformException(CameraFailure.refused, error.message);
    case 'NotReadableError':
    case 'AbortError':
      return new PlatformException(CameraFailure.inUse, error.message);
    case 'NotFoundError':
    case 'OverconstrainedError':
      return new PlatformException(CameraFailure.noCamera, error.message);
    default:
      return error;
  }
}
