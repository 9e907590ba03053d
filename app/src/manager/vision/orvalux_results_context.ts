import type { LocalAPI } from '../../data/local_api';

/** What the Orvalux result charts need of the signed-in profile. */
export interface OrvaluxResultsContext {
  readonly localApi: LocalAPI;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
}
