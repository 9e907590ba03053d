import type { Observable } from 'rxjs';
import type { SprayPlanDisplay } from '../../data/models/spray_plan_display';

/** One card of the spray plan list. */
export interface SprayPlanListItem {
  readonly onTap: () => Promise<unknown>;
  readonly plan: SprayPlanDisplay;
}

/** The read-only list of spray plans. */
export interface SprayPlanListController {
  readonly refresh: () => Promise<void>;
  readonly plans: Observable<SprayPlanListItem[]>;
}
