import type { ScanContext } from '../scan/scan_context';

/** What the receiving controllers need of the signed-in profile. */
export interface ReceivingContext extends ScanContext {
  /** Starts the platform's beep and returns at once. */
  readonly beep: () => void;
  /** Starts a vibration and returns at once. */
  readonly vibrate: () => void;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
}
