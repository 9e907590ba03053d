import type { DashboardScreenController } from '../manager/dashboard/dashboard_screen_controller';
import type { DashboardFlags, DashboardTileActions } from './module_screens';

/** What the dashboard reads and calls: its flags, sync triggers and logout, and one action per tile. */
export interface DashboardController extends DashboardScreenController<DashboardFlags>, DashboardTileActions {}
