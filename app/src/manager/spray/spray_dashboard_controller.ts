import type { Observable } from 'rxjs';
import type { TapAction } from '../../data/util/tap_action';

/** An option's tap: one at a time over the dashboard, its failure said. */
type Option = TapAction | null;

/** The dashboard's options, in this order; each is null while its feature is withheld. */
export interface SprayDashboardOptions {
  readonly launchLegacySprayEventManager: Option;
  readonly pushSprayEventList: Option;
  readonly pushSprayLocationStatusManager: Option;
  readonly pushSprayLocationTracker: Option;
  readonly pushSprayPlanList: Option;
}

/** The "Spray" dashboard. */
export interface SprayDashboardController {
  readonly options: Observable<SprayDashboardOptions>;
  /** Run once when the dashboard shows: uploads and downloads the permissions. */
  readonly init: () => Promise<void>;
  /** Pull-to-refresh: the same, the download forced. */
  readonly refresh: () => Promise<void>;
  /** True while the platform's farm-tree download blocks the screen. */
  readonly showBlockingDialog: Observable<boolean>;
}
