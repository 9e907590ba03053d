import type { BehaviorSubject, Observable } from 'rxjs';
import type { EmployeeWorklogPieceCountDisplay } from '../../data/models/employee_worklog_piece_count_display';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { DateTime } from '../../data/util/date_time';
import type { TapAction } from '../../data/util/tap_action';

/** An event's work by location on one day: each location's worklogs with their piece counts. */
export interface EventFarmNodeWorklogListController {
  /** Empty until the first day is known. */
  readonly date: BehaviorSubject<DateTime | null>;
  readonly setDate: (date: DateTime) => void;
  readonly punchOut: () => void;
  readonly farmNodes: Observable<FarmNodeDisplayData[]>;
  readonly punchInTapped: (farmNodeId: string) => void;
  readonly loadFarmNodeWorklogs: (farmNodeId: string) => Observable<EmployeeWorklogPieceCountDisplay[]>;
  /** Records new work against the worklog, its failure said; a tap while one runs is ignored. */
  readonly addToWorklog: TapAction<[employeeWorklogId: string]>;
  readonly openWorklog: (employeeWorklogId: string) => void;
  /** The forced synchronisation of pull-to-refresh. */
  readonly refresh: () => Promise<unknown>;
  /** The unforced synchronisation run once when the list is first shown. */
  readonly initialSync: () => void;
}
